/*
 * Shows one question with its answer in a sliding dialog; the pager's press and the system's close
 * request both call `onClose`, and since no state is kept here, the parent must stop rendering it
 * to close it.
 */
import { StyleSheet, View } from 'react-native';

import { QuestionReviewPager } from 'src/questions';
import type { Question } from 'src/config/wire';
import { Dialog, palette } from 'src/ui';

export type SingleQuestionModalProps = { question: Question; onClose: () => void };

/** One question with its answer, slid in over the home screen (a push names it). */
export function SingleQuestionModal({ question, onClose }: SingleQuestionModalProps) {
  return (
    <Dialog animationType="slide" onRequestClose={onClose} label="Question">
      <View style={styles.screen} testID="single-question-modal">
        <QuestionReviewPager questions={[question]} singleQuestion showAnswer onPress={onClose} />
      </View>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.Grey.Dark },
});
