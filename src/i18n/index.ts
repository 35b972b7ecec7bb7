export { language } from './language';
export { en } from './en';
export { ml } from './ml';
export type { TextTable, Value } from './ml';
export {
  caReportModalOptions,
  INJECTEDJAVASCRIPT,
  questionLanguageFilters,
  questionTypeFilters,
  questionTypes,
  reportModalOptions,
  statementNotesReportOptions,
  type QuestionFilter,
  type ReportOption,
} from './lists';
