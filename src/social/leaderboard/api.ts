// The friend requests' and the game boards' calls. Each resolves the shared client's reply (or the
// empty result after a 423 or 503) and rejects with its failure; callers read the body through the
// call's schema.
import { api, type Reply } from 'src/services/http';

export const getFriendRequests = (): Promise<Reply> => api.get('/friend-requests');

export const approveFriendRequest = (acceptingFriendId: string): Promise<Reply> =>
  api.post('/approve-friend-request', { acceptingFriendId });

export const rejectFriendRequest = (rejectingFriendId: string): Promise<Reply> =>
  api.post('/reject-friend-request', { rejectingFriendId });

export const getLeaderboard = (district: string): Promise<Reply> =>
  api.get('/leaderboard', { district });

export const getGuestLeaderboard = (userScore: number, district: string): Promise<Reply> =>
  api.get('/guest/leaderboard', { userScore, district });

export const getMonthlyLeaderboard = (leaderboardMonth: string): Promise<Reply> =>
  api.get('/monthlyLeaderboard', { leaderboardMonth });
