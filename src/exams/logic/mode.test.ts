/*
 * Checks the way from a route to a running clock. The route's keys pick a kind, and the kind picks
 * both the posting path and the starting minute. A deadline built from such a minute then gives
 * the face at a given moment. The countdown cases take their minute as a plain number, so the two
 * halves fail independently. The time is passed in as an argument, so no timers are faked.
 */
import { countdownFace, deadlineOf, formatCountdown } from './countdown';
import { examKindOf, isPosted, startingMinute, SUBMIT_PATHS, type ExamKind } from './mode';

describe('the kind of an attempt', () => {
  // Several cases set two keys at once to pin the order of precedence. An id must be a non-empty
  // string or a finite number, so the record { $ne: '' } is passed over and topicExamId decides;
  // an empty list falls through to examId in the same way.
  it.each<[string, object, ExamKind, string | null]>([
    ['a community quiz', { quizId: 'q1', examId: 'e1', minute: 30 }, 'quiz', '/bytequiz/submit'],
    ['a current-affairs set', { monthlyCurrentAffairsIds: ['ca1'] }, 'currentAffairs', null],
    [
      'a topic exam, even with a paper id',
      { topicExamId: 't1', examId: 'e1' },
      'topic',
      '/topic-exam/submit',
    ],
    [
      'a daily exam, which carries its paper',
      { dailyExamId: 'd1', examId: 'e1' },
      'daily',
      '/daily-exam/user/submit',
    ],
    ['a paper', { examId: 'e1' }, 'paper', '/pyq/submit'],
    ['an attempt opened again with its answers', { quizName: 'x', questions: [] }, 'review', null],
    [
      'an empty list of sets',
      { monthlyCurrentAffairsIds: [], examId: 'e1' },
      'paper',
      '/pyq/submit',
    ],
    [
      'ids that are records',
      { quizId: { $ne: '' }, topicExamId: 't1' },
      'topic',
      '/topic-exam/submit',
    ],
  ])('%s', (_, params, kind, path) => {
    const found = examKindOf(params);
    expect(found).toBe(kind);
    // The countdown and the submission read the same kind, so they cannot disagree.
    expect(isPosted(found) ? SUBMIT_PATHS[found] : null).toBe(path);
  });

  // Ten quiz questions start at 9 even when the route says 30, while a paper falls back to 10 − 1
  // only for a minute such as 'a lot' or -3. A daily minute of 0 is valid and kept, and zero
  // questions give 0, not -1.
  it.each<[ExamKind, unknown, number, number | null]>([
    ['quiz', 30, 10, 9],
    ['currentAffairs', undefined, 4, 3],
    ['paper', 74, 20, 74],
    ['topic', 29, 25, 29],
    ['daily', 0, 10, 0],
    ['paper', 'a lot', 10, 9],
    ['paper', -3, 10, 9],
    ['quiz', undefined, 0, 0],
    ['review', 10, 10, null],
  ])('a %s with minute %p and %i questions starts at minute %p', (kind, minute, count, start) => {
    expect(startingMinute(kind, minute, count)).toBe(start);
  });
});

describe('the countdown', () => {
  const start = 1_000_000;

  it.each([
    // A 10-question quiz: 9:59 at the start, 0:00 in its last second, over after 10 minutes.
    [9, 0, '9:59', false],
    [9, 999, '9:59', false],
    [9, 1000, '9:58', false],
    [9, 52_000, '9:07', false],
    [9, 599_000, '0:00', false],
    [9, 599_999, '0:00', false],
    [9, 600_000, '0:00', true],
    [74, 0, '74:59', false],
    [74, 75 * 60_000 - 1, '0:00', false],
    [74, 75 * 60_000, '0:00', true],
    [0, 0, '0:59', false],
    [0, 60_000, '0:00', true],
    // Back from five minutes asleep: the face shows what is really left, or that it is over.
    [9, 60_000 + 300_000, '3:59', false],
    [4, 1_000 + 300_000, '0:00', true],
  ])('minute %i, %i ms in: %s', (minute, elapsed, shown, isOver) => {
    // The face reads one second less than the time left, rounded up: 1000 ms into minute 9, 599
    // 000 ms remain and it shows 9:58. So 0:00 stands for a whole second before isOver turns true,
    // and the text alone cannot tell the two apart.
    const face = countdownFace(deadlineOf(start, minute), start + elapsed);
    expect(formatCountdown(face)).toBe(shown);
    expect(face.isOver).toBe(isOver);
  });
});
