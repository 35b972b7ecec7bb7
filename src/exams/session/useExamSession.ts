/*
 * Runs one exam attempt from opening to result: it loads or resumes the questions, takes answers,
 * counts down, submits and guards the ways out. The phase decides what is allowed, and is held
 * both as state for rendering and as a ref for callbacks that fire later. Answers, position and
 * deadline are saved to the device as they change, so a reload can resume. Submitting tallies
 * locally, saves the payload, then sends it; the outcome leads to the notice, the result or a
 * failure that can be retried or discarded. Leaving is final: later saves and replies are ignored.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useDispatch, useStore } from 'react-redux';

import { alerts } from 'src/platform/alerts';
import { backKey } from 'src/platform/backKey';
import { clock, type TimerHandle } from 'src/platform/clock';
import { showToast } from 'src/platform/toast';
import { GUEST_USER_ID } from 'src/core/constants';
import type { ExamParams } from 'src/core/navigation';
import { resetStackAndNavigate } from 'src/services/navigationService';
import { readReply } from 'src/services/reply';
import type { ExamSummary, OptionId, Question } from 'src/config/wire';
import { v } from 'src/config/wire/lenient';
import { logEvent, useIsShown } from 'src/core/utils';
import { language } from 'src/i18n';
import {
  toggleDarkMode,
  updateByteQuizData,
  updateQuestionsLearnedToday,
  updateQuizList,
  type AppDispatch,
  type RootState,
} from 'src/state';

import { fetchCurrentAffairsQuestions, reportFinishedModule } from '../api';
import {
  sendAttempt,
  sendKeptAttempts,
  keptAttempts,
  type KeptAttempt,
  type SendOutcome,
} from 'src/services/keptAttempts';
import { countdownFace, deadlineOf, type CountdownFace } from '../logic/countdown';
import { exitOf } from '../logic/exits';
import {
  examKindOf,
  isPosted,
  showsSubmittedNotice,
  startingMinute,
  type ExamKind,
} from '../logic/mode';
import { newAttemptKey, submissionOf } from '../logic/submission';
import { runningAttempt, type FinishedView, type RunningAttempt } from '../runningAttempt';
import { tallyAttempt } from '../logic/tallies';
import {
  byteQuizSubmitSchema,
  currentAffairsQuestionsSchema,
  examQuestion,
  examResultStatsSchema,
  type ExamResultStats,
} from '../schemas';

/**
 * The pause after a tap, so the chosen option is seen before the next question or the confirmation
 * appears.
 */
const ADVANCE_MS = 500;
const TICK_MS = 1000;

/**
 * loading: the questions are not in place; answering: the question screen; submitting: the
 * attempt is on its way; failed: it did not arrive and is kept on the device; notice: the live
 * exams' submitted view; result: the result view.
 */
export type Phase =
  'loading' | 'loadFailed' | 'answering' | 'submitting' | 'failed' | 'notice' | 'result';

/** canRetry: the server may take it later; isKept: the device holds it until it does. */
export type Failure = { canRetry: boolean; isKept: boolean };

/**
 * A list that fails to parse becomes an empty one instead of throwing while the screen renders.
 */
const questionList = v.fallback(v.array(examQuestion), []);

/** The route's questions, each a copy the session may write the answer into. */
function questionsOf(params: ExamParams): Question[] {
  // Anything but an array gives no questions. Null and plain values are dropped before the parse,
  // so [q1, null, 5, q2] is read as [q1, q2]; the null test is needed because typeof null is also
  // "object".
  const read = v.safeParse(v.array(v.unknown()), params.questions);
  if (!read.success) return [];
  return v.parse(
    questionList,
    read.output.filter((q) => q && typeof q === 'object'),
  );
}

/** Where a resumed attempt stood when it was kept. */
function phaseOf(resume: RunningAttempt): Phase {
  // Finished is tested first because a finished attempt still carries its submission, and would
  // otherwise open as "submitting" and be sent again.
  if (resume.finished) return resume.finished.phase;
  return resume.submitted ? 'submitting' : 'answering';
}

