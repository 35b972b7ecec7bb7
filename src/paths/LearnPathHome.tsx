/*
 * Draws the course of the post named in the route and keeps it in step with the server's reply and
 * the practice map in the store. Everything from the server comes through load, which files the
 * unit tree and its cache id first and only then draws them, if the same post is still on show. It
 * is started by a change of post, by practice made elsewhere, by a retry and by a finished reset.
 * Refs carry the current post and flags into replies that arrive after a later draw. Percentages
 * are worked out from the held tree and the store, so a return to the screen refreshes them
 * without a request.
 */
import { useCallback, useEffect, useId, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  Easing,
  FlatList,
  Pressable,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { useDispatch, useStore } from 'react-redux';

import { alerts } from 'src/platform/alerts';
import { backKey } from 'src/platform/backKey';
import { storage } from 'src/platform/storage';
import { showToast } from 'src/platform/toast';
import { GUEST_USER_ID } from 'src/core/constants';
import type { ScreenProps } from 'src/core/navigation';
import { ignoreFailure, noteIgnored } from 'src/core/utils/ignoreFailure';
import { loginAlert } from 'src/services/loginAlert';
import { navigate } from 'src/services/navigationService';
import { readFailure, readReply } from 'src/services/reply';
import { readWith } from 'src/config/wire/lenient';
import { useLeaveOnPop } from 'src/services/useLeaveOnPop';
import { openWhatsappChat, PreparingPostSelector, type SetPreparingPostReply } from 'src/accounts';
import { noteCourseAbsent, refreshPracticeStats } from 'src/learn';
import { language } from 'src/i18n';
import {
  updateCrashCoursesData,
  useAppSelector,
  type AppDispatch,
  type Post,
  type RootState,
} from 'src/state';
import {
  Dialog,
  endlessLoop,
  LoadFailed,
  nativeDriver,
  palette,
  ScreenMain,
  TopLoader,
  XText,
} from 'src/ui';

import { fetchCourse, resetCourseProgress } from './api';
import { BatchDaysTab } from './BatchDaysTab';
import {
  cacheIdKey,
  cacheIdToSend,
  courseTabs,
  examNameOf,
  firstTab,
  holdsPath,
  whatsappDigits,
  withPath,
  withProgress,
  type CourseTab,
  type ShownTopic,
  type ShownUnit,
} from './logic/course';
import { isWebAddress } from './logic/syllabus';
import { SyllabusViewer } from './SyllabusViewer';
import { PathMockExamsTab, type PathExamParts } from './PathMockExamsTab';
import {
  courseReplySchema,
  pathSchema,
  resetReplySchema,
  type BatchDay,
  type PathBatchDetails,
  type PathPricing,
  type PathUnit,
} from './schemas';

/** The course fields of the last reply applied. */
type CourseFields = {
  /**
   * Each applied reply replaces this object as a whole, so fields of two replies are never mixed.
   */
  pathPricingData: PathPricing;
  batchDetails: PathBatchDetails;
  /**
   * Undefined when the reply carries no days; in that case the selected tab is left alone.
   */
  daysData: BatchDay[] | undefined;
  completedBatchModules: string[];
  examsCount: number;
  topicExam: boolean;
  questionsLearned: number;
  mentorWhatsappNumber: string;
  /**
   * Worked out from the course's crashType and examsCount when a reply is applied.
   */
  tabs: CourseTab[];
};

/**
 * Appended after the store's upcoming posts when the selector opens; it is not itself kept in the
 * store.
 */
const ALL_SUBJECTS: Post = { _id: 'allSubject', name: 'All Subjects' };

type Props = ScreenProps<'LearnPathHome'> & { examParts?: PathExamParts };

/**
 * The home of one learning-path course: its units and topics with practice progress, its batch
 * days and its mock exams, with the exam selector, the topic exam, the leaderboard and the
 * syllabus. The unit tree is kept per post in the store and downloaded only when it changed.
 */
export function LearnPathHome({ navigation, route, examParts }: Props) {
  // The store is read directly inside load and the focus listener, so they see the state of that
  // moment. Selecting the same values instead would make them dependencies of load, and the effect
  // that loads on a new post would then run again with every store change.
  const store = useStore<RootState>();
  const dispatch = useDispatch<AppDispatch>();
  const userId = useAppSelector((state) => state.auth.userId);
  const practiceProgress = useAppSelector((state) => state.learn.practiceProgress);
  const upcomingPosts = useAppSelector((state) => state.general.upcomingPosts);
  // Route params are checked at run time, since a link can leave them out or send another type.
  // Anything but a string counts as no post, no title or no day.
  const postId = typeof route.params?.postId === 'string' ? route.params.postId : '';
  const title = typeof route.params?.title === 'string' ? route.params.title : '';
  const routeDayId = typeof route.params?.dayId === 'string' ? route.params.dayId : null;
  // Present when the user comes back from a batch day; together with the day id it marks that day
  // as used.
  const returnedModules = route.params?.completedModules;

  // Null means that no reply has been applied yet, while an empty array means the course has no
  // units. TopicsTab draws these two cases differently.
  const [units, setUnits] = useState<ShownUnit[] | null>(null);
  const [course, setCourse] = useState<CourseFields | null>(null);
  // Tab indexes are fixed: 0 for topics, 1 for batch days, 2 for mock exams. The tab row compares
  // this with entry.index and not with the position in the list, so a hidden tab does not shift
  // the others.
  const [tab, setTab] = useState(0);
  const [isLoading, setLoading] = useState(true);
  const [hasFailed, setFailed] = useState(false);
  // Decides, with hasFailed, whether a failure takes the whole screen. Its twin isLoadedRef holds
  // the same fact for callbacks that must not depend on a draw.
  const [isLoaded, setLoaded] = useState(false);
  const [isDayConsumed, setDayConsumed] = useState(false);
  const [examName, setExamName] = useState<string | null>(null);
  const [isMenuVisible, setMenuVisible] = useState(false);
  const [isSelectorVisible, setSelectorVisible] = useState(false);
  // The address of the open document; null closes the viewer.
  const [syllabus, setSyllabus] = useState<string | null>(null);
  // Only the first document a screen shows waits under a spinner.
  const [isSyllabusSpinner, setSyllabusSpinner] = useState(true);
  // Null until the menu button has been measured once; menuDefault places the menu meanwhile.
  const [menuAnchor, setMenuAnchor] = useState<{ top: number; right: number } | null>(null);
  const menuButton = useRef<View>(null);
  const menuTitleId = useId();

  // The post on show, the held units and flags, as the latest draw has them, for replies and
  // listeners that outlive the draw they started in.
  const postIdRef = useRef(postId);
  // Written during each draw, so code that waited on a request can compare its own post with the
  // one now shown.
  postIdRef.current = postId;
  // The tree without percentages. It is kept apart from units so that progress can be applied
  // afresh each time instead of on top of older figures.
  const heldUnits = useRef<PathUnit[] | null>(null);
  const isLoadedRef = useRef(false);
  const isFocusedRef = useRef(false);
  // True from the start of a reset until the statistics are refreshed. Meanwhile neither the focus
  // listener nor the progress effect may end the overlay or start a load of its own.
  const isResetting = useRef(false);
  const isMounted = useRef(true);
  useEffect(
    () => () => {
      isMounted.current = false;
    },
    [],
  );

  // Ends a failed load. With a course already applied, the content stays and only the toast tells
  // of the failure; without one, the full failure view with its retry button is drawn.
  const failLoad = useCallback((forPost: string, isAlerted: boolean) => {
    // A failure for a post the screen has left is dropped. If the user moves from post A to post B
    // and A's request then fails, B's overlay must stay and no toast should appear.
    if (!isMounted.current || forPost !== postIdRef.current) return;
    // The shared client has said so already when it alerted (session expired, maintenance).
    if (!isAlerted) showToast(language.pleaseTryAgainLater);
    setLoading(false);
    if (!isLoadedRef.current) setFailed(true);
  }, []);

  // Fetches one post's course, files it and draws it. The post is passed in rather than read from
  // the route, because the route may change during the waits. askForPath leaves the cache id out,
  // so that the server sends the whole tree.
  const load = useCallback(
    async (forPost: string, askForPath = false): Promise<void> => {
      const held = store.getState().learn.crashCoursesData;
      // An unreadable id is treated like a missing one, so a storage failure costs a larger
      // download but does not stop the load.
      const storedId = await storage.getItem(cacheIdKey(forPost)).catch((error: unknown) => {
        noteIgnored(error, 'Without the kept id the whole path comes');
        return null;
      });
      const sentId = askForPath ? null : cacheIdToSend(held, forPost, storedId);
      let read;
      // A rejected request ends here and an unreadable or refused reply ends just below; both go
      // through failLoad, with the word on whether the user has been alerted already.
      try {
        read = readReply(courseReplySchema, await fetchCourse(forPost, sentId));
      } catch (error) {
        failLoad(forPost, readFailure(error).alerted);
        return;
      }
      if (!read.ok) {
        failLoad(forPost, read.alerted);
        return;
      }
      const reply = read.value;
      // A reply without pricing data means there is no course for this post. That is noted for the
      // post even if the screen has moved on, but the jump to Sections happens only while the post
      // is still shown.
      if (!reply.pathPricingData) {
        noteCourseAbsent(forPost);
        if (isMounted.current && forPost === postIdRef.current) navigate('Sections');
        return;
      }
      // The reply belongs to its own post: its path and cache id are filed under it, whichever
      // post the screen shows by now.
      let path = reply.path;
      // Read again because the store may have changed during the waits. Merging into the older
      // snapshot taken at the top could drop a path filed for another post in the meantime.
      const nowHeld = store.getState().learn.crashCoursesData;
      if (path) {
        dispatch(updateCrashCoursesData(withPath(nowHeld, forPost, path)));
      } else if (holdsPath(nowHeld, forPost)) {
        // The held copy goes through the schema again. If it cannot be read, path stays unset and
        // the step below asks for the full tree.
        path = readWith(pathSchema, nowHeld[forPost]) ?? undefined;
      }
      // The second call passes true, so this repeats once at most. If that reply has no path
      // either, the code goes on and the units become an empty list.
      if (!path && !askForPath) {
        // Told the held copy is current while none is held: ask once for the whole path.
        await load(forPost, true);
        return;
      }
      // Saved only after a path is known to be held. A reply that led to the second request
      // returned above, so its id is never stored without its tree. The write is not awaited,
      // because drawing does not depend on it.
      if (reply.currentCacheId !== null)
        void storage
          .setItem(cacheIdKey(forPost), reply.currentCacheId)
          .catch(ignoreFailure('An unsaved cache id only downloads the path again'));
      // From here on only the screen is touched, so a reply for another post or a closed screen
      // stops here with its path already filed.
      if (!isMounted.current || forPost !== postIdRef.current) return;

      const { pathPricingData, batchDetails } = reply;
      // The ref is set before the state, since withProgress below and later focus events both read
      // it.
      heldUnits.current = path ?? [];
      isLoadedRef.current = true;
      navigation.setParams({ title: pathPricingData.title });
      // The exam name keeps its former value when the pricing data names no post.
      if (pathPricingData.postId) {
        const posts = store.getState().general.upcomingPosts;
        setExamName(examNameOf(pathPricingData.postId, posts, batchDetails.title));
      }
      // Uses the progress in the store now, which may be newer than the map this draw selected.
      setUnits(withProgress(heldUnits.current, store.getState().learn.practiceProgress));
      setLoading(false);
      setFailed(false);
      setLoaded(true);
      setCourse({
        pathPricingData,
        batchDetails,
        daysData: reply.daysData,
        completedBatchModules: reply.completedBatchModules,
        examsCount: reply.examsCount,
        topicExam: reply.topicExam === true,
        questionsLearned: reply.questionsLearned,
        mentorWhatsappNumber: reply.mentorWhatsappNumber,
        tabs: courseTabs(pathPricingData.crashType, reply.examsCount),
      });
      // Only a reply with days picks the tab; otherwise a reload leaves the user on the tab they
      // chose.
      if (reply.daysData !== undefined) setTab(firstTab(reply.daysData));
    },
    [dispatch, failLoad, navigation, store],
  );

  // Mount, and every change of post: a change of exam (or a link) moves this screen to another.
  useEffect(() => {
    if (!postId) return;
    setLoading(true);
    setFailed(false);
    void load(postId);
  }, [load, postId]);

  // Practice made elsewhere while this screen shows: the course is asked for again.
  const seenProgress = useRef(practiceProgress);
  useEffect(() => {
    if (seenProgress.current === practiceProgress) return;
    // Marked as seen even when no load follows. A change made while another screen has focus is
    // picked up by the focus listener, which applies the new percentages without a request.
    seenProgress.current = practiceProgress;
    if (isLoadedRef.current && isFocusedRef.current && !isResetting.current)
      void load(postIdRef.current);
  }, [load, practiceProgress]);

  // The useCallback matters: with a new function on each draw, useFocusEffect would clean up and
  // subscribe again every time.
  useFocusEffect(
    useCallback(() => {
      isFocusedRef.current = true;
      if (isLoadedRef.current && heldUnits.current) {
        setUnits(withProgress(heldUnits.current, store.getState().learn.practiceProgress));
        // During a reset the overlay stays up, because the load at its end takes it down.
        if (!isResetting.current) setLoading(false);
      }
      const unsubscribe = backKey.subscribe(() => {
        navigate('ChallengeHome');
        return true;
      });
      // Runs on blur as well as on unmount, so the back key is handled here only while this screen
      // has focus.
      return () => {
        isFocusedRef.current = false;
        unsubscribe();
      };
    }, [store]),
  );
  useLeaveOnPop(navigation, true, () => navigate('ChallengeHome'));

  // A day left with its done list is not reopened when the batch tab is built again.
  useEffect(() => {
    if (Array.isArray(returnedModules) && routeDayId) setDayConsumed(true);
  }, [returnedModules, routeDayId]);

  // Called above the early return for a failed load, because hooks must run in the same order on
  // every draw.
  const badge = useBlink();

  const isGuest = userId === GUEST_USER_ID;

  const openTopic = (topic: ShownTopic) =>
    navigate('LearnTopicDetail', {
      topicDetails: topic,
      unitId: topic.unitId,
      topicId: topic._id,
      topicName: topic.name,
      unitName: topic.unitName,
      postId,
      pathPricingData: course?.pathPricingData,
      mentorWhatsappNumber: course?.mentorWhatsappNumber,
    });

  // Guests get the login prompt in place of the exam, and nothing is navigated.
  const openTopicExam = () => {
    if (isGuest) {
      loginAlert(language.loginToAttendTopicExam, 'topic_exam');
      return;
    }
    navigate('TopicExam', { examPost: course?.pathPricingData.postId, backRoute: 'LearnPathHome' });
  };

  const openLeaderboard = () =>
    navigate('LearnPathRankList', {
      packId: course?.batchDetails.productId ?? '',
      userId: userId ?? '',
    });

  // Opens the viewer only when isWebAddress accepts the link; spaces around it are trimmed before
  // it is handed over.
  const openSyllabus = () => {
    const address = course?.batchDetails.syllabusLink;
    if (isWebAddress(address)) setSyllabus(address.trim());
  };
  // Closing also ends the first document's spinner, even if that document never finished loading.
  // Nothing sets the flag back to true.
  const closeSyllabus = () => {
    setSyllabus(null);
    setSyllabusSpinner(false);
  };

  // The menu shows at once, at its default or last measured place, and moves when the measurement
  // arrives. A button at y 12 with a height of 44 gives a top of 56.
  const openMenu = () => {
    setMenuVisible(true);
    // The window opens under its button, once the button's place is known.
    menuButton.current?.measureInWindow((_x, y, _width, height) => {
      if (isMounted.current) setMenuAnchor({ top: y + height, right: 12 });
    });
  };

  // Resets on the server, then refreshes the statistics, then loads the course. The order matters:
  // load applies whatever progress the store holds, so loading first would draw the old
  // percentages.
  const reset = async () => {
    const forPost = postIdRef.current;
    isResetting.current = true;
    setLoading(true);
    let outcome: 'done' | 'failed' | 'alerted';
    try {
      const read = readReply(resetReplySchema, await resetCourseProgress(forPost));
      // Three outcomes, so that the toast appears only for a failure the user has not been told
      // about: a refused reply that was alerted gives 'alerted', one that was not gives 'failed'.
      outcome = read.ok ? 'done' : read.alerted ? 'alerted' : 'failed';
    } catch (error) {
      outcome = readFailure(error).alerted ? 'alerted' : 'failed';
    }
    if (outcome !== 'done') {
      // Cleared before leaving, or later focus events and practice changes would go on being
      // ignored.
      isResetting.current = false;
      if (isMounted.current) {
        setLoading(false);
        // The shared client has said so already when it alerted.
        if (outcome === 'failed') showToast(language.errorResettingPracticeProgress);
      }
      return;
    }
    // The statistics may fail or bring the same map again: the course is loaded either way, and
    // that load ends the overlay.
    await refreshPracticeStats(dispatch);
    // Marks the refreshed map as seen before the flag drops. Otherwise the progress effect could
    // take it for practice made elsewhere and start a second load beside the one below.
    seenProgress.current = store.getState().learn.practiceProgress;
    isResetting.current = false;
    if (isMounted.current) await load(forPost);
  };

  // Only the Reset button of the confirmation starts the work; Cancel changes nothing.
  const askToReset = () => {
    setMenuVisible(false);
    alerts.alert('', language.resetCourseProgressConfirm, [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Reset', style: 'destructive', onPress: () => void reset() },
    ]);
  };

  const openHelpChat = () => {
    setMenuVisible(false);
    // A missing number or one without usable digits gives an empty result, and no chat is opened.
    const number = whatsappDigits(course?.batchDetails.whatsappNumber ?? '');
    if (number)
      void openWhatsappChat(number).catch(ignoreFailure('The system shows its own refusal'));
  };

  // Follows the reply to an exam change. A 'Batch' or 'Crash' course leads to this same route with
  // the new post id, which starts a load through the post effect. With no course in the reply, the
  // chosen post opens in Sections.
  const onSetPreparingPost = (reply: { data?: SetPreparingPostReply }, chosen: string) => {
    setSelectorVisible(false);
    const target = reply.data?.crashCourse;
    if (target) {
      if (target.crashType === 'Batch')
        navigate('LearnPathHome', { postId: target.postId, tabIndex: 1 });
      else if (target.crashType === 'Crash') navigate('LearnPathHome', { postId: target.postId });
    } else {
      navigate('Sections', { postId: chosen });
    }
  };

  // Clearing the failure first brings back the normal layout, so the overlay is visible while the
  // request runs.
  const retry = () => {
    setFailed(false);
    setLoading(true);
    void load(postIdRef.current);
  };

  // Replaces the whole screen only while nothing has been loaded; a later failure leaves the
  // course in place.
  if (hasFailed && !isLoaded)
    return (
      <ScreenMain>
        <View style={styles.screen}>
          <LoadFailed
            message={language.pleaseTryAgainLater}
            onRetry={retry}
            onBack={() => navigate('ChallengeHome')}
          />
        </View>
      </ScreenMain>
    );

  // Until the first reply there are no tabs, so the tab row, which needs more than one, stays
  // hidden.
  const tabs = course?.tabs ?? [];
  const pricing = course?.pathPricingData;
  const batch = course?.batchDetails;

  return (
    <ScreenMain>
      <View style={styles.screen}>
        <View style={styles.header}>
          <SelectExamButton preparingPostName={examName} onPress={() => setSelectorVisible(true)} />
          <View ref={menuButton} collapsable={false}>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="More options"
              onPress={openMenu}
              style={styles.menuButton}
            >
              <XText style={styles.dots}>⋮</XText>
            </TouchableOpacity>
          </View>
        </View>
        <View style={styles.cards}>
          <EntryCard emoji="🍰" label="Topic Exam" onPress={openTopicExam}>
            {course?.topicExam ? (
              // The badge's red blinks; its words stay fully drawn, so they stay readable.
              <View style={styles.live}>
                <Animated.View style={[styles.liveGlow, { opacity: badge }]} />
                <XText style={styles.liveText}>LIVE NOW</XText>
              </View>
            ) : null}
          </EntryCard>
          <EntryCard emoji="🏆" label="Leaderboard" onPress={openLeaderboard}>
            {course && course.questionsLearned > 0 ? (
              <XText
                style={styles.cardLine}
              >{`${course.questionsLearned} Questions Learned`}</XText>
            ) : null}
          </EntryCard>
        </View>
        {batch?.syllabusLink ? (
          <View style={styles.cards}>
            <EntryCard emoji="🎲" label="Syllabus" onPress={openSyllabus} />
          </View>
        ) : null}
        {tabs.length > 1 ? (
          <View style={styles.tabRow} accessibilityRole="tablist">
            {tabs.map((entry) => (
              <TouchableOpacity
                key={entry.key}
                accessibilityRole="tab"
                accessibilityState={{ selected: tab === entry.index }}
                onPress={() => setTab(entry.index)}
                style={[styles.tab, tab === entry.index && styles.tabSelected]}
              >
                <XText style={styles.tabText}>{language[entry.key].toUpperCase()}</XText>
              </TouchableOpacity>
            ))}
          </View>
        ) : null}
        <View style={styles.content}>
          {tab === 0 ? (
            <TopicsTab
              units={units}
              isLoading={isLoading}
              hasCurrentAffairs={Boolean(pricing?.currentAffairs)}
              onTopic={openTopic}
              onCurrentAffairs={() => navigate('CurrentAffairsHome', { backRoute: 'learningPath' })}
            />
          ) : null}
          {tab === 1 && course ? (
            <BatchDaysTab
              productId={course.batchDetails.productId}
              daysData={course.daysData}
              batchDetails={course.batchDetails}
              completedBatchModules={course.completedBatchModules}
              openDayId={isDayConsumed ? null : routeDayId}
              setPassedDayIdAsProps={setDayConsumed}
              mentorWhatsappNumber={course.mentorWhatsappNumber}
              routeDayId={routeDayId}
              returnedModules={returnedModules}
            />
          ) : null}
          {tab === 2 && examParts ? (
            <PathMockExamsTab
              postId={postId}
              postName={title}
              backRoute={{ routeName: 'LearnPathHome', params: { postId, title } }}
              parts={examParts}
            />
          ) : null}
        </View>
        {isSelectorVisible ? (
          <PreparingPostSelector
            visible
            postId={postId}
            upcomingPosts={[...(upcomingPosts ?? []), ALL_SUBJECTS]}
            onSetPreparingPost={onSetPreparingPost}
            onRequestClose={() => setSelectorVisible(false)}
          />
        ) : null}
        <Dialog
          visible={isMenuVisible}
          transparent
          onRequestClose={() => setMenuVisible(false)}
          labelledBy={menuTitleId}
        >
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close menu"
            onPress={() => setMenuVisible(false)}
            style={StyleSheet.absoluteFill}
          />
          <View style={[styles.menu, menuAnchor ?? styles.menuDefault]}>
            <XText nativeID={menuTitleId} style={styles.menuTitle}>
              Options
            </XText>
            <TouchableOpacity
              accessibilityRole="button"
              onPress={askToReset}
              style={styles.menuItem}
            >
              <XText style={styles.menuItemText}>Reset Practice Progress</XText>
            </TouchableOpacity>
            <TouchableOpacity
              accessibilityRole="button"
              onPress={openHelpChat}
              style={styles.menuItem}
            >
              <XText style={styles.menuItemText}>💬 WhatsApp Help</XText>
            </TouchableOpacity>
          </View>
        </Dialog>
        <SyllabusViewer
          address={syllabus}
          isSpinnerShown={isSyllabusSpinner}
          onLoaded={() => setSyllabusSpinner(false)}
          onClose={closeSyllabus}
        />
        {isLoading ? (
          <TopLoader loadingText="Loading course, please wait..." style={styles.overlay} />
        ) : null}
      </View>
    </ScreenMain>
  );
}

/** The badge's opacity: 0 → 1 → 0.5, again and again, for the life of the screen. */
function useBlink() {
  // Held in a ref so that all draws share one value; a fresh one on each draw would cut the
  // running animation off from the view.
  const opacity = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    // Each pass takes 1400 ms: 700 to reach full opacity and 700 to fall to half.
    const loop = endlessLoop(opacity, [
      { toValue: 1, duration: 700, easing: Easing.linear, useNativeDriver: nativeDriver },
      { toValue: 0.5, duration: 700, easing: Easing.linear, useNativeDriver: nativeDriver },
    ]);
    loop.start();
    // Without this the loop would go on after the screen is gone.
    return () => loop.stop();
  }, [opacity]);
  return opacity;
}

