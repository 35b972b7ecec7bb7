/*
 * Drives the course home through its loads, menu, syllabus viewer, progress reset and batch days,
 * with the course, reset and statistics calls replaced by mocks. Each test prepares the replies
 * first, then mounts the screen on a new store and reads the outcome from the screen, the store,
 * storage or the platform fakes. The wrapper in mount holds the route params, so a test can change
 * the post without a new mount. Where the order of replies matters, they are held in a shared list
 * and answered one at a time.
 */
import { useState } from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { alertsFake } from 'src/platform/alerts/fake';
import { documentsFake } from 'src/platform/documents/fake';
import { externalLinksFake } from 'src/platform/externalLinks/fake';
import { pdfFake } from 'src/platform/pdf/fake';
import { storage } from 'src/platform/storage';
import { toastFake } from 'src/platform/toast/fake';
import { GUEST_USER_ID } from 'src/core/constants';
import type { LearnPathHomeParams } from 'src/core/navigation';
import { screenProps } from 'src/core/navigation/testing';
import { navigate } from 'src/services/navigationService';
import { refreshPracticeStats } from 'src/learn';
import { language } from 'src/i18n';
import { updatePracticeProgress, updateUserData } from 'src/state';

import { createTestStore, renderScreen, type TestStore } from '../../jest/renderScreen';
import { fetchCourse, resetCourseProgress } from './api';
import { LearnPathHome } from './LearnPathHome';

jest.mock('src/services/navigationService', () => ({
  ...jest.requireActual('src/services/navigationService'),
  navigate: jest.fn(),
}));
jest.mock('./api', () => ({
  ...jest.requireActual('./api'),
  fetchCourse: jest.fn(),
  resetCourseProgress: jest.fn(),
}));
jest.mock('src/learn', () => ({
  ...jest.requireActual('src/learn'),
  refreshPracticeStats: jest.fn(),
}));
const navigated = navigate as jest.Mock;
const courseCall = fetchCourse as jest.Mock;
const resetCall = resetCourseProgress as jest.Mock;
const statsCall = refreshPracticeStats as jest.Mock;

/**
 * The shape of a successful reply as the mocked calls return it.
 */
const ok = (data: unknown) => ({ status: 200, data, headers: {} });

/**
 * One course request still waiting: what it was asked with, and the means to answer it.
 */
type Deferred = { postId: string; cacheId: string | null; answer(data: unknown): Promise<void> };
let pending: Deferred[];

/**
 * Leaves every course call open and files it in `pending` in the order of the calls, so a test can
 * answer the second before the first.
 */
function holdCourseReplies() {
  courseCall.mockImplementation(
    (postId: string, cacheId: string | null) =>
      new Promise((resolve) => {
        pending.push({
          postId,
          cacheId,
          answer: async (data) => {
            // Resolving inside an async act lets the screen work through the reply before the next
            // expectation runs.
            await act(async () => {
              resolve(ok(data));
            });
          },
        });
      }),
  );
}

/**
 * The emoji is a default: the topic is spread after it, so a topic with its own emoji keeps that.
 */
const unit = (id: string, topics: { _id: string; name: string; questionsCount: number }[]) => ({
  _id: id,
  unitName: `Unit ${id}`,
  unitMarks: 10,
  topics: topics.map((topic) => ({ emoji: '📘', ...topic })),
});

/**
 * Every id and title is made from the post id, so two courses on the same screen or in the same
 * store can be told apart. `fields` is spread last and replaces whole entries: a given
 * batchDetails is not merged with the default one.
 */
function course(postId: string, fields: Record<string, unknown> = {}) {
  return {
    path: [
      unit(`${postId}-u`, [{ _id: `${postId}-t`, name: `Topic of ${postId}`, questionsCount: 8 }]),
    ],
    currentCacheId: `${postId}-cache`,
    pathPricingData: {
      title: `Course ${postId}`,
      postId,
      crashType: 'Crash',
      productId: `pack-${postId}`,
    },
    batchDetails: { title: `Batch ${postId}`, productId: `pack-${postId}`, postId },
    examsCount: 0,
    ...fields,
  };
}

