/*
 * Runs a practice session on screen: it shows one question at a time, takes the pick, and moves on
 * by button or swipe. `Practice` is the gate, which mounts `PracticeSession` only once there are
 * usable params and a user id. The session leaves questions, grading and requests to `usePractice`
 * and draws the `view` that comes back, while the counts per section are read from the store.
 * `isAnswerShown` decides whether the user can move or share, and `isSharing` strips the page down
 * while the picture is taken.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Switch, useWindowDimensions, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { language } from 'src/i18n';
import { clock } from 'src/platform/clock';
import { showToast } from 'src/platform/toast';
import type { ScreenProps } from 'src/core/navigation';
import { navigate } from 'src/services/navigationService';
import type { QuestionOption } from 'src/config/wire';
import { logEvent } from 'src/core/utils';
import { toggleDarkMode, useAppSelector, type AppDispatch } from 'src/state';
import { PracticeProgressBar, palette, ScreenMain, TopLoader, XText } from 'src/ui';

import { useShareAsImage } from '../pageActions/useShareAsImage';
import { FeedbackBar } from './FeedbackBar';
import { ForwardArrowIcon, NotesIcon, PreviousArrowIcon, ShareIcon } from './icons';
import { readPracticeParams, returnsToChallengeTab } from './logic/params';
import { entryOf } from './logic/progress';
import { FadeOnMove, SwipeHint, useSwipe, useSwipeGuide } from './motion';
import { PracticeQuestionCard } from './PracticeQuestionCard';
import { BackButton, CompletionView, LoadingView } from './PracticeViews';
import { usePractice, type PracticeExits } from './usePractice';

export { DONE_FIRST_SWIPE_KEY } from './motion';

type Props = ScreenProps<'Practice'>;

// The params may come from an address after a reload; without a usable key there is nothing to
// practise, and the screen says so and goes back.
export function Practice({ navigation, route }: Props) {
  // Memoised so that the params stay the same object between renders; the effect below and `exits`
  // in the session both depend on it.
  const params = useMemo(() => readPracticeParams(route.params), [route.params]);
  const userId = useAppSelector((state) => state.auth.userId);
  // Leaving is a side effect and cannot happen during the render, so that render draws nothing and
  // the effect does the rest.
  useEffect(() => {
    if (params) return;
    showToast(language.pleaseTryAgainLater);
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation, params]);
  if (!params) return null;
  // The answers graded here are kept on the device under the user who gave them. A start with a
  // stored token whose user record has not come yet waits for it: kept under no one, they would
  // never be sent and the next pick would write over them.
  if (!userId) {
    // Serves all three buttons, the retry included: no session exists yet, so there is no request
    // to repeat. Without a history to go back through, it opens the sections.
    const back = () =>
      navigation.canGoBack() ? navigation.goBack() : navigation.navigate('Sections');
    return <LoadingView hasFailed={false} onBack={back} onRetry={back} onLeave={back} />;
  }
  // The key makes another user start a new session, so no question or ungraded pick of the former
  // one is carried over.
  return <PracticeSession key={userId} navigation={navigation} params={params} />;
}

/**
 * Its hooks may rely on usable params, and it is mounted only while there is a user id. That is
 * why these checks sit in the parent and not between the hooks here.
 */