type SelectExamButtonProps = { onPress: () => void; preparingPostName: string | null };

export function SelectExamButton({ onPress, preparingPostName }: SelectExamButtonProps) {
  // An empty name falls back to the prompt just as null does, which is why this uses || and not
  // ??.
  const name = preparingPostName || language.selectYourExam;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={`${name}, change exam`}
      onPress={onPress}
      style={styles.examButton}
    >
      <XText style={styles.examName} numberOfLines={1}>
        {name}
      </XText>
      <XText style={styles.examArrow}>▾</XText>
    </TouchableOpacity>
  );
}

type EntryCardProps = {
  emoji: string;
  label: string;
  onPress: () => void;
  children?: React.ReactNode;
};

/**
 * A card of the header rows. Children come after the label: a line of text flows below it, while
 * the live badge is positioned absolutely in the top right corner.
 */
function EntryCard({ emoji, label, onPress, children }: EntryCardProps) {
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} style={styles.card}>
      <XText style={styles.cardEmoji}>{emoji}</XText>
      <XText style={styles.cardLabel}>{label}</XText>
      {children}
    </TouchableOpacity>
  );
}

type TopicsTabProps = {
  /**
   * Null before the first applied reply, empty when the course has no units.
   */
  units: ShownUnit[] | null;
  isLoading: boolean;
  hasCurrentAffairs: boolean;
  onTopic: (topic: ShownTopic) => void;
  onCurrentAffairs: () => void;
};

