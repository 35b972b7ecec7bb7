// The exams' calls of the REST API.
import type { FinishedModuleRequest, MonthlyCurrentAffairsRequest } from 'src/config/wire';
import { api } from 'src/services/http';

export function fetchCurrentAffairsQuestions(currentAffairsIds: string[]) {
  const body: MonthlyCurrentAffairsRequest = { currentAffairsIds };
  return api.post('/monthlyCurrentAffairsQuestions', body);
}

export function reportFinishedModule(moduleId: string) {
  const body: FinishedModuleRequest = { moduleId };
  return api.post('/batch/finished-module', body);
}

export function fetchSortedQuestions(examId: string) {
  return api.get('/exam/sorted-questions', { examId });
}

export function fetchExamHistory(examId: string) {
  return api.get('/exams-history', { examId });
}

export function fetchAttemptQuestions(examResultId: string) {
  return api.get('/questions-history', { examResultId });
}

/**
 * Guests are served from a path of their own, while the query is the same for both.
 */
export function fetchPostPapers(postId: string, isGuest: boolean) {
  return api.get(isGuest ? '/post/exams/guest' : '/post/exams', { postId });
}

/**
 * Ties each path to the keys sent with it, so a topic exam's id cannot be paired with the past
 * papers' path.
 */
export type RankBoard =
  | { path: '/pyq/ranklist'; keys: { dailyExamId: string } | { examId: string } }
  | {
      path: '/topic-exam/previous-leaderboard';
      keys: { topicExamId: string; preparingPost: string };
    };

/**
 * `skip` counts rows, not pages. With 50 rows held, a daily board's query is `{ skip: 50,
 * dailyExamId }`; the page size is not sent, so the server chooses it.
 */
export function fetchRankPage(board: RankBoard, skip: number) {
  return api.get(board.path, { skip, ...board.keys });
}
