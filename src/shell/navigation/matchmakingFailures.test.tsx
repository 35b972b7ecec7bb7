/**
 * @jest-environment node
 */
// Matchmaking when the game server lets the user down, and the bot and guest games, against the
// REST stand-in; the game server is played by the socket double.
import { act, screen, waitFor } from '@testing-library/react-native';

import { alertsFake } from 'src/platform/alerts/fake';
import { backKeyFake } from 'src/platform/backKey/fake';
import { clockFake } from 'src/platform/clock/fake';
import { socketsFake, type FakeSocket } from 'src/platform/sockets/fake';
import { toastFake } from 'src/platform/toast/fake';
import { GUEST_USER_ID } from 'src/core/constants';
import { http, removeAuthorization, setAuthorization } from 'src/services/http';
import { language } from 'src/i18n';
import { updateScore, updateUserData } from 'src/state';

import { renderScreen } from '../../../jest/renderScreen';
import { standin, useStandinForSharedClient, whenAnswered } from '../../../jest/standin';

import { AppNavigator, InternalStacks, navigateByName, navigationRef } from '.';

// The loading and game screens are the real ones, since matchmaking runs in them. The factory
// calls `require` because Jest lifts `jest.mock` above the imports, where imported names are not
// ready yet.
jest.mock('./screens', () =>
  require('../../../jest/screens').placeholderScreens({
    Loading: require('src/challenge/LoadingScreen').LoadingScreen,
    Game: require('src/challenge/GameScreen').GameScreen,
  }),
);
// Hands out the same mocked module as `./screens`, so a screen is the same component whichever of
// the two it is taken from.
jest.mock('./startScreens', () => jest.requireMock('./screens'));

const TOKEN = 'tok-ravi-0b8f2c7e51';

// Returning the promise makes Jest wait for the code of the inner stacks, so no test meets the
// spinner of a lazy screen.
beforeAll(() => {
  useStandinForSharedClient(http);
  return InternalStacks.preload();
});
beforeEach(() => standin.reset());
// `openMatchmaking` sets a token for signed-in users only. Left in place, it would go on into the
// next test, a guest's included.
afterEach(removeAuthorization);

/**
 * The async `act` also lets promise callbacks started by the timers run before the test goes on.
 */
const advance = (ms: number) => act(async () => clockFake.advance(ms));
const current = () => navigationRef.getCurrentRoute();

/**
 * Starts with 100 coins and the whole game count booked as wins. In the tests below a signed-in
 * user with 5 games gets a socket, while one with 4 or 0 goes to the bot game without the server.
 */
async function openMatchmaking(userId: string, games: number, params?: { roomName: string }) {
  if (userId !== GUEST_USER_ID) setAuthorization(TOKEN);
  const view = renderScreen(<AppNavigator />, {
    container: false,
    actions: [
      updateUserData({ _id: userId, name: 'Ravi Kumar', district: 'Ernakulam' } as never),
      updateScore({ coins: 100, gamesWon: games, gamesLost: 0, gamesTied: 0 }),
    ],
  });
  // The tabs open first, so that the loading screen lies above them and leaving it can land on
  // `ChallengeHome`.
  await act(async () => navigateByName('internalStack'));
  await act(async () => navigateByName('Loading', params));
  await screen.findByTestId('loading-screen');
  return view;
}

const question = (id: string) => ({
  _id: id,
  question: `${id}?`,
  options: ['a', 'b', 'c', 'd'].map((text) => ({ text })),
  answer: 'A',
});
/**
 * What the server sends with "questions": five questions and an opponent who is also the creator
 * of the room.
 */
const gameStart = {
  data: ['q1', 'q2', 'q3', 'q4', 'q5'].map(question),
  opponentDetails: { _id: 'peer', name: 'Meera Das', district: 'Kollam' },
  gameCreator: { _id: 'peer' },
  gameDetails: { roomName: 'room-1' },
};

/** The bot's card shows, and the game opens against it 3000 ms later. */
async function expectBotGame() {
  // The order matters. The card appears only after the questions have arrived, and its 3000 ms run
  // on the fake clock, so advancing before the waiting text is gone could pass the time before the
  // timer is set.
  await whenAnswered('/getfive');
  await waitFor(() => expect(screen.queryByText('Waiting for another player...')).toBeNull());
  await advance(3000);
  expect(current()).toMatchObject({ name: 'Game', params: { userType: 3 } });
}

