/*
 * Renders the tab with three made-up days and checks the progress on its cards, where a tap leads
 * and what the toast fake collects. The days stand in a real screen under a small wrapper that
 * holds the route, so a test can hand the tab a finished day the way a return from that day does.
 * Navigation and the video loader are mocks, while the last opened day goes through the storage
 * module under a key that ends in the product id.
 */
import { useState } from 'react';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { storage } from 'src/platform/storage';
import { toastFake } from 'src/platform/toast/fake';
import { navigate } from 'src/services/navigationService';
import { language } from 'src/i18n';

import { renderScreen } from '../../jest/renderScreen';
import { BatchDaysTab } from './BatchDaysTab';
import { loadHostedVideo } from 'src/learn';
import type { BatchDay, PathBatchDetails } from './schemas';

jest.mock('src/services/navigationService', () => ({
  ...jest.requireActual('src/services/navigationService'),
  navigate: jest.fn(),
}));
jest.mock('src/learn', () => ({ ...jest.requireActual('src/learn'), loadHostedVideo: jest.fn() }));
const navigated = navigate as jest.Mock;
const introCall = loadHostedVideo as jest.Mock;

const day = (n: number, modules: string[]): BatchDay => ({
  _id: n,
  dayId: `d${n}`,
  includedModuleIds: modules,
  videosCount: 1,
  notesCount: 0,
  testsCount: 0,
  mockExamsCount: 0,
  revisionExamsCount: 0,
  cardsCount: 0,
});
/**
 * The ids jump from 2 to 4 while the batch has 3 unlocked days, which leaves day 4 as the one
 * beyond the limit.
 */
const DAYS = [day(1, ['a', 'b', 'c']), day(2, ['d', 'e']), day(4, ['f'])];
const BATCH: PathBatchDetails = {
  title: 'Batch',
  productId: 'pack-1',
  postId: 'p1',
  batchId: 'b1',
  unlockedDays: 3,
  introVideoId: 'intro',
  introVideoBtnText: 'Watch the introduction',
  syllabusLink: '',
  whatsappNumber: '',
};

/**
 * With the default list, 'b' is one of day 1's three modules, hence 33 percent, and 'x' belongs to
 * no day, so it must not count anywhere.
 */
function mount(done: string[] = ['b', 'x']) {
  let back: (dayId: string, modules: unknown) => void = () => undefined;
  function AtRoute() {
    const [route, set] = useState<{ dayId: string | null; modules: unknown }>({
      dayId: null,
      modules: undefined,
    });
    // Each draw hands the route's setter out again. Calling it draws the same tab with new props
    // instead of mounting a new one, which is what a return looks like.
    back = (dayId, modules) => set({ dayId, modules });
    return (
      <BatchDaysTab
        productId="pack-1"
        daysData={DAYS}
        batchDetails={BATCH}
        completedBatchModules={done}
        openDayId={null}
        setPassedDayIdAsProps={jest.fn()}
        mentorWhatsappNumber="98470"
        routeDayId={route.dayId}
        returnedModules={route.modules}
      />
    );
  }
  renderScreen(<AtRoute />);
  return (dayId: string, modules: unknown) => act(() => back(dayId, modules));
}

beforeEach(() => {
  navigated.mockClear();
  introCall.mockReset();
});

/** The card of day `day` showing `percent` done: the "continue learning" card, or the day's own. */
function dayCard(day: number, percent: number, isContinueCard = false) {
  // The continue card and the day's own card carry the same day and percentage, so the heading
  // decides between them.
  const card = screen
    .getAllByRole('button')
    .find(
      (button) =>
        within(button).queryByText(`Day ${day}`) !== null &&
        within(button).queryByLabelText(`${percent} percent done`) !== null &&
        (within(button).queryByText(language.continueLearning) !== null) === isContinueCard,
    );
  if (!card) throw new Error(`no card of day ${day} at ${percent} %`);
  return card;
}
const findDayCard = (day: number, percent: number, isContinueCard = false) =>
  waitFor(() => dayCard(day, percent, isContinueCard));

it('shows each day done so far, the last day opened, and holds back a day not open yet', async () => {
  await storage.setItem('recentlyOpenedDay:pack-1', 'd2');
  mount();
  expect(await findDayCard(1, 33)).toBeTruthy();
  expect(dayCard(2, 0, true)).toBeTruthy();

  fireEvent.press(dayCard(4, 0));
  expect(toastFake.texts()).toEqual([language.learnInComingDays]);
  expect(navigated).not.toHaveBeenCalled();

  fireEvent.press(dayCard(1, 33));
  expect(navigated).toHaveBeenCalledWith('BatchDailyPath', {
    courseTitle: 'Batch',
    productId: 'pack-1',
    postId: 'p1',
    day: 1,
    dayId: 'd1',
    completedModules: ['b'],
    mentorWhatsappNumber: '98470',
  });
});

it("takes a day's results on the return, without a request, and ignores an empty one", async () => {
  const back = mount();
  await findDayCard(2, 0);
  back('d2', []);
  expect(dayCard(2, 0)).toBeTruthy();
  // Written after the mount, so the continue card for day 2 can come only from the storage read
  // done on the return.
  await storage.setItem('recentlyOpenedDay:pack-1', 'd2');
  back('d2', ['d', 'e']);
  expect(await findDayCard(2, 100)).toBeTruthy();
  expect(dayCard(1, 33)).toBeTruthy();
  // Both cards of day 2 must show the new 100 percent, the continue card as well as the day's own.
  expect(await findDayCard(2, 100, true)).toBeTruthy();
});

it('says so when the intro video cannot be had', async () => {
  introCall.mockRejectedValue(new Error('no stream'));
  mount();
  fireEvent.press(await screen.findByRole('button', { name: '▶ Watch the introduction' }));
  // Lets the rejected promise reach the tab's catch before the toasts are read.
  await act(async () => undefined);
  expect(toastFake.texts()).toEqual([language.errorLoadingVideo]);
});
