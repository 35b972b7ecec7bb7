/*
 * Presents one question paper in a bottom sheet, from which the user starts its exam, opens its
 * history or rank list, or shares it. A start fetches the questions first: a 204 reply swaps the
 * sheet for the coins modal, a usable reply stores the returned score and moves on to the exam,
 * and a failed one leaves the sheet open. Starting and sharing use one busy flag, held as a ref
 * that handlers read at once and as state that draws the loader. While it is set, a further start
 * or share and the sheet's own close request are ignored.
 */
import { useEffect, useId, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { showToast } from 'src/platform/toast';
import { GUEST_USER_ID } from 'src/core/constants';
import type { BackRoute } from 'src/core/navigation';
import { hasReply } from 'src/services/http';
import { loginAlert } from 'src/services/loginAlert';
import { navigate } from 'src/services/navigationService';
import { readReply } from 'src/services/reply';
import { buildDynamicLink, logEvent } from 'src/core/utils';
import { language } from 'src/i18n';
import {
  toggleCoinsModal,
  updateScore,
  useAppSelector,
  type AppDispatch,
  type ExamPaper,
} from 'src/state';
import {
  BottomSheet,
  Button,
  GreenButton,
  OutlineButton,
  palette,
  PillRow,
  TopLoader,
  XText,
} from 'src/ui';
import { shareWithFeedback } from 'src/services/share';

import { fetchSortedQuestions } from './api';
import { paperShareText } from './logic/shareTexts';
import { sortedQuestionsSchema } from './schemas';
import { listScreenStyles } from './styles';

/**
 * Feeds the fee badge and the message about missing coins. The fetch is given just the paper's id,
 * so a new number here changes those two texts and nothing in the request.
 */
const EXAM_FEE = 100;
/**
 * The exam's countdown begins at this minute and 59 seconds, so 74 starts at 74:59 and lasts 75
 * minutes.
 */
const PAPER_MINUTE = 74;
const coinImage = require('src/assets/images/dollar.png');

export type ExamDetailsSheetProps = {
  visible: boolean;
  closeModal: () => void;
  /**
   * With null the component renders nothing, even while `visible` is true.
   */
  examDetails: ExamPaper | null;
  /** The sheet's title; a paper that names no post shows its own description instead. */
  postName?: string;
  /** Handed on to the exam and its history. */
  backRoute: BackRoute;
  /**
   * Runs as it is on a press: unlike the start and the history, the rank list button does not call
   * `closeModal` here, so the caller decides what becomes of the sheet.
   */
  openRankList: () => void;
  disableCoinsBadge?: boolean;
  disableShareButton?: boolean;
};

/** One question paper: what it is, and the ways into it: the exam, its rank list, its history. */
export function ExamDetailsSheet({
  visible,
  closeModal,
  examDetails,
  postName,
  backRoute,
  openRankList,
  disableCoinsBadge,
  disableShareButton,
}: ExamDetailsSheetProps) {
  const titleId = useId();
  const dispatch = useDispatch<AppDispatch>();
  const userId = useAppSelector((state) => state.auth.userId);
  const [isLoading, setLoading] = useState(false);
  // A start is taken once, however often it is pressed while the questions come.
  const isBusy = useRef(false);
  // Follows the mounting of the component, not the `visible` prop, so that a late reply can tell
  // whether there is still a sheet to act for.
  const isShown = useRef(true);
  useEffect(
    () => () => {
      isShown.current = false;
    },
    [],
  );
  // Must stay below the hooks: React needs the same hooks on each render, and the paper may be
  // null on one render and present on the next.
  if (!examDetails) return null;
  const paper = examDetails;
  // Checked at run time, so a description or date that is not text counts as missing instead of
  // reaching the screen.
  const description = typeof paper.description === 'string' ? paper.description : '';
  const date = typeof paper.formattedDate === 'string' ? paper.formattedDate : '';
  const isPreviousYear = paper.examType === 'pyq';
  // An empty `postName` falls through as well. With no post and the description "LDC 2024", that
  // becomes the title, and the line below it is left out because it would say the same.
  const title = postName || description || 'Question Paper';
  // Only an object is handed on; a back route in another form reaches the exam and the history as
  // undefined.
  const examBackRoute = typeof backRoute === 'object' ? backRoute : undefined;
  const isGuest = userId === GUEST_USER_ID;

  // The ref changes at once, while the state shows up in a later render. Two quick presses would
  // both pass a check on `isLoading`; the ref stops the second. After unmounting, the ref is still
  // cleared but the state is left alone.
  const busy = (isOn: boolean) => {
    isBusy.current = isOn;
    if (isShown.current) setLoading(isOn);
  };

  // Guests get the login alert before anything is fetched or marked busy.
  const startExam = async () => {
    if (isGuest) {
      loginAlert(language.loginToAttendMockTests, 'MockExams');
      return;
    }
    if (isBusy.current) return;
    busy(true);
    try {
      const reply = await fetchSortedQuestions(paper._id);
      // 204: the coins do not cover the fee.
      if (hasReply(reply) && reply.status === 204) {
        // Without a sheet the coins modal stays away too. This return still passes through
        // `finally`, as do the others inside the try.
        if (!isShown.current) return;
        closeModal();
        dispatch(toggleCoinsModal(true, language.earnCoinsThoughBelowOptionsToStartExam(EXAM_FEE)));
        return;
      }
      const read = readReply(sortedQuestionsSchema, reply);
      if (!read.ok) {
        // `alerted` means the user has been told already, so a second message is left out.
        if (!read.alerted) showToast(language.examStartFailed);
        return;
      }
      // The balance the server left is true whatever happens to the sheet.
      if (read.value.user) dispatch(updateScore(read.value.user.scoreData));
      // A sheet gone meanwhile opens no exam behind the user's back.
      if (!isShown.current) return;
      // Calls the prop directly: `close` would refuse here, because the busy flag is cleared only
      // afterwards, in `finally`.
      closeModal();
      navigate('Exam', {
        examId: paper._id,
        description: read.value.exam.description,
        questions: read.value.exam.questions,
        topicDetails: read.value.topicDetails,
        minute: PAPER_MINUTE,
        backRoute: examBackRoute,
      });
    } catch {
      showToast(language.examStartFailed);
    } finally {
      busy(false);
    }
  };

  const openHistory = () => {
    if (isGuest) {
      loginAlert(language.loginToAttendExams, 'MockExams');
      return;
    }
    closeModal();
    navigate('ExamHistory', {
      examId: paper._id,
      postName: title,
      subtitle: description,
      backRoute: examBackRoute,
    });
  };

  const shareExam = () => {
    logEvent('share_pyq_exam', {});
    if (isBusy.current) return;
    busy(true);
    // The failure handler is the second argument of `then`, so it answers for a link that could
    // not be built, not for errors in the success handler. Both ways release the busy flag.
    buildDynamicLink({ exam_id: paper._id, utm_campaign: 'exam_share' }).then(
      (link) => {
        // Released before sharing begins, so the sheet can be used or closed without waiting for
        // the share to end.
        busy(false);
        void shareWithFeedback({
          title,
          message: paperShareText(title, link),
          dialogTitle: 'Share Exam',
        });
      },
      () => busy(false),
    );
  };

  // While the questions load the sheet stays: a close then would leave the fee charged for an
  // exam that never opens.
  const close = () => {
    if (!isBusy.current) closeModal();
  };

  return (
    <BottomSheet visible={visible} closeSheet={close} labelledBy={titleId}>
      <View style={styles.body} testID="exam-details-sheet">
        <XText isHeading nativeID={titleId} style={styles.title}>
          {title}
        </XText>
        {description && description !== title ? (
          <XText style={styles.line}>{description}</XText>
        ) : null}
        {isPreviousYear && date ? <XText style={styles.line}>Exam Date: {date}</XText> : null}
        {disableCoinsBadge ? null : (
          <PillRow
            leftText="Fee"
            image={coinImage}
            rightText={`${EXAM_FEE} Coins`}
            style={styles.fee}
          />
        )}
        <View style={styles.buttons}>
          <Button onPress={() => void startExam()}>Start Exam</Button>
          <OutlineButton text="Rank List" onPress={openRankList} />
          <View style={styles.row}>
            <GreenButton onPress={openHistory} textStyle={listScreenStyles.greenLabel}>
              View Exam History
            </GreenButton>
            {disableShareButton ? null : (
              <GreenButton onPress={shareExam} textStyle={listScreenStyles.greenLabel}>
                Share Exam
              </GreenButton>
            )}
          </View>
        </View>
        {isPreviousYear ? (
          <XText style={styles.note}>
            Outdated questions have been removed from previous year question papers
          </XText>
        ) : null}
      </View>
      {isLoading ? <TopLoader /> : null}
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  body: { padding: 20, paddingTop: 36 },
  title: {
    fontSize: 20,
    fontWeight: '700',
    color: palette.Black.Pure,
    marginBottom: 8,
    textAlign: 'center',
  },
  line: { fontSize: 15, color: palette.Grey.MediumDark, marginBottom: 4, textAlign: 'center' },
  fee: { alignSelf: 'center', marginTop: 8 },
  buttons: { marginTop: 20, gap: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-around', gap: 8 },
  note: { fontSize: 12, color: palette.Grey.MediumDark, textAlign: 'center', marginTop: 14 },
});
