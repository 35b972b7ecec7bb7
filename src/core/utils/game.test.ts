/*
 * Checks how a quiz question is prepared, answered and scored, mostly by passing plain objects in
 * and reading the fields written back onto them. Random choices are pinned by handing in a source
 * of fixed values, so the expected times and options can be worked out by hand from the rounding
 * in `getRandomNumber`. The bot cases depend on the order of the draws: the answer time is rolled
 * first, then the coin or the option. The later groups follow an option id through its number,
 * letter and stored forms, and then the score.
 */
import {
  addBotAnswerLogic,
  calculateScore,
  changeOptionsToNumber,
  checkCorrectAnswerOrNot,
  getRandomNumber,
  isFinalRound,
  isUnattended,
  pickToUserAnswer,
  reverseIdToString,
  reverseStringToId,
  shuffleOptions,
} from './game';

/**
 * The question type is not exported, so it is read from the function's parameter; `Parameters`
 * resolves the generic to its constraint.
 */
type GameQuestion = Parameters<typeof changeOptionsToNumber>[0][number];

/** A random source that answers the given values in turn. */
const sequence = (...values: number[]) => {
  // Kept in the closure, so questions handled in one call share the values and use them up in list
  // order.
  let i = 0;
  return () => {
    // An extra draw fails the test instead of yielding undefined, which would turn the results
    // into NaN. Values left over are not noticed.
    if (i >= values.length) throw new Error('random drawn more often than expected');
    return values[i++];
  };
};

/**
 * With the default counts the right answer, option 1, is the least chosen, and the order by count
 * is 2, 3, 4, 1. The crowd's second choice is therefore 3, which can't be mistaken for the right
 * answer.
 */
const question = (difficulty: number | undefined, counts = [10, 40, 30, 20]): GameQuestion => ({
  options: counts.map((count, i) => ({ id: i + 1, text: `o${i + 1}`, count })),
  answer: 1,
  difficulty,
});

/**
 * A small gap lies between `botEasy` and `botMediumLower`; a difficulty inside it matches neither
 * test and ends up hard.
 */
const remoteLevels = { botEasy: 0.799999, botMediumLower: 0.8, botMediumUpper: 0.94 };
/**
 * The lower bound is above the upper one here, so no difficulty can meet both medium conditions.
 */
const seedLevels = { botEasy: 0.7888, botMediumUpper: 0.94, botMediumLower: 0.98 };

// Draw 0 for every roll: easy answers at 14 with the answer, medium at 12 with the answer,
// hard at 13 with option 1 (R(1, 4) of 0 is 1).
const band = (q: GameQuestion) =>
  q.botAnswerTime === 14
    ? 'easy'
    : q.botAnswerTime === 12
      ? 'medium'
      : q.botAnswerTime === 13
        ? 'hard'
        : '?';

describe('getRandomNumber', () => {
  // The range 0 to 3 changes value where r * 3 passes a half: 0.1666 gives 0.4998 and rounds to 0,
  // while 0.1667 gives 0.5001 and rounds to 1. With low 1, 0.9999 gives 3.9997 and so 4.
  it.each([
    [0, 3, 0, 0],
    [0, 3, 0.1666, 0],
    [0, 3, 0.1667, 1],
    [0, 3, 0.5, 2], // a half rounds up
    [0, 3, 0.8334, 3],
    [1, 4, 0.9999, 4],
  ])('from %d to %d with r=%d gives %d', (low, high, r, expected) => {
    expect(getRandomNumber(low, high, () => r)).toBe(expected);
  });

  it('gives the inner value about twice as often as each end', () => {
    // This one uses the real Math.random. One decimal of closeness allows a share to be off by
    // less than 0.05, which is 1000 of the 20000 draws, so chance alone is very unlikely to fail
    // it.
    const tally = [0, 0, 0];
    for (let i = 0; i < 20000; i++) tally[getRandomNumber(0, 2)] += 1;
    expect(tally[1] / 20000).toBeCloseTo(0.5, 1);
    expect(tally[0] / 20000).toBeCloseTo(0.25, 1);
    expect(tally[2] / 20000).toBeCloseTo(0.25, 1);
  });
});

