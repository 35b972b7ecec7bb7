import { clock } from 'src/platform/clock';
import { device } from 'src/platform/device';

import { PLAY_STORE_VERSION, SEARCH_SERVER } from 'src/core/constants';
import { API_URL, bundleId } from 'src/core/editions';

// The app's one client for its own servers, over fetch: JSON in and out, shared default headers,
// a time-out, and one handler for the statuses every call shares.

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

/** A reply of the server: its status, its body (parsed when it is JSON) and its headers. */
export type HttpResponse<T = unknown> = {
  status: number;
  data: T;
  headers: Record<string, string>;
};

/** A reply that carries data, i.e. neither the empty result nor nothing at all. */
export function hasReply<T>(
  value: HttpResponse<T> | EmptyResult | undefined | null,
): value is HttpResponse<T> {
  return value != null && !isEmptyResult(value);
}

export type HttpErrorCode = 'ERR_BAD_RESPONSE' | 'ERR_NETWORK' | 'ECONNABORTED';

/** A failed call: an error status (with the reply), no network, or the time-out. */
export class HttpError extends Error {
  readonly name = 'HttpError';
  constructor(
    message: string,
    readonly code: HttpErrorCode,
    readonly response?: HttpResponse,
  ) {
    super(message);
  }
}

export function isHttpError(error: unknown): error is HttpError {
  return error instanceof HttpError;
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

/** The part of fetch the client uses, so tests can hand it a transport of their own. */
export type Transport = (
  url: string,
  init: { method: string; headers: Record<string, string>; body?: string; signal: AbortSignal },
) => Promise<{ status: number; headers: Pick<Headers, 'forEach'>; text(): Promise<string> }>;

export type RequestConfig = {
  /** Query values; null and undefined ones are left out, a list repeats its key with `[]`. */
  params?: object;
  /** Headers of this call over the defaults; `false` leaves a default header out. */
  headers?: Record<string, string | false>;
  timeout?: number;
};

type Method = 'GET' | 'DELETE' | 'POST' | 'PUT';

function queryString(params: object | undefined): string {
  if (!params) return '';
  const query = new URLSearchParams();
  const add = (key: string, value: unknown) => {
    if (value === undefined || value === null) return;
    if (value instanceof Date) query.append(key, value.toISOString());
    else if (typeof value === 'object') query.append(key, JSON.stringify(value));
    else query.append(key, String(value));
  };
  for (const [key, value] of Object.entries(params)) {
    if (Array.isArray(value)) for (const item of value) add(`${key}[]`, item);
    else add(key, value);
  }
  const text = query.toString();
  return text ? `?${text}` : '';
}

function fullUrl(baseURL: string, url: string): string {
  if (/^[a-z][a-z\d+.-]*:\/\//i.test(url)) return url;
  return `${baseURL.replace(/\/+$/, '')}/${url.replace(/^\/+/, '')}`;
}

const DEFAULT_PORTS: Record<string, string> = { 'http:': '80', 'https:': '443' };

/**
 * Scheme, host and port of an absolute address, written one way ("HTTP://Host:80/x" and
 * "http://host" are one origin), or undefined for anything else. A plain reading rather than
 * `URL`, whose phone polyfill does not give the parts.
 */
export function originOf(address: string): string | undefined {
  const match =
    /^([a-z][a-z\d+.-]*:)\/\/(?:[^@/?#]*@)?(\[[^\]]*\]|[^:/?#]*)(?::(\d*))?(?:[/?#]|$)/i.exec(
      address,
    );
  if (!match) return undefined;
  const scheme = match[1].toLowerCase();
  const host = match[2].toLowerCase();
  if (!host) return undefined;
  const port = match[3] && match[3] !== DEFAULT_PORTS[scheme] ? `:${match[3]}` : '';
  return `${scheme}//${host}${port}`;
}

/**
 * Where an address is: the API itself, which alone gets the sign-in token and whose statuses
 * alone speak for the session, the app's version or a maintenance; another of the app's servers
 * (the search server), which gets the app's headers, as it picks the edition by them, but whose
 * 423 or 503 is that call's own failure; or an outside host, which gets none of them.
 */
export function hostKind(address: string): 'api' | 'app' | 'outside' {
  const origin = originOf(address);
  if (origin === undefined) return 'outside';
  if (origin === originOf(http.defaults.baseURL)) return 'api';
  return origin === originOf(SEARCH_SERVER) ? 'app' : 'outside';
}

// A body that is not JSON stays text, as the server sent it.
function parseBody(text: string): unknown {
  if (text === '') return text;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

function headersOf(headers: Pick<Headers, 'forEach'>): Record<string, string> {
  const all: Record<string, string> = {};
  headers.forEach((value, key) => (all[key] = value));
  return all;
}

let statusHandlers: HttpStatusHandlers | null = null;

async function request<T>(
  method: Method,
  url: string,
  body: unknown,
  config: RequestConfig = {},
): Promise<HttpResponse<T>> {
  const { defaults } = http;
  const address = fullUrl(defaults.baseURL, url);
  const host = hostKind(address);
  const { authorization, ...appHeaders } = defaults.headers.common;
  let headers: Record<string, string> = {};
  if (host !== 'outside') headers = appHeaders;
  if (host === 'api' && authorization !== undefined) headers = { ...appHeaders, authorization };
  for (const [name, value] of Object.entries(config.headers ?? {})) {
    if (value === false) delete headers[name];
    else headers[name] = value;
  }
  let payload: string | undefined;
  if (body !== undefined && method !== 'GET' && method !== 'DELETE') {
    payload = typeof body === 'string' ? body : JSON.stringify(body);
    headers['content-type'] ??= 'application/json';
  }

  const abort = new AbortController();
  const timer = clock.setTimeout(() => abort.abort(), config.timeout ?? defaults.timeout);
  let response: HttpResponse<T>;
  try {
    const reply = await defaults.fetch(address + queryString(config.params), {
      method,
      headers,
      body: payload,
      signal: abort.signal,
    });
    response = {
      status: reply.status,
      data: parseBody(await reply.text()) as T,
      headers: headersOf(reply.headers),
    };
  } catch {
    throw abort.signal.aborted
      ? new HttpError('The request timed out', 'ECONNABORTED')
      : new HttpError('Network Error', 'ERR_NETWORK');
  } finally {
    clock.clearTimeout(timer);
  }
  if (response.status >= 200 && response.status < 300) return response;
  return failed(response, host === 'api');
}

function failed<T>(response: HttpResponse<T>, isApi: boolean): HttpResponse<T> {
  const { status } = response;
  const error = new HttpError(
    `Request failed with status code ${status}`,
    'ERR_BAD_RESPONSE',
    response as HttpResponse,
  );
  if (!isApi) throw error;
  if (status === 423 && statusHandlers) {
    statusHandlers.onSessionExpired();
    // The marker of a reply the status handler answered; callers tell it apart with isEmptyResult.
    return EMPTY_RESULT as never;
  }
  if (status === 503 && statusHandlers) {
    statusHandlers.onMaintenance();
    // As above: the marker, which no caller reads as a reply.
    return EMPTY_RESULT as never;
  }
  if (status === 420) {
    statusHandlers?.onUpdateRequired();
    markAlerted(error);
  }
  throw error;
}

/**
 * The shared client. After a 423 or a 503 its calls complete with EMPTY_RESULT (see `api` for
 * replies typed to say so); any other status outside 2xx fails with an HttpError.
 */
export const http = {
  defaults: {
    baseURL: API_URL,
    timeout: 30000,
    headers: { common: { ...commonHeaders } as Record<string, string> },
    // Looked up on each call, so the platform's own fetch is the one used.
    fetch: ((url, init) => fetch(url, init)) as Transport,
  },
  get: <T = unknown>(url: string, config?: RequestConfig) =>
    request<T>('GET', url, undefined, config),
  delete: <T = unknown>(url: string, config?: RequestConfig) =>
    request<T>('DELETE', url, undefined, config),
  post: <T = unknown>(url: string, body?: unknown, config?: RequestConfig) =>
    request<T>('POST', url, body, config),
  put: <T = unknown>(url: string, body?: unknown, config?: RequestConfig) =>
    request<T>('PUT', url, body, config),
};

export function setAuthorization(token: string) {
  http.defaults.headers.common.authorization = token;
}

export function removeAuthorization() {
  delete http.defaults.headers.common.authorization;
}

export function currentAuthorization(): string | undefined {
  return http.defaults.headers.common.authorization;
}

/** Installs the one handler for the statuses every call shares. Safe to call again. */
export function configureHttp(handlers: HttpStatusHandlers) {
  statusHandlers = handlers;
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
  return isHttpError(error) ? error.response?.status : undefined;
}

export type Reply<T = unknown> = HttpResponse<T> | EmptyResult;

/**
 * The shared client. Replies carry the empty result every caller must test for, and a body of
 * unknown shape: a caller reads it only through `readReply` and the call's schema.
 */
export const api = {
  get: <T = unknown>(url: string, params?: object, config?: RequestConfig) =>
    http.get<T>(url, { ...config, params }) as Promise<Reply<T>>,
  delete: <T = unknown>(url: string, params?: object, config?: RequestConfig) =>
    http.delete<T>(url, { ...config, params }) as Promise<Reply<T>>,
  post: <T = unknown>(url: string, body?: unknown, config?: RequestConfig) =>
    http.post<T>(url, body, config) as Promise<Reply<T>>,
  put: <T = unknown>(url: string, body?: unknown, config?: RequestConfig) =>
    http.put<T>(url, body, config) as Promise<Reply<T>>,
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