describe('a game server that fails the user ends in a bot game', () => {
  // The number is how many ms to let pass after the failure. An error or a disconnect is acted on
  // at once, hence 0, while a silent server is given up on within 6000 ms.
  it.each<[string, (socket: FakeSocket) => void, number]>([
    ['refuses the connection', (s) => s.serverEmit('connect_error', new Error('refused')), 0],
    ['drops it before "gamecreatedpleasewait"', (s) => s.serverEmit('disconnect'), 0],
    ['never answers', () => undefined, 6000],
  ])('one that %s', async (_, fail, wait) => {
    const { store } = await openMatchmaking('64a0c0ffee0000000000a001', 5);
    const [socket] = socketsFake.opened;
    await act(async () => fail(socket));
    await advance(wait);
    await expectBotGame();
    expect(socket.disconnected).toBe(true);
    // Neither the failed search nor the opening of the bot game has taken the stake.
    expect(store.getState().score.coins).toBe(100);
  });

  it('one that drops during the VS card gives the stake back', async () => {
    const { store } = await openMatchmaking('64a0c0ffee0000000000a001', 5);
    const [socket] = socketsFake.opened;
    await act(async () => socket.serverEmit('questions', gameStart));
    // The stake of 10 and a loss are booked as soon as the questions arrive: 100 becomes 90 and
    // `gamesLost` goes from 0 to 1. The disconnect below has to undo both.
    expect(store.getState().score).toMatchObject({ coins: 90, gamesLost: 1 });
    await act(async () => socket.serverEmit('disconnect'));
    expect(store.getState().score).toMatchObject({ coins: 100, gamesLost: 0 });
    await expectBotGame();
  });

  it('leaves for home with a toast when "/getfive" fails too', async () => {
    // A 500 ends in the general error toast. The 400 tested further down is answered differently,
    // with the offer of coins.
    await standin.fail('/getfive', 500);
    await openMatchmaking('64a0c0ffee0000000000a001', 5);
    await act(async () => socketsFake.opened[0].serverEmit('connect_error', new Error('refused')));
    await waitFor(() => expect(current()?.name).toBe('ChallengeHome'));
    expect(toastFake.texts()).toContain('Something went wrong. Please try again.');
  });
});

it("accepting a challenge whose sender has gone says so, with no bot game in the friend's place", async () => {
  const { store } = await openMatchmaking('64a0c0ffee0000000000a001', 5, { roomName: 'room-left' });
  const [socket] = socketsFake.opened;
  await act(async () => socket.serverEmit('datatoserver'));
  // The room name given to the `Loading` route is what the client sends back when the server asks
  // for its data.
  expect(socket.emitted.at(-1)).toMatchObject({ args: [{ roomName: 'room-left' }] });
  // The friend's room is gone: the server makes the user a room of their own.
  await act(async () => socket.serverEmit('gamecreatedpleasewait', { gameRoom: 'room-new' }));
  await waitFor(() => expect(current()?.name).toBe('ChallengeHome'));
  expect(alertsFake.shown.at(-1)?.message).toBe('Oops! Your opponent disconnected.');
  expect(socket.disconnected).toBe(true);
  // A minute is far beyond the 6000 ms after which a silent server leads to a bot game, so a
  // fallback timer still running would show up as a "/getfive" request.
  await advance(60_000);
  expect(await standin.requests('/getfive')).toHaveLength(0);
  expect(store.getState().score.coins).toBe(100);
});

describe('bot and guest games', () => {
  it('a new user gets a bot game after 2 s, with no socket and no stake on the device', async () => {
    const { store } = await openMatchmaking('64a0c0ffee0000000000a001', 4);
    await advance(2000);
    await expectBotGame();
    expect(socketsFake.opened).toHaveLength(0);
    expect(store.getState().score.coins).toBe(100);
  });

  it('a bot game conceded costs the stake and counts as lost, as one played to a loss', async () => {
    const { store } = await openMatchmaking('64a0c0ffee0000000000a001', 4);
    await advance(2000);
    await expectBotGame();
    // The game runs for a second before the back key is pressed. The key only raises the question,
    // and the "yes" answer below is what concedes.
    await advance(1000);
    act(() => void backKeyFake.press());
    await act(async () => alertsFake.press(language.yesText));
    await waitFor(() => expect(current()?.name).toBe('ChallengeHome'));
    // The same opening without conceding leaves 100 coins, so the 10 are taken here by the loss:
    // 100 − 10 = 90, with one game lost.
    expect(store.getState().score).toMatchObject({ coins: 90, gamesLost: 1 });
  });

  it('"/getfive" answering 400: the coins offer and home', async () => {
    await standin.fail('/getfive', 400);
    const { store } = await openMatchmaking('64a0c0ffee0000000000a001', 0);
    await advance(2000);
    await waitFor(() => expect(current()?.name).toBe('ChallengeHome'));
    expect(toastFake.texts()).toContain('You do no have enough coins to start a game');
    expect(store.getState().general.showCoinsModal).toBe(true);
  });

  it('a guest asks "/guestgame" with the game count and pays the stake at the hand-over', async () => {
    const { store } = await openMatchmaking(GUEST_USER_ID, 40);
    await advance(2000);
    await whenAnswered('/guestgame');
    const [request] = await standin.requests('/guestgame');
    // Query values arrive as strings. The count sent is 0 although the score was filled with 40
    // wins.
    expect(request.query).toEqual({ gamecount: '0' });
    // The request alone costs nothing. The coins are still 100 here and drop to 90 once the card's
    // 3000 ms have passed and the game has opened.
    expect(store.getState().score.coins).toBe(100);
    await waitFor(() => expect(screen.queryByText('Waiting for another player...')).toBeNull());
    await advance(3000);
    expect(current()).toMatchObject({ name: 'Game', params: { userType: 2 } });
    expect(store.getState().score.coins).toBe(90);
    expect(store.getState().game.gameStatus).toBe(false);
  });
});
