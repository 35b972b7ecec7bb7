/*
 * Pins down how quiz answers turn into counts, marks and section tallies, and when a stored result
 * may be shown again. Questions are built by one small helper, run through withAnswer or
 * withHistory where a case needs it, and then summed up by submissionOf. The second group feeds
 * raw stored text to storedResultFor, including damaged text, and expects null rather than an
 * exception.
 */
import type { Question } from 'src/config/wire';

import {
  allAnswered,
  isSameUtcDay,
  marksText,
  storedResultFor,
  submissionOf,
  withAnswer,
  withHistory,
} from './dailyQuiz';

/**
 * The right answer is fixed at A, so a userAnswer of A counts as right, another letter as wrong,
 * and none as open. The key is left out altogether for an open question, not set to undefined.
 */
const q = (id: string, sectionId: string, userAnswer?: string): Question => ({
  _id: id,
  question: id,
  options: ['A', 'B', 'C', 'D'].map((o) => ({ id: o, text: o })),
  answer: 'A',
  sectionId,
  ...(userAnswer ? { userAnswer } : {}),
});

describe('the counts, marks and sections of a submission', () => {
  // Each row gives the questions, the expected totals and the expected sections. Marks follow from
  // the totals: 3 right and 1 wrong give 3 - 1/3 = 2.67, and 1 right with 3 wrong give 1 - 3/3 =
  // 0.00.
  it.each([
    [
      'three right, one wrong, one open',
      [q('1', 's1', 'A'), q('2', 's1', 'A'), q('3', 's2', 'A'), q('4', 's2', 'C'), q('5', 's3')],
      { correct: 3, wrong: 1, open: 1, ids: 4, marks: '2.67' },
      [
        { sectionId: 's1', correctAnswers: 2 },
        { sectionId: 's2', correctAnswers: 1, wrongAnswers: 1 },
      ],
    ],
    [
      'one section right then wrong, another two wrong',
      [q('1', 's1', 'A'), q('2', 's1', 'B'), q('3', 's2', 'B'), q('4', 's2', 'D')],
      { correct: 1, wrong: 3, open: 0, ids: 4, marks: '0.00' },
      [
        { sectionId: 's1', correctAnswers: 1, wrongAnswers: 1 },
        { sectionId: 's2', wrongAnswers: 2 },
      ],
    ],
    [
      'nothing answered',
      [q('1', 's1'), q('2', 's2')],
      { correct: 0, wrong: 0, open: 2, ids: 0, marks: '0.00' },
      [],
    ],
  ])('%s', (_, questions, expected, sections) => {
    const sent = submissionOf(questions);
    expect(sent).toMatchObject({
      correctAnswers: expected.correct,
      wrongAnswers: expected.wrong,
      unattendedQuestionsCount: expected.open,
      attendedQuestionsCount: expected.ids,
    });
    expect(sent.attendedQuestionIds).toHaveLength(expected.ids);
    // Sections come in the order first seen among answered questions. One with only open
    // questions, like s3 in the first row, has no entry, and a tally that would be zero is absent.
    expect(sent.sectionIdAndAnswerStatus).toEqual(sections);
    expect(marksText(sent.correctAnswers, sent.wrongAnswers)).toBe(expected.marks);
  });

  it('keeps the question order in the ids, whatever order they were answered in', () => {
    let questions = [q('1', 's'), q('2', 's'), q('3', 's')];
    // The third question is answered first, and the first one twice. The later A replaces C, and
    // the ids still come out as 1 then 3.
    questions = withAnswer(questions, 2, 'B');
    questions = withAnswer(questions, 0, 'C');
    questions = withAnswer(questions, 0, 'A');
    expect(submissionOf(questions).attendedQuestionIds).toEqual([
      { _id: '1', userAnswer: 'A' },
      { _id: '3', userAnswer: 'B' },
    ]);
    expect(allAnswered(questions)).toBe(false);
    expect(allAnswered(withAnswer(questions, 1, 'D'))).toBe(true);
  });

  // Marks may fall below zero: one wrong answer alone gives -0.33, and whole marks keep their two
  // decimals.
  it.each([
    [2, 1, '1.67'],
    [0, 1, '-0.33'],
    [5, 0, '5.00'],
  ])('%i right and %i wrong give %s', (correct, wrong, marks) => {
    expect(marksText(correct, wrong)).toBe(marks);
  });

  // The history is out of order and holds an id that no question has; that entry is ignored and
  // adds no question.
  it('takes earlier answers by id; a question the history lacks is open', () => {
    const answered = withHistory(
      [q('1', 's'), q('2', 's'), q('3', 's')],
      [
        { _id: '3', userAnswer: 'B' },
        { _id: '1', userAnswer: 'A' },
        { _id: 'elsewhere', userAnswer: 'A' },
      ],
    );
    expect(answered.map((each) => each.userAnswer)).toEqual(['A', undefined, 'B']);
    expect(submissionOf(answered)).toMatchObject({ correctAnswers: 1, wrongAnswers: 1 });
  });
});

