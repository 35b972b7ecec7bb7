import { language } from './language';

import { settings } from 'src/config';

export const questionTypes = {
  TEXT: 'text',
  HTML: 'html',
  MATH: 'math',
  STATEMENT: 'statement',
  MATCH: 'match',
} as const;

export type QuestionFilter = { label: string; value: string };

/** The build's comma-separated filter values, position by position, with a fallback for each. */
function filterValues(setting: string, fallbacks: string[]): string[] {
  const given = setting.split(',').map((value) => value.trim());
  return fallbacks.map((fallback, index) => given[index] || fallback);
}

const [statementType] = filterValues(settings.questionTypeIds, [questionTypes.STATEMENT]);
const [malayalamId, englishId] = filterValues(settings.questionLanguageIds, [
  '5b0326f395409b0f800bd785',
  '5b0326f395409b0f800bd784',
]);

// Chosen and stored by position, so new entries go at the end.
export const questionTypeFilters: QuestionFilter[] = [
  { label: 'All', value: 'all' },
  { label: 'Statement Type', value: statementType },
];

export const questionLanguageFilters: QuestionFilter[] = [
  { label: 'All', value: 'all' },
  { label: 'Malayalam', value: malayalamId },
  { label: 'English', value: englishId },
];

/** A reason of a report dialog: its text and the code the dialog hands back. */
export type ReportOption = { optionText: string; key: number };

// "Need explanation" (5) sits before "Others" (4) so the catch-all stays last; the dialog drops it
// when explanation requests are switched off.
export const reportModalOptions: ReportOption[] = [
  { optionText: language.spellingMistake, key: 1 },
  { optionText: language.wrongAnswer, key: 2 },
  { optionText: language.nonImportantQuestion, key: 3 },
  { optionText: language.needExplanation, key: 5 },
  { optionText: language.others, key: 4 },
];

export const caReportModalOptions: ReportOption[] = [
  { optionText: language.spellingMistake, key: 1 },
  { optionText: language.wrongAnswer, key: 2 },
  { optionText: language.others, key: 3 },
];
