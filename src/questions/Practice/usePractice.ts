// The practice engine wired to the screen: opening, batches, grading with its 300 ms reveal,
// moving between questions, "Start Again" and leaving. The rules are the pure ones of logic/ (what
// the screen shows is `practiceView`'s) and the conversation with the server is the session's;
// this hook connects them to the store, the clock, the back key and the sounds.
import { useCallback, useEffect, useMemo, useReducer, useRef, useState } from 'react';
import { useDispatch, useStore } from 'react-redux';

import { language } from 'src/i18n';
import { alerts } from 'src/platform/alerts';
import { backKey } from 'src/platform/backKey';
import { clock, type TimerHandle } from 'src/platform/clock';
import { showToast } from 'src/platform/toast';
import type { PracticeParams } from 'src/core/navigation';
import { playSound } from 'src/services/sound';
import type { QuestionOption } from 'src/config/wire';
import { logEvent, useIsShown } from 'src/core/utils';
import {
  updatePracticeEntry,
  updateQuestionsLearnedToday,
  type AppDispatch,
  type RootState,
} from 'src/state';

import { gradePick, isBarShown } from './logic/grading';
import { hasSelection, isSpacedRepetitionOn, practiceType } from './logic/params';
import { completionPercent, entryOf, openingOf, openingPercent, zeroEntry } from './logic/progress';
import { shuffled } from './logic/shuffle';
import { initialView, nextLoaded, practiceView, type PracticeQuestion } from './logic/view';
import { createPracticeSession, type PracticeOutcome } from './session';
import { unsentListsOf } from './unsentLists';

export type { PracticeQuestion, PracticeView } from './logic/view';

export const REVEAL_DELAY_MS = 300;
export const GETTING_QUESTIONS = 'Getting questions...';
export const FETCH_FAILED = language.errorGettingQuestions;
export const SAVE_FAILED = language.unableToSaveQuestions;
export const LEAVE_QUESTION = language.saveProgressAndExitPractice;

export type PracticeExits = {
  /** Leaves the screen: back one screen, or to the Challenge tab (see the screen). */
  leave(): void;
};

