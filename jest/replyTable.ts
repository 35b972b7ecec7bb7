// A table of malformed replies for one call of a screen. Each case has the worker's stand-in
// answer the call once with a reply of the wrong shape; the screen is then driven as a user would,
// and must stay usable, leave the stored state as it was and say what went wrong, once.
//
// Test files that use it drive the shared client over HTTP: `@jest-environment node`.
import { act, waitFor } from '@testing-library/react-native';

import { alertsFake } from 'src/platform/alerts/fake';
import { toastFake } from 'src/platform/toast/fake';
import { setAuthorization } from 'src/services/http';
import {
  clearDataAndLogout,
  store,
  updateUserData,
  type AppAction,
  type RootState,
} from 'src/state';

import { connectSharedClientToStandin, onAnswer, standin } from './standin';

export type MalformedReply = {
  body: unknown;
  /** 200 unless given. */
  status?: number;
  /** Sent as it is under this type (an HTML page, say); without it the body goes as JSON. */
  contentType?: string;
  /**
   * A reply the screen takes although parts of it are of the wrong shape (a text sent as a
   * record): the stored state may change, and the screen must still draw and say nothing.
   */
  isTaken?: true;
  /** No answer at all: the connection is closed, as a dropped network leaves a call. */
  drop?: true;
};

/** What the screen says for a case: the call's failure text, shown once (toast or alert). */
type Said = string | null;

export type ReplyCase = [name: string, reply: MalformedReply, said?: Said];

const HTML_PAGE =
  '<!doctype html><html><head><title>502 Bad Gateway</title></head><body><h1>Bad Gateway</h1>' +
  '<script>globalThis.__ranPageScript = true</script></body></html>';

/**
 * The shapes every call is tried with: a body that is not a record at all, a proxy's HTML page
 * (answered 200, as captive portals do, and 502), and a server error.
 */
export function commonShapes(): ReplyCase[] {
  return [
    ['null', { body: null }],
    ['a list', { body: [{ message: 'ok' }] }],
    ['a text', { body: 'ok' }],
    ['a number', { body: 5 }],
    ['an HTML page answered 200', { body: HTML_PAGE, contentType: 'text/html' }],
    ['an HTML error page', { body: HTML_PAGE, contentType: 'text/html', status: 502 }],
    ['a server error', { body: { message: 'Internal server error' }, status: 500 }],
  ];
}

/** The alert the shared client shows for these, which is then the only message. */
export const CLIENT_ALERTS: [name: string, reply: MalformedReply, title: string][] = [
  ['an expired session', { body: { message: 'Session expired' }, status: 423 }, 'Session Expired'],
  ['maintenance', { body: { message: 'Maintenance' }, status: 503 }, 'Server Maintenance'],
];

export type ReplyTable = {
  /** The call's path, as the stand-in routes it. */
  path: string;
  method?: string;
  /** What the screen says for a malformed reply (and, unless `failedSays`, for a failed call). */
  says: Said;
  /** What the screen says for a failed call, when it differs. */
  failedSays?: Said;
  /** The call's own malformed shapes, beside the common ones; a case may name what it says. */
  cases: ReplyCase[];
  /**
   * What the screen says for one of the common shapes, where that differs: a list call takes a
   * list of rows it cannot use as an empty list, say.
   */
  commonSays?: Partial<Record<string, Said>>;
  /** Sets the scene: the signed-in user, the store; runs before each case. */
  arrange?(): unknown;
  /** Renders the screen and makes it send the call. */
  act(): void | Promise<void>;
  /** Whether the screen is done with the reply (its loader gone, say). */
  settled?(): void;
  /** Checks that the screen can still be used: its controls are there and work. */
  usable(): void | Promise<void>;
  /** The part of the stored state the reply must not change. */
  kept?(state: RootState): unknown;
  /** false for a call whose 423 and 503 are not the user's business (a fire-and-forget report). */
  clientAlerts?: false;
};

/** Everything the user was told, in order: toasts, then alert titles and messages. */
export function messages(): string[] {
  return [
    ...toastFake.texts(),
    ...alertsFake.shown.flatMap((alert) => [alert.title, alert.message].filter(Boolean)),
  ] as string[];
}

async function received(path: string) {
  return (await standin.requests(path)).length;
}

/**
 * Records the paths whose answer (reply or failure) the shared client has had, so a case that
 * expects silence knows when the screen has had its say.
 */
function watchAnswers() {
  const answered: string[] = [];
  const stop = onAnswer((path) => answered.push(path));
  return { answered, stop };
}

