/*
 * Finds the attempt to run, then draws the view that matches its phase. A route that brings its
 * questions goes straight to the session; otherwise the device is asked first, and the loader
 * stays up until it answers. The session screen then calls useExamSession once and hands its state
 * and actions down, so the views here hold no answers of their own, only short-lived sharing
 * state. Route params stay loosely typed on the way, and the small helpers at the end check them
 * before they are displayed.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { platformSpecificStrings } from 'src/core/editions';
import type { RecommendedTopic, ScreenProps } from 'src/core/navigation';
import type { ExamTopic } from 'src/config/wire';
import { GUEST_USER_ID } from 'src/core/constants';
import { buildDynamicLink, logEvent } from 'src/core/utils';
import { QuestionReviewPager } from 'src/questions';
import { language } from 'src/i18n';
import { useAppSelector } from 'src/state';
import {
  GreenButton,
  LoadFailed,
  palette,
  ScreenMain,
  TextButton,
  TopLoader,
  useCaptureAndShare,
  XButton,
  XText,
} from 'src/ui';
import { noteIgnored } from 'src/core/utils/ignoreFailure';
import { shareWithFeedback } from 'src/services/share';

import { ExamResultSlide } from './result/ExamResultSlide';
import {
  examResultShareText,
  quizResultShareText,
  submittedExamShareText,
} from './logic/shareTexts';
import { submittingText } from './logic/mode';
import { timeSpent } from './logic/tallies';
import { QuestionScreen } from './session/QuestionScreen';
import { SubmittedView } from './session/SubmittedView';
import { useExamSession, type ExamSession } from './session/useExamSession';
import { bringsQuestions, runningAttempt, type RunningAttempt } from './runningAttempt';

type Props = ScreenProps<'Exam'>;

/**
 * Every timed attempt of the app: community quizzes, current-affairs sets and the exams. A route
 * without its questions (the page was reloaded, the app restarted) takes up the attempt kept on
 * the device under the same ids.
 */
