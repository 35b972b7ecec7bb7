/*
 * Feeds the battle screen malformed, repeated and out-of-order room messages through a fake room,
 * and checks that it stays consistent and can still be played. Two tables go to
 * `describeRoomMessages`, one starting in the waiting room and one in a first question already
 * answered. Each table supplies `act` to reach its stage, `holds` for the rules that must survive
 * the messages, and `usable` to carry the battle on to its result. A case may add a check of its
 * own. The fakes for the room, clock, sound and toasts are shared module objects, and the checks
 * read what the screen did from them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { BattleParams } from 'src/core/navigation';
import { backKeyFake } from 'src/platform/backKey/fake';
import { clockFake } from 'src/platform/clock/fake';
import { groupBattle, groupBattleFake, type FakeRoom } from 'src/platform/groupBattle/fake';
import { soundFake } from 'src/platform/sound/fake';
import { toastFake } from 'src/platform/toast/fake';
import { resetStackAndNavigate } from 'src/services/navigationService';
import { updateUserData } from 'src/state';

import { renderScreen } from '../../jest/renderScreen';
import {
  deliver,
  describeRoomMessages,
  malformedPayloads,
  type RoomMessageCase,
} from '../../jest/roomMessageTable';
import { Battle } from './BattleScreen';
import { holdBattleClient } from './clientRegistry';

// Replaces this one function and keeps the rest of the module real, so a return to the lobby can
// be seen as a call. Jest hoists the mock above the imports, so the screen gets it too.
jest.mock('src/services/navigationService', () => ({
  ...jest.requireActual('src/services/navigationService'),
  resetStackAndNavigate: jest.fn(),
}));

/**
 * The same id and name as the first entry of `PLAYERS` and a row of `BOARD`, so the signed-in user
 * is one of the battle's players.
 */
const ME = { userId: 'u-me', name: 'Ravi Menon' };
/**
 * A player has a `clientId` apart from the `userId`. The `user_left` cases name the leaver by
 * client, so 'c2' there means Lekha Pillai.
 */
const player = (userId: string, name: string, clientId: string, isAdmin = false) => ({
  userId,
  clientId,
  name,
  level: 3,
  profileImageUrl: '',
  isAdmin,
});
/**
 * The signed-in user is the one with `isAdmin` set, and the second player has it false by default.
 */
const PLAYERS = [player('u-me', 'Ravi Menon', 'c1', true), player('u-2', 'Lekha Pillai', 'c2')];
/**
 * Two questions make 0 and 1 the valid indexes. The cases with round 7, round -1 and question
 * index 5 depend on this number being small.
 */
const ROUTE = {
  selectedSection: 'section-gk',
  selectedSubject: 'subject-gk',
  subjectName: 'General Knowledge',
  sectionName: 'Kerala Renaissance',
  numOfQuestions: 2,
  lockedBattleRoom: false,
};
/**
 * The index counts from zero and the text from one: `questionOf(0)` has id `q0` and reads
 * "Question 1". Checks look for that text to tell which question is on screen.
 */
const questionOf = (index: number) => ({
  _id: `q${index}`,
  question: `Question ${index + 1}`,
  type: 'text',
  options: [
    { id: 'A', text: 'Kochi' },
    { id: 'B', text: 'Thiruvananthapuram' },
  ],
});
/**
 * The two time fields agree, 10 seconds and 10000 milliseconds. The timing cases spoil one and
 * leave the other as it is.
 */
const showQuestion = (index: number) => ({
  questionIndex: index,
  totalQuestionNumber: 2,
  questionTimeInSeconds: 10,
  questionTimeInMilliseconds: 10000,
  question: questionOf(index),
});
/**
 * Option A, "Kochi", is correct for both questions. It is also the option the question table picks
 * beforehand, which is why a correct-answer sound can be counted there.
 */
const showAnswer = (index: number) => ({
  questionIndex: index,
  question: questionOf(index),
  correctOption: 'A',
  correctAnswer: 'Kochi',
  explanation: '',
  questionCount: 2,
});
/**
 * Carries no rank field, just ids, names and totals, with the higher total first.
 */
