/*
 * Shows a listed quiz in a bottom sheet and offers the actions on it. The quiz comes ready from
 * the parent, so nothing is fetched to draw the sheet. Leaderboard and battle close the sheet and
 * move to another screen, sharing leaves it open, and starting closes it only once the start has
 * succeeded.
 */
import { StyleSheet, View } from 'react-native';

import { logEvent } from 'src/core/utils';
import { language } from 'src/i18n';
import { showToast } from 'src/platform/toast';
import { navigate } from 'src/services/navigationService';
import type { ByteQuiz } from 'src/state';
import { BottomSheet, GreenButton, palette, TopLoader, WhiteCard, XText } from 'src/ui';

import { quizAge, QuizFee, QuizFigures } from './QuizFacts';
import type { QuizRecord } from './schemas';
import { shareQuiz } from './shareQuiz';
import { useQuizStart } from './useQuizStart';
import { onWhite } from './buttonText';

/**
 * The sheet has no closed state of its own, as it is drawn with visible always set; the parent
 * closes it by no longer rendering it when onRequestClose is called.
 */
export type QuizDetailsSheetProps = { quizDetails: ByteQuiz; onRequestClose: () => void };

/**
 * A community quiz's details over the screen that listed it: start it, its leaderboard, a battle
 * on it, its share. While a start runs the sheet waits for it, so the attempt it paid for opens.
 */
export function QuizDetailsSheet({ quizDetails, onRequestClose }: QuizDetailsSheetProps) {
  // The cast checks nothing at run time, so optional fields still need their fallbacks below, such
  // as an empty string for a missing name.
  const quiz = quizDetails as QuizRecord;
  const { isStarting, start } = useQuizStart(false);
  // The loose comparison treats null and undefined alike as not attended. Any other value, even an
  // empty one, turns the start button into a retake and adds the note at the bottom.
  const attended = quiz.attendedHistory != null;

  const close = () => {
    if (!isStarting) onRequestClose();
  };

  const startQuiz = async () => {
    logEvent('byte_quiz_start', {});
    // A start that yields false keeps the sheet open, so the user can try again from the same
    // place.
    if (await start(quiz)) onRequestClose();
  };

  // Closes first, so the sheet is not still lying over the list when the user comes back from the
  // leaderboard.
  const openLeaderboard = () => {
    onRequestClose();
    navigate('SingleQuizLeaderboard', { quizId: quiz._id });
  };

  const startBattle = () => {
    onRequestClose();
    navigate('BattleLobby', {
      quizId: quiz._id,
      quizName: quiz.name ?? '',
      questionCount: quiz.questionCount,
    });
  };

  // A rejected share is caught here and reported with a toast, since nothing else waits for the
  // promise.
  const share = () => {
    shareQuiz(quiz, 'quiz_share').catch(() => showToast(language.pleaseTryAgainLater));
  };

  return (
    <BottomSheet visible closeSheet={close} label="Quiz details">
      <WhiteCard>
        <View accessibilityRole="header">
          <XText style={styles.name}>{quiz.name ?? ''}</XText>
        </View>
        {quiz.creator ? (
          <XText style={styles.line}>{`${language.createdBy} ${quiz.creator.name}`}</XText>
        ) : null}
        <XText style={styles.line}>{quizAge(quiz)}</XText>
        {quiz.description ? <XText style={styles.line}>{quiz.description}</XText> : null}
        <QuizFigures quiz={quiz} />
        <QuizFee />
        <GreenButton textStyle={onWhite} onPress={() => void startQuiz()} style={styles.button}>
          {attended ? language.retake : language.startQuiz}
        </GreenButton>
        <GreenButton textStyle={onWhite} onPress={openLeaderboard} style={styles.button}>
          Leaderboard
        </GreenButton>
        <View style={styles.pair}>
          <GreenButton textStyle={onWhite} onPress={startBattle} style={styles.half}>
            START BATTLE
          </GreenButton>
          <GreenButton textStyle={onWhite} onPress={share} style={styles.half}>
            {language.shareQuiz}
          </GreenButton>
        </View>
        {attended ? <XText style={styles.note}>{language.alreadyAttendedMessage}</XText> : null}
      </WhiteCard>
      {isStarting ? <TopLoader /> : null}
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  name: { color: palette.Black.Pure, fontSize: 20, fontWeight: 'bold' },
  line: { color: palette.Black.LightBlack, fontSize: 14, marginTop: 6 },
  button: { marginTop: 10 },
  pair: { flexDirection: 'row', gap: 10, marginTop: 10 },
  half: { flex: 1 },
  note: { color: palette.Grey.Ash, fontSize: 12, textAlign: 'center', marginTop: 10 },
});
