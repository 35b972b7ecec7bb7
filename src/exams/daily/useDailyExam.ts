/*
 * Keeps the daily exam screen's state and server calls in one hook and returns them as a flat
 * object. A load runs on mount and again when the user's post changes, and its reply passes
 * through a schema before it becomes the status that the cards read. Late replies are judged by
 * two checks: whether the load is still the latest, which also governs a start, and whether the
 * screen is still shown, which governs the answers, the profile and the share link. All these
 * actions share one busy flag.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import { alerts } from 'src/platform/alerts';
import { showToast } from 'src/platform/toast';
import { platformSpecificStrings } from 'src/core/editions';
import { hasReply } from 'src/services/http';
import { navigate } from 'src/services/navigationService';
import { readReply } from 'src/services/reply';
import { shareWithFeedback } from 'src/services/share';
import {
  buildDynamicLink,
  logEvent,
  useIsShown,
  useLatestRequest,
  type IsCurrent,
} from 'src/core/utils';
import type { ExamTopic, Question } from 'src/config/wire';
import { fetchProfileModalDetails, type PlayerProfile } from 'src/accounts';
import { language } from 'src/i18n';
import {
  toggleCoinsModal,
  updateScore,
  useAppSelector,
  type AppDispatch,
  type Post,
} from 'src/state';

import { fetchAttemptedQuestions, fetchDailyExamQuestions, fetchDailyExamStatus } from './api';
import type { ReviewCounts } from './DailyExamResultCard';
import { postNameOf, postsWithExam } from './logic';
import {
  dailyExamStatusSchema,
  dailyQuestionsSchema,
  EMPTY_DAILY_STATUS,
  previousQuestionsSchema,
  type ActiveDailyExam,
  type DailyStatus,
} from './schemas';

/** The coins a start costs, as the coins offer names them. */
export const DAILY_EXAM_FEE = 100;

/**
 * The counts come from the caller of showExamAnswers; the reply brings only the questions and
 * topics.
 */
type Review = { questions: Question[]; topicDetails: ExamTopic[]; counts: ReviewCounts };

/**
 * What the daily exam screen shows and asks the server: the exam's status for the user's post
 * (loaded again when the post changes), the start, a result's answers, a topper's profile and the
 * exam's share link. Replies for a post no longer shown, or after the screen went, set nothing.
 */
