/*
 * Shows a quiz one question per page, takes the answers, submits them and turns into a review of
 * the result. The route's params decide once per opening what is loaded: earlier answers, a set's
 * questions or today's quiz. One `view` state picks what is drawn, and the loaders and the
 * submission move it on. Answers live inside the `questions` state, from which the counts and the
 * request body are derived. The result appears without waiting for the server, whose outcome only
 * leads to a toast. Since loading and sending can outlast the screen, what follows an await first
 * checks that it is still mounted.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { OptionId } from 'src/config/wire';
import { GUEST_USER_ID } from 'src/core/constants';
import type { ScreenProps } from 'src/core/navigation';
import { logEvent } from 'src/core/utils';
import { language } from 'src/i18n';
import { alerts } from 'src/platform/alerts';
import { clock } from 'src/platform/clock';
import { storage } from 'src/platform/storage';
import { showToast } from 'src/platform/toast';
import { QuestionReviewPager, QuestionText } from 'src/questions';
import { hasReply } from 'src/services/http';
import { liveOperations } from 'src/services/liveOperations';
import { goBackRoute, navigate } from 'src/services/navigationService';
import { readFailure, readReply } from 'src/services/reply';
import { useAppSelector } from 'src/state';
import {
  BackArrowIcon,
  GreenButton,
  LoadFailed,
  palette,
  ScreenHeader,
  ScreenMain,
  ShadowButton,
  XText,
} from 'src/ui';

import { fetchQuizQuestions, fetchQuizResult, fetchTodaysQuiz } from './api';
import type { HomeAttendance } from './attendance';
import { DailyQuizResultSlide } from './DailyQuizResultSlide';
import {
  allAnswered,
  isSameUtcDay,
  storedResultFor,
  submissionOf,
  withAnswer,
  withHistory,
  type QuizCounts,
  type QuizQuestion,
  type StoredQuizResult,
} from './logic/dailyQuiz';
import { submitDailyQuiz, useKeptDailyQuizzes } from './quizSubmission';
import { dailyQuizReply, quizResultReply } from './schemas';

type Props = ScreenProps<'CurrentAffairsQuiz'>;

/**
 * One key holds one record for the whole device, so a later quiz or another user overwrites it.
 * The record therefore carries the user and the quiz id, which are matched when it is read.
 */
export const DAILY_CHALLENGE_RESULT_KEY = 'dailyChallengeResult';

/**
 * 'noQuiz' is reached only by today's quiz and 'failed' only by the two ways that name a set.
 * 'preparing' shares the spinner with 'loading' and leads to 'result'.
 */
type QuizView = 'loading' | 'questions' | 'preparing' | 'result' | 'noQuiz' | 'failed';

/**
 * Takes no argument, so a press event handed to it by a button is not passed on as a route.
 */
const leave = () => goBackRoute(undefined);

/** A set's id as a route may name it: a short text, else none. */
const setIdOf = (value: unknown) =>
  typeof value === 'string' && value !== '' && value.length <= 100 ? value : undefined;
/** `attended` as the app passes it, or as an address writes it. */
const isTrue = (value: unknown) => value === true || value === 'true';

/**
 * The daily quiz of a current-affairs set: an attended set's earlier answers (`attended`), a set's
 * questions (`currentAffairsId`), or, opened without params, today's quiz.
 */
