import axios, { AxiosError, type AxiosInstance, type AxiosResponse } from 'axios';

import { device } from 'src/platform/device';

import { PLAY_STORE_VERSION } from 'src/core/constants';
import { API_URL, bundleId } from 'src/core/editions';

/**
 * What a call completes with after a 423 or 503: the global handler has shown its alert and the
 * caller gets neither a reply nor a failure. It is one shared value, so a caller can tell it from
 * any real reply with `isEmptyResult`.
 */
export const EMPTY_RESULT = Object.freeze({ emptyResult: true as const });
export type EmptyResult = typeof EMPTY_RESULT;

export function isEmptyResult(value: unknown): value is EmptyResult {
  return value === EMPTY_RESULT;
}

/** A reply that carries data, i.e. neither the empty result nor nothing at all. */
export function hasReply<T>(
  value: AxiosResponse<T> | EmptyResult | undefined | null,
): value is AxiosResponse<T> {
  return value != null && !isEmptyResult(value);
}

export type HttpStatusHandlers = {
  onSessionExpired(): void;
  onMaintenance(): void;
  onUpdateRequired(): void;
};

/** Sent on every request to the app's own servers. */
export const commonHeaders = {
  os: device.os === 'ios' ? 'ios' : 'android',
  bundleid: bundleId,
  'play-store-version': String(PLAY_STORE_VERSION),
};

export const http: AxiosInstance = axios.create({
  baseURL: API_URL,
  timeout: 30000,
  headers: commonHeaders,
});

export function setAuthorization(token: string) {
  http.defaults.headers.common.authorization = token;
}

export function removeAuthorization() {
  delete http.defaults.headers.common.authorization;
}

export function currentAuthorization(): string | undefined {
  const value = http.defaults.headers.common.authorization;
  return typeof value === 'string' ? value : undefined;
}

let interceptorId: number | null = null;

/** Installs the one response handler for the statuses every call shares. Safe to call again. */
export function configureHttp(handlers: HttpStatusHandlers) {
  if (interceptorId !== null) http.interceptors.response.eject(interceptorId);
  interceptorId = http.interceptors.response.use(
    (response) => response,
    (error: AxiosError) => {
      const status = error.response?.status;
      if (status === 423) {
        handlers.onSessionExpired();
        return EMPTY_RESULT;
      }
      if (status === 503) {
        handlers.onMaintenance();
        return EMPTY_RESULT;
      }
      if (status === 420) {
        handlers.onUpdateRequired();
        markAlerted(error);
      }
      return Promise.reject(error);
    },
  );
}

const ALERTED = Symbol('alerted');

function markAlerted(error: unknown) {
  if (error !== null && typeof error === 'object') (error as { [ALERTED]?: true })[ALERTED] = true;
}

/** Whether the handler above has already shown its alert for this failure. */
export function wasAlerted(error: unknown): boolean {
  return error !== null && typeof error === 'object' && ALERTED in error;
}

/** The status of a failed call, or undefined for a network failure or time-out. */
export function statusOf(error: unknown): number | undefined {
  return axios.isAxiosError(error) ? error.response?.status : undefined;
}

export type Reply<T = unknown> = AxiosResponse<T> | EmptyResult;
type Config = Parameters<AxiosInstance['get']>[1];

/**
 * The shared client. Replies carry the empty result every caller must test for, and a body of
 * unknown shape: a caller reads it only through `readReply` and the call's schema.
 */
export const api = {
  get: (url: string, params?: object, config?: Config) =>
    http.get<unknown>(url, { ...config, params }) as Promise<Reply>,
  delete: (url: string, params?: object, config?: Config) =>
    http.delete<unknown>(url, { ...config, params }) as Promise<Reply>,
  post: (url: string, body?: unknown, config?: Config) =>
    http.post<unknown>(url, body, config) as Promise<Reply>,
  put: (url: string, body?: unknown, config?: Config) =>
    http.put<unknown>(url, body, config) as Promise<Reply>,
};

const REPORTED_BODY_LIMIT = 2000;

/**
 * What an error report says of an unexpected reply: its status and its body, cut short when long
 * (a proxy's page can be megabytes). Never the request, whose headers hold the token.
 */
export function replyForReport(reply: Reply): Record<string, unknown> {
  if (!hasReply(reply)) return { emptyResult: true };
  let body: unknown = reply.data;
  try {
    const written = typeof body === 'string' ? body : JSON.stringify(body);
    if (written !== undefined && written.length > REPORTED_BODY_LIMIT)
      body = `${written.slice(0, REPORTED_BODY_LIMIT)}…`;
  } catch {
    body = String(body);
  }
  return { status: reply.status, data: body };
}

/**
 * POST "/logerror"; its reply and failures are ignored. Reports go out without the sign-in
 * token: they may end up in logs that many people can read.
 */
export function reportToServer(body: Record<string, unknown>): Promise<void> {
  return http.post('/logerror', body, { headers: { authorization: false } }).then(
    () => undefined,
    () => undefined,
  );
}
