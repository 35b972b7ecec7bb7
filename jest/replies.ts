// Plays the server for a screen test: the shared client's POSTs are answered by path from the
// test's own table, so a screen test needs no server at all and can give any answer, including
// the ones a server seldom gives (a network drop, a 503's empty result).
import {
  api,
  HttpError,
  isEmptyResult,
  type EmptyResult,
  type HttpResponse,
} from 'src/services/http';

/** A full reply of `status`, by default with an empty object as its data. */
export function reply(status: number, data: unknown = {}): HttpResponse {
  return { status, data, headers: {} };
}

/** The error the client throws for an error status, carrying `response` (by default an empty reply). */
export function failure(status: number, response: HttpResponse = reply(status)): HttpError {
  return new HttpError(`Request failed with status code ${status}`, 'ERR_BAD_RESPONSE', response);
}

/**
 * What a call comes back with: a reply or failure built above, the empty result the status
 * handlers turn a 503 or 423 into, a plain status-and-data record (a failing status is thrown as
 * the client throws it; the data is exactly what is given, none when it is left out), or a dropped
 * network.
 */
export type Answer =
  HttpResponse | HttpError | EmptyResult | { status: number; data?: unknown } | 'network-down';

/** A body the app posts: always a record, read by the tests field by field. */
export type PostedBody = Record<string, unknown>;

/** A fixed answer, or one made from the posted body, whose fields the answer names as it expects them. */
export type AnswerFor = Answer | ((body: any) => Answer);

// The client takes a 2xx status as a reply and fails on any other.
const isAccepted = (status: number) => status >= 200 && status < 300;

function deliver(answer: Answer): HttpResponse | EmptyResult {
  if (answer === 'network-down') throw new HttpError('Network Error', 'ERR_NETWORK');
  if (answer instanceof HttpError) throw answer;
  if (isEmptyResult(answer)) return answer;
  const response = { ...reply(answer.status), data: answer.data };
  if (!isAccepted(answer.status)) throw failure(answer.status, response);
  return response;
}

/**
 * Answers the shared client's POSTs by path; a path the table does not name fails the call (and
 * so the test). Every call is kept in `calls`.
 */
export function answerPosts(byPath: Record<string, AnswerFor>) {
  const calls: { url: string; body: PostedBody }[] = [];
  const spy = jest.spyOn(api, 'post').mockImplementation(async (url: string, raw?: unknown) => {
    const body = raw as PostedBody;
    calls.push({ url, body });
    const entry = byPath[url];
    if (entry === undefined) throw new Error(`unexpected POST ${url}`);
    return deliver(typeof entry === 'function' ? entry(body) : entry) as never;
  });
  return {
    calls,
    spy,
    paths: () => calls.map((c) => c.url),
    bodies: (url: string) => calls.filter((c) => c.url === url).map((c) => c.body),
  };
}
