/*
 * Presses the result screen's buttons and checks what the user sees and what leaves the screen:
 * the request for new questions, the socket message and the navigation. The bot and guest cases
 * render the whole GameResult over a real useRematch, while the case of a real opponent uses a
 * small harness around the hook alone. Time, alerts and toasts come from fakes, so waits are
 * advanced by hand and messages are read back. The last cases look at the slide itself, for the
 * guest's login and the picture being shared.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { alertsFake } from 'src/platform/alerts/fake';
import { clockFake } from 'src/platform/clock/fake';
import { toastFake } from 'src/platform/toast/fake';
import { BOT, GUEST, REAL_PLAYER } from 'src/core/constants';
import { api } from 'src/services/http';
import { navigate } from 'src/services/navigationService';
import { updateScore, updateUserData } from 'src/state';

import { renderScreen } from '../../jest/renderScreen';
import type { GameSession } from './gameSession';
import { GameResult, type GameResultProps } from './GameResult';
import { headlineOf } from './logic/gameEnd';
import { ResultSlide } from './result/ResultSlide';
import { useRematch } from './useRematch';

// Only `navigate` is replaced; the module's other exports stay real. Jest lifts this call above
// the imports, so the components under test receive the mock as well.
jest.mock('src/services/navigationService', () => ({
  ...jest.requireActual('src/services/navigationService'),
  navigate: jest.fn(),
}));

const bot = { _id: 'bot-1', name: 'Anjali Menon', scoreData: { score: 420, gamesWon: 15 } };
/**
 * The user's pick equals the answer, so each question counts as answered correctly. The options
 * have numeric ids, as in a game already played.
 */
const question = (id: string) => ({
  _id: id,
  question: `Question ${id}`,
  options: [
    { id: 1, text: 'one' },
    { id: 2, text: 'two' },
  ],
  answer: 1,
  userAnswer: 1,
});

/** A bot game's result with the rematch the game screen would hold. */
function BotResult({
  currentRematchCount = 0,
  kind = BOT,
}: {
  currentRematchCount?: number;
  kind?: typeof BOT | typeof GUEST;
}) {
  // One rematch is allowed in all, so a `currentRematchCount` of 0 leaves one to grant and 1
  // leaves none. The tests choose between the two cases with that prop.
  const rematch = useRematch({
    kind,
    session: undefined,
    opponent: bot,
    isOpponentGone: false,
    rematchMaxCount: 1,
    currentRematchCount,
    isSoundEnabled: false,
    isFocused: () => true,
    dropPeerHandlers: () => undefined,
  });
  const props: GameResultProps = {
    kind,
    headline: headlineOf({
      result: 'Won',
      kind,
      networkDown: false,
      opponentLeft: false,
      endedProperly: true,
    }),
    questions: [question('a')] as never,
    userScore: 45,
    opponentScore: 30,
    opponent: bot,
    isNetworkDown: false,
    isOpponentGone: false,
    rematch,
    courseQuestionsAdded: null,
    postName: null,
  };
  return <GameResult {...props} />;
}

/**
 * The default of 100 coins is well above the 10 a rematch needs, so only the test that passes its
 * own amount meets the coin check.
 */
function showBotResult(
  extra: { currentRematchCount?: number; kind?: typeof BOT | typeof GUEST } = {},
  coins = 100,
) {
  return renderScreen(<BotResult {...extra} />, {
    actions: [updateUserData({ _id: 'u1', name: 'Ravi Menon' } as never), updateScore({ coins })],
  });
}

/**
 * Questions as the mocked reply carries them: the options have no ids and the answer is a letter,
 * unlike those `question` builds for a finished game.
 */
const fiveQuestions = ['q1', 'q2', 'q3', 'q4', 'q5'].map((id) => ({
  _id: id,
  question: id,
  options: [{ text: 'a' }, { text: 'b' }],
  answer: 'A',
}));

// The mock of `navigate` is shared by the whole file, so calls left from an earlier test would
// upset the checks that it was not called.
beforeEach(() => jest.mocked(navigate).mockClear());
// Puts the real `api.post` back after the tests that spy on it.
afterEach(() => jest.restoreAllMocks());

