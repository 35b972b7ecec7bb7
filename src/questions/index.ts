// What other features use of the question views. Only screens that load on first use import
// this, so none of it (nor the markup parser) reaches the sign-in screen's first bundle.
export { QuestionText, type QuestionTextProps } from './QuestionText';
export { StatementList, type StatementListProps } from './StatementList';
export { MatchTable, type MatchTableProps } from './MatchTable';
export { HtmlView, type HtmlViewProps } from './HtmlView';
export {
  prepareMarkup,
  TEXT_ZOOM,
  type MarkupOptions,
  type MarkupVariant,
} from './HtmlView/prepareMarkup';
export { BookmarkToggle, type BookmarkToggleProps } from './BookmarkToggle';
export {
  drawnQuestionFields,
  optionId,
  questionOptionFields,
  type DrawnQuestion,
  type DrawsAsQuestion,
} from './schemas';
export { QuestionList, renderItem, type QuestionListProps } from './QuestionList/QuestionList';
export {
  answerTextOf,
  timesWrongColor,
  type ListQuestion,
  type ListQuestionOption,
} from './QuestionList/questionList';
// The pager loads when it first shows on the web; its logic is imported on its own, so using it
// does not bring the pager along.
export { preloadQuestionReviewPager, QuestionReviewPager } from './QuestionReviewPager/deferred';
export type { QuestionReviewPagerProps } from './QuestionReviewPager/QuestionReviewPager';
export { answerClassOf, type AnswerClass } from './QuestionReviewPager/logic';
export type {
  GameLetter,
  GamePick,
  MatchPair,
  MissedAnswer,
  NoPick,
  OptionId,
  OptionLetter,
  OptionNumber,
  Question,
  QuestionOption,
  QuestionType,
  Statement,
} from 'src/config/wire';
export { ExplanationBlock, type ExplanationBlockProps } from './explanation/ExplanationBlock';
export { FeedbackRow, type FeedbackRowProps, type Rating } from './explanation/FeedbackRow';
export type { FeedbackMode } from './explanation/feedbackCalls';
export {
  RelatedModulesList,
  type RelatedModule,
  type RelatedModulesListProps,
} from './related/RelatedModulesList';
export { useOpenRelatedModule } from './related/useOpenRelatedModule';
export { ReportMistakeModal, type ReportMistakeModalProps } from './report/ReportMistakeModal';
export { useQuestionReport, type QuestionReport } from './report/useQuestionReport';
export { pinQuestion, PINNED_QUESTION_KEY } from './pageActions/pinQuestion';
export { useShareAsImage, type ShareAsImage } from './pageActions/useShareAsImage';
export { SharedFromFooter } from './pageActions/SharedFromFooter';
export { questionShareMessage } from './pageActions/shareText';
