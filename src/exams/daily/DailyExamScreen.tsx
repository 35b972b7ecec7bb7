import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { alerts } from 'src/platform/alerts';
import { backKey } from 'src/platform/backKey';
import { clock } from 'src/platform/clock';
import { showToast } from 'src/platform/toast';
import { platformSpecificStrings } from 'src/core/editions';
import type { ScreenProps } from 'src/core/navigation';
import { hasReply } from 'src/services/http';
import { navigate } from 'src/services/navigationService';
import { readReply } from 'src/services/reply';
import {
  buildDynamicLink,
  logEvent,
  useIsShown,
  useLatestRequest,
  type IsCurrent,
} from 'src/core/utils';
import type { ExamTopic, Question } from 'src/config/wire';
import {
  fetchProfileModalDetails,
  isRealPost,
  PreparingPostSelector,
  ProfileModal,
  type PlayerProfile,
} from 'src/accounts';
import { language } from 'src/i18n';
import { QuestionReviewPager } from 'src/questions';
import {
  toggleCoinsModal,
  updateScore,
  useAppSelector,
  type AppDispatch,
  type Post,
} from 'src/state';
import {
  CountDownTimer,
  Dialog,
  GreenButton,
  palette,
  ScreenMain,
  TopLoader,
  XButton,
  XText,
} from 'src/ui';
import { Circle, Path, Svg } from 'src/ui/vector';
import { shareWithFeedback } from 'src/services/share';

import { ExamToppersList } from '../ExamToppersList';
import { fetchAttemptedQuestions, fetchDailyExamQuestions, fetchDailyExamStatus } from './api';
import { DailyExamHeader } from './DailyExamHeader';
import { ExamInstructions } from '../ExamInstructions';
import { DailyExamResultCard, type ReviewCounts } from './DailyExamResultCard';
import {
  cardStateOf,
  isPostSheetVisible,
  postNameOf,
  postsWithExam,
  resultPublishTime,
} from './logic';
import {
  dailyExamStatusSchema,
  dailyQuestionsSchema,
  EMPTY_DAILY_STATUS,
  previousQuestionsSchema,
  type ActiveDailyExam,
  type DailyStatus,
} from './schemas';

type Props = ScreenProps<'DailyExam'>;

type Review = { questions: Question[]; topicDetails: ExamTopic[]; counts: ReviewCounts };

/** The coins a start costs, as the coins offer names them. */
export const DAILY_EXAM_FEE = 100;

