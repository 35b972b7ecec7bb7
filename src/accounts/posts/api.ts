import { api } from 'src/core/services/http';

import type { SetPreparingPostReply } from './types';

export function setPreparingPost(postId: string) {
  return api.post<SetPreparingPostReply>('/setPreparingPost', { postId });
}
