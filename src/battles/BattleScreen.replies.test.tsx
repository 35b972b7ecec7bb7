/**
 * @jest-environment node
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { alertsFake } from 'src/platform/alerts/fake';
import { groupBattle, groupBattleFake, type FakeRoom } from 'src/platform/groupBattle/fake';
import { store } from 'src/state';

import { fieldShapes, HOSTILE_ADDRESSES, MARKUP, noContent } from '../../jest/replyCases';
import { describeReplies, SAMPLE_USER, signInSampleUser } from '../../jest/replyTable';
import { Battle } from './BattleScreen';
import { holdBattleClient } from './clientRegistry';

/**
 * There is no roomId among these params, so the screen creates a room instead of joining one. The
 * client's key is added separately for each render.
 */
const route = {
  selectedSection: 'section-gk',
  selectedSubject: 'subject-gk',
  subjectName: 'General Knowledge',
  sectionName: 'Kerala Renaissance',
  numOfQuestions: 5,
  lockedBattleRoom: false,
};

/**
 * Set again by each opener, because the final board's steps and the report's steps send more
 * events to the room of the screen just drawn.
 */
let room: FakeRoom;

/**
 * The first player has the signed-in user's id. The second, 'u-2', is the one whose card is
 * opened, and PROFILE below answers for that same id.
 */
const PLAYERS = [
  {
    userId: SAMPLE_USER._id,
    clientId: 'c1',
    name: SAMPLE_USER.name,
    level: 4,
    profileImageUrl: '',
    isAdmin: true,
  },
  {
    userId: 'u-2',
    clientId: 'c2',
    name: 'Lekha Pillai',
    level: 2,
    profileImageUrl: '',
    isAdmin: false,
  },
];

/** The battle screen over a fake room that has sent `battle_created` with two players. */
async function showBattle() {
  // The route carries only a key. The client itself is held in the registry, and the screen takes
  // it from there through `colyseus`.
  const key = holdBattleClient(groupBattle.connect('ws://battle', { token: SAMPLE_USER.token }));
  render(
    <Provider store={store}>
      <Battle
        route={{ key: 'battle', name: 'Battle', params: { colyseus: key, ...route } }}
        navigation={{} as never}
      />
    </Provider>,
  );
  // The room exists only once the screen's own request has been answered, so sending before this
  // wait would reach for an undefined room.
  await waitFor(() => expect(groupBattleFake.last()).toBeDefined());
  room = groupBattleFake.last()!;
  act(() => room.serverSend('battle_created', { roomId: room.roomId, players: PLAYERS }));
}

describeReplies('POST "/report-chat" from the battle chat', {
  path: '/report-chat',
  method: 'POST',
  says: 'Chat reported',
  failedSays: 'Error. Please try again later',
  cases: [['a record of another shape', { body: { reported: 'yes', data: [1, 2] } }], noContent()],
  arrange: () => signInSampleUser(),
  act: async () => {
    const key = holdBattleClient(groupBattle.connect('ws://battle', { token: SAMPLE_USER.token }));
    render(
      <Provider store={store}>
        <Battle
          route={{ key: 'battle', name: 'Battle', params: { colyseus: key, ...route } }}
          navigation={{} as never}
        />
      </Provider>,
    );
    await waitFor(() => expect(groupBattleFake.last()).toBeDefined());
    room = groupBattleFake.last()!;
    // The player list is empty here, so "Lekha Pillai" can come only from the chat line sent next.
    act(() => room.serverSend('battle_created', { roomId: room.roomId, players: [] }));
    act(() =>
      room.serverSend('newChatMessage', {
        id: 'c1',
        name: 'Lekha Pillai',
        message: 'rude words',
        type: 'chat',
        userId: 'u-2',
      }),
    );
    // One line arrived while the window was closed, so the button's name holds the count 1. The
    // report button exists only inside the opened window.
    fireEvent.press(screen.getByRole('button', { name: 'Chat, 1 unread' }));
    fireEvent.press(screen.getByRole('button', { name: "Report Lekha Pillai's message" }));
    // Pressing the line's button only opens the question. The POST starts from the alert's own
    // "Report" button, so without this press no reply would be asked for.
    act(() => alertsFake.press('Report'));
  },
  settled: () => expect(screen.queryByLabelText('Loading')).toBeNull(),
  usable: () => {
    // The line stays, and can be reported again.
    expect(screen.getByText('rude words')).toBeTruthy();
    expect(screen.getByRole('button', { name: "Report Lekha Pillai's message" })).toBeTruthy();
  },
  late: { leave: () => screen.unmount() },
});

const PROFILE = {
  userDetails: {
    _id: 'u-2',
    name: 'Lekha Pillai',
    district: 'Thrissur',
    profileImageUrl: 'https://example.com/l.png',
    monthlyBadges: [],
    scoreData: { score: 310, level: 2, gamesWon: 3, gamesTied: 0, gamesLost: 1 },
  },
};

// These are the two stages in which the screen draws a profile card. Both openers end with a press
// on the same player, so a single table of replies checks the waiting list and the final board
// alike.
describe.each([
  [
    'the waiting room',
    async () => {
      await showBattle();
      fireEvent.press(screen.getByRole('button', { name: /Lekha Pillai/ }));
    },
  ],
  [
    'the final board',
    async () => {
      await showBattle();
      act(() =>
        room.serverSend('battleFinished', {
          leaderboard: [
            { userId: 'u-2', name: 'Lekha Pillai', totalScore: 9000 },
            { userId: SAMPLE_USER._id, name: SAMPLE_USER.name, totalScore: 4000 },
          ],
        }),
      );
      // The final board is awaited, since it follows an event. The name is matched by a pattern
      // because a row's accessible name may hold more than the player's name, such as the level in
      // the waiting room.
      fireEvent.press(await screen.findByRole('button', { name: /Lekha Pillai/ }));
    },
  ],
] as const)('from %s', (where, open) => {
  describeReplies(`GET "/profile-modal-details" from ${where}`, {
    path: '/profile-modal-details',
    says: 'Unable to get user details',
    cases: [
      noContent(),
      ...fieldShapes(PROFILE, 'userDetails', 'refused'),
      ...fieldShapes(PROFILE, 'userDetails.name', 'taken'),
      // A card without a standing cannot be drawn; a record of other fields is a standing of zeros.
      ...fieldShapes(PROFILE, 'userDetails.scoreData', (variant) =>
        variant === 'a record' ? 'taken' : 'refused',
      ),
      [
        'a name in markup with a script picture',
        {
          body: {
            userDetails: {
              ...PROFILE.userDetails,
              name: MARKUP,
              profileImageUrl: HOSTILE_ADDRESSES[0],
            },
          },
          isTaken: true,
        },
        null,
      ],
    ],
    arrange: () => signInSampleUser(),
    act: open,
    // The loader must go for refused replies as well as taken ones, since the screen clears it
    // before it looks at whether a profile came back.
    settled: () => expect(screen.queryByLabelText('Loading')).toBeNull(),
    usable: () => {
      // The battle's page stays beneath the card, if one opened.
      expect(
        screen.getAllByText('Lekha Pillai', { includeHiddenElements: true }).length,
      ).toBeGreaterThan(0);
    },
    late: { leave: () => screen.unmount() },
  });
});
