/**
 * @jest-environment node
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { CurrentAffairsQuizParams } from 'src/core/navigation';
import { screenProps } from 'src/core/navigation/testing';
import * as navigationService from 'src/services/navigationService';
import { store } from 'src/state';

import { renderScreen } from '../../jest/renderScreen';
import { describeReplies, signInSampleUser, type ReplyCase } from '../../jest/replyTable';
import { CurrentAffairsQuizScreen } from './CurrentAffairsQuizScreen';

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
  cases: [...quizCases, ['a quiz without its id', { body: { questions: [] } }]],
  arrange,
  act: () => renderQuiz({ ...A_SET, attended: false }),
  settled: offersWayOut,
  usable: () => retries('1/5'),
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
});

describeReplies("today's quiz", {
  path: '/dailyChallenge',
  says: null,
  cases: [...quizCases],
  arrange,
  act: () => renderQuiz(),
  settled: () => expect(screen.getByText('5 new questions, every day!')).toBeTruthy(),
  usable: () => expect(screen.getByRole('button', { name: 'See Older Challenges' })).toBeTruthy(),
});

describeReplies('a submission', {
  path: '/submitdailychallenge',
  method: 'POST',
  // Whatever the body of a success, the server has taken the answers.
  says: null,
  failedSays: 'Your answers are saved on this device and will be sent when you are back online.',
  cases: [],
  arrange,
  async act() {
    renderQuiz({ ...A_SET, attended: false });
    fireEvent.press(await screen.findByRole('button', { name: 'SUBMIT' }));
  },
  settled: () => expect(screen.getByText('Daily Challenge Result')).toBeTruthy(),
  usable: () => expect(screen.getByText('Daily Challenge Result')).toBeTruthy(),
});
