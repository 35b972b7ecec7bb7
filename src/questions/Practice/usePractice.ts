// The practice engine wired to the screen: opening, batches, grading with its 300 ms reveal,
// moving between questions, "Start Again" and leaving. The rules are the pure ones of logic/ and
// the conversation with the server is the session's; this hook holds the screen's state.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useDispatch, useStore } from 'react-redux';

import { language } from 'src/i18n';
import { alerts } from 'src/platform/alerts';
import { backKey } from 'src/platform/backKey';
import { clock, type TimerHandle } from 'src/platform/clock';
import { showToast } from 'src/platform/toast';
import type { PracticeParams } from 'src/core/navigation';
import { playSound } from 'src/core/services/sound';
import type { Question, QuestionOption } from 'src/core/wire';
import { logEvent } from 'src/core/utils';
import {
  updatePracticeEntry,
  updateQuestionsLearnedToday,
  type AppDispatch,
  type RootState,
} from 'src/state';

import { gradePick, isBarShown, type FeedbackBar } from './logic/grading';
import { hasSelection, isSpacedRepetitionOn, practiceType } from './logic/params';
import { completionPercent, entryOf, openingOf, zeroEntry } from './logic/progress';
import { shuffled } from './logic/shuffle';
import { createPracticeSession, type PracticeOutcome } from './session';
import { unsentListsOf } from './unsentLists';

export const REVEAL_DELAY_MS = 300;
export const GETTING_QUESTIONS = 'Getting questions...';
export const FETCH_FAILED = 'Error getting questions. Please try again';
export const SAVE_FAILED = language.unableToSaveQuestions;
export const LEAVE_QUESTION = language.saveProgressAndExitPractice;

/** A practice question as the screen holds it: the pick, and whether its answer shows. */
export type PracticeQuestion = Question & { showAnswer?: boolean };

/** A batch's questions as fresh ones: a pick the server may echo back would lock them unanswered. */
function fresh(questions: Question[]): PracticeQuestion[] {
  return questions.map((question) => ({ ...question, userAnswer: undefined }));
}

