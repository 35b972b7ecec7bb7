/**
 * @jest-environment node
 */
import { clockFake } from 'src/platform/clock/fake';
import { updatePracticeProgress } from 'src/state';
import { storage } from 'src/platform/storage';

import { createTestStore, type TestStore } from '../../jest/renderScreen';
import { signInSampleUser } from '../../jest/replyTable';
import { connectSharedClientToStandin, standin } from '../../jest/standin';
import {
  isPracticeStatsDue,
  loadPracticeStatsIfDue,
  PRACTICE_STATS_FETCHED_DATE,
  refreshPracticeStats,
} from './practiceStats';

connectSharedClientToStandin();

// Local times, as the stored day is the device's calendar day.
const at = (day: number, hours: number, minutes = 0) =>
  new Date(2027, 0, day, hours, minutes).getTime();
/**
 * Reads the raw stored day, so the tests see what a later start of the app would find.
 */
const stored = () => storage.getItem(PRACTICE_STATS_FETCHED_DATE);
const requests = async () => (await standin.requests('/practice/allstats')).length;

let store: TestStore;

beforeEach(async () => {
  // Storage is not part of the store, so a new store alone would leave an earlier test's day
  // behind; that day is removed as well.
  store = createTestStore();
  signInSampleUser({}, store);
  await storage.removeItem(PRACTICE_STATS_FETCHED_DATE);
});

/** The home screen's daily fetch, waited for to the end. */
async function daily() {
  // Two waits: the first ends once the stored day is read, the second once the reply is applied
  // and its day saved. Null means that no request went out.
  const { request } = await loadPracticeStatsIfDue(store.dispatch);
  return request ? await request : null;
}

// A day key is day, zero-based month and year, so '5-0-2027' is 5 January 2027. Any stored day
// other than today's makes the fetch due.
it.each([
  ['5-0-2027', null, true],
  ['5-0-2027', '4-0-2027', true],
  ['5-0-2027', '5-0-2027', false],
])('today %s, fetched %s: due %s', (today, fetched, due) => {
  expect(isPracticeStatsDue(today, fetched)).toBe(due);
});

describe('the once-a-day fetch on the clock', () => {
  it('asks once a calendar day, again just after midnight, and keeps the day of a success', async () => {
    clockFake.setNow(at(5, 8));
    expect(await daily()).toBe(true);
    expect(await stored()).toBe('5-0-2027');
    expect(store.getState().learn.practiceProgress['section-gk']?.correct).toBe(42);

    // Almost sixteen hours later but the same day key, so the count of requests stays at one.
    clockFake.setNow(at(5, 23, 59));
    expect(await daily()).toBeNull();
    expect(await requests()).toBe(1);

    // Only two minutes after the last check, yet the key is now '6-0-2027': the calendar day
    // decides, not the hours passed.
    clockFake.setNow(at(6, 0, 1));
    expect(await daily()).toBe(true);
    expect(await stored()).toBe('6-0-2027');
    expect(await requests()).toBe(2);
  });

  it('leaves the day and the progress as they were after a failure, so it asks again the same day', async () => {
    clockFake.setNow(at(5, 8));
    await daily();
    // A successful fetch replaces the progress whole, so this marker entry is still alone
    // afterwards only if the failed fetch applied nothing.
    store.dispatch(updatePracticeProgress({ kept: { correct: 1, wrong: 0, review: 0 } }));
    clockFake.setNow(at(6, 9));
    // Fails a single request, so the second try on the same day gets a real reply.
    await standin.fail('/practice/allstats', 500, { times: 1 });
    expect(await daily()).toBe(false);
    expect(await stored()).toBe('5-0-2027');
    expect(Object.keys(store.getState().learn.practiceProgress)).toEqual(['kept']);

    expect(await daily()).toBe(true);
    expect(await stored()).toBe('6-0-2027');
  });

  it('records the day the fetch was decided on, when the answer comes after midnight', async () => {
    clockFake.setNow(at(5, 23, 59));
    // The delay keeps the reply out long enough for the clock to pass midnight while the request
    // is running.
    await standin.delay('/practice/allstats', 200);
    const { request } = await loadPracticeStatsIfDue(store.dispatch);
    clockFake.setNow(at(6, 0, 1));
    expect(await request).toBe(true);
    expect(await stored()).toBe('5-0-2027');
    // So the new day still gets its own fetch.
    expect(await daily()).toBe(true);
    expect(await stored()).toBe('6-0-2027');
  });

  it('a refresh after a reset counts for the day: the daily fetch that day asks nothing', async () => {
    clockFake.setNow(at(7, 10));
    // No day is passed, so the refresh records today by default, which is what the daily fetch
    // then compares with.
    expect(await refreshPracticeStats(store.dispatch)).toBe(true);
    expect(await stored()).toBe('7-0-2027');
    expect(await daily()).toBeNull();
    expect(await requests()).toBe(1);
  });
});
