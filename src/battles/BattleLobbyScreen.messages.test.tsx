/*
 * Feeds the battle lobby screen room messages that arrive out of turn, repeated or badly shaped,
 * and checks that the list stays consistent and the screen still works. The table at the bottom
 * gives `describeRoomMessages` a way to open the screen (`openLobby`), a check on the drawn rows
 * (`holds`), a check that a good list can still be tapped (`usable`) and the cases themselves.
 * Messages go through a fake lobby room, so the path under test runs from the message listener
 * through the kept list to the rendered rows. `navigate` is mocked, and its calls show whether a
 * room was handed over.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { groupBattleFake, type FakeRoom } from 'src/platform/groupBattle/fake';
import { navigate } from 'src/services/navigationService';
import { updateUserData } from 'src/state';

import { renderScreen } from '../../jest/renderScreen';
import {
  deliver,
  describeRoomMessages,
  malformedPayloads,
  type RoomMessageCase,
} from '../../jest/roomMessageTable';
import { BattleLobby } from './BattleLobbyScreen';

// The rest of the service stays real; `navigate` alone becomes a recorder, so a tap leaves a call
// to inspect instead of changing screens.
jest.mock('src/services/navigationService', () => ({
  ...jest.requireActual('src/services/navigationService'),
  navigate: jest.fn(),
}));

const meta = (extra: object = {}) => ({
  subjectName: 'India',
  sectionName: 'Rivers',
  numOfQuestions: 5,
  creator: 'Lekha',
  lockedBattleRoom: false,
  finishedBattle: false,
  subjectId: 's',
  sectionId: 'x',
  ...extra,
});
const listing = (roomId: string, extra: object = {}) => ({
  roomId,
  clients: 1,
  metadata: meta(extra),
});
const MARKUP = '<img src=x onerror="globalThis.__ranRow = true">Rivers';

/**
 * Signs in an ordinary user but puts no subject catalogue in the store, as these cases concern the
 * room list and not battle creation.
 */
async function openLobby(): Promise<FakeRoom> {
  renderScreen(
    <BattleLobby
      route={{ key: 'lobby', name: 'BattleLobby', params: undefined }}
      navigation={
        { goBack: jest.fn(), isFocused: () => true, addListener: () => () => undefined } as never
      }
    />,
    { actions: [updateUserData({ _id: 'u-me', name: 'Ravi' } as never)] },
  );
  // The screen asks for the lobby only after its token promise settles, so the fake room does not
  // exist yet when the first render returns.
  await waitFor(() => expect(groupBattleFake.last('lobby')).toBeDefined());
  return groupBattleFake.last('lobby')!;
}

const rows = () => screen.queryAllByRole('button', { name: /LIVE/ });

/** Every listed room once: no two rows of one code. */
function holds() {
  // A row does not show its room code, so rows are compared by their visible texts. Two different
  // rooms in one case must therefore differ in some text, as "Rivers" and "Hills" do.
  const sections = rows().map((row) =>
    within(row)
      .queryAllByText(/./)
      .map((t) => t.props.children),
  );
  const keys = sections.map((texts) => JSON.stringify(texts));
  expect(new Set(keys).size).toBe(keys.length);
  // The global would be set only if the markup in `MARKUP` were run; drawn as plain text it stays
  // undefined.
  expect((globalThis as { __ranRow?: boolean }).__ranRow).toBeUndefined();
}

/** Still usable: a well-formed list shows, and a tap on a room hands it over. */
async function usable(room: FakeRoom) {
  // A case may already have caused navigation, so earlier calls are dropped before exactly one
  // hand-over is counted. "Lakes" occurs in no other listing here, so the pressed row must come
  // from the list just delivered.
  jest.mocked(navigate).mockClear();
  await deliver(room, [{ name: 'rooms', payload: [listing('555555', { sectionName: 'Lakes' })] }]);
  fireEvent.press(screen.getByRole('button', { name: /Lakes/ }));
  expect(jest.mocked(navigate).mock.calls.filter(([name]) => name === 'Battle')).toHaveLength(1);
}

/**
 * Each case is a title, the messages in order and an optional check of its own. The first one
 * fixes the rule that "+" before the first whole list adds no row.
 */
const OUT_OF_TURN: RoomMessageCase[] = [
  [
    '"+" and "-" before "rooms"',
    [
      { name: '+', payload: ['111111', listing('111111')] },
      { name: '-', payload: '111111' },
    ],
    () => expect(screen.queryByText('Rivers')).toBeNull(),
  ],
  [
    '"rooms" twice',
    [
      { name: 'rooms', payload: [listing('111111')] },
      { name: 'rooms', payload: [listing('111111'), listing('222222', { sectionName: 'Hills' })] },
    ],
    () => expect(rows()).toHaveLength(2),
  ],
  [
    '"rooms" listing one room twice',
    [{ name: 'rooms', payload: [listing('111111'), listing('111111')] }],
    () => expect(rows()).toHaveLength(1),
  ],
  [
    '"+" twice for one room',
    [
      { name: 'rooms', payload: [] },
      { name: '+', payload: ['111111', listing('111111')] },
      { name: '+', payload: ['111111', listing('111111')] },
    ],
    () => expect(rows()).toHaveLength(1),
  ],
  [
    '"-" for an unknown id',
    [
      { name: 'rooms', payload: [listing('111111')] },
      { name: '-', payload: '999999' },
    ],
    () => expect(rows()).toHaveLength(1),
  ],
  [
    'markup and script in a listing',
    [{ name: 'rooms', payload: [listing('111111', { sectionName: MARKUP, creator: MARKUP })] }],
    () => expect(screen.getByText(MARKUP)).toBeTruthy(),
  ],
  [
    '"rooms" with null entries, a roomId as a number and clients as a text',
    [
      {
        name: 'rooms',
        payload: [
          null,
          { ...listing('x'), roomId: 111111 },
          { ...listing('222222'), clients: 'two' },
        ],
      },
    ],
    () => expect(rows()).toHaveLength(2),
  ],
  [
    'a listing whose names are records',
    [{ name: 'rooms', payload: [listing('111111', { subjectName: { a: 1 }, creator: ['x'] })] }],
  ],
];

// The "+" cases start with an empty "rooms" list, since an addition before it would be dropped and
// prove nothing. Their record payloads are flattened by `Object.values`, so `{ 0: '111111', 1:
// listing }` arrives as the id and listing pair that "+" carries; arrays, null and bare values
// pass unchanged.
describeRoomMessages('the lobby', {
  act: openLobby,
  holds,
  usable,
  cases: [
    ...OUT_OF_TURN,
    ...malformedPayloads('rooms', { 0: listing('111111') }),
    ...malformedPayloads('+', { 0: '111111', 1: listing('111111') }, (messages) => [
      { name: 'rooms', payload: [] },
      ...messages.map((message) => ({
        ...message,
        payload: Array.isArray(message.payload)
          ? message.payload
          : message.payload !== null && typeof message.payload === 'object'
            ? Object.values(message.payload as object)
            : message.payload,
      })),
    ]),
    [
      '"-" as null, a record and a number',
      [
        { name: 'rooms', payload: [listing('111111')] },
        { name: '-', payload: null },
        { name: '-', payload: { roomId: '111111' } },
        { name: '-', payload: 111111 },
      ],
    ],
  ],
});
