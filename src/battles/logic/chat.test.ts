/*
 * Feeds lists of events through the chat reducer and checks the state and the effects that come
 * out at the end. A small runner threads each returned state into the next call and gathers the
 * effects in order, so a test can also carry on from the state an earlier run reached. The last
 * two tables call the text functions directly, without any state.
 */
import { language } from 'src/i18n';

import {
  chatLineText,
  chatReducer,
  chatTextProblem,
  initialChatState,
  type ChatEvent,
  type ChatLine,
  type ChatState,
} from './chat';

/**
 * Tests that need several kept lines must pass different ids, because the reducer drops a line
 * whose id it already holds.
 */
const chat = (id: string, message = 'Hi'): ChatLine => ({
  id,
  name: 'Lekha',
  message,
  type: 'chat',
  userId: 'u-2',
});
const joined: ChatLine = { id: 'j1', name: 'Anu', message: '', type: 'joined' };
/**
 * The message differs from the expected 'Anu left', which shows that the text is built from the
 * name and not from the message.
 */
const left: ChatLine = { id: 'l1', name: 'Anu', message: 'left the battle', type: 'left' };
const got = (line: ChatLine): ChatEvent => ({ type: 'received', line });

/**
 * The default state is built anew on each call, and the effects of all events end up in one flat
 * list.
 */
function run(events: ChatEvent[], from: ChatState = initialChatState()) {
  let state = from;
  const effects: unknown[] = [];
  for (const event of events) {
    const [next, out] = chatReducer(state, event);
    state = next;
    effects.push(...out);
  }
  return { state, effects };
}

describe('received lines', () => {
  it('keeps the last 100: the 101st drops the oldest', () => {
    // Ids run from c1 to c101; keeping the last 100 leaves c2 as the first.
    const { state } = run(Array.from({ length: 101 }, (_, i) => got(chat(`c${i + 1}`))));
    expect(state.messages).toHaveLength(100);
    expect(state.messages[0].id).toBe('c2');
    expect(state.messages.at(-1)!.id).toBe('c101');
  });

  // The two numbers are the unread count and the lines kept. In the first row all three lines are
  // kept, but 'left' does not count as unread, which gives 2 and 3.
  it.each<[string, ChatEvent[], number, number]>([
    [
      'a chat, a joined and a left line with the window closed',
      [got(chat('c1')), got(joined), got(left)],
      2,
      3,
    ],
    ['opening the window clears the count', [got(chat('c1')), { type: 'open' }], 0, 1],
    [
      'lines while the window is open do not count',
      [{ type: 'open' }, got(chat('c1')), got(joined)],
      0,
      2,
    ],
    [
      'a line the server sent twice is kept once',
      [got(chat('c1')), got(chat('c1', 'again'))],
      1,
      1,
    ],
  ])('%s', (_, events, unread, kept) => {
    const { state } = run(events);
    expect(state.unreadMessagesCount).toBe(unread);
    expect(state.messages).toHaveLength(kept);
  });

  it('drops a line silently while the own mute is on, and keeps lines again after it', () => {
    // Muting happens in a run of its own, so its toast does not appear among the effects checked
    // below.
    const muted = run([{ type: 'switch', isCommander: false }]).state;
    const { state, effects } = run([got(joined)], muted);
    expect(state).toEqual(muted);
    expect(effects).toEqual([]);
    const again = run([{ type: 'switch', isCommander: false }, got(joined)], muted);
    // The same line is accepted now because the muted reducer never stored it, so its id is not
    // taken for a duplicate.
    expect(again.state.messages).toEqual([joined]);
    expect(again.effects).toContainEqual({ type: 'sound' });
  });
});

describe('the switch row', () => {
  it("toasts a player's own mute and its end", () => {
    const { state, effects } = run([
      { type: 'switch', isCommander: false },
      { type: 'switch', isCommander: false },
    ]);
    expect(effects).toEqual([
      { type: 'toast', text: language.chatDisabled },
      { type: 'toast', text: language.chatEnabledAgain },
    ]);
    // Two switches flip both flags twice, back to their initial values.
    expect(state).toMatchObject({ enableMyChat: true, chatEnabled: true });
  });

  it("flips only what the commander's row shows, without a toast", () => {
    const { state, effects } = run([{ type: 'switch', isCommander: true }]);
    expect(state).toMatchObject({ enableMyChat: true, chatEnabled: false });
    expect(effects).toEqual([]);
  });
});

describe('typed lines', () => {
  // The limit counts UTF-16 units: 98 letters and an emoji make 98 + 2 = 100 and pass, 99 and an
  // emoji make 101 and fail.
  it.each<[string, string, string | null]>([
    ['100 characters', 'x'.repeat(100), null],
    ['101 characters', 'x'.repeat(101), language.chatMessageTooLong],
    ['an emoji counted as two, to 100', `${'x'.repeat(98)}😀`, null],
    ['an emoji counted as two, to 101', `${'x'.repeat(99)}😀`, language.chatMessageTooLong],
    ['nothing', '', language.pleaseEnterYourMessage],
    ['spaces only, sent as typed', '   ', null],
  ])('%s', (_, text, problem) => {
    expect(chatTextProblem(text)).toBe(problem);
  });
});

it.each<[ChatLine, string, boolean]>([
  [chat('c1', '<b>bold</b> https://example.org'), '<b>bold</b> https://example.org', true],
  [joined, 'Anu joined', true],
  [left, 'Anu left', true],
  [{ ...joined, type: 'poll' }, language.unsupportedChatMessage, false],
])('a %j line reads as it is', (line, text, isKnown) => {
  expect(chatLineText(line)).toEqual({ text, isKnown });
});