/**
 * One attempt on the exam screen. `resume` is the same attempt kept on the device, when the
 * screen came back to it (a reload, a restart) rather than opening it anew.
 */
export function useExamSession(params: ExamParams, resume: RunningAttempt | null = null) {
  const dispatch = useDispatch<AppDispatch>();
  // The store is read at the moment of use, so callbacks get current values without re-rendering
  // on every store change.
  const store = useStore<RootState>();
  // The kind is decided once: the countdown and the submission both read this.
  const [kind] = useState<ExamKind>(() => examKindOf(params));
  const isPreviousTopicExam = params.isPreviousTopicExam === true;

  // A resumed attempt brings back its own questions with their answers; a current-affairs set
  // starts empty until its load arrives.
  const [questions, setQuestions] = useState<Question[]>(() =>
    resume
      ? questionsOf({ questions: resume.questions })
      : kind === 'currentAffairs'
        ? []
        : questionsOf(params),
  );
  // An attempt already made opens on its result and review: nothing to answer, time or send.
  const [phase, setPhaseState] = useState<Phase>(() =>
    resume
      ? phaseOf(resume)
      : kind === 'currentAffairs'
        ? 'loading'
        : kind === 'review'
          ? 'result'
          : 'answering',
  );
  const [index, setIndexState] = useState(() => resume?.index ?? 0);
  const [face, setFace] = useState<CountdownFace | null>(null);
  const [isBubbleOpen, setBubbleOpen] = useState(false);
  const [viewMore, setViewMore] = useState(false);
  // A resumed submission shows the summary it was sent with. A review is tallied afresh, with no
  // time used and no session length.
  const [summary, setSummary] = useState<ExamSummary | null>(
    () =>
      resume?.submitted?.summary ??
      (kind === 'review'
        ? tallyAttempt(questions, store.getState().learn.subjectsAndSections ?? [], 0, null)
        : null),
  );
  const [examResult, setExamResult] = useState<ExamResultStats | null>(
    () => resume?.finished?.examResult ?? null,
  );
  const [failure, setFailure] = useState<Failure | null>(null);

  // Timers, alert buttons and listeners outlive the render that made them, so they read these refs
  // instead of captured state.
  const phaseRef = useRef(phase);
  const indexRef = useRef(index);
  const questionsRef = useRef(questions);
  // Each render overwrites the ref from state, so a change to the ref alone would be lost: the two
  // must be written together.
  questionsRef.current = questions;
  // A resumed attempt keeps its first start, so time spent away counts as time used.
  const startingTime = useRef(resume?.startedAt ?? clock.now());
  // The full length of the session, or null when untimed: a start at 1,000 and a deadline at
  // 61,000 give 60,000 ms.
  const sessionMs = useRef<number | null>(
    resume?.deadline != null ? resume.deadline - resume.startedAt : null,
  );
  const deadline = useRef<number | null>(resume?.deadline ?? null);
  // Remembered between saves, so a later save does not drop the submission already recorded.
  const kept = useRef<Pick<RunningAttempt, 'submitted' | 'finished'>>({
    submitted: resume?.submitted,
    finished: resume?.finished,
  });
  const interval = useRef<TimerHandle | null>(null);
  const timers = useRef(new Set<TimerHandle>());
  const isProcessingTap = useRef(false);
  const isSubmitted = useRef(false);
  // Goes from false to true once and is not reset; saves, replies and the navigation guard all
  // check it.
  const hasLeft = useRef(false);
  const isAskingExit = useRef(false);
  // From the time-out until "Submit": only the attempt's submission is offered.
  const isTimedOut = useRef(false);
  const isShown = useIsShown();
  // The exact payload to send, reused by a retry or a resume. It stays null for kinds that are not
  // posted.
  const attempt = useRef<KeptAttempt | null>(resume?.submitted?.attempt ?? null);

  // The ref changes at once while state waits for a render, so a second call in the same tick
  // already sees the new phase.
  const setPhase = useCallback((next: Phase) => {
    phaseRef.current = next;
    setPhaseState(next);
  }, []);
  const setIndex = useCallback((next: number) => {
    indexRef.current = next;
    setIndexState(next);
  }, []);

  /** Keeps the attempt as it stands now on the device, for a reload or a restart to find. */
  const keep = useCallback(
    (change: Pick<RunningAttempt, 'submitted' | 'finished'> = {}) => {
      // A save after leaving would bring back the attempt that leaving has just cleared.
      if (hasLeft.current) return;
      // Merged rather than replaced: finishing adds the view and keeps the earlier submission. The
      // questions are saved apart from the route's params, since only that copy holds the answers.
      kept.current = { ...kept.current, ...change };
      const userId = store.getState().auth.userId ?? GUEST_USER_ID;
      void runningAttempt
        .save({
          userId,
          params: { ...params, questions: undefined },
          questions: questionsRef.current,
          index: indexRef.current,
          startedAt: startingTime.current,
          deadline: deadline.current,
          ...kept.current,
        })
        .catch(() => undefined);
    },
    [params, store],
  );
  // The final view is recorded as it is shown, so a reload returns to it without sending again.
  const finish = useCallback(
    (view: FinishedView) => {
      keep({ finished: view });
      setPhase(view.phase);
    },
    [keep, setPhase],
  );

  const later = useCallback((callback: () => void, ms: number) => {
    // The handle removes itself when it fires, so the set holds only waiting timers for the
    // unmount to cancel.
    const handle = clock.setTimeout(() => {
      timers.current.delete(handle);
      callback();
    }, ms);
    timers.current.add(handle);
  }, []);

  // Clearing the handle makes a repeated call do nothing, so every path may stop the timer without
  // checking first.
  const stopTimer = useCallback(() => {
    if (interval.current !== null) clock.clearInterval(interval.current);
    interval.current = null;
  }, []);

  // On unmount the countdown and any waiting advance or confirmation are cancelled, so none acts
  // for a screen that has gone.
  useEffect(
    () => () => {
      stopTimer();
      for (const handle of timers.current) clock.clearTimeout(handle);
      timers.current.clear();
    },
    [stopTimer],
  );

  // ---- leaving ----

  const examOverGoHome = useCallback(
    (routeName?: string) => {
      // True tells the back-key handler that the press was dealt with; a second call must not
      // navigate or report the module again.
      if (hasLeft.current) return true;
      // Set before navigating, because the removal listener below blocks any exit from an
      // answering session until this flag is up.
      hasLeft.current = true;
      stopTimer();
      // Left for good: a kept submission still goes from the kept attempts, not from here.
      void runningAttempt.clear().catch(() => undefined);
      const exit = exitOf(params, isSubmitted.current, routeName);
      if (exit.finishedModuleId)
        void reportFinishedModule(exit.finishedModuleId).catch(() => undefined);
      resetStackAndNavigate('ExamStack', exit.target as never);
      return true;
    },
    [params, stopTimer],
  );

  const exitExam = useCallback(() => {
    stopTimer();
    logEvent('exam_exit');
    examOverGoHome();
  }, [examOverGoHome, stopTimer]);

  /** While answering, and not after the time-out: then the only way on is "Submit". */
  const mayLeave = useCallback(
    () =>
      !isTimedOut.current && (phaseRef.current === 'answering' || phaseRef.current === 'loading'),
    [],
  );

  // One question at a time: repeated back presses do not stack alerts. Both buttons lower the
  // flag, and the alert cannot be dismissed otherwise, so it cannot stay raised.
  const askExit = useCallback(() => {
    if (isAskingExit.current || !mayLeave()) return;
    isAskingExit.current = true;
    alerts.alert(
      language.confirmExitTitle,
      language.confirmExitMessage,
      [
        { text: language.no, onPress: () => void (isAskingExit.current = false) },
        {
          text: language.yes,
          onPress: () => {
            isAskingExit.current = false;
            // The time may have run out, or the attempt gone, while the question stood.
            if (mayLeave()) exitExam();
          },
        },
      ],
      { cancelable: false },
    );
  }, [exitExam, mayLeave]);

  // ---- submitting ----

  const readOutcome = useCallback(
    (outcome: SendOutcome) => {
      // A reply that comes after the user has left must not change the screen or the stored scores
      // from here.
      if (!isShown() || hasLeft.current) return;
      if (outcome.kind !== 'sent') {
        // The sender may already have shown an alert; a toast on top would report the same failure
        // twice.
        if (!outcome.alerted)
          showToast(
            kind === 'topic' ? language.topicExamSubmitError : language.examServerError,
            'error',
          );
        // "kept" can be retried and is held on the device; "refused" is neither; any other failure
        // can be retried but is not held.
        setFailure({ canRetry: outcome.kind !== 'refused', isKept: outcome.kind === 'kept' });
        setPhase('failed');
        return;
      }
      // A retry that gets through clears the failure left by the attempt before it.
      setFailure(null);
      const { reply } = outcome;
      if (kind === 'quiz') {
        const read = readReply(byteQuizSubmitSchema, reply);
        if (read.ok) {
          const state = store.getState();
          // The totals move only on status 200. With 4 quizzes attended and a score of 30, 7
          // correct answers give 5 and 37; a count that is not a number adds 0. Other readable
          // replies still update the quiz's history below.
          if (read.status === 200) {
            const correct = attempt.current?.body.correctAnswerCount;
            dispatch(
              updateByteQuizData({
                byteQuizAttended: (state.leaderboard.byteQuizAttended ?? 0) + 1,
                byteQuizScore:
                  (state.leaderboard.byteQuizScore ?? 0) +
                  (typeof correct === 'number' ? correct : 0),
                byteQuizRank: read.value.newByteQuizRank,
              }),
            );
          }
          const quizzes = state.quiz.byteQuizzes;
          if (quizzes.some((quiz) => quiz._id === read.value.quizId)) {
            // The list is cloned before the matching quiz is changed, so the objects in the store
            // are not touched. With no match, nothing is dispatched.
            const copy = structuredClone(quizzes).map((quiz) =>
              quiz._id === read.value.quizId
                ? { ...quiz, attendedHistory: read.value.result }
                : quiz,
            );
            dispatch(updateQuizList(copy));
          }
        }
        // The result opens even when the reply could not be read, since the local summary is
        // enough to show it.
        finish({ phase: 'result', examResult: null });
        return;
      }
      if (kind === 'paper') {
        const read = readReply(examResultStatsSchema, reply);
        // An unreadable reply leaves the statistics null, and the result view still opens.
        const stats = read.ok ? read.value : null;
        setExamResult(stats);
        finish({ phase: 'result', examResult: stats });
        return;
      }
      finish({
        phase: showsSubmittedNotice(kind, isPreviousTopicExam) ? 'notice' : 'result',
        examResult: null,
      });
    },
    [dispatch, finish, isPreviousTopicExam, isShown, kind, setPhase, store],
  );

  // Sends the payload as built, never a new one, so each retry carries the same attempt key.
  const send = useCallback(() => {
    if (!attempt.current) return;
    setPhase('submitting');
    void sendAttempt(attempt.current).then(readOutcome);
  }, [readOutcome, setPhase]);

  const submitExam = useCallback(() => {
    // Taken once: the time-out alert may stand over the confirmation, each with its "Submit".
    if (phaseRef.current !== 'answering' || hasLeft.current) return;
    // The timer stops first, so no time-out alert can come up during the submission. Moving the
    // phase on then shuts out answers and a second submit.
    stopTimer();
    setBubbleOpen(false);
    setPhase('submitting');
    isSubmitted.current = true;
    if (kind === 'quiz') logEvent('bytequiz_submit', {});
    else if (kind === 'currentAffairs') logEvent(`${params.type ?? ''}_current_affairs_submit`);
    else if (kind === 'paper' || kind === 'daily') logEvent('pyq_submit', {});

    const state = store.getState();
    // Read from the ref, so an answer given just before the time ran out is in the tally even if
    // no render has followed.
    const held = questionsRef.current;
    const tallies = tallyAttempt(
      held,
      state.learn.subjectsAndSections ?? [],
      clock.now() - startingTime.current,
      sessionMs.current,
    );
    setSummary(tallies);
    // Kinds that are not posted end here with the local summary. The null payload tells a later
    // resume that there is nothing to send.
    if (!isPosted(kind)) {
      keep({ submitted: { summary: tallies, attempt: null } });
      finish({ phase: 'result', examResult: null });
      return;
    }
    // Every question in the set counts, answered or not: 10 learned today and a set of 25 give 35.
    dispatch(updateQuestionsLearnedToday((state.misc.questionsLearnedToday ?? 0) + held.length));
    const userId = state.auth.userId ?? GUEST_USER_ID;
    const attemptKey = newAttemptKey(userId, clock.now(), Math.random());
    const { path, body } = submissionOf({
      kind,
      route: params,
      questions: held,
      summary: tallies,
      userId,
      preparingPost: state.auth.preparingPost ?? '',
      attemptKey,
    });
    attempt.current = { attemptKey, userId, path, body };
    // Saved before it is sent, so a reload while the request is under way finds the same payload
    // and key.
    keep({ submitted: { summary: tallies, attempt: attempt.current } });
    send();
  }, [dispatch, finish, keep, kind, params, send, setPhase, stopTimer, store]);

  // The first press moves the phase to "submitting" at once, so a double press sends once.
  const retry = useCallback(() => {
    if (phaseRef.current === 'failed') send();
  }, [send]);

  // Deletes the held copy so that it is not sent later, then leaves. With no payload it just
  // leaves.
  const discard = useCallback(() => {
    const key = attempt.current?.attemptKey;
    if (key) void keptAttempts.discard(key).catch(() => undefined);
    examOverGoHome();
  }, [examOverGoHome]);

  // ---- the countdown ----

  /** Counts down to `until`: a new session's deadline, or a resumed one's. */
  const startTimer = useCallback(
    (until: number, startedAt = startingTime.current) => {
      // Any earlier interval is stopped first, so only one countdown runs.
      stopTimer();
      deadline.current = until;
      sessionMs.current = until - startedAt;
      // Each tick compares the clock with the deadline instead of subtracting a second, so late or
      // skipped ticks cause no drift.
      const tick = () => {
        const next = countdownFace(until, clock.now());
        setFace(next);
        if (!next.isOver) return;
        // Raised before the alert, so leaving is already barred while it stands. The timer stops
        // too, or the alert would come again each second.
        isTimedOut.current = true;
        stopTimer();
        alerts.alert(
          language.examTimeOutTitle,
          language.examTimeOutMessage,
          [{ text: language.submit, onPress: submitExam }],
          {
            cancelable: false,
          },
        );
      };
      // The first face is set at once; otherwise the display would stay blank until the first
      // tick.
      setFace(countdownFace(until, clock.now()));
      interval.current = clock.setInterval(tick, TICK_MS);
    },
    [stopTimer, submitExam],
  );

  // ---- start ----

  /** Takes up a kept attempt where it stood: the clock runs on to the same deadline. */
  const resumeAttempt = (kept: RunningAttempt) => {
    if (kept.finished) {
      // Nothing is sent; the flag is restored so that the exit is chosen as for a submitted
      // attempt.
      isSubmitted.current = true;
      return;
    }
    if (kept.submitted) {
      isSubmitted.current = true;
      // Sent again under its own key: the server counts it once and answers as before.
      if (attempt.current) send();
      else finish({ phase: 'result', examResult: null });
      return;
    }
    // An untimed attempt needs nothing more: its questions and position are already in the initial
    // state.
    if (kept.deadline === null) return;
    // The time ran out while the app was away: the answers go as they stand.
    if (kept.deadline <= clock.now()) submitExam();
    else startTimer(kept.deadline);
  };

  // A current-affairs set brings its questions with it; a failed load says so and offers a
  // retry rather than keeping the loader up for good.
  const loadCurrentAffairs = useCallback(() => {
    setPhase('loading');
    const ids = params.monthlyCurrentAffairsIds ?? [];
    const failed = () => {
      if (!isShown() || hasLeft.current) return;
      setPhase('loadFailed');
    };
    void fetchCurrentAffairsQuestions(ids)
      .then((reply) => {
        if (!isShown() || hasLeft.current) return;
        const read = readReply(currentAffairsQuestionsSchema, reply);
        if (!read.ok) {
          if (!read.alerted) showToast(language.pleaseTryAgainLater);
          failed();
          return;
        }
        // The ref is filled directly because the save further down runs before the next render and
        // would otherwise store an empty list.
        questionsRef.current = read.value;
        setQuestions(read.value);
        setPhase('answering');
        const minute = startingMinute(kind, params.minute, read.value.length);
        // The set's time runs from when its questions arrived.
        const arrived = clock.now();
        if (minute !== null && read.value.length > 0)
          startTimer(deadlineOf(arrived, minute), arrived);
        // Saved after the timer has started, so that the deadline goes with it.
        keep();
      })
      .catch(() => {
        if (isShown()) showToast(language.pleaseTryAgainLater);
        failed();
      });
  }, [isShown, keep, kind, params.minute, params.monthlyCurrentAffairsIds, setPhase, startTimer]);

  useEffect(() => {
    if (kind === 'review') return;
    // Guests are skipped. The callback lets the sender ask whether the account it began with is
    // still signed in.
    const userId = store.getState().auth.userId;
    // An attempt an earlier session could not send goes now, once.
    if (userId && userId !== GUEST_USER_ID)
      void sendKeptAttempts(userId, (id) => store.getState().auth.userId === id).catch(
        () => undefined,
      );
    // A resume returns before the start events, so one attempt is not logged as started twice.
    if (resume) {
      resumeAttempt(resume);
      return;
    }
    if (kind === 'quiz') logEvent('start_byte_quiz', {});
    if (kind === 'daily' || kind === 'paper') logEvent('start_pyq_exam', {});
    if (kind === 'currentAffairs') {
      loadCurrentAffairs();
      return;
    }
    const minute = startingMinute(kind, params.minute, questionsRef.current.length);
    if (minute !== null && questionsRef.current.length > 0)
      startTimer(deadlineOf(clock.now(), minute), clock.now());
    // The timer comes first here too, as the save records its deadline. An empty set is neither
    // timed nor saved.
    if (questionsRef.current.length > 0) keep();
    // Once at mount: the route's kind and questions do not change under a running session.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // ---- the back key ----

  useEffect(
    () =>
      backKey.subscribe(() => {
        // An open bubble sheet takes the press first, so one press closes the sheet and the next
        // deals with the exam.
        if (isBubbleOpen) {
          setBubbleOpen(false);
          return true;
        }
        const now = phaseRef.current;
        if (now === 'answering' || now === 'loading') {
          askExit();
          return true;
        }

        if (now === 'notice') return examOverGoHome('ChallengeHome');
        return examOverGoHome();
      }),
    [askExit, examOverGoHome, isBubbleOpen],
  );

  // A browser has no back key: its back button, like any other way out, asks first too.
  const navigation = useNavigation();
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        const now = phaseRef.current;
        // The session's own exit raises the flag before it navigates and so passes through, as do
        // phases with nothing left to answer.
        if (hasLeft.current || (now !== 'answering' && now !== 'loading')) return;
        // Kept from leaving, and asked first unless the time is over.
        event.preventDefault();
        askExit();
      }),
    [askExit, navigation],
  );

  // ---- answering ----

  const confirmSubmit = useCallback(() => {
    // This may run half a second after the tap, when the time-out may already have submitted the
    // attempt.
    if (phaseRef.current !== 'answering') return;
    alerts.alert(
      '',
      language.finishedAnsweringSubmitNow,
      [
        {
          text: language.notYet,
          onPress: () => {
            if (phaseRef.current === 'answering') setBubbleOpen(true);
          },
        },
        { text: language.submit, onPress: submitExam },
      ],
      { cancelable: false },
    );
  }, [submitExam]);

  const submitAnswer = useCallback(
    (optionId: OptionId) => {
      // Taps during the pause are dropped, so a quick second tap cannot clear the answer just
      // given.
      if (isProcessingTap.current || phaseRef.current !== 'answering') return;
      const at = indexRef.current;
      const shown = questionsRef.current[at];
      if (!shown) return;
      const isAnswered = shown.userAnswer !== undefined && shown.userAnswer !== null;
      // Tapping any option of an answered question clears its answer by removing the key. A new
      // array and object are made, so React sees the change.
      const next = questionsRef.current.map((q, i) => {
        if (i !== at) return q;
        const { userAnswer: _cleared, ...rest } = q;
        return isAnswered ? (rest as Question) : { ...q, userAnswer: optionId };
      });
      // The ref is written first because the save on the next lines reads it before React renders.
      questionsRef.current = next;
      setQuestions(next);
      keep();
      // After clearing, the question stays in view so that another option can be chosen.
      if (isAnswered) return;
      const last = next.length - 1;
      if (at < last) {
        isProcessingTap.current = true;
        later(() => {
          isProcessingTap.current = false;
          if (phaseRef.current !== 'answering') return;
          // Capped at the last position, so the index cannot run past the list.
          setIndex(Math.min(indexRef.current + 1, last));
          keep();
        }, ADVANCE_MS);
      } else {
        later(confirmSubmit, ADVANCE_MS);
      }
    },
    [confirmSubmit, keep, later, setIndex],
  );

  const goTo = useCallback(
    (target: number) => {
      const last = questionsRef.current.length - 1;
      // With 10 questions, -1 becomes 0 and 14 becomes 9. An empty list has a last position of -1,
      // and the outer bound brings that back to 0.
      setIndex(Math.max(0, Math.min(target, last)));
      // Paging through a finished attempt is not saved.
      if (phaseRef.current === 'answering') keep();
    },
    [keep, setIndex],
  );

  const setDarkMode = useCallback(
    (isDark: boolean) => {
      dispatch(toggleDarkMode(isDark));
      logEvent(isDark ? 'enable_dark_mode' : 'enable_light_mode', {});
    },
    [dispatch],
  );

  // Null until there is a summary. What is neither correct nor wrong is unattended: 20 questions
  // with 12 correct and 5 wrong leave 3.
  const counts = useMemo(() => {
    if (!summary) return null;
    return {
      correct: summary.correctAnswerCount,
      wrong: summary.wrongAnswerCount,
      unattended: questions.length - summary.correctAnswerCount - summary.wrongAnswerCount,
    };
  }, [questions.length, summary]);

  return {
    kind,
    isPreviousTopicExam,
    phase,
    questions,
    index,
    face,
    isBubbleOpen,
    viewMore,
    summary,
    counts,
    examResult,
    failure,
    submitAnswer,
    goTo,
    toggleModal: () => setBubbleOpen((open) => !open),
    closeModal: () => setBubbleOpen(false),
    setViewMore,
    submitExam,
    askExit,
    examOverGoHome,
    retry,
    retryLoad: loadCurrentAffairs,
    discard,
    setDarkMode,
  };
}

/**
 * Derived from the hook's return value, so the views' type follows any change made there.
 */
export type ExamSession = ReturnType<typeof useExamSession>;
