/*
 * Table-driven checks of the quiz screens' pure rules, with no rendering and no network: each case
 * hands plain values to a function and compares what comes back. Small builders make the subjects,
 * quizzes and replies, cast to the full types because they fill in only the fields the rules read.
 * The paging cases are the exception to one call per case, since they thread a paging state
 * through a sequence of begun and settled loads. The current time is passed in as a fixed date, so
 * the results don't depend on the day the tests run.
 */
import type { Subject } from 'src/state';

import type { QuizQuestionsReply, QuizRecord } from '../schemas';
import { filterRows, filterSubjectsOf, SCERT, toggleChosen } from './filter';
import { districtLabel, monthsOf, monthTitle, stepMonth } from './months';
import {
  beginLoad,
  endLoad,
  IDLE,
  isCurrent,
  mergePage,
  type PageMode,
  type Paging,
} from './paging';
import { recommendedTopicsOf } from './recommended';
import { startOutcome } from './start';

/**
 * Each string in `sections` becomes both the id and the name of a section, so its place in the
 * array is the `sectionIndex` a topic should report.
 */
const subject = (_id: string, groupName: string, sections: string[] = []) =>
  ({
    _id,
    name: `${_id} name`,
    groupName,
    sections: sections.map((s) => ({ _id: s, name: s })),
  }) as unknown as Subject;

/**
 * Textbook subjects alternate with the others, so a result that merely kept catalogue order would
 * differ from one that groups them.
 */
const CATALOGUE = [
  subject('X', 'General'),
  subject('T1', SCERT),
  subject('Y', 'Language'),
  subject('T2', SCERT),
];

describe('the subject filter', () => {
  it('offers the textbook group as one row, then the other subjects in order', () => {
    expect(filterRows(CATALOGUE).map((row) => row._id)).toEqual([SCERT, 'X', 'Y']);
  });

  // With X, SCERT and Y ticked, the group row is taken out, leaving X and Y, and T1 and T2 go on
  // the end, although SCERT was ticked second. A ticked group that matches no held subject gives
  // an empty list, which is distinct from the undefined that means no filter.
  it.each<[string, string[] | undefined, Subject[], string[] | undefined]>([
    ['X, SCERT, Y ticked', ['X', SCERT, 'Y'], CATALOGUE, ['X', 'Y', 'T1', 'T2']],
    ['SCERT with no textbook subject held', [SCERT], [subject('X', 'General')], []],
    ['nothing ticked', [], CATALOGUE, undefined],
    ['never applied', undefined, CATALOGUE, undefined],
  ])('%s', (_, chosen, catalogue, sent) => {
    expect(filterSubjectsOf(chosen, catalogue)).toEqual(sent);
  });

  it('keeps the ticking order and unticks a row ticked before', () => {
    // `reduce` also passes an index and the array, which `toggleChosen` ignores because it takes
    // two parameters.
    const ticked = ['Y', 'X'].reduce(toggleChosen, [] as string[]);
    expect(ticked).toEqual(['Y', 'X']);
    expect(toggleChosen(ticked, 'Y')).toEqual(['X']);
  });
});

describe('the recommended topics', () => {
  const first = subject('A', 'General', ['s0']);
  // Shares `s0` with the first subject and holds `S1` last, at index 4, so a mix-up of subject
  // index and section index would show.
  const second = subject('B', 'General', ['s0', 'b1', 'b2', 'b3', 'S1']);

  it.each<[string, string[] | undefined, Subject[], object[]]>([
    [
      'S1 in the second subject, S2 in none',
      ['S1', 'S2'],
      [first, second],
      [{ _id: 'S1', subjectIndex: 1, subjectName: 'B name', sectionIndex: 4 }],
    ],
    [
      'an id in two subjects, once for each',
      ['s0'],
      [first, second],
      [
        { _id: 's0', subjectIndex: 0, sectionIndex: 0 },
        { _id: 's0', subjectIndex: 1, sectionIndex: 0 },
      ],
    ],
    ['none', undefined, [first], []],
  ])('%s', (_, ids, catalogue, found) => {
    // The entries also carry the section's own fields, so each is matched in part; the array
    // itself must still agree in length and order.
    expect(recommendedTopicsOf(ids, catalogue)).toEqual(
      found.map((f) => expect.objectContaining(f)),
    );
  });
});

