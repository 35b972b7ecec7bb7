/**
 * @jest-environment node
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { CurrentAffairsQuizParams } from 'src/core/navigation';
import { screenProps } from 'src/core/navigation/testing';
import * as navigationService from 'src/services/navigationService';
import { alertsFake } from 'src/platform/alerts/fake';
import { toastFake } from 'src/platform/toast/fake';
import { keptAttempts } from 'src/services/keptAttempts';
import { store } from 'src/state';

import { fieldShapes, MARKUP, noContent } from '../../jest/replyCases';
import { renderScreen } from '../../jest/renderScreen';
import { describeReplies, signInSampleUser, type ReplyCase } from '../../jest/replyTable';
import { CurrentAffairsQuizScreen } from './CurrentAffairsQuizScreen';

const KEPT = 'Your answers are saved on this device and will be sent when you are back online.';
const DAY_MS = 86_400_000;
const dayId = (ms: number) => `ca-day-${new Date(ms).toISOString().slice(0, 10)}`;
const A_SET = { currentAffairsId: dayId(Date.now() - 3 * DAY_MS), displayDate: 'that day' };

function renderQuiz(params?: CurrentAffairsQuizParams) {
  renderScreen(<CurrentAffairsQuizScreen {...screenProps('CurrentAffairsQuiz', params)} />, {
    store,
    route: { name: 'CurrentAffairsQuiz', params },
  });
}

const arrange = () => {
  signInSampleUser();
  jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
};

/** A failed load offers Retry, which loads again. */
async function retries(loaded: string | RegExp) {
  fireEvent.press(await screen.findByRole('button', { name: 'Retry' }));
  expect(await screen.findByText(loaded)).toBeTruthy();
}

/** In place of the loader: Retry and a way back. */
const offersWayOut = () => {
  expect(screen.getByRole('button', { name: 'Retry' })).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Go Back' })).toBeTruthy();
};

const QUESTION = {
  _id: 'q1',
  question: 'Which river?',
  answer: 'A',
  options: [
    { id: 'A', text: 'Periyar' },
    { id: 'B', text: 'Pamba' },
  ],
};
const QUIZ = { questions: [QUESTION], challengeId: 'c1', displayDate: '2 June 2024' };

/** The texts a quiz draws, of every type, and questions that cannot be asked beside one that can. */
const quizFieldCases: ReplyCase[] = [
  ...fieldShapes(QUIZ, 'questions.0.question', 'taken'),
  ...fieldShapes(QUIZ, 'questions.0.options.1.text', 'taken'),
  ...fieldShapes(QUIZ, 'displayDate', 'taken'),
  [
    'null questions beside one',
    { body: { ...QUIZ, questions: [null, QUESTION, null] }, isTaken: true },
    null,
  ],
  [
    'a question and its options in markup',
    {
      body: {
        ...QUIZ,
        questions: [{ ...QUESTION, question: MARKUP, options: [{ id: 'A', text: MARKUP }] }],
      },
      isTaken: true,
    },
    null,
  ],
];

const quizCases: ReplyCase[] = [
  ['questions that are no list', { body: { questions: 'five', challengeId: 'c' } }],
  [
    'questions without options',
    {
      body: {
        questions: [{ _id: 'q', question: 'q', answer: 'A', options: [] }],
        challengeId: 'c',
      },
    },
  ],
];

describeReplies("a set's questions", {
  path: '/oldDailyChallengeQuestions',
  says: 'Please try again later',
  cases: [
    ...quizCases,
    ['a quiz without its id', { body: { questions: [] } }],
    noContent(),
    ...quizFieldCases,
  ],
  arrange,
  act: () => renderQuiz({ ...A_SET, attended: false }),
  settled: () => {
    if (!screen.queryByText(/^1\//)) offersWayOut();
  },
  async usable() {
    // Taken, the first question shows; refused, Retry loads the stand-in's quiz.
    if (screen.queryByText('1/1')) expect(screen.getAllByRole('button').length).toBeGreaterThan(0);
    else await retries('1/5');
  },
  late: { leave: () => screen.unmount() },
});

describeReplies('an earlier result', {
  path: '/oldChallengeResult',
  says: 'Please try again later',
  cases: [...quizCases],
  arrange,
  act: () => renderQuiz({ ...A_SET, attended: true }),
  settled: offersWayOut,
  async usable() {
    fireEvent.press(await screen.findByRole('button', { name: 'Retry' }));
    // The stand-in has no answers of this user on that day.
    expect(await screen.findByRole('button', { name: 'Retry' })).toBeTruthy();
  },
  late: { leave: () => screen.unmount() },
});

describeReplies("today's quiz", {
  path: '/dailyChallenge',
  says: null,
  // 204: no quiz today, which the page says in its own view.
  cases: [...quizCases, noContent(), ...fieldShapes(QUIZ, 'challengeId', 'refused')],
  arrange,
  act: () => renderQuiz(),
  settled: () => expect(screen.getByText('5 new questions, every day!')).toBeTruthy(),
  usable: () => expect(screen.getByRole('button', { name: 'See Older Challenges' })).toBeTruthy(),
  late: { leave: () => screen.unmount() },
});

describeReplies('a submission', {
  path: '/submitdailychallenge',
  method: 'POST',
  // Whatever the body of a success, the server has taken the answers.
  says: null,
  failedSays: KEPT,
  // A page of markup answered 200 is a proxy's, not the server's: the answers stay kept.
  commonSays: { 'an HTML page answered 200': KEPT },
  cases: [noContent()],
  arrange,
  async act() {
    renderQuiz({ ...A_SET, attended: false });
    fireEvent.press(await screen.findByRole('button', { name: 'SUBMIT' }));
  },
  settled: () => expect(screen.getByText('Daily Challenge Result')).toBeTruthy(),
  async usable() {
    expect(screen.getByText('Daily Challenge Result')).toBeTruthy();
    // What was said matches what the device holds: kept for resending, or gone once taken.
    const kept = (await keptAttempts.list()).filter(
      (each) => each.path === '/submitdailychallenge',
    );
    const notTaken = toastFake.texts().includes(KEPT) || alertsFake.shown.length > 0;
    expect(kept.length).toBe(notTaken ? 1 : 0);
  },
  late: {
    leave: () => screen.unmount(),
    // Taken by the server after the user left: not kept to be sent a second time.
    unchanged: async () => {
      const kept = await keptAttempts.list();
      expect(kept.filter((each) => each.path === '/submitdailychallenge')).toEqual([]);
    },
  },
});
