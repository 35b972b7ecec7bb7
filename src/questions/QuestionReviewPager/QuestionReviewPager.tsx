import { useCallback, useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import {
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { showToast } from 'src/platform/toast';
import { navigateByName } from 'src/services/navigationService';
import { logEvent } from 'src/core/utils';
import type { OptionId, Question } from 'src/config/wire';
import { language } from 'src/i18n';
import { navigateToSectionScreen, type SectionNavigator } from 'src/services/sectionNavigation';
import { useAppSelector } from 'src/state';
import { palette, useFrameWidth, XText } from 'src/ui';

import { pinQuestion } from '../pageActions/pinQuestion';
import { useShareAsImage } from '../pageActions/useShareAsImage';
import { useQuestionReport } from '../report/useQuestionReport';
import { FilterSheet } from './FilterSheet';
import {
  applyFilter,
  cataloguePlaces,
  classCounts,
  controlsOf,
  initialClasses,
  nextStep,
  pageOf,
  resultSlideSource,
  shownQuestions,
  toggleClass,
  type AnswerClass,
  type CataloguePlace,
  type PagerModes,
} from './logic';
import { QuestionPage, type QuestionPageActions } from './QuestionPage';
import { TopicNavigator } from './TopicNavigator';

export type QuestionReviewPagerProps = PagerModes & {
  questions: readonly Question[];
  /** Page 0 before the questions: the caller's result summary. */
  firstSlide?: ReactElement | null;
  /** The back action: the back arrow and the bottom bar's left button. */
  onPress?: () => void;
  backButtonText?: string;
  /** Merged into the container of every question page. */
  style?: StyleProp<ViewStyle>;
  navigation?: PagerNavigator;
  onOptionsPress?: (optionId: OptionId) => void;
  /** Sent with a report from a quiz result. */
  quizId?: string;
  correctAnswers?: number;
  wrongAnswers?: number;
  unattendedQuestions?: number;
  toggleButtonsVisibility?: (visible: boolean) => void;
} & IgnoredProps;

/** Values some callers pass along with the rest; the pager reads none of them. */
type IgnoredProps = {
  userId?: unknown;
  date?: unknown;
  attendedDate?: unknown;
  quizName?: unknown;
  quizDescription?: unknown;
  recommendedTopics?: unknown;
  totalQuestions?: unknown;
  finalMinute?: unknown;
  finalSecond?: unknown;
  attendedQuestionsCount?: unknown;
  unattendedQuestionsCount?: unknown;
  topicExam?: unknown;
};

type Page = { kind: 'first' } | { kind: 'question'; question: Question; position: number };

/** What the pager opens routes with: the hosting screen's navigation, or the app's by default. */
export type PagerNavigator = SectionNavigator & {
  navigate(routeName: string, params?: Record<string, unknown>): void;
};

// Route names are the app's own, so the navigation service opens them from any screen or dialog.
const appNavigator: PagerNavigator = { navigate: navigateByName };

/** Pages drawn either side of the one in view. */
const NEAR = 1;

/**
 * Answered questions one per page, swiped sideways, with answers coloured, explanation, related
 * modules and the question's place in the catalogue; around them, by mode, a first slide, a
 * counter, a filter, a topic navigator and a bottom bar.
 */
export function QuestionReviewPager(props: QuestionReviewPagerProps) {
  const {
    questions: givenQuestions,
    firstSlide,
    onPress,
    backButtonText = 'Home',
    style,
    navigation = appNavigator,
    onOptionsPress,
    quizId,
    toggleButtonsVisibility,
    topicDetails,
  } = props;
  const questions = useMemo(
    () => (Array.isArray(givenQuestions) ? givenQuestions : []),
    [givenQuestions],
  );
  const userId = useAppSelector((state) => state.auth.userId);
  const subjects = useAppSelector((state) => state.learn.subjectsAndSections);
  const width = useFrameWidth();
  const listRef = useRef<ScrollView>(null);

  const counts = classCounts(questions, {
    correct: props.correctAnswers,
    wrong: props.wrongAnswers,
    unattended: props.unattendedQuestions,
  });
  const [pageState, setPage] = useState(0);
  const [applied, setApplied] = useState<AnswerClass[]>(() => initialClasses(counts));
  const [selected, setSelected] = useState<AnswerClass[]>(applied);
  const [filter, setFilter] = useState<AnswerClass[] | null>(null);
  const [isFilterOpen, setFilterOpen] = useState(false);
  const [isNavigatorOpen, setNavigatorOpen] = useState(false);
  const [isPassageExpanded, setPassageExpanded] = useState(false);
  const pageArea = useRef<View>(null);
  const { isCaptureMode: isCapturing, shareAsImage } = useShareAsImage(
    pageArea,
    toggleButtonsVisibility,
  );
  const { openReport, reportModal } = useQuestionReport(
    props.quizResult ? { quizId: quizId ?? '' } : undefined,
  );

  const hasFirstSlide = !!firstSlide;
  const shown = shownQuestions(questions, filter);
  const places = useMemo(() => cataloguePlaces(questions, subjects), [questions, subjects]);
  const controls = controlsOf(props, {
    hasQuestions: questions.length > 0,
    userId,
    isCapturing,
  });
  const pages = useMemo<Page[]>(
    () => [
      ...(hasFirstSlide ? [{ kind: 'first' } as const] : []),
      ...shown.map((question, position) => ({ kind: 'question' as const, question, position })),
    ],
    [hasFirstSlide, shown],
  );
  // A caller may take questions away (an unsaved question): the page stays within the list.
  const page = Math.min(pageState, Math.max(pages.length - 1, 0));

  // The first page change of a result logs once where it came from.
  const source = resultSlideSource(props);
  const hasLoggedSlide = useRef(false);
  const firstPage = useRef(page);
  useEffect(() => {
    if (hasLoggedSlide.current || page === firstPage.current || !source) return;
    hasLoggedSlide.current = true;
    logEvent('result_slide', { source });
  }, [page, source]);

  const pageNow = useRef(page);
  pageNow.current = page;
  // While a jump runs, the pages it passes over are not the page in view.
  const jumpTarget = useRef<number | null>(null);
  const goTo = useCallback(
    (target: number) => {
      // A jump to the page in view scrolls nowhere and so would never be seen to end.
      jumpTarget.current = target === pageNow.current ? null : target;
      setPage(target);
      listRef.current?.scrollTo({ x: target * width, animated: true });
    },
    [width],
  );
  // A window resized (a phone turned, a browser widened) keeps the same page in view.
  useEffect(() => {
    listRef.current?.scrollTo({ x: pageNow.current * width, animated: false });
  }, [width]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const at = Math.round(event.nativeEvent.contentOffset.x / width);
    if (jumpTarget.current !== null) {
      if (at !== jumpTarget.current) return;
      jumpTarget.current = null;
    }
    if (at !== page && at >= 0 && at < pages.length) setPage(at);
  };

  const closeFilter = () => {
    setSelected(applied);
    setFilterOpen(false);
  };
  const applySelected = () => {
    const result = applyFilter(selected);
    if (result.kind === 'none-selected') {
      showToast(language.selectAtLeastOneFilter);
      return;
    }
    setFilter(result.filter);
    setApplied(selected);
    setFilterOpen(false);
    goTo(pageOf(0, hasFirstSlide));
  };

  const back = () => onPress?.();
  const leave = () => {
    onPress?.();
    if (controls.leftButtonOpensHome) navigation.navigate('ChallengeHome');
  };

  const pageActions: QuestionPageActions = {
    onBack: back,
    onOpenNavigator: () => setNavigatorOpen(true),
    onOpenFilter: () => setFilterOpen(true),
    onPin: () => {
      const shownPage = pages[page];
      if (shownPage?.kind === 'question') void pinQuestion(shownPage.question._id);
    },
    onShare: shareAsImage,
    onReport: (question) => openReport(question._id),
    onTogglePassage: () => setPassageExpanded((expanded) => !expanded),
    onOptionsPress,
    onModulePress: (module) =>
      navigateToSectionScreen(module.sectionId, subjects, navigation, undefined, {
        moduleId: module._id,
        sectionId: module.sectionId,
      }),
    onSubjectPress: (place: CataloguePlace) =>
      navigation.navigate('AllSections', { subjectId: place.subjectId }),
    onSectionPress: (place: CataloguePlace) =>
      navigateToSectionScreen(place.sectionId, subjects, navigation),
  };

  const renderPage = (item: Page) => {
    if (item.kind === 'first') {
      return (
        <ScrollView
          key="first-slide"
          tabIndex={0}
          style={{ width }}
          contentContainerStyle={[styles.firstSlide, controls.bottomBar && styles.barRoom]}
        >
          {firstSlide}
        </ScrollView>
      );
    }
    return (
      <QuestionPage
        key={`${item.question._id}-${item.position}`}
        question={item.question}
        position={item.position}
        shownCount={shown.length}
        width={width}
        modes={props}
        controls={controls}
        isCapturing={isCapturing}
        isPassageExpanded={isPassageExpanded}
        place={places.get(item.question._id)}
        hasBarRoom={controls.bottomBar || !!props.bookmark}
        style={style}
        actions={pageActions}
      />
    );
  };

  // Only the pages near the one in view are drawn; frames of the fixed page width stand for the
  // others, so every page keeps its offset and can be scrolled to straight away.
  const first = Math.max(0, page - NEAR);
  const last = Math.min(pages.length - 1, page + NEAR);

  const step = nextStep(page, shown.length, hasFirstSlide);
  const currentPosition = hasFirstSlide ? page - 1 : page;

  return (
    <View style={styles.pager}>
      <View ref={pageArea} collapsable={false} style={styles.pages}>
        <ScrollView
          ref={listRef}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          onScroll={onScroll}
          onScrollBeginDrag={() => (jumpTarget.current = null)}
          scrollEventThrottle={16}
        >
          <View style={{ width: first * width }} />
          {pages.slice(first, last + 1).map(renderPage)}
          <View style={{ width: Math.max(0, pages.length - 1 - last) * width }} />
        </ScrollView>
      </View>

      {controls.bottomBar ? (
        <View style={styles.bar}>
          <TouchableOpacity accessibilityRole="button" onPress={leave} style={styles.barButton}>
            <XText style={styles.leftLabel}>{backButtonText.toUpperCase()}</XText>
          </TouchableOpacity>
          <TouchableOpacity
            accessibilityRole="button"
            onPress={() => goTo(step.target)}
            style={[styles.barButton, styles.nextButton]}
          >
            <XText style={styles.nextLabel}>
              {(step.label === 'answers' ? language.answers : step.label).toUpperCase()}
            </XText>
          </TouchableOpacity>
        </View>
      ) : null}

      <FilterSheet
        visible={isFilterOpen}
        counts={counts}
        selected={selected}
        onToggle={(key) => setSelected((current) => toggleClass(current, key))}
        onApply={applySelected}
        onClose={closeFilter}
      />
      {controls.topicNavigator && topicDetails ? (
        <TopicNavigator
          visible={isNavigatorOpen}
          topicDetails={topicDetails}
          shown={shown}
          currentPosition={currentPosition}
          onPick={(position) => {
            setNavigatorOpen(false);
            goTo(pageOf(position, hasFirstSlide));
          }}
          onClose={() => setNavigatorOpen(false)}
        />
      ) : null}
      {reportModal}
    </View>
  );
}

const styles = StyleSheet.create({
  pager: { flex: 1, backgroundColor: palette.Grey.Dark },
  pages: { flex: 1 },
  firstSlide: { flexGrow: 1, justifyContent: 'center' },
  barRoom: { paddingBottom: 70 },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    backgroundColor: palette.Grey.Dark,
  },
  barButton: {
    flex: 1,
    marginHorizontal: 5,
    height: 44,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.Grey.MediumDark,
  },
  nextButton: { backgroundColor: palette.Green.InnerDark },
  leftLabel: { color: palette.White.Pure, fontWeight: 'bold', fontSize: 15 },
  nextLabel: { color: palette.White.Pure, fontWeight: 'bold', fontSize: 15 },
});