/** Today's daily exam of the user's post, its result once published, and the previous exam's. */
export function DailyExamScreen({ navigation }: Props) {
  const userId = useAppSelector((state) => state.auth.userId);
  const preparingPost = useAppSelector((state) => state.auth.preparingPost);
  const upcomingPosts = useAppSelector((state) => state.general.upcomingPosts);
  const dispatch = useDispatch<AppDispatch>();

  const [isFirstLoaded, setFirstLoaded] = useState(false);
  const [isBusy, setBusy] = useState(true);
  const [status, setStatus] = useState<DailyStatus>(EMPTY_DAILY_STATUS);
  const [postName, setPostName] = useState<string | null>(null);
  const [examPosts, setExamPosts] = useState<Post[]>([]);
  const [isSheetRequested, setSheetRequested] = useState(false);
  const [showNotificationBottomSheet, setShowNotificationBottomSheet] = useState(false);
  const [isInstructionsOpen, setInstructionsOpen] = useState(false);
  const [modalData, setModalData] = useState<PlayerProfile | null>(null);
  const [review, setReview] = useState<Review | null>(null);
  const [viewMore, setViewMore] = useState(false);

  const isShown = useIsShown();
  // A reply to any but the latest load (another post chosen meanwhile) is dropped, and so is a
  // start begun before it, which would open the other post's exam.
  const beginLoad = useLatestRequest();
  const shownLoad = useRef<IsCurrent>(isShown);
  const hasApplied = useRef(false);
  const isStarting = useRef(false);
  const latest = useRef({ preparingPost, upcomingPosts });
  latest.current = { preparingPost, upcomingPosts };
  const reviewRef = useRef(review);
  reviewRef.current = review;
  const instructionsRef = useRef(isInstructionsOpen);
  instructionsRef.current = isInstructionsOpen;

  const loadDailyExam = useCallback(async () => {
    const isCurrent = beginLoad();
    shownLoad.current = isCurrent;
    try {
      const read = readReply(
        dailyExamStatusSchema,
        await fetchDailyExamStatus(latest.current.preparingPost),
      );
      if (!isCurrent()) return;
      if (!read.ok) {
        if (!read.alerted) showToast(language.examServerError);
        setFirstLoaded(true);
        setBusy(false);
        return;
      }
      const reply = read.value;
      const { preparingPost: post, upcomingPosts: posts } = latest.current;
      const withExam = postsWithExam(posts, reply.postWiseExamsCount);
      // Opened by the first reply only, and never with nothing in it to choose.
      const shouldOpenSheet =
        !hasApplied.current &&
        !reply.activeExam &&
        reply.postWiseExamsCount.length > 0 &&
        (withExam.length > 0 || (posts ?? []).length > 0);
      hasApplied.current = true;
      setStatus(reply);
      setPostName(postNameOf(posts, post));
      setExamPosts(withExam);
      setFirstLoaded(true);
      setBusy(false);
      if (shouldOpenSheet) setSheetRequested(true);
    } catch {
      if (!isCurrent()) return;
      showToast(language.examServerError);
      setFirstLoaded(true);
      setBusy(false);
    }
  }, [beginLoad]);

  useEffect(() => {
    void loadDailyExam();
  }, [loadDailyExam]);

  // Another post, chosen here or anywhere else: load again. A reply still on its way for the post
  // before is dropped when it comes.
  const shownPost = useRef(preparingPost);
  useEffect(() => {
    const before = shownPost.current;
    shownPost.current = preparingPost;
    if (preparingPost && preparingPost !== before) void loadDailyExam();
  }, [preparingPost, loadDailyExam]);

  const closeReview = useCallback(() => setReview(null), []);

  useEffect(
    () =>
      backKey.subscribe(() => {
        if (!navigation.isFocused()) return false;
        if (reviewRef.current) {
          closeReview();
          return true;
        }
        if (instructionsRef.current) {
          setInstructionsOpen(false);
          return true;
        }
        return false;
      }),
    [closeReview, navigation],
  );

  const activeExam = status.activeExam;
  const card = cardStateOf({
    hasActiveExam: !!activeExam,
    hasResults: !!activeExam?.examResults,
    isFirstLoaded,
    showResult: status.showResult,
  });
  const hasRealPost = isRealPost(preparingPost);
  const choosablePosts = examPosts.length > 0 ? examPosts : (upcomingPosts ?? []);
  const isSheetVisible = isPostSheetVisible({
    hasRealPost,
    isRequested: isSheetRequested,
    choosableCount: choosablePosts.length,
  });
  const isBellShown = hasRealPost && !isSheetRequested && status.dailyExamsAttended > 0;

  const attendExam = () => {
    if (activeExam?.examResults) {
      showToast(language.dailyExamAlreadyAttended);
      return;
    }
    setInstructionsOpen(true);
  };

  const startDailyExam = async (exam: ActiveDailyExam) => {
    if (isStarting.current) return;
    isStarting.current = true;
    const isLoadCurrent = shownLoad.current;
    setBusy(true);
    const done = () => {
      isStarting.current = false;
      if (isShown()) setBusy(false);
    };
    try {
      const reply = await fetchDailyExamQuestions(exam.examId, exam._id);
      if (!isLoadCurrent()) return done();
      // 204: the coins do not cover the start.
      if (hasReply(reply) && reply.status === 204) {
        done();
        dispatch(
          toggleCoinsModal(true, language.earnCoinsThoughBelowOptionsToStartExam(DAILY_EXAM_FEE)),
        );
        return;
      }
      const read = readReply(dailyQuestionsSchema, reply);
      if (!read.ok) {
        if (!read.alerted) showToast(language.examStartFailed);
        return done();
      }
      if (read.value.user) dispatch(updateScore(read.value.user.scoreData));
      navigate('Exam', {
        dailyExamId: exam._id,
        examId: exam.examId,
        topicDetails: read.value.topicDetails,
        questions: read.value.exam.questions,
        description: read.value.exam.description,
        ...(read.value.exam.minutes !== null ? { minute: read.value.exam.minutes } : {}),
        backRoute: { routeName: 'ChallengeHome' },
      });
      done();
    } catch {
      if (isShown()) showToast(language.examStartFailed);
      done();
    }
  };

  const showExamAnswers = async (dailyExamId: string, counts: ReviewCounts) => {
    setBusy(true);
    try {
      const reply = await fetchAttemptedQuestions(dailyExamId, latest.current.preparingPost);
      if (!isShown()) return;
      if (hasReply(reply) && reply.status === 204) {
        setBusy(false);
        alerts.alert('', language.questionsAvailableOnlyForThoseAttendedExam);
        return;
      }
      const read = readReply(previousQuestionsSchema, reply);
      setBusy(false);
      if (!read.ok) {
        if (!read.alerted) showToast(language.errorCommaPleaseTryAgain);
        return;
      }
      if (read.value.questions.length > 0) {
        setReview({
          questions: read.value.questions,
          topicDetails: read.value.topicDetails,
          counts,
        });
      }
    } catch {
      if (!isShown()) return;
      setBusy(false);
      showToast(language.errorCommaPleaseTryAgain);
    }
  };

  const showTopperProfile = async (topperId: string) => {
    logEvent('profile_modal', { source: 'daily_exam_toppers' });
    setBusy(true);
    const profile = await fetchProfileModalDetails(topperId);
    if (!isShown()) return;
    setBusy(false);
    if (profile) setModalData(profile);
  };

  const shareDailyExam = () => {
    setBusy(true);
    buildDynamicLink({ route_name: 'DailyExam', utm_campaign: 'dailyExam' }).then(
      (link) => {
        if (isShown()) setBusy(false);
        void shareWithFeedback({
          title: `Join daily exam on ${platformSpecificStrings.appName}`,
          message: language.installKavetVandrelToAttendDailyExam(link),
          dialogTitle: 'Share Daily Exam',
        });
      },
      () => {
        if (!isShown()) return;
        setBusy(false);
        showToast(language.pleaseTryAgainLater);
      },
    );
  };

  const openRankList = () => {
    if (!status.previousExamId) return;
    logEvent('daily_exam_view_ranklist', {});
    navigate('RankList', { backRoute: 'DailyExam', dailyExamId: status.previousExamId });
  };

  const closeSheet = () => setSheetRequested(false);

  if (review) {
    return (
      <ScreenMain>
        <Dialog visible onRequestClose={closeReview} label="Answers">
          <View style={styles.page}>
            <QuestionReviewPager
              dailyExam
              userId={userId}
              questions={review.questions}
              topicDetails={review.topicDetails}
              backButtonText="Close"
              correctAnswers={review.counts.correctAnswer}
              wrongAnswers={review.counts.wrongAnswer}
              unattendedQuestions={review.counts.unattended}
              onPress={closeReview}
            />
          </View>
        </Dialog>
      </ScreenMain>
    );
  }

  const previousResult = status.previousExamResult;
  const hasPreviousBlock = status.prevToppers.length > 0 || !!previousResult;

  return (
    <ScreenMain>
      <View style={styles.page}>
        <ScrollView contentContainerStyle={styles.scroll}>
          <DailyExamHeader
            onBack={() => navigation.goBack()}
            postName={postName}
            onChoosePost={() => setSheetRequested(true)}
            isBellShown={isBellShown}
            showNotificationBottomSheet={showNotificationBottomSheet}
            setShowNotificationBottomSheet={setShowNotificationBottomSheet}
          />
          {card === 'loading' ? (
            <View style={styles.cardLoader} testID="daily-exam-loading">
              <TopLoader />
            </View>
          ) : null}
          {card === 'notice' ? (
            <NoticeCard
              text={status.statusText || language.examOverAtNineStartAtFive}
              hasCountdown={status.showResultPublishTimeCounter}
            />
          ) : null}
          {(card === 'open' || card === 'attended') && activeExam ? (
            <ExamCard
              exam={activeExam}
              isAttended={card === 'attended'}
              onAttend={attendExam}
              onShare={shareDailyExam}
            />
          ) : null}
          {card === 'result' && activeExam?.examResults ? (
            <>
              <NoticeCard
                text={status.statusText || language.examOverAtNineStartAtFive}
                hasCountdown={false}
              />
              <View style={styles.panel}>
                <XText isHeading style={styles.panelTitle}>
                  Your Exam Result
                </XText>
                <DailyExamResultCard
                  item={activeExam.examResults}
                  totalAttended={activeExam.totalAttended}
                  viewSolution={(counts) => void showExamAnswers(activeExam._id, counts)}
                  viewMore={viewMore}
                  setViewMore={setViewMore}
                />
              </View>
            </>
          ) : null}
          {card === 'missed' ? (
            <NoticeCard text={language.examOverAtNineStartAtFive} hasCountdown={false} />
          ) : null}

          {hasPreviousBlock ? (
            <View style={styles.panel}>
              {previousResult ? (
                <>
                  <XText isHeading style={styles.panelTitle}>
                    Previous Exam Result
                  </XText>
                  <DailyExamResultCard
                    item={previousResult}
                    totalAttended={previousResult.totalAttended}
                    viewSolution={(counts) => void showExamAnswers(previousResult._id, counts)}
                    viewMore={viewMore}
                    setViewMore={setViewMore}
                  />
                </>
              ) : null}
              {status.prevToppers.length > 0 ? (
                <>
                  <XText isHeading style={styles.panelTitle}>
                    Toppers
                  </XText>
                  <ExamToppersList
                    previousToppers={status.prevToppers}
                    scoreText="Marks: "
                    customItemStyle={styles.topper}
                    onPressUser={(id) => void showTopperProfile(id)}
                  />
                  {status.previousExamId ? (
                    <GreenButton onPress={openRankList} style={styles.centred}>
                      View Ranklist
                    </GreenButton>
                  ) : null}
                </>
              ) : null}
            </View>
          ) : null}
          {isFirstLoaded ? (
            <GreenButton
              onPress={() => navigate('PreviousExamList')}
              style={[styles.centred, styles.previous]}
            >
              View Previous Attended Exams
            </GreenButton>
          ) : null}
        </ScrollView>
        {isFirstLoaded && isBusy ? <TopLoader /> : null}
      </View>
      <PreparingPostSelector
        visible={isSheetVisible}
        isDailyExam
        upcomingPosts={choosablePosts}
        sheetTitle={examPosts.length > 0 ? language.currentDailyExamSections : null}
        onSetPreparingPost={closeSheet}
        onRequestClose={closeSheet}
      />
      {isInstructionsOpen && activeExam ? (
        <ExamInstructions
          kind="Daily Exam"
          title={activeExam.examName}
          subtitle={activeExam.postName}
          questions={activeExam.questionCount}
          time={activeExam.totalTime}
          marks={activeExam.maximumMarks}
          onClose={() => setInstructionsOpen(false)}
          onStart={() => {
            setInstructionsOpen(false);
            void startDailyExam(activeExam);
          }}
        />
      ) : null}
      {modalData ? (
        <ProfileModal visible modalData={modalData} onRequestClose={() => setModalData(null)} />
      ) : null}
    </ScreenMain>
  );
}

