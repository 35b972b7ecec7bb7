// The rewards calls. Each resolves the shared client's reply (or the empty result after a 423 or
// 503) and rejects with its failure; callers read the body through the call's schema.
import { api, type Reply } from 'src/services/http';

export const getAwardsProgress = (): Promise<Reply> => api.get('/awards/progress');

export const claimAward = (awardId: string): Promise<Reply> =>
  api.post('/awards/claim', { awardId });
