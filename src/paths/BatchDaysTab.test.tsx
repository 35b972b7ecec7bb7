import { useState } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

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

function mount(done: string[] = ['b', 'x']) {
  let back: (dayId: string, modules: unknown) => void = () => undefined;
  function AtRoute() {
    const [route, set] = useState<{ dayId: string | null; modules: unknown }>({
      dayId: null,
      modules: undefined,
    });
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

it('shows each day done so far, the last day opened, and holds back a day not open yet', async () => {
  await storage.setItem('recentlyOpenedDay:pack-1', 'd2');
  mount();
  expect(await screen.findByRole('button', { name: 'Day 1, 1 Video, 33%' })).toBeTruthy();
  expect(
    screen.getByRole('button', { name: `0%, ${language.continueLearning}, Day 2` }),
  ).toBeTruthy();

  fireEvent.press(screen.getByRole('button', { name: 'Day 4, 1 Video, 0%' }));
  expect(toastFake.texts()).toEqual([language.learnInComingDays]);
  expect(navigated).not.toHaveBeenCalled();

  fireEvent.press(screen.getByRole('button', { name: 'Day 1, 1 Video, 33%' }));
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
  await screen.findByRole('button', { name: 'Day 2, 1 Video, 0%' });
  back('d2', []);
  expect(screen.getByRole('button', { name: 'Day 2, 1 Video, 0%' })).toBeTruthy();
  await storage.setItem('recentlyOpenedDay:pack-1', 'd2');
  back('d2', ['d', 'e']);
  expect(await screen.findByRole('button', { name: 'Day 2, 1 Video, 100%' })).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Day 1, 1 Video, 33%' })).toBeTruthy();
  expect(
    await screen.findByRole('button', { name: `100%, ${language.continueLearning}, Day 2` }),
  ).toBeTruthy();
});

it('says so when the intro video cannot be had', async () => {
  introCall.mockRejectedValue(new Error('no stream'));
  mount();
  fireEvent.press(await screen.findByRole('button', { name: '▶ Watch the introduction' }));
  await act(async () => undefined);
  expect(toastFake.texts()).toEqual([language.errorLoadingVideo]);
});
