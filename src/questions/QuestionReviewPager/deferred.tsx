// The phones carry all code in one bundle: the pager as it is.
export { QuestionReviewPager } from './QuestionReviewPager';

/** Nothing to fetch: the pager is in the bundle already. */
export const preloadQuestionReviewPager = (): Promise<void> => Promise.resolve();
