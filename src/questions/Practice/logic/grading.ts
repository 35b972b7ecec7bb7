// How one pick moves a practice question between the piles. Pure, so the whole table can be
// checked case by case; the screen applies what it returns.
import { checkCorrectAnswerOrNot } from 'src/core/utils/game';
import type { OptionId } from 'src/config/wire';
import type { PracticeCounts } from 'src/state';

import { withAdded, withRemoved, type PracticeLists } from './lists';

/** The feedback bars, by the number the practice texts give them. */
export type FeedbackBar = 1 | 2 | 3 | 4 | 5;

export type PickSound = 'correct' | 'wrong' | null;

export type Grade = {
  entry: PracticeCounts;
  lists: PracticeLists;
  bar: FeedbackBar | null;
  sound: PickSound;
};

export type GradeInput = {
  questionId: string;
  status: unknown;
  answer: OptionId;
  picked: OptionId;
  isSpacedRepetition: boolean;
  entry: PracticeCounts;
  lists: PracticeLists;
};

type Change = {
  add?: Partial<Record<keyof PracticeLists, true>>;
  takeOutOfPullFromReview?: true;
  up?: 'correct' | 'wrong' | 'review';
  down?: 'correct' | 'wrong' | 'review';
};

/** What a pick changes, by the question's pile, whether it was right and the mode. */
function changeOf(status: unknown, isRight: boolean, isSpaced: boolean): Change {
  if (isRight) {
    if (status === 'new') return { add: { toCorrectArray: true }, up: 'correct' };
    if (status === 'wrong')
      return { add: { toReviewArray: true, pullFromWrong: true }, up: 'review', down: 'wrong' };
    if (status === 'review')
      return {
        add: { toCorrectArray: true, pullFromReview: true },
        up: 'correct',
        down: 'review',
      };
    return {};
  }
  // With spaced repetition off a question is done once answered, whatever the pick.
  const to = isSpaced ? 'toWrongArray' : 'toCorrectArray';
  const up = isSpaced ? 'wrong' : 'correct';
  if (status === 'new') return { add: { [to]: true }, up };
  if (status === 'review')
    return { add: { [to]: true }, takeOutOfPullFromReview: true, up, down: 'review' };
  if (status === 'wrong') return isSpaced ? {} : { add: { toCorrectArray: true }, up: 'correct' };
  return {};
}

function barOf(status: unknown, isRight: boolean): FeedbackBar | null {
  if (status === 'new') return isRight ? null : 1;
  if (status === 'review') return isRight ? 2 : 3;
  if (status === 'wrong') return isRight ? 4 : 5;
  return null;
}

function soundOf(status: unknown, isRight: boolean): PickSound {
  if (!isRight) return 'wrong';
  return status === 'new' || status === 'review' || status === 'wrong' ? 'correct' : null;
}

export function gradePick(input: GradeInput): Grade {
  const isRight = checkCorrectAnswerOrNot(input.answer, input.picked);
  const change = changeOf(input.status, isRight, input.isSpacedRepetition);
  let lists = input.lists;
  if (change.takeOutOfPullFromReview)
    lists = withRemoved(lists, 'pullFromReview', input.questionId);
  for (const name of Object.keys(change.add ?? {}) as (keyof PracticeLists)[]) {
    lists = withAdded(lists, name, input.questionId);
  }
  const entry = { ...input.entry };
  if (change.up) entry[change.up] += 1;
  // A count that is already 0 stays 0.
  if (change.down && entry[change.down] > 0) entry[change.down] -= 1;
  return {
    entry,
    lists,
    bar: barOf(input.status, isRight),
    sound: soundOf(input.status, isRight),
  };
}

/** Bars help while a key is new to the user: spaced repetition on and fewer than 50 graded. */
export const BAR_LIMIT = 50;

export function isBarShown(isSpaced: boolean, entry: PracticeCounts): boolean {
  return isSpaced && entry.correct + entry.wrong + entry.review < BAR_LIMIT;
}