export function CurrentAffairsQuizScreen({ route }: Props) {
  const params = route.params;
  // An address or a push may hand anything: without a set it names, the quiz is today's.
  const setId = setIdOf(params?.currentAffairsId);
  // The set id is checked first: `attended` without a usable id still means today's quiz. With an
  // id, attended "true" or true loads the earlier answers, and anything else opens the questions.
  const way = !setId ? 'today' : isTrue(params?.attended) ? 'attended' : 'set';
  const userId = useAppSelector((state) => state.auth.userId);
  // A guest's answers are not submitted, and the page without a quiz offers a guest no older ones.
  const isGuest = userId === GUEST_USER_ID;

  const [view, setView] = useState<QuizView>('loading');
  // Holds the open quiz and later the reviewed one: each answer sits on its question as
  // `userAnswer`, so there is no second list to keep in step.
  const [questions, setQuestions] = useState<QuizQuestion[]>([]);
  // Set only when there is a quiz to answer. It stays null when an earlier or stored result is
  // shown, and submitting with null neither stores nor sends.
  const [challengeId, setChallengeId] = useState<string | null>(null);
  // Only today's quiz fills this in; it decides at submission whether the result may be stored.
  const [isoDate, setIsoDate] = useState<string | undefined>(undefined);
  const [displayDate, setDisplayDate] = useState<string | undefined>(() =>
    setId && typeof params?.displayDate === 'string' ? params.displayDate : undefined,
  );
  const [sliderIndex, setSliderIndex] = useState(0);
  // Stays null until a result exists; the result view is drawn only when both the view and the
  // counts are there.
  const [counts, setCounts] = useState<QuizCounts | null>(null);
  const isMounted = useRef(true);
  // A ref changes at once, while state would change only with the next render, so a quick second
  // tap is stopped too. It is not reset: one opening submits at most once, whether by the button
  // or by the question.
  const hasSubmitted = useRef(false);
  const pager = useRef<ScrollView>(null);
  const { width } = useWindowDimensions();

  useEffect(
    () => () => {
      isMounted.current = false;
    },
    [],
  );

  // The home's object is looked up when it is needed, not held. If it has gone by then, or no key
  // was passed, the call does nothing. The callback keeps its identity while the key stays the
  // same.
  const setAttendedTrue = useCallback(
    (id: string) => liveOperations.find<HomeAttendance>(params?.attendedKey)?.setAttendedTrue(id),
    [params?.attendedKey],
  );
  // A submission an earlier opening could not send goes now, and when the network comes back.
  useKeptDailyQuizzes(userId, isGuest, setAttendedTrue);

  // Shared by submitted, stored and earlier answers. The counts are worked out anew from the
  // answers, so the figures match the questions shown beside them.
  const showResult = (answered: QuizQuestion[]) => {
    setQuestions(answered);
    setCounts(submissionOf(answered));
    setView('result');
  };

  // Way 1: the earlier answers on the set's questions.
  const calculateResult = async (id: string) => {
    const read = readReply(quizResultReply, await fetchQuizResult(id));
    // Throwing sends an unreadable reply down the same path as a failed request in `load`.
    // `alerted` travels on the error so that the user is not told twice.
    if (!read.ok) throw Object.assign(new Error('unreadable result'), { alerted: read.alerted });
    if (!isMounted.current) return;
    setView('preparing');
    // Puts the recorded answers onto the set's questions, giving the same shape as a quiz answered
    // here, so one review serves both.
    showResult(withHistory(read.value.questions, read.value.attendedHistory.attendedQuestionIds));
  };

  // Way 2: the set's questions, nothing of them kept on the device.
  const loadSet = async (id: string) => {
    const read = readReply(dailyQuizReply, await fetchQuizQuestions(id));
    if (!read.ok) throw Object.assign(new Error('unreadable quiz'), { alerted: read.alerted });
    if (!isMounted.current) return;
    setQuestions(read.value.questions);
    setChallengeId(read.value.challengeId);
    setView('questions');
  };

  // Way 3: today's quiz, or the result this user stored of it.
  const showResultOrChallenge = async () => {
    try {
      const reply = await fetchTodaysQuiz();
      // Only status 200 is read as a quiz. Another reply, such as 204 on a day without one,
      // becomes null and ends in 'noQuiz' below, as does a body that does not fit the schema.
      const read =
        hasReply(reply) && reply.status === 200 ? readReply(dailyQuizReply, reply) : null;
      if (!isMounted.current) return;
      if (!read?.ok) {
        setView('noQuiz');
        return;
      }
      const quiz = read.value;
      // Read only after the quiz has arrived, because its id is needed to tell whether the stored
      // result belongs to it: yesterday's record must not hide today's questions.
      const stored = await storage
        .getItem(DAILY_CHALLENGE_RESULT_KEY)
        .then((text) => storedResultFor(text, userId, quiz.challengeId))
        // A stored result that cannot be read counts as none.
        .catch(() => null);
      // Reading storage is a second wait, during which the user may have left, so the check is
      // repeated.
      if (!isMounted.current) return;
      setDisplayDate(quiz.displayDate);
      // Returns before the quiz id is set: this quiz was already submitted, and showing it again
      // must not send it again.
      if (stored) {
        showResult(stored.questions);
        return;
      }
      setQuestions(quiz.questions);
      setChallengeId(quiz.challengeId);
      setIsoDate(quiz.isoDate);
      setView('questions');
    } catch {
      // A failed request for today's quiz also ends on the page without one, so this way offers no
      // Retry and shows no toast of its own.
      if (isMounted.current) setView('noQuiz');
    }
  };

  // Used by the first opening and by Retry. The view goes back to 'loading' first, which replaces
  // the failure page while the new attempt runs.
  const load = async () => {
    setView('loading');
    // This way catches its own errors, so it stays outside the try below and does not reach
    // 'failed'.
    if (way === 'today') {
      await showResultOrChallenge();
      return;
    }
    try {
      // A way other than 'today' implies an id, but the type checker cannot tell that from `way`.
      // The check narrows the type for the calls below.
      const id = setId;
      if (!id) throw new Error('no set');
      await (way === 'attended' ? calculateResult(id) : loadSet(id));
    } catch (error) {
      if (!isMounted.current) return;
      // The flag is on errors thrown here for unreadable replies; `readFailure` judges those of
      // the request itself. If either says the user has been told, the toast is left out, but the
      // failure page still shows.
      const alerted =
        (error as { alerted?: boolean }).alerted === true || readFailure(error).alerted;
      if (!alerted) showToast(language.pleaseTryAgainMessage);
      setView('failed');
    }
  };

  useEffect(() => {
    void load();
    // Loaded once per opening; Retry loads again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Takes the answers as an argument because the last tap's `setQuestions` is not yet visible in
  // the `questions` of the same render. Storing and sending are both started without waiting, so
  // neither can hold up the result.
  const submitChallenge = (answered: QuizQuestion[]) => {
    if (hasSubmitted.current) return;
    hasSubmitted.current = true;
    setView('preparing');
    const submission = submissionOf(answered);
    // The clock is read at submission, not at loading. A quiz fetched at 23:59 UTC and submitted
    // at 00:01 falls on another day and is not stored.
    if (challengeId && isSameUtcDay(isoDate, clock.now())) {
      // The answered questions are stored whole, since the review at the next opening is drawn
      // from them and not from the figures.
      const record: StoredQuizResult = {
        userId,
        challengeId,
        ...submission,
        questions: answered,
        date: isoDate ?? '',
      };
      // A failed write is passed over: the result still shows now, and only a later opening will
      // not find it.
      void storage
        .setItem(DAILY_CHALLENGE_RESULT_KEY, JSON.stringify(record))
        .catch(() => undefined);
    }
    showResult(answered);
    if (challengeId && !isGuest) {
      void submitDailyQuiz(
        {
          userId,
          challengeId,
          attendedQuestionIds: submission.attendedQuestionIds,
          sectionIdAndAnswerStatus: submission.sectionIdAndAnswerStatus,
        },
        setAttendedTrue,
      ).then((outcome) => {
        // Nothing is said once the user has left, when the answers were sent, or when a message
        // was already shown. Otherwise the text tells kept answers, which will be resent, from
        // refused ones; any other outcome gets the general message.
        if (!isMounted.current || outcome.kind === 'sent' || outcome.alerted) return;
        if (outcome.kind === 'kept') showToast(KEPT_TEXT);
        else if (outcome.kind === 'refused') showToast(REFUSED_TEXT);
        else showToast(language.pleaseTryAgainMessage);
      });
    } else if (challengeId) {
      // A guest's quiz goes nowhere; the home still shows it done for this visit.
      setAttendedTrue(challengeId);
    }
    logEvent('dailyChallenge_submit');
  };

  // "No" only closes the question, so the answers can still be changed, and each further tap on a
  // complete quiz asks again. Each question submits the answers as they stood when it was asked.
  const confirmSubmit = (answered: QuizQuestion[]) => {
    alerts.alert(language.submit, language.SubmitCurrentAffairsQuiz, [
      { text: language.no, style: 'cancel' },
      { text: language.submit, onPress: () => submitChallenge(answered) },
    ]);
  };

  // Works on the returned list, as the state changes only with the next render. In a quiz of five,
  // answering index 1 with others open moves to index 2; answering index 4 with a gap left stays
  // there, as 5 < 5 is false. The answer that fills the last gap asks about submitting, whichever
  // page it is on.
  const updateAnswerArray = (index: number, optionId: OptionId) => {
    const answered = withAnswer(questions, index, optionId);
    setQuestions(answered);
    if (allAnswered(answered)) confirmSubmit(answered);
    else if (index + 1 < answered.length) goToPage(index + 1);
  };

  // The index is set at once, so the header and the dots do not wait for the animation. Pages are
  // as wide as the window: index 2 at width 390 scrolls to 780.
  const goToPage = (index: number) => {
    setSliderIndex(index);
    pager.current?.scrollTo({ x: index * width, animated: true });
  };

  const onPageScrolled = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Turns the offset into the nearest page: 770 / 390 = 1.97 gives page 2. The lower bound of 1
    // avoids a division by a zero width.
    const page = Math.round(event.nativeEvent.contentOffset.x / Math.max(width, 1));
    // Pulling past either end can give a page that does not exist, such as -1; the last valid
    // index is then kept.
    if (page >= 0 && page < questions.length) setSliderIndex(page);
  };

  // The early returns start here, after every hook, because React needs the same hooks to run in
  // each render.
  if (view === 'loading' || view === 'preparing')
    return (
      <ScreenMain>
        <View style={[styles.centred, styles.dark]}>
          <ActivityIndicator size="large" color={palette.White.Pure} />
          <XText style={styles.waitText}>
            {view === 'loading' ? language.loadingChallenge : language.preparingResults}
          </XText>
        </View>
      </ScreenMain>
    );

  if (view === 'failed')
    return (
      <ScreenMain>
        <View style={styles.dark}>
          <LoadFailed
            message={language.pleaseTryAgainMessage}
            onRetry={() => void load()}
            onBack={leave}
          />
        </View>
      </ScreenMain>
    );

  if (view === 'noQuiz')
    return (
      <ScreenMain>
        <View style={styles.black}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Back"
            onPress={leave}
            style={styles.backArrow}
          >
            <BackArrowIcon />
          </TouchableOpacity>
          <View style={styles.centred}>
            <XText isHeading style={styles.noQuizTitle}>
              {language.fiveNewQuestionMessage}
            </XText>
            <XText style={styles.noQuizText}>{language.TodaysChallengeMessage}</XText>
            {isGuest ? null : (
              <ShadowButton onPress={() => navigate('CurrentAffairsHome')} style={styles.older}>
                {language.seeOlderChallenges}
              </ShadowButton>
            )}
          </View>
        </View>
      </ScreenMain>
    );

  // The pager gets the figures as its first slide, with the questions to review after it. Testing
  // `counts` also narrows its type from null for the props below.
  if (view === 'result' && counts)
    return (
      <ScreenMain>
        <View style={styles.dark}>
          <QuestionReviewPager
            questions={questions}
            dailyChallenge
            firstSlide={
              <DailyQuizResultSlide
                title="Daily Challenge Result"
                subtitle={displayDate}
                totalQuestions={questions.length}
                attended={counts.attendedQuestionsCount}
                correct={counts.correctAnswers}
                wrong={counts.wrongAnswers}
              />
            }
            correctAnswers={counts.correctAnswers}
            wrongAnswers={counts.wrongAnswers}
            unattendedQuestions={counts.unattendedQuestionsCount}
            onPress={leave}
            backButtonText="Close"
          />
        </View>
      </ScreenMain>
    );

  // What remains is the open quiz. SUBMIT sends whatever is answered so far, without asking; only
  // completing the quiz brings up the question. The pages take the full window width so that
  // paging stops on one question, and the text is 40 narrower for the page's padding of 20 on each
  // side.
  return (
    <ScreenMain>
      <View style={styles.dark}>
        <ScreenHeader title={`${sliderIndex + 1}/${questions.length}`} onBack={leave}>
          <GreenButton onPress={() => submitChallenge(questions)} style={styles.submit}>
            SUBMIT
          </GreenButton>
        </ScreenHeader>
        <View style={styles.dots} accessibilityElementsHidden importantForAccessibility="no">
          {questions.map((question, i) => (
            <View
              key={question._id}
              style={[styles.dot, i === sliderIndex && { backgroundColor: palette.Blue.Light }]}
            />
          ))}
        </View>
        <ScrollView
          ref={pager}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          onMomentumScrollEnd={onPageScrolled}
          testID="ca-quiz-pager"
        >
          {questions.map((question, index) => (
            <ScrollView key={question._id} style={{ width }} contentContainerStyle={styles.page}>
              <QuestionText question={question} isDarkMode style={{ width: width - 40 }} />
              <View
                accessibilityRole="radiogroup"
                aria-label={`Options of question ${index + 1}`}
                style={styles.options}
              >
                {question.options.map((option) => {
                  // Both sides are compared as text, so an answer 1 matches an option id "1". The
                  // check for undefined comes first because `String(undefined)` is itself a text
                  // that could be compared.
                  const isChosen =
                    question.userAnswer !== undefined &&
                    String(question.userAnswer) === String(option.id);
                  return (
                    <TouchableOpacity
                      key={String(option.id)}
                      accessibilityRole="radio"
                      accessibilityState={{ checked: isChosen }}
                      aria-checked={isChosen}
                      onPress={() => updateAnswerArray(index, option.id)}
                      style={[styles.option, isChosen && styles.chosen]}
                    >
                      <XText style={[styles.optionText, isChosen && styles.chosenText]}>
                        {option.text}
                      </XText>
                    </TouchableOpacity>
                  );
                })}
              </View>
            </ScrollView>
          ))}
        </ScrollView>
      </View>
    </ScreenMain>
  );
}

/**
 * Declared below the component that uses it, which works because it is read only when a
 * submission's outcome arrives, long after the module has run.
 */
const KEPT_TEXT =
  'Your answers are saved on this device and will be sent when you are back online.';
const REFUSED_TEXT = 'Your answers could not be taken.';

/**
 * `centred` sets no background: the waiting view combines it with `dark`, while the page without a
 * quiz nests it inside `black`.
 */
const styles = StyleSheet.create({
  dark: { flex: 1, backgroundColor: palette.Grey.Dark },
  black: { flex: 1, backgroundColor: palette.Black.Pure },
  centred: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  waitText: { color: palette.White.Pure, fontSize: 16, marginTop: 14 },
  noQuizTitle: { color: palette.White.Pure, fontSize: 20, textAlign: 'center' },
  noQuizText: { color: palette.White.Pure, fontSize: 17, textAlign: 'center', marginTop: 10 },
  older: { marginTop: 28 },
  backArrow: { alignSelf: 'flex-start', padding: 16 },
  submit: { paddingHorizontal: 16 },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 6, paddingVertical: 8 },
  dot: { width: 7, height: 7, borderRadius: 4, backgroundColor: palette.White.Pure },
  page: { alignItems: 'center', padding: 20, paddingBottom: 40 },
  options: { alignSelf: 'stretch', marginTop: 20, gap: 12 },
  option: {
    backgroundColor: palette.White.Pure,
    borderRadius: 24,
    paddingVertical: 12,
    paddingHorizontal: 16,
    alignItems: 'center',
  },
  chosen: { backgroundColor: palette.Blue.Medium },
  optionText: { color: palette.Black.Pure, fontSize: 16, textAlign: 'center' },
  chosenText: { color: palette.White.Pure },
});
