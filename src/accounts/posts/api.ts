/*
 * Sends the chosen id and returns the client's promise as it is; checking the reply and handling
 * failures fall to the saver.
 */
import { api } from 'src/services/http';

export function setPreparingPost(postId: string) {
  return api.post('/setPreparingPost', { postId });
}
