// Test control of this worker's search stand-in, over Node's own HTTP (tests that use it need
// `@jest-environment node`).
import { controlCall } from './standin';

export const STANDIN_SEARCH_URL = process.env.STANDIN_SEARCH_URL ?? 'http://127.0.0.1:4004';

const control = (method: 'GET' | 'POST', path: string, body?: unknown) =>
  controlCall(STANDIN_SEARCH_URL, method, path, body);

export type SearchRequestSeen = {
  query: Record<string, string>;
  headers: Record<string, string | undefined>;
};

export const searchStandin = {
  reset: () => control('POST', '/reset', {}),
  /** The next `times` searches (every one, without) answer `status`. */
  fail: (status: number, times?: number) => control('POST', '/fail', { status, times }),
  /** Replies to searches of exactly `searchText` wait `ms` first. */
  delay: (searchText: string, ms: number) => control('POST', '/delay', { searchText, ms }),
  /** The next search gets exactly `body`. */
  replyOnce: (body: unknown) => control('POST', '/reply-once', { body }),
  requests: (): Promise<SearchRequestSeen[]> => control('GET', '/requests'),
};
