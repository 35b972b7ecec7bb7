/*
 * Checks the pager's decisions as plain function calls, without rendering anything. Most cases are
 * table rows fed to one assertion: a question built by q and a set of modes go in, and a class,
 * look, label or string of control letters comes out. The fixtures are shared within a describe
 * block and are only read, so the cases do not depend on their order.
 */
import type { Question } from 'src/config/wire';

import {
  answerClassOf,
  applyFilter,
  bubbleLook,
  canTapOptions,
  cataloguePlaces,
  classCounts,
  controlsOf,
  initialClasses,
  nextStep,
  optionLook,
  resultSlideSource,
  shownQuestions,
  showsExplanation,
  toggleClass,
  type PagerModes,
} from './logic';

/**
 * Builds the smallest question the logic needs. Leaving out userAnswer, or passing undefined,
 * leaves the property absent, while null is stored as a cleared answer; canTapOptions tells these
 * two apart.
 */
function q(id: string, answer: Question['answer'], userAnswer?: Question['userAnswer']): Question {
  const question: Question = { _id: id, question: id, options: [], answer };
  if (userAnswer !== undefined) question.userAnswer = userAnswer;
  return question;
}

describe('answer classes', () => {
  it.each([
    ['the same id', 2, 2, 'correct'],
    ['the same letter', 'B', 'B', 'correct'],
    ['a number against its text', 2, '2', 'wrong'],
    ['another id', 2, 3, 'wrong'],
    ["a game's missed round", 2, 'X', 'wrong'],
    ['a cleared answer', 2, null, 'unattended'],
    ['no answer', 2, undefined, 'unattended'],
    // An answer of 0 is a real option id: picking it is right, not "unset".
    ['option id 0 picked', 0, 0, 'correct'],
  ] as const)('%s', (_, answer, userAnswer, expected) => {
    // Comparison is strict, so the text '2' is wrong against the number 2, and a pick of 0 counts
    // as an answer because only null and undefined mean unattended.
    expect(answerClassOf(q('q', answer, userAnswer))).toBe(expected);
  });
});

describe('filter', () => {
  // Ten questions: three right, four wrong (one a time-out), three unattended.
  const questions = [
    q('r1', 1, 1),
    q('w1', 1, 2),
    q('u1', 1),
    q('r2', 'A', 'A'),
    q('w2', 1, 'X'),
    q('u2', 1, null),
    q('w3', 1, '1'),
    q('r3', 3, 3),
    q('w4', 2, 4),
    q('u3', 4),
  ];
  // Joining the ids into one string lets a single comparison check both which questions were kept
  // and their order.
  const ids = (list: readonly Question[]) => list.map((question) => question._id).join(' ');

  // The null row stands for no filter and expects all ten ids.
  it.each([
    [['correct'], 'r1 r2 r3'],
    [['wrong'], 'w1 w2 w3 w4'],
    [['unattended'], 'u1 u2 u3'],
    [['correct', 'unattended'], 'r1 u1 r2 u2 r3 u3'],
    [null, ids(questions)],
  ] as const)('keeps %j in page order', (filter, expected) => {
    expect(ids(shownQuestions(questions, filter))).toBe(expected);
  });

  it('keeps the whole list in view when the filter keeps nothing', () => {
    const allRight = [q('a', 1, 1), q('b', 2, 2)];
    // toBe compares identity: when nothing matches, the very array passed in comes back, not a
    // copy.
    expect(shownQuestions(allRight, ['wrong'])).toBe(allRight);
  });

  // The second row ticks the classes in reverse and expects sheet order back. Ticking all three
  // gives null, the same as no filter.
  it.each([
    [[], { kind: 'none-selected' }],
    [['wrong'], { kind: 'applied', filter: ['wrong'] }],
    [['unattended', 'correct'], { kind: 'applied', filter: ['correct', 'unattended'] }],
    [['unattended', 'wrong', 'correct'], { kind: 'applied', filter: null }],
  ] as const)('Apply with %j ticked', (selected, expected) => {
    expect(applyFilter(selected)).toEqual(expected);
  });

  it('ticks every class that has questions at first, and toggles in the sheet order', () => {
    // The questions themselves would count 3, 4 and 3, but the caller's numbers win. A given 0 is
    // a real count, so 'wrong' drops to 0 and is not ticked below.
    const counts = classCounts(questions, { correct: 5, wrong: 0, unattended: 2 });
    expect(initialClasses(counts)).toEqual(['correct', 'unattended']);
    // The added class is first appended, then the list is rebuilt in sheet order, which puts
    // 'correct' in front.
    expect(toggleClass(['unattended'], 'correct')).toEqual(['correct', 'unattended']);
    expect(toggleClass(['correct', 'unattended'], 'correct')).toEqual(['unattended']);
  });

  it('counts the questions themselves where the caller passed no counts', () => {
    // Only 'wrong' is given, so 9 replaces the counted 4 while the other two fall back to the
    // counted 3.
    expect(classCounts(questions, { wrong: 9 })).toEqual({ correct: 3, wrong: 9, unattended: 3 });
  });
});

