/*
 * Plays lists of events through the practiceView reducer and compares the view that comes out.
 * `run` folds the events over an opening view at 40 percent, so every case in the table starts
 * from the same state. `question` and `batch` build the input, and the last test goes on from the
 * view of its first steps, to check a move that depends on an earlier reveal.
 */
import type { Question } from 'src/config/wire';

import { initialView, practiceView, type PracticeEvent, type PracticeView } from './view';

const question = (id: string): Question => ({
  _id: id,
  question: `Question ${id}`,
  answer: 'a',
  options: [
    { id: 'a', text: 'A' },
    { id: 'b', text: 'B' },
  ],
});

const run = (events: PracticeEvent[], from: PracticeView = initialView(40)) =>
  events.reduce(practiceView, from);

const batch = (...ids: string[]): PracticeEvent => ({
  type: 'batch',
  questions: ids.map(question),
  isRestart: false,
});

describe('the practice view', () => {
  // Only the fields named in a row are compared. A batch raises the index by one: from -1 to 0 for
  // the first, and to one past the last question for an empty one, which gives 1 after a single
  // question. In the fade row the index goes 0, 1, 2, but `moves` stays at 1, since only `next`
  // raises it. A restart batch replaces the questions and sets the index to 0.
  it.each<[string, PracticeEvent[], Partial<PracticeView>]>([
    ['opens loading', [], { isLoading: true, questionIndex: -1, completedPercentage: 40 }],
    [
      'a failed first batch offers to ask again',
      [{ type: 'failed' }],
      { isLoading: false, hasFailedToLoad: true, questionIndex: -1 },
    ],
    [
      'asking again loads, and its batch shows the first question',
      [{ type: 'failed' }, { type: 'fetching', text: '' }, batch('q1', 'q2')],
      { isLoading: false, hasFailedToLoad: false, questionIndex: 0 },
    ],
    [
      'a later batch that fails leaves the user on the last question',
      [batch('q1'), { type: 'fetching', text: 'Getting questions...' }, { type: 'failed' }],
      { isLoading: false, hasFailedToLoad: false, questionIndex: 0 },
    ],
    [
      'an empty batch finishes',
      [batch('q1'), batch()],
      { finishedLearning: true, questionIndex: 1 },
    ],
    [
      'a move to a loaded question fades it in; a batch does not',
      [batch('q1', 'q2'), { type: 'next', options: [] }, batch('q3')],
      { questionIndex: 2, moves: 1 },
    ],
    [
      'no move back before the answer shows',
      [batch('q1', 'q2'), { type: 'next', options: [] }, { type: 'previous' }],
      { questionIndex: 1, moves: 1 },
    ],
    [
      '"Start Again" shows the key\'s percent and restarts at the first question of its batch',
      [
        batch('q1'),
        batch(),
        { type: 'restarting', percent: 0 },
        { type: 'batch', questions: [question('q7')], isRestart: true },
      ],
      { questionIndex: 0, finishedLearning: false, completedPercentage: 0, isLoading: false },
    ],
  ])('%s', (_, events, expected) => {
    expect(run(events)).toMatchObject(expected);
  });

  it('a pick and its reveal change only that question; a question the server sends picked is fresh', () => {
    const arrived = { ...question('q1'), userAnswer: 'b' };
    const view = run([
      { type: 'batch', questions: [arrived, question('q2')], isRestart: false },
      { type: 'picked', index: 0, optionId: 'a' },
      { type: 'revealed', index: 0 },
    ]);
    expect(view.questions.map((q) => [q.userAnswer, q.showAnswer])).toEqual([
      ['a', true],
      [undefined, undefined],
    ]);
    // The current index is 0, so the new options go to the question at 1. Their order comes with
    // the event; the reducer doesn't shuffle, which keeps its result predictable.
    const moved = practiceView(view, {
      type: 'next',
      options: [
        { id: 'b', text: 'B' },
        { id: 'a', text: 'A' },
      ],
    });
    expect(moved.questions[1].options.map((o) => o.id)).toEqual(['b', 'a']);
    // The second question's answer isn't showing, so the move back is refused. `toBe` asks for the
    // very same object, not an equal copy: a refused event must leave the view untouched.
    expect(practiceView(moved, { type: 'previous' })).toBe(moved);
  });
});
