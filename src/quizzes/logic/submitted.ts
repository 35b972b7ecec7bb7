// The checks of a submitted question and the keys its location travels under.
import type { NewQuizQuestion, StoredQuestion } from '../questionShapes';

export type QuestionCheck = 'pleaseAddQuestion' | 'pleaseAddAllOptions' | 'pleaseSelectRightAnswer';

const isTyped = (value: unknown) => typeof value === 'string' && value !== '';

/** A correction checks the right answer before the options. */
export function checkCorrection(q: StoredQuestion): QuestionCheck | null {
  if (!isTyped(q.question)) return 'pleaseAddQuestion';
  if (!isTyped(q.answer)) return 'pleaseSelectRightAnswer';
  const options = Array.isArray(q.options) ? q.options : [];
  return options.length === 0 || options.some((o) => !isTyped(o.text))
    ? 'pleaseAddAllOptions'
    : null;
}

/** A new question checks the options before the right answer. */
export function checkNewQuestion(q: NewQuizQuestion): QuestionCheck | null {
  if (!isTyped(q.question)) return 'pleaseAddQuestion';
  if (![q.optionA, q.optionB, q.optionC, q.optionD].every(isTyped)) return 'pleaseAddAllOptions';
  return isTyped(q.correctOption) ? null : 'pleaseSelectRightAnswer';
}

const LOCATION_KEYS = ['subjectId', 'sectionId', 'unitId', 'topicId'] as const;

/** The location of a route's questions, each key a text, and `fetchAgain` when set. */
export function locationOf(params: Record<string, unknown> | undefined, withFetchAgain: boolean) {
  const found: Record<string, string> = {};
  for (const key of LOCATION_KEYS) {
    const value = params?.[key];
    if (typeof value === 'string' && value !== '') found[key] = value;
  }
  if (withFetchAgain && params?.fetchAgain === true) found.fetchAgain = 'true';
  return found;
}
