/*
 * Loads one quiz by the id in the route parameters, then shows its facts with a button to start it
 * and another to share it. Until the quiz is in, and again while a start runs, a loader takes the
 * place of the page. A missing id or a failed load leads to ChallengeHome, so the page below the
 * loader is never drawn without a quiz.
 */
import { useEffect, useLayoutEffect, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { ScreenProps } from 'src/core/navigation';
import { language } from 'src/i18n';
import { showToast } from 'src/platform/toast';
import { navigate } from 'src/services/navigationService';
import { readFailure, readReply } from 'src/services/reply';
import { GreenButton, palette, ShareIcon, TopLoader, XText } from 'src/ui';

import { fetchQuizDetails } from './api';
import { quizAge, QuizFee, QuizFigures } from './QuizFacts';
import { byteQuizSchema, type QuizRecord } from './schemas';
import { shareQuiz } from './shareQuiz';
import { useQuizStart } from './useQuizStart';
import { onWhite } from './buttonText';

type Props = ScreenProps<'QuizDetails'>;

/** A quiz a push or a share link names: fetched once, started or shared from here. */
export function QuizDetails({ navigation, route }: Props) {
  const quizId = route.params?.quizId;
  const [quizDetails, setQuizDetails] = useState<QuizRecord | null>(null);
  // Starts true, so the first render already shows the loader, before the effect has sent
  // anything.
  const [isLoading, setLoading] = useState(true);
  const [showTopLoader, setShowTopLoader] = useState(false);
  // The result of start is not used here; isStarting alone decides what the screen shows
  // meanwhile.
  const { isStarting, start } = useQuizStart(true);

  // A layout effect runs before the frame is painted, so the header does not first appear with
  // other colours or another title.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: 'Quiz Details',
      headerStyle: { backgroundColor: palette.White.Pure },
      headerTintColor: palette.Black.Pure,
    });
  }, [navigation]);

  useEffect(() => {
    // Rejects an empty string as well as a missing id. Loading stays true on this path, so the
    // loader remains until the navigation takes over.
    if (typeof quizId !== 'string' || quizId === '') {
      navigate('ChallengeHome');
      return;
    }
    // Belongs to this run of the effect and is cleared by its clean-up. Without it, a late failure
    // would pull the user to ChallengeHome from wherever they had gone after leaving.
    let isShown = true;
    const load = async () => {
      try {
        const read = readReply(byteQuizSchema, await fetchQuizDetails(quizId));
        if (!isShown) return;
        if (read.ok) {
          setQuizDetails(read.value);
        } else {
          // A reply that arrived but could not be read is handled like a thrown error: leave, then
          // show a toast unless the failure is already marked as alerted.
          navigate('ChallengeHome');
          if (!read.alerted) showToast(language.pleaseTryAgainLater);
        }
      } catch (error) {
        if (!isShown) return;
        navigate('ChallengeHome');
        if (!readFailure(error).alerted) showToast(language.pleaseTryAgainLater);
      }
      // Reached after success and failure alike. After a failure quizDetails is still null, so the
      // loader stays up even though loading has ended.
      setLoading(false);
    };
    void load();
    return () => {
      isShown = false;
    };
    // Fetched once: parameters given later to the open screen are not read again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The loader is drawn over the page and removed on either outcome; a rejected share ends here
  // without a message.
  const share = (quiz: QuizRecord) => {
    setShowTopLoader(true);
    shareQuiz(quiz, 'quiz_notification_share').then(
      () => setShowTopLoader(false),
      () => setShowTopLoader(false),
    );
  };

  // Replacing the whole page while a start runs also takes the Start button away, so it cannot be
  // pressed a second time.
  if (!quizDetails || isLoading || isStarting) {
    return (
      <View style={styles.screen}>
        <TopLoader />
      </View>
    );
  }

  const quiz = quizDetails;
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <View accessibilityRole="header">
        <XText style={styles.name}>{quiz.name}</XText>
      </View>
      {quiz.description ? <XText style={styles.line}>{quiz.description}</XText> : null}
      {quiz.creator ? (
        <XText style={styles.line}>{`Created By: ${quiz.creator.name}`}</XText>
      ) : null}
      <XText style={styles.line}>{quizAge(quiz)}</XText>
      <QuizFigures quiz={quiz} />
      <QuizFee />
      <GreenButton textStyle={onWhite} onPress={() => void start(quiz)} style={styles.start}>
        Start Quiz
      </GreenButton>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={language.shareQuiz}
        onPress={() => share(quiz)}
        style={styles.share}
      >
        <ShareIcon color={palette.Green.Regular} />
        <XText style={styles.shareText}>{language.shareQuiz}</XText>
      </TouchableOpacity>
      {showTopLoader ? <TopLoader /> : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.White.Pure },
  content: { flexGrow: 1, justifyContent: 'center', alignItems: 'stretch', padding: 24 },
  name: { color: palette.Black.Pure, fontSize: 22, fontWeight: 'bold', textAlign: 'center' },
  line: { color: palette.Black.LightBlack, fontSize: 15, marginTop: 8, textAlign: 'center' },
  start: { marginTop: 16, paddingHorizontal: 40, paddingVertical: 10 },
  share: {
    flexDirection: 'row',
    alignSelf: 'center',
    alignItems: 'center',
    gap: 8,
    marginTop: 18,
    padding: 8,
  },
  shareText: { color: palette.Green.DarkGreen, fontWeight: 'bold' },
});
