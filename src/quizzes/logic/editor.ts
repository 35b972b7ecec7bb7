// The new-quiz editor's rules: which questions are complete, and what adding, deleting, submitting
// and saving do to the list.
import type { NewQuestionField, NewQuizQuestion } from '../questionShapes';

export const MAX_QUESTIONS = 50;
export const MIN_SUBMITTED = 10;

const isTyped = (value: string | null | undefined) => typeof value === 'string' && value !== '';

/** Texts that are there count, spaces too; the explanation is optional. */
export const hasAllFields = (q: NewQuizQuestion) =>
  isTyped(q.question) &&
  isTyped(q.optionA) &&
  isTyped(q.optionB) &&
  isTyped(q.optionC) &&
  isTyped(q.optionD);

export const isComplete = (q: NewQuizQuestion) => hasAllFields(q) && isTyped(q.correctOption);

export type Editor = { questions: NewQuizQuestion[]; index: number; nextId: number };

export const emptyQuestion = (id: number): NewQuizQuestion => ({
  id,
  question: null,
  optionA: null,
  optionB: null,
  optionC: null,
  optionD: null,
  correctOption: null,
  explanation: null,
});

/** Ids come from a counter: unique on the screen, so a new question never keeps an old form. */
export const newEditor = (): Editor => ({ questions: [emptyQuestion(1)], index: 0, nextId: 2 });

export type Refusal = 'maximum' | 'incomplete' | 'noAnswer' | 'onlyOne' | 'tooFew';
export type Step = { editor: Editor } | { refused: Refusal };

export function setField(editor: Editor, field: NewQuestionField, value: string): Editor {
  const questions = editor.questions.map((q, i) =>
    i === editor.index ? ({ ...q, [field]: value } as NewQuizQuestion) : q,
  );
  return { ...editor, questions };
}

export const showPrevious = (editor: Editor): Editor => ({
  ...editor,
  index: Math.max(0, editor.index - 1),
});

/** Moves on; on the last question, appends an empty one once the current one is complete. */
export function addNext(editor: Editor): Step {
  const { questions, index } = editor;
  if (index < questions.length - 1) return { editor: { ...editor, index: index + 1 } };
  if (questions.length >= MAX_QUESTIONS) return { refused: 'maximum' };
  const current = questions[index];
  if (!hasAllFields(current)) return { refused: 'incomplete' };
  if (!isTyped(current.correctOption)) return { refused: 'noAnswer' };
  return {
    editor: {
      questions: [...questions, emptyQuestion(editor.nextId)],
      index: questions.length,
      nextId: editor.nextId + 1,
    },
  };
}

/** Removes the question shown; the one before it shows next, or the new first one. */
export function deleteCurrent<E extends { questions: unknown[]; index: number }>(
  editor: E,
): { editor: E } | { refused: Refusal } {
  const { questions, index } = editor;
  if (questions.length <= 1) return { refused: 'onlyOne' };
  return {
    editor: {
      ...editor,
      questions: questions.filter((_, i) => i !== index),
      index: index === 0 ? 0 : index - 1,
    },
  };
}

export function submitRefusal(questions: readonly NewQuizQuestion[]): Refusal | null {
  if (questions.length < MIN_SUBMITTED) return 'tooFew';
  return questions.every(isComplete) ? null : 'incomplete';
}

export const saveRefusal = (questions: readonly NewQuizQuestion[]): Refusal | null =>
  questions.every(isComplete) ? null : 'incomplete';
