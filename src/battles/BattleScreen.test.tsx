/*
 * Drives the whole battle screen against a fake room: each test renders it with a held client,
 * waits for the room its request yields, then plays the server by sending named events. Time,
 * sounds, alerts, toasts and the back key are fakes too, so a test moves the clock itself and
 * reads what was played, asked or shown. The order matters throughout: the room must exist before
 * an event is sent, and most checks depend on the events sent before them. The groups cover the
 * run of a battle and its ways out, the result with its review and sharing, and the chat.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { BattleParams } from 'src/core/navigation';
import { language } from 'src/i18n';
import { alertsFake } from 'src/platform/alerts/fake';
import { backKeyFake } from 'src/platform/backKey/fake';
import { clockFake } from 'src/platform/clock/fake';
import { groupBattle, groupBattleFake, type FakeRoom } from 'src/platform/groupBattle/fake';
import { soundFake } from 'src/platform/sound/fake';
import { captureFake } from 'src/platform/capture/fake';
import { sharing } from 'src/platform/share';
import { platformSpecificStrings } from 'src/core/editions';
import { toastFake } from 'src/platform/toast/fake';
import { resetStackAndNavigate } from 'src/services/navigationService';
import { toggleDisableChat, updateUserData } from 'src/state';
import { contrastRatio } from 'src/ui';

import { labelsWithoutTheirText, textOf } from '../../jest/labelInName';
import { answerPosts, reply } from '../../jest/replies';
import { renderScreen } from '../../jest/renderScreen';
import { Battle } from './BattleScreen';
import { holdBattleClient } from './clientRegistry';

// Only the jump to another stack is replaced, and the rest of the service stays real. The tests
// can then count the departures from the battle without a navigator being mounted.
jest.mock('src/services/navigationService', () => ({
  ...jest.requireActual('src/services/navigationService'),
  resetStackAndNavigate: jest.fn(),
}));

/**
 * Spread into the expected payloads of answers and chat lines, which both carry the sender's id
 * and name.
 */
const ME = { userId: 'u-me', name: 'Ravi Menon' };
/**
 * The first entry has the same id as ME. Its isAdmin flag draws the "Commander" label, but does
 * not by itself give the player the commander's controls: a test that joins with this list still
 * sees no "Start Battle".
 */