describe('option colours', () => {
  // The situations build on one another by spread, so each differs from the one it extends in a
  // single flag.
  const review = { isCapturing: false, singleQuestion: false, showAnswer: false };
  const capture = { ...review, isCapturing: true };
  const single = { ...review, singleQuestion: true };
  const revealed = { ...single, showAnswer: true };

  // A time-out 'X' gives the right option the unattended look here, although answerClassOf files
  // the same question under 'wrong'. In a capture the user's wrong pick stays neutral, so the
  // image does not show it.
  it.each([
    // option, answer, pick, situation, look
    ['right pick', 1, 1, 1, review, 'right'],
    ['wrong pick: the right one', 1, 1, 2, review, 'right'],
    ['wrong pick: the pick', 2, 1, 2, review, 'wrongPick'],
    ['wrong pick: another', 3, 1, 2, review, 'neutral'],
    ['time-out: the right one', 1, 1, 'X', review, 'unattendedRight'],
    ['cleared: the right one', 1, 1, null, review, 'unattendedRight'],
    ['unanswered: the right one', 1, 1, undefined, review, 'unattendedRight'],
    ['a pick "1" is not option 1', 1, 1, '1', review, 'right'],
    ['capture: the right one', 1, 1, 2, capture, 'right'],
    ['capture: the wrong pick', 2, 1, 2, capture, 'neutral'],
    ['capture: unanswered right one', 1, 1, undefined, capture, 'right'],
    ['single, hidden, unanswered', 1, 1, undefined, single, 'neutral'],
    ['single, revealed', 1, 1, undefined, revealed, 'right'],
    ['single, answered wrong: right one', 1, 1, 2, single, 'right'],
    ['single, answered wrong: the pick', 2, 1, 2, single, 'wrongPick'],
  ] as const)('%s', (_, option, answer, pick, situation, look) => {
    expect(optionLook(option, q('q', answer, pick), situation)).toBe(look);
  });

  // Only an absent pick leaves the options open to taps; a cleared one (null) already blocks them.
  it.each([
    [{ singleQuestion: true }, undefined, true],
    [{ singleQuestion: true }, null, false],
    [{ singleQuestion: true }, 2, false],
    [{ singleQuestion: true, showAnswer: true }, undefined, false],
    [{}, undefined, false],
  ] as const)('options of %j with pick %s take taps: %s', (modes, pick, expected) => {
    expect(canTapOptions(q('q', 1, pick), modes)).toBe(expected);
  });

  // Outside single-question mode the explanation shows at once; within it, a pick or a revealed
  // answer is needed.
  it.each([
    [{}, undefined, true],
    [{ singleQuestion: true }, undefined, false],
    [{ singleQuestion: true, showAnswer: true }, undefined, true],
    [{ singleQuestion: true }, 3, true],
  ] as const)('explanation of %j with pick %s: %s', (modes, pick, expected) => {
    expect(showsExplanation({ ...q('q', 1, pick), description: 'Because.' }, modes)).toBe(expected);
    // An empty description hides the explanation in every one of these modes, even where the line
    // above expects it to show.
    expect(showsExplanation({ ...q('q', 1, pick), description: '' }, modes)).toBe(false);
  });

  // In the navigator 'X' is 'wrong', unlike the option colours, where it counts as unanswered.
  it.each([
    [1, 1, 'right'],
    [1, 'X', 'wrong'],
    [1, 2, 'wrong'],
    [1, undefined, 'open'],
    [1, null, 'open'],
  ] as const)('navigator bubble of answer %s, pick %s: %s', (answer, pick, look) => {
    expect(bubbleLook(q('q', answer, pick))).toBe(look);
  });
});

