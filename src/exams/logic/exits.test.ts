/*
 * Checks by table where leaving an exam leads. Each row gives the route's params, whether the
 * attempt was submitted, an optional route name that overrides the rest, and the exact exit.
 * Together the rows cover the order of choice: the override, then a known back route, then the
 * kind of session.
 */
import { exitOf } from './exits';

describe('leaving the exam', () => {
  // In the submitted batch row, itemId 'm7' comes back as finishedModuleId, both in the params and
  // beside the target. The params are built anew, so day is not carried over.
  it.each([
    [
      'the submitted view closes to the home screen',
      { examId: 'e', backRoute: { routeName: 'MockExams' } },
      true,
      'ChallengeHome',
      { target: { routeName: 'ChallengeHome' } },
    ],
    [
      'a paper returns to its caller with its params',
      { examId: 'e', backRoute: { routeName: 'MockExams', params: { postId: 'p' } } },
      false,
      undefined,
      { target: { routeName: 'MockExams', params: { postId: 'p' } } },
    ],
    [
      'a daily exam returns home',
      { examId: 'e', backRoute: { routeName: 'ChallengeHome' } },
      false,
      undefined,
      { target: { routeName: 'ChallengeHome' } },
    ],
    [
      'a paper without a caller shows the exam tab',
      { examId: 'e' },
      false,
      undefined,
      { target: { routeName: 'PostsList' } },
    ],
    [
      'a quiz returns to the quiz list',
      { quizId: 'q' },
      true,
      undefined,
      { target: { routeName: 'QuizList' } },
    ],
    ['anything else goes home', {}, false, undefined, { target: { routeName: 'ChallengeHome' } }],
    [
      'a route no navigator knows counts as none',
      { quizId: 'q', backRoute: { routeName: 'Nowhere' } },
      false,
      undefined,
      { target: { routeName: 'QuizList' } },
    ],
    [
      'a submitted batch exam ticks its module',
      { backRoute: { routeName: 'BatchDailyPath', params: { day: 2, itemId: 'm7' } } },
      true,
      undefined,
      {
        target: { routeName: 'BatchDailyPath', params: { finishedModuleId: 'm7' } },
        finishedModuleId: 'm7',
      },
    ],
    [
      'an unsubmitted one reports nothing',
      { backRoute: { routeName: 'BatchDailyPath', params: { day: 2, itemId: 'm7' } } },
      false,
      undefined,
      { target: { routeName: 'BatchDailyPath', params: {} } },
    ],
  ])('%s', (_, route, isSubmitted, routeName, exit) => {
    // The whole exit is compared, so a module reported for an unsubmitted attempt would fail its
    // row.
    expect(exitOf(route, isSubmitted, routeName)).toEqual(exit);
  });
});
