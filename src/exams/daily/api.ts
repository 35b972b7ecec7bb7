// The daily exam's calls of the REST API.
import { api } from 'src/services/http';

/** What stands for the post now; the post is left out when none is held. */
export function fetchDailyExamStatus(preparingPost: string | null | undefined) {
  return api.get('/daily-exam/user', preparingPost ? { preparingPost } : {});
}

export function fetchDailyExamQuestions(examId: string, dailyExamId: string) {
  return api.get('/exam/sorted-questions', { examId, isDailyExam: dailyExamId });
}

export function fetchAttemptedQuestions(dailyExamId: string, preparingPost?: string | null) {
  return api.get(
    '/daily-exam/user/previous-questions',
    preparingPost ? { dailyExamId, preparingPost } : { dailyExamId },
  );
}

export function fetchPreviousExams(skip: number, preparingPost: string | null | undefined) {
  return api.get('/daily-exam/previous-exams', preparingPost ? { skip, preparingPost } : { skip });
}