describe('which list reply is applied', () => {
  // Each step begins a load or settles the load begun at that step; settled loads report
  // whether their reply was still the one to apply.
  type Step = ['begin', PageMode] | ['settle', number];
  // In the first case the next page takes ticket 1 and the filter ticket 2. Settling the filter
  // finds 2 as the latest and reports true; the page then settles with 1 against 2 and reports
  // false.
  it.each<[string, Step[], (boolean | 'refused')[]]>([
    [
      'a next page that answers after a filter asked since is dropped',
      [
        ['begin', 'more'],
        ['begin', 'filter'],
        ['settle', 1],
        ['settle', 0],
      ],
      [true, false],
    ],
    [
      'a second next page while one runs is refused',
      [
        ['begin', 'more'],
        ['begin', 'more'],
        ['settle', 0],
      ],
      ['refused', true],
    ],
    [
      'a next page while the first load runs is refused',
      [
        ['begin', 'first'],
        ['begin', 'more'],
        ['settle', 0],
      ],
      ['refused', true],
    ],
    [
      'of two filters the later one wins, whichever answers first',
      [
        ['begin', 'filter'],
        ['begin', 'filter'],
        ['settle', 1],
        ['settle', 0],
      ],
      [true, false],
    ],
  ])('%s', (_, steps, outcomes) => {
    let paging: Paging = IDLE;
    const tickets: (number | null)[] = [];
    const seen: (boolean | 'refused')[] = [];
    for (const step of steps) {
      if (step[0] === 'begin') {
        const begun = beginLoad(paging, step[1]);
        // A refusal leaves the paging state untouched and uses up no ticket, so the running load
        // stays current.
        if (!begun) seen.push('refused');
        else paging = begun.paging;
        tickets.push(begun ? begun.ticket : null);
      } else {
        // Refused loads left a null here and are filtered out, so a settle step's number counts
        // granted loads only.
        const ticket = tickets.filter((t) => t !== null)[step[1]] as number;
        seen.push(isCurrent(paging, ticket));
        paging = endLoad(paging, ticket);
      }
    }
    expect(seen).toEqual(outcomes);
    // A stale settle leaves `running` alone, so this holds because each sequence also settles its
    // latest load.
    expect(paging.running).toBeNull();
  });

  const quiz = (_id: string) => ({ _id, name: _id, description: '' }) as QuizRecord;
  // For `more`, b is already held and the second c repeats within the page, so both are skipped.
  // For `filter`, the held list is dropped first, so b comes from the page and a disappears. An
  // empty first page empties the list.
  it.each<[PageMode, string[], string[], string[]]>([
    ['more', ['a', 'b'], ['b', 'c', 'c'], ['a', 'b', 'c']],
    ['filter', ['a', 'b'], ['b', 'd'], ['b', 'd']],
    ['first', ['a'], [], []],
  ])('a %s page over %j', (mode, held, page, after) => {
    expect(mergePage(held.map(quiz), page.map(quiz), mode).map((q) => q._id)).toEqual(after);
  });
});

describe('the month navigator', () => {
  // `Date` counts months from 0, so 11 is December and the fallback key is "11-2026".
  const NOW = new Date(2026, 11, 29);
  it.each<[string, string[] | undefined, string[]]>([
    ['the months sent', ['11-2026', '10-2026'], ['11-2026', '10-2026']],
    ['none sent', undefined, ['11-2026']],
    ['an empty list', [], ['11-2026']],
  ])('%s', (_, keys, months) => {
    expect(monthsOf(keys, NOW)).toEqual(months);
  });

  // Index 0 is the newest month and `count - 1` the oldest, so going back raises the index: of 4
  // months, 3 is the last that can be shown. A single month is both ends at once.
  it.each<[number, number, 'back' | 'next', ReturnType<typeof stepMonth>]>([
    [4, 0, 'back', { index: 1 }],
    [4, 3, 'back', { refused: 'oldest' }],
    [4, 0, 'next', { refused: 'newest' }],
    [4, 2, 'next', { index: 1 }],
    [1, 0, 'back', { refused: 'oldest' }],
  ])('%i months at %i, %s', (count, index, direction, step) => {
    expect(stepMonth(count, index, direction)).toEqual(step);
  });

  it.each([
    ['0-2024', 'January 2024'],
    ['11-2026', 'December 2026'],
  ])('titles %s as %s', (key, title) => expect(monthTitle(key)).toBe(title));

  // "constructor" is a property that plain objects inherit, so a bare lookup in the label table
  // would find a function; only the table's own keys may give a label.
  it.each([
    ['Thiruvananthapuram', 'TVM'],
    ['Pathanmthitta', 'Pathanmthitta'],
    ['Maharashtra', ''],
    ['constructor', ''],
    [undefined, ''],
  ])('labels the district %s as %j', (district, label) => {
    expect(districtLabel(district)).toBe(label);
  });
});

