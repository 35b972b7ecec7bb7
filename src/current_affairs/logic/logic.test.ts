/*
 * Checks the pure rules behind the current-affairs home: paging the Day list, UTC day arithmetic,
 * the percentage of a period, and the reading of route params. The list cases chain withPage calls
 * from EMPTY_DAY_LIST, each using the list the last one returned. Nothing is mocked and no clock
 * is read, since every date is passed in.
 */
import type { CurrentAffairsSet } from 'src/config/wire';

import { DAY_PAGE_SIZE, EMPTY_DAY_LIST, withAttended, withPage } from './dayList';
import { calendarMonthsBack, dayTimestamp, isOnUtcDay, utcDayStart } from './days';
import { periodPercent } from './periodPercent';
import { dayListQuery, namedPeriodList, readHomeRoute } from './routeParams';

const day = (id: string): CurrentAffairsSet => ({ _id: id, notesCount: 1, questionsCount: 5 });
/**
 * Ids run on from the given start, so days(10, 9) gives d10 to d18 and successive pages do not
 * overlap unless a test makes them.
 */
const days = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => day(`d${from + i}`));

describe('the Day list', () => {
  // The end is known only from a page shorter than ten. A full last page therefore costs one more
  // request, whose empty reply ends the list.
  it.each([
    ['a full first page keeps more to load', [DAY_PAGE_SIZE], 10, 10, false],
    ['a short page ends the list', [DAY_PAGE_SIZE, 3], 13, 13, true],
    ['an empty page after a full one ends it for good', [DAY_PAGE_SIZE, 0], 10, 10, true],
    ['an empty first page ends it at once', [0], 0, 0, true],
  ])('%s', (_, pages, held, skip, allFetched) => {
    let list = EMPTY_DAY_LIST;
    let next = 0;
    for (const size of pages) {
      list = withPage(list, days(next, size));
      next += size;
    }
    expect(list.sets).toHaveLength(held);
    expect(list.skip).toBe(skip);
    expect(list.allFetched).toBe(allFetched);
  });

  it('lists a set once when the next page repeats it, and still skips past the page', () => {
    const first = withPage(EMPTY_DAY_LIST, days(0, 10));
    // Ten sets arrive but d9 is already held, so 19 are listed while skip reaches 20. Counting
    // only the new ones would ask for the last set again.
    const second = withPage(first, [day('d9'), ...days(10, 9)]);
    expect(second.sets.map((s) => s._id)).toEqual(days(0, 19).map((s) => s._id));
    expect(second.skip).toBe(20);
  });

  it('marks a held set attended, and leaves the list alone for any other id', () => {
    const list = withPage(EMPTY_DAY_LIST, days(0, 3));
    const marked = withAttended(list, 'd1');
    expect(marked.sets.map((s) => s.attendedCount)).toEqual([undefined, true, undefined]);
    // Sets that did not change keep their identity, and an unknown id returns the very same list,
    // so nothing looks changed to code that compares by reference.
    expect(marked.sets[0]).toBe(list.sets[0]);
    expect(withAttended(list, 'elsewhere')).toBe(list);
  });
});