describe("today's stored result", () => {
  // One right and one open question, without any counts, so the counts checked below can only come
  // from working them out again.
  const record = { userId: 'u1', challengeId: 'c1', questions: [q('1', 's', 'A'), q('2', 's')] };
  // Each refusal takes its own path: the cut-off text makes JSON.parse throw, the array has no
  // userId to match, and questions given as text fail the array check. In the last row no question
  // survives the reading, which counts as no result.
  it.each([
    ['the same user and quiz', JSON.stringify(record), 'u1', 'c1', true],
    ['another quiz', JSON.stringify(record), 'u1', 'c2', false],
    ["another user's", JSON.stringify(record), 'u2', 'c1', false],
    ['unreadable text', '{"userId":', 'u1', 'c1', false],
    ['no questions', JSON.stringify({ ...record, questions: 'x' }), 'u1', 'c1', false],
    ['nothing', null, 'u1', 'c1', false],
    ['JSON that is no record', JSON.stringify(['u1', 'c1']), 'u1', 'c1', false],
    [
      'questions of which none can be asked',
      JSON.stringify({
        ...record,
        questions: [null, { _id: '1' }, { ...q('2', 's'), options: 'x' }],
      }),
      'u1',
      'c1',
      false,
    ],
  ])('%s', (_, text, userId, challengeId, found) => {
    const stored = storedResultFor(text, userId, challengeId);
    expect(stored !== null).toBe(found);
    if (stored) expect(stored).toMatchObject({ correctAnswers: 1, unattendedQuestionsCount: 1 });
  });

  // The second question's text is an object, which React cannot render as text. The question is
  // kept, but its text must come back as a string.
  it('reads the kept questions as a reply: a text kept as a record reaches no page', () => {
    const damaged = {
      ...record,
      questions: [q('1', 's', 'A'), { ...q('2', 's'), question: { x: 1 } }],
    };
    const stored = storedResultFor(JSON.stringify(damaged), 'u1', 'c1');
    expect(stored?.questions.map((each) => typeof each.question)).toEqual(['string', 'string']);
  });

  // Only the UTC date counts, so nearly 24 hours apart can be the same day while 24 hours and a
  // minute across midnight is not. An unparsable date gives false.
  it.each([
    ['the same UTC day', '2026-06-10T00:00:00.000Z', '2026-06-10T23:59:00Z', true],
    ['the day before', '2026-06-09T00:00:00.000Z', '2026-06-10T00:01:00Z', false],
    ['no date', undefined, '2026-06-10T12:00:00Z', false],
    ['not a date', 'soon', '2026-06-10T12:00:00Z', false],
  ])('a quiz of %s is today', (_, isoDate, now, today) => {
    expect(isSameUtcDay(isoDate, Date.parse(now))).toBe(today);
  });
});