function NoticeCard({ text, hasCountdown }: { text: string; hasCountdown: boolean }) {
  return (
    <View style={styles.card} testID="daily-exam-notice">
      {hasCountdown ? (
        // It counts to the results: said above it, since the text below speaks of the next exam.
        <CountDownTimer
          title={language.answersAndRankListPublishMessage}
          startDate={resultPublishTime(clock.now())}
          titleStyle={styles.countdownTitle}
          customTimeTextStyle={styles.countdown}
        />
      ) : null}
      <XText style={styles.notice}>{text}</XText>
    </View>
  );
}

function ExamCard(props: {
  exam: ActiveDailyExam;
  isAttended: boolean;
  onAttend: () => void;
  onShare: () => void;
}) {
  const { exam, isAttended } = props;
  return (
    <View style={styles.card} testID="daily-exam-card">
      <View style={styles.strip}>
        <XText style={styles.stripText}>{language.examEndAtNine}</XText>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Share"
          onPress={props.onShare}
          hitSlop={{ top: 10, bottom: 10, left: 10, right: 10 }}
        >
          <ShareIcon />
        </TouchableOpacity>
      </View>
      <XText isHeading style={styles.examName}>
        {exam.examName}
      </XText>
      <XButton
        onPress={props.onAttend}
        innerStyle={isAttended ? styles.attendedFace : styles.attendFace}
        customTextStyle={styles.attendText}
      >
        Attend Exam
      </XButton>
      {exam.totalAttendedUsers ? (
        <View style={styles.attendees}>
          <GroupIcon />
          <XText style={styles.attendeesText}>
            {`${exam.totalAttendedUsers}+ ${language.haveWroteExam}`}
          </XText>
        </View>
      ) : null}
      {exam.endingText ? <XText style={styles.ending}>{exam.endingText}</XText> : null}
    </View>
  );
}

