/**
 * @jest-environment node
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  battleControl,
  openBattlePeer,
  SAMPLE_PLAYERS,
  SAMPLE_SECTION_BATTLE,
  type BattlePeer,
} from '../../e2e/support/battlePeer';
import { textOf } from '../../jest/labelInName';
import { renderScreen } from '../../jest/renderScreen';
import { standin } from '../../jest/standin';
import { backKeyFake } from 'src/platform/backKey/fake';
import { alertsFake } from 'src/platform/alerts/fake';
import { clockFake } from 'src/platform/clock/fake';
import { soundFake } from 'src/platform/sound/fake';
import { resetStackAndNavigate } from 'src/services/navigationService';
import { updateUserData } from 'src/state';

import { Battle } from './BattleScreen';
import { holdBattleClient } from './clientRegistry';

jest.mock('src/services/navigationService', () => ({
  ...jest.requireActual('src/services/navigationService'),
  resetStackAndNavigate: jest.fn(),
}));

// The screen on the real room client, against this worker's battle stand-in.
const { groupBattle } = jest.requireActual<typeof import('src/platform/groupBattle')>(
  'src/platform/groupBattle',
);

const BATTLE_URL = process.env.STANDIN_BATTLE_URL ?? 'ws://127.0.0.1:4003';
const control = battleControl(standin.url);
const [ravi, lekha] = SAMPLE_PLAYERS.main;
const QUESTIONS = 5;

const peers: BattlePeer[] = [];
afterEach(() => peers.splice(0).forEach((peer) => peer.close()));
beforeEach(async () => {
  await standin.reset();
  await control.settings({ stepMode: true, countdownMs: 1500 });
  jest.mocked(resetStackAndNavigate).mockClear();
});

type Received = { userId: string; type: string; payload: { questionIndex?: number } };
const roomState = async (roomId: string) =>
  (await control.room(roomId)) as { received: Received[]; leaves: Record<string, number> };

/** The app creates a section battle; two scripted peers join it by its code. */
async function threePlayers() {
  const key = holdBattleClient(groupBattle.connect(BATTLE_URL, { token: ravi.token }));
  const view = renderScreen(
    <Battle
      route={{
        key: 'battle',
        name: 'Battle',
        params: {
          colyseus: key,
          selectedSubject: SAMPLE_SECTION_BATTLE.subjectId,
          selectedSection: SAMPLE_SECTION_BATTLE.sectionId,
          subjectName: SAMPLE_SECTION_BATTLE.subjectName,
          sectionName: SAMPLE_SECTION_BATTLE.sectionName,
          numOfQuestions: QUESTIONS,
          lockedBattleRoom: false,
        },
      }}
      navigation={{} as never}
    />,
    { actions: [updateUserData({ _id: ravi.userId, name: ravi.name } as never)] },
  );
  const code = await screen.findByText(/^Room Code: \d+$/, {}, { timeout: 10000 });
  const roomId = String(code.props.children).replace('Room Code: ', '');
  const third = await control.account('Anu Thomas');
  const right = openBattlePeer({
    url: BATTLE_URL,
    player: lekha,
    answers: Array.from({ length: QUESTIONS }, () => ({ pick: 'right', answeringTime: 6000 })),
  });
  const wrong = openBattlePeer({
    url: BATTLE_URL,
    player: third,
    answers: Array.from({ length: QUESTIONS }, () => ({ pick: 'wrong', answeringTime: 9000 })),
  });
  peers.push(right, wrong);
  await right.join(roomId);
  await wrong.join(roomId);
  await waitFor(() => expect(screen.getAllByRole('button', { name: /Level/ })).toHaveLength(3));
  return { view, roomId, right, third };
}

const step = (roomId: string) => control.step(roomId);

it('plays a three-player battle on the real room: the stages, the figure sent, the peers’ rows, one leave', async () => {
  const { roomId, right, third } = await threePlayers();
  // Each row shows the picture's initial, the name, "Commander" for the commander, and the level.
  const shown = screen.getAllByRole('button').map(textOf);
  expect(shown).toContainEqual(
    expect.stringMatching(new RegExp(`^R${ravi.name}CommanderLevel\\d+$`)),
  );
  expect(shown).toContainEqual(expect.stringMatching(new RegExp(`^L${lekha.name}Level\\d+$`)));

  fireEvent.press(screen.getByText('Start Battle'));
  await screen.findByText('3');
  expect(soundFake.playingLoops()).toEqual([]);

  for (let index = 0; index < QUESTIONS; index += 1) {
    await screen.findByText(
      index === QUESTIONS - 1 ? 'Final Round' : `Round ${index + 1}`,
      {},
      {
        timeout: 5000,
      },
    );
    await step(roomId);
    await screen.findByText('10');
    // Two and a half seconds on the app's clock: the pick claims what is left, as shown.
    await act(() => clockFake.advance(2500));
    const [first] = screen.getAllByRole('button');
    fireEvent.press(first);
    expect(screen.getByText('7500')).toBeTruthy();
    await waitFor(async () =>
      expect(
        (await roomState(roomId)).received.filter(
          (entry) =>
            entry.userId === ravi.userId &&
            entry.type === 'submitAnswer' &&
            entry.payload.questionIndex === index,
        ),
      ).toEqual([
        expect.objectContaining({ payload: expect.objectContaining({ answeringTime: 7500 }) }),
      ]),
    );
    await right.next('showQuestion', (m) => m.questionIndex === index);
    await step(roomId);
    await right.next('showAnswer', (m) => m.questionIndex === index);
    await waitFor(() => expect(screen.queryByText('10')).toBeNull());
    await step(roomId);
    await screen.findByText('RANK');
    const rows = screen.getAllByTestId('battle-score-row').map(textOf);
    expect(rows).toContainEqual(
      expect.stringMatching(new RegExp(`^\\d${lekha.name}${6000 * (index + 1)}$`)),
    );
    expect(rows).toContainEqual(expect.stringMatching(new RegExp(`^\\d${third.name}0$`)));
    await step(roomId);
  }

  await screen.findByText('BATTLE ROOM');
  expect(soundFake.playingLoops()).toEqual([]);
  fireEvent.press(screen.getByLabelText('Close'));
  expect(resetStackAndNavigate).toHaveBeenCalledWith('ChallengeStack', 'BattleLobby');
  await waitFor(async () => expect((await roomState(roomId)).leaves[ravi.userId]).toBe(1));
  expect(soundFake.playingLoops()).toEqual([]);
});

it.each([
  ['the quit alert in a question', 'quit'],
  ['an unmount by another path', 'unmount'],
])('leaves the real room once by %s, with no music left', async (_, way) => {
  const { view, roomId } = await threePlayers();
  fireEvent.press(screen.getByText('Start Battle'));
  await screen.findByText('Round 1', {}, { timeout: 5000 });
  await step(roomId);
  await screen.findByText('10');
  if (way === 'quit') {
    act(() => void backKeyFake.press());
    act(() => alertsFake.press(alertsFake.shown[0].buttons[1].text));
    expect(resetStackAndNavigate).toHaveBeenCalledTimes(1);
  } else view.unmount();
  await act(() => clockFake.advance(5000));
  await waitFor(async () => expect((await roomState(roomId)).leaves[ravi.userId]).toBe(1));
  expect(soundFake.playingLoops()).toEqual([]);
});
