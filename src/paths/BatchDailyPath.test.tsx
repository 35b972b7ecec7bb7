/*
 * Drives the mounted day screen through finishing a class, opening classes and failing to read a
 * day. The day's request and the navigation calls are mocks, while time, toasts and analytics are
 * observed through the platform fakes. `mount` keeps the route params in the state of a small
 * wrapper and returns a setter, so a test can hand new params to the same mounted screen, as a
 * return from a player does. Each test must set the day's reply before it mounts, because the
 * screen asks for it once.
 */
import { useState } from 'react';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { analyticsFake } from 'src/platform/analytics/fake';
import { clockFake } from 'src/platform/clock/fake';
import { storage } from 'src/platform/storage';
import { toastFake } from 'src/platform/toast/fake';
import type { BatchDailyPathParams } from 'src/core/navigation';
import { screenProps } from 'src/core/navigation/testing';
import { navigate, navigateByName } from 'src/services/navigationService';
import { language } from 'src/i18n';

import { renderScreen } from '../../jest/renderScreen';
import { fetchDailyPath } from './api';
import { BatchDailyPath } from './BatchDailyPath';

jest.mock('src/services/navigationService', () => ({
  ...jest.requireActual('src/services/navigationService'),
  navigate: jest.fn(),
  navigateByName: jest.fn(),
}));
// Only the request is replaced; whatever else the module exports stays real.
jest.mock('./api', () => ({ ...jest.requireActual('./api'), fetchDailyPath: jest.fn() }));
const navigated = navigate as jest.Mock;
const navigatedByName = navigateByName as jest.Mock;
const dayCall = fetchDailyPath as jest.Mock;

const section = { _id: 's1', sectionDetails: { _id: 'sec1', name: 'Polity' } };
const video = {
  _id: 'v1',
  contentType: 'video',
  startingTime: '7:00',
  endingTime: '7:30',
  moduleDetails: { _id: 'm1', moduleTitle: 'Lesson', moduleDescription: '', content: { url: '1' } },
  subjectDetails: section,
};
/**
 * Marked as belonging to the item above it. A nested card shows the label of its kind in place of
 * the module's title, and both read "Quiz" here. The times and the subject are the video's.
 */
const quiz = {
  ...video,
  _id: 'q1',
  contentType: 'test',
  relatedToAboveItem: true,
  moduleDetails: {
    _id: 'm2',
    moduleTitle: 'Quiz',
    moduleDescription: '',
    content: { questions: ['a'] },
  },
};
/**
 * This kind has no entry in the screen's table, so its card is labelled "Class".
 */
const odd = { _id: 'x1', contentType: 'liveClass', startingTime: '9:00', endingTime: '9:30' };
const ok = (data: unknown) => ({ status: 200, data, headers: {} });

let goBack: jest.Mock;
function mount(params: BatchDailyPathParams) {
  // Does nothing until the first render of `AtRoute` puts the state setter in its place.
  let change: (next: BatchDailyPathParams) => void = () => undefined;
  goBack = jest.fn();
  function AtRoute() {
    const [current, set] = useState(params);
    change = set;
    return (
      <BatchDailyPath
        {...screenProps('BatchDailyPath', current, {
          goBack,
          addListener: (() => () => undefined) as never,
        })}
      />
    );
  }
  renderScreen(<AtRoute />);
  // `act` lets the effects of the new params run, so a test can check the screen on the next line.
  return (next: BatchDailyPathParams) =>
    act(() => {
      change(next);
    });
}

const BASE = { dayId: 'd1', day: 3, productId: 'pack-1', postId: 'p1', courseTitle: 'Polity' };
const celebration = () => screen.queryByTestId('celebration');
const dayBar = () => screen.getByText('Day 3 completed');

beforeEach(() => {
  navigated.mockClear();
  navigatedByName.mockClear();
  // A reset drops the reply as well as the calls, so a test cannot run on the day of the one
  // before.
  dayCall.mockReset();
});

it('celebrates the last class of the day for 3000 ms, and hands the list back', async () => {
  dayCall.mockResolvedValue(ok({ dayData: [video, quiz] }));
  const setParams = mount({ ...BASE, completedModules: ['v1'] });
  // The wait is for the day's reply; until then the screen draws a spinner and no cards.
  const lesson = await screen.findByRole('button', { name: 'Lesson' });
  expect(within(lesson).getByText('Done')).toBeTruthy();
  expect(analyticsFake.events).toContainEqual(
    expect.objectContaining({ name: 'batch_day_open', params: { dayId: 'pack-1' } }),
  );

  // A class already done brings no celebration.
  setParams({ ...BASE, completedModules: ['v1'], finishedModuleId: 'v1' });
  // `v1` was among the completed classes at mount, so its return changes nothing.
  expect(celebration()).toBeNull();

  setParams({ ...BASE, completedModules: ['v1'], finishedModuleId: 'q1' });
  expect(celebration()).toBeTruthy();
  expect(within(screen.getByRole('button', { name: 'Quiz' })).getByText('Done')).toBeTruthy();
  // Checks both sides of the limit: still shown at 2999 ms, gone at 3000.
  act(() => clockFake.advance(2999));
  expect(celebration()).toBeTruthy();
  act(() => clockFake.advance(1));
  expect(celebration()).toBeNull();
  expect(dayBar()).toBeTruthy();

  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  // `v1` came in with the params and `q1` was added on the screen, so the list sent back holds
  // both in that order.
  expect(navigated).toHaveBeenCalledWith('LearnPathHome', {
    tabIndex: 1,
    completedModules: ['v1', 'q1'],
    dayId: 'd1',
  });
});

it('opens a class in its player, says so for a kind it does not know, and notes the day each time', async () => {
  dayCall.mockResolvedValue(ok({ dayData: [odd, video, quiz] }));
  mount(BASE);
  fireEvent.press(await screen.findByRole('button', { name: 'Quiz' }));
  expect(navigatedByName).toHaveBeenCalledWith(
    'LearnQuiz',
    expect.objectContaining({
      moduleId: 'm2',
      itemId: 'q1',
      backRoute: 'BatchDailyPath',
      questions: ['a'],
      topicName: 'Polity',
    }),
  );
  // Opening the quiz has already noted the day. Removing the entry shows that the next press
  // writes it again, even though that class cannot open.
  await storage.removeItem('recentlyOpenedDay:pack-1');
  // A class of another kind at the head of the day is shown, and can only say it cannot open.
  fireEvent.press(screen.getByRole('button', { name: 'Class' }));
  expect(toastFake.texts()).toEqual([language.pleaseTryAgainLater]);
  // The press does not wait for the write to storage, so the test has to.
  await waitFor(async () => expect(await storage.getItem('recentlyOpenedDay:pack-1')).toBe('d1'));
});

// Without a `dayId` the screen leaves before it asks for anything, so the reply of the first row
// is not used. The second row is an answer with status 200 whose content cannot be read.
it.each([
  ['no day', {}, undefined, language.pleaseTryAgainLater],
  [
    'a day reply without a list of classes',
    BASE,
    { dayData: null },
    language.errorPleaseTryAgainLater,
  ],
])('goes back on %s', async (_, params, reply, toast) => {
  dayCall.mockResolvedValue(ok(reply));
  mount(params);
  await waitFor(() => expect(goBack).toHaveBeenCalled());
  expect(toastFake.texts()).toEqual([toast]);
  expect(screen.queryByText(/completed$/)).toBeNull();
});
