/*
 * Pins the exact texts and numbers of the formatting helpers, mostly as tables of input and
 * expected output. The cases sit on the edges where a result changes: rounding halves, unit
 * changes, band limits and unusable input. Helpers that compare with the present get a fixed
 * clock, apart from one test that fakes the system time.
 */
import {
  calculateProgress,
  commafy,
  findDaysDifferent,
  formatAMPM,
  getTime,
  getWinRatioPercentages,
  kFormatter,
} from './format';

const DAY = 86400000;

describe('commafy', () => {
  // Falsy values return as they came, so 0 stays a number while 999 becomes text. A whole part
  // needs four digits to be grouped, a fraction five.
  it.each([
    [0, 0],
    [null, null],
    [undefined, undefined],
    ['', ''],
    [999, '999'],
    [1000, '1,000'],
    [-1234, '-1,234'],
    [-123, '-123'],
    [1234567, '1,234,567'],
    [2500000, '2,500,000'],
    [12.5, '12.5'],
    [1234.56789, '1,234.567 89'],
    [0.123456, '0.123 456'],
    [0.1234567, '0.123 456 7'],
    ['12345', '12,345'],
  ])('%p -> %p', (value, expected) => {
    expect(commafy(value)).toBe(expected);
  });

  it('groups the digits without changing them, and never ends on a separator', () => {
    // 1e-7 is written in exponent form and has to pass through without separators.
    for (const value of [0.123456, 123456.123456, -9876543.21, 1e-7, 42.000001]) {
      const written = String(commafy(value));
      expect(written.replace(/[, ]/g, '')).toBe(String(value));
      expect(written).not.toMatch(/[, ]$/);
    }
  });
});

describe('kFormatter', () => {
  // Tenths are rounded on the absolute value: 1049 gives 10.49, so 10 and "1K"; 1050 gives 10.5,
  // so 11 and "1.1K". Negative scores mirror this.
  it.each([
    [999, 999],
    [-999, -999],
    [999.5, '1K'],
    [1000, '1K'],
    [1049, '1K'],
    [1050, '1.1K'],
    [1500, '1.5K'],
    [15000, '15K'],
    [-1500, '-1.5K'],
    [-2500, '-2.5K'],
    [1000000, '1000K'],
  ])('%p -> %p', (value, expected) => {
    expect(kFormatter(value)).toBe(expected);
  });
});

describe('findDaysDifferent', () => {
  const now = Date.UTC(2024, 5, 15, 12);

  // Days are rounded before the unit is chosen, but months and years are rounded down: 359 days
  // are 11 months, 360 a year.
  it.each([
    [0, 'Today'],
    [0.49, 'Today'],
    [0.5, '1 day ago'],
    [1, '1 day ago'],
    [29, '29 days ago'],
    [30, '1 month ago'],
    [59, '1 month ago'],
    [60, '2 months ago'],
    [359, '11 months ago'],
    [360, '1 year ago'],
    [719, '1 year ago'],
    [720, '2 years ago'],
    [-3, '3 days ago'], // the future counts alike
  ])('%d days back -> %p', (days, expected) => {
    expect(findDaysDifferent(now - days * DAY, now)).toBe(expected);
  });

  // Elapsed time counts, not the calendar date: 23:00 to 01:00 is two hours, which rounds to 0
  // days and "Today".
  it.each([
    ['across a month end', '2024-02-28T10:00:00Z', Date.UTC(2024, 2, 1, 10), '2 days ago'], // leap day between
    ['across a year end', '2023-12-31T23:00:00Z', Date.UTC(2024, 0, 1, 1), 'Today'],
    ['a year end, a day apart', '2023-12-31T08:00:00Z', Date.UTC(2024, 0, 1, 8), '1 day ago'],
    ['a full calendar year', '2023-01-01T00:00:00Z', Date.UTC(2024, 0, 1), '1 year ago'],
  ])('%s', (_, date, clock, expected) => {
    expect(findDaysDifferent(date, clock)).toBe(expected);
  });

  it('reads the clock when none is given', () => {
    // The default `now` is read from `Date.now()`, so the system clock itself has to be faked.
    jest.useFakeTimers({ now: Date.UTC(2024, 0, 3, 12) });
    try {
      expect(findDaysDifferent('2023-12-30T12:00:00Z')).toBe('4 days ago');
    } finally {
      // Restored in `finally`, so that a failed expectation doesn't leave the fake clock to later
      // tests.
      jest.useRealTimers();
    }
  });

  it('gives no text for an invalid date', () => {
    expect(findDaysDifferent('not a date', now)).toBeUndefined();
  });
});

