// The phones carry all code in one bundle: the pager as it is.
export { QuestionReviewPager } from './QuestionReviewPager';
