// Matchmaking, the game and a rematch over the app's own navigators, with the game server
// played by the socket double: the socket opened for the first game carries the rematch too.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { clockFake } from 'src/platform/clock/fake';
import { socketsFake, type FakeSocket } from 'src/platform/sockets/fake';
import { updateScore, updateUserData } from 'src/state';

import { renderScreen } from '../../../jest/renderScreen';

import { AppNavigator, InternalStacks, navigateByName, navigationRef } from '.';

// Loading and Game are the real screens, since the hand-over between them is under test; the other
// routes are placeholders.
jest.mock('./screens', () =>
  require('../../../jest/screens').placeholderScreens({
    Loading: require('src/challenge/LoadingScreen').LoadingScreen,
    Game: require('src/challenge/GameScreen').GameScreen,
  }),
);
jest.mock('./startScreens', () => jest.requireMock('./screens'));

// Fetches the stacks' code up front, so opening `internalStack` in the test does not have to wait
// for it.
beforeAll(() => InternalStacks.preload());

const question = (id: string) => ({
  _id: id,
  question: `Question ${id}?`,
  type: 'text',
  options: ['one', 'two', 'three', 'four'].map((text) => ({ text, type: 'text', count: 0 })),
  answer: 'B',
});

/**
 * The peer is the game's creator, so the user is the one who joined. Both games get the same
 * questions and differ only in the room name.
 */
const gameStart = (room: string) => ({
  data: ['q1', 'q2', 'q3', 'q4', 'q5'].map(question),
  opponentDetails: {
    _id: 'peer',
    userId: 'peer',
    socketId: 'sock-9',
    name: 'Meera Das',
    district: 'Kollam',
    title: '',
  },
  gameCreator: { _id: 'peer' },
  gameDetails: { roomName: room },
});

/**
 * Route names of the challenge stack from bottom to top, or undefined while that stack has no
 * state yet.
 */
const stackRoutes = () => {
  const tabs = navigationRef.getRootState()?.routes[0]?.state;
  return tabs?.routes.find((r) => r.name === 'ChallengeStack')?.state?.routes.map((r) => r.name);
};
/**
 * The async `act` also lets promises and state updates set off by the timers finish before the
 * next check.
 */
const advance = (ms: number) => act(async () => clockFake.advance(ms));
/**
 * Keeps the order of sending and only the first argument of each event, its payload.
 */
const sent = (socket: FakeSocket, event: string) =>
  socket.emitted.filter((e) => e.event === event).map((e) => e.args[0] as Record<string, unknown>);

/** Plays the rounds out: the user taps the first option drawn, the peer answers "B" each time. */
async function playFiveRounds(socket: FakeSocket) {
  // A round takes 4000 ms of fake time: 1000 before the tap and 3000 after the peer's answer. Five
  // rounds and the closing second make 21000 ms.
  for (let round = 0; round < 5; round++) {
    await advance(1000);
    fireEvent.press(screen.getAllByRole('button', { name: /one|two|three|four/ })[0]);
    await act(async () =>
      socket.serverEmit('opponentanswered', {
        questionNumber: round,
        clickedOption: 'B',
        score: 10 * (round + 1),
      }),
    );
    await advance(3000);
  }
  await advance(1000);
}

// One long run in which each step starts from the state the last one left: matchmaking, a full
// game, a rematch, then leaving for home. The socket taken at the start is the one checked at the
// end.
it('hands the socket from matchmaking to the game and back for a rematch, and keeps it open', async () => {
  const { store } = renderScreen(<AppNavigator />, {
    container: false,
    actions: [
      updateUserData({ _id: 'me', name: 'Ravi Kumar', district: 'Ernakulam' } as never),
      updateScore({ coins: 100, gamesWon: 3, gamesLost: 2, gamesTied: 0 }),
    ],
  });
  await act(async () => navigateByName('internalStack'));
  await act(async () => navigateByName('Loading'));
  expect(await screen.findByText('Waiting for another player...')).toBeTruthy();

  const [socket] = socketsFake.opened;
  // Unlike the activity socket, the game's socket does not reconnect by itself.
  expect(socket.options.reconnection).toBe(false);
  // The server asks first; the user's details go out only in reply.
  await act(async () => socket.serverEmit('datatoserver'));
  expect(sent(socket, 'hereisthedata')).toEqual([
    { userId: 'me', userName: 'Ravi Kumar', userDistrict: 'Ernakulam' },
  ]);
  await act(async () => socket.serverEmit('gamecreatedpleasewait', { gameRoom: 'room-1' }));
  await act(async () => socket.serverEmit('questions', gameStart('room-1')));
  // The stake and a loss are booked as the game starts, before any answer: 100 - 10 = 90 coins,
  // and 2 + 1 = 3 games lost.
  expect(store.getState().score).toMatchObject({ coins: 90, gamesLost: 3 });
  expect(await screen.findByText(' Meera Das ')).toBeTruthy();
  expect(store.getState().game.gameStatus).toBe(true);

  // The waiting countdown stopped with the questions: only the hand-over opens anything now.
  await advance(3000);
  // Loading stays mounted beneath Game, so it is there to take the rematch's questions. A single
  // Game entry shows the hand-over ran once.
  expect(stackRoutes()).toEqual(['ChallengeHome', 'Loading', 'Game']);
  // The socket reaches the game by another way than the route params.
  expect(navigationRef.getCurrentRoute()?.params).not.toHaveProperty('socket');
  await playFiveRounds(socket);
  expect(screen.getByTestId('game-result')).toBeTruthy();
  // One answer per round, in order, all addressed to the first game's room.
  expect(sent(socket, 'submitanswer').map((a) => [a.questionNumber, a.roomName])).toEqual(
    [0, 1, 2, 3, 4].map((n) => [n, 'room-1']),
  );

  // A second press, however quick, sends nothing more.
  fireEvent.press(screen.getByRole('button', { name: 'Rematch' }));
  fireEvent.press(screen.getByRole('button', { name: 'Rematch' }));
  expect(sent(socket, 'requestRematch')).toEqual([{ roomName: 'room-1', userId: 'me' }]);
  expect(screen.getByText("Waiting for opponent's response")).toBeTruthy();
  await act(async () => socket.serverEmit('questions', gameStart('room-2')));
  // The rematch's questions take Game off the stack and uncover the same Loading screen, with the
  // socket still connected.
  expect(stackRoutes()).toEqual(['ChallengeHome', 'Loading']);
  expect(socket.disconnected).toBe(false);
  // No stake for a rematch.
  expect(store.getState().score.coins).toBe(90);

  // The second hand-over takes the same 3000 ms and opens Game without a second socket.
  await advance(3000);
  expect(stackRoutes()).toEqual(['ChallengeHome', 'Loading', 'Game']);
  expect(socketsFake.opened).toHaveLength(1);
  await advance(1000);
  fireEvent.press(screen.getAllByRole('button', { name: /one|two|three|four/ })[0]);
  // The new game keeps addressing the room the rematch was asked in.
  expect(sent(socket, 'submitanswer').pop()).toMatchObject({
    questionNumber: 0,
    roomName: 'room-1',
  });

  // Leaving for home closes the socket and ends matchmaking beneath the game.
  await act(async () => navigateByName('ChallengeHome'));
  // Going home removes both Loading and Game from the stack, and with them go the connection and
  // the running-game flag.
  expect(stackRoutes()).toEqual(['ChallengeHome']);
  expect(socket.disconnected).toBe(true);
  expect(store.getState().game.gameStatus).toBe(false);
});