function PracticeSession({
  navigation,
  params,
}: {
  navigation: Props['navigation'];
  params: NonNullable<ReturnType<typeof readPracticeParams>>;
}) {
  const userId = useAppSelector((state) => state.auth.userId);
  const isDarkMode = useAppSelector((state) => state.general.darkModeEnabled);
  const progress = useAppSelector((state) => state.learn.practiceProgress);
  const dispatch = useDispatch<AppDispatch>();
  // Used only to place the swipe hint a third of the way down: a window 900 high puts it at 300.
  const { height } = useWindowDimensions();

  // Handed to `usePractice` as the one way out of the screen, so the hook needs no knowledge of
  // the navigation. It is rebuilt only when the navigation or the params change.
  const exits = useMemo<PracticeExits>(
    () => ({
      leave() {
        if (returnsToChallengeTab(params)) {
          // Opened from the Challenge tab: the Learn tab goes back to its root, and the user to
          // the screen they came from there.
          navigation.reset({
            index: 0,
            routes: [{ name: 'Sections', params: { postId: 'allSubject' } }],
          });
          navigate('ChallengeStack');
        } else if (navigation.canGoBack()) {
          navigation.goBack();
        } else {
          // A screen opened without a history, as from an address, still needs somewhere to go.
          navigation.navigate('Sections');
        }
      },
    }),
    [navigation, params],
  );
  const practice = usePractice(params, userId, exits);
  const { view, isSpaced } = practice;
  // Undefined while the list is empty or the index lies outside it. The two early returns further
  // down handle that, so the main layout can count on a question.
  const question = view.questions[view.questionIndex];
  const entry = entryOf(progress, params.sectionId);
  // Compared with true so that a missing question and an unset flag both count as not shown. The
  // swipe, the arrows and the share button all wait for this, so a question cannot be skipped
  // unanswered.
  const isAnswerShown = question?.showAnswer === true;

  const scrollRef = useRef<ScrollView>(null);
  // Points at the view around the question card. That view is marked `collapsable={false}` because
  // Android may otherwise drop a plain wrapper from the native tree, leaving nothing to capture.
  const captureRef = useRef<View>(null);
  // Passed to `FeedbackBar` as `runKey`; the number itself means nothing, only that it changes.
  const [barRun, setBarRun] = useState(0);
  const { isCaptureMode: isSharing, shareAsImage } = useShareAsImage(captureRef, (visible) => {
    // The bar that was due plays again once the picture has been taken.
    if (visible) setBarRun((run) => run + 1);
  });
  const swipeGuide = useSwipeGuide();

  // Jumps without animation, so the next question does not appear half scrolled after a long
  // explanation.
  const scrollToTop = () => scrollRef.current?.scrollTo({ y: 0, animated: false });
  const goNext = () => {
    practice.showNextQuestion();
    scrollToTop();
  };
  const goPrev = () => {
    practice.showPrevQuestion();
    scrollToTop();
  };
  // Swiping uses the same two functions as the arrow buttons, so both ways also return to the top.
  const swipe = useSwipe(isAnswerShown, goNext, goPrev);

  const onOptionPress = (option: QuestionOption) => {
    // A pick on a later question proves that the user knows how to move on, so the hint is done.
    // At index 0 it is left alone, since the first answer is when it is first due.
    if (view.questionIndex > 0) swipeGuide.finish();
    // The callback runs when the answer is revealed, not at the press, because the explanation is
    // not on the page before that.
    practice.submitAnswer(option, (revealed) => {
      if (revealed.description) {
        // Once the explanation is laid out.
        clock.setTimeout(() => scrollRef.current?.scrollToEnd(), 0);
      }
    });
  };

  // Shared by the switch, which passes its new value, and the text label, which passes the
  // opposite of the current mode.
  const setDarkMode = (isDark: boolean) => {
    dispatch(toggleDarkMode(isDark));
    logEvent(isDark ? 'enable_dark_mode' : 'enable_light_mode', {});
  };
  const openNotes = () =>
    navigation.navigate('NoteEditor', { ownerId: userId, sectionId: params.sectionId });

  // The completion view appears only once no question is left to draw, so finishing does not take
  // the last answer off the screen.
  if (!question && view.finishedLearning) {
    return (
      <CompletionView
        params={params}
        isLoading={view.isLoading}
        loadingText={view.loadingText}
        onContinue={practice.exitPractice}
        onStartAgain={practice.startAgain}
      />
    );
  }
  // Covers both the first load and its failure; `hasFailed` tells the view which of the two it is.
  if (!question) {
    return (
      <LoadingView
        hasFailed={view.hasFailedToLoad}
        onBack={practice.backAction}
        onRetry={practice.retry}
        onLeave={practice.exitPractice}
      />
    );
  }

  // Also painted on the captured view itself, so the shared picture brings its own background and
  // not a transparent one.
  const background = isDarkMode ? palette.Grey.Dark : palette.White.Pure;
  const navFace = isDarkMode ? palette.White.One : palette.Black.One;
  const navArrow = isDarkMode ? palette.White.Pure : palette.Grey.MediumDark;
  return (
    <ScreenMain>
      <View style={[styles.fill, { backgroundColor: background }]}>
        {isSharing ? null : (
          <View style={styles.header}>
            <BackButton onPress={practice.backAction} inline />
            <View style={styles.headerRight}>
              {isAnswerShown ? (
                <Pressable
                  role="button"
                  aria-label="Share question"
                  onPress={shareAsImage}
                  hitSlop={8}
                >
                  <ShareIcon />
                </Pressable>
              ) : null}
              <Pressable role="button" onPress={() => setDarkMode(!isDarkMode)} hitSlop={6}>
                <XText style={styles.modeLabel}>{isDarkMode ? 'Dark' : 'Light'}</XText>
              </Pressable>
              <Switch
                aria-label="Dark mode"
                value={isDarkMode}
                onValueChange={setDarkMode}
                trackColor={{ true: palette.Green.Medium, false: palette.Grey.Regular }}
              />
              <Pressable role="button" aria-label="Notes" onPress={openNotes} hitSlop={8}>
                <NotesIcon />
              </Pressable>
            </View>
          </View>
        )}
        <ScrollView
          ref={scrollRef}
          style={styles.fill}
          contentContainerStyle={{ backgroundColor: background }}
        >
          {isSharing ? null : (
            <View style={styles.progressBlock}>
              <XText style={styles.percent}>
                {`${view.completedPercentage || 0}% Questions Completed`}
              </XText>
              {isSpaced ? (
                <>
                  <PracticeProgressBar
                    correct={entry.correct}
                    wrong={entry.wrong}
                    review={entry.review}
                    of={params.totalQuestions}
                  />
                  <View style={styles.counters}>
                    <Counter count={entry.correct} label="Correct" color={palette.Green.Light} />
                    <Counter
                      count={entry.review}
                      label="Reviewing"
                      color={palette.Yellow.CandleLight}
                    />
                    <Counter count={entry.wrong} label="Wrong" color={palette.Red.Light} />
                  </View>
                </>
              ) : null}
            </View>
          )}
          <View {...(isAnswerShown ? swipe.panHandlers : {})}>
            <FadeOnMove moves={view.moves}>
              <View ref={captureRef} collapsable={false} style={{ backgroundColor: background }}>
                <PracticeQuestionCard
                  question={question}
                  showAnswer={isAnswerShown}
                  onOptionPress={onOptionPress}
                  isQuestionShareState={isSharing}
                  isDarkMode={isDarkMode}
                />
              </View>
            </FadeOnMove>
          </View>
        </ScrollView>
        {isAnswerShown && !isSharing ? (
          <View style={styles.navRow}>
            {view.questionIndex > 0 ? (
              <Pressable
                role="button"
                aria-label="Previous question"
                onPress={goPrev}
                style={[styles.navButton, { backgroundColor: navFace }]}
              >
                <PreviousArrowIcon color={navArrow} />
              </Pressable>
            ) : (
              <View />
            )}
            <Pressable
              role="button"
              aria-label="Next question"
              onPress={goNext}
              style={[styles.navButton, { backgroundColor: navFace }]}
            >
              <ForwardArrowIcon color={navArrow} />
            </Pressable>
          </View>
        ) : null}
        {swipeGuide.isDue && isAnswerShown ? (
          <View pointerEvents="none" style={[styles.swipeGuide, { top: height / 3 }]}>
            <SwipeHint />
          </View>
        ) : null}
        {view.bar !== null && !isSharing ? <FeedbackBar bar={view.bar} runKey={barRun} /> : null}
        {view.isLoading ? <TopLoader loadingText={view.loadingText} /> : null}
      </View>
    </ScreenMain>
  );
}

