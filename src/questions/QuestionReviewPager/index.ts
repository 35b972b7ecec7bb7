export { QuestionReviewPager, type QuestionReviewPagerProps } from './QuestionReviewPager';
export { type AnswerClass } from './logic';