/**
 * The crash type 'Batch' and the days come together here. Both days lie within the 3 unlocked
 * ones, and no module is done yet.
 */
const batchCourse = (postId: string) =>
  course(postId, {
    pathPricingData: { title: 'Batch', postId, crashType: 'Batch', productId: 'pack-b' },
    batchDetails: { title: 'Batch', productId: 'pack-b', postId, unlockedDays: 3 },
    daysData: [1, 2].map((n) => ({
      _id: n,
      dayId: `d${n}`,
      includedModuleIds: [`m${n}`],
      videosCount: 1,
    })),
    completedBatchModules: [],
  });

let store: TestStore;
let setParams: jest.Mock;

/**
 * Reads the outer `store`, so a test that needs another user must replace it before mounting.
 */
function mount(params: LearnPathHomeParams) {
  let change: (next: LearnPathHomeParams) => void = () => undefined;
  // A new mock for each mount. It records what the screen asks for but does not feed it back, so
  // the route changes only through the returned setParams.
  setParams = jest.fn();
  function AtRoute() {
    const [current, set] = useState(params);
    // Hands out the state setter, so new params reach the same mounted screen, as when a route is
    // opened again with another post.
    change = set;
    return (
      <LearnPathHome
        {...screenProps('LearnPathHome', current, {
          setParams,
          addListener: (() => () => undefined) as never,
        })}
      />
    );
  }
  renderScreen(<AtRoute />, { store, route: { name: 'LearnPathHome', params } });
  return {
    setParams: (next: LearnPathHomeParams) =>
      act(() => {
        change(next);
      }),
  };
}

const overlay = () => screen.queryByText('Loading course, please wait...');

// The mocks are reset and not just cleared, because replies queued by an earlier test would
// otherwise be served to the next one.
beforeEach(() => {
  pending = [];
  navigated.mockClear();
  courseCall.mockReset();
  resetCall.mockReset();
  statsCall.mockReset();
  store = createTestStore(updateUserData({ _id: 'user-1', name: 'Ravi' }));
});

