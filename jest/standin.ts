// Test control of the stand-in servers from app tests. It uses axios' Node adapter: jest-expo
// replaces the global fetch. Tests that use it need `@jest-environment node`.
import { waitFor } from '@testing-library/react-native';
import axios, { type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';

import { configureHttp, http, removeAuthorization } from 'src/core/services/http';
import { resetStatusAlerts, statusHandlers } from 'src/core/services/statusHandlers';

const control = axios.create({ adapter: 'http', validateStatus: () => true });

export const STANDIN_API_URL = process.env.STANDIN_API_URL ?? 'http://127.0.0.1:4000';

export type ReceivedRequest = {
  method: string;
  path: string;
  url: string;
  headers: Record<string, string>;
  query: Record<string, string>;
  body: any;
};

/** The calls of the shared client the stand-in has answered, as the client saw them come back. */
const answered: { path: string; status: number | null }[] = [];

export const standin = {
  url: STANDIN_API_URL,
  /** Brings the stand-in back to its start and forgets the answers seen so far. */
  async reset() {
    answered.length = 0;
    await control.post(`${STANDIN_API_URL}/__control/reset`, {});
  },
  async fail(path: string, status: number, options: { times?: number; body?: unknown } = {}) {
    await control.post(`${STANDIN_API_URL}/__control/fail`, { path, status, ...options });
  },
  /**
   * The next request of `path` (of `options.method` only, when given) gets exactly `body`: any
   * JSON value, or with a `contentType` a text as it is, such as an HTML error page. The route
   * answers as usual after it.
   */
  async replyOnce(
    path: string,
    body: unknown,
    options: { status?: number; method?: string; contentType?: string } = {},
  ) {
    await control.post(`${STANDIN_API_URL}/__control/reply-once`, { path, body, ...options });
  },
  async delay(path: string, ms: number) {
    await control.post(`${STANDIN_API_URL}/__control/delay`, { path, ms });
  },
  async setVersion(version: number | string | null) {
    await control.post(`${STANDIN_API_URL}/__control/version`, { version });
  },
  async settings(values: Record<string, unknown>) {
    await control.post(`${STANDIN_API_URL}/__control/settings`, values);
  },
  async requests(path?: string): Promise<ReceivedRequest[]> {
    const response = await control.get(`${STANDIN_API_URL}/__control/requests`, {
      params: path ? { path } : {},
    });
    return response.data as ReceivedRequest[];
  },
  /** What the activity socket stand-in received, and the users it holds as present. */
  async activity(): Promise<{ received: { event: string; data: any }[]; online: string[] }> {
    return (await control.get(`${STANDIN_API_URL}/__control/activity`)).data;
  },
};

function pathOf(config: InternalAxiosRequestConfig): string {
  return new URL(config.url ?? '', config.baseURL ?? STANDIN_API_URL).pathname;
}

/** Node's HTTP, noting each answer before the client's interceptors and callers see it. */
function recordingAdapter(): AxiosAdapter {
  const nodeHttp = axios.getAdapter('http');
  return async (config) => {
    try {
      const response = await nodeHttp(config);
      answered.push({ path: pathOf(config), status: response.status });
      return response;
    } catch (error) {
      const status = axios.isAxiosError(error) ? (error.response?.status ?? null) : null;
      answered.push({ path: pathOf(config), status });
      throw error;
    }
  };
}

/** Points the app's shared client at the stand-in and makes it use Node's HTTP. */
export function useStandinForSharedClient(http: {
  defaults: { baseURL?: string; adapter?: unknown };
}) {
  http.defaults.baseURL = STANDIN_API_URL;
  http.defaults.adapter = recordingAdapter();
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
