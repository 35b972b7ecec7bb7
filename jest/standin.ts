// Test control of the stand-in servers from app tests. It goes over Node's own HTTP: jest-expo
// replaces the global fetch. Tests that use it need `@jest-environment node`.
import { waitFor } from '@testing-library/react-native';
import { request } from 'http';

import { configureHttp, http, removeAuthorization, type Transport } from 'src/services/http';
import { resetStatusAlerts, statusHandlers } from 'src/services/statusHandlers';

/** fetch as the shared client uses it, over Node's HTTP. */
export const nodeTransport: Transport = (url, init) =>
  new Promise((resolve, reject) => {
    const sent = request(url, { method: init.method, headers: init.headers }, (reply) => {
      const chunks: Buffer[] = [];
      reply.on('data', (chunk: Buffer) => chunks.push(chunk));
      reply.on('error', reject);
      reply.on('end', () =>
        resolve({
          status: reply.statusCode ?? 0,
          headers: {
            forEach(each) {
              for (const [name, value] of Object.entries(reply.headers))
                if (value !== undefined) each(String(value), name, undefined as never);
            },
          },
          text: async () => Buffer.concat(chunks).toString('utf8'),
        }),
      );
    });
    sent.on('error', reject);
    init.signal.addEventListener('abort', () => sent.destroy(new Error('aborted')));
    sent.end(init.body);
  });

export const STANDIN_API_URL = process.env.STANDIN_API_URL ?? 'http://127.0.0.1:4000';

/** The calls of the shared client the stand-in has answered, as the client saw them come back. */
const answered: { path: string; status: number | null }[] = [];

/** A call to the control routes of the stand-in at `baseUrl`, with its JSON answer. */
export async function controlCall(
  baseUrl: string,
  method: 'GET' | 'POST',
  path: string,
  body?: unknown,
): Promise<any> {
  const reply = await nodeTransport(`${baseUrl}/__control${path}`, {
    method,
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
    signal: new AbortController().signal,
  });
  const text = await reply.text();
  return text ? JSON.parse(text) : undefined;
}

const control = (method: 'GET' | 'POST', path: string, body?: unknown): Promise<unknown> =>
  controlCall(STANDIN_API_URL, method, path, body);

export type ReceivedRequest = {
  method: string;
  path: string;
  url: string;
  headers: Record<string, string>;
  query: Record<string, string>;
  body: any;
};