describe('the course load', () => {
  // The reply for p1 comes after the one for p2, though it was asked for first. It may still be
  // stored, but must not replace what the screen shows.
  it('ends on the course of the post now shown when an earlier reply comes last', async () => {
    holdCourseReplies();
    const view = mount({ postId: 'p1' });
    await waitFor(() => expect(pending).toHaveLength(1));
    view.setParams({ postId: 'p2' });
    await waitFor(() => expect(pending).toHaveLength(2));

    // Answered in reverse order: the post now shown first, the one left behind last.
    await pending[1]!.answer(course('p2'));
    await pending[0]!.answer(course('p1'));

    expect(screen.getByText('Topic of p2')).toBeTruthy();
    expect(screen.queryByText('Topic of p1')).toBeNull();
    // The late reply must not put its own title into the route either.
    expect(setParams).toHaveBeenLastCalledWith({ title: 'Course p2' });
    // Each reply is filed under the post it was asked for.
    const held = store.getState().learn.crashCoursesData;
    expect(Object.keys(held).sort()).toEqual(['p1', 'p2']);
    // The cache id is written to storage without the screen waiting for it, so the check is
    // repeated until it is there.
    await waitFor(async () =>
      expect(await storage.getItem('crashCourseCacheId:p1')).toBe('p1-cache'),
    );
    expect(await storage.getItem('crashCourseCacheId:p2')).toBe('p2-cache');
  });

  it('sends the kept cache id only with a held path, and asks again once when the path is missing', async () => {
    // An id from an earlier visit, while the new store holds no path to go with it. Sending it
    // could bring a reply that relies on a path the app does not have.
    await storage.setItem('crashCourseCacheId:p1', 'old');
    // The first reply lacks the path and the second has it. Two calls in all show that the repeat
    // happens once.
    courseCall.mockResolvedValueOnce(ok({ ...course('p1'), path: undefined }));
    courseCall.mockResolvedValueOnce(ok(course('p1')));
    mount({ postId: 'p1' });
    await screen.findByText('Topic of p1');
    // No path held: the kept id is not sent, and the reply without a path is asked again.
    expect(courseCall.mock.calls).toEqual([
      ['p1', null],
      ['p1', null],
    ]);
  });

  it('shows the progress of each topic and opens it with its enlarged record', async () => {
    // 5 correct answers out of 8 questions make 62.5 percent. The row's label shows 62, while the
    // record passed to the topic screen keeps 62.5.
    store.dispatch(updatePracticeProgress({ 'p1-t': { correct: 5, wrong: 0, review: 0 } }));
    courseCall.mockResolvedValue(ok(course('p1')));
    mount({ postId: 'p1' });
    fireEvent.press(await screen.findByRole('button', { name: 'Topic of p1, 62 percent' }));
    expect(navigated).toHaveBeenCalledWith(
      'LearnTopicDetail',
      expect.objectContaining({
        topicId: 'p1-t',
        unitId: 'p1-u',
        topicDetails: expect.objectContaining({ completedPercentage: 62.5, unitName: 'Unit p1-u' }),
      }),
    );
  });

  it('offers a retry when the first load fails, and hands a post without a course to the Learn home', async () => {
    // Only the first call fails; the retry is answered by the reply queued below.
    courseCall.mockRejectedValueOnce(new Error('offline'));
    mount({ postId: 'p1' });
    fireEvent.press(await screen.findByRole('button', { name: 'Retry' }));
    expect(toastFake.texts()).toEqual([language.pleaseTryAgainLater]);

    // A reply with neither a path nor pricing data means the post has no course, and the screen
    // moves on to 'Sections' instead of offering another retry.
    courseCall.mockResolvedValueOnce(ok({ examsCount: 0 }));
    await waitFor(() => expect(navigated).toHaveBeenCalledWith('Sections'));
  });
});

describe('the cards and the menu', () => {
  it("prompts a guest to log in for the topic exam, and opens the help chat by the number's digits", async () => {
    // Replaces the store made in beforeEach, since being a guest depends on the user id held in
    // it.
    store = createTestStore(updateUserData({ _id: GUEST_USER_ID, name: 'Guest' }));
    courseCall.mockResolvedValue(
      ok(
        course('p1', {
          batchDetails: {
            title: 'B',
            productId: 'k',
            postId: 'p1',
            whatsappNumber: '+98470 12-345',
          },
        }),
      ),
    );
    mount({ postId: 'p1' });
    fireEvent.press(await screen.findByRole('button', { name: /Topic Exam/ }));
    // The guest gets the login prompt, and the exam screen is not opened behind it.
    expect(alertsFake.shown.map((alert) => alert.message)).toEqual([
      language.loginToAttendTopicExam,
    ]);
    expect(navigated).not.toHaveBeenCalledWith('TopicExam', expect.anything());

    fireEvent.press(screen.getByRole('button', { name: 'More options' }));
    fireEvent.press(await screen.findByText('💬 WhatsApp Help'));
    // The plus sign, the space and the hyphen are stripped: '+98470 12-345' gives 9847012345, and
    // the chat opens with 91 in front of it.
    await waitFor(() => expect(externalLinksFake.opened).toEqual(['https://wa.me/919847012345']));
  });
});