describe('controls by mode', () => {
  // The baseline for the control cases; tests override single fields of it by spread.
  const registered = { hasQuestions: true, userId: 'u1', isCapturing: false };
  const topics = [{ topic: 'History' }];
  type Row = [string, PagerModes, string];
  // Letters: back arrow, topic navigator, counter, filter, pin, bottom bar, left button opens home.
  const show = (modes: PagerModes, situation = registered) => {
    // Absent controls yield false and are filtered out, so the string lists just those that are
    // on, in a fixed order. Share, report and bookmark have no letter.
    const c = controlsOf(modes, situation);
    return [
      c.backArrow && 'A',
      c.topicNavigator && 'T',
      c.counter && 'C',
      c.filter && 'F',
      c.pin && 'P',
      c.bottomBar && 'B',
      c.leftButtonOpensHome && 'H',
    ]
      .filter(Boolean)
      .join('');
  };
  // H depends on the modes alone, so it can appear without B, as for a single question. For the
  // game row, opponentName removes the back arrow and, without challengeHistory, the filter, but
  // turns on the bar: 'CBH'.
  it.each<Row>([
    ['game', { opponentName: 'Anu' }, 'CBH'],
    ['challenge history', { challengeHistory: true, opponentName: 'Anu', userName: 'Ravi' }, 'CFB'],
    ['exam result', { examResult: true, topicDetails: topics }, 'TCFB'],
    ['exam result without topics', { examResult: true }, 'CFB'],
    ['quiz result', { quizResult: true }, 'CFB'],
    ['daily challenge', { dailyChallenge: true }, 'CFB'],
    ['exam history', { examHistory: true, topicDetails: topics }, 'ATCFB'],
    ['daily exam', { dailyExam: true, topicDetails: topics }, 'ATCFBH'],
    ['live exam', { liveExam: true, topicDetails: topics }, 'ACB'],
    ['single question', { singleQuestion: true, showAnswer: true }, 'AH'],
    ['saved question', { singleQuestion: true, bookmark: true, showAnswer: true }, 'APH'],
    ['user question', { userQuestion: true }, 'ACH'],
    ['game shared by its caller', { opponentName: 'Anu', isSharingMode: true }, 'CH'],
    ['an empty opponent name is no game', { opponentName: '' }, 'ACFH'],
  ])('%s', (_, modes, expected) => {
    expect(show(modes)).toBe(expected);
  });

  it('shows the back arrow of a result with no questions, and hides everything in a capture', () => {
    // With questions the same mode has no back arrow; an empty result gains the A, since
    // hasQuestions is checked before the result modes.
    expect(show({ examResult: true }, { ...registered, hasQuestions: false })).toBe('ACFB');
    const captured = controlsOf(
      { examHistory: true, topicDetails: topics, bookmark: true },
      { ...registered, isCapturing: true },
    );
    // leftButtonOpensHome says where a button leads, not whether it is drawn, and does not look at
    // isCapturing, so it is left out of the check.
    expect(
      Object.entries(captured).filter(([key, on]) => on && key !== 'leftButtonOpensHome'),
    ).toEqual([]);
  });

  // A guest's user id removes both controls, while the guest player kind removes only the report.
  // The two quiz modes remove only the bookmark.
  it.each([
    ['a registered user', {}, 'u1', true, true],
    ['a guest', {}, '007', false, false],
    ['a guest player kind', { userType: 2 }, 'u1', false, true],
    ['a bot opponent kind', { userType: 3 }, 'u1', true, true],
    ['a quiz result', { quizResult: true }, 'u1', true, false],
    ['an attended quiz', { quizAttendedResult: true }, 'u1', true, false],
  ] as const)('REPORT and bookmark for %s', (_, modes, userId, report, bookmark) => {
    const c = controlsOf(modes, { ...registered, userId });
    expect([c.report, c.bookmark]).toEqual([report, bookmark]);
  });

  // The first row sets two modes: opponentName is tested first, so the game wins over the exam
  // result. The null rows are modes without a source.
  it.each([
    [{ opponentName: 'Anu', examResult: true }, 'Challenge Game'],
    [{ challengeHistory: true, opponentName: 'Anu' }, 'Challenge Game'],
    [{ examResult: true }, 'Exam Result'],
    [{ quizResult: true }, 'Byte Quiz'],
    [{ dailyChallenge: true }, 'Daily Challenge'],
    [{ examHistory: true }, null],
    [{ liveExam: true }, null],
  ] as const)('"result_slide" source of %j', (modes, source) => {
    expect(resultSlideSource(modes)).toBe(source);
  });
});