const players = [
  {
    userId: 'u-me',
    clientId: 'c1',
    name: 'Ravi Menon',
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
/**
 * With no roomId, these params lead to a create request. Tests that want to join pass `{ roomId }`
 * in their place.
 */
const sectionRoute = {
  selectedSection: 'section-gk',
  selectedSubject: 'subject-gk',
  subjectName: 'General Knowledge',
  sectionName: 'Kerala Renaissance',
  numOfQuestions: 5,
  lockedBattleRoom: false,
};
/**
 * The index counts from zero while the text counts from one, so question(0) reads "Question 1".
 * The total of 2 makes index 1 the last round.
 */
const question = (index: number) => ({
  questionIndex: index,
  totalQuestionNumber: 2,
  questionTimeInSeconds: 10,
  questionTimeInMilliseconds: 10000,
  question: {
    _id: `q${index}`,
    question: `Question ${index + 1}`,
    type: 'text',
    options: [
      { id: 'A', text: 'Kochi' },
      { id: 'B', text: 'Thiruvananthapuram' },
    ],
    examName: 'LDC 2024',
  },
});

/**
 * Puts the user in the store along with the render, so the screen can tell its own row from the
 * others and sign what it sends. It holds no client, which lets a test pass a key that leads
 * nowhere.
 */
function draw(params: BattleParams) {
  return renderScreen(
    <Battle route={{ key: 'battle', name: 'Battle', params }} navigation={{} as never} />,
    { actions: [updateUserData({ _id: ME.userId, name: ME.name } as never)] },
  );
}

/**
 * Holds a fresh fake client for each call, so one test can open several screens without sharing a
 * connection. Params given by the test replace the default ones as a whole and are not merged with
 * them.
 */
function show(route: Partial<BattleParams> = sectionRoute) {
  const key = holdBattleClient(groupBattle.connect('ws://battle', { token: 'tok' }));
  return draw({ colyseus: key, ...route });
}

/** The room the screen got, once its request was answered. */
async function roomOfScreen(): Promise<FakeRoom> {
  // Until the create or join request is answered there is no room, and a refused request gives
  // none at all. Tests of refusals therefore skip this helper.
  await waitFor(() => expect(groupBattleFake.last()).toBeDefined());
  return groupBattleFake.last()!;
}

/**
 * Wrapped in act and awaited by the callers, so the state changes an event causes are drawn before
 * the next check.
 */
const server = (room: FakeRoom, name: string, payload?: unknown) =>
  act(() => room.serverSend(name, payload));
/**
 * Moves the fake clock only. The tests step through a countdown second by second, so each redraw
 * happens between two steps.
 */
const advance = (ms: number) => act(() => clockFake.advance(ms));

// The mock outlives a single test, and several tests expect exactly one departure, so earlier
// calls must be forgotten first.
beforeEach(() => jest.mocked(resetStackAndNavigate).mockClear());

/** The score rows shown: place, name and score of each. */
const scoreRows = () => screen.queryAllByTestId('battle-score-row').map(textOf);

describe('the battle screen', () => {
  it('creates the room, waits, and runs a battle to its end', async () => {
    show();
    const room = await roomOfScreen();
    // The request must carry the ids and the count from the route, with subject and section under
    // the names the server is asked with: selectedSubject becomes subjectId and selectedSection
    // becomes sectionId.
    expect(groupBattleFake.requests[0]).toMatchObject({
      kind: 'create',
      options: {
        subjectId: 'subject-gk',
        sectionId: 'section-gk',
        numOfQuestions: 5,
        appVersion: 19.5,
      },
    });
    expect(soundFake.playingLoops()).toEqual(['waiting.mp3']);
    await server(room, 'battle_created', { roomId: room.roomId, players });
    expect(screen.getByText(`Room Code: ${room.roomId}`)).toBeTruthy();
    expect(screen.getByText('Commander')).toBeTruthy();
    expect(screen.getByText('Lekha Pillai')).toBeTruthy();
    expect(labelsWithoutTheirText(screen.root)).toEqual([]);

    fireEvent.press(screen.getByText('Start Battle'));
    expect(room.sent).toEqual([{ name: 'startGroupBattle', payload: undefined }]);
    await server(room, 'showCountdown');
    expect(screen.getByText('3')).toBeTruthy();
    // The waiting music stops as the countdown starts, and the quiz music begins only when it has
    // run out. At 3, 2 and 1 no loop plays, and the third second brings quiz.mp3.
    expect(soundFake.playingLoops()).toEqual([]);
    await advance(1000);
    await advance(1000);
    expect(screen.getByText('1')).toBeTruthy();
    await advance(1000);
    expect(soundFake.playingLoops()).toEqual(['quiz.mp3']);

    await server(room, 'showRound', { round: 0 });
    expect(screen.getByText('Round 1')).toBeTruthy();
    await server(room, 'showQuestion', question(0));
    expect(screen.getByText('10')).toBeTruthy();
    expect(screen.getByText('LDC 2024')).toBeTruthy();
    // Each option's text reads on its button.
    for (const text of ['Kochi', 'Thiruvananthapuram']) {
      const { color } = StyleSheet.flatten(screen.getByText(text).props.style);
      const { backgroundColor } = StyleSheet.flatten(
        screen.getByRole('button', { name: text }).props.style,
      );
      expect(contrastRatio(String(color), String(backgroundColor))).toBeGreaterThanOrEqual(4.5);
    }
    // After 2500 of 10000 ms, 7500 remain. The label rounds 7.5 seconds up to 8, while the answer
    // sent below carries the exact 7500, which is the time left and not the time used.
    await advance(2500);
    expect(screen.getByText('8')).toBeTruthy();
    fireEvent.press(screen.getByText('Thiruvananthapuram'));
    fireEvent.press(screen.getByText('Kochi'));
    // The slice skips the start message sent earlier. Two options were pressed but a single answer
    // went out, since the first pick, 'B', locks the question.
    expect(room.sent.slice(1)).toEqual([
      {
        name: 'submitAnswer',
        payload: { ...ME, selectedOption: 'B', questionIndex: 0, answeringTime: 7500 },
      },
    ]);
    expect(screen.getByText('7500')).toBeTruthy();

    // The revealed option is the one picked, so the sound for a correct answer is expected next.
    await server(room, 'showAnswer', {
      ...question(0),
      correctOption: 'B',
      correctAnswer: 'Thiruvananthapuram',
      explanation: '',
      questionCount: 2,
    });
    expect(soundFake.played).toContain('correct.mp3');
    await server(room, 'showLeaderboard', {
      leaderboard: [
        { userId: 'u-2', name: 'Lekha Pillai', totalScore: 9000 },
        { userId: 'u-me', name: 'Ravi Menon', totalScore: 7500 },
      ],
      questionCount: 2,
    });
    expect(screen.getByText('RANK')).toBeTruthy();
    // Each row's texts are joined without gaps, so place 1, the name and 9000 read as one string.
    expect(scoreRows()).toEqual(['1Lekha Pillai9000', '2Ravi Menon7500']);
    // The round index counts from zero: with two questions, index 0 was titled "Round 1" and index
    // 1, being the last, is titled "Final Round".
    await server(room, 'showRound', { round: 1 });
    expect(screen.getByText('Final Round')).toBeTruthy();
    await server(room, 'battleFinished', {
      leaderboard: [{ userId: 'u-me', name: 'Ravi Menon', totalScore: 15000 }],
    });
    expect(scoreRows()).toEqual(['1Ravi Menon15000']);
    expect(labelsWithoutTheirText(screen.root)).toEqual([]);
    expect(soundFake.playingLoops()).toEqual([]);

    // The back key leaves a finished battle without asking.
    act(() => void backKeyFake.press());
    expect(room.leaves).toBe(1);
    expect(resetStackAndNavigate).toHaveBeenCalledWith('ChallengeStack', 'BattleLobby');
  });

  // The danger is the timer still pending at "1": if it outlived the screen, the quiz music would
  // start with nobody left to stop it. Five more seconds pass after the unmount, and the list of
  // loops ever started must still hold only the waiting music.
  it('leaves no music behind when it goes in the second after "1", by any way out', async () => {
    const view = show({ roomId: '123456' });
    const room = await roomOfScreen();
    await server(room, 'joined_battle', {
      id: 'j1',
      joinedUserName: ME.name,
      type: 'joined',
      roomId: '123456',
      players,
    });
    expect(screen.queryByText('Start Battle')).toBeNull();
    await server(room, 'showCountdown');
    await advance(2000);
    expect(screen.getByText('1')).toBeTruthy();
    view.unmount();
    await advance(5000);
    expect(soundFake.playingLoops()).toEqual([]);
    expect(soundFake.loops.map((loop) => loop.file)).toEqual(['waiting.mp3']);
    expect(room.leaves).toBe(1);
    // The screen was removed from outside, so it must leave the room but not navigate, as that
    // would pull the user away from wherever they have gone.
    expect(resetStackAndNavigate).not.toHaveBeenCalled();
  });

  it('asks before quitting, and "no" keeps the battle running', async () => {
    show();
    const room = await roomOfScreen();
    await server(room, 'battle_created', { roomId: room.roomId, players });
    await server(room, 'showQuestion', question(0));
    act(() => void backKeyFake.press());
    act(() => alertsFake.press(language.noText));
    // The question's clock does not pause for the alert. One second after "no" the label has gone
    // from 10 to 9, which shows that the battle kept running.
    await advance(1000);
    expect(screen.getByText('9')).toBeTruthy();
    expect(room.leaves).toBe(0);
    act(() => void backKeyFake.press());
    act(() => alertsFake.press(language.yesText));
    expect(room.leaves).toBe(1);
    expect(resetStackAndNavigate).toHaveBeenCalledTimes(1);
  });

  // Each row gives the params and the toast they must cause. None may reach the server, so every
  // value has to be checked before the request: the key, the code's form, the type of the count
  // and the completeness of the subject.
  it.each([
    ['without a held client', { colyseus: 'battle-client-none' }, 'Invalid data. Please try again'],
    ['without a start', {}, 'Invalid data. Please try again'],
    // Addresses made by hand: every value is a text, of any length.
    ['with a code no room has', { roomId: '7'.repeat(100_000) }, 'Invalid data. Please try again'],
    [
      'with a count written as text',
      { ...sectionRoute, numOfQuestions: '5' as never },
      'Invalid data. Please try again',
    ],
    [
      'with an incomplete subject',
      { ...sectionRoute, sectionName: undefined },
      'Error. Please try again',
    ],
  ])('goes back to a new lobby %s, asking nothing', async (_, route, toast) => {
    // A row with its own key is drawn as it is, since show() would hold a real fake client for it.
    // The others get a working client, so that only their remaining params can be at fault.
    if ('colyseus' in route) draw(route as BattleParams);
    else show(route);
    await waitFor(() =>
      expect(resetStackAndNavigate).toHaveBeenCalledWith('ChallengeStack', 'BattleLobby'),
    );
    expect(toastFake.texts()).toEqual([toast]);
    expect(groupBattleFake.requests).toEqual([]);
  });

  // Outcomes are queued before the render, because the screen asks for its room by itself. With
  // 410 the departure does not wait for the alert's button, while with 400 the user reads the
  // message and leaves by pressing "Ok".
  it('shows a refused join and returns to the lobby at once for 410, after "Ok" for 400', async () => {
    groupBattleFake.outcomes.push({ code: 410, message: 'ended' });
    show({ roomId: '123456' });
    await waitFor(() =>
      expect(alertsFake.shown.map((a) => a.message)).toEqual(['This battle has ended already']),
    );
    expect(resetStackAndNavigate).toHaveBeenCalledTimes(1);

    // Both records are emptied between the halves. Otherwise the first departure and the first
    // alert would be counted in the second half as well.
    jest.mocked(resetStackAndNavigate).mockClear();
    alertsFake.reset();
    groupBattleFake.outcomes.push({ code: 400, message: 'Room is full' });
    show({ roomId: '654321' });
    await waitFor(() => expect(alertsFake.shown.map((a) => a.message)).toEqual(['Room is full']));
    expect(resetStackAndNavigate).not.toHaveBeenCalled();
    act(() => alertsFake.press('Ok'));
    expect(resetStackAndNavigate).toHaveBeenCalledTimes(1);
  });

  it('returns to a new lobby when the connection ends mid-question', async () => {
    show();
    const room = await roomOfScreen();
    await server(room, 'battle_created', { roomId: room.roomId, players });
    await server(room, 'showQuestion', question(0));
    act(() => room.serverClose());
    expect(toastFake.texts()).toEqual(['Connection to the battle was lost']);
    expect(resetStackAndNavigate).toHaveBeenCalledTimes(1);
    // Twenty seconds is well past the question's ten, so a timer that went on after the lost
    // connection would have had its chance to cause a second toast.
    await advance(20000);
    expect(toastFake.texts()).toEqual(['Connection to the battle was lost']);
  });
});

describe('the result', () => {
  /** A battle of two questions where the player answers the first only, then the end. */
  async function finish(finalRows: object[], { answer = true } = {}) {
    show();
    const room = await roomOfScreen();
    await server(room, 'battle_created', { roomId: room.roomId, players });
    await server(room, 'showQuestion', question(0));
    // 'Kochi' is option A and the revealed one is B, so this pick is a wrong answer worth nothing.
    // The second question is left unanswered in either case.
    if (answer) fireEvent.press(screen.getByText('Kochi'));
    const reveal = { correctOption: 'B', correctAnswer: '', explanation: '', questionCount: 2 };
    await server(room, 'showAnswer', { ...question(0), ...reveal });
    await server(room, 'showQuestion', question(1));
    await server(room, 'showAnswer', { ...question(1), ...reveal });
    await server(room, 'battleFinished', { leaderboard: finalRows });
    return room;
  }
  // The player's own row is missing here on purpose. A test that needs it places it between these
  // two, at rank 2.
  const others = [
    { userId: 'u-2', name: 'Lekha Pillai', totalScore: 9000 },
    { userId: 'u-3', name: 'Anu Thomas', totalScore: 0 },
  ];

  // Correct, wrong and unattended must add up to the two questions. The wrong pick gives 0, 1, 1,
  // and with no pick at all it is 0, 0, 2. Even when the server's rows leave the player out, rank
  // 2 is shown, just after the 9000.
  it.each([
    [
      'in the rows',
      [others[0], { userId: 'u-me', name: 'Ravi Menon', totalScore: 0 }, others[1]],
      true,
      'Rank 2',
      ['0', '1', '1'],
    ],
    ['missing from the rows', others, true, 'Rank 2', ['0', '1', '1']],
    ['who answered nothing', others, false, 'Rank 2', ['0', '0', '2']],
  ])('a player %s: rank, score and own counts', async (_, rows, answer, rank, counts) => {
    await finish(rows, { answer });
    expect(screen.getByText(rank)).toBeTruthy();
    expect(screen.getByText(sectionRoute.sectionName)).toBeTruthy();
    // The figure is read from the element's children as a number, hence the expected texts are
    // turned into numbers before the strict comparison.
    expect(
      ['Correct', 'Wrong', 'Unattended'].map(
        (label) => within(screen.getByTestId(`result-${label}`)).getByText(/^\d+$/).props.children,
      ),
    ).toEqual(counts.map(Number));
    expect(soundFake.played).toContain('gamewin.mp3');
  });

  // Without a single answer there is nothing to review, so a toast takes the window's place. With
  // one of two answered, only "Question 1" may appear, although the right option of both was
  // revealed.
  it('reviews only the answered questions, and says so when there are none', async () => {
    await finish(others, { answer: false });
    fireEvent.press(screen.getByText('View Questions'));
    expect(toastFake.texts()).toEqual(['Questions not found']);

    await finish(others);
    fireEvent.press(screen.getAllByText('View Questions').at(-1)!);
    const review = await screen.findByLabelText('Questions review');
    expect(review).toBeTruthy();
    expect(screen.queryAllByText('Question 1').length).toBeGreaterThan(0);
    expect(screen.queryByText('Question 2')).toBeNull();
  });

  // An open window takes the back key for itself. The room must still be joined after the first
  // press, and only the second press leaves it, without a question because the battle is over.
  it('closes the review with the back key first, and leaves with the second press', async () => {
    const room = await finish(others);
    fireEvent.press(screen.getByText('View Questions'));
    await screen.findByLabelText('Questions review');
    act(() => void backKeyFake.press());
    expect(screen.queryByLabelText('Questions review')).toBeNull();
    expect(room.leaves).toBe(0);
    act(() => void backKeyFake.press());
    expect(room.leaves).toBe(1);
    expect(resetStackAndNavigate).toHaveBeenCalledWith('ChallengeStack', 'BattleLobby');
  });

  it.each([
    ['shared', () => undefined],
    ['refused', (reject: (error: Error) => void) => reject(new Error('no share target'))],
  ])(
    'draws the card for the picture while the share sheet is open, and the result after it is %s',
    async (_, end) => {
      // The share promise is kept open by hand. This gives the test a moment in which the sheet is
      // still up, to check that the card has replaced the ordinary result.
      let settle: { resolve: () => void; reject: (error: Error) => void } | null = null;
      const share = jest.spyOn(sharing, 'share').mockImplementation(
        () =>
          new Promise((resolve, reject) => {
            settle = { resolve: () => resolve('shared'), reject };
          }),
      );
      await finish(others);
      fireEvent.press(screen.getByLabelText('SHARE RESULT'));
      await waitFor(() => expect(share).toHaveBeenCalledTimes(1));
      expect(share.mock.calls[0][0]).toMatchObject({ image: expect.stringMatching(/^data:image/) });
      // The app's name belongs to the shared picture only, while the leaderboard and the close
      // button belong to the page only. After the sheet ends, the checks are the other way round.
      expect(screen.getByText(platformSpecificStrings.appName)).toBeTruthy();
      expect(screen.queryByText('Leaderboard')).toBeNull();
      expect(screen.queryByLabelText('Close')).toBeNull();
      await act(async () => {
        // The number of declared parameters picks the ending: the first row's function takes none,
        // so the share resolves, while the second takes `reject` and calls it with an error.
        if (end.length === 0) settle!.resolve();
        else end(settle!.reject);
      });
      await screen.findByText('Leaderboard');
      expect(screen.queryByText(platformSpecificStrings.appName)).toBeNull();
      expect(screen.getByLabelText('SHARE RESULT')).toBeTruthy();
      share.mockRestore();
    },
  );

  // Here the picture itself cannot be made. The page must still return from its card layout, and
  // no toast may appear.
  it('comes back from a failed capture as it was, without a message', async () => {
    captureFake.fail(new Error('cannot draw'));
    await finish(others);
    fireEvent.press(screen.getByLabelText('SHARE RESULT'));
    await screen.findByLabelText('SHARE RESULT');
    expect(screen.getByText('Leaderboard')).toBeTruthy();
    expect(toastFake.texts()).toEqual([]);
  });
});

describe('the chat', () => {
  const line = (id: string, message: string, extra: object = {}) => ({
    id,
    name: 'Lekha Pillai',
    message,
    type: 'chat',
    userId: 'u-2',
    ...extra,
  });

  /** The waiting room of a room the player created (commander) or joined. */
  async function waiting(route: Partial<BattleParams> = sectionRoute, chatOff = false) {
    // Similar to show(), but rendered directly so that the chat setting can be switched off among
    // the store actions. It must be off at the first render for the last test, which looks at what
    // the room was asked to listen for.
    const key = holdBattleClient(groupBattle.connect('ws://battle', { token: 'tok' }));
    renderScreen(
      <Battle
        route={{ key: 'battle', name: 'Battle', params: { colyseus: key, ...route } }}
        navigation={{} as never}
      />,
      {
        actions: [
          updateUserData({ _id: ME.userId, name: ME.name } as never),
          ...(chatOff ? [toggleDisableChat(true)] : []),
        ],
      },
    );
    const room = await roomOfScreen();
    await server(room, 'battle_created', { roomId: room.roomId, players });
    return room;
  }

  // Three events give one unread line and two sounds. The second line repeats the id 'c1' and is
  // dropped, so the first text stays, and "Anu left" is shown without being counted. Markup and
  // addresses appear letter by letter as plain text.
  it('counts lines on the badge while closed, shows them as text, and clears the count when opened', async () => {
    const room = await waiting();
    await server(room, 'newChatMessage', line('c1', '<b>hi</b> https://example.org'));
    await server(room, 'newChatMessage', line('c1', 'the same line again'));
    await server(room, 'user_left', {
      id: 'l1',
      name: 'Anu',
      message: 'left',
      type: 'left',
      leftClientId: 'c9',
    });
    expect(screen.getByRole('button', { name: 'Chat, 1 unread' })).toBeTruthy();
    expect(soundFake.played.filter((file) => file === 'message.mp3')).toHaveLength(2);
    fireEvent.press(screen.getByRole('button', { name: 'Chat, 1 unread' }));
    expect(screen.getByText('<b>hi</b> https://example.org')).toBeTruthy();
    expect(screen.getByText('Anu left')).toBeTruthy();
    expect(screen.queryByText('the same line again')).toBeNull();
    // A line that comes while the window is open counts as read, so after closing it the button is
    // called "Chat" with no number.
    await server(room, 'newChatMessage', line('c2', 'while open'));
    act(() => void backKeyFake.press());
    fireEvent.press(screen.getByRole('button', { name: 'Chat' }));
    // The window stays open as the stages change, and the back key closes it first.
    await server(room, 'showCountdown');
    expect(screen.getByText('while open')).toBeTruthy();
    act(() => void backKeyFake.press());
    expect(screen.queryByText('while open')).toBeNull();
    expect(room.leaves).toBe(0);
  });

  // The limit counts UTF-16 code units, in which this emoji takes two: 98 + 2 = 100 passes and 99
  // + 2 = 101 does not. An empty text is refused, but three spaces are sent untouched, as nothing
  // is trimmed.
  it.each([
    ['100 code units, an emoji two', `${'x'.repeat(98)}😀`, null],
    ['101 code units', `${'x'.repeat(99)}😀`, 'Too long message, maximum 100 characters allowed'],
    ['nothing', '', 'Please enter your message'],
    ['spaces', '   ', null],
  ])('sends %s, or says why not', async (_, text, toast) => {
    const room = await waiting();
    fireEvent.press(screen.getByRole('button', { name: 'Chat' }));
    fireEvent.changeText(screen.getByLabelText('Enter chat message'), text);
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    const sent = room.sent.filter((m) => m.name === 'sendChatMessage');
    if (toast) {
      expect(sent).toEqual([]);
      expect(toastFake.texts()).toEqual([toast]);
      // A refused text stays in the field so it can be shortened, and a sent one is cleared away.
      expect(screen.getByLabelText('Enter chat message').props.value).toBe(text);
    } else {
      expect(sent).toEqual([
        { name: 'sendChatMessage', payload: { ...ME, type: 'chat', message: text } },
      ]);
      expect(screen.getByLabelText('Enter chat message').props.value).toBe('');
    }
  });

  // The roomId makes this player a guest, whose switch works on this device alone. Nothing is sent
  // to the room, and lines that arrive while it is off are not shown. The commander's event
  // instead leaves the field visible but locked.
  it("mutes a player's own chat with a toast, and follows the commander's switch", async () => {
    const room = await waiting({ roomId: '123456' });
    fireEvent.press(screen.getByRole('button', { name: 'Chat' }));
    fireEvent.press(screen.getByRole('switch', { name: language.stopChat }));
    expect(toastFake.texts()).toEqual(['Chat disabled']);
    expect(screen.queryByLabelText('Enter chat message')).toBeNull();
    await server(room, 'newChatMessage', line('c1', 'unheard'));
    expect(screen.queryByText('unheard')).toBeNull();
    fireEvent.press(screen.getByRole('switch', { name: language.continueChat }));
    expect(toastFake.texts()).toEqual([
      'Chat disabled',
      'Chat enabled, you can send and receive messages now',
    ]);
    expect(room.sent).toEqual([]);
    await server(room, 'toggleChatByCommander');
    const field = screen.getByLabelText('Chat disabled by commander');
    expect(field.props.editable).toBe(false);
    expect(screen.queryByRole('button', { name: 'Send' })).toBeNull();
  });

  it("sends the commander's switch with the room's flag, toasting only on the server's answer", async () => {
    const room = await waiting();
    fireEvent.press(screen.getByRole('button', { name: 'Chat' }));
    fireEvent.press(screen.getByRole('switch', { name: language.stopChatForEveryOne }));
    // For the commander the value means "disable": true asks to stop the chat for everyone, and
    // false asks to allow it again. The screen waits for the server's event before it says so, so
    // a request that fails is not announced as done.
    expect(room.sent).toEqual([{ name: 'toggleChatDisable', payload: { value: true } }]);
    expect(toastFake.texts()).toEqual([]);
    await server(room, 'toggleChatByCommander');
    expect(toastFake.texts()).toEqual(['Commander has disabled chat']);
    fireEvent.press(screen.getByRole('switch', { name: language.continueChatForEveryOne }));
    expect(room.sent.at(-1)).toEqual({ name: 'toggleChatDisable', payload: { value: false } });
  });

  it('reports a player line after asking, and says whether it went', async () => {
    const posts = answerPosts({ '/report-chat': reply(200) });
    const room = await waiting();
    await server(room, 'newChatMessage', line('c1', 'rude words'));
    await server(room, 'newChatMessage', line('c2', 'a poll', { type: 'poll' }));
    fireEvent.press(screen.getByRole('button', { name: 'Chat, 2 unread' }));
    expect(screen.getByText(language.unsupportedChatMessage)).toBeTruthy();
    expect(screen.getAllByRole('button', { name: /^Report / })).toHaveLength(1);
    fireEvent(screen.getByLabelText('Lekha Pillai: rude words'), 'longPress');
    expect(alertsFake.shown[0]).toMatchObject({
      title: 'Report a chat',
      message: 'Are you sure you want to report this chat?',
    });
    act(() => alertsFake.press('Report'));
    await waitFor(() => expect(toastFake.texts()).toEqual(['Chat reported']));
    expect(posts.bodies('/report-chat')).toEqual([
      { chatId: 'c1', chatUserId: 'u-2', chatText: 'rude words', reportingUser: ME.userId },
    ]);
    posts.spy.mockRestore();
    answerPosts({ '/report-chat': 'network-down' });
    fireEvent.press(screen.getByRole('button', { name: "Report Lekha Pillai's message" }));
    act(() => alertsFake.press('Report'));
    await waitFor(() =>
      expect(toastFake.texts()).toEqual(['Chat reported', 'Error. Please try again later']),
    );
  });

  it('has no button and no lines while chat is off in the settings', async () => {
    const room = await waiting(sectionRoute, true);
    // Hiding the button is not enough. With chat off in the settings, the screen does not even
    // listen for lines, so no badge or sound can come from them.
    expect(room.heard()).not.toContain('newChatMessage');
    expect(screen.queryByRole('button', { name: /^Chat/ })).toBeNull();
  });
});