const BOARD = [
  { userId: 'u-2', name: 'Lekha Pillai', totalScore: 9000 },
  { userId: 'u-me', name: 'Ravi Menon', totalScore: 7500 },
];
/**
 * Sent twice unchanged, this tests a repeated id. Cases that need a separate line override `id`.
 */
const CHAT_LINE = {
  id: 'c-1',
  name: 'Lekha Pillai',
  message: 'Hello',
  type: 'chat',
  userId: 'u-2',
};
/**
 * If this text were ever run as markup or script, it would set the global mark that `holds`
 * checks. It should appear letter for letter instead.
 */
const MARKUP = '<b onmouseover="alert(1)">Lekha</b><script>globalThis.__ranLine = true</script>';

/**
 * Mounts the screen as the signed-in user and stops in the waiting room with both players listed.
 * Both tables start from here.
 */
async function openRoom(): Promise<FakeRoom> {
  // The route parameters carry a registry key, not the client itself, so the client has to be
  // registered before the screen is rendered.
  const key = holdBattleClient(groupBattle.connect('ws://battle', { token: 'tok' }));
  const params: BattleParams = { colyseus: key, ...ROUTE };
  renderScreen(
    <Battle route={{ key: 'battle', name: 'Battle', params }} navigation={{} as never} />,
    { actions: [updateUserData({ _id: ME.userId, name: ME.name } as never)] },
  );
  // The room does not exist until the screen has opened it through the client, so the test waits
  // before taking hold of it.
  await waitFor(() => expect(groupBattleFake.last()).toBeDefined());
  const room = groupBattleFake.last()!;
  await deliver(room, [
    { name: 'battle_created', payload: { roomId: room.roomId, players: PLAYERS } },
  ]);
  return room;
}

/** The room in the first question, shown at once. */
async function inQuestion(): Promise<FakeRoom> {
  // The messages follow the order of a normal start: countdown, round card, question. No start
  // button is pressed, because the messages alone move the screen on.
  const room = await openRoom();
  await deliver(room, [
    { name: 'showCountdown' },
    { name: 'showRound', payload: { round: 0 } },
    { name: 'showQuestion', payload: showQuestion(0) },
  ]);
  return room;
}

/**
 * Uses the "all" query because `queryAllByText` accepts several matches, where `queryByText` would
 * throw on a second one.
 */
const isShown = (text: string | RegExp) => screen.queryAllByText(text).length > 0;

/** Which stages show now: never more than one. */
function stagesShown() {
  // Each stage is recognised by a text of its own. "QUESTION" together with "RANK" counts as the
  // leaderboard alone, which stops one stage being reported as two. The countdown has no entry, so
  // the list can be empty.
  const shown = {
    waiting: isShown(/^Room Code: /),
    round: isShown(/^(Round \d+|Final Round)$/),
    question: isShown('QUESTION') && !isShown('RANK'),
    leaderboard: isShown('RANK'),
    finished: isShown('View Questions'),
  };
  return Object.entries(shown)
    .filter(([, on]) => on)
    .map(([stage]) => stage);
}

/** Each of these is shown at most once. */
function expectOnce(texts: string[]) {
  // Zero matches are allowed, since not every stage shows the names or the chat line. Two matches
  // would mean a duplicated row or message.
  for (const text of texts) expect(screen.queryAllByText(text).length).toBeLessThanOrEqual(1);
}

/**
 * Gives the question index of each answer in the order sent, repeats included: one answer to each
 * question gives [0, 1].
 */
const answersSent = (room: FakeRoom) =>
  room.sent
    .filter((message) => message.name === 'submitAnswer')
    .map((message) => (message.payload as { questionIndex: number }).questionIndex);

/**
 * The rules that must be true whatever messages came, so it asks for upper limits and not for one
 * particular stage.
 */