describe('a rematch against the bot', () => {
  it('asks once for new questions however often it is pressed, then plays the same bot', async () => {
    // The reply names a different bot on purpose: the navigation checked below must still carry
    // the original one as the opponent.
    const posted = jest.spyOn(api, 'post').mockResolvedValue({
      status: 200,
      data: { data: { questions: fiveQuestions, botDetails: [{ _id: 'bot-2', name: 'Other' }] } },
    } as never);
    showBotResult();
    fireEvent.press(screen.getByRole('button', { name: 'Rematch' }));
    // The second press comes before the request has been answered, which is when a duplicate could
    // slip through.
    fireEvent.press(screen.getByRole('button', { name: 'Rematch' }));
    expect(screen.getByText("Waiting for opponent's response")).toBeTruthy();
    await waitFor(() => expect(posted).toHaveBeenCalledTimes(1));
    expect(posted).toHaveBeenCalledWith('/getfive', {});

    // Tests both sides of the wait: at 2999 nothing may have happened, and one more makes 3000 and
    // starts the game. The async `act` also lets the settled request's promise handlers run.
    await act(async () => clockFake.advance(2999));
    expect(navigate).not.toHaveBeenCalled();
    await act(async () => clockFake.advance(1));
    expect(navigate).toHaveBeenCalledWith(
      'Loading',
      expect.objectContaining({
        rematch: true,
        userType: BOT,
        opponentDetails: bot,
        rematchMaxCount: 1,
        currentRematchCount: 1,
      }),
    );
  });

  it('is refused once the bot has granted its rematches', () => {
    // No reply is mocked because none should be needed: the refusal has to come before any
    // request.
    const posted = jest.spyOn(api, 'post');
    showBotResult({ currentRematchCount: 1 });
    fireEvent.press(screen.getByRole('button', { name: 'Rematch' }));
    expect(screen.getByText('Oops! Opponent has left')).toBeTruthy();
    expect(posted).not.toHaveBeenCalled();
  });

  it('below 10 coins offers the earn-coins sheet and can be pressed again', () => {
    // 9 is the highest whole amount still refused. The button must stay enabled afterwards, so the
    // user can earn coins and try again.
    const { store } = showBotResult({}, 9);
    fireEvent.press(screen.getByRole('button', { name: 'Rematch' }));
    expect(toastFake.texts()).toContain('You do no have enough coins to start a game');
    expect(store.getState().general.showCoinsModal).toBe(true);
    expect(screen.getByRole('button', { name: 'Rematch' })).not.toBeDisabled();
  });

  it('a refused request says the opponent disconnected', async () => {
    // A 204 with an empty body resolves rather than rejects, so this covers a refusal that arrives
    // as an ordinary reply without questions.
    jest.spyOn(api, 'post').mockResolvedValue({ status: 204, data: '' } as never);
    showBotResult();
    fireEvent.press(screen.getByRole('button', { name: 'Rematch' }));
    await waitFor(() =>
      expect(alertsFake.shown.at(-1)?.message).toBe('Oops! Your opponent disconnected.'),
    );
  });
});

/**
 * Runs useRematch without the screen and shows its status as text. `isOpponentGone` is local state
 * set by a press, in place of the value the game screen derives from its connection. `realSession`
 * is declared further down, which works because it is read only when this renders.
 */
function RealRematch() {
  const [isOpponentGone, setOpponentGone] = useState(false);
  const rematch = useRematch({
    kind: REAL_PLAYER,
    session: realSession,
    opponent: bot,
    isOpponentGone,
    rematchMaxCount: 0,
    currentRematchCount: 0,
    isSoundEnabled: false,
    isFocused: () => true,
    dropPeerHandlers: () => undefined,
  });
  return (
    <>
      <Text>{rematch.status}</Text>
      <Text onPress={rematch.onRematch}>press</Text>
      <Text onPress={() => setOpponentGone(true)}>opponent leaves</Text>
    </>
  );
}

const realSession = {
  socket: { connected: true, emit: jest.fn() },
  roomName: 'room-7',
  isRematchAccepted: false,
  begin: jest.fn(),
  on: jest.fn(),
  drop: jest.fn(),
  awaitRematch: jest.fn(),
  close: jest.fn(),
  // A stand-in session with only what a rematch request uses.
} as unknown as GameSession;

it('a rematch the opponent turns down ends the wait with a message', () => {
  renderScreen(<RealRematch />, {
    actions: [
      updateUserData({ _id: 'u1', name: 'Ravi Menon' } as never),
      updateScore({ coins: 50 }),
    ],
  });
  // The wait begins with the press alone. Here it ends through `isOpponentGone` turning true, with
  // no reply to the request itself.
  fireEvent.press(screen.getByText('press'));
  expect(screen.getByText("Waiting for opponent's response")).toBeTruthy();
  expect(realSession.socket.emit).toHaveBeenCalledWith('requestRematch', {
    roomName: 'room-7',
    userId: 'u1',
  });
  // Turning it down closes the opponent's connection: the server says they have gone.
  fireEvent.press(screen.getByText('opponent leaves'));
  expect(screen.getByText('Oops! Opponent has left')).toBeTruthy();
  expect(screen.queryByText("Waiting for opponent's response")).toBeNull();
});

describe('the result slide', () => {
  it('tells a guest to log in to rematch and offers the way to', () => {
    // Pressing Rematch as a guest only sets the status text. The LOGIN button pressed next is
    // there because GameResult passes `onLogin` for exactly that status.
    showBotResult({ kind: GUEST });
    fireEvent.press(screen.getByRole('button', { name: 'Rematch' }));
    expect(screen.getByText('Please login to rematch')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'LOGIN' }));
    expect(navigate).toHaveBeenCalledWith('Login');
  });

  // Each row is the capturing flag and the number of controls expected. Neither player has a
  // picture, yet only one control shows, so the opponent's side offers none; during the capture
  // there are 0, which keeps the button out of the shared image.
  it.each([
    [false, 1],
    [true, 0],
  ])('capturing the shared picture %p: %p "Add Profile Image" controls', (isCapturing, count) => {
    const player = { name: 'Ravi Menon', profileImageUrl: null, score: 45 };
    renderScreen(
      <ResultSlide
        headline={headlineOf({
          result: 'Won',
          kind: BOT,
          networkDown: false,
          opponentLeft: false,
          endedProperly: true,
        })}
        showCoin
        user={player}
        opponent={{ ...player, name: 'Anjali Menon' }}
        onOpponentPress={jest.fn()}
        onAddImage={jest.fn()}
        rematch={{
          offeredBy: null,
          status: '',
          isPressed: false,
          isOpponentGone: false,
          onRematch: jest.fn(),
          onAccept: jest.fn(),
          onReject: jest.fn(),
        }}
        isCapturing={isCapturing}
        onShare={jest.fn()}
        captureRef={{ current: null }}
        award={null}
      />,
    );
    // The `queryAll` form gives an empty list when nothing matches, where `getAll` would throw and
    // the row expecting 0 could not pass.
    expect(screen.queryAllByRole('button', { name: 'Add Profile Image' })).toHaveLength(count);
  });
});
