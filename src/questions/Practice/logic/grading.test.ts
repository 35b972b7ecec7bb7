/*
 * Checks gradePick against a table of three piles, right and wrong picks, and spaced repetition on
 * and off, plus two statuses outside the piles. Single cases then cover id types and the floor at
 * 0, and the last block checks the limit in isBarShown.
 */
import { emptyLists, type PracticeLists } from './lists';
import { gradePick, isBarShown } from './grading';

const ID = 'q-7';
/**
 * Starting at 2 leaves room for a step either way, so a lowered count shows as 1 and is not hidden
 * by the floor at 0.
 */
const START = { correct: 2, wrong: 2, review: 2 };

/**
 * lists and counts name only what differs from the start; an empty object means nothing moves.
 */
type Row = [
  status: string,
  pick: 'right' | 'wrong',
  spaced: boolean,
  lists: Partial<PracticeLists>,
  counts: Partial<typeof START>,
  bar: number | null,
  sound: string | null,
];

// Each row: what goes out, the counts after the pick (from 2/2/2), the bar and the sound.
const table: Row[] = [
  ['new', 'wrong', true, { toWrongArray: [ID] }, { wrong: 3 }, 1, 'wrong'],
  ['new', 'wrong', false, { toCorrectArray: [ID] }, { correct: 3 }, 1, 'wrong'],
  ['review', 'wrong', true, { toWrongArray: [ID] }, { wrong: 3, review: 1 }, 3, 'wrong'],
  ['review', 'wrong', false, { toCorrectArray: [ID] }, { correct: 3, review: 1 }, 3, 'wrong'],
  ['wrong', 'wrong', true, {}, {}, 5, 'wrong'],
  ['wrong', 'wrong', false, { toCorrectArray: [ID] }, { correct: 3 }, 5, 'wrong'],
  ['new', 'right', true, { toCorrectArray: [ID] }, { correct: 3 }, null, 'correct'],
  ['new', 'right', false, { toCorrectArray: [ID] }, { correct: 3 }, null, 'correct'],
  [
    'wrong',
    'right',
    true,
    { toReviewArray: [ID], pullFromWrong: [ID] },
    { review: 3, wrong: 1 },
    4,
    'correct',
  ],
  [
    'wrong',
    'right',
    false,
    { toReviewArray: [ID], pullFromWrong: [ID] },
    { review: 3, wrong: 1 },
    4,
    'correct',
  ],
  [
    'review',
    'right',
    true,
    { toCorrectArray: [ID], pullFromReview: [ID] },
    { correct: 3, review: 1 },
    2,
    'correct',
  ],
  [
    'review',
    'right',
    false,
    { toCorrectArray: [ID], pullFromReview: [ID] },
    { correct: 3, review: 1 },
    2,
    'correct',
  ],
  [undefined as unknown as string, 'wrong', true, {}, {}, null, 'wrong'],
  ['done', 'right', false, {}, {}, null, null],
];

// For a review question answered wrong with spaced repetition on, the id joins toWrongArray, wrong
// goes from 2 to 3, review from 2 to 1, and bar 3 shows. The last two rows have no known pile:
// nothing moves and no bar appears, though a wrong pick still has its sound.
describe('grading a pick', () => {
  it.each(table)(
    '%s question, %s pick, spaced repetition %p',
    (status, pick, spaced, lists, counts, bar, sound) => {
      const grade = gradePick({
        questionId: ID,
        status,
        answer: 2,
        picked: pick === 'right' ? 2 : 3,
        isSpacedRepetition: spaced,
        entry: START,
        lists: emptyLists(),
      });
      // The row is laid over the full starting objects, so a change the row does not name fails
      // the test too.
      expect(grade.lists).toEqual({ ...emptyLists(), ...lists });
      expect(grade.entry).toEqual({ ...START, ...counts });
      expect([grade.bar, grade.sound]).toEqual([bar, sound]);
    },
  );

  it('takes a pick of "2" for option 2 as wrong: ids match in value and type', () => {
    const grade = gradePick({
      questionId: ID,
      status: 'new',
      answer: 2,
      picked: '2',
      isSpacedRepetition: true,
      entry: START,
      lists: emptyLists(),
    });
    // Bar 1 belongs to a new question answered wrong; a right pick would give null.
    expect(grade.bar).toBe(1);
  });

  it('never lowers a count below 0, and takes a review question answered wrong out of pullFromReview', () => {
    const grade = gradePick({
      questionId: ID,
      status: 'review',
      answer: 1,
      picked: 4,
      isSpacedRepetition: true,
      entry: { correct: 0, wrong: 0, review: 0 },
      lists: { ...emptyLists(), pullFromReview: ['q-1', ID] },
    });
    // wrong still rises from 0 to 1, while review, already 0, is not lowered.
    expect(grade.entry).toEqual({ correct: 0, wrong: 1, review: 0 });
    // Only the graded question's id is taken out; 'q-1' stays queued.
    expect(grade.lists.pullFromReview).toEqual(['q-1']);
  });
});

// The limit is on the sum of the three counts: 20 + 20 + 9 = 49 still shows the bar, 50 does not.
// With spaced repetition off it stays hidden even at 0.
describe('the feedback bar', () => {
  it.each([
    [true, { correct: 20, wrong: 20, review: 9 }, true],
    [true, { correct: 20, wrong: 20, review: 10 }, false],
    [false, { correct: 0, wrong: 0, review: 0 }, false],
  ])('spaced repetition %p with %j shows: %p', (spaced, entry, shown) => {
    expect(isBarShown(spaced, entry)).toBe(shown);
  });
});
