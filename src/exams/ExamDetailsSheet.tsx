import { useId, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { showToast } from 'src/platform/toast';
import { GUEST_USER_ID } from 'src/core/constants';
import type { BackRoute } from 'src/core/navigation';
import { hasReply } from 'src/core/services/http';
import { loginAlert } from 'src/core/services/loginAlert';
import { navigate } from 'src/core/services/navigationService';
import { readReply } from 'src/core/services/reply';
import { language } from 'src/i18n';
import {
  toggleCoinsModal,
  updateScore,
  useAppSelector,
  type AppDispatch,
  type ExamPaper,
} from 'src/state';
import { BottomSheet, Button, OutlineButton, palette, TopLoader, XText } from 'src/ui';

import { fetchSortedQuestions } from './api';
import { sortedQuestionsSchema } from './schemas';

const START_FAILED = 'Some error occurred. Please try again later.';
const EXAM_FEE = 100;
const PAPER_MINUTE = 74;

export type ExamDetailsSheetProps = {
  visible: boolean;
  closeModal: () => void;
  examDetails: ExamPaper | null;
  /** The sheet's title; a paper that names no post shows its own description instead. */
  postName?: string;
  /** Handed on to the exam and its history. */
  backRoute: BackRoute;
  openRankList: () => void;
};

/** One question paper: what it is, and the ways into it (the exam itself, its rank list). */
export function ExamDetailsSheet({
  visible,
  closeModal,
  examDetails,
  postName,
  backRoute,
  openRankList,
}: ExamDetailsSheetProps) {
  const titleId = useId();
  const dispatch = useDispatch<AppDispatch>();
  const userId = useAppSelector((state) => state.auth.userId);
  const [isLoading, setLoading] = useState(false);
  const isStarting = useRef(false);
  if (!examDetails) return null;
  const description = typeof examDetails.description === 'string' ? examDetails.description : '';
  const date = typeof examDetails.formattedDate === 'string' ? examDetails.formattedDate : '';
  const title = postName || description || 'Question Paper';

  const startExam = async () => {
    if (userId === GUEST_USER_ID) {
      loginAlert('Please login to attend mock tests.', 'MockExams');
      return;
    }
    if (isStarting.current) return;
    isStarting.current = true;
    setLoading(true);
    try {
      const reply = await fetchSortedQuestions(examDetails._id);
      // 204: the coins do not cover the fee.
      if (hasReply(reply) && reply.status === 204) {
        closeModal();
        dispatch(toggleCoinsModal(true, language.earnCoinsThoughBelowOptionsToStartExam(EXAM_FEE)));
        return;
      }
      const read = readReply(sortedQuestionsSchema, reply);
      if (!read.ok) {
        if (!read.alerted) showToast(START_FAILED);
        return;
      }
      closeModal();
      navigate('Exam', {
        examId: examDetails._id,
        description: read.value.exam.description,
        questions: read.value.exam.questions,
        topicDetails: read.value.topicDetails,
        minute: PAPER_MINUTE,
        backRoute: typeof backRoute === 'object' ? backRoute : undefined,
      });
      if (read.value.user) dispatch(updateScore(read.value.user.scoreData));
    } catch {
      showToast(START_FAILED);
    } finally {
      isStarting.current = false;
      setLoading(false);
    }
  };

  return (
    <BottomSheet visible={visible} closeSheet={closeModal} labelledBy={titleId}>
      <View style={styles.body} testID="exam-details-sheet">
        <XText isHeading nativeID={titleId} style={styles.title}>
          {title}
        </XText>
        {description && description !== title ? (
          <XText style={styles.line}>{description}</XText>
        ) : null}
        {date ? <XText style={styles.line}>{date}</XText> : null}
        <View style={styles.buttons}>
          <Button onPress={() => void startExam()}>Start Exam</Button>
          <OutlineButton text="Rank List" onPress={openRankList} />
        </View>
      </View>
      {isLoading ? <TopLoader /> : null}
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  body: { padding: 20, paddingTop: 36 },
  title: { fontSize: 20, fontWeight: '700', color: palette.White.Pure, marginBottom: 8 },
  line: { fontSize: 15, color: palette.White.Pure, marginBottom: 4 },
  buttons: { marginTop: 20, gap: 12 },
});
