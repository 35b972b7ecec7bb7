/*
 * Checks the arithmetic behind the study report without drawing a screen: each subject's share of
 * the questions, the pie's slices with their total, and how far a daily goal is filled. Tables of
 * input and expected output cover the edges, such as ids of no subject, ties, zero counts and a
 * goal that is null. The functions take plain values, so the cases share no state and can run in
 * any order.
 */
import { dailyGoalProgress } from 'src/core/utils';

import { axisLabel, questionFigures, subjectBars, type StudyCounts } from './studyReport';

const CATALOGUE = [
  { _id: 'gk', name: 'General Knowledge' },
  { _id: 'maths', name: 'Maths' },
  { _id: 'english', name: 'English' },
];
/**
 * The id of the "General" pseudo-subject. `CATALOGUE` leaves it out on purpose: its bar can be
 * labelled only because `subjectBars` adds that subject itself.
 */
const GENERAL = '5c13eff60c59ab1db896ff9a';

describe('the subject bars', () => {
  it.each([
    [
      'two subjects',
      { gk: 1, maths: 2 },
      [
        ['Maths', 2, 67],
        ['General Knowledge', 1, 33],
      ],
    ],
    [
      'an id of no subject, counted in the total alone',
      { gk: 1, maths: 2, retired: 3 },
      [
        ['Maths', 2, 33],
        ['General Knowledge', 1, 17],
      ],
    ],
    ['the pseudo-subject alone', { [GENERAL]: 4 }, [['General', 4, 100]]],
    [
      'equal shares, in the reply’s order',
      { english: 2, gk: 2, maths: 1 },
      [
        ['English', 2, 40],
        ['General Knowledge', 2, 40],
        ['Maths', 1, 20],
      ],
    ],
    ['every count 0', { gk: 0, maths: 0 }, []],
    ['no counts', {}, []],
  ])('%s', (_label, analytics, bars) => {
    // Shares are rounded one by one and need not add up to 100. With `retired` counted the total
    // is 6, so 2 gives 33.3, shown as 33, and 1 gives 16.7, shown as 17.
    expect(
      subjectBars(analytics, CATALOGUE).map((bar) => [bar.label, bar.questionsCount, bar.value]),
    ).toEqual(bars);
  });

  it('labels the axis with the first word of a name', () => {
    expect(axisLabel('General Knowledge of Kerala')).toBe('General');
    expect(axisLabel('Maths')).toBe('Maths');
  });
});

describe('the questions studied', () => {
  it('totals the four slices and the exam count, each slice in its fixed place', () => {
    // The cast covers the games and subject fields, which `questionFigures` does not read. The
    // slices add up to 10 + 5 + 0 + 3 = 18, and `exam`, which has no slice, brings the total to
    // 20.
    const counts = { challenge: 10, marathon: 5, quiz: 0, pyq: 3, exam: 2 } as StudyCounts;
    const { slices, total } = questionFigures(counts);
    expect(total).toBe(20);
    expect(slices.map((slice) => [slice.key, slice.amount, slice.color])).toEqual([
      ['challenge', 10, '#29B6F6'],
      ['marathon', 5, '#66BB6A'],
      ['quiz', 0, '#FFEE58'],
      ['pyq', 3, '#FF7043'],
    ]);
    expect(questionFigures(null).total).toBe(0);
  });
});

describe('the daily goal progress', () => {
  it.each([
    [200, 50, 0.25, '25%'],
    [300, 2, 2 / 300, '1%'],
    [300, 1, 1 / 300, '0%'],
    [1000, 996, 0.996, '100%'],
    [100, 100, 1, '100%'],
    [100, 150, 1, '100%'],
    [100, 0, 0, '0%'],
    [null, 40, 0, '0%'],
  ])('goal %p with %p answered fills %p and reads %p', (goal, learned, fill, label) => {
    // The table lists the goal first, but the function takes the questions learned first. The fill
    // stops at 1, while the label is rounded on its own: 996 of 1000 fills 0.996 yet reads 100%,
    // and 1 of 300 reads 0%.
    expect(dailyGoalProgress(learned, goal)).toEqual({ fill, label });
  });
});