/** Lets every handler of an answer already in run to its end; no clock involved. */
const handlersDone = async () => {
  for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setImmediate(resolve));
};

async function runCase(table: ReplyTable, reply: MalformedReply, said: Said | string[]) {
  await table.arrange?.();
  const kept = table.kept ?? ((state: RootState) => state.auth);
  const before = JSON.parse(JSON.stringify(kept(store.getState()) ?? null));
  await standin.replyOnce(table.path, reply.body, {
    ...(reply.status !== undefined ? { status: reply.status } : {}),
    ...(reply.contentType !== undefined ? { contentType: reply.contentType } : {}),
    ...(table.method ? { method: table.method } : {}),
    ...(reply.drop ? { drop: true as const } : {}),
  });
  const answers = watchAnswers();
  try {
    await table.act();
    // What the screen does at once (its first effects, the request going out) settles inside act.
    await act(async () => undefined);
    await waitFor(async () => expect(await received(table.path)).toBeGreaterThan(0), {
      timeout: 10_000,
    });
    await waitFor(() => expect(answers.answered.some((path) => path === table.path)).toBe(true), {
      timeout: 10_000,
    });
  } finally {
    answers.stop();
  }
  if (said === null) {
    // Nothing to say: once the screen is done with the answer, it must have said nothing.
    await handlersDone();
    await waitFor(() => table.settled?.(), { timeout: 10_000 });
    expect(messages()).toEqual([]);
  } else {
    const expected = Array.isArray(said) ? said : [said];
    await waitFor(() => expect(messages()).toEqual(expect.arrayContaining(expected)), {
      timeout: 10_000,
    });
    await waitFor(() => table.settled?.(), { timeout: 10_000 });
    // One failure, one message: the alert's title and text count as one.
    const shown = toastFake.texts().length + alertsFake.shown.length;
    expect(shown).toBe(1);
  }
  if (!reply.isTaken) {
    expect(JSON.parse(JSON.stringify(kept(store.getState()) ?? null))).toEqual(before);
  }
  expect((globalThis as { __ranPageScript?: boolean }).__ranPageScript).toBeUndefined();
  await table.usable();
}

/**
 * The table for one call: the common shapes, the call's own, and the shared client's alerts, each
 * as one test.
 */
export function describeReplies(name: string, table: ReplyTable) {
  describe(`${name}: a malformed reply`, () => {
    connectSharedClientToStandin();

    const failedSays = table.failedSays === undefined ? table.says : table.failedSays;
    const cases = [...commonShapes(), ...table.cases];
    // Rows may leave out what they say: a rest parameter keeps Jest from taking that place for
    // a `done` callback.
    it.each(cases)('%s', async (...row: ReplyCase) => {
      const [name, reply, own] = row;
      const said = own !== undefined ? own : table.commonSays?.[name];
      const failed = reply.drop === true || (reply.status ?? 200) >= 300;
      await runCase(table, reply, said !== undefined ? said : failed ? failedSays : table.says);
    });

    if (table.clientAlerts !== false) {
      it.each(CLIENT_ALERTS)('%s: only the alert of the shared client', async (_, reply, title) => {
        await runCase(table, reply, [title]);
      });
    }
  });
}

/** The stand-in's sample user, as a sign-in would have left them in the store. */
export const SAMPLE_USER = {
  _id: '64a0c0ffee0000000000a001',
  token: 'tok-ravi-0b8f2c7e51',
  name: 'Ravi Menon',
  mobile: '9847000001',
  district: 'Thrissur',
  qualification: 'Degree',
  profileImageUrl: 'https://example.com/ravi.png',
};

/** The sample user as a "/getscore" reply carries them: with a standing and statistics. */
export const SAMPLE_SCORE_USER = {
  _id: SAMPLE_USER._id,
  token: SAMPLE_USER.token,
  name: SAMPLE_USER.name,
  scoreData: { level: 4, coins: 1340, score: 2450 },
  analytics: { totalCorrectAnswers: 412 },
};

/**
 * Signs the sample user in: the store (the app's, unless a test brings its own) holds them and the
 * shared client sends their token.
 */
export function signInSampleUser(
  fields: Partial<typeof SAMPLE_USER> = {},
  into: { dispatch(action: AppAction): unknown } = store,
) {
  const user = { ...SAMPLE_USER, ...fields };
  into.dispatch(clearDataAndLogout());
  into.dispatch(updateUserData(user));
  setAuthorization(user.token);
  return user;
}
