// Test control of the REST stand-in: forced statuses and one-off answers per path, delays, a
// record of what was received, and switches such as the reported server version. Reached under
// "/__control".
import type { FastifyReply, FastifyRequest } from 'fastify';
import { Type } from 'typebox';

import type { AppVersion } from '../wire';
import { answering } from './schema';
import type { RestApp } from './types';

export type ReceivedRequest = {
  method: string;
  path: string;
  url: string;
  headers: Record<string, unknown>;
  query: unknown;
  body: unknown;
  at: number;
};

type ForcedFailure = { status: number; times: number | null; body: unknown };

/** The answer a test gave for the next request of a path. */
type OneOffReply = {
  path: string;
  /** Any method when null. */
  method: string | null;
  status: number;
  body: unknown;
  contentType: string | null;
  /** The connection is closed without an answer, as a dropped network would leave it. */
  drop?: boolean;
};

const MAX_RECORDED = 2000;

export type Control = ReturnType<typeof createControl>;

export function createControl() {
  const state = {
    requests: [] as ReceivedRequest[],
    failures: new Map<string, ForcedFailure>(),
    oneOffReplies: [] as OneOffReply[],
    delays: new Map<string, number>(),
    /** Paths whose delay holds only for so many more requests. */
    delaysLeft: new Map<string, number>(),
    /** The ends of the delays now running, per path, for a test to cut short. */
    held: new Map<string, Set<() => void>>(),
    version: null as AppVersion | null,
    settings: {} as Record<string, unknown>,
  };
  const resetHooks: (() => void)[] = [];

  return {
    state,
    record(request: FastifyRequest) {
      state.requests.push({
        method: request.method,
        path: request.routeOptions?.url ?? request.url.split('?')[0],
        url: request.url,
        headers: { ...request.headers },
        query: request.query ?? {},
        body: request.body ?? null,
        at: Date.now(),
      });
      if (state.requests.length > MAX_RECORDED)
        state.requests.splice(0, state.requests.length - MAX_RECORDED);
    },
    /** The forced answer for this path, if a test asked for one; counts it down. */
    takeFailure(path: string): ForcedFailure | null {
      const failure = state.failures.get(path);
      if (!failure) return null;
      if (failure.times !== null) {
        failure.times -= 1;
        if (failure.times <= 0) state.failures.delete(path);
      }
      return failure;
    },
    /** The one-off answer a test gave for this request, taken so the next one is real again. */
    takeOneOffReply(method: string, path: string): OneOffReply | null {
      const index = state.oneOffReplies.findIndex(
        (r) => r.path === path && (r.method === null || r.method === method),
      );
      return index === -1 ? null : state.oneOffReplies.splice(index, 1)[0];
    },
    delayFor(path: string): number {
      const delay = state.delays.get(path) ?? 0;
      const left = state.delaysLeft.get(path);
      if (left !== undefined) {
        if (left <= 1) {
          state.delays.delete(path);
          state.delaysLeft.delete(path);
        } else state.delaysLeft.set(path, left - 1);
      }
      return delay;
    },
    /** Waits out a request's delay, or less when a test releases its path first. */
    hold(path: string, ms: number): Promise<void> {
      return new Promise<void>((resolve) => {
        const waiting = state.held.get(path) ?? new Set<() => void>();
        state.held.set(path, waiting);
        const end = () => {
          clearTimeout(timer);
          waiting.delete(end);
          if (waiting.size === 0 && state.held.get(path) === waiting) state.held.delete(path);
          resolve();
        };
        const timer = setTimeout(end, ms);
        waiting.add(end);
      });
    },
    /** Lets the held requests of `path` be answered now; the number released. */
    release(path: string): number {
      const waiting = [...(state.held.get(path) ?? [])];
      for (const end of waiting) end();
      return waiting.length;
    },
    /** A route module that keeps its own state registers how to bring it back to the start. */
    onReset(hook: () => void) {
      resetHooks.push(hook);
    },
    reset() {
      for (const hook of resetHooks) hook();
      state.requests = [];
      state.failures.clear();
      state.oneOffReplies = [];
      state.delays.clear();
      state.delaysLeft.clear();
      state.version = null;
      state.settings = {};
    },
  };
}

/**
 * Sends a one-off answer: text as it is under its content type, any other value (a text
 * included, without a content type) as JSON.
 */
export function sendOneOff(reply: FastifyReply, answer: OneOffReply) {
  reply.code(answer.status);
  if (answer.contentType !== null && typeof answer.body === 'string')
    return reply.type(answer.contentType).send(answer.body);
  return reply
    .type(answer.contentType ?? 'application/json; charset=utf-8')
    .send(JSON.stringify(answer.body));
}

const STATUS = Type.Integer({ minimum: 100, maximum: 599 });
// A type and subtype with an optional charset: nothing that could end the header line.
const MEDIA_TYPE = '^[\\w.+-]+/[\\w.+-]+(; ?charset=[\\w-]+)?$';