export function usePractice(params: PracticeParams, userId: string, exits: PracticeExits) {
  const store = useStore<RootState>();
  const dispatch = useDispatch<AppDispatch>();
  const key = params.sectionId;
  const isSpaced = isSpacedRepetitionOn(params);
  const title = params.sectionName ?? '';
  const type = practiceType(params);

  // Opening, before the first drawing: a new key gets its zero entry, a finished one starts over.
  const [opened] = useState(() => {
    const progress = store.getState().learn.practiceProgress;
    const opening = openingOf(progress, key, params.totalQuestions);
    const percent = openingPercent(progress, key, opening, params);
    if (opening.write) dispatch(updatePracticeEntry(key, opening.write));
    const session = createPracticeSession(
      params,
      {
        unsent: unsentListsOf(key, userId),
        onAccepted: (count) => {
          if (count <= 0) return;
          const today = store.getState().misc.questionsLearnedToday ?? 0;
          dispatch(updateQuestionsLearnedToday(today + count));
        },
      },
      opening,
    );
    return { session, percent };
  });
  const { session } = opened;

  const [view, send] = useReducer(practiceView, opened.percent, initialView);
  const viewRef = useRef(view);
  viewRef.current = view;
  const isShown = useIsShown();
  const hasLeft = useRef(false);
  const revealTimer = useRef<TimerHandle | null>(null);

  // Leaving: what was graded goes out in a save-only request; whatever it cannot send stays on
  // the device for the next visit of this key.
  const exitPractice = useCallback(() => {
    if (hasLeft.current) return;
    hasLeft.current = true;
    void session.request(true).then((outcome) => {
      if (outcome.kind === 'failed' && !outcome.alerted) showToast(SAVE_FAILED);
    });
    exits.leave();
  }, [exits, session]);

  const apply = useCallback(
    (outcome: PracticeOutcome) => {
      if (!isShown()) return;
      switch (outcome.kind) {
        case 'dropped':
        case 'saved':
          return;
        case 'failed':
          if (!outcome.alerted) showToast(FETCH_FAILED);
          send({ type: 'failed' });
          return;
        case 'none':
          showToast(language.questionsNotAvailableNow);
          exitPractice();
          return;
        case 'questions':
          if (outcome.questions.length === 0) {
            logEvent('practice_questions_completed', { type, title });
          }
          send({ type: 'batch', questions: outcome.questions, isRestart: outcome.isRestart });
      }
    },
    [exitPractice, isShown, title, type],
  );

  const fetchQuestions = useCallback(async () => {
    apply(await session.request(false));
  }, [apply, session]);

  const backAction = useCallback(() => {
    if (viewRef.current.finishedLearning) {
      exitPractice();
      return true;
    }
    alerts.alert('', LEAVE_QUESTION, [
      { text: language.cancel, style: 'cancel' },
      { text: 'YES', onPress: exitPractice },
    ]);
    return true;
  }, [exitPractice]);

  useEffect(() => {
    void fetchQuestions();
    const unsubscribe = backKey.subscribe(backAction);
    return () => {
      unsubscribe();
      if (revealTimer.current !== null) clock.clearTimeout(revealTimer.current);
    };
    // Once per visit: the first batch and the back key.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  /** Grades the current question's pick on the key's latest entry, and writes only that entry. */
  const grade = useCallback(
    (question: PracticeQuestion, option: QuestionOption) => {
      const entry = entryOf(store.getState().learn.practiceProgress, key);
      const graded = gradePick({
        questionId: question._id,
        status: question.status,
        answer: question.answer,
        picked: option.id,
        isSpacedRepetition: isSpaced,
        entry: { ...entry, sectionId: key },
        lists: session.lists(),
      });
      session.setLists(graded.lists);
      dispatch(updatePracticeEntry(key, graded.entry));
      if (graded.sound && store.getState().general.soundEnabled) playSound(graded.sound);
      send({
        type: 'graded',
        percent: completionPercent(graded.entry.correct, params.totalQuestions),
        bar: graded.bar !== null && isBarShown(isSpaced, graded.entry) ? graded.bar : null,
      });
    },
    [dispatch, isSpaced, key, params.totalQuestions, session, store],
  );

  const submitAnswer = useCallback(
    (option: QuestionOption, onRevealed?: (question: PracticeQuestion) => void) => {
      const { questions, questionIndex } = viewRef.current;
      const question = questions[questionIndex];
      if (!question || (question.userAnswer ?? undefined) !== undefined) return;
      send({ type: 'picked', index: questionIndex, optionId: option.id });
      logEvent('select_practice_answer', { type, title });
      revealTimer.current = clock.setTimeout(() => {
        revealTimer.current = null;
        if (!isShown()) return;
        send({ type: 'revealed', index: questionIndex });
        grade(question, option);
        onRevealed?.(question);
      }, REVEAL_DELAY_MS);
    },
    [grade, isShown, title, type],
  );

  /** Moves on: to the next loaded question (true), or asks for the next batch (false). */
  const showNextQuestion = useCallback(() => {
    const current = viewRef.current;
    if (current.isLoading) return false;
    const next = nextLoaded(current);
    if (next) {
      // A question moved to forward gets its options in a new order; its pick keeps by id.
      send({ type: 'next', options: shuffled(next.options).map((o) => ({ ...o })) });
      return true;
    }
    send({ type: 'fetching', text: GETTING_QUESTIONS });
    void fetchQuestions();
    return false;
  }, [fetchQuestions]);

  const showPrevQuestion = useCallback(() => send({ type: 'previous' }), []);

  /** After a first batch that failed: asks again. */
  const retry = useCallback(() => {
    if (viewRef.current.isLoading) return;
    send({ type: 'fetching', text: '' });
    void fetchQuestions();
  }, [fetchQuestions]);

  const startAgain = useCallback(() => {
    session.startAgain();
    // With a subject or section chosen only part of the key starts over, so its counts stay.
    let entry = entryOf(store.getState().learn.practiceProgress, key);
    if (!hasSelection(params)) {
      entry = zeroEntry(key);
      dispatch(updatePracticeEntry(key, entry));
    }
    send({ type: 'restarting', percent: completionPercent(entry.correct, params.totalQuestions) });
    void fetchQuestions();
  }, [dispatch, fetchQuestions, key, params, session, store]);

  return useMemo(
    () => ({
      view,
      isSpaced,
      submitAnswer,
      showNextQuestion,
      showPrevQuestion,
      retry,
      startAgain,
      backAction,
      exitPractice,
    }),
    [
      view,
      isSpaced,
      submitAnswer,
      showNextQuestion,
      showPrevQuestion,
      retry,
      startAgain,
      backAction,
      exitPractice,
    ],
  );
}
