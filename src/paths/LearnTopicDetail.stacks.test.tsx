// The stacks a course topic and a batch day leave behind them, on the app's own navigators.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from 'src/services/navigationService';
import { AppNavigator, InternalStacks, navigateByName } from 'src/shell/navigation';

import { renderScreen } from '../../jest/renderScreen';
import { fetchDailyPath, fetchTopicModules, getPathTopicDetails } from './api';

// jest lifts this call above the imports, so the three functions imported from `./api` are already
// mocks when `beforeEach` gives them their replies.
jest.mock('./api', () => ({
  fetchTopicModules: jest.fn(),
  getPathTopicDetails: jest.fn(),
  fetchDailyPath: jest.fn(),
}));
// The factory calls `require` because a lifted factory runs before the file's imports are ready.
// Just the two screens whose way back is tested are handed over as real components.
jest.mock('src/shell/navigation/screens', () =>
  require('../../jest/screens').placeholderScreens({
    LearnTopicDetail: require('./LearnTopicDetail').LearnTopicDetail,
    BatchDailyPath: require('./BatchDailyPath').BatchDailyPath,
  }),
);
// Both screen modules resolve to one mocked object, so a screen is the same component whichever of
// them a navigator reads.
jest.mock('src/shell/navigation/startScreens', () =>
  jest.requireMock('src/shell/navigation/screens'),
);

beforeAll(() => InternalStacks.preload());

type Route = { name: string; params?: Record<string, unknown>; state?: State };
type State = { index?: number; routes: Route[] };

/**
 * Reads the nested state of the root's first route, so it is undefined until that route has
 * mounted its navigator.
 */
function tabs() {
  return navigationRef.getRootState()?.routes[0]?.state as State | undefined;
}

/** A tab's stack, each route named with its `postId` when it has one. */
function stack(name: string) {
  // A tab whose navigator has no state yet gives undefined, not an empty list.
  const tab = tabs()?.routes.find((route) => route.name === name);
  return tab?.state?.routes.map((route) =>
    route.params?.postId ? `${route.name} ${String(route.params.postId)}` : route.name,
  );
}

const focusedTab = () => {
  const state = tabs();
  return state?.routes[state.index ?? 0]?.name;
};

async function go(routeName: string, params?: Record<string, unknown>) {
  // The async `act` also flushes promises started by the opened screen, so the next step sees a
  // settled navigation state.
  await act(async () => navigateByName(routeName, params));
}

/**
 * There is no `topicName` here, so a screen opened from this record takes its heading from
 * `topicDetails.name`.
 */
const RECORD = {
  topicId: 't-1',
  unitId: 'u-1',
  unitName: 'History',
  postId: 'post-ldc',
  topicDetails: { _id: 't-1', name: 'Renaissance', questionsCount: 4 },
};

beforeEach(async () => {
  jest.mocked(fetchTopicModules).mockResolvedValue({
    status: 200,
    data: { modules: [], questionsCount: 4 },
    headers: {},
  });
  jest.mocked(getPathTopicDetails).mockResolvedValue({ data: RECORD });
  jest.mocked(fetchDailyPath).mockResolvedValue({
    status: 200,
    data: { dayData: [{ _id: 'i-1', contentType: 'liveClass' }] },
    headers: {},
  });
  renderScreen(<AppNavigator />, { container: false });
  await act(async () => undefined);
  await go('internalStack');
});

const arrow = () => fireEvent.press(screen.getByRole('button', { name: 'Back' }));
/**
 * Pops on the navigator itself and so bypasses the header's handler, which `arrow` goes through.
 */
const browserBack = () => act(async () => navigationRef.goBack());

// Each row gives the routes to open in order, the way back, the LearnStack expected afterwards and
// the tab in front. In the shared-link row `Sections` and `SectionDetail` are gone because the
// stack is reset to the course home alone.
it.each<[string, [string, Record<string, unknown>?][], 'arrow' | 'browser', string[], string]>([
  [
    'the search (by id)',
    [['LearnTopicDetail', { topicId: 't-1', moduleId: 'm-none' }]],
    'arrow',
    ['Sections'],
    'LearnStack',
  ],
  [
    'the course home',
    [
      ['LearnPathHome', { postId: 'post-ldc' }],
      ['LearnTopicDetail', { ...RECORD, topicName: 'Renaissance' }],
    ],
    'browser',
    ['Sections', 'LearnPathHome post-ldc'],
    'LearnStack',
  ],
  [
    'a shared link',
    [
      ['SectionDetail', { subjectIndex: 0, sectionIndex: 0 }],
      ['LearnTopicDetail', { ...RECORD, backRoute: 'LearnPathHome' }],
    ],
    'browser',
    ['LearnPathHome post-ldc'],
    'LearnStack',
  ],
  [
    'a topic exam',
    [['TopicExam'], ['LearnTopicDetail', { ...RECORD, backRoute: 'TopicExam' }]],
    'arrow',
    ['LearnPathHome post-ldc'],
    'ChallengeStack',
  ],
])('back from a topic opened from %s', async (_, below, way, learn, shown) => {
  for (const [name, params] of below) await go(name, params);
  // For the row that opens by id, this heading appears only after the lookup has answered.
  await screen.findByRole('heading', { name: 'Renaissance' });
  if (way === 'arrow') arrow();
  else await browserBack();
  await act(async () => undefined);
  expect(stack('LearnStack')).toEqual(learn);
  expect(focusedTab()).toBe(shown);
  if (shown === 'ChallengeStack') expect(stack('ChallengeStack')?.at(-1)).toBe('TopicExam');
});

it("returns from a batch day to its course home's days with what was done", async () => {
  await go('LearnPathHome', { postId: 'post-police' });
  await go('BatchDailyPath', { dayId: 'day-3', day: 3, completedModules: ['i-0'] });
  await screen.findByRole('button', { name: 'Back' });
  await browserBack();
  await act(async () => undefined);
  const learn = tabs()?.routes.find((route) => route.name === 'LearnStack')?.state;
  expect(learn?.routes.map((route) => route.name)).toEqual(['Sections', 'LearnPathHome']);
  // The params arrive on the course home already in the stack: the route list above still holds a
  // single `LearnPathHome`.
  expect(learn?.routes[1].params).toMatchObject({
    postId: 'post-police',
    tabIndex: 1,
    completedModules: ['i-0'],
    dayId: 'day-3',
  });
});
