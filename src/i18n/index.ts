export { language } from './language';
export type { TextTable, Value } from './ml';
export {
  caReportModalOptions,
  questionLanguageFilters,
  questionTypeFilters,
  questionTypes,
  reportModalOptions,
  type QuestionFilter,
  type ReportOption,
} from './lists';
