// The community-quiz calls. Each resolves the shared client's reply; read it with its schema.
import { api } from 'src/services/http';

/** A later page or a filtered list; the first unfiltered page is asked for with no body. */
export type QuizListFilter = {
  fetchUnattendedOnly?: boolean;
  filterSubjects?: string[];
  /** The id of the last quiz of the page before. */
  lastItem?: string;
};

/** Read with `quizListReplySchema`. */
export const fetchQuizList = (filter?: QuizListFilter) => api.post('/bytequiz/withresult', filter);

/** A guest's page, `skipCount` quizzes on; read with `quizListReplySchema`. */
export const fetchGuestQuizList = (skipCount: number) =>
  api.get('/bytequiz/guest/quizzes', { skipCount });

/** Read with `byteQuizSchema`. */
export const fetchQuizDetails = (quizId: string) => api.get('/bytequiz/details', { quizId });

/** Charges the fee and deals the questions (200), or 204 when the fee cannot be paid. */
export const fetchQuizQuestions = (quizId: string) => api.get('/bytequiz/questions', { quizId });

/** Read with `quizBoardsReplySchema`. */
export const fetchQuizBoards = (userId: string, district: string) =>
  api.get('/bytequiz/leaderboard', { userId, district });

/** Read with `boardRowsSchema`. */
export const fetchMonthBoard = (leaderboardMonth: string) =>
  api.get('/bytequiz/monthly-leaderboard', { leaderboardMonth });

/** Read with `boardRowsSchema`. */
export const fetchSingleQuizBoard = (quizId: string) =>
  api.get('/bytequiz/singleleaderboard', { quizId });

/** Submits a new quiz for review, or with `saveQuiz` keeps it to finish later. */
export const createQuiz = (body: object) => api.post('/bytequiz/create', body);

/** The user's own quizzes; read with `myQuizzesReplySchema`. */
export const fetchMyQuizzes = () => api.get('/bytequiz/myquizzes');

/** An own quiz with its stored questions; read with `editQuestionsReplySchema`. */
export const fetchQuizToEdit = (quizId: string) => api.get('/bytequiz/edit/questions', { quizId });

/** Sends an own quiz back, for review or (`savedEdited`) kept saved. */
export const editQuiz = (body: object) => api.post('/bytequiz/edit', body);

/** The user's questions for a location; read with `submittedQuestionsSchema`. */
export const fetchSubmittedQuestions = (location: Record<string, string>) =>
  api.get('/user-question', location);

/** A correction of a submitted question, sent whole. */
export const correctQuestion = (question: object) => api.post('/user-question', question);

/** A new question for a location. */
export const submitQuestion = (body: object) => api.put('/user-question', body);
