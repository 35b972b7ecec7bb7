import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  PanResponder,
  Pressable,
  ScrollView,
  StyleSheet,
  Switch,
  useWindowDimensions,
  View,
} from 'react-native';
import { useDispatch } from 'react-redux';

import { language } from 'src/i18n';
import { clock } from 'src/platform/clock';
import { storage } from 'src/platform/storage';
import { showToast } from 'src/platform/toast';
import type { ScreenProps } from 'src/core/navigation';
import { navigate } from 'src/core/services/navigationService';
import type { QuestionOption } from 'src/core/wire';
import { logEvent } from 'src/core/utils';
import { toggleDarkMode, useAppSelector, type AppDispatch } from 'src/state';
import {
  GreenButton,
  PracticeProgressBar,
  palette,
  ScreenMain,
  TopLoader,
  XButton,
  XText,
} from 'src/ui';

import { useShareAsImage } from '../pageActions/useShareAsImage';
import { useNativeDriver } from './animationDriver';
import { FeedbackBar } from './FeedbackBar';
import { BackArrowIcon, ForwardArrowIcon, NotesIcon, ShareIcon, SwipeHandIcon } from './icons';
import { offersStartAgain, readPracticeParams, returnsToChallengeTab } from './logic/params';
import { entryOf } from './logic/progress';
import { filterLabel } from './logic/request';
import { PracticeQuestionCard } from './PracticeQuestionCard';
import { usePractice, type PracticeExits } from './usePractice';

export const DONE_FIRST_SWIPE_KEY = 'doneFirstSwipe';
const SWIPE_DISTANCE = 60;

type Props = ScreenProps<'Practice'>;

