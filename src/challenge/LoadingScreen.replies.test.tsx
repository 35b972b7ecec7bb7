/**
 * @jest-environment node
 */
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { alertsFake } from 'src/platform/alerts/fake';
import { clockFake } from 'src/platform/clock/fake';
import { GUEST_USER_ID } from 'src/core/constants';
import type { GameParams } from 'src/core/navigation';
import { screenProps } from 'src/core/navigation/testing';
import { navigate } from 'src/services/navigationService';
import { clearDataAndLogout, store, updateScore, updateUserData } from 'src/state';

import { describeReplies, signInSampleUser, type ReplyCase } from '../../jest/replyTable';
import { Loading } from './LoadingScreen';
import { SOMETHING_WENT_WRONG } from './useMatchmaking';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  useIsFocused: () => true,
}));
jest.mock('src/services/navigationService', () => ({
  ...jest.requireActual<object>('src/services/navigationService'),
  navigate: jest.fn(),
}));

const openGame = jest.fn<void, [string, GameParams]>();

const option = (text: unknown) => ({ text, type: 'text', count: 10 });
const dealt = (i: number, fields: object = {}) => ({
  _id: `gq-${i}`,
  question: `Question ${i}`,
  type: 'text',
  options: [option('Alpha'), option('Bravo'), option('Charlie'), option('Delta')],
  answer: 'B',
  examName: 'LDC 2024',
  ...fields,
});
const five = (changed: Record<number, object> = {}) =>
  [0, 1, 2, 3, 4].map((i) => dealt(i, changed[i]));
const bot = { _id: 'bot-1', name: 'Anu', district: 'Kollam', profileImageUrl: '' };

/** The dealt questions a bot game may not be played with: the whole deal is refused. */
const unplayable: [string, unknown[]][] = [
  // Dropping the nulls would renumber the rest, and the answer "B" would name "Delta".
  [
    'options with null entries',
    five({ 2: { options: [null, option('Bravo'), null, option('Delta')] } }),
  ],
  ['four questions', five().slice(0, 4)],
  ['six questions', [...five(), dealt(5)]],
  ['a question without options', five({ 4: { options: undefined } })],
  ['a question with one option', five({ 1: { options: [option('Alpha')] } })],
  // A fifth option would be the app's own no-answer mark on the wire.
  [
    'six options',
    five({ 0: { options: ['A', 'B', 'C', 'D', 'E', 'F'].map((letter) => option(letter)) } }),
  ],
  ['an answer naming no option', five({ 3: { answer: 'E' } })],
  ['an answer of another form', five({ 3: { answer: 2 } })],
  ['a null question', [...five().slice(0, 4), null]],
];

/** Deals the game can play: a field it draws, sent wrongly, is no text rather than a crash. */
const playable: [string, unknown[]][] = [
  ['the exam name as a record', five({ 0: { examName: { en: 'LDC', ml: 'എൽഡിസി' } } })],
  ['the question text as a record', five({ 1: { question: { en: 'Q', ml: 'ചോ' } } })],
  [
    'an option text as a list',
    five({ 2: { options: [option(['A']), option('Bravo'), option('Charlie'), option('Delta')] } }),
  ],
];

function dealCases(wrap: (questions: unknown[]) => unknown): ReplyCase[] {
  return [
    ...unplayable.map(([name, questions]): ReplyCase => [name, { body: wrap(questions) }]),
    ...playable.map(([name, questions]): ReplyCase => [name, { body: wrap(questions) }, null]),
  ];
}

function arrangeUser(isGuest: boolean) {
  openGame.mockClear();
  jest.mocked(navigate).mockClear();
  if (isGuest) {
    store.dispatch(clearDataAndLogout());
    store.dispatch(updateUserData({ _id: GUEST_USER_ID, name: 'Guest' }));
  } else {
    signInSampleUser();
  }
  store.dispatch(updateScore({ coins: 50 }));
}

async function openMatchmaking() {
  render(
    <Provider store={store}>
      <Loading
        {...screenProps('Loading', {}, { navigate: openGame as never, setOptions: jest.fn() })}
      />
    </Provider>,
  );
  // The bot game's call goes out after the short delay.
  await act(async () => clockFake.advance(2_000));
}

/**
 * The user is never left looking at "Waiting for another player…": the game opens with texts it
 * can draw, or, after the failure's one message, matchmaking goes home.
 */
async function notLeftWaiting() {
  await act(async () => clockFake.advance(3_000));
  if (openGame.mock.calls.length > 0) {
    const [route, params] = openGame.mock.calls[0];
    expect(route).toBe('Game');
    expect(params.questions).toHaveLength(5);
    for (const question of params.questions ?? []) {
      for (const drawn of [
        question.examName,
        question.question,
        ...question.options.map((o) => o.text),
      ])
        expect(['string', 'undefined']).toContain(typeof drawn);
      // The server's letter still names the option the server meant.
      expect(question.options.find((o) => o.id === question.answer)?.text).toBe('Bravo');
    }
    return;
  }
  if (alertsFake.shown.some((alert) => alert.message === SOMETHING_WENT_WRONG))
    act(() => alertsFake.press('Ok'));
  expect(navigate).toHaveBeenCalledWith('ChallengeHome');
}

describeReplies('POST "/getfive"', {
  path: '/getfive',
  method: 'POST',
  says: SOMETHING_WENT_WRONG,
  cases: [
    ...dealCases((questions) => ({ data: { questions, botDetails: [bot] } })),
    ['no bots', { body: { data: { questions: five(), botDetails: [] } } }],
  ],
  arrange: () => arrangeUser(false),
  act: openMatchmaking,
  kept: (state) => state.auth,
  usable: notLeftWaiting,
});

describeReplies('GET "/guestgame"', {
  path: '/guestgame',
  says: SOMETHING_WENT_WRONG,
  cases: [
    ...dealCases((questions) => ({ data: { questions, botDetails: bot } })),
    ['no bot', { body: { data: { questions: five(), botDetails: null } } }],
  ],
  arrange: () => arrangeUser(true),
  act: openMatchmaking,
  kept: (state) => state.auth,
  usable: notLeftWaiting,
});