function holds(room: FakeRoom) {
  expect(stagesShown().length).toBeLessThanOrEqual(1);
  expectOnce(['Ravi Menon', 'Lekha Pillai', 'Hello']);
  const answered = answersSent(room);
  // A set drops repeats, so two answers to question 0 give [0, 0], a size of 1 against a length of
  // 2, and the check fails.
  expect(new Set(answered).size).toBe(answered.length);
  // The screen's timers are the countdown, the battle music's start, the seconds and the notice.
  expect(clockFake.pendingCount()).toBeLessThanOrEqual(4);
  expect((globalThis as { __ranLine?: boolean }).__ranLine).toBeUndefined();
}

/** Still usable: a room it is in plays on to the result; one it was sent from gave a new lobby. */
async function playsOn(room: FakeRoom) {
  // Some messages rightly remove the player, and no battle can go on in a room already left. The
  // proof of use is then the call that opens the lobby.
  if (room.isLeft) {
    expect(resetStackAndNavigate).toHaveBeenCalledWith('ChallengeStack', 'BattleLobby');
    return;
  }
  // Round 1 is the second and last one, counting from zero, so the battle can finish right after
  // it.
  await deliver(room, [
    { name: 'showRound', payload: { round: 1 } },
    { name: 'showQuestion', payload: showQuestion(1) },
  ]);
  expect(screen.getByText('Question 2')).toBeTruthy();
  fireEvent.press(screen.getByText('Kochi'));
  // Earlier answers are filtered out because the question table has already answered question 0.
  // From [0, 1] this keeps [1], so exactly one answer was sent for this question.
  expect(answersSent(room).filter((index) => index === 1)).toEqual([1]);
  await deliver(room, [
    { name: 'showAnswer', payload: showAnswer(1) },
    { name: 'battleFinished', payload: { leaderboard: BOARD } },
  ]);
  expect(screen.getByText('View Questions')).toBeTruthy();
  // Back on the result must leave the room, and the count of 1 also shows that no earlier message
  // had made it leave. `void` drops the return value, so `act` gets a callback that returns
  // nothing.
  act(() => void backKeyFake.press());
  expect(room.leaves).toBe(1);
}

// Without this, a lobby call from an earlier case would satisfy the check in `playsOn`.
beforeEach(() => jest.mocked(resetStackAndNavigate).mockClear());