export function useDailyExam() {
  const userId = useAppSelector((state) => state.auth.userId);
  const preparingPost = useAppSelector((state) => state.auth.preparingPost);
  const upcomingPosts = useAppSelector((state) => state.general.upcomingPosts);
  const dispatch = useDispatch<AppDispatch>();

  const [isFirstLoaded, setFirstLoaded] = useState(false);
  // Starts true because the mount effect begins a load before the user can act.
  const [isBusy, setBusy] = useState(true);
  const [status, setStatus] = useState<DailyStatus>(EMPTY_DAILY_STATUS);
  const [postName, setPostName] = useState<string | null>(null);
  const [examPosts, setExamPosts] = useState<Post[]>([]);
  const [isSheetRequested, setSheetRequested] = useState(false);
  const [modalData, setModalData] = useState<PlayerProfile | null>(null);
  const [review, setReview] = useState<Review | null>(null);

  const isShown = useIsShown();
  // A reply to any but the latest load (another post chosen meanwhile) is dropped, and so is a
  // start begun before it, which would open the other post's exam.
  const beginLoad = useLatestRequest();
  // The check belonging to the newest load, kept here so that a start can take it along. Until the
  // first load begins, being shown is enough.
  const shownLoad = useRef<IsCurrent>(isShown);
  // Set by the first reply that is applied. A failed load leaves it false, so a later success can
  // still open the post chooser.
  const hasApplied = useRef(false);
  // A ref rather than state, because a second tap can come before the next render and must already
  // see the change.
  const isStarting = useRef(false);
  // Rewritten on each render so that loadDailyExam can read the current post without depending on
  // it. As a dependency, a new post would also rerun the mount effect and load twice.
  const latest = useRef({ preparingPost, upcomingPosts });
  latest.current = { preparingPost, upcomingPosts };

  const loadDailyExam = useCallback(async () => {
    const isCurrent = beginLoad();
    shownLoad.current = isCurrent;
    try {
      const read = readReply(
        dailyExamStatusSchema,
        await fetchDailyExamStatus(latest.current.preparingPost),
      );
      // Comes before the failure branch too, so a load that was overtaken shows no toast and
      // leaves the busy flag to the newer one.
      if (!isCurrent()) return;
      if (!read.ok) {
        if (!read.alerted) showToast(language.examServerError);
        // A failure also ends the first load. With the empty status still in place, the card then
        // goes from loading to the notice instead of waiting for ever.
        setFirstLoaded(true);
        setBusy(false);
        return;
      }
      const reply = read.value;
      // Read again after the wait, since the user's posts may have reached the store while the
      // request was out.
      const { preparingPost: post, upcomingPosts: posts } = latest.current;
      const withExam = postsWithExam(posts, reply.postWiseExamsCount);
      // Opened by the first reply only, and never with nothing in it to choose.
      const shouldOpenSheet =
        !hasApplied.current &&
        !reply.activeExam &&
        reply.postWiseExamsCount.length > 0 &&
        (withExam.length > 0 || (posts ?? []).length > 0);
      // Must follow the decision above, which would otherwise never find a first reply.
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
  // On mount the two posts are equal, so only the effect above loads. A cleared post loads nothing
  // but is remembered: going from a to none and back to a loads once, on the return.
  useEffect(() => {
    const before = shownPost.current;
    shownPost.current = preparingPost;
    if (preparingPost && preparingPost !== before) void loadDailyExam();
  }, [preparingPost, loadDailyExam]);

  const closeReview = useCallback(() => setReview(null), []);

  const startDailyExam = async (exam: ActiveDailyExam) => {
    if (isStarting.current) return;
    isStarting.current = true;
    // Taken before the wait. A load begun meanwhile puts its own check in the ref, while this one
    // turns false and the start is dropped.
    const isLoadCurrent = shownLoad.current;
    setBusy(true);
    // The lock is released even when the screen has gone; only the state change needs it shown.
    const done = () => {
      isStarting.current = false;
      if (isShown()) setBusy(false);
    };
    try {
      const reply = await fetchDailyExamQuestions(exam.examId, exam._id);
      // Stands before the 204 branch, so no coins are offered for an exam of the post left behind.
      if (!isLoadCurrent()) return done();
      // 204: the coins do not cover the start.
      if (hasReply(reply) && reply.status === 204) {
        done();
        dispatch(
          toggleCoinsModal(true, language.earnCoinsThoughBelowOptionsToStartExam(DAILY_EXAM_FEE)),
        );
        return;
      }
      // A 204 has no questions to read, so it has to be handled before this point or it would be
      // reported as a failed start.
      const read = readReply(dailyQuestionsSchema, reply);
      if (!read.ok) {
        if (!read.alerted) showToast(language.examStartFailed);
        return done();
      }
      // The user part is optional and falls back to undefined when malformed, so a bad score
      // leaves the coins as they were and the exam still opens.
      if (read.value.user) dispatch(updateScore(read.value.user.scoreData));
      // The minute is left out when the reply has none, so the route never carries a null for it.
      navigate('Exam', {
        dailyExamId: exam._id,
        examId: exam.examId,
        topicDetails: read.value.topicDetails,
        questions: read.value.exam.questions,
        description: read.value.exam.description,
        ...(read.value.exam.minutes !== null ? { minute: read.value.exam.minutes } : {}),
        backRoute: { routeName: 'ChallengeHome' },
      });
      // The lock is held until navigation has been asked for, so a second tap cannot open the exam
      // twice.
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
      // Being shown is enough here: the caller named the exam, so a newer load does not make its
      // answers wrong.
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
      // An empty list opens no review and leaves the present one alone.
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
    // Without a profile nothing opens, and no message is given here.
    if (profile) setModalData(profile);
  };

  const shareDailyExam = () => {
    setBusy(true);
    // The second handler answers only a link that could not be built, not an error thrown while
    // sharing.
    buildDynamicLink({ route_name: 'DailyExam', utm_campaign: 'dailyExam' }).then(
      (link) => {
        // Once the link exists, sharing goes ahead even if the screen has gone; only the busy flag
        // depends on it.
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

  const closeProfile = useCallback(() => setModalData(null), []);

  // The hook itself only ever turns the sheet request on. Turning it off is left to the caller,
  // through the setter.
  return {
    userId,
    preparingPost,
    upcomingPosts,
    isFirstLoaded,
    isBusy,
    status,
    postName,
    examPosts,
    isSheetRequested,
    setSheetRequested,
    review,
    closeReview,
    modalData,
    closeProfile,
    startDailyExam,
    showExamAnswers,
    showTopperProfile,
    shareDailyExam,
  };
}