export const standin = {
  url: STANDIN_API_URL,
  /** Brings the stand-in back to its start and forgets the answers seen so far. */
  async reset() {
    await control('POST', '/reset', {});
    answered.length = 0;
  },
  async fail(path: string, status: number, options: { times?: number; body?: unknown } = {}) {
    await control('POST', '/fail', { path, status, ...options });
  },
  /**
   * The next request of `path` (of `options.method` only, when given) gets exactly `body`: any
   * JSON value, or with a `contentType` a text as it is, such as an HTML error page. The route
   * answers as usual after it.
   */
  async replyOnce(
    path: string,
    body: unknown,
    options: { status?: number; method?: string; contentType?: string; drop?: true } = {},
  ) {
    await control('POST', '/reply-once', { path, body, ...options });
  },
  /** Holds back the requests of `path` by `ms`; with `times`, only that many of them. */
  async delay(path: string, ms: number, times?: number) {
    await control('POST', '/delay', { path, ms, ...(times ? { times } : {}) });
  },
  /** Answers the held-back requests of `path` now rather than when their delay ends. */
  async release(path: string) {
    await control('POST', '/release', { path });
  },
  /** Sets a user's balance and last daily claim on the stand-in. */
  async setScore(mobile: string, fields: { coins?: number; coinCollectedDate?: string | null }) {
    await control('POST', '/score', { mobile, ...fields });
  },
  async setVersion(version: number | string | null) {
    await control('POST', '/version', { version });
  },
  async settings(values: Record<string, unknown>) {
    await control('POST', '/settings', values);
  },
  async requests(path?: string): Promise<ReceivedRequest[]> {
    const query = path ? `?path=${encodeURIComponent(path)}` : '';
    return (await control('GET', `/requests${query}`)) as ReceivedRequest[];
  },
  /** The pushes the stand-in would have sent (a turned-down challenge, say), oldest first. */
  async pushes(): Promise<{ userId: string; title: string; body: string; additionalData: any }[]> {
    return (await control('GET', '/pushes')) as never;
  },
  /** Puts these fields into every sign-in and score payload until the next reset. */
  async payload(fields: Record<string, unknown>) {
    await control('POST', '/payload', fields);
  },
  /** Closes every activity connection under its client, as a server restart would. */
  async dropActivity() {
    await control('POST', '/activity/drop', {});
  },
  /** Moves the start of a post's current topic exam to `startsInMs` from now (negative: begun). */
  async moveTopicExam(postId: string, startsInMs: number) {
    await control('POST', '/topic-exam', { postId, startsInMs });
  },
  /** What the activity socket stand-in received, and the users it holds as present. */
  async activity(): Promise<{ received: { event: string; data: any }[]; online: string[] }> {
    return (await control('GET', '/activity')) as never;
  },
  /** Moves today's daily exam to a phase: open, waiting (for the result) or published. */
  async dailyExamPhase(phase: 'open' | 'waiting' | 'published') {
    await control('POST', '/daily-exam', { phase });
  },
  /** Takes the day of `isoDate` as today's current-affairs day; null goes back to the real one. */
  async currentAffairsToday(isoDate: string | null) {
    await control('POST', '/current-affairs-today', { isoDate });
  },
};

const answerListeners = new Set<(path: string) => void>();

/** Calls `listener` with the path of each answer from now on; returns the way to stop. */
export function onAnswer(listener: (path: string) => void): () => void {
  answerListeners.add(listener);
  return () => void answerListeners.delete(listener);
}

function noteAnswer(path: string, status: number | null) {
  answered.push({ path, status });
  for (const listener of answerListeners) listener(path);
}

const sendListeners = new Set<(path: string) => void>();

/** Calls `listener` with the path of each call the shared client sends from now on. */
export function onSent(listener: (path: string) => void): () => void {
  sendListeners.add(listener);
  return () => void sendListeners.delete(listener);
}

/** Node's HTTP, noting each answer before the client's status handlers and callers see it. */
const recordingTransport: Transport = async (url, init) => {
  const path = new URL(url).pathname;
  for (const listener of [...sendListeners]) listener(path);
  try {
    const reply = await nodeTransport(url, init);
    noteAnswer(path, reply.status);
    return reply;
  } catch (error) {
    noteAnswer(path, null);
    throw error;
  }
};

/** Points the app's shared client at the stand-in and makes it use Node's HTTP. */
export function useStandinForSharedClient(client: typeof http) {
  client.defaults.baseURL = STANDIN_API_URL;
  client.defaults.fetch = recordingTransport;
}

/**
 * Resolves once the shared client has had `times` answers (or failures) to calls of `path` since
 * the last reset, and the app has dealt with them: what it does with an answer runs in the promise
 * continuations queued behind it, which have all run by the next turn of the event loop. This is
 * the sign to wait for before checking that an answer changed nothing.
 */
export async function whenAnswered(path: string, times = 1) {
  await waitFor(() =>
    expect(answered.filter((a) => a.path === path).length).toBeGreaterThanOrEqual(times),
  );
  await new Promise((resolve) => setImmediate(resolve));
}

/**
 * Hooks for a test file that drives the shared client, with the real status handlers, against
 * this worker's stand-in: each test starts with a reset stand-in, no sign-in header and no
 * status alert open.
 */
export function connectSharedClientToStandin() {
  beforeAll(() => {
    useStandinForSharedClient(http);
    configureHttp(statusHandlers);
  });
  beforeEach(async () => {
    await standin.reset();
    removeAuthorization();
    resetStatusAlerts();
  });
}