export type PracticeView = {
  questions: PracticeQuestion[];
  questionIndex: number;
  isLoading: boolean;
  loadingText: string;
  finishedLearning: boolean;
  /** Shown until the first graded answer, then the key's own. */
  completedPercentage: number;
  /** The bar the last pick earned, while it is due. */
  bar: FeedbackBar | null;
};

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
  const [session] = useState(() => {
    const opening = openingOf(store.getState().learn.practiceProgress, key, params.totalQuestions);
    if (opening.write) dispatch(updatePracticeEntry(key, opening.write));
    return createPracticeSession(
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
  });

  const [view, setView] = useState<PracticeView>({
    questions: [],
    questionIndex: -1,
    isLoading: true,
    loadingText: '',
    finishedLearning: false,
    completedPercentage: params.completedPercentage ?? 0,
    bar: null,
  });
  const viewRef = useRef(view);
  viewRef.current = view;
  const isMounted = useRef(true);
  const hasLeft = useRef(false);
  const revealTimer = useRef<TimerHandle | null>(null);

  const apply = useCallback(
    (outcome: PracticeOutcome, saveOnly: boolean) => {
      if (!isMounted.current) return;
      switch (outcome.kind) {
        case 'dropped':
        case 'saved':
          return;
        case 'failed':
          if (!outcome.alerted) showToast(saveOnly ? SAVE_FAILED : FETCH_FAILED);
          setView((current) => ({ ...current, isLoading: false }));
          return;
        case 'none':
          showToast(language.questionsNotAvailableNow);
          leaveRef.current();
          return;
        case 'questions': {
          const { isRestart } = outcome;
          const questions = fresh(outcome.questions);
          if (questions.length === 0) logEvent('practice_questions_completed', { type, title });
          setView((current) => {
            const next = { ...current, isLoading: false, bar: null };
            if (questions.length === 0)
              return { ...next, finishedLearning: true, questionIndex: current.questionIndex + 1 };
            if (isRestart) return { ...next, questions, questionIndex: 0, finishedLearning: false };
            return {
              ...next,
              questions: [...current.questions, ...questions],
              questionIndex: current.questionIndex + 1,
            };
          });
        }
      }
    },
    [title, type],
  );

  const fetchQuestions = useCallback(async () => {
    apply(await session.request(false), false);
  }, [apply, session]);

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
  const leaveRef = useRef(exitPractice);
  leaveRef.current = exitPractice;

  const backAction = useCallback(() => {
    if (viewRef.current.finishedLearning) {
      exitPractice();
      return true;
    }
    alerts.alert('', LEAVE_QUESTION, [
      { text: 'Cancel', style: 'cancel' },
      { text: 'YES', onPress: exitPractice },
    ]);
    return true;
  }, [exitPractice]);

  useEffect(() => {
    isMounted.current = true;
    void fetchQuestions();
    const unsubscribe = backKey.subscribe(backAction);
    return () => {
      isMounted.current = false;
      unsubscribe();
      if (revealTimer.current !== null) clock.clearTimeout(revealTimer.current);
    };
    // Once per visit: the first batch and the back key.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const isSoundOn = () => store.getState().general.soundEnabled;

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
      if (graded.sound && isSoundOn()) playSound(graded.sound);
      const shown = graded.bar !== null && isBarShown(isSpaced, graded.entry);
      setView((current) => ({
        ...current,
        completedPercentage: completionPercent(graded.entry.correct, params.totalQuestions),
        bar: shown ? graded.bar : null,
      }));
      return graded;
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [dispatch, isSpaced, key, params.totalQuestions, session, store],
  );

  const submitAnswer = useCallback(
    (option: QuestionOption, onRevealed?: (question: PracticeQuestion) => void) => {
      const { questions, questionIndex } = viewRef.current;
      const question = questions[questionIndex];
      if (!question || (question.userAnswer ?? undefined) !== undefined) return;
      const picked = { ...question, userAnswer: option.id };
      setView((current) => ({
        ...current,
        questions: current.questions.map((q, i) => (i === questionIndex ? picked : q)),
      }));
      logEvent('select_practice_answer', { type, title });
      revealTimer.current = clock.setTimeout(() => {
        revealTimer.current = null;
        if (!isMounted.current) return;
        const revealed = { ...picked, showAnswer: true };
        setView((current) => ({
          ...current,
          questions: current.questions.map((q, i) => (i === questionIndex ? revealed : q)),
        }));
        grade(revealed, option);
        onRevealed?.(revealed);
      }, REVEAL_DELAY_MS);
    },
    [grade, title, type],
  );

  const showNextQuestion = useCallback(() => {
    const { questions, questionIndex, isLoading } = viewRef.current;
    if (isLoading) return false;
    const next = questions[questionIndex + 1];
    if (next) {
      // A question moved to forward gets its options in a new order; its pick keeps by id.
      const reshuffled = { ...next, options: shuffled(next.options).map((o) => ({ ...o })) };
      setView((current) => ({
        ...current,
        bar: null,
        questionIndex: questionIndex + 1,
        questions: current.questions.map((q, i) => (i === questionIndex + 1 ? reshuffled : q)),
      }));
      return true;
    }
    setView((current) => ({ ...current, isLoading: true, loadingText: GETTING_QUESTIONS }));
    void fetchQuestions();
    return true;
  }, [fetchQuestions]);

  const showPrevQuestion = useCallback(() => {
    const { questions, questionIndex } = viewRef.current;
    if (questionIndex <= 0 || !questions[questionIndex]?.showAnswer) return false;
    setView((current) => ({ ...current, bar: null, questionIndex: questionIndex - 1 }));
    return true;
  }, []);

  const startAgain = useCallback(() => {
    session.startAgain();
    setView((current) => ({ ...current, isLoading: true, loadingText: '' }));
    // With a subject or section chosen only part of the key starts over, so its counts stay.
    if (!hasSelection(params)) dispatch(updatePracticeEntry(key, zeroEntry(key)));
    void fetchQuestions();
  }, [dispatch, fetchQuestions, key, params, session]);

  return useMemo(
    () => ({
      view,
      isSpaced,
      submitAnswer,
      showNextQuestion,
      showPrevQuestion,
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
      startAgain,
      backAction,
      exitPractice,
    ],
  );
}