describe('addBotAnswerLogic bands', () => {
  // Both medium bounds and the easy bound are inclusive, so the rows sit exactly on them and just
  // beside them.
  it.each([
    [remoteLevels, 0.5, 'easy'],
    [remoteLevels, 0.799999, 'easy'], // exactly botEasy
    [remoteLevels, 0.7999995, 'hard'], // between botEasy and botMediumLower
    [remoteLevels, 0.8, 'medium'], // exactly botMediumLower
    [remoteLevels, 0.94, 'medium'], // exactly botMediumUpper
    [remoteLevels, 0.95, 'hard'],
    [seedLevels, 0.7888, 'easy'],
    [seedLevels, 0.9, 'hard'], // lower above upper: nothing is medium
    [seedLevels, 0.96, 'hard'],
    [seedLevels, 0.99, 'hard'],
    [remoteLevels, undefined, 'hard'],
    [remoteLevels, null, 'hard'], // no difficulty is not "0"
  ])('%o: difficulty %p is %s', (levels, difficulty, expected) => {
    // The cast lets the null row through the type. Null matters because `null <= botEasy` would be
    // true in JavaScript; the typeof check in the code keeps it from counting as easy.
    const q = question(difficulty as number | undefined);
    // A constant source fits here because the bands draw a different number of times: once for
    // easy, twice for medium and hard.
    addBotAnswerLogic([q], levels, () => 0);
    expect(band(q)).toBe(expected);
  });

  // An easy question draws only its time, so the two values serve one question each: 0 gives 14 -
  // 0, and 0.99 * 3 = 2.97 rounds to 3, giving 14 - 3 = 11.
  it('answers easy questions right, between 14 and 11 seconds left', () => {
    const [early, late] = addBotAnswerLogic(
      [question(0.1), question(0.1)],
      remoteLevels,
      sequence(0, 0.99),
    );
    expect([early.botAnswerTime, early.botAnswerOption]).toEqual([14, 1]);
    expect([late.botAnswerTime, late.botAnswerOption]).toEqual([11, 1]);
  });

  // The time comes first: 0.99 * 4 = 3.96 rounds to 4, and 13 - 4 = 9. Then the option: 0.5 * 3 +
  // 1 = 2.5 rounds up to 3.
  it('picks a hard answer at random, between 13 and 9 seconds left', () => {
    const [q] = addBotAnswerLogic([question(0.99)], remoteLevels, sequence(0.99, 0.5));
    expect([q.botAnswerTime, q.botAnswerOption]).toEqual([9, 3]);
  });

  it('on a medium question answers right when the coin shows 0, keeping the order', () => {
    // time roll 0.99 -> R(0,5) = 5 -> 7 seconds left; R(0,2) of 0.2 is 0
    const [q] = addBotAnswerLogic([question(0.9)], remoteLevels, sequence(0.99, 0.2));
    expect([q.botAnswerTime, q.botAnswerOption]).toEqual([7, 1]);
    // Only the branch for a non-zero coin sorts the options, so the list order is untouched here.
    expect(q.options.map((o) => o.id)).toEqual([1, 2, 3, 4]);
  });

  it.each([
    ['the crowd second choice', [10, 40, 30, 20], 3, [2, 3, 4, 1]],
    ['the second listed option on a tie', [5, 5, 5, 5], 2, [1, 2, 3, 4]],
    ['the right answer when it is second', [30, 10, 40, 20], 1, [3, 1, 4, 2]],
  ])('otherwise picks %s and leaves the options by count', (_, counts, pick, order) => {
    // The coin of 0.25 over 0 to 2 is exactly 0.5, which rounds up to 1, the smallest value that
    // leads to the crowd's choice.
    const [q] = addBotAnswerLogic([question(0.9, counts)], remoteLevels, sequence(0, 0.25));
    expect(q.botAnswerTime).toBe(12);
    expect(q.botAnswerOption).toBe(pick);
    // The sort works on the question's own array, so the new order stays visible to whoever holds
    // the question. In the last row the counts 40, 30, 20, 10 belong to options 3, 1, 4, 2.
    expect(q.options.map((o) => o.id)).toEqual(order);
  });

  // The coin gives 0.9 * 2 = 1.8, so 2, and the crowd branch runs, but there is no second option
  // to take.
  it('falls back to the right answer on a medium question with a single option', () => {
    const [q] = addBotAnswerLogic([question(0.9, [7])], remoteLevels, sequence(0, 0.9));
    expect(q.botAnswerOption).toBe(1);
  });

  it('returns the same list it was given', () => {
    const list = [question(0.1)];
    expect(addBotAnswerLogic(list, remoteLevels)).toBe(list);
  });
});

