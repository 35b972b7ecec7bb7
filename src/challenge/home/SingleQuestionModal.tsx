import { StyleSheet, View } from 'react-native';

import { QuestionText } from 'src/questions';
import type { Question } from 'src/core/wire';
import { Dialog, palette, TextButton } from 'src/ui';

export type SingleQuestionModalProps = { question: Question; onClose: () => void };

/** One question with its answer, slid in over the home screen (a push names it). */
export function SingleQuestionModal({ question, onClose }: SingleQuestionModalProps) {
  return (
    <Dialog animationType="slide" onRequestClose={onClose} label="Question">
      <View style={styles.screen} testID="single-question-modal">
        <QuestionText question={question} />
        <TextButton onPress={onClose} customTextStyle={styles.back}>
          Back
        </TextButton>
      </View>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, padding: 20, backgroundColor: palette.Grey.Dark },
  back: { color: palette.White.Pure, marginTop: 20 },
});