describe('Next button', () => {
  // With a first slide the last page equals the question count, otherwise it is one less: for 3
  // questions, 3 or 2. In the final row there is no question to go to, so the target is held at 0
  // by Math.min(1, 0).
  it.each([
    // page, questions shown, first slide, label, target
    [0, 3, true, 'answers', 1],
    [1, 3, true, 'Next', 2],
    [3, 3, true, 'Done', 0],
    [0, 3, false, 'Next', 1],
    [2, 3, false, 'Done', 0],
    [0, 1, false, 'Done', 0],
    [0, 0, true, 'answers', 0],
  ] as const)('page %s of %s questions, first slide %s', (page, count, first, label, target) => {
    expect(nextStep(page, count, first)).toEqual({ label, target });
  });
});

describe('catalogue places', () => {
  // Science has null sections, to check that such a subject is skipped rather than searched.
  const subjects = [
    { _id: 's1', name: 'History', sections: [{ _id: 'x1', name: 'Kerala' }] },
    { _id: 's2', name: 'Science', sections: null },
    { _id: 's3', name: 'Maths', sections: [{ _id: 'x3', name: 'Algebra' }] },
  ];
  it('places a question only when both its subject and its section are found', () => {
    // A section is looked up only inside the question's own subject. So 'b' fails because x3
    // belongs to Maths, 'c' because Science has no section list, and 'e' because it carries no
    // ids.
    const questions = [
      { ...q('a', 1), subjectId: 's1', sectionId: 'x1' },
      { ...q('b', 1), subjectId: 's1', sectionId: 'x3' },
      { ...q('c', 1), subjectId: 's2', sectionId: 'x1' },
      { ...q('d', 1), subjectId: 's3', sectionId: 'x3' },
      q('e', 1),
    ];
    const places = cataloguePlaces(questions, subjects);
    expect([...places.keys()]).toEqual(['a', 'd']);
    expect(places.get('d')).toEqual({
      subjectId: 's3',
      subjectName: 'Maths',
      sectionId: 'x3',
      sectionName: 'Algebra',
    });
    // A null catalogue is treated as an empty one, giving an empty map instead of an error.
    expect(cataloguePlaces(questions, null).size).toBe(0);
  });
});
