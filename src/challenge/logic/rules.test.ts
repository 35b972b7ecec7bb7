/*
 * Runs the game's rules over tables of plain values: a row holds the inputs and the result
 * expected from one rule function. The opponent's answer has the longest table, because it comes
 * in as an unchecked message whose round, letter and score must each pass before the total moves.
 * Shorter tables pin the points per answer, the final round and the stake. The only shared data
 * are two constant questions, so the cases can run in any order.
 */
import {
  acceptOpponentAnswer,
  hasEnoughCoins,
  isGameFinalRound,
  isRightPick,
  scoreInRound,
} from './rules';

/**
 * One right answer in its two forms: the letter is compared with the clicked option as it is, the
 * number is first turned back into a letter.
 */
const question = { answer: 'C' };
const converted = { answer: 3 };

describe("the opponent's answer", () => {
  // Columns: title, round, message, total so far, result. A claim of 99 on a total of 20 is cut to
  // 20 + 15 = 35 in round 2 and to 20 + 30 = 50 in round 4.
  it.each([
    [
      'a right answer in its round',
      1,
      { questionNumber: 1, clickedOption: 'C', score: 32 },
      20,
      { pick: 3, total: 32 },
    ],
    [
      'a right answer grows by at most 15',
      2,
      { questionNumber: 2, clickedOption: 'C', score: 99 },
      20,
      { pick: 3, total: 35 },
    ],
    [
      'and by at most 30 in the final round',
      4,
      { questionNumber: 4, clickedOption: 'C', score: 99 },
      20,
      { pick: 3, total: 50 },
    ],
    [
      'a claim below the shown total keeps it',
      1,
      { questionNumber: 1, clickedOption: 'C', score: 5 },
      20,
      { pick: 3, total: 20 },
    ],
    [
      'a wrong answer keeps the total',
      1,
      { questionNumber: 1, clickedOption: 'A', score: 35 },
      20,
      { pick: 1, total: 20 },
    ],
    [
      'no answer keeps the total',
      1,
      { questionNumber: 1, clickedOption: 'X', score: 35 },
      20,
      { pick: 5, total: 20 },
    ],
    [
      'a lower-case letter is no answer',
      1,
      { questionNumber: 1, clickedOption: 'c', score: 35 },
      20,
      { pick: 5, total: 20 },
    ],
    [
      'a total that is no whole number keeps it',
      1,
      { questionNumber: 1, clickedOption: 'C', score: '35' },
      20,
      { pick: 3, total: 20 },
    ],
    [
      "the last round's late answer is dropped",
      2,
      { questionNumber: 1, clickedOption: 'C', score: 35 },
      20,
      null,
    ],
    ['an answer without its round is dropped', 1, { clickedOption: 'C', score: 35 }, 20, null],
    ['a message that is no record is dropped', 1, 'C', 20, null],
  ])('%s', (_, round, answer, prevTotal, expected) => {
    expect(acceptOpponentAnswer(round, answer, question, prevTotal)).toEqual(expected);
  });

  // Round 0 also shows that the first round is matched by value and not taken for a missing one.
  it('knows the right letter once the options are numbered on the device', () => {
    const answer = { questionNumber: 0, clickedOption: 'C', score: 9 };
    expect(acceptOpponentAnswer(0, answer, converted, 0)).toEqual({ pick: 3, total: 9 });
  });
});

// The total starts at 0, so the result is the points alone: 15 seconds in round 4 give 30.
it.each([
  ['a right answer while 15 shows', true, 15, 0, 15],
  ['the same in the final round', true, 15, 4, 30],
  ['a right answer while 1 shows', true, 1, 2, 1],
  ['a wrong answer', false, 15, 4, 0],
])('%s scores %p', (_, isRight, seconds, round, points) => {
  expect(scoreInRound(0, isRight, seconds, round)).toBe(points);
});

// Of five rounds counted from 0, index 4 is the last; an index past it counts as final too.
it.each([
  [3, false],
  [4, true],
  [5, true],
])('round index %d is final: %p', (index, expected) => {
  expect(isGameFinalRound(index)).toBe(expected);
});

it('tells picks apart by type as well as value', () => {
  expect(isRightPick({ answer: 1 }, 1)).toBe(true);
  expect(isRightPick({ answer: 1 }, '1')).toBe(false);
  expect(isRightPick(undefined, 1)).toBe(false);
});

// The stake is 10, so 9 falls short. A balance of 0 is known and is refused even with the flag,
// which lets through only a missing one; NaN counts as missing.
it.each([
  [10, false, true],
  [9, false, false],
  [0, true, false],
  [undefined, false, false],
  [null, false, false],
  [undefined, true, true],
  [null, true, true],
  [Number.NaN, false, false],
])('a balance of %p, missing allowed %p: enough %p', (coins, isMissingAllowed, expected) => {
  expect(hasEnoughCoins(coins, { isMissingAllowed })).toBe(expected);
});
