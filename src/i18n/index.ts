export { language } from './language';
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
