/*
 * Exercises the push service through its fake: foreground handlers first, then taps. The tests
 * install handlers, feed `notice` in through `pushFake`, and read the result from what the
 * handlers recorded or from `pushFake.displayed`. The service and the fake are shared by the whole
 * file, and the checks on `displayed` count on it being empty when their test begins.
 */
import { push, pushFake } from './fake';
import type { ForegroundHandler } from './types';

const notice = {
  title: 'Challenge',
  body: 'Anu challenged you',
  additionalData: { gameRoom: 'r1' },
};

/** Installs handlers named by letter; each records its name when it gets a notification. */
function installAll(names: string[]) {
  const got: string[] = [];
  const removals = new Map<string, () => void>();
  for (const name of names) {
    const handler: ForegroundHandler = () => void got.push(name);
    removals.set(name, push.installForegroundHandler(handler));
  }
  // Empties `got` before sending, so the answer belongs to this notification alone; 'tray' means
  // that no installed handler recorded it.
  const receiver = () => {
    got.length = 0;
    pushFake.receive(notice);
    return got[0] ?? 'tray';
  };
  return { removals, receiver };
}

describe('foreground handlers', () => {
  it.each<[string, string[], string[]]>([
    // removal order → who gets the next notification after each removal
    ['newest first', ['C', 'B', 'A'], ['B', 'A', 'tray']],
    ['oldest first', ['A', 'B', 'C'], ['C', 'C', 'tray']],
    ['middle first', ['B', 'C', 'A'], ['C', 'A', 'tray']],
    ['newest, then oldest', ['C', 'A', 'B'], ['B', 'B', 'tray']],
  ])('only the newest handler gets a notification; removed %s', (_, order, expected) => {
    const { removals, receiver } = installAll(['A', 'B', 'C']);
    expect(receiver()).toBe('C');
    // The comma expression removes one handler, then asks who is on top. For "middle first",
    // taking B from A, B, C leaves C; taking C leaves A; taking A leaves the tray.
    expect(order.map((name) => (removals.get(name)!(), receiver()))).toEqual(expected);
  });

  it('a second removal of the same handler takes nothing else away', () => {
    const { removals, receiver } = installAll(['A', 'B']);
    removals.get('B')!();
    // If a removal simply popped the top entry, this second call would take A away and the answer
    // would be 'tray'.
    removals.get('B')!();
    expect(receiver()).toBe('A');
  });

  it('the same handler installed twice is two entries, each removed by its own removal', () => {
    const got: string[] = [];
    const home: ForegroundHandler = () => void got.push('home');
    const first = push.installForegroundHandler(home);
    const again = push.installForegroundHandler(home);
    // Both entries hold the same function, so a removal must find its own entry, not match by
    // handler. After `first()` one entry still hears the first notice; after `again()` the second
    // notice is displayed.
    first();
    pushFake.receive(notice);
    again();
    pushFake.receive(notice);
    expect(got).toEqual(['home']);
    expect(pushFake.displayed).toEqual([notice]);
  });

  it('shows the notification only when the handler asks for it', () => {
    const remove = push.installForegroundHandler(() => undefined);
    pushFake.receive(notice);
    expect(pushFake.displayed).toEqual([]);
    remove();
    push.installForegroundHandler((_, display) => display());
    pushFake.receive(notice);
    expect(pushFake.displayed).toEqual([notice]);
  });
});

it('hands a tapped notification and its button to every opened handler until removed', () => {
  const taps: unknown[] = [];
  const remove = push.onOpened((n, actionId) => taps.push([n.additionalData, actionId]));
  pushFake.open(notice, 'accept');
  pushFake.open(notice);
  remove();
  pushFake.open(notice, 'reject');
  expect(taps).toEqual([
    [{ gameRoom: 'r1' }, 'accept'],
    [{ gameRoom: 'r1' }, undefined],
  ]);
});
