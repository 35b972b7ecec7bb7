/*
 * Checks the daily exam's pure rules with tables of inputs and expected answers, so nothing is
 * rendered or fetched. The time of the result takes the current instant as an argument, which lets
 * the cases fix it while the device zone is varied around it. The other rules get their whole
 * input in the call and hold nothing between calls, so a row can be added or moved without
 * touching the rest.
 */
import {
  cardStateOf,
  isPostSheetVisible,
  percentileLine,
  postsWithExam,
  resultPublishTime,
} from './logic';

/**
 * Each string passed here carries its own offset or Z, so it names one instant in every zone. A
 * string with a time but no offset would be read in the device zone and shift with the test.
 */
const at = (iso: string) => Date.parse(iso);

describe('the time of the day’s result', () => {
  const originalZone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = originalZone;
  });

  // Instants and the 22:00 India time they count to; the device's zone must not matter.
  const cases: [string, string, string][] = [
    ['morning in India', '2026-12-28T04:00:00+05:30', '2026-12-28T22:00:00+05:30'],
    ['a second before the result', '2026-12-28T21:59:59+05:30', '2026-12-28T22:00:00+05:30'],
    ['the result is out', '2026-12-28T22:30:00+05:30', '2026-12-28T22:00:00+05:30'],
    ['India just past midnight', '2026-12-29T00:10:00+05:30', '2026-12-29T22:00:00+05:30'],
    // 23:50 UTC is already the next day in India.
    ['late evening in London', '2026-12-28T23:50:00Z', '2026-12-29T22:00:00+05:30'],
    ['afternoon in New York', '2026-12-28T14:00:00-05:00', '2026-12-29T22:00:00+05:30'],
    ['morning in New York', '2026-12-28T08:00:00-05:00', '2026-12-28T22:00:00+05:30'],
    ['before midnight in Kiribati', '2026-12-28T23:00:00+14:00', '2026-12-28T22:00:00+05:30'],
  ];
  const zones = ['Asia/Kolkata', 'UTC', 'America/New_York', 'Pacific/Kiritimati', 'Asia/Tokyo'];

  it.each(zones)('is 22:00 India time whatever the device zone (%s)', (zone) => {
    process.env.TZ = zone;
    // 23:50 UTC on the 28th is 05:20 on the 29th in India. The board's day then began at 18:30 UTC
    // on the 28th, and 22 hours later is 16:30 UTC on the 29th, which is 22:00 in India.
    for (const [name, now, expected] of cases) {
      // The name is compared along with the time so that a failure inside the loop tells which row
      // broke.
      expect([name, new Date(resultPublishTime(at(now))).toISOString()]).toEqual([
        name,
        new Date(at(expected)).toISOString(),
      ]);
    }
  });
});

describe('the card', () => {
  it.each([
    [false, false, false, false, 'loading'],
    [false, false, true, false, 'notice'],
    [false, false, true, true, 'notice'],
    [true, false, true, false, 'open'],
    [true, true, true, false, 'attended'],
    [true, true, true, true, 'result'],
    [true, false, true, true, 'missed'],
    // An exam in hand shows whether or not the first load has ended.
    [true, false, false, false, 'open'],
  ])(
    'exam %p, results %p, first load %p, show result %p: %s',
    (hasActiveExam, hasResults, isFirstLoaded, showResult, expected) => {
      // A missing exam is decided first, so the row with results out but no exam still gives the
      // notice.
      expect(cardStateOf({ hasActiveExam, hasResults, isFirstLoaded, showResult })).toBe(expected);
    },
  );
});

describe('the percentile line', () => {
  it.each([
    [89.99, { kind: 'behind', percent: '10.01' }],
    ['12.5', { kind: 'behind', percent: '87.50' }],
    [0, { kind: 'behind', percent: '100.00' }],
    [90, { kind: 'lead', percent: '90' }],
    ['97.333', { kind: 'lead', percent: '97.333' }],
    ['85 %', { kind: 'behind', percent: '15.00' }],
    [undefined, null],
    ['', null],
    ['top', null],
    [null, null],
  ])('%p gives %p', (percentile, expected) => {
    // '85 %' is read up to its digits, and 100 - 85 gives 15.00. 89.99 counts as 89 for the choice
    // of kind, but the full value is subtracted, giving 10.01.
    expect(percentileLine(percentile)).toEqual(expected);
  });
});

describe('the post chooser', () => {
  const posts = [
    { _id: 'a', name: 'A' },
    { _id: 'b', name: 'B' },
    { _id: 'c', name: 'C' },
  ];

  it('offers the posts with an exam in the order of the user’s posts', () => {
    // The reply's order c, a does not carry over, and x is dropped because the user has no such
    // post.
    expect(postsWithExam(posts, [{ _id: 'c' }, { _id: 'a' }, { _id: 'x' }])).toEqual([
      posts[0],
      posts[2],
    ]);
    expect(postsWithExam(undefined, [{ _id: 'a' }])).toEqual([]);
  });

  it.each([
    [false, false, 3, true],
    [true, false, 3, false],
    [true, true, 3, true],
    // Nothing to choose: a user without a post is not held by an empty chooser.
    [false, false, 0, false],
    [false, true, 0, true],
  ])('real post %p, asked for %p, %p to choose: %p', (hasRealPost, isRequested, n, expected) => {
    expect(isPostSheetVisible({ hasRealPost, isRequested, choosableCount: n })).toBe(expected);
  });
});
