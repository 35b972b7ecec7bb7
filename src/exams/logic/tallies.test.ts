/*
 * Checks how the questions of one attempt become the summary that is posted. A single mixed list
 * is tallied by totals, section and subject, and the same list is then reduced to its answer
 * details. The clock readings have a table of their own, since they depend only on the time taken
 * and the length of the session.
 */
import type { Question } from 'src/config/wire';

import { questionsDetailsOf, tallyAttempt, timeSpent } from './tallies';

/**
 * The right answer is 'a' for every question built here, so userAnswer alone settles the outcome:
 * 'a' is right, 'b' wrong, null or nothing unattended. Leaving the argument out omits the key
 * altogether, while null stays as a cleared choice.
 */
const q = (
  id: string,
  subjectId: string,
  sectionId: string,
  userAnswer?: string | null,
): Question => ({
  _id: id,
  question: id,
  options: [
    { id: 'a', text: 'A' },
    { id: 'b', text: 'B' },
  ],
  answer: 'a',
  subjectId,
  sectionId,
  ...(userAnswer === undefined ? {} : { userAnswer }),
});

const CATALOGUE = [
  { _id: 'sub-1', name: 'History' },
  { _id: 'sub-2', name: 'Maths' },
];

describe('the tallies of an attempt', () => {
  it('counts by outcome, by section in order of appearance and by catalogue subject', () => {
    // Question 4 goes back to sec-1 after sec-2, so a tally that grouped only neighbours would
    // list sec-1 twice.
    const questions = [
      q('1', 'sub-1', 'sec-1', null), // cleared: unattended
      q('2', 'sub-1', 'sec-1', 'a'),
      q('3', 'sub-2', 'sec-2', 'b'),
      q('4', 'sub-1', 'sec-1', 'a'),
      q('5', 'sub-x', 'sec-3'), // a subject the catalogue does not know
    ];
    const summary = tallyAttempt(questions, CATALOGUE, 61_500, 600_000);
    // The unknown sub-x counts in the totals and in sec-3 but gets no subject row, so the subjects
    // add up to 4 of the 5 questions.
    expect(summary).toMatchObject({
      correctAnswerCount: 2,
      wrongAnswerCount: 1,
      unattendedQuestions: 2,
      finalMinute: '01',
      finalSecond: '01',
      timeTaken: 61_500,
      sectionIdAndAnswerStatus: [
        { sectionId: 'sec-1', unattended: 1, correctAnswers: 2 },
        { sectionId: 'sec-2', wrongAnswers: 1 },
        { sectionId: 'sec-3', unattended: 1 },
      ],
      subjectIdAndQuestionsCount: [
        {
          subjectId: 'sub-1',
          name: 'History',
          questionsCount: 3,
          correctAnswers: 2,
          wrongAnswers: 0,
          unattended: 1,
        },
        {
          subjectId: 'sub-2',
          name: 'Maths',
          questionsCount: 1,
          correctAnswers: 0,
          wrongAnswers: 1,
          unattended: 0,
        },
      ],
    });
    expect(summary.attendedQuestions.map((x) => x._id)).toEqual(['2', '3', '4']);
    // toMatchObject lets extra keys pass, so this absence needs its own check: a section holds
    // only the outcomes that occurred, while a subject starts all three at 0.
    expect(summary.sectionIdAndAnswerStatus[1]).not.toHaveProperty('correctAnswers');
    expect(questionsDetailsOf(questions)).toEqual([
      { questionId: '2', userAnswer: 'a' },
      { questionId: '3', userAnswer: 'b' },
      { questionId: '4', userAnswer: 'a' },
    ]);
  });

  // The time is capped at the session less 1000 ms: 612 000 becomes 599 000, which reads 9:59. A
  // null session has no cap. Only single digits are padded into texts, hence '05' beside the
  // number 20.
  it.each([
    // A paper submitted after 12:05.
    [725_000, 75 * 60_000, 12, '05'],
    // A topic exam of 30 minutes with 25 questions after 5:20: the real time, not 0 minutes.
    [320_000, 30 * 60_000, '05', 20],
    // A 10-question quiz at its time-out, and with the tap on "Submit" a little later.
    [600_000, 600_000, '09', 59],
    [612_000, 600_000, '09', 59],
    [599_999, 600_000, '09', 59],
    // A clock set back during the session.
    [-5_000, 600_000, '00', '00'],
    [90_000, null, '01', 30],
  ])('%i ms taken of a %p ms session reads %p:%p', (taken, session, minute, second) => {
    expect(timeSpent(taken, session)).toEqual({ finalMinute: minute, finalSecond: second });
  });
});
