/*
 * Drives the topic exam screen by turning server replies into one state object and handing it out
 * with the actions that work on it. Every load goes through `fetchOngoing`, whether mounting, a
 * changed prepared post or an ended countdown causes it. Callbacks can outlive the render that
 * made them, so they read the `latest` ref where they need current values. Attending has a fixed
 * order: `onPressAttendExam` puts an exam in the sheet, then `startTopicExam` fetches that exam's
 * questions and navigates; without the first step the second does nothing. Loads, starts, path
 * practice, profiles and sharing all use the one `isLoading` flag.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { showToast } from 'src/platform/toast';
import { platformSpecificStrings } from 'src/core/editions';
import type { ScreenProps } from 'src/core/navigation';
import { goBackRoute, navigate } from 'src/services/navigationService';
import { readFailure, readReply } from 'src/services/reply';
import { shareWithFeedback } from 'src/services/share';
import type { Question } from 'src/config/wire';
import { buildDynamicLink, logEvent, useLatestRequest } from 'src/core/utils';
import { language } from 'src/i18n';
import { fetchProfileModalDetails, isRealPost, type PlayerProfile, type Post } from 'src/accounts';
import { useAppSelector } from 'src/state';

import { attendRegistry } from '../attendRegistry';
import { fetchExamQuestions, fetchOngoingExam, fetchPreviousExamQuestions } from './api';
import {
  hasAttended,
  practiceEventType,
  practiceRouteOf,
  type CountdownKind,
} from './logic/topicExam';
import { openPractice } from './practice';
import {
  ongoingExamSchema,
  topicExamQuestionsSchema,
  type PreviousExamDetails,
  type TopicExam,
} from './schemas';

/** What one load of a post shows, applied at once. */
type Shown = {
  /** The post the rest was loaded for; its previous questions, ranks and past exams are asked. */
  post: string | null;
  currentExam: TopicExam | null;
  /**
   * Null means the reply had no time table, while an empty record means it had one with no
   * entries.
   */
  upcomingExams: Record<string, TopicExam[]> | null;
  previousExamDetails: PreviousExamDetails | null;
  /**
   * The listed posts whose ids the reply counts exams for, in the order of the app's own list; an
   * id without a listed post is dropped.
   */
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

/**
 * The flag travels with the exam from the press to the Exam screen, because the exam record alone
 * does not tell which list it was attended from.
 */
type SheetExam = TopicExam & { isPreviousTopicExam: boolean };

/**
 * What the topic exam screen shows and asks the server: the ongoing exam of a post (loaded again
 * when the post changes or a countdown ends), the start, practice, the previous questions, a
 * topper's profile and the share link. Each kind of request lets only its latest reply land.
 */
export function useTopicExam(params: ScreenProps<'TopicExam'>['route']['params']) {
  const examPost = params?.examPost;
  const backRoute = params?.backRoute;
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

  // Set by the first usable reply or by a load without a real post, not by a failure. After a
  // failed first load, the next good reply can therefore still open the chooser.
  const hasLoaded = useRef(false);
  const beginLoad = useLatestRequest();
  const beginStart = useLatestRequest();
  const beginPractice = useLatestRequest();
  const beginReview = useLatestRequest();
  const beginProfile = useLatestRequest();
  const beginShare = useLatestRequest();
  // A ref changes at once, so a second press before the next render is already turned away; state
  // would let it through.
  const isStarting = useRef(false);
  /** The exam the sheet showed, kept for its start after the sheet has closed. */
  const sheetExam = useRef<SheetExam | null>(null);
  /** Countdowns already reloaded for, so an exam the server has not moved on asks only once. */
  const reloadedFor = useRef(new Set<string>());
  const latest = useRef({ upcomingPosts, preparingPost, shown, examDetails, profile });
  // Refreshed on each render, so callbacks memoized with few dependencies still see current values
  // after an await.
  latest.current = { upcomingPosts, preparingPost, shown, examDetails, profile };

  const fetchOngoing = useCallback(
    async (post: string | null | undefined) => {
      // Claimed before the post is checked, so switching to a post without exams also keeps an
      // older reply that is still on its way from landing.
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
        // An overtaken load leaves the loading flag alone, since the later load has taken it over.
        if (!isCurrent()) return;
        if (!read.ok) {
          // Shown only when `alerted` is false, so one failure does not raise two messages. The
          // data already on screen stays.
          if (!read.alerted) showToast(language.errorPleaseTryAgainLater);
          setLoading(false);
          return;
        }
        const reply = read.value;
        const ids = new Set(reply.postWiseExamsCount.map((entry) => entry._id));
        // Must be worked out before `hasLoaded` is set below, or it could never be true. The
        // chooser opens by itself only on the first usable reply, when this post has no current
        // exam but some post has exams.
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
      // Looked up through `latest`, so a changed post list does not give this callback a new
      // identity and rerun the effect that depends on it.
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
    // Mounting only: later loads follow the prepared post.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A newly chosen post reloads, also after a first load that failed.
  const seenPost = useRef(preparingPost);
  // On mounting, `seenPost` already equals the prepared post, so this returns and the mounting
  // effect's load is not doubled. A post that becomes empty is remembered but not loaded, so
  // choosing the earlier post again counts as a change.
  useEffect(() => {
    if (preparingPost === seenPost.current) return;
    seenPost.current = preparingPost;
    if (preparingPost) loadPost(preparingPost);
  }, [loadPost, preparingPost]);

  const onPressAttendExam = useCallback((exam: TopicExam, isPreviousTopicExam: boolean) => {
    // One entry in `examResults` is enough to refuse the current exam, while a past exam may be
    // taken again.
    if (hasAttended(exam) && !isPreviousTopicExam) {
      showToast(language.alreadyAttendedTopicExam);
      return;
    }
    const details = { ...exam, isPreviousTopicExam };
    // Closing the sheet may clear the state, but `startTopicExam` reads this ref, so both have to
    // be set together.
    sheetExam.current = details;
    setExamDetails(details);
  }, []);

  // The past exams' screen attends through this screen, which stays beneath it.
  const [attendId, setAttendId] = useState<string | null>(null);
  // The callback has no dependencies, so one registration lasts while the screen is mounted, and
  // its removal runs on unmounting. The id goes into state for `openPreviousExams` to pass on.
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
        // The minute handed over is one less than the total time, so 30 gives 29; without a number
        // it stays undefined.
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
      // Cleared on every way out, including the early return, or no later start would get past the
      // check at the top.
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
    // Logged before the null check, so a press with nothing to practise is counted too, as
    // "section". An `examType` of "weeklyCa" gives a current-affairs route with the period
    // "weekly", yet is logged as "weeklyCa".
    logEvent('topic_exam_practice_btn', {
      examType: practice ? practiceEventType(practice, examType) : 'section',
    });
    if (!practice) return;
    // These routes navigate without a request, so they need neither the loading flag nor a claim
    // on the latest practice.
    if (practice.kind !== 'path') {
      void openPractice(practice, subjectsAndSections);
      return;
    }
    const isCurrent = beginPractice();
    setLoading(true);
    // `isCurrent` serves twice: it stops an overtaken topic from opening, and it keeps that
    // request from ending the loading of a newer one.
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
    // Without a profile only the loading ends: nothing opens and no event is logged.
    if (found) {
      logEvent('profile_modal', { source: 'topic_exam_toppers' });
      setProfile(found);
    }
  };

  const shareWithFriends = () => {
    const isCurrent = beginShare();
    setLoading(true);
    const appName = platformSpecificStrings.appName;
    // The second handler sees only a failure to build the link; an error thrown while sharing does
    // not reach it.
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
    // The kind and both times are part of the key, so one exam can reload once for each stage:
    // `startsIn`, then `endsIn`, then `resultsIn`. A rescheduled exam makes a new key and may
    // reload again.
    const key = `${exam?._id}:${kind}:${exam?.startingTime}:${exam?.endingTime}`;
    if (reloadedFor.current.has(key)) return;
    // Recorded before the request goes out, so a countdown reporting its end repeatedly cannot
    // start a second load meanwhile.
    reloadedFor.current.add(key);
    void fetchOngoing(shownPost());
  };

  const openRankList = () =>
    navigate('RankList', {
      backRoute: 'TopicExam',
      topicExamId: shown.previousExamDetails?.previousExamId ?? '',
      preparingPost: shownPost(),
    });

  // The id is left out until the registering effect has run, so the next screen gets no
  // `attendExamId` rather than a null one.
  const openPreviousExams = () =>
    navigate('PreviousTopicExams', {
      preparingPost: shownPost(),
      ...(attendId ? { attendExamId: attendId } : {}),
    });

  return {
    preparingPost,
    upcomingPosts,
    subjectsAndSections,
    isLoading,
    shown,
    isChooserOpen,
    setChooserOpen,
    preparingPostName,
    examDetails,
    setExamDetails,
    reviewQuestions,
    setReviewQuestions,
    profile,
    setProfile,
    leave,
    onPressAttendExam,
    startTopicExam,
    navigateToSectionOrPath,
    showPreviousQuestions,
    showTopperProfile,
    shareWithFriends,
    countdownEnded,
    openRankList,
    openPreviousExams,
  };
}
