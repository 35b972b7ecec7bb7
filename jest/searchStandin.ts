// Test control of this worker's search stand-in, over Node's own HTTP (tests that use it need
// `@jest-environment node`).
import { nodeTransport } from './standin';

export const STANDIN_SEARCH_URL = process.env.STANDIN_SEARCH_URL ?? 'http://127.0.0.1:4004';

async function control(method: 'GET' | 'POST', path: string, body?: unknown): Promise<any> {
  const reply = await nodeTransport(`${STANDIN_SEARCH_URL}/__control${path}`, {
    method,
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
    signal: new AbortController().signal,
  });
  const text = await reply.text();
  return text ? JSON.parse(text) : undefined;
}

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
