import type { Question as WireQuestion, QuestionOption as WireOption } from 'src/config/wire';
import { palette } from 'src/ui';

/** A record's named fields, without the catch-all of the fields the app does not read. */
type Named<T> = {
  [K in keyof T as string extends K ? never : number extends K ? never : K]: T[K];
};

/** An option as a list reads it: a lenient reply may leave out any field but the id. */
export type ListQuestionOption = Partial<Named<WireOption>> & {
  id: WireOption['id'];
  [field: string]: unknown;
};

/** The `Question` record as the lists read it; the server's other fields travel along untouched. */
export type ListQuestion = Partial<Omit<Named<WireQuestion>, 'options'>> & {
  _id: string;
  options?: ListQuestionOption[];
  [field: string]: unknown;
};

/** Background of the times-wrong badge, or null when the question carries no count to show. */
export function timesWrongColor(count: unknown): string | null {
  if (typeof count !== 'number' || !Number.isFinite(count) || count <= 0) return null;
  if (count >= 4) return palette.Red.Light;
  if (count >= 2) return palette.Yellow.LightMango;
  return palette.Grey.LightSilver;
}

/** The text of the right option; the id must match in value and type. */
export function answerTextOf(question: ListQuestion): string | null {
  const options = Array.isArray(question?.options) ? question.options : [];
  const right = options.find((option) => option && option.id === question.answer);
  return right && typeof right.text === 'string' ? right.text : null;
}

/** Formula and markup questions are drawn in a taller view and need room around it. */
export function needsExtraSpace(question: ListQuestion): boolean {
  return question?.type === 'math' || question?.type === 'html';
}

/** A list row as the review pager takes it: missing options and answer read as none. */
export function asReviewed(question: ListQuestion): WireQuestion {
  return {
    ...question,
    question: typeof question.question === 'string' ? question.question : '',
    options: Array.isArray(question.options)
      ? question.options.map((option) => ({
          ...option,
          text: typeof option?.text === 'string' ? option.text : '',
        }))
      : [],
    answer: question.answer ?? '',
  };
}
