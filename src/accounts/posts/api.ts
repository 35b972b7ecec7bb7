import { api } from 'src/core/services/http';

export function setPreparingPost(postId: string) {
  return api.post('/setPreparingPost', { postId });
}
