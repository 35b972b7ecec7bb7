import { StyleSheet, View } from 'react-native';

import { language } from 'src/i18n';
import { navigate } from 'src/services/navigationService';
import type { ByteQuiz } from 'src/state';
import { BottomSheet, GreenButton, palette, XText } from 'src/ui';

import { questionCountOf } from './RenderQuizItem';

export type QuizDetailsSheetProps = { quizDetails: ByteQuiz; onRequestClose: () => void };

/** A community quiz's details over the screen that listed it, with the way to its leaderboard. */
export function QuizDetailsSheet({ quizDetails, onRequestClose }: QuizDetailsSheetProps) {
  const questions = questionCountOf(quizDetails);
  const openLeaderboard = () => {
    onRequestClose();
    navigate('SingleQuizLeaderboard', { quizId: quizDetails._id });
  };
  return (
    <BottomSheet visible closeSheet={onRequestClose} label="Quiz details">
      <View accessibilityRole="header">
        <XText style={styles.name}>{quizDetails.name ?? ''}</XText>
      </View>
      {quizDetails.description ? (
        <XText style={styles.description}>{quizDetails.description}</XText>
      ) : null}
      {questions !== null ? (
        <XText style={styles.description}>{`${questions} ${language.questions}`}</XText>
      ) : null}
      <GreenButton onPress={openLeaderboard} style={styles.button} textStyle={styles.buttonText}>
        Leaderboard
      </GreenButton>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  name: { color: palette.Black.Pure, fontSize: 20, fontWeight: 'bold', marginTop: 10 },
  description: { color: palette.Black.LightBlack, fontSize: 15, marginTop: 8 },
  button: { marginTop: 20, marginBottom: 10 },
  buttonText: { color: palette.Green.DarkGreen },
});
