// The two shapes in which a question is written: flat, as a new one is typed, and the stored one
// the server sends back.

export const OPTION_LETTERS = ['A', 'B', 'C', 'D'] as const;
export type OptionLetter = (typeof OPTION_LETTERS)[number];

/** A question as it is written anew; null where nothing was typed. */
export type NewQuizQuestion = {
  question: string | null;
  optionA: string | null;
  optionB: string | null;
  optionC: string | null;
  optionD: string | null;
  correctOption: OptionLetter | null;
  explanation: string | null;
  /** Given by the quiz editor; the form does not read it. */
  id?: number;
};

export type NewQuestionField =
  'question' | 'optionA' | 'optionB' | 'optionC' | 'optionD' | 'explanation' | 'correctOption';

/** A stored question as far as its form shows it; every other field travels back unchanged. */
export type StoredQuestion = {
  _id?: string;
  question: string;
  options: { id: string; text: string; type?: string }[];
  answer: string;
  description?: string;
  [field: string]: unknown;
};

export type StoredQuestionField = 'question' | 'description' | 'answer';
