import { useId } from 'react';
import { StyleSheet, View } from 'react-native';

import type { BackRoute } from 'src/core/navigation';
import { navigate } from 'src/core/services/navigationService';
import type { ExamPaper } from 'src/state';
import { BottomSheet, Button, OutlineButton, palette, XText } from 'src/ui';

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
  openRankList,
}: ExamDetailsSheetProps) {
  const titleId = useId();
  if (!examDetails) return null;
  const description = typeof examDetails.description === 'string' ? examDetails.description : '';
  const date = typeof examDetails.formattedDate === 'string' ? examDetails.formattedDate : '';
  const title = postName || description || 'Question Paper';

  const startExam = () => {
    closeModal();
    // The timed exam belongs to the exams screens; until they take a paper, it opens bare.
    navigate('Exam');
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
          <Button onPress={startExam}>Start Exam</Button>
          <OutlineButton text="Rank List" onPress={openRankList} />
        </View>
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  body: { padding: 20, paddingTop: 36 },
  title: { fontSize: 20, fontWeight: '700', color: palette.White.Pure, marginBottom: 8 },
  line: { fontSize: 15, color: palette.White.Pure, marginBottom: 4 },
  buttons: { marginTop: 20, gap: 12 },
});
