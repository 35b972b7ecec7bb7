// A table of malformed replies for one call of a screen. Each case has the worker's stand-in
// answer the call once with a reply of the wrong shape; the screen is then driven as a user would,
// and must stay usable, leave the stored state as it was and say what went wrong, once.
//
// Test files that use it drive the shared client over HTTP: `@jest-environment node`.
import { act, screen, waitFor } from '@testing-library/react-native';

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

import { connectSharedClientToStandin, onAnswer, onSent, standin } from './standin';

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
  /**
   * The call's ordinary reply, held back (up to 20 s) until the user has moved on: `leave` is what they do
   * meanwhile (leave the screen, ask for something newer). When the reply lands it must change
   * nothing of what the screen then shows (`unchanged`), say nothing, and leave `kept` (the
   * table's `kept` unless given) as it stood after `leave`.
   */
  late?: {
    leave(): void | Promise<void>;
    unchanged?(): void | Promise<void>;
    kept?(state: RootState): unknown;
  };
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
 * How long the late row holds its reply at most: long after the user moved on, inside the shared
 * client's timeout. The row releases it as soon as the user has moved on.
 */
const LATE_MS = 20_000;

const snapshot = (read: (state: RootState) => unknown) =>
  JSON.parse(JSON.stringify(read(store.getState()) ?? null)) as unknown;

type Drawn = { children?: (Drawn | string)[] | null; props?: Record<string, unknown> } | string;

/** What is drawn: its texts and the states of its controls; nothing once the screen is gone. */
function drawn(): string[] | null {
  let tree;
  try {
    tree = screen.toJSON() as Drawn | Drawn[] | null;
  } catch {
    return null;
  }
  const seen: string[] = [];
  const visit = (node: Drawn) => {
    if (typeof node === 'string') return void seen.push(node);
    const state = node.props?.accessibilityState;
    if (state && Object.keys(state).length) seen.push(JSON.stringify(state));
    for (const child of node.children ?? []) visit(child);
  };
  for (const node of [tree ?? []].flat()) visit(node);
  return seen;
}

/**
 * Counts the calls of `path` sent and answered from now on; `allAnswered` resolves once every
 * call sent has had its answer, the held one included.
 */
function followCalls(path: string) {
  let sent = 0;
  let answered = 0;
  const stopSent = onSent((each) => void (each === path && (sent += 1)));
  const stopAnswered = onAnswer((each) => void (each === path && (answered += 1)));
  return {
    sent: () => sent,
    async allAnswered() {
      try {
        await waitFor(() => expect(answered).toBe(sent), { timeout: LATE_MS * 1.5 });
      } finally {
        stopSent();
        stopAnswered();
      }
    },
  };
}

async function runLateCase(table: ReplyTable, late: NonNullable<ReplyTable['late']>) {
  await table.arrange?.();
  await standin.delay(table.path, LATE_MS, 1);
  const calls = followCalls(table.path);
  await table.act();
  await waitFor(() => expect(calls.sent()).toBeGreaterThan(0), { timeout: 10_000 });
  await late.leave();
  await act(async () => undefined);
  const kept = late.kept ?? table.kept ?? ((state: RootState) => state.auth);
  const before = snapshot(kept);
  const said = messages();
  const shown = drawn();
  // The user has moved on: the held reply lands now rather than when its 20 s are out.
  await standin.release(table.path);
  await calls.allAnswered();
  await handlersDone();
  await act(async () => undefined);
  expect(snapshot(kept)).toEqual(before);
  expect(messages()).toEqual(said);
  expect(drawn()).toEqual(shown);
  await late.unchanged?.();
}

/**
 * The table for one call: the common shapes, the call's own, the shared client's alerts and, when
 * the table has it, a reply that comes late, each as one test.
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

    const late = table.late;
    if (late) {
      it(
        'the ordinary reply held back until after the user moved on',
        () => runLateCase(table, late),
        LATE_MS * 2,
      );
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