// The params may come from an address after a reload; without a usable key there is nothing to
// practise, and the screen says so and goes back.
export function Practice({ navigation, route }: Props) {
  const params = useMemo(() => readPracticeParams(route.params), [route.params]);
  useEffect(() => {
    if (params) return;
    showToast(language.pleaseTryAgainLater);
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation, params]);
  if (!params) return null;
  return <PracticeSession navigation={navigation} params={params} />;
}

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
  const { height } = useWindowDimensions();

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
          navigation.navigate('Sections');
        }
      },
    }),
    [navigation, params],
  );
  const practice = usePractice(params, userId, exits);
  const { view, isSpaced } = practice;
  const question = view.questions[view.questionIndex];
  const entry = entryOf(progress, params.sectionId);

  const scrollRef = useRef<ScrollView>(null);
  const captureRef = useRef<View>(null);
  const fade = useRef(new Animated.Value(1)).current;
  const [barRun, setBarRun] = useState(0);
  const { isCaptureMode: isSharing, shareAsImage } = useShareAsImage(captureRef, (visible) => {
    // The bar that was due plays again once the picture has been taken.
    if (visible) setBarRun((run) => run + 1);
  });

  // The swipe hint shows until the user has moved on from a first answered question once.
  const [showSwipeGuide, setShowSwipeGuide] = useState(false);
  useEffect(() => {
    let isShown = true;
    storage
      .getItem(DONE_FIRST_SWIPE_KEY)
      .then((done) => {
        if (isShown && !done) setShowSwipeGuide(true);
      })
      .catch(() => undefined);
    return () => {
      isShown = false;
    };
  }, []);

  const scrollToTop = () => scrollRef.current?.scrollTo({ y: 0, animated: false });
  const fadeIn = () => {
    fade.setValue(0);
    Animated.timing(fade, { toValue: 1, duration: 100, useNativeDriver }).start();
  };

  const goNext = useCallback(() => {
    if (practice.showNextQuestion()) {
      fadeIn();
      scrollToTop();
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [practice]);
  const goPrev = useCallback(() => {
    if (practice.showPrevQuestion()) {
      fadeIn();
      scrollToTop();
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [practice]);

  const onOptionPress = (option: QuestionOption) => {
    if (view.questionIndex > 0 && showSwipeGuide) {
      setShowSwipeGuide(false);
      storage
        .setItem(DONE_FIRST_SWIPE_KEY, 'true')
        .catch(() => showToast(language.pleaseTryAgainLater));
    }
    practice.submitAnswer(option, (revealed) => {
      if (revealed.description) clock.setTimeout(() => scrollRef.current?.scrollToEnd(), 0);
    });
  };

  const isAnswerShown = question?.showAnswer === true;
  const swipe = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_, move) =>
          Math.abs(move.dx) > 20 && Math.abs(move.dx) > Math.abs(move.dy) * 2,
        onPanResponderRelease: (_, move) => {
          if (move.dx <= -SWIPE_DISTANCE) goNext();
          else if (move.dx >= SWIPE_DISTANCE) goPrev();
        },
      }),
    [goNext, goPrev],
  );

  const setDarkMode = (isDark: boolean) => {
    dispatch(toggleDarkMode(isDark));
    logEvent(isDark ? 'enable_dark_mode' : 'enable_light_mode', {});
  };
  const openNotes = () =>
    navigation.navigate('NoteEditor', { ownerId: userId, sectionId: params.sectionId });

  if (!question && view.finishedLearning) {
    const label = filterLabel(params);
    const title = params.sectionName ?? '';
    return (
      <ScreenMain>
        <View style={[styles.fill, styles.dark, styles.centred]}>
          {view.isLoading ? <TopLoader loadingText={view.loadingText} /> : null}
          <BackButton onPress={practice.exitPractice} />
          <XText isHeading style={styles.congratulations}>
            Congratulations
          </XText>
          <XText style={styles.sectionName}>{title}</XText>
          <XText style={styles.completionMessage}>
            {label === null
              ? "You've learned all questions in this topic"
              : language.removeFilterToGetMoreQuestions(label, title)}
          </XText>
          <GreenButton onPress={practice.exitPractice} style={styles.completionButton}>
            Continue
          </GreenButton>
          {offersStartAgain(params) ? (
            <XButton onPress={practice.startAgain} style={styles.completionButton}>
              Start Again
            </XButton>
          ) : null}
        </View>
      </ScreenMain>
    );
  }

  if (!question) {
    return (
      <ScreenMain>
        <View style={[styles.fill, styles.dark]}>
          <BackButton onPress={practice.backAction} />
          <View style={[styles.fill, styles.centred]}>
            <TopLoader style={styles.inlineLoader} />
            <XText style={styles.loadingText}>Loading Questions</XText>
          </View>
        </View>
      </ScreenMain>
    );
  }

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
            <Animated.View style={{ opacity: fade }}>
              <View ref={captureRef} collapsable={false} style={{ backgroundColor: background }}>
                <PracticeQuestionCard
                  question={question}
                  showAnswer={isAnswerShown}
                  onOptionPress={onOptionPress}
                  isQuestionShareState={isSharing}
                  isDarkMode={isDarkMode}
                />
              </View>
            </Animated.View>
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
                <BackArrowIcon color={navArrow} />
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
        {showSwipeGuide && isAnswerShown ? (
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

function BackButton({ onPress, inline = false }: { onPress: () => void; inline?: boolean }) {
  return (
    <Pressable
      role="button"
      aria-label="Back"
      onPress={onPress}
      hitSlop={10}
      style={inline ? styles.inlineBack : styles.cornerBack}
    >
      <BackArrowIcon />
    </Pressable>
  );
}

function Counter({ count, label, color }: { count: number; label: string; color: string }) {
  return (
    <View style={styles.counter}>
      <XText style={[styles.count, { color }]}>{String(count)}</XText>
      <XText style={[styles.counterLabel, { color }]}>{label}</XText>
    </View>
  );
}

function SwipeHint() {
  const shift = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(shift, { toValue: -60, duration: 700, useNativeDriver }),
        Animated.timing(shift, { toValue: 0, duration: 0, useNativeDriver }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [shift]);
  return (
    <Animated.View
      role="img"
      accessibilityLabel="Swipe left for the next question"
      style={{ transform: [{ translateX: shift }] }}
    >
      <SwipeHandIcon size={80} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  dark: { backgroundColor: palette.Grey.Dark },
  centred: { alignItems: 'center', justifyContent: 'center', padding: 24 },
  cornerBack: { position: 'absolute', top: 12, left: 12, zIndex: 1, padding: 4 },
  inlineBack: { padding: 4 },
  inlineLoader: { position: 'relative', backgroundColor: 'transparent', height: 80 },
  loadingText: { color: palette.White.Pure, fontSize: 18, marginTop: 12 },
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
  congratulations: {
    color: palette.White.Pure,
    fontSize: 27,
    fontWeight: 'bold',
    marginBottom: 16,
  },
  sectionName: { color: palette.White.Pure, fontSize: 22, marginBottom: 8, textAlign: 'center' },
  completionMessage: {
    color: palette.Grey.Light,
    fontSize: 15,
    textAlign: 'center',
    marginBottom: 24,
  },
  completionButton: { marginTop: 12, minWidth: 200 },
});