describe('days', () => {
  const utc = (iso: string) => Date.parse(iso);
  // The second date is "now", cut down to its UTC midnight before the comparison. The set's own
  // time of day and offset do not matter, only the UTC day it falls in.
  it.each([
    ['the same UTC day, early', '2026-06-10T00:00:00.000Z', '2026-06-10T23:59:00Z', true],
    ['the same UTC day, late', '2026-06-10T23:59:59.999Z', '2026-06-10T00:01:00Z', true],
    ['the day before', '2026-06-09T23:59:59.999Z', '2026-06-10T00:01:00Z', false],
    // 04:00 in India is 22:30 UTC the day before: that UTC day's set is today's.
    ['an Indian morning', '2026-06-09T10:00:00+05:30', '2026-06-09T22:30:00Z', true],
    ['no date', undefined, '2026-06-10T12:00:00Z', false],
    ['a text that is no date', 'soon', '2026-06-10T12:00:00Z', false],
  ])('a set of %s', (_, isoDate, now, expected) => {
    expect(isOnUtcDay(isoDate, utcDayStart(utc(now)))).toBe(expected);
  });

  // Counted from September 2018, month index 8. January 2025 gives 0 - 8 + 12 * 7 = 76, and the
  // day of the month plays no part.
  it.each([
    [new Date(2018, 8, 1), 0],
    [new Date(2018, 8, 30), 0],
    [new Date(2018, 11, 31), 3],
    [new Date(2025, 0, 15), 76],
    [new Date(2026, 11, 29), 99],
  ])('the calendar of %s reaches %i months back', (local, months) => {
    expect(calendarMonthsBack(local)).toBe(months);
  });

  // Date.UTC rolls impossible dates over instead of failing: 2023-02-29 becomes 1 March, and month
  // 13 becomes the next January. Comparing month and day afterwards turns both into null.
  it.each([
    ['2024-03-05', Date.UTC(2024, 2, 5)],
    ['2018-09-01', Date.UTC(2018, 8, 1)],
    ['2024-02-29', Date.UTC(2024, 1, 29)],
    ['2023-02-29', null],
    ['2024-13-01', null],
    ['5 March', null],
  ])('a press on %s looks up %p', (dateString, timestamp) => {
    expect(dayTimestamp(dateString)).toBe(timestamp);
  });
});

// Parts of a percent round up, so 1 of 3 is 34, yet 7 of 100 must stay 7 although 7 / 100 * 100
// comes out slightly above 7 in floating point. The result is not capped at 100, and zero
// questions give 0 instead of a division by zero.
it.each([
  ['3 of 4', 3, 4, 75],
  ['4 of 4', 4, 4, 100],
  ['never practised', 0, 4, 0],
  ['no questions', 3, 0, 0],
  ['more right than there are questions', 5, 4, 125],
  ['a part of a percent, rounded up', 1, 3, 34],
  ['a whole percent that floating point would push over', 7, 100, 7],
])('period percent: %s', (_, correct, questions, percent) => {
  expect(periodPercent(correct, questions)).toBe(percent);
});

describe('route params', () => {
  // Each param is judged alone: a bad one is dropped and the good ones beside it stay. Missing
  // params read as an empty route.
  it.each([
    [
      'a named monthly set',
      { notesId: 'm1', period: 'monthly' },
      { notesId: 'm1', period: 'monthly' },
    ],
    ['an unknown period', { notesId: 'd1', period: 'fortnightly' }, { notesId: 'd1' }],
    [
      'an id of 101 characters',
      { notesId: 'x'.repeat(101), period: 'weekly' },
      { period: 'weekly' },
    ],
    ['an id that is no text', { notesId: 42 }, {}],
    [
      'a topic exam',
      { notesId: 'm1', period: 'monthly', backRoute: 'TopicExam', subjectId: 's', sectionId: 't' },
      { notesId: 'm1', period: 'monthly', backRoute: 'TopicExam', subjectId: 's', sectionId: 't' },
    ],
    ['the learning path', { backRoute: 'learningPath' }, { backRoute: 'learningPath' }],
    ['nothing', undefined, {}],
  ])('%s', (_, params, route) => {
    expect(readHomeRoute(params)).toEqual(route);
  });

  // A list is named only when the route has both an id and a period other than daily.
  it.each([
    [{ notesId: 'w1', period: 'weekly' as const }, 'weekly'],
    [{ notesId: 'd1', period: 'daily' as const }, null],
    [{ notesId: 'd1' }, null],
    [{ period: 'yearly' as const }, null],
  ])('%j is named by the %s list', (route, list) => {
    expect(namedPeriodList(route)).toBe(list);
  });

  it('sends the named set with every Day page', () => {
    // The backRoute stays out of the query, since it is not part of what the server is asked.
    expect(
      dayListQuery(10, 'u1', { notesId: 'd1', period: 'daily', backRoute: 'TopicExam' }),
    ).toEqual({ skip: 10, userId: 'u1', notesId: 'd1', period: 'daily' });
    // The user id stays text, as a number would lose the leading zeros of "007".
    expect(dayListQuery(0, '007', {})).toEqual({ skip: 0, userId: '007' });
  });
});
