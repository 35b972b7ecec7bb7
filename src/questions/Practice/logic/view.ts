// What the practice screen shows, as a reducer over what happens to it: batches arriving or
// failing, picks and their reveal, moves between questions and "Start Again". Pure, so each step
// can be checked case by case; the screen's hook sends the requests and runs the timers.
import type { OptionId, Question, QuestionOption } from 'src/config/wire';

import type { FeedbackBar } from './grading';

/** A practice question as the screen holds it: the pick, and whether its answer shows. */
export type PracticeQuestion = Question & { showAnswer?: boolean };

export type PracticeView = {
  questions: PracticeQuestion[];
  questionIndex: number;
  isLoading: boolean;
  loadingText: string;
  finishedLearning: boolean;
  /** The first batch failed: there is no question yet, and the screen offers to ask again. */
  hasFailedToLoad: boolean;
  /** Shown until the first graded answer, then the key's own. */
  completedPercentage: number;
  /** The bar the last pick earned, while it is due. */
  bar: FeedbackBar | null;
  /** Raised by every move to a question already loaded: each such move fades the card in. */
  moves: number;
};

export type PracticeEvent =
  /** A request goes out; `text` names it on the overlay. */
  | { type: 'fetching'; text: string }
  | { type: 'batch'; questions: readonly Question[]; isRestart: boolean }
  | { type: 'failed' }
  | { type: 'picked'; index: number; optionId: OptionId }
  | { type: 'revealed'; index: number }
  | { type: 'graded'; percent: number; bar: FeedbackBar | null }
  /** To the next question, already loaded, with its options in their new order. */
  | { type: 'next'; options: QuestionOption[] }
  | { type: 'previous' }
  /** "Start Again": `percent` is the key's own once its counts have started over, or not. */
  | { type: 'restarting'; percent: number };

export function initialView(completedPercentage: number): PracticeView {
  return {
    questions: [],
    questionIndex: -1,
    isLoading: true,
    loadingText: '',
    finishedLearning: false,
    hasFailedToLoad: false,
    completedPercentage,
    bar: null,
    moves: 0,
  };
}

/** The question at `index` changed by `change`. */
function withQuestion(
  view: PracticeView,
  index: number,
  change: (question: PracticeQuestion) => PracticeQuestion,
): PracticeView {
  const question = view.questions[index];
  if (!question) return view;
  const questions = view.questions.slice();
  questions[index] = change(question);
  return { ...view, questions };
}

export function practiceView(view: PracticeView, event: PracticeEvent): PracticeView {
  switch (event.type) {
    case 'fetching':
      return { ...view, isLoading: true, loadingText: event.text, hasFailedToLoad: false };
    case 'failed':
      return { ...view, isLoading: false, hasFailedToLoad: view.questions.length === 0 };
    case 'batch': {
      // Fresh questions: a pick the server may echo back would lock them unanswered.
      const questions = event.questions.map((q) => ({ ...q, userAnswer: undefined }));
      const next = { ...view, isLoading: false, hasFailedToLoad: false, bar: null };
      if (questions.length === 0) {
        return { ...next, finishedLearning: true, questionIndex: view.questionIndex + 1 };
      }
      if (event.isRestart) return { ...next, questions, questionIndex: 0, finishedLearning: false };
      return {
        ...next,
        questions: [...view.questions, ...questions],
        questionIndex: view.questionIndex + 1,
      };
    }
    case 'picked':
      return withQuestion(view, event.index, (q) => ({ ...q, userAnswer: event.optionId }));
    case 'revealed':
      return withQuestion(view, event.index, (q) => ({ ...q, showAnswer: true }));
    case 'graded':
      return { ...view, completedPercentage: event.percent, bar: event.bar };
    case 'next': {
      const index = view.questionIndex + 1;
      if (!view.questions[index]) return view;
      const moved = withQuestion(view, index, (q) => ({ ...q, options: event.options }));
      return { ...moved, bar: null, questionIndex: index, moves: view.moves + 1 };
    }
    case 'previous':
      if (view.questionIndex <= 0 || !view.questions[view.questionIndex]?.showAnswer) return view;
      return { ...view, bar: null, questionIndex: view.questionIndex - 1, moves: view.moves + 1 };
    case 'restarting':
      return { ...view, isLoading: true, loadingText: '', completedPercentage: event.percent };
  }
}

/** The loaded question after the current one, if there is one. */
export function nextLoaded(view: PracticeView): PracticeQuestion | undefined {
  return view.questions[view.questionIndex + 1];
}
