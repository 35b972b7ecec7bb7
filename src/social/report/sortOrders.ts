import type { WrongAnswersSortOrder } from 'src/config/wire';

export type WrongAnswersOrder = WrongAnswersSortOrder;

/** The orders of the wrong answers, as the sort sheet lists them. */
export const wrongAnswersOrders: readonly { value: WrongAnswersOrder; label: string }[] = [
  { value: 'newest', label: 'Latest Wrong Answers' },
  { value: 'oldest', label: 'Oldest Wrong Answers' },
  { value: 'most', label: 'Most Wrong Answers' },
  { value: 'least', label: 'Least Wrong Answer' },
];
