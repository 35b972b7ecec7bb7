/*
 * Checks the arithmetic behind the result figures with tables of inputs, as the functions are
 * pure. Only the topper's cases go through the reply schema first, because they depend on what a
 * missing or wrongly typed field has become by the time it is read.
 */
import { v } from 'src/config/wire/lenient';

import { examResultStatsSchema } from '../schemas';

import {
  barWidth,
  marksOf,
  percentileOf,
  standingOf,
  stripPercent,
  timePerQuestion,
  topperMarksOf,
  twoDecimals,
} from './result';

describe('the result figures', () => {
  // 7 − 2/3 is 6.33, and its bar is 6.33 / 10 × 80 = 50.67, within the 0.05 that one decimal of
  // closeness allows around 50.64. Marks below zero still print, but their bar stops at 0.
  it.each([
    [7, 2, 10, '6.33', 50.64],
    [0, 3, 10, '-1.00', 0],
    [0, 0, 10, '0.00', 0],
    [10, 0, 10, '10.00', 80],
  ])('%i right and %i wrong of %i: marks %s, bar %p %%', (right, wrong, total, marks, bar) => {
    expect(twoDecimals(marksOf(right, wrong))).toBe(marks);
    expect(barWidth(marksOf(right, wrong), total)).toBeCloseTo(bar, 1);
  });

  // 60 s over 4 + 2 answers is '10.00', a text; without answers the result is the number 0, which
  // toBe keeps distinct from '0.00'.
  it.each([
    [60_000, 4, 2, '10.00'],
    [60_000, 0, 0, 0],
    [Number.NaN, 1, 0, 0],
  ])('%p ms over %i + %i answers: %p s a question', (ms, right, wrong, perQuestion) => {
    expect(timePerQuestion(ms, right, wrong)).toBe(perQuestion);
  });

  // Rank 150 of 200 has 149 before it, and 149 / 200 is 74.50. Rank 20 lands on exactly 90, which
  // already counts as above.
  it.each([
    [3, 300, 99, { kind: 'above', percent: '99.00' }],
    [150, 200, 25, { kind: 'below', percent: '74.50' }],
    [20, 200, 90, { kind: 'above', percent: '90.00' }],
    // Nobody scored above the first, however few wrote the paper.
    [1, 5, 80, { kind: 'above', percent: '80.00' }],
    // Two scored higher; a rank shared by two counts those above it only.
    [3, 5, 40, { kind: 'below', percent: '40.00' }],
    [5, 5, 0, { kind: 'below', percent: '80.00' }],
    [1, 0, null, null],
    [1, undefined, null, null],
    [null, 10, null, null],
  ])('rank %p of %p attendees: percentile %p', (rank, attendees, percentile, line) => {
    expect(percentileOf(rank, attendees)).toBe(percentile);
    expect(standingOf(rank, attendees)).toEqual(line);
  });

  it('draws the topper no higher than the paper, and none without top marks', () => {
    const stats = (body: object) => v.parse(examResultStatsSchema, body);
    expect(topperMarksOf(stats({ topMarks: 120 }), 100)).toBe(100);
    expect(topperMarksOf(stats({}), 100)).toBeNull();
    expect(topperMarksOf(stats({ topMarks: '120' }), 100)).toBeNull();
    expect(barWidth(null, 100)).toBe(0);
  });

  it('splits a subject bar by whole per cents', () => {
    // Rounding down keeps a subject's strips from adding up to more than 100: three strips of 1 in
    // 3 make 99.
    expect([1, 2, 1].map((n) => stripPercent(n, 4))).toEqual([25, 50, 25]);
    expect(stripPercent(1, 3)).toBe(33);
    expect(stripPercent(1, 0)).toBe(0);
  });
});