// `malformedPayloads` is given a message name with a well-formed payload and yields cases to
// spread into the table. The cases written by hand are a title, the messages to deliver and, where
// needed, a check on the outcome.
describeRoomMessages('the waiting room', {
  act: openRoom,
  holds,
  usable: async (room) => {
    // A stage the server sent before the start shows as any stage does; the battle goes on.
    if (!room.isLeft && screen.queryByText('Start Battle')) {
      // The button is pressed only while it is still there, because a case may already have moved
      // the screen past the waiting room or out of the room.
      fireEvent.press(screen.getByText('Start Battle'));
      expect(room.sent.map((message) => message.name)).toContain('startGroupBattle');
      // The test plays the server's part here: after the start request has been sent, it delivers
      // the countdown itself.
      await deliver(room, [{ name: 'showCountdown' }]);
    }
    await playsOn(room);
  },
  cases: [
    ...malformedPayloads('battle_created', { roomId: '123456', players: PLAYERS }),
    ...malformedPayloads('joined_battle', {
      id: 'j-1',
      joinedUserName: 'Anu Thomas',
      type: 'joined',
      roomId: '123456',
      players: [...PLAYERS, player('u-3', 'Anu Thomas', 'c3')],
    }),
    ...malformedPayloads('user_left', {
      id: 'l-1',
      name: 'Lekha Pillai',
      message: 'left',
      type: 'left',
      leftClientId: 'c2',
    }),
    ...malformedPayloads('newChatMessage', CHAT_LINE),
    ...malformedPayloads('please_leave_room', { message: 'Removed by the commander' }),
    ...malformedPayloads('chatBanned', { toastMessage: 'Chat blocked' }),
    ['"toggleChatByCommander" with a payload', [{ name: 'toggleChatByCommander', payload: 7 }]],
    [
      '"joined_battle" listing one player twice',
      [
        {
          name: 'joined_battle',
          payload: {
            id: 'j-2',
            joinedUserName: 'Lekha Pillai',
            type: 'joined',
            roomId: '123456',
            players: [...PLAYERS, PLAYERS[1]],
          },
        },
      ],
      () => expect(screen.getAllByText('Lekha Pillai')).toHaveLength(1),
    ],
    [
      '"players" with null entries and a player as a record of records',
      [
        {
          name: 'joined_battle',
          payload: {
            id: 'j-3',
            joinedUserName: 'Anu',
            type: 'joined',
            roomId: '123456',
            players: [null, PLAYERS[0], { ...PLAYERS[1], name: { first: 'Lekha' } }],
          },
        },
      ],
    ],
    [
      'a chat line with an id already held',
      [
        { name: 'newChatMessage', payload: CHAT_LINE },
        { name: 'newChatMessage', payload: CHAT_LINE },
      ],
      () => expect(screen.getByRole('button', { name: 'Chat, 1 unread' })).toBeTruthy(),
    ],
    [
      'markup and script in a chat line and a name',
      [
        {
          name: 'newChatMessage',
          payload: { ...CHAT_LINE, id: 'c-2', name: MARKUP, message: MARKUP },
        },
      ],
      () => {
        // Matched by its beginning because the button's label also carries the unread count, as in
        // "Chat, 1 unread".
        fireEvent.press(screen.getByRole('button', { name: /^Chat/ }));
        expect(screen.getAllByText(MARKUP).length).toBeGreaterThan(0);
        // Closes the panel again so that it is not left open over the battle. "Close chat" does
        // not begin with "Chat", so the two queries cannot be confused.
        fireEvent.press(screen.getByRole('button', { name: 'Close chat' }));
      },
    ],
    [
      'a chat line of 10,000 characters',
      [
        {
          name: 'newChatMessage',
          payload: { ...CHAT_LINE, id: 'c-3', message: 'x'.repeat(10000) },
        },
      ],
    ],
    [
      '"please_leave_room" whose message is a record: it leaves without an empty toast',
      [{ name: 'please_leave_room', payload: { message: { text: 'Removed' } } }],
      (room) => {
        // An unusable text costs the player just the toast. The order to leave still counts.
        expect(room.isLeft).toBe(true);
        expect(toastFake.texts()).toEqual([]);
      },
    ],
    [
      '"chatBanned" whose toastMessage is a record: no empty toast',
      [{ name: 'chatBanned', payload: { toastMessage: { text: 'No' } } }],
      () => expect(toastFake.texts()).toEqual([]),
    ],
    [
      '"showLeaderboard" before the battle started',
      [{ name: 'showLeaderboard', payload: { leaderboard: BOARD, questionCount: 2 } }],
    ],
  ],
});

/**
 * These cases begin with question 0 on screen and "Kochi" picked, so one answer is already sent.
 * The time cases require delays below 2 ** 31 ms, about 24.8 days, because JavaScript timers hold
 * the delay in a signed 32-bit number and a larger one such as 1e12 can fire at once.
 */
