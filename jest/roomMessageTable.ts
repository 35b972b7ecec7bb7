// A table of malformed room messages for a screen that hears a battle-server room, the
// counterpart of the reply tables (`describeReplies`). Each case has the room deliver one or more
// messages of the wrong shape, or in the wrong order, while the screen stands where the case
// needs it; the screen must not throw, must keep what holds of it whatever the server sends (one
// stage, one set of timers, each room, player and chat line once, one answer a question), and
// must still be usable afterwards.
import { act } from '@testing-library/react-native';

import type { FakeRoom } from 'src/platform/groupBattle/fake';

export type RawRoomMessage = { name: string; payload?: unknown };

/** A case: what the room sends, in order, and what must follow from it beside the table's rules. */
export type RoomMessageCase = [
  name: string,
  messages: RawRoomMessage[],
  check?: (room: FakeRoom) => void | Promise<void>,
];

export type RoomMessageTable = {
  /** Renders the screen and brings it where the messages arrive; the room they come on. */
  act(): Promise<FakeRoom>;
  cases: RoomMessageCase[];
  /** What holds after any case. */
  holds(room: FakeRoom): void | Promise<void>;
  /** Drives the screen on as a user would, to show it is still usable. */
  usable(room: FakeRoom): void | Promise<void>;
};

const WRONG_KIND: [string, (value: unknown) => unknown][] = [
  ['null', () => null],
  ['missing', () => undefined],
  ['of the wrong type', (value) => wrongKind(value)],
];

/** A value of another kind: a text for a number or a switch, a record for a text, and so on. */
function wrongKind(value: unknown): unknown {
  if (typeof value === 'number') return `${value}`;
  if (typeof value === 'boolean') return 'yes';
  if (typeof value === 'string') return { text: value };
  if (Array.isArray(value)) return { 0: value[0] };
  return 'a text';
}

/**
 * The common shapes of one message: its payload null, a list, a text and a number, and each field
 * of a well-formed `sample` in turn null, missing and of the wrong type.
 */
export function malformedPayloads(
  name: string,
  sample: Record<string, unknown>,
  extra: (messages: RawRoomMessage[]) => RawRoomMessage[] = (messages) => messages,
): RoomMessageCase[] {
  const whole: RoomMessageCase[] = [
    [`"${name}" as null`, extra([{ name, payload: null }])],
    [`"${name}" as a list`, extra([{ name, payload: [sample] }])],
    [`"${name}" as a text`, extra([{ name, payload: 'ok' }])],
    [`"${name}" as a number`, extra([{ name, payload: 5 }])],
  ];
  const fields = Object.keys(sample).flatMap((field) =>
    WRONG_KIND.map(([kind, make]): RoomMessageCase => {
      const payload: Record<string, unknown> = { ...sample };
      const value = make(sample[field]);
      if (value === undefined) delete payload[field];
      else payload[field] = value;
      return [`"${name}" with ${field} ${kind}`, extra([{ name, payload }])];
    }),
  );
  return [...whole, ...fields];
}

/** Delivers the messages one by one, as the room would, each handled before the next. */
export async function deliver(room: FakeRoom, messages: RawRoomMessage[]) {
  for (const message of messages) act(() => room.serverSend(message.name, message.payload));
  await act(async () => undefined);
}

/** The table for one screen: each case as one test. */
export function describeRoomMessages(name: string, table: RoomMessageTable) {
  describe(`${name}: a malformed room message`, () => {
    it.each(table.cases)('%s', async (...row: RoomMessageCase) => {
      const [, messages, check] = row;
      const room = await table.act();
      await deliver(room, messages);
      await check?.(room);
      await table.holds(room);
      await table.usable(room);
    });
  });
}
