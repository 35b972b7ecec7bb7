// The home screen's calls at mount and from its routers (its daily practice statistics are the
// learn library's rule). Each catches its own failures: the mount
// calls fail silently (they are asked again at the next mount), the two fetches the routers start
// say so in a toast.
import { language } from 'src/i18n';
import { showToast } from 'src/platform/toast';
import { readFailure, readReply } from 'src/services/reply';
import type { Question } from 'src/config/wire';
import {
  updateByteQuizData,
  updatePostsAndExams,
  updateQuizList,
  updateSubjectsAndSections,
  type AppDispatch,
  type ExamPaper,
} from 'src/state';
import { noteIgnored } from 'src/core/utils/ignoreFailure';

import { fetchByteQuizzes, fetchExamPaper, fetchGuestSubjects, fetchQuestion } from './api';
import {
  byteQuizReplySchema,
  examPaperReplySchema,
  guestSubjectsReplySchema,
  questionDetailsReplySchema,
} from './schemas';

export { loadPracticeStatsIfDue, PRACTICE_STATS_FETCHED_DATE } from 'src/learn';
export const FETCH_FAILED_TOAST = language.errorTryAgainLater;

export async function loadByteQuizzes(dispatch: AppDispatch): Promise<void> {
  try {
    const read = readReply(byteQuizReplySchema, await fetchByteQuizzes());
    if (!read.ok) return;
    const { quizzes, byteQuizAttended, byteQuizScore, byteQuizRank } = read.value;
    dispatch(updateQuizList(quizzes));
    dispatch(updateByteQuizData({ byteQuizAttended, byteQuizScore, byteQuizRank }));
  } catch (error) {
    noteIgnored(error, 'Asked again at the next mount while the list is empty');
  }
}

export async function loadGuestSubjects(dispatch: AppDispatch): Promise<void> {
  try {
    const read = readReply(guestSubjectsReplySchema, await fetchGuestSubjects());
    if (!read.ok) return;
    dispatch(updatePostsAndExams(read.value.postsWithExams));
    dispatch(updateSubjectsAndSections(read.value.subjects));
  } catch (error) {
    noteIgnored(error, 'The guest keeps the catalogue of the last start');
  }
}

/** GET "/pyq/details"; null (after the toast) when the paper could not be had. */
export async function loadExamPaper(examId: string): Promise<ExamPaper | null> {
  try {
    const read = readReply(examPaperReplySchema, await fetchExamPaper(examId));
    if (read.ok) return read.value;
    if (!read.alerted) showToast(FETCH_FAILED_TOAST);
  } catch (error) {
    if (!readFailure(error).alerted) showToast(FETCH_FAILED_TOAST);
  }
  return null;
}

/** GET "/question/details"; null (after the toast) when the question could not be had. */
export async function loadQuestion(questionId: string): Promise<Question | null> {
  try {
    const read = readReply(questionDetailsReplySchema, await fetchQuestion(questionId));
    if (read.ok) return read.value.question;
    if (!read.alerted) showToast(FETCH_FAILED_TOAST);
  } catch (error) {
    if (!readFailure(error).alerted) showToast(FETCH_FAILED_TOAST);
  }
  return null;
}