describe('starting an attempt', () => {
  const QUIZ = {
    _id: 'q1',
    name: 'Rivers',
    description: '',
    creator: { name: 'Anu' },
  } as QuizRecord;
  // The first question arrives with an answer of its own, "B", which the attempt history below
  // doesn't mention, so reopening must strip it.
  const questions = [
    { _id: 'x1', question: '1?', options: [{ id: 'A', text: 'a' }], answer: 'A', userAnswer: 'B' },
    { _id: 'x2', question: '2?', options: [{ id: 'A', text: 'a' }], answer: 'A' },
  ];
  // When `attended` is false the history key is absent altogether. In the history entries,
  // `quizId` holds a question's id, here x2.
  const reply = (attended: boolean): QuizQuestionsReply =>
    ({
      quizData: {
        name: 'Rivers',
        description: 'd',
        questions,
        recommendedTopics: [],
        ...(attended
          ? {
              attendedHistory: {
                attendedQuestionIds: [{ quizId: 'x2', userAnswer: 'C' }],
                date: '2026-12-01',
              },
            }
          : {}),
      },
      user: { scoreData: { coins: 150 } },
    }) as unknown as QuizQuestionsReply;

  // The status is judged before the body: 202 fails even with a usable reply, and 200 fails
  // without one. Only 204 leads to coins, and it needs no body.
  it.each<[string, number, QuizQuestionsReply | null, boolean, object]>([
    [
      '200',
      200,
      reply(false),
      false,
      { kind: 'exam', params: expect.objectContaining({ quizId: 'q1', creatorName: 'Anu' }) },
    ],
    ['204', 204, null, false, { kind: 'coins' }],
    ['another success status', 202, reply(false), false, { kind: 'failed' }],
    ['an unreadable 200', 200, null, false, { kind: 'failed' }],
    // From the sheet an attempt made before is started anew, and charged.
    [
      '200 for an attended quiz on the sheet',
      200,
      reply(true),
      false,
      { kind: 'exam', params: expect.objectContaining({ quizId: 'q1' }) },
    ],
  ])('%s', (_, status, body, reopens, outcome) => {
    expect(startOutcome(status, body, QUIZ, [], reopens)).toEqual(expect.objectContaining(outcome));
  });

  it('opens an attempt made before with its answers, its date and the way back, and its standing', () => {
    const outcome = startOutcome(200, reply(true), QUIZ, [], true);
    // The whole outcome is compared here, so `scoreData` must be handed on from the reply's user
    // unchanged.
    expect(outcome).toEqual({
      kind: 'exam',
      params: expect.any(Object),
      scoreData: { coins: 150 },
    });
    // Narrows the union so that `params` can be read; any other kind has already failed the
    // assertion above.
    if (outcome.kind !== 'exam') return;
    // A reopened attempt carries the quiz id only inside `backRoute`, whereas a new one has it at
    // the top of its params.
    expect(outcome.params).not.toHaveProperty('quizId');
    expect(outcome.params.questions?.map((q) => q.userAnswer)).toEqual([undefined, 'C']);
    expect(outcome.params).toMatchObject({
      attendedDate: '2026-12-01',
      backRoute: { routeName: 'QuizDetails', params: { quizId: 'q1' } },
    });
  });
});
