import { palette } from 'src/ui/palette';

export type QuestionOption = {
  id: string | number;
  text?: string;
  type?: string;
  [field: string]: unknown;
};

/** A question as the lists read it; the server's other fields travel along untouched. */
export type Question = {
  _id: string;
  question?: string;
  type?: string;
  options?: QuestionOption[];
  answer?: string | number;
  count?: number;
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
export function answerTextOf(question: Question): string | null {
  const options = Array.isArray(question?.options) ? question.options : [];
  const right = options.find((option) => option && option.id === question.answer);
  return right && typeof right.text === 'string' ? right.text : null;
}

/** Formula and markup questions are drawn in a taller view and need room around it. */
export function needsExtraSpace(question: Question): boolean {
  return question?.type === 'math' || question?.type === 'html';
}