/**
 * Chooses between four views: nothing, a waiting note, a coming-soon note, or the list of units.
 */
function TopicsTab({
  units,
  isLoading,
  hasCurrentAffairs,
  onTopic,
  onCurrentAffairs,
}: TopicsTabProps) {
  if (!units) {
    // Draws nothing here because the parent's overlay already shows a loader; a second spinner
    // would sit beneath it.
    if (isLoading) return null;
    return (
      <View style={styles.centred}>
        <ActivityIndicator color={palette.White.Pure} />
        <XText style={styles.centredText}>Loading learning path...</XText>
      </View>
    );
  }
  // Returns before the list is built, so the Current Affairs footer is not drawn for a course
  // without units.
  if (units.length === 0)
    return (
      <View style={styles.centred}>
        <XText style={styles.centredText}>
          {'Learning path coming soon for this exam\nStay tuned'}
        </XText>
      </View>
    );
  // A unit draws all its topics at once, so one list item can be tall. The small batches of two
  // units and a window of five screen heights limit how many are mounted together.
  return (
    <FlatList
      data={units}
      keyExtractor={(unit) => unit._id}
      initialNumToRender={2}
      maxToRenderPerBatch={2}
      windowSize={5}
      removeClippedSubviews
      renderItem={({ item }) => <UnitBlock unit={item} onTopic={onTopic} />}
      ListFooterComponent={
        hasCurrentAffairs ? (
          <View style={styles.unit}>
            <XText isHeading style={styles.unitName}>
              Current Affairs
            </XText>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Current Affairs notes & quiz"
              onPress={onCurrentAffairs}
              style={styles.topic}
            >
              <XText style={styles.topicEmoji}>📰</XText>
              <XText style={styles.topicName}>Current Affairs notes & quiz</XText>
            </TouchableOpacity>
          </View>
        ) : null
      }
    />
  );
}