export function ExamScreen({ route }: Props) {
  const params = route.params ?? {};
  const isOpened = bringsQuestions(params);
  // Without a signed-in user the lookup runs under the guest id, so the id given to find is never
  // null or undefined.
  const userId = useAppSelector((state) => state.auth.userId) ?? GUEST_USER_ID;
  // undefined while the device is being asked.
  const [kept, setKept] = useState<RunningAttempt | null | undefined>(isOpened ? null : undefined);

  // Runs after the first render and does nothing when the route brought its questions, because
  // kept then started as null and no lookup is due.
  useEffect(() => {
    if (isOpened) return;
    // Cleared on unmount, so a lookup that settles late no longer sets state. A failed lookup
    // counts as nothing found: kept becomes null and the session starts from the route's own
    // params.
    let isCurrent = true;
    runningAttempt.find(userId, params).then(
      (found) => isCurrent && setKept(found),
      () => isCurrent && setKept(null),
    );
    return () => {
      isCurrent = false;
    };
    // Once: the route's attempt does not change under a mounted screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The session screen is not mounted until the lookup settles, so the first call of
  // useExamSession already has its final params and resume value. Testing for undefined matters
  // here: null means there is nothing to resume and must pass.
  if (kept === undefined) return <QuestionsLoader />;
  // The params of a kept attempt replace the route's params entirely; the two are not merged.
  return <ExamSessionScreen params={kept ? kept.params : params} resume={kept} />;
}

function QuestionsLoader() {
  const isDarkMode = useAppSelector((state) => state.general.darkModeEnabled);
  return (
    <ScreenMain>
      <View
        style={[
          styles.fill,
          { backgroundColor: isDarkMode ? palette.Grey.Dark : palette.White.Pure },
        ]}
      >
        <TopLoader loadingText="Loading questions..." />
      </View>
    </ScreenMain>
  );
}

/**
 * Maps each phase to one view through early returns. The hooks stand above the first return
 * because React needs them in the same order on every render. A phase not matched by any of the
 * tests falls through to the result view, so a new phase needs its own branch before that.
 */
function ExamSessionScreen({
  params,
  resume,
}: {
  params: NonNullable<Props['route']['params']>;
  resume: RunningAttempt | null;
}) {
  const isDarkMode = useAppSelector((state) => state.general.darkModeEnabled);
  const session = useExamSession(params, resume);
  const { phase, kind } = session;
  // Topics are passed on for daily and paper attempts only; for other kinds this is null even if
  // the route carries topicDetails.
  const topicDetails = kind === 'daily' || kind === 'paper' ? topicsOf(params.topicDetails) : null;

  if (phase === 'loading') return <QuestionsLoader />;

  if (phase === 'loadFailed') {
    // examOverGoHome accepts an optional destination, as the notice view shows. Wrapping it in an
    // arrow function keeps whatever a button passes to its handler from arriving as that
    // destination.
    return (
      <ScreenMain>
        <View style={[styles.fill, styles.dark]}>
          <LoadFailed
            message={language.pleaseTryAgainLater}
            onRetry={session.retryLoad}
            onBack={() => session.examOverGoHome()}
          />
        </View>
      </ScreenMain>
    );
  }

  if (phase === 'answering') {
    // An attempt can load and still hold no questions. It is caught here so that QuestionScreen is
    // not given an index into an empty list.
    if (session.questions.length === 0) {
      return (
        <ScreenMain>
          <View style={[styles.fill, styles.centred, styles.dark]}>
            <XText style={styles.message}>This exam has no questions to show.</XText>
            <XButton onPress={() => session.examOverGoHome()}>Go Back</XButton>
          </View>
        </ScreenMain>
      );
    }
    return (
      <ScreenMain>
        <QuestionScreen
          questions={session.questions}
          index={session.index}
          face={session.face}
          isDarkMode={isDarkMode}
          isQuiz={kind === 'quiz'}
          topicDetails={topicDetails}
          isBubbleOpen={session.isBubbleOpen}
          viewMore={session.viewMore}
          onAnswer={session.submitAnswer}
          onGoTo={session.goTo}
          onToggleBubbles={session.toggleModal}
          onCloseBubbles={session.closeModal}
          onSubmit={session.submitExam}
          onExit={session.askExit}
          setViewMore={session.setViewMore}
          setDarkMode={session.setDarkMode}
        />
      </ScreenMain>
    );
  }

  if (phase === 'submitting') {
    return (
      <ScreenMain>
        <View style={[styles.fill, styles.dark]}>
          <TopLoader loadingText={submittingText(kind, session.isPreviousTopicExam)} />
        </View>
      </ScreenMain>
    );
  }

  if (phase === 'failed') {
    // Leave is offered for every failure. Retry appears only when the failure allows it, and
    // Discard only when the answers are kept on the device, since otherwise there is nothing
    // stored to discard.
    return (
      <ScreenMain>
        <View style={[styles.fill, styles.centred, styles.dark]}>
          <XText isHeading style={styles.message}>
            {failureText(session.failure)}
          </XText>
          {session.failure?.canRetry ? (
            <XButton onPress={session.retry} style={styles.wide}>
              Retry
            </XButton>
          ) : null}
          <XButton onPress={() => session.examOverGoHome()} style={styles.wide}>
            Leave
          </XButton>
          {session.failure?.isKept ? (
            <TextButton onPress={session.discard}>Discard answers</TextButton>
          ) : null}
        </View>
      </ScreenMain>
    );
  }

  if (phase === 'notice') {
    return (
      <ScreenMain>
        <View style={[styles.fill, styles.dark]}>
          <NoticeView params={params} session={session} />
        </View>
      </ScreenMain>
    );
  }

  return (
    <ScreenMain>
      <ResultView params={params} session={session} topicDetails={topicDetails} />
    </ScreenMain>
  );
}

function NoticeView({
  params,
  session,
}: {
  params: Props['route']['params'] & object;
  session: ExamSession;
}) {
  const [isSharing, setSharing] = useState(false);
  const isTopicExam = session.kind === 'topic';
  const counts = session.counts ?? { correct: 0, wrong: 0, unattended: session.questions.length };

  // The sharing flag covers only the building of the link: it is cleared before the share starts,
  // and the share itself is not awaited. If the link cannot be built, the flag is cleared and
  // nothing is shared.
  const share = () => {
    logEvent('share_daily_exam', {});
    setSharing(true);
    const linkParams = isTopicExam
      ? { route_name: 'TopicExam', utm_campaign: 'topic_exam_share' }
      : { route_name: 'DailyExam', utm_campaign: 'daily_exam_share' };
    buildDynamicLink(linkParams).then(
      (link) => {
        setSharing(false);
        void shareWithFeedback({
          message: submittedExamShareText(platformSpecificStrings.appName, link),
          dialogTitle: 'Share Exam',
        });
      },
      () => setSharing(false),
    );
  };

  // The unattended figure comes from the summary, not from counts: 20 questions with 15 attended
  // give 5, and without a summary all 20 count as unattended. A missing id becomes an empty string
  // rather than the text "undefined".
  return (
    <SubmittedView
      isTopicExam={isTopicExam}
      contentId={String((isTopicExam ? params.topicExamId : params.dailyExamId) ?? '')}
      endingTimeLocalString={params.endingTimeLocalString}
      correct={counts.correct}
      wrong={counts.wrong}
      unattended={session.questions.length - (session.summary?.attendedQuestions.length ?? 0)}
      isSharing={isSharing}
      onShare={share}
      onClose={() => session.examOverGoHome('ChallengeHome')}
    />
  );
}

function ResultView(props: {
  params: Props['route']['params'] & object;
  session: ExamSession;
  topicDetails: ExamTopic[] | null;
}) {
  const { params, session, topicDetails } = props;
  const area = useRef<View>(null);
  const summary = session.summary;
  const counts = session.counts ?? { correct: 0, wrong: 0, unattended: session.questions.length };
  const isQuiz = session.kind === 'quiz';
  const isCurrentAffairs = session.kind === 'currentAffairs';
  // Set for papers only. The subtitle below also relies on it to choose the exam's description.
  const examId = session.kind === 'paper' ? params.examId : undefined;
  const time = summary
    ? { finalMinute: summary.finalMinute, finalSecond: summary.finalSecond }
    : timeSpent(0, null);

  // Receives the captured image and builds a link before sharing. Errors are caught inside, so the
  // promise resolves even when sharing fails. A quiz whose link fails is logged and ends there; a
  // failed exam link reaches the outer catch.
  const shareResult = async (image: string) => {
    try {
      const appName = platformSpecificStrings.appName;
      if (isQuiz) {
        let link: string;
        try {
          link = await buildDynamicLink({
            quiz_id: String(params.quizId),
            utm_campaign: 'quiz_result_share',
          });
        } catch {
          logEvent('byte_quiz_share', {});
          return;
        }
        await shareWithFeedback({
          image,
          title: 'Share Quiz Result',
          message: quizResultShareText(appName, params.quizName ?? '', link),
        });
        return;
      }
      const link = await buildDynamicLink({
        exam_id: String(params.examId),
        utm_campaign: 'exam_result_share',
      });
      await shareWithFeedback({
        image,
        title: 'Share Exam Result',
        message: examResultShareText(appName, params.description ?? '', link),
      });
    } catch (error) {
      noteIgnored(error, 'Nothing is shared; the slide is back as it was');
    }
  };

  // The slide redraws without its buttons before the picture is taken, and is back as it was
  // whatever the share does.
  const { isCapturing: isSharingMode, captureAndShare: share } = useCaptureAndShare(area, {
    share: shareResult,
  });

  // A quiz name wins over the kind whenever it is present and not empty. Kinds without a case
  // here, such as review, get an empty title.
  const title = params.quizName
    ? params.quizName
    : isCurrentAffairs
      ? 'Daily Challenges Result'
      : session.kind === 'paper'
        ? 'Exam Result'
        : '';
  const subtitle = isCurrentAffairs
    ? params.displayDate
    : examId
      ? params.description
      : session.kind === 'review'
        ? attendedOn(params.attendedDate)
        : undefined;

  // Built after the capture hook because it needs both the share action and the sharing mode. The
  // time is padded for display, so 5 minutes and 7 seconds read 05:07.
  const slide = (
    <ExamResultSlide
      quizId={isQuiz ? params.quizId : undefined}
      examId={examId}
      title={title}
      subtitle={subtitle}
      creatorName={params.creatorName}
      examResult={session.examResult}
      timeTaken={`${pad(time.finalMinute)}:${pad(time.finalSecond)}`}
      timeTakenInSeconds={summary?.timeTaken ?? 0}
      totalQuestions={session.questions.length}
      attendedQuestions={summary?.attendedQuestions.length ?? 0}
      correctAnswers={counts.correct}
      wrongAnswers={counts.wrong}
      subjectWiseStats={summary?.subjectIdAndQuestionsCount ?? []}
      recommendedTopics={recommendedOf(params.recommendedTopics)}
      isSharingMode={isSharingMode}
      shareButtonComponent={
        <GreenButton onPress={share} style={styles.shareButton}>
          {isQuiz ? 'SHARE QUIZ RESULT' : 'SHARE EXAM RESULT'}
        </GreenButton>
      }
    />
  );

  // collapsable={false} stops Android from flattening this view away, which would leave the ref
  // without a native view to capture. Unattended is what remains after both counts: 50 questions
  // with 30 correct and 12 wrong leave 8.
  return (
    <View ref={area} collapsable={false} style={[styles.fill, styles.dark]}>
      <QuestionReviewPager
        questions={session.questions}
        firstSlide={slide}
        topicDetails={topicDetails ?? undefined}
        correctAnswers={counts.correct}
        wrongAnswers={counts.wrong}
        unattendedQuestions={session.questions.length - counts.correct - counts.wrong}
        examResult={!isQuiz && !isCurrentAffairs}
        quizResult={isQuiz}
        quizId={isQuiz ? params.quizId : undefined}
        dailyChallenge={isCurrentAffairs}
        isSharingMode={isSharingMode}
        onPress={() => session.examOverGoHome()}
        style={styles.noMargins}
      />
    </View>
  );
}

/**
 * A null failure is treated like one that cannot be retried. Only a retryable failure goes on to
 * say whether the answers are kept on the device.
 */
function failureText(failure: ExamSession['failure']): string {
  if (!failure?.canRetry) return 'Your answers could not be taken.';
  return failure.isKept
    ? 'Your answers could not be sent. They are kept on this device until they are.'
    : 'Your answers could not be sent, and this device could not keep them. Retry before you leave, or they are lost.';
}

/**
 * Pads to at least two digits and never cuts: 7 becomes 07, while 125 stays 125.
 */
const pad = (value: number | string) => String(value).padStart(2, '0');

/** The heading of an attempt opened again: the day it was made, when that is known. */
function attendedOn(date: unknown): string | undefined {
  if (typeof date !== 'string' || date === '') return undefined;
  const at = new Date(date);
  // An unreadable string does not make the Date constructor throw; it yields a date whose time is
  // NaN, which is tested here. The parts are read in the device's time zone, so 20:00 UTC on the
  // 5th shows as the 6th at UTC+5:30.
  if (Number.isNaN(at.getTime())) return undefined;
  return `Attended on ${at.getDate()} ${at.toLocaleString('en', { month: 'short' })} ${at.getFullYear()}`;
}

/**
 * Returns null when the value is not an array, but an empty array when no entry passes. The
 * truthiness test is needed because typeof null is also 'object'. Only topic is verified, so the
 * other fields of an entry remain unchecked.
 */
function topicsOf(value: unknown): ExamTopic[] | null {
  if (!Array.isArray(value)) return null;
  return value.filter(
    (entry): entry is ExamTopic =>
      !!entry && typeof entry === 'object' && typeof (entry as ExamTopic).topic === 'string',
  );
}

/**
 * Unlike topicsOf, this falls back to an empty array, so the slide can always treat it as a list.
 * Entries without a string _id and name are dropped.
 */
function recommendedOf(value: unknown): RecommendedTopic[] {
  if (!Array.isArray(value)) return [];
  return value.filter(
    (entry): entry is RecommendedTopic =>
      !!entry &&
      typeof entry === 'object' &&
      typeof (entry as RecommendedTopic)._id === 'string' &&
      typeof (entry as RecommendedTopic).name === 'string',
  );
}

/**
 * The message text is pure white, so it has to sit on the dark style, which its views apply
 * whatever the user's dark mode setting.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  dark: { backgroundColor: palette.Grey.Dark },
  centred: { justifyContent: 'center', alignItems: 'center', padding: 24, gap: 16 },
  message: { color: palette.White.Pure, fontSize: 17, textAlign: 'center' },
  wide: { alignSelf: 'stretch' },
  shareButton: { marginTop: 12 },
  noMargins: { marginTop: 0, marginBottom: 0 },
});