const OUT_OF_TURN: RoomMessageCase[] = [
  [
    '"showQuestion" twice: the pick stands and the answer goes once',
    [{ name: 'showQuestion', payload: showQuestion(0) }],
    (room) => {
      // Tries the other option after the repeated question. The answers must still be [0], the one
      // sent before the messages; [0, 0] would mean the repeat had reopened the question.
      fireEvent.press(screen.getByText('Thiruvananthapuram'));
      expect(answersSent(room)).toEqual([0]);
    },
  ],
  [
    '"showAnswer" twice: counted once',
    [
      { name: 'showAnswer', payload: showAnswer(0) },
      { name: 'showAnswer', payload: showAnswer(0) },
    ],
    () => expect(soundFake.played.filter((name) => name.startsWith('correct'))).toHaveLength(1),
  ],
  [
    '"showQuestion" for an earlier question after the next one',
    [
      { name: 'showAnswer', payload: showAnswer(0) },
      { name: 'showQuestion', payload: showQuestion(1) },
      { name: 'showQuestion', payload: showQuestion(0) },
    ],
  ],
  ['"showAnswer" without its "showQuestion"', [{ name: 'showAnswer', payload: showAnswer(1) }]],
  [
    '"showLeaderboard" during the countdown',
    [
      { name: 'showCountdown' },
      { name: 'showLeaderboard', payload: { leaderboard: BOARD, questionCount: 2 } },
    ],
  ],
  [
    '"battleFinished" twice: "won" plays once',
    [
      { name: 'battleFinished', payload: { leaderboard: BOARD } },
      { name: 'battleFinished', payload: { leaderboard: BOARD } },
    ],
    () => expect(soundFake.played.filter((name) => name === 'gamewin.mp3')).toHaveLength(1),
  ],
  [
    '"battleFinished" during a round card',
    [
      { name: 'showRound', payload: { round: 1 } },
      { name: 'battleFinished', payload: { leaderboard: BOARD } },
    ],
    () => expect(screen.getByText('View Questions')).toBeTruthy(),
  ],
  [
    '"showRound" beyond the battle and negative',
    [
      { name: 'showRound', payload: { round: 7 } },
      { name: 'showRound', payload: { round: -1 } },
    ],
    () => expect(screen.getByText('Question 1')).toBeTruthy(),
  ],
  [
    '"showQuestion" beyond the battle',
    [{ name: 'showQuestion', payload: { ...showQuestion(1), questionIndex: 5 } }],
    () => expect(screen.getByText('Question 1')).toBeTruthy(),
  ],
  ...[-1000, 0, 1e12].map((ms): RoomMessageCase => [
    `"showQuestion" with questionTimeInMilliseconds ${ms}`,
    [{ name: 'showQuestion', payload: { ...showQuestion(0), questionTimeInMilliseconds: ms } }],
    () => expect(clockFake.pendingDelays().every((delay) => delay < 2 ** 31)).toBe(true),
  ]),
  [
    '"showQuestion" with questionTimeInSeconds 10^12',
    [{ name: 'showQuestion', payload: { ...showQuestion(0), questionTimeInSeconds: 1e12 } }],
    () => expect(clockFake.pendingDelays().every((delay) => delay < 2 ** 31)).toBe(true),
  ],
  [
    '"showQuestion" with no options and with null options',
    [
      {
        name: 'showQuestion',
        payload: { ...showQuestion(0), question: { ...questionOf(0), options: [] } },
      },
      {
        name: 'showQuestion',
        payload: {
          ...showQuestion(0),
          question: { ...questionOf(0), options: [null, { id: 'A', text: 'Kochi' }] },
        },
      },
    ],
  ],
  [
    'a question whose text is a record',
    [
      {
        name: 'showQuestion',
        payload: { ...showQuestion(0), question: { ...questionOf(0), question: { b: 1 } } },
      },
    ],
  ],
  [
    'leaderboard rows of null',
    [{ name: 'showLeaderboard', payload: { leaderboard: [null, null], questionCount: 2 } }],
    () => expect(screen.getByText('RANK')).toBeTruthy(),
  ],
];

// Takes the out-of-turn cases plus malformed forms of the five stage messages. Every case must
// then get through question 1 to the result, unless the player has been sent out of the room.
describeRoomMessages('a question', {
  act: async () => {
    const room = await inQuestion();
    // The player has picked before the messages come.
    fireEvent.press(screen.getByText('Kochi'));
    return room;
  },
  holds,
  usable: playsOn,
  cases: [
    ...OUT_OF_TURN,
    ...malformedPayloads('showQuestion', showQuestion(0)),
    ...malformedPayloads('showAnswer', showAnswer(0)),
    ...malformedPayloads('showLeaderboard', { leaderboard: BOARD, questionCount: 2 }),
    ...malformedPayloads('showRound', { round: 1 }),
    ...malformedPayloads('battleFinished', { leaderboard: BOARD }),
  ],
});
