/*
 * Checks how the review state of an own quiz becomes a badge and an edit refusal, and how a typed
 * name is accepted or refused. Each row of the first table goes through both `badgeOf` and
 * `editRefusal`, so a change to one state shows in both. The colours come from the same palette as
 * the code's, so a new shade there breaks nothing here.
 */
import { palette } from 'src/ui';

import type { QuizRecord } from '../schemas';
import { badgeOf, checkQuizName, editRefusal } from './badges';

/**
 * The row's fields are spread last and win over the defaults.
 */
const quiz = (fields: Partial<QuizRecord>) =>
  ({ _id: 'q', name: 'n', description: '', ...fields }) as QuizRecord;
/**
 * The empty default note is falsy, so the box then holds the reason line alone.
 */
const details = (resubmit: boolean, note = '') => ({ reason: 'Repeats', note, resubmit });

describe('an own quiz shows', () => {
  // A saved quiz with 7 questions is told to add 10 − 7 = 3 more. With 12 that hint gives way to
  // the bare reason, without the 'Reason: ' that rejected quizzes show.
  it.each<
    [string, Partial<QuizRecord>, string, string, string[] | null, 'approved' | 'rejected' | null]
  >([
    [
      'approved',
      { approvalStatus: 1, userAttended: 25 },
      'Approved',
      palette.Green.Two,
      null,
      'approved',
    ],
    [
      'rejected for resubmission',
      { approvalStatus: 0, rejectionDetails: details(true, 'Fix 3') },
      'Resubmit',
      palette.Yellow.DarkGold,
      ['Reason: Repeats', 'Fix 3'],
      null,
    ],
    [
      'rejected for good',
      { approvalStatus: 0, rejectionDetails: details(false) },
      'Rejected',
      palette.Red.Two,
      ['Reason: Repeats'],
      'rejected',
    ],
    ['rejected without details', { approvalStatus: 0 }, 'Rejected', palette.Red.Two, null, null],
    [
      'saved with 7 questions',
      { approvalStatus: 3, questionCount: 7 },
      'Saved',
      palette.Blue.Medium,
      ['Add 3 more questions to submit'],
      null,
    ],
    [
      'saved with 12 and a reason',
      { approvalStatus: 3, questionCount: 12, rejectionDetails: details(true) },
      'Saved',
      palette.Blue.Medium,
      ['Repeats'],
      null,
    ],
    ['under review', { approvalStatus: 2 }, 'Under review', palette.Yellow.Bronze, null, null],
    [
      'a state it does not know',
      { approvalStatus: 9 },
      'Under review',
      palette.Yellow.Bronze,
      null,
      null,
    ],
  ])('%s', (_, fields, label, color, box, refusal) => {
    expect(badgeOf(quiz(fields))).toMatchObject({ label, color, box });
    expect(editRefusal(quiz(fields))).toBe(refusal);
  });
});

describe('a new quiz name', () => {
  // The length is taken before trimming: 'Abcd' has 4 characters and is short, while '  Abc' has
  // 5, passes and becomes 'Abc'. The closed topics are compared with the trimmed name in lower
  // case, so the list itself must be in lower case.
  it.each<[string, string, object]>([
    ['four letters', 'Abcd', { refused: 'short' }],
    ['two spaces and three letters', '  Abc', { name: 'Abc' }],
    ['a closed topic with a capital and spaces', ' Current affairs ', { refused: 'restricted' }],
    ['any other', 'Rivers of Kerala', { name: 'Rivers of Kerala' }],
  ])('%s', (_, typed, outcome) => {
    expect(checkQuizName(typed, ['current affairs'])).toEqual(outcome);
  });
});
