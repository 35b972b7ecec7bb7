/*
 * Opens the real slide and quiz players above different Learn screens, leaves them by button or by
 * going back, and reads the resulting stack from the navigation state. The returned list must be
 * on top, the players gone, and the finished item handed over as a route param. The learn API is
 * mocked, so a test sets its answers before it opens a player.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from 'src/services/navigationService';
import { fetchModuleSlides, fetchQuizQuestions } from 'src/learn/api';

import { renderScreen } from '../../../jest/renderScreen';
import { AppNavigator, InternalStacks, navigateByName } from '.';

// The two fetches return undefined until a test gives them an answer, while reporting a finished
// module succeeds from the start.
jest.mock('src/learn/api', () => ({
  fetchModuleSlides: jest.fn(),
  fetchQuizQuestions: jest.fn(),
  reportFinishedModule: jest.fn(() => Promise.resolve({ status: 200, data: {}, headers: {} })),
}));
// Only the players are real. The lists they return to are placeholders, so the tests read the
// params handed to them and not what they draw.
jest.mock('./screens', () =>
  require('../../../jest/screens').placeholderScreens({
    LearnSlides: require('src/learn/players/slides/LearnSlides').LearnSlides,
    LearnQuiz: require('src/learn/players/quiz/LearnQuiz').LearnQuiz,
  }),
);
jest.mock('./startScreens', () => jest.requireMock('./screens'));

beforeAll(() => InternalStacks.preload());

type Route = { name: string; params?: Record<string, unknown>; state?: { routes: Route[] } };

/** The Learn tab's stack: each route's name and the finished module it was handed. */
function learnStack() {
  // The tabs are looked for in the first root route. If that route has no state yet, the result is
  // undefined and a comparison with a list fails.
  const tabs = navigationRef.getRootState()?.routes[0]?.state as { routes: Route[] } | undefined;
  const learn = tabs?.routes.find((route) => route.name === 'LearnStack');
  // A `SectionDetail` handed `finishedModuleId: 'm-1'` reads as "SectionDetail ✓m-1", and a route
  // without the param as its bare name.
  return learn?.state?.routes.map((route) =>
    route.params?.finishedModuleId ? `${route.name} ✓${route.params.finishedModuleId}` : route.name,
  );
}

async function go(routeName: string, params?: Record<string, unknown>) {
  await act(async () => navigateByName(routeName, params));
}

const PLAYER = { moduleId: 'm-1', moduleTitle: 'Rivers', moduleType: 'slide' };

beforeEach(async () => {
  // A module without slides: its closing page comes first, so it is finished as it opens.
  jest
    .mocked(fetchModuleSlides)
    .mockResolvedValue({ status: 200, data: { module: { content: { slides: [] } } }, headers: {} });
  // The empty `act` after the render lets the work of the start settle before the tabs are opened.
  renderScreen(<AppNavigator />, { container: false });
  await act(async () => undefined);
  await go('internalStack');
});

// The columns are the label, the screens opened beneath the player, the player's extra params, the
// way out, and the stack expected afterwards. The batch day is ticked by its `itemId`, "item-7",
// and not by the module id "m-1".
it.each<
  [
    string,
    [string, Record<string, unknown>][],
    Record<string, unknown>,
    'Finish' | 'browser back',
    string[],
  ]
>([
  [
    'a section',
    [['SectionDetail', { subjectIndex: 0, sectionIndex: 0 }]],
    {},
    'Finish',
    ['Sections', 'SectionDetail ✓m-1'],
  ],
  [
    'a section, left by the browser back button',
    [['SectionDetail', { subjectIndex: 0, sectionIndex: 0 }]],
    {},
    'browser back',
    ['Sections', 'SectionDetail ✓m-1'],
  ],
  [
    'a course topic',
    [['LearnTopicDetail', { topicId: 't-1' }]],
    { backRoute: 'LearnTopicDetail', topicId: 't-1' },
    'Finish',
    ['Sections', 'LearnTopicDetail ✓m-1'],
  ],
  [
    'a batch day',
    [['BatchDailyPath', { batchId: 'b-1' }]],
    { backRoute: 'BatchDailyPath', itemId: 'item-7' },
    'Finish',
    ['Sections', 'BatchDailyPath ✓item-7'],
  ],
  ['a push, with nothing below', [], {}, 'Finish', ['Sections']],
  ['a push, left by the browser back button', [], {}, 'browser back', ['Sections']],
])('opened from %s, it returns to the list it came from', async (_, below, own, way, stack) => {
  // The screens are opened one after another, each awaited, so that they stack up in the listed
  // order below the player.
  for (const [name, params] of below) await go(name, params);
  await go('LearnSlides', { ...PLAYER, ...own });
  await screen.findByRole('button', { name: 'Finish' });
  // Going back through the container stands for the browser's button. It bypasses the player's own
  // "Finish" handler, yet the tick must still reach the list.
  if (way === 'Finish') fireEvent.press(screen.getByRole('button', { name: 'Finish' }));
  else await act(async () => navigationRef.goBack());
  await act(async () => undefined);
  expect(learnStack()).toEqual(stack);
});

it('returns from the related quiz of finished slides straight to the section, ticking the quiz', async () => {
  // Replaces the answer set in `beforeEach`. That is in time because the slides are fetched only
  // once `LearnSlides` opens below.
  jest.mocked(fetchModuleSlides).mockResolvedValue({
    status: 200,
    data: { module: { content: { slides: [], relatedQuizModuleId: 'quiz-9' } } },
    headers: {},
  });
  jest.mocked(fetchQuizQuestions).mockResolvedValue({
    status: 200,
    data: [{ _id: 'q1', question: 'Q?', options: [{ id: 1, text: 'Yes' }], answer: 1 }],
    headers: {},
  });
  await go('SectionDetail', { subjectIndex: 0, sectionIndex: 0 });
  await go('LearnSlides', PLAYER);
  fireEvent.press(await screen.findByRole('button', { name: 'Attend Quiz' }));
  fireEvent.press(await screen.findByRole('button', { name: 'Yes' }));
  fireEvent.press(screen.getByRole('button', { name: 'Show result' }));
  fireEvent.press(screen.getByRole('button', { name: 'Finish' }));
  await act(async () => undefined);
  // Both players have left the stack, and the tick carries the quiz's id instead of "m-1", the id
  // of the slides the user came through.
  expect(learnStack()).toEqual(['Sections', 'SectionDetail ✓quiz-9']);
});