/**
 * One unit with its topic rows. Marks are shown for any number, zero included, and left out when
 * the value is missing.
 */
function UnitBlock({ unit, onTopic }: { unit: ShownUnit; onTopic: (topic: ShownTopic) => void }) {
  // The spoken percent is rounded down while the bar uses the exact figure: at 66.7 the label says
  // 66 percent and the fill is 66.7% wide.
  return (
    <View style={styles.unit}>
      <View style={styles.unitHead}>
        <XText isHeading style={styles.unitName}>
          {unit.unitName}
        </XText>
        {typeof unit.unitMarks === 'number' ? (
          <XText style={styles.marks}>{`${unit.unitMarks} Marks`}</XText>
        ) : null}
      </View>
      {unit.topics.length === 0 ? (
        <XText style={styles.soon}>Contents coming soon</XText>
      ) : (
        unit.topics.map((topic) => (
          <TouchableOpacity
            key={topic._id}
            accessibilityRole="button"
            accessibilityLabel={`${topic.name}, ${Math.floor(topic.completedPercentage)} percent`}
            onPress={() => onTopic(topic)}
            style={styles.topic}
          >
            <XText style={styles.topicEmoji}>{topic.emoji}</XText>
            <View style={styles.topicBody}>
              <XText style={styles.topicName}>{topic.name}</XText>
              {/* The row's name says the percent. */}
              <View style={styles.bar}>
                <View style={[styles.barFill, { width: `${topic.completedPercentage}%` }]} />
              </View>
            </View>
          </TouchableOpacity>
        ))
      )}
    </View>
  );
}

