// The community-quiz calls other features make.
import { api } from 'src/services/http';

/** A later page or a filtered list; the first unfiltered page is asked for with no body. */
export type QuizListFilter = {
  fetchUnattendedOnly?: boolean;
  filterSubjects?: string[];
  /** The id of the last quiz of the page before. */
  lastItem?: string;
};

/** Resolves the shared client's reply; read it with `quizListReplySchema`. */
export const fetchQuizList = (filter?: QuizListFilter) => api.post('/bytequiz/withresult', filter);
