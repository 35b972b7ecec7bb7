/*
 * Reads and posts comments at one shared path, handing back the client's result without checking
 * its shape.
 */
import type { ModuleCommentsQuery, PostModuleCommentRequest } from 'src/config/wire';
import { api } from 'src/services/http';

/** One page of a module's comments. */
export function fetchModuleComments(query: ModuleCommentsQuery) {
  return api.get('/learn/module/comment', query);
}

export function postModuleComment(body: PostModuleCommentRequest) {
  return api.post('/learn/module/comment', body);
}
