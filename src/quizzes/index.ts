// What other features may use of the community quizzes.
export { fetchQuizList, type QuizListFilter } from './api';
export {
  byteQuizSchema,
  quizListReplySchema,
  type QuizListReply,
  type QuizRecord,
} from './schemas';
export { RenderQuizItem, type RenderQuizItemProps } from './RenderQuizItem';
export { QuizDetailsSheet, type QuizDetailsSheetProps } from './QuizDetailsSheet';
export { EditQuestionForm, QuizQuestionForm } from './QuestionForms';
export type { NewQuizQuestion, StoredQuestion } from './questionShapes';