describe('getTime', () => {
  const now = 1_700_000_000_000;
  const MIN = 60000;

  it.each([
    [45 * 1000, '00:45'],
    [59 * MIN + 59000, '59:59'],
    [60 * MIN, '01:00:00'],
    [90 * MIN, '01:30:00'],
    [DAY - 1000, '23:59:59'],
    [DAY, '1 Day\n00:00:00'],
    [36 * 60 * MIN, '1 Day\n12:00:00'],
    [2 * DAY + 5 * MIN + 7000, '2 Days\n00:05:07'],
  ])('%d ms ahead -> %p', (ahead, text) => {
    expect(getTime(now + ahead, now)).toEqual({ distance: ahead, currentTimer: text });
  });

  it('shows 00:00 once the target has passed', () => {
    // The text stops at zero, but `distance` stays negative, so a caller can still tell how long
    // ago the target passed.
    expect(getTime(now - 5000, now)).toEqual({ distance: -5000, currentTimer: '00:00' });
  });
});

describe('formatAMPM', () => {
  it.each([
    [0, 0, '12 AM'],
    [0, 30, '12:30 AM'],
    [9, 5, '9:05 AM'],
    [11, 59, '11:59 AM'],
    [12, 0, '12 PM'],
    [12, 30, '12:30 PM'],
    [13, 0, '1 PM'],
    [17, 7, '5:07 PM'],
  ])('%d:%d local -> %p', (hours, minutes, expected) => {
    // Built from local parts and read back as local hours, so the result doesn't depend on the
    // machine's time zone.
    expect(formatAMPM(new Date(2024, 0, 1, hours, minutes))).toBe(expected);
  });

  it('gives an empty text for an invalid date', () => {
    expect(formatAMPM('soon')).toBe('');
  });
});

describe('calculateProgress', () => {
  // Lower edges belong to the band they open, so 499 is nearly full and 500 starts again at 0. A
  // score outside the bands, such as -5, gives 100.
  it.each([
    [0, 0],
    [250, 50],
    [499, 99.8],
    [500, 0],
    [999, 99.8],
    [1000, 0],
    [2000, 0],
    [2999, 99.9],
    [3000, 0],
    [4999, 79.96], // this band divides by 2500
    [5000, 0],
    [10000, 0],
    [20000, 0],
    [30000, 0],
    [49999, 99.995],
    [50000, 0],
    [100000, 0],
    [200000, 0],
    [300000, 33.33],
    [400000, 66.67],
    [500000, 0],
    [999999, 99.9998],
    [1000000, 100],
    [5000000, 100],
    [-5, 100],
    [NaN, 100],
    [undefined, 100],
  ])('%p -> %p', (score, expected) => {
    // Two decimals of tolerance let 33.33 stand for a third of the band from 200000 to 500000.
    expect(calculateProgress(score as number)).toBeCloseTo(expected, 2);
  });
});

describe('getWinRatioPercentages', () => {
  // Shares are rounded separately and need not add up to 100: 3, 1 and 4 of 8 games are 37.5, 12.5
  // and 50, shown as 38, 13 and 50.
  it.each([
    [1, 0, 199, [0, 0, 100]], // 0.5 gives 0, 99.5 rounds up
    [0, 0, 0, [0, 0, 0]],
    [1, 1, 1, [33, 33, 33]],
    [3, 1, 4, [38, 13, 50]],
    [1, 0, 99, [1, 0, 99]],
  ])('%d won, %d tied, %d lost -> %p', (won, tied, lost, [w, t, l]) => {
    expect(getWinRatioPercentages(won, tied, lost)).toEqual({
      wonPercentage: w,
      tiePercentage: t,
      lostPercentage: l,
    });
  });

  it('counts a missing figure as no games', () => {
    // The missing figure is left out of the total too, so 2 of 4 games is 50 rather than NaN.
    expect(getWinRatioPercentages(2, undefined as unknown as number, 2)).toEqual({
      wonPercentage: 50,
      tiePercentage: 0,
      lostPercentage: 50,
    });
  });
});
