import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { backKey } from 'src/platform/backKey';
import { showToast } from 'src/platform/toast';
import { platformSpecificStrings } from 'src/core/editions';
import type { ScreenProps } from 'src/core/navigation';
import { goBackRoute, navigate } from 'src/services/navigationService';
import { readFailure, readReply } from 'src/services/reply';
import type { Question } from 'src/config/wire';
import { buildDynamicLink, logEvent, useLatestRequest } from 'src/core/utils';
import { language } from 'src/i18n';
import {
  fetchProfileModalDetails,
  isRealPost,
  NotificationBell,
  PreparingPostSelector,
  ProfileModal,
  type PlayerProfile,
  type Post,
} from 'src/accounts';
import { QuestionReviewPager } from 'src/questions';
import { useAppSelector } from 'src/state';
import { GreenButton, palette, ScreenMain, TopLoader, XText } from 'src/ui';
import { shareWithFeedback } from 'src/services/share';

import { attendRegistry } from '../attendRegistry';
import { ShareIcon } from '../session/icons';
import { fetchExamQuestions, fetchOngoingExam, fetchPreviousExamQuestions } from './api';
import {
  hasAttended,
  practiceEventType,
  practiceRouteOf,
  type CountdownKind,
} from './logic/topicExam';
import { NoExamAnimation } from './NoExamAnimation';
import { openPractice } from './practice';
import { PreviousToppersCard } from './PreviousToppersCard';
import {
  ongoingExamSchema,
  topicExamQuestionsSchema,
  type PreviousExamDetails,
  type TopicExam,
} from './schemas';
import { TopicExamCard } from './TopicExamCard';
import { TopicExamHeader } from './TopicExamHeader';
import { ExamInstructions } from '../ExamInstructions';
import { TopicExamResultCard } from './TopicExamResultCard';
import { TopicExamTimeTable } from './TopicExamTimeTable';

type Props = ScreenProps<'TopicExam'>;

/** What one load of a post shows, applied at once. */
type Shown = {
  /** The post the rest was loaded for; its previous questions, ranks and past exams are asked. */
  post: string | null;
  currentExam: TopicExam | null;
  upcomingExams: Record<string, TopicExam[]> | null;
  previousExamDetails: PreviousExamDetails | null;
  postsWithExams: Post[];
  topicExamsAttended: number;
};

const NOTHING_SHOWN: Shown = {
  post: null,
  currentExam: null,
  upcomingExams: null,
  previousExamDetails: null,
  postsWithExams: [],
  topicExamsAttended: 0,
};

type SheetExam = TopicExam & { isPreviousTopicExam: boolean };

