/*
 * Checks what a practice key does at its opening and which percent it shows. Tables of cases go
 * straight into completionPercent and openingOf; the last group hands the result of openingOf on
 * to openingPercent, in the order the screen's figures depend on, because a key that starts over
 * takes its percent from a different source.
 */
import { completionPercent, openingOf, openingPercent } from './progress';

describe('completion percent', () => {
  // 1 of 3 is 33.3 and rounds up to 34; 25 of 20 is 125 and is held at 100. A total of 0,
  // undefined or NaN fails the "greater than 0" test, so no division takes place.
  it.each([
    [7, 20, 35],
    [1, 3, 34],
    [25, 20, 100],
    [0, 20, 0],
    [5, 0, 0],
    [5, undefined, 0],
    [5, Number.NaN, 0],
  ])('%p correct of %p is %p', (correct, total, percent) => {
    expect(completionPercent(correct, total)).toBe(percent);
  });
});

describe('opening a practice key', () => {
  const zero = (key: string) => ({ sectionId: key, wrong: 0, correct: 0, review: 0 });

  // The `constructor` row is found on a plain object through its prototype. Only an own-property
  // check makes it count as not stored, so zeros are written for it.
  it.each([
    ['no entry', 's1', {}, 10, zero('s1'), false],
    ['some done', 's1', { s1: { correct: 4, wrong: 1, review: 1 } }, 10, null, false],
    ['all done', 's1', { s1: { correct: 10, wrong: 0, review: 2 } }, 10, zero('s1'), true],
    [
      'more done than there are',
      's1',
      { s1: { correct: 12, wrong: 0, review: 0 } },
      10,
      zero('s1'),
      true,
    ],
    ['no total', 's1', { s1: { correct: 12, wrong: 0, review: 0 } }, undefined, null, false],
    ['no questions', 's1', {}, 0, zero('s1'), true],
    ['a key named like an object property', 'constructor', {}, 5, zero('constructor'), false],
  ])('%s', (_, key, progress, total, write, reset) => {
    expect(openingOf(progress, key, total)).toEqual({ write, resetPracticeData: reset });
  });
});

describe('the percent shown until the first graded answer', () => {
  // The opener says 86: its figure, or the device's own counts when it has counted the key.
  it.each([
    ['a key new to this device', {}, 86],
    ['a key this device counted', { s1: { correct: 1, wrong: 2, review: 0 } }, 10],
    ['a key started over on this device', { s1: { correct: 0, wrong: 0, review: 0 } }, 0],
    ['a key that opens finished', { s1: { correct: 10, wrong: 0, review: 0 } }, 86],
  ])(
    '%s',
    (_, progress: Record<string, { correct: number; wrong: number; review: number }>, shown) => {
      const params = { totalQuestions: 10, completedPercentage: 86 };
      const opening = openingOf(progress, 's1', params.totalQuestions);
      expect(openingPercent(progress, 's1', opening, params)).toBe(shown);
    },
  );
});
