import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { BattleParams } from 'src/core/navigation';
import { language } from 'src/i18n';
import { alertsFake } from 'src/platform/alerts/fake';
import { backKeyFake } from 'src/platform/backKey/fake';
import { clockFake } from 'src/platform/clock/fake';
import { groupBattle, groupBattleFake, type FakeRoom } from 'src/platform/groupBattle/fake';
import { soundFake } from 'src/platform/sound/fake';
import { toastFake } from 'src/platform/toast/fake';
import { resetStackAndNavigate } from 'src/services/navigationService';
import { updateUserData } from 'src/state';

import { renderScreen } from '../../jest/renderScreen';
import { Battle } from './BattleScreen';
import { holdBattleClient } from './clientRegistry';

jest.mock('src/services/navigationService', () => ({
  ...jest.requireActual('src/services/navigationService'),
  resetStackAndNavigate: jest.fn(),
}));

const ME = { userId: 'u-me', name: 'Ravi Menon' };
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
const sectionRoute = {
  selectedSection: 'section-gk',
  selectedSubject: 'subject-gk',
  subjectName: 'General Knowledge',
  sectionName: 'Kerala Renaissance',
  numOfQuestions: 5,
  lockedBattleRoom: false,
};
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

function draw(params: BattleParams) {
  return renderScreen(
    <Battle route={{ key: 'battle', name: 'Battle', params }} navigation={{} as never} />,
    { actions: [updateUserData({ _id: ME.userId, name: ME.name } as never)] },
  );
}

function show(route: Partial<BattleParams> = sectionRoute) {
  const key = holdBattleClient(groupBattle.connect('ws://battle', { token: 'tok' }));
  return draw({ colyseus: key, ...route });
}

/** The room the screen got, once its request was answered. */
async function roomOfScreen(): Promise<FakeRoom> {
  await waitFor(() => expect(groupBattleFake.last()).toBeDefined());
  return groupBattleFake.last()!;
}

const server = (room: FakeRoom, name: string, payload?: unknown) =>
  act(() => room.serverSend(name, payload));
const advance = (ms: number) => act(() => clockFake.advance(ms));

beforeEach(() => jest.mocked(resetStackAndNavigate).mockClear());

describe('the battle screen', () => {
  it('creates the room, waits, and runs a battle to its end', async () => {
    show();
    const room = await roomOfScreen();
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

    fireEvent.press(screen.getByText('Start Battle'));
    expect(room.sent).toEqual([{ name: 'startGroupBattle', payload: undefined }]);
    await server(room, 'showCountdown');
    expect(screen.getByText('3')).toBeTruthy();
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
    await advance(2500);
    expect(screen.getByText('8')).toBeTruthy();
    fireEvent.press(screen.getByText('Thiruvananthapuram'));
    fireEvent.press(screen.getByText('Kochi'));
    expect(room.sent.slice(1)).toEqual([
      {
        name: 'submitAnswer',
        payload: { ...ME, selectedOption: 'B', questionIndex: 0, answeringTime: 7500 },
      },
    ]);
    expect(screen.getByText('7500')).toBeTruthy();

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
    expect(screen.getByLabelText('1. Lekha Pillai, 9000')).toBeTruthy();
    expect(screen.getByLabelText('2. Ravi Menon, 7500')).toBeTruthy();
    await server(room, 'showRound', { round: 1 });
    expect(screen.getByText('Final Round')).toBeTruthy();
    await server(room, 'battleFinished', {
      leaderboard: [{ userId: 'u-me', name: 'Ravi Menon', totalScore: 15000 }],
    });
    expect(screen.getByLabelText('1. Ravi Menon, 15000')).toBeTruthy();
    expect(soundFake.playingLoops()).toEqual([]);

    // The back key leaves a finished battle without asking.
    act(() => void backKeyFake.press());
    expect(room.leaves).toBe(1);
    expect(resetStackAndNavigate).toHaveBeenCalledWith('ChallengeStack', 'BattleLobby');
  });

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
    expect(resetStackAndNavigate).not.toHaveBeenCalled();
  });

  it('asks before quitting, and "no" keeps the battle running', async () => {
    show();
    const room = await roomOfScreen();
    await server(room, 'battle_created', { roomId: room.roomId, players });
    await server(room, 'showQuestion', question(0));
    act(() => void backKeyFake.press());
    act(() => alertsFake.press(language.noText));
    await advance(1000);
    expect(screen.getByText('9')).toBeTruthy();
    expect(room.leaves).toBe(0);
    act(() => void backKeyFake.press());
    act(() => alertsFake.press(language.yesText));
    expect(room.leaves).toBe(1);
    expect(resetStackAndNavigate).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['without a held client', { colyseus: 'battle-client-none' }, 'Invalid data. Please try again'],
    ['without a start', {}, 'Invalid data. Please try again'],
    [
      'with an incomplete subject',
      { ...sectionRoute, sectionName: undefined },
      'Error. Please try again',
    ],
  ])('goes back to a new lobby %s, asking nothing', async (_, route, toast) => {
    if ('colyseus' in route) draw(route as BattleParams);
    else show(route);
    await waitFor(() =>
      expect(resetStackAndNavigate).toHaveBeenCalledWith('ChallengeStack', 'BattleLobby'),
    );
    expect(toastFake.texts()).toEqual([toast]);
    expect(groupBattleFake.requests).toEqual([]);
  });

  it('shows a refused join and returns to the lobby at once for 410, after "Ok" for 400', async () => {
    groupBattleFake.outcomes.push({ code: 410, message: 'ended' });
    show({ roomId: '123456' });
    await waitFor(() =>
      expect(alertsFake.shown.map((a) => a.message)).toEqual(['This battle has ended already']),
    );
    expect(resetStackAndNavigate).toHaveBeenCalledTimes(1);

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
    await advance(20000);
    expect(toastFake.texts()).toEqual(['Connection to the battle was lost']);
  });
});