/** The topic exams of one post: the current one, the previous one's results, the time table. */
export function TopicExamScreen({ route, navigation }: Props) {
  const examPost = route.params?.examPost;
  const backRoute = route.params?.backRoute;
  const preparingPost = useAppSelector((state) => state.auth.preparingPost);
  const upcomingPosts = useAppSelector((state) => state.general.upcomingPosts);
  const subjectsAndSections = useAppSelector((state) => state.learn.subjectsAndSections);

  const [isLoading, setLoading] = useState(false);
  const [shown, setShown] = useState<Shown>(NOTHING_SHOWN);
  const [isChooserOpen, setChooserOpen] = useState(false);
  const [preparingPostName, setPreparingPostName] = useState<string | null>(null);
  const [examDetails, setExamDetails] = useState<SheetExam | null>(null);
  const [reviewQuestions, setReviewQuestions] = useState<Question[] | null>(null);
  const [profile, setProfile] = useState<PlayerProfile | null>(null);
  const [isBellSheetOpen, setBellSheetOpen] = useState(false);

  const hasLoaded = useRef(false);
  const beginLoad = useLatestRequest();
  const beginStart = useLatestRequest();
  const beginPractice = useLatestRequest();
  const beginReview = useLatestRequest();
  const beginProfile = useLatestRequest();
  const beginShare = useLatestRequest();
  const isStarting = useRef(false);
  /** The exam the sheet showed, kept for its start after the sheet has closed. */
  const sheetExam = useRef<SheetExam | null>(null);
  /** Countdowns already reloaded for, so an exam the server has not moved on asks only once. */
  const reloadedFor = useRef(new Set<string>());
  const scroll = useRef<ScrollView>(null);
  const latest = useRef({ upcomingPosts, preparingPost, shown, examDetails, profile });
  latest.current = { upcomingPosts, preparingPost, shown, examDetails, profile };

  const fetchOngoing = useCallback(
    async (post: string | null | undefined) => {
      const isCurrent = beginLoad();
      setLoading(true);
      if (!isRealPost(post)) {
        // "All Subjects" (or no post yet) has no topic exams; the chooser asks for one.
        setLoading(false);
        hasLoaded.current = true;
        return;
      }
      try {
        const read = readReply(ongoingExamSchema, await fetchOngoingExam(post));
        if (!isCurrent()) return;
        if (!read.ok) {
          if (!read.alerted) showToast(language.errorPleaseTryAgainLater);
          setLoading(false);
          return;
        }
        const reply = read.value;
        const ids = new Set(reply.postWiseExamsCount.map((entry) => entry._id));
        const opensChooser =
          !hasLoaded.current && !reply.currentExam && reply.postWiseExamsCount.length > 0;
        hasLoaded.current = true;
        const posts = latest.current.upcomingPosts ?? [];
        setShown({
          post,
          currentExam: reply.currentExam,
          upcomingExams: reply.upcomingExams,
          previousExamDetails: reply.previousExamDetails,
          postsWithExams: posts.filter((entry) => !!entry && ids.has(entry._id)),
          topicExamsAttended: reply.topicExamsAttended,
        });
        setLoading(false);
        if (opensChooser) setChooserOpen(true);
      } catch (error) {
        if (!isCurrent()) return;
        if (!readFailure(error).alerted) showToast(language.errorPleaseTryAgainLater);
        setLoading(false);
      }
    },
    [beginLoad],
  );

  /** Loads `post` and names it in the top bar (the name stays when the post is not listed). */
  const loadPost = useCallback(
    (post: string | null | undefined) => {
      const name = latest.current.upcomingPosts?.find((entry) => entry?._id === post)?.name;
      if (name) setPreparingPostName(name);
      void fetchOngoing(post);
    },
    [fetchOngoing],
  );

  const leave = useCallback(() => {
    if (backRoute) goBackRoute(backRoute, (examPost ? { postId: examPost } : undefined) as never);
    else goBackRoute(undefined);
  }, [backRoute, examPost]);

  useEffect(() => {
    // The first load is of the post the screen was opened for, when it was opened for one.
    loadPost(examPost ?? latest.current.preparingPost);
    const removeKey = backKey.subscribe(() => {
      if (!navigation.isFocused()) return false;
      if (latest.current.examDetails) {
        setExamDetails(null);
        return true;
      }
      if (latest.current.profile) {
        setProfile(null);
        return true;
      }
      leave();
      return true;
    });
    return removeKey;
    // Mounting only: later loads follow the prepared post.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A newly chosen post reloads, also after a first load that failed.
  const seenPost = useRef(preparingPost);
  useEffect(() => {
    if (preparingPost === seenPost.current) return;
    seenPost.current = preparingPost;
    if (preparingPost) loadPost(preparingPost);
  }, [loadPost, preparingPost]);

  const onPressAttendExam = useCallback((exam: TopicExam, isPreviousTopicExam: boolean) => {
    if (hasAttended(exam) && !isPreviousTopicExam) {
      showToast(language.alreadyAttendedTopicExam);
      return;
    }
    const details = { ...exam, isPreviousTopicExam };
    sheetExam.current = details;
    setExamDetails(details);
  }, []);

  // The past exams' screen attends through this screen, which stays beneath it.
  const [attendId, setAttendId] = useState<string | null>(null);
  useEffect(() => {
    const held = attendRegistry.register(onPressAttendExam);
    setAttendId(held.id);
    return held.remove;
  }, [onPressAttendExam]);

  const startTopicExam = async (totalTime: number | undefined) => {
    const exam = sheetExam.current;
    if (!exam || isStarting.current) return;
    isStarting.current = true;
    const isCurrent = beginStart();
    setLoading(true);
    try {
      const read = readReply(topicExamQuestionsSchema, await fetchExamQuestions(exam._id));
      if (!isCurrent()) return;
      if (!read.ok) {
        if (!read.alerted) showToast(language.errorPleaseTryAgainLater);
      } else if (read.value.questions.length === 0) {
        showToast(language.unableToGetQuestions);
      } else {
        navigate('Exam', {
          topicExamId: exam._id,
          questions: read.value.questions,
          minute: typeof totalTime === 'number' ? totalTime - 1 : undefined,
          endingTimeLocalString: exam.endingTimeLocalString,
          isPreviousTopicExam: exam.isPreviousTopicExam,
          backRoute: { routeName: 'TopicExam' },
        });
      }
    } catch (error) {
      if (isCurrent() && !readFailure(error).alerted) showToast(language.errorPleaseTryAgainLater);
    } finally {
      isStarting.current = false;
      if (isCurrent()) setLoading(false);
    }
  };

  const navigateToSectionOrPath = (
    examSection: string | undefined,
    examType: string | undefined,
  ) => {
    const current = latest.current.shown.currentExam;
    const practice = practiceRouteOf(
      {
        examSection,
        examType,
        selectedSubjectId: current?.selectedSubjectId,
        selectedSectionId: current?.selectedSectionId,
      },
      'currentExam',
    );
    logEvent('topic_exam_practice_btn', {
      examType: practice ? practiceEventType(practice, examType) : 'section',
    });
    if (!practice) return;
    if (practice.kind !== 'path') {
      void openPractice(practice, subjectsAndSections);
      return;
    }
    const isCurrent = beginPractice();
    setLoading(true);
    void openPractice(practice, subjectsAndSections, isCurrent).finally(() => {
      if (isCurrent()) setLoading(false);
    });
  };

  /** The post the shown data belongs to, for what the screen asks about it afterwards. */
  const shownPost = () => latest.current.shown.post ?? latest.current.preparingPost ?? '';

  const showPreviousQuestions = async () => {
    const previousExamId = latest.current.shown.previousExamDetails?.previousExamId ?? '';
    const isCurrent = beginReview();
    try {
      const read = readReply(
        topicExamQuestionsSchema,
        await fetchPreviousExamQuestions(shownPost(), previousExamId),
      );
      if (!isCurrent()) return;
      if (read.ok) setReviewQuestions(read.value.questions);
      else if (!read.alerted) showToast(language.unableToShowQuestions);
    } catch (error) {
      if (isCurrent() && !readFailure(error).alerted) showToast(language.unableToShowQuestions);
    }
  };

  const showTopperProfile = async (userId: string) => {
    const isCurrent = beginProfile();
    setLoading(true);
    const found = await fetchProfileModalDetails(userId);
    if (!isCurrent()) return;
    setLoading(false);
    if (found) {
      logEvent('profile_modal', { source: 'topic_exam_toppers' });
      setProfile(found);
    }
  };

  const shareWithFriends = () => {
    const isCurrent = beginShare();
    setLoading(true);
    const appName = platformSpecificStrings.appName;
    buildDynamicLink({ route_name: 'TopicExam', utm_campaign: 'topicExam' }).then(
      (link) => {
        if (isCurrent()) setLoading(false);
        void shareWithFeedback({
          title: `Join topic exam on ${appName}`,
          message: language.installAppToAttendTopicExamMessage(link),
          dialogTitle: 'Share Topic Exam',
        });
      },
      () => {
        if (!isCurrent()) return;
        showToast(language.pleaseTryAgainLater);
        setLoading(false);
      },
    );
  };

  const countdownEnded = (kind: CountdownKind) => {
    const exam = latest.current.shown.currentExam;
    const key = `${exam?._id}:${kind}:${exam?.startingTime}:${exam?.endingTime}`;
    if (reloadedFor.current.has(key)) return;
    reloadedFor.current.add(key);
    void fetchOngoing(shownPost());
  };

  const openRankList = () =>
    navigate('RankList', {
      backRoute: 'TopicExam',
      topicExamId: shown.previousExamDetails?.previousExamId ?? '',
      preparingPost: shownPost(),
    });

  const openPreviousExams = () =>
    navigate('PreviousTopicExams', {
      preparingPost: shownPost(),
      ...(attendId ? { attendExamId: attendId } : {}),
    });

  if (reviewQuestions && reviewQuestions.length > 0) {
    return (
      <ScreenMain>
        <View style={styles.page}>
          <QuestionReviewPager
            liveExam
            questions={reviewQuestions}
            onPress={() => setReviewQuestions(null)}
          />
          {isLoading ? <TopLoader /> : null}
        </View>
      </ScreenMain>
    );
  }

  const { currentExam, previousExamDetails, upcomingExams } = shown;
  const userResult = previousExamDetails?.userResult ?? null;
  const toppers = previousExamDetails?.prevToppers ?? [];
  const isChooserVisible = !isRealPost(preparingPost) || isChooserOpen;
  const hasBell = isRealPost(preparingPost) && !isChooserOpen && shown.topicExamsAttended > 0;

  return (
    <ScreenMain>
      <View style={styles.page}>
        <TopicExamHeader
          goBack={leave}
          preparingPostName={preparingPostName}
          setShowExamSelectionModal={setChooserOpen}
        />
        <ScrollView ref={scroll} contentContainerStyle={styles.scrollBody}>
          <View style={styles.topRow}>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Exam Time Table"
              onPress={() => scroll.current?.scrollToEnd({ animated: true })}
              style={styles.timeTableButton}
            >
              <XText style={styles.timeTableText}>Exam Time Table</XText>
            </TouchableOpacity>
            {hasBell ? (
              <NotificationBell
                keyName="topicExamNotification"
                bottomSheetTitle={language.wantNotificationWhenExamStarts}
                bottomSheetSubtitle={language.changeItLaterMessage}
                showNotificationBottomSheet={isBellSheetOpen}
                setShowNotificationBottomSheet={setBellSheetOpen}
              />
            ) : null}
          </View>
          {currentExam ? (
            <TopicExamCard
              currentExam={currentExam}
              onPressAttendExam={onPressAttendExam}
              navigateToSectionOrPath={navigateToSectionOrPath}
              shareWithFriends={shareWithFriends}
              navigation={{ navigate: () => navigate('TopicExam') }}
              onCountdownEnd={countdownEnded}
            />
          ) : (
            <View style={styles.card}>
              <NoExamAnimation />
              <XText style={styles.soon}>{language.examAvailableSoon}</XText>
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel="Invite Your Friends"
                onPress={shareWithFriends}
                style={styles.invite}
              >
                <ShareIcon />
                <XText style={styles.inviteText}>Invite Your Friends</XText>
              </TouchableOpacity>
            </View>
          )}
          {userResult ? (
            <View>
              <XText isHeading style={styles.sectionTitle}>
                Previous Exam Result
              </XText>
              <TopicExamResultCard
                item={userResult}
                totalAttended={userResult.totalAttendedCount}
                examName={previousExamDetails?.previousExamName ?? ''}
                viewSolution={() => void showPreviousQuestions()}
              />
            </View>
          ) : null}
          {toppers.length > 0 ? (
            <PreviousToppersCard
              previousToppers={toppers}
              previousExamName={previousExamDetails?.previousExamName}
              onPressUser={(userId) => void showTopperProfile(userId)}
              showQuestions={userResult ? undefined : () => void showPreviousQuestions()}
              getPreviousLeaderboard={openRankList}
            />
          ) : null}
          {upcomingExams ? (
            <View style={styles.card}>
              <View style={styles.timeTableTop}>
                <XText isHeading style={styles.cardTitle}>
                  Time Table
                </XText>
                <GreenButton
                  onPress={openPreviousExams}
                  style={styles.previousButton}
                  textStyle={styles.previousText}
                >
                  {language.previousExams}
                </GreenButton>
              </View>
              <TopicExamTimeTable
                upcomingExams={upcomingExams}
                subjectsAndSections={subjectsAndSections}
              />
            </View>
          ) : null}
        </ScrollView>
        <PreparingPostSelector
          visible={isChooserVisible}
          isTopicExam
          upcomingPosts={shown.postsWithExams.length > 0 ? shown.postsWithExams : upcomingPosts}
          sheetTitle={shown.postsWithExams.length > 0 ? language.currentTopicExamSections : null}
          onRequestClose={() => setChooserOpen(false)}
          onSetPreparingPost={() => setChooserOpen(false)}
        />
        {examDetails ? (
          <ExamInstructions
            kind="Topic Exam"
            title={examDetails.description}
            subtitle={examDetails.examSubtitle}
            questions={String(examDetails.questionCount ?? '-')}
            time={`${examDetails.totalTime ?? '-'} min`}
            marks={String(examDetails.maximumMarks ?? '-')}
            onClose={() => setExamDetails(null)}
            onStart={() => {
              setExamDetails(null);
              void startTopicExam(examDetails.totalTime);
            }}
          />
        ) : null}
        {profile ? (
          <ProfileModal visible modalData={profile} onRequestClose={() => setProfile(null)} />
        ) : null}
        {isLoading ? <TopLoader /> : null}
      </View>
    </ScreenMain>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.Grey.Dark },
  scrollBody: { paddingBottom: 40 },
  topRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingTop: 12,
  },
  timeTableButton: {
    borderRadius: 16,
    borderWidth: 1,
    borderColor: palette.Green.Regular,
    paddingHorizontal: 14,
    paddingVertical: 6,
  },
  timeTableText: { color: palette.Green.Regular, fontSize: 14, fontWeight: 'bold' },
  card: { backgroundColor: palette.Grey.LightDark, borderRadius: 12, padding: 16, margin: 12 },
  soon: { color: palette.White.Pure, fontSize: 16, textAlign: 'center', marginTop: 12 },
  invite: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    marginTop: 14,
    paddingVertical: 6,
  },
  inviteText: { color: palette.White.Pure, fontSize: 15 },
  sectionTitle: {
    color: palette.White.Pure,
    fontSize: 17,
    fontWeight: 'bold',
    marginHorizontal: 12,
    marginTop: 8,
  },
  timeTableTop: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 8,
  },
  cardTitle: { color: palette.White.Pure, fontSize: 17, fontWeight: 'bold' },
  previousButton: { backgroundColor: palette.Green.InnerDark, alignSelf: 'auto' },
  previousText: { color: palette.White.Pure },
});