function ShareIcon() {
  return (
    <Svg width={22} height={22} viewBox="0 0 24 24" fill={palette.White.Pure}>
      <Circle cx={18} cy={5} r={3} />
      <Circle cx={6} cy={12} r={3} />
      <Circle cx={18} cy={19} r={3} />
      <Path d="M8.6 13.5l6.8 4M15.4 6.5l-6.8 4" stroke={palette.White.Pure} strokeWidth={2} />
    </Svg>
  );
}

function GroupIcon() {
  return (
    <Svg width={20} height={20} viewBox="0 0 24 24" fill={palette.Grey.Light}>
      <Circle cx={9} cy={8} r={4} />
      <Circle cx={17} cy={9} r={3} />
      <Path d="M1 20c0-4 4-6 8-6s8 2 8 6zM17 14c3 0 6 1.5 6 5h-5c0-2-0.5-3.5-1-5z" />
    </Svg>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.Grey.Dark },
  scroll: { paddingBottom: 40 },
  cardLoader: { height: 180, justifyContent: 'center' },
  card: {
    backgroundColor: palette.Grey.LightDark,
    borderRadius: 14,
    margin: 12,
    padding: 16,
    gap: 12,
  },
  notice: { color: palette.White.Pure, fontSize: 16, textAlign: 'center', lineHeight: 24 },
  countdownTitle: { color: palette.White.Pure },
  countdown: { color: palette.White.Pure },
  strip: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  stripText: { color: palette.Grey.Light, fontSize: 13, flex: 1 },
  examName: { color: palette.White.Pure, fontSize: 20, fontWeight: 'bold', textAlign: 'center' },
  attendFace: { backgroundColor: palette.Green.DarkGreen },
  attendedFace: { backgroundColor: palette.Grey.MediumOne },
  attendText: { color: palette.White.Pure },
  attendees: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6 },
  attendeesText: { color: palette.Grey.Light, fontSize: 14 },
  ending: { color: palette.Grey.Light, fontSize: 13, textAlign: 'center' },
  panel: { backgroundColor: palette.Grey.Cod, borderRadius: 14, margin: 12, paddingVertical: 10 },
  panelTitle: {
    color: palette.White.Pure,
    fontSize: 17,
    fontWeight: 'bold',
    marginHorizontal: 12,
    marginTop: 6,
  },
  topper: {
    marginHorizontal: 10,
    borderRadius: 10,
    backgroundColor: palette.Grey.MediumDark,
    marginVertical: 4,
  },
  centred: { alignSelf: 'center', marginTop: 10 },
  previous: { marginTop: 20 },
});
