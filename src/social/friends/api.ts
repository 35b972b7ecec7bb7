// The friends screen's calls. Each resolves the shared client's reply (or the empty result after a
// 423 or 503) and rejects with its failure; callers read the body through the call's schema.
import type { AddFriendRequest, RefreshFriendsRequest, RejectGameRequest } from 'src/config/wire';
import { api, type Reply } from 'src/services/http';

export const postRefreshFriends = (body: RefreshFriendsRequest): Promise<Reply> =>
  api.post('/refreshfriends', body);

export const postChallenges = (): Promise<Reply> => api.post('/challenges');

export const postRejectGame = (body: RejectGameRequest): Promise<Reply> =>
  api.post('/rejectGame', body);

export const postAddFriend = (body: AddFriendRequest): Promise<Reply> =>
  api.post('/addfriend', body);