const FAIL_MESSAGE = 'path (text) and status (whole number) are required';
const failBody = Type.Object({
  path: Type.String(),
  status: STATUS,
  // Anything but a positive whole number means every call from now on.
  times: Type.Optional(Type.Unknown()),
  body: Type.Optional(Type.Unknown()),
});

const DELAY_MESSAGE = 'path and ms (0 to 60000) are required';
const delayBody = Type.Object({
  path: Type.String(),
  ms: Type.Number({ minimum: 0, maximum: 60000 }),
  // A positive whole number: only that many requests are held back.
  times: Type.Optional(Type.Integer({ minimum: 1 })),
});

const VERSION_MESSAGE = 'version must be a number, a text or null';
const versionBody = Type.Object({
  version: Type.Union([Type.Number(), Type.String(), Type.Null()]),
});

const settingsBody = Type.Record(Type.String(), Type.Unknown());

const requestsQuery = Type.Object({ path: Type.Optional(Type.String()) });

const REPLY_ONCE_MESSAGE = 'path and body are required';
const replyOnceBody = Type.Object({
  path: Type.String({ minLength: 1 }),
  method: Type.Optional(Type.String({ pattern: '^[A-Za-z]+$' })),
  status: Type.Optional(STATUS),
  body: Type.Unknown(),
  contentType: Type.Optional(Type.String({ pattern: MEDIA_TYPE })),
  drop: Type.Optional(Type.Boolean()),
});

export function registerControlRoutes(
  app: RestApp,
  control: Control,
  hooks: { onReset?: () => void } = {},
) {
  app.post(
    '/__control/fail',
    {
      schema: { body: failBody },
      ...answering({ '': FAIL_MESSAGE, path: FAIL_MESSAGE, status: FAIL_MESSAGE }),
    },
    async (request) => {
      const { path, status, times, body } = request.body;
      control.state.failures.set(path, {
        status,
        times: typeof times === 'number' && Number.isInteger(times) && times > 0 ? times : null,
        body: body ?? { message: `forced ${status}` },
      });
      return { ok: true };
    },
  );

  // The next request of `path` (of `method`, when given) gets exactly `body`, then the route
  // answers as usual again.
  app.post(
    '/__control/reply-once',
    {
      // A one-off answer may be a huge reply (tens of thousands of rows, a text of megabytes).
      bodyLimit: 64 * 1024 * 1024,
      schema: { body: replyOnceBody },
      ...answering({
        '': REPLY_ONCE_MESSAGE,
        path: REPLY_ONCE_MESSAGE,
        body: REPLY_ONCE_MESSAGE,
        method: 'method must be a method name such as "POST"',
        status: 'status must be a whole number from 100 to 599',
        contentType: 'contentType must be a media type such as "text/html"',
      }),
    },
    async (request) => {
      const { path, method, status, body, contentType, drop } = request.body;
      control.state.oneOffReplies.push({
        path,
        method: method?.toUpperCase() ?? null,
        status: status ?? 200,
        body,
        contentType: contentType ?? null,
        ...(drop ? { drop: true } : {}),
      });
      return { ok: true };
    },
  );

  app.post(
    '/__control/delay',
    {
      schema: { body: delayBody },
      ...answering({ '': DELAY_MESSAGE, path: DELAY_MESSAGE, ms: DELAY_MESSAGE }),
    },
    async (request) => {
      const { path, ms, times } = request.body;
      control.state.delays.set(path, ms);
      if (times === undefined) control.state.delaysLeft.delete(path);
      else control.state.delaysLeft.set(path, times);
      return { ok: true };
    },
  );

  app.post(
    '/__control/release',
    {
      schema: { body: Type.Object({ path: Type.String() }) },
      ...answering({ '': 'path is required', path: 'path is required' }),
    },
    async (request) => ({ released: control.release(request.body.path) }),
  );

  app.post(
    '/__control/version',
    {
      schema: { body: versionBody },
      ...answering({ '': VERSION_MESSAGE, version: VERSION_MESSAGE }),
    },
    async (request) => {
      control.state.version = request.body.version;
      return { ok: true };
    },
  );

  app.post(
    '/__control/settings',
    { schema: { body: settingsBody }, ...answering({ '': 'an object of settings is required' }) },
    async (request) => {
      Object.assign(control.state.settings, request.body);
      return { ok: true };
    },
  );

  app.get(
    '/__control/requests',
    { schema: { querystring: requestsQuery }, ...answering({ path: 'path must be a text' }) },
    async (request) => {
      const { path } = request.query;
      return control.state.requests.filter(
        (r) => !path || r.path === path || r.url.split('?')[0] === path,
      );
    },
  );

  app.post('/__control/reset', async () => {
    control.reset();
    hooks.onReset?.();
    return { ok: true };
  });
}
