// The own-quiz editor's rules, over questions in the shape the server stores them. Only a saved
// quiz gains or loses questions; in the other states its questions' texts and answers change.
import type { StoredQuestion } from '../questionShapes';
import { MAX_QUESTIONS, MIN_SUBMITTED, type Refusal } from './editor';

export const SAVED = 3;

const isTyped = (value: unknown) => typeof value === 'string' && value !== '';
const hasAnswer = (q: StoredQuestion) =>
  isTyped(q.answer) || (typeof q.answer === 'number' && Number.isFinite(q.answer));

const optionsOf = (q: StoredQuestion) => (Array.isArray(q.options) ? q.options : []);

/** The question and every option's text, as adding and saving need them. */
export const hasAllTexts = (q: StoredQuestion) =>
  isTyped(q.question) && optionsOf(q).length > 0 && optionsOf(q).every((o) => isTyped(o.text));

/** Submitting also needs each option's id, and the answer. */
export const isSubmittable = (q: StoredQuestion) =>
  hasAllTexts(q) &&
  optionsOf(q).every((o) => isTyped(o.id) || typeof o.id === 'number') &&
  hasAnswer(q);

export type StoredEditor = { questions: StoredQuestion[]; index: number; nextId: number };

export const addedQuestion = (id: number): StoredQuestion =>
  ({
    id,
    question: '',
    options: ['A', 'B', 'C', 'D'].map((letter) => ({ id: letter, text: '', type: 'text' })),
    optionA: null,
    optionB: null,
    optionC: null,
    optionD: null,
    correctOption: null,
    explanation: null,
  }) as unknown as StoredQuestion;

export type StoredStep = { editor: StoredEditor } | { refused: Refusal } | { unchanged: true };

/** Whether the next button can do anything on the question shown. */
export const canGoOn = (editor: StoredEditor, approvalStatus: unknown) =>
  approvalStatus === SAVED || editor.index < editor.questions.length - 1;

export function addNextStored(editor: StoredEditor, approvalStatus: unknown): StoredStep {
  const { questions, index } = editor;
  if (index < questions.length - 1) return { editor: { ...editor, index: index + 1 } };
  if (questions.length >= MAX_QUESTIONS) return { refused: 'maximum' };
  if (approvalStatus !== SAVED) return { unchanged: true };
  const current = questions[index];
  if (!current) return { unchanged: true };
  if (!hasAllTexts(current)) return { refused: 'incomplete' };
  if (!hasAnswer(current)) return { refused: 'noAnswer' };
  return {
    editor: {
      questions: [...questions, addedQuestion(editor.nextId)],
      index: questions.length,
      nextId: editor.nextId + 1,
    },
  };
}

/** Saving checks only the question shown. */
export function saveRefusalStored(current: StoredQuestion | undefined): Refusal | null {
  if (!current) return null;
  if (!hasAllTexts(current)) return 'incomplete';
  return hasAnswer(current) ? null : 'noAnswer';
}

/** Too few questions, or the position (from 1) of the first that cannot be submitted. */
export function submitRefusalStored(
  questions: readonly StoredQuestion[],
): { refused: 'tooFew' } | { incompleteAt: number } | null {
  if (questions.length < MIN_SUBMITTED) return { refused: 'tooFew' };
  const at = questions.findIndex((q) => !isSubmittable(q));
  return at === -1 ? null : { incompleteAt: at + 1 };
}

export function setStoredField(
  editor: StoredEditor,
  field: 'question' | 'description' | 'answer',
  value: string,
): StoredEditor {
  return {
    ...editor,
    questions: editor.questions.map((q, i) => (i === editor.index ? { ...q, [field]: value } : q)),
  };
}

export function setStoredOption(
  editor: StoredEditor,
  text: string,
  optionId: string,
): StoredEditor {
  return {
    ...editor,
    questions: editor.questions.map((q, i) =>
      i === editor.index
        ? { ...q, options: optionsOf(q).map((o) => (o.id === optionId ? { ...o, text } : o)) }
        : q,
    ),
  };
}

export const showPreviousStored = (editor: StoredEditor): StoredEditor => ({
  ...editor,
  index: Math.max(0, editor.index - 1),
});
