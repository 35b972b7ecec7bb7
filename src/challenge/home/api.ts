/*
 * Sends the home screen's requests and returns each result unread, so that checking the reply's
 * shape and catching a failed call are left to the caller.
 */
import { GUEST_USER_ID } from 'src/core/constants';
import { api } from 'src/services/http';

export function fetchGuestSubjects() {
  return api.get('/subjects', { userId: GUEST_USER_ID });
}

/** The first page of community quizzes, without filters. */
export function fetchByteQuizzes() {
  return api.post('/bytequiz/withresult');
}

export function fetchExamPaper(examId: string) {
  return api.get('/pyq/details', { examId });
}

export function fetchQuestion(questionId: string) {
  return api.get('/question/details', { questionId });
}
