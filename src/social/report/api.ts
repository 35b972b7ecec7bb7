// The report lists' calls. Each resolves the shared client's reply (or the empty result after a
// 423 or 503) and rejects with its failure; callers read the body through the call's schema.
import { api, type Reply } from 'src/services/http';

import type { ReportPeriodKey } from './periods';
import type { WrongAnswersOrder } from './sortOrders';

export const getWrongAnswers = (query: {
  skipCount: number;
  sortOrder: WrongAnswersOrder;
  period: ReportPeriodKey;
}): Promise<Reply> => api.get('/wrong-answers', query);

export const getChallengeHistory = (query: { period: string; skip: number }): Promise<Reply> =>
  api.get('/challenge-history', query);

export const getReports = (period: ReportPeriodKey): Promise<Reply> =>
  api.get('/reports', { period });

export const postDailyGoal = (dailyGoal: number): Promise<Reply> =>
  api.post('/setDailyGoal', { dailyGoal });