describe('changeOptionsToNumber', () => {
  // Only the letters A to D are converted. A number, or a letter past D, is left as it came,
  // though the options are still renumbered.
  it.each([
    ['A', 1],
    ['D', 4],
    [3, 3],
    ['E', 'E'],
  ])('maps answer %p to %p and renumbers the options by position', (answer, expected) => {
    const q = { answer, options: ['a', 'b', 'c', 'd', 'e'].map((id) => ({ id })) } as GameQuestion;
    const list = [q];
    expect(changeOptionsToNumber(list)).toBe(list);
    expect(q.answer).toBe(expected);
    expect(q.options.map((o) => o.id)).toEqual([1, 2, 3, 4, 5]);
  });

  // Numbering has to come before shuffling, since it goes by position. Done afterwards, answer 3
  // would name whichever option landed third.
  it('keeps ids with their options through a shuffle, so the answer still names the same text', () => {
    const q = {
      answer: 'C',
      options: ['Delhi', 'Mumbai', 'Kochi', 'Pune'].map((text) => ({ id: text, text })),
    } as GameQuestion;
    changeOptionsToNumber([q]);
    const original = q.options;
    // With four options the shuffle draws three times, and each 0 swaps the current last place
    // with the first: Pune leads, then Kochi, then Mumbai.
    shuffleOptions([q], sequence(0, 0, 0));
    // The shuffle replaces the array rather than reordering it, unlike the sort for medium bot
    // answers.
    expect(q.options).not.toBe(original);
    expect(q.options.map((o) => o.text)).toEqual(['Mumbai', 'Kochi', 'Pune', 'Delhi']);
    expect(q.options.find((o) => o.id === q.answer)?.text).toBe('Kochi');
    const letter = reverseIdToString(q.answer);
    expect(reverseStringToId(letter)).toBe(q.answer);
  });
});

describe('option id forms', () => {
  // One row per form a pick takes on its way: the letter on the socket, the pick state, and what
  // the question keeps as `userAnswer`.
  it.each([
    ['A', 1, 1],
    ['B', 2, 2],
    ['C', 3, 3],
    ['D', 4, 4],
    ['X', 5, 'X'],
  ])('letter %p is pick %p and is stored as %p, and back', (letter, pick, stored) => {
    expect(reverseStringToId(letter)).toBe(pick);
    expect(pickToUserAnswer(pick)).toBe(stored);
    // Both 5 and "X" become "X" because neither is a whole number from 1 to 4, so one function
    // serves the pick state and the stored form.
    expect(reverseIdToString(pick)).toBe(letter);
    expect(reverseIdToString(stored)).toBe(letter);
  });

  // Anything outside the four letters or numbers means no answer, whatever its look.
  it.each([[undefined], [null], [0], [6], [1.5], ['1'], ['a'], [' A'], ['AB'], [NaN]])(
    '%p is no answer in every form',
    (odd) => {
      expect(reverseIdToString(odd)).toBe('X');
      expect(reverseStringToId(odd)).toBe(5);
      expect(pickToUserAnswer(odd)).toBe('X');
    },
  );

  // "X" counts as unattended only in a game review. The values 0 and "" count as answers because
  // the check compares with undefined and null, not by truthiness.
  it.each([
    [undefined, false, true],
    [null, false, true],
    ['X', false, false],
    ['X', true, true],
    [5, true, false],
    [0, false, false],
    ['', false, false],
  ])('userAnswer %p (game review %p) is unattended: %p', (userAnswer, isGame, expected) => {
    expect(isUnattended({ userAnswer }, { isGame })).toBe(expected);
  });
});

describe('scoring a round', () => {
  // Seconds left are the points: 20 + 9 = 29, or 20 + 2 * 9 = 38 in the final round.
  it.each([
    ['right in the final round', true, true, 38],
    ['right in another round', true, false, 29],
    ['wrong in the final round', false, true, 20],
    ['wrong in another round', false, false, 20],
  ])('from 20 with 9 seconds, %s: %d', (_, isRight, isFinal, total) => {
    expect(calculateScore(20, isRight, 9, isFinal)).toBe(total);
  });

  it.each([
    [3, 5, false],
    [4, 5, true],
    [5, 5, true],
    [0, 1, true],
  ])('round index %d of %d is final: %p', (index, count, expected) => {
    expect(isFinalRound(index, count)).toBe(expected);
  });

  // Two undefined values are strictly equal and so count as right; a caller must rule out a
  // missing answer beforehand.
  it.each([
    [1, 1, true],
    [1, '1', false],
    ['A', 'A', true],
    [2, 3, false],
    [undefined, undefined, true],
  ])('answer %p, pick %p: right %p', (answer, pick, expected) => {
    expect(checkCorrectAnswerOrNot(answer, pick)).toBe(expected);
  });
});
