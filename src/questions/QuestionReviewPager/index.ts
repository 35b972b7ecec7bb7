export { QuestionReviewPager, type QuestionReviewPagerProps } from './QuestionReviewPager';
export { answerClassOf, type AnswerClass } from './logic';