/**
 * One figure with its label below, both in the colour of the pile. The count is turned into text,
 * so a zero is drawn as "0".
 */
function Counter({ count, label, color }: { count: number; label: string; color: string }) {
  return (
    <View style={styles.counter}>
      <XText style={[styles.count, { color }]}>{String(count)}</XText>
      <XText style={[styles.counterLabel, { color }]}>{label}</XText>
    </View>
  );
}

/**
 * The radius of `navButton` is half its width, 26 of 52, which makes it a circle. `swipeGuide` has
 * no `top` here because that depends on the window and is added when it is drawn.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: {
    height: 50,
    backgroundColor: palette.Grey.LightDark,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
  },
  headerRight: { flexDirection: 'row', alignItems: 'center', gap: 14 },
  modeLabel: { color: palette.White.Pure, fontSize: 12 },
  progressBlock: { backgroundColor: palette.Grey.Dark, padding: 14 },
  percent: { color: palette.White.Pure, fontSize: 15, marginBottom: 8 },
  counters: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 8 },
  counter: { alignItems: 'center' },
  count: { fontSize: 18, fontWeight: 'bold' },
  counterLabel: { fontSize: 12 },
  navRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 10,
  },
  navButton: {
    width: 52,
    height: 52,
    borderRadius: 26,
    alignItems: 'center',
    justifyContent: 'center',
  },
  swipeGuide: { position: 'absolute', left: 60, width: 150 },
});
