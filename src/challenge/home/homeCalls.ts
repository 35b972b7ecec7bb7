// The home screen's calls at mount and from its routers. Each catches its own failures: the mount
// calls fail silently (they are asked again at the next mount), the two fetches the routers start
// say so in a toast.
import { language } from 'src/i18n';
import { clock } from 'src/platform/clock';
import { storage } from 'src/platform/storage';
import { showToast } from 'src/platform/toast';
import { readFailure, readReply } from 'src/core/services/reply';
import { dayKey } from 'src/core/utils';
import type { Question } from 'src/core/wire';
import {
  updateByteQuizData,
  updatePostsAndExams,
  updatePracticeProgress,
  updateQuizList,
  updateSubjectsAndSections,
  type AppDispatch,
  type ExamPaper,
} from 'src/state';

import {
  fetchByteQuizzes,
  fetchExamPaper,
  fetchGuestSubjects,
  fetchPracticeStats,
  fetchQuestion,
} from './api';
import { isPracticeStatsDue } from './logic/homeSteps';
import {
  byteQuizReplySchema,
  examPaperReplySchema,
  guestSubjectsReplySchema,
  practiceStatsReplySchema,
  questionDetailsReplySchema,
} from './schemas';

export const PRACTICE_STATS_FETCHED_DATE = 'practiceStatsFetchedDate';
export const FETCH_FAILED_TOAST = language.errorTryAgainLater;

const today = () => dayKey(new Date(clock.now()));

export async function loadByteQuizzes(dispatch: AppDispatch): Promise<void> {
  try {
    const read = readReply(byteQuizReplySchema, await fetchByteQuizzes());
    if (!read.ok) return;
    const { quizzes, byteQuizAttended, byteQuizScore, byteQuizRank } = read.value;
    dispatch(updateQuizList(quizzes));
    dispatch(updateByteQuizData({ byteQuizAttended, byteQuizScore, byteQuizRank }));
  } catch {
    // Asked again at the next mount while the list is empty.
  }
}

export async function loadGuestSubjects(dispatch: AppDispatch): Promise<void> {
  try {
    const read = readReply(guestSubjectsReplySchema, await fetchGuestSubjects());
    if (!read.ok) return;
    dispatch(updatePostsAndExams(read.value.postsWithExams));
    dispatch(updateSubjectsAndSections(read.value.subjects));
  } catch {
    // The guest keeps the catalogue of the last start.
  }
}

async function storedDate(): Promise<string | null> {
  try {
    return await storage.getItem(PRACTICE_STATS_FETCHED_DATE);
  } catch {
    return null;
  }
}

/**
 * The practice statistics, once per calendar day on the device. Resolves once the stored day is
 * read, with the request (if one went out) still running; the day is stored only after a reply
 * the app could read, so a failure asks again at the next mount.
 */
export async function loadPracticeStatsIfDue(
  dispatch: AppDispatch,
): Promise<{ request: Promise<void> | null }> {
  const day = today();
  if (!isPracticeStatsDue(day, await storedDate())) return { request: null };
  const request = (async () => {
    try {
      const read = readReply(practiceStatsReplySchema, await fetchPracticeStats());
      if (!read.ok) return;
      dispatch(updatePracticeProgress(read.value));
      await storage.setItem(PRACTICE_STATS_FETCHED_DATE, day).catch(() => undefined);
    } catch {
      // Nothing stored: the next mount asks again.
    }
  })();
  return { request };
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