describe('the syllabus', () => {
  it('shows a web address in the viewer, the spinner for the first document only, and closes on an error', async () => {
    courseCall.mockResolvedValue(
      ok(
        course('p1', {
          batchDetails: {
            title: 'B',
            productId: 'k',
            postId: 'p1',
            syllabusLink: 'https://x.org/s/ldc.pdf?v=2',
          },
        }),
      ),
    );
    mount({ postId: 'p1' });
    fireEvent.press(await screen.findByRole('button', { name: /Syllabus/ }));
    // The address reaches the viewer whole, with its query.
    expect(pdfFake.shown).toEqual(['https://x.org/s/ldc.pdf?v=2']);
    expect(screen.getByLabelText('Loading syllabus')).toBeTruthy();
    // The spinner stays until the viewer reports the document as loaded.
    act(() => pdfFake.load());
    expect(screen.queryByLabelText('Loading syllabus')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(pdfFake.shown).toEqual([]);

    // The second opening shows no spinner even though this document has not reported a load yet.
    fireEvent.press(screen.getByRole('button', { name: /Syllabus/ }));
    expect(screen.queryByLabelText('Loading syllabus')).toBeNull();
    // An error closes the viewer as well as raising the toast, so the learner is not left on an
    // empty page.
    act(() => pdfFake.fail());
    expect(toastFake.texts()).toEqual([language.errorLoadingSyllabus]);
    expect(pdfFake.shown).toEqual([]);
  });

  // Each row gives the test's name, the outcome set in the documents fake, the toasts in order and
  // the alert titles. A file handed to the browser gets no closing toast, and a refused permission
  // shows an alert and no toast at all.
  it.each([
    ['downloads it', 'opened', [language.downloadingSyllabus, language.syllabusDownloaded], []],
    ['hands it to the browser', 'saved', [language.downloadingSyllabus], []],
    ['is refused the permission', 'denied', [], [language.permissionDenied]],
    ['fails', 'failed', [language.downloadingSyllabus, language.errorDownloadingSyllabus], []],
  ] as const)(
    'offers Download and Share once loaded; a download that %s says so',
    async (...row) => {
      const [, outcome, toasts, alertTitles] = row;
      // A failure is a rejected call, whereas the other three outcomes are values the call
      // resolves to.
      if (outcome === 'failed') documentsFake.failWith(new Error('no space'));
      else documentsFake.endWith(outcome);
      courseCall.mockResolvedValue(
        ok(
          course('p1', {
            batchDetails: {
              title: 'B',
              productId: 'k',
              postId: 'p1',
              syllabusLink: 'https://x.org/a.pdf',
            },
          }),
        ),
      );
      mount({ postId: 'p1' });
      fireEvent.press(await screen.findByRole('button', { name: /Syllabus/ }));
      // Neither the viewer's opening nor the address is enough: Download appears once the document
      // has loaded.
      expect(screen.queryByRole('button', { name: 'Download' })).toBeNull();
      act(() => pdfFake.load());
      fireEvent.press(screen.getByRole('button', { name: 'Download' }));
      await waitFor(() => expect(toastFake.texts()).toEqual(toasts));
      expect(alertsFake.shown.map((alert) => alert.title)).toEqual(alertTitles);
      // The local path takes the last part of the address and adds the ending, so 'a.pdf' becomes
      // 'a.pdf.pdf'. The name offered to the user is a fixed one.
      const kept = {
        address: 'https://x.org/a.pdf',
        localPath: '/cache/a.pdf.pdf',
        fileName: 'syllabus.pdf',
      };
      if (outcome !== 'denied')
        expect(documentsFake.saved).toEqual([expect.objectContaining(kept)]);
      // Share does not depend on the download: it passes on the same file after each of the four
      // outcomes, a refused permission included.
      fireEvent.press(screen.getByRole('button', { name: 'Share' }));
      expect(documentsFake.shared).toEqual([expect.objectContaining(kept)]);
    },
  );

  // A file address in the course data must not reach the viewer, which would otherwise be pointed
  // at a file on the device.
  it('loads nothing but a web address', async () => {
    courseCall.mockResolvedValue(
      ok(
        course('p1', {
          batchDetails: {
            title: 'B',
            productId: 'k',
            postId: 'p1',
            syllabusLink: 'file:///etc/hosts',
          },
        }),
      ),
    );
    mount({ postId: 'p1' });
    fireEvent.press(await screen.findByRole('button', { name: /Syllabus/ }));
    expect(pdfFake.shown).toEqual([]);
  });
});

describe('the reset', () => {
  // The columns after the name are whether the reset succeeds, what the statistics call resolves
  // to, the toasts, and the number of course loads. A failed reset leaves the count at the first
  // load; a successful one loads the course again even when the statistics fail, and then no toast
  // is shown.
  it.each([
    ['the reset fails', false, true, [language.errorResettingPracticeProgress], 1],
    ['the statistics fail', true, false, [], 2],
    ['the statistics bring the same map', true, true, [], 2],
  ])('ends the overlay when %s', async (_, isReset, statsApplied, toasts, loads) => {
    courseCall.mockResolvedValue(ok(course('p1')));
    if (isReset) resetCall.mockResolvedValue(ok({ message: 'done' }));
    else resetCall.mockRejectedValue(new Error('offline'));
    // The mock writes nothing to the store, so the progress map stays the same object even when it
    // resolves to true. An overlay that waited for that map to change would never end.
    statsCall.mockResolvedValue(statsApplied);
    mount({ postId: 'p1' });
    await screen.findByText('Topic of p1');

    fireEvent.press(screen.getByRole('button', { name: 'More options' }));
    fireEvent.press(await screen.findByText('Reset Practice Progress'));
    act(() => alertsFake.press('Reset'));

    // The point shared by all three rows: the overlay goes away whichever call failed.
    await waitFor(() => expect(overlay()).toBeNull());
    expect(resetCall).toHaveBeenCalledWith('p1');
    expect(toastFake.texts()).toEqual(toasts);
    expect(courseCall).toHaveBeenCalledTimes(loads);
  });
});

describe('the batch days', () => {
  it('does not reopen the day just left when the batch tab is built again', async () => {
    courseCall.mockResolvedValue(ok(batchCourse('pb')));
    // Together with the day id, the list of done modules marks a return from that day. The same
    // day id without it is a link to open, as in the next test.
    mount({ postId: 'pb', dayId: 'd2', completedModules: ['m2'] });
    await screen.findByRole('button', { name: /^Day 2\b/ });
    // Leaving for the topic tab and coming back builds the batch tab anew, and that is when a day
    // id still in the route could be taken for a link.
    fireEvent.press(screen.getByRole('tab', { name: language.topic.toUpperCase() }));
    fireEvent.press(screen.getByRole('tab', { name: language.batch.toUpperCase() }));
    await screen.findByRole('button', { name: /^Day 1\b/ });
    expect(navigated).not.toHaveBeenCalledWith('BatchDailyPath', expect.anything());
  });

  it('opens a linked day at once, without the drip, and only once', async () => {
    courseCall.mockResolvedValue(ok(batchCourse('pb')));
    // No done modules in the params, so the day is opened as soon as the list is built, without a
    // tap.
    mount({ postId: 'pb', dayId: 'd2' });
    await waitFor(() =>
      expect(navigated).toHaveBeenCalledWith(
        'BatchDailyPath',
        expect.objectContaining({ dayId: 'd2', day: 2 }),
      ),
    );
    // The same change of tabs as above: once the linked day has been opened, a rebuilt list must
    // not open it again.
    fireEvent.press(screen.getByRole('tab', { name: language.topic.toUpperCase() }));
    fireEvent.press(screen.getByRole('tab', { name: language.batch.toUpperCase() }));
    await screen.findByRole('button', { name: /^Day 1\b/ });
    // Counts the calls to the day screen alone, as navigate may be called for other screens too.
    expect(navigated.mock.calls.filter(([name]) => name === 'BatchDailyPath')).toHaveLength(1);
  });
});
