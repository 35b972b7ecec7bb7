// What other features may use of the community quizzes.
export { fetchQuizList, type QuizListFilter } from './api';
export { quizListReplySchema, type QuizListReply } from './schemas';
export { RenderQuizItem, type RenderQuizItemProps } from './RenderQuizItem';
export { QuizDetailsSheet, type QuizDetailsSheetProps } from './QuizDetailsSheet';
