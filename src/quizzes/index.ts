// What other features may use of the community quizzes.
export type { QuizListFilter } from './api';
export { byteQuizSchema, type QuizListReply, type QuizRecord } from './schemas';
export { RenderQuizItem, type RenderQuizItemProps } from './RenderQuizItem';
export { QuizDetailsSheet, type QuizDetailsSheetProps } from './QuizDetailsSheet';
export type { NewQuizQuestion, StoredQuestion } from './questionShapes';