/**
 * Some entries depend on each other. The bar and the live badge hide their overflow, so a fill or
 * glow cannot spill past the rounded corners. The overlay fills the screen and is drawn last, so
 * it lies above the content.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.Grey.Eclipse },
  header: { flexDirection: 'row', alignItems: 'center', padding: 12, gap: 8 },
  examButton: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    paddingHorizontal: 12,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: palette.White.Pure,
  },
  examName: { flex: 1, color: palette.White.Pure, fontSize: 15 },
  examArrow: { color: palette.White.Pure, fontSize: 15, marginLeft: 6 },
  menuButton: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  dots: { color: palette.White.Pure, fontSize: 24 },
  cards: { flexDirection: 'row', gap: 12, paddingHorizontal: 12, marginBottom: 12 },
  card: { flex: 1, padding: 12, borderRadius: 12, backgroundColor: '#2b2b2b', minHeight: 72 },
  cardEmoji: { fontSize: 24 },
  cardLabel: { color: palette.White.Pure, fontSize: 15, fontWeight: '600', marginTop: 4 },
  cardLine: { color: palette.White.Pure, fontSize: 12, marginTop: 2 },
  live: {
    position: 'absolute',
    top: 8,
    right: 8,
    borderRadius: 6,
    overflow: 'hidden',
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  // A deep red keeps the small white text readable.
  liveGlow: { ...StyleSheet.absoluteFill, backgroundColor: palette.Red.Dark },
  liveText: { color: palette.White.Pure, fontSize: 10, fontWeight: '700' },
  tabRow: { flexDirection: 'row', paddingHorizontal: 12, gap: 8, marginBottom: 8 },
  tab: {
    flex: 1,
    paddingVertical: 10,
    alignItems: 'center',
    borderRadius: 8,
    backgroundColor: '#2b2b2b',
  },
  tabSelected: { backgroundColor: '#1565c0' },
  tabText: { color: palette.White.Pure, fontWeight: '700', fontSize: 13 },
  content: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 12 },
  centredText: { color: palette.White.Pure, textAlign: 'center', fontSize: 15 },
  unit: { paddingHorizontal: 12, marginBottom: 16 },
  unitHead: {
    flexDirection: 'row',
    alignItems: 'baseline',
    justifyContent: 'space-between',
    marginBottom: 6,
  },
  unitName: { color: palette.White.Pure, fontSize: 17, fontWeight: '700' },
  marks: { color: '#bdbdbd', fontSize: 13 },
  soon: { color: '#bdbdbd', fontSize: 14, paddingVertical: 8 },
  topic: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 10,
    borderRadius: 10,
    backgroundColor: '#2b2b2b',
    marginBottom: 6,
  },
  topicEmoji: { fontSize: 22 },
  topicBody: { flex: 1, gap: 6 },
  topicName: { color: palette.White.Pure, fontSize: 15 },
  bar: { height: 6, borderRadius: 3, backgroundColor: '#555555', overflow: 'hidden' },
  barFill: { height: 6, backgroundColor: '#66BB6A' },
  menu: {
    position: 'absolute',
    backgroundColor: palette.White.Pure,
    borderRadius: 8,
    paddingVertical: 6,
    minWidth: 220,
  },
  menuDefault: { top: 56, right: 12 },
  menuTitle: { paddingHorizontal: 14, paddingVertical: 6, color: '#616161', fontSize: 12 },
  menuItem: { paddingHorizontal: 14, paddingVertical: 12 },
  menuItemText: { color: '#212121', fontSize: 15 },
  overlay: { ...StyleSheet.absoluteFill },
});
