/*
 * Runs the course, day, exam, syllabus and topic rules on small hand-made values and compares what
 * they return, with no screen or server reply involved. Table rows hold inputs next to the
 * expected result, so a new edge case is usually one more row. Small builders such as `day` and
 * `module` fill in the required fields, and a row overrides just what it is about. Results are
 * compared whole with `toEqual` where the full shape matters, while the module openings use
 * `toMatchObject`, which ignores params it does not list. No test depends on another having run
 * before it.
 */
import type { BatchDay, PathUnit } from '../schemas';
import {
  cacheIdToSend,
  courseTabs,
  examNameOf,
  firstTab,
  topicProgress,
  withPath,
  withProgress,
} from './course';
import { isDayDone, nestDayItems, withFinished } from './dayItems';
import { dayEntries, dayProgress, isDayDimmed, isDayHeldBack } from './days';
import { groupByType } from './mockExams';
import { isWebAddress, syllabusFileName } from './syllabus';
import { topicBack, topicForm, topicModuleOpening, topicPercentage } from './topic';

describe('topic progress', () => {
  // The share stays unrounded here: 5 / 8 * 100 is 62.5, while 30 of 20 gives 150 and is capped.
  // The text '8' is not converted; it counts as 0 questions, and the function returns 0 before it
  // divides.
  it.each([
    ['5 of 8', 8, { correct: 5 }, 62.5],
    ['more right than there are questions', 20, { correct: 30 }, 100],
    ['no practice entry', 8, null, 0],
    ['no questions', 0, { correct: 5 }, 0],
    ['a count that is no number', '8', { correct: 5 }, 0],
    ['a correct that is no number', 8, { correct: Number.NaN }, 0],
  ])('%s', (_, count, entry, expected) => {
    expect(topicProgress(count, entry)).toBe(expected);
  });

  it('gives each topic its unit and its own entry only', () => {
    const units = [
      {
        _id: 'u1',
        unitName: 'One',
        unitMarks: null,
        topics: [{ _id: 't1', name: 'A', emoji: '', questionsCount: 4, extra: 'kept' }],
      },
    ] as PathUnit[];
    // An entry inherited from the map's prototype is no practice of the topic.
    const [unit] = withProgress(units, Object.create({ t1: { correct: 4 } }) as never);
    // `Object.hasOwn` refuses the inherited `t1`, so the topic gets no entry and 0; a plain lookup
    // would have found 4 of 4 and shown 100. `extra` survives because the topic is spread before
    // the unit's fields are added.
    expect(unit?.topics[0]).toEqual({
      _id: 't1',
      name: 'A',
      emoji: '',
      questionsCount: 4,
      extra: 'kept',
      unitId: 'u1',
      unitName: 'One',
      completedPercentage: 0,
    });
  });
});

describe('the path cache', () => {
  // Each row asks for post `p1`. An empty path still counts as held, since only null and undefined
  // are refused, so `{ p1: [] }` lets 'c7' through.
  it.each([
    ['a first visit', {}, null, null],
    ['a held path and a stored id', { p1: [] }, 'c7', 'c7'],
    ['after a logout: the map is empty, the kept id stays home', {}, 'c7', null],
    ["another post's path only", { p2: [] }, 'c7', null],
    ['no map at all', undefined, 'c7', null],
  ])('%s', (_, held, stored, sent) => {
    expect(cacheIdToSend(held, 'p1', stored)).toBe(sent);
  });

  it('files a path under its own post and keeps the others', () => {
    expect(withPath({ p2: ['b'] }, 'p1', [])).toEqual({ p1: [], p2: ['b'] });
  });
});

describe('the tabs', () => {
  // A tab's index belongs to its key and is not its place in the list: 'Crash' with 3 exams yields
  // two tabs with the indexes 0 and 2.
  it.each([
    ['Crash', 0, ['topic']],
    ['Crash', 3, ['topic', 'exams']],
    ['Batch', 0, ['topic', 'batch']],
    ['Batch', 2, ['topic', 'batch', 'exams']],
  ] as const)('%s with %d exams', (type, exams, keys) => {
    expect(courseTabs(type, exams).map((tab) => tab.key)).toEqual(keys);
  });

  it.each([
    [undefined, 0],
    [[], 0],
    [[{}], 1],
  ])('days %j open on tab %d', (days, tab) => {
    expect(firstTab(days)).toBe(tab);
  });

  it("names the post as the posts list does, else by the batch's title", () => {
    const posts = [{ _id: 'p1', name: 'LDC' }];
    expect(examNameOf('p1', posts, 'Batch title')).toBe('LDC');
    expect(examNameOf('p9', posts, 'Batch title')).toBe('Batch title');
  });
});

/**
 * The three included ids are the denominator of the percentages below. The counts start at 0,
 * which yields no card entry, so a test sees entries just for the counts it sets.
 */
const day = (fields: Partial<BatchDay> = {}): BatchDay => ({
  _id: 1,
  dayId: 'd1',
  includedModuleIds: ['a', 'b', 'c'],
  videosCount: 0,
  notesCount: 0,
  testsCount: 0,
  mockExamsCount: 0,
  revisionExamsCount: 0,
  cardsCount: 0,
  ...fields,
});

describe("a day's numbers", () => {
  // The percent is truncated: 2 / 3 gives 66.67 and then 66, so an unfinished day does not round
  // up to 100. Filtering runs over the day's own ids, which is why 'x' is ignored and 'c', 'a'
  // come back as 'a', 'c'.
  it.each([
    ['2 of 3', day(), ['c', 'a', 'x'], ['a', 'c'], 66],
    ['1 of 3', day(), ['b', 'x'], ['b'], 33],
    ['no items to count', day({ includedModuleIds: [] }), ['a'], [], 0],
    ['a done list that is no list', day(), { a: true }, [], 0],
  ])('%s', (_, shown, done, modules, percent) => {
    const result = dayProgress(shown, done);
    expect(result.completedModules).toEqual(modules);
    expect(result.completedPercentage).toBe(percent);
    expect(result.pieData.map((slice) => slice.amount)).toEqual([percent, 100 - percent]);
  });

  // Day 3 is open at 3 unlocked days because the comparison is strict, and day 4 is not. Null
  // counts as 0, so even day 3 is closed. The last row is where the two answers part: without a
  // batch id, day 4 is dimmed but can still be opened.
  it.each([
    // unlockedDays, batchId, day 3 dimmed / held, day 4 dimmed / held
    [undefined, 'b1', [false, false], [false, false]],
    [null, 'b1', [true, true], [true, true]],
    [3, 'b1', [false, false], [true, true]],
    [3, null, [false, false], [true, false]],
  ])('unlockedDays %p with batch %p', (unlocked, batchId, day3, day4) => {
    expect([isDayDimmed(3, unlocked), isDayHeldBack(3, batchId, unlocked)]).toEqual(day3);
    expect([isDayDimmed(4, unlocked), isDayHeldBack(4, batchId, unlocked)]).toEqual(day4);
  });

  it('labels the kinds of items, the two exam kinds crosswise', () => {
    const entries = dayEntries(
      day({
        videosCount: 1,
        notesCount: 3,
        testsCount: 1,
        mockExamsCount: 2,
        revisionExamsCount: 1,
        cardsCount: 5,
      }),
    );
    // The last three texts carry no number, so two mock exams still give a single 'Revision Test'.
    // The order is that of the checks in `dayEntries`, not of the fields passed in.
    expect(entries.map((entry) => entry.text)).toEqual([
      '1 Video',
      '3 Notes',
      '1 Topic Test',
      'Revision Test',
      'Mock Exam',
      'Vocabulary',
    ]);
    expect(dayEntries(day({ videosCount: 3, testsCount: 2 })).map((e) => e.text)).toEqual([
      '3 Videos',
      '2 Topic Tests',
    ]);
  });
});

describe('the mock-exam groups', () => {
  it('groups by type in first-occurrence order, each in reply order', () => {
    const exams = [
      { _id: '1', examTypeString: 'A' },
      { _id: '2', examTypeString: 'B' },
      { _id: '3', examTypeString: 'A' },
      { _id: '4', examTypeString: 'C' },
      { _id: '5', examTypeString: undefined as unknown as string },
    ];
    // The groups come out in the order their headings entered the map, so exam 3 joins 'A' ahead
    // of 'B'. The cast on exam 5 gets a missing type past the compiler to reach the empty heading.
    expect(groupByType(exams).map((g) => [g.heading, g.exams.map((e) => e._id)])).toEqual([
      ['A', ['1', '3']],
      ['B', ['2']],
      ['C', ['4']],
      ['', ['5']],
    ]);
  });
});

describe("the syllabus's cached copy", () => {
  // The query is cut off before the last slash is sought; otherwise `?token=a/b` would yield 'b'.
  // '.' and '..' pass the character pattern and need their own comparison. '%2F' is not decoded:
  // the percent sign alone sends that name to the hash.
  it.each([
    ['https://cdn.example.org/docs/ldc-syllabus.pdf', 'ldc-syllabus.pdf'],
    ['https://cdn.example.org/docs/s.pdf?token=a/b', 's.pdf'],
    ['https://cdn.example.org/docs/', 'hash'],
    ['https://cdn.example.org/docs/..', 'hash'],
    ['https://cdn.example.org/docs/.', 'hash'],
    ['https://cdn.example.org/a%2F..%2Fb.pdf', 'hash'],
    ['https://cdn.example.org/sy llabus.pdf', 'hash'],
  ])('%s', (address, name) => {
    const file = syllabusFileName(address);
    // The hash is kept as an unsigned 32-bit value, at most eight hex digits, and padding fills
    // shorter ones, so the length is fixed.
    if (name === 'hash') expect(file).toMatch(/^[0-9a-f]{8}\.pdf$/);
    else expect(file).toBe(name);
  });

  it('names two addresses apart, and one address the same each time', () => {
    // Both addresses end in a slash and so have an empty last segment; the names differ because
    // the whole address is hashed.
    const a = syllabusFileName('https://x.org/a/');
    expect(syllabusFileName('https://x.org/a/')).toBe(a);
    expect(syllabusFileName('https://x.org/b/')).not.toBe(a);
  });

  it.each([
    ['https://x.org/s.pdf', true],
    ['HTTP://x.org/s.pdf', true],
    ['file:///etc/passwd', false],
    ['javascript:alert(1)', false],
    ['', false],
    [null, false],
  ])('%p is loaded: %p', (address, loaded) => {
    expect(isWebAddress(address)).toBe(loaded);
  });
});

describe("a batch day's classes", () => {
  const item = (id: string, related = false) => ({ _id: id, relatedToAboveItem: related });
  const shape = (items: ReturnType<typeof item>[]) =>
    nestDayItems(items).map((entry) => [entry.item._id, entry.nested.map((n) => n._id)]);

  // Nesting is one level deep: C goes under A, the last entry, and not under B, which is itself
  // nested.
  it.each([
    [
      'B and C under A',
      [item('A'), item('B', true), item('C', true), item('D')],
      [
        ['A', ['B', 'C']],
        ['D', []],
      ],
    ],
    [
      'a marked class at the head stands on its own',
      [item('X', true), item('A'), item('B', true)],
      [
        ['X', []],
        ['A', ['B']],
      ],
    ],
    ['no classes', [], []],
  ])('%s', (_, items, expected) => {
    expect(shape(items)).toEqual(expected);
  });

  // The order of the done list and ids foreign to the day make no difference.
  it.each([
    [['A', 'B', 'C'], ['A', 'B'], false],
    [['A', 'B', 'C'], ['C', 'A', 'B', 'x'], true],
    [['A'], ['x'], false],
    [[], [], true],
  ])('classes %j with %j done: all done %p', (ids, done, expected) => {
    expect(
      isDayDone(
        ids.map((id) => ({ _id: id })),
        done,
      ),
    ).toBe(expected);
  });

  it('appends a finished class once', () => {
    expect(withFinished(['a'], 'b')).toEqual(['a', 'b']);
    expect(withFinished(['a', 'b'], 'a')).toEqual(['a', 'b']);
  });
});

describe('a course topic', () => {
  // A module id is checked first, so it forces a lookup even when a record came along. Without
  // one, any plain object counts as the record, and a missing topic id leaves nothing to look up.
  it.each([
    [
      'an id and a module',
      { topicId: 't', moduleId: 'm' },
      { kind: 'lookup', topicId: 't', moduleId: 'm' },
    ],
    [
      'an id, a module and a spread record',
      { topicId: 't', moduleId: 'm', topicDetails: {} },
      { kind: 'lookup', topicId: 't', moduleId: 'm' },
    ],
    ['the record', { topicId: 't', topicDetails: { _id: 't' } }, { kind: 'record' }],
    [
      'an id alone, as a reloaded address keeps it',
      { topicId: 't' },
      { kind: 'lookup', topicId: 't', moduleId: null },
    ],
    ['nothing', {}, { kind: 'record' }],
  ])('opened with %s', (_, params, form) => {
    expect(topicForm(params)).toEqual(form);
  });

  // Unlike `dayProgress`, this rounds to the nearest: 2 of 3 is 67 here and 66 there, and 1 of 8,
  // 12.5, goes up to 13. Zero or negative input returns 0 before the division.
  it.each([
    [7, 9, 78],
    [1, 3, 33],
    [2, 3, 67],
    [1, 8, 13],
    [30, 20, 100],
    [undefined, 20, 0],
    [5, 0, 0],
    [-3, 9, 0],
    [5, -4, 0],
  ])('%p right of %p is %p %', (correct, count, percent) => {
    expect(topicPercentage(correct, count)).toBe(percent);
  });

  const module = (moduleType: string, content: Record<string, unknown> = {}) => ({
    _id: 'm1',
    moduleTitle: 'Lesson',
    content: { moduleType, ...content },
  });
  const context = {
    topicId: 't1',
    topicName: 'Rivers',
    moduleIndex: 2,
    isGuest: false,
    isTap: true,
  };

  // 'pdfNote' is served by the switch's default branch. An unknown type cannot fall into it,
  // because a type without a guest prompt has already returned `none`.
  it.each([
    ['slide', {}, 'LearnSlides'],
    ['caNotes', {}, 'LearnSlides'],
    ['quiz', { questions: ['q'] }, 'LearnQuiz'],
    ['video', { url: '1' }, 'LearnVideo'],
    ['cards', { cards: [] }, 'FlashCard'],
    ['pdfNote', { noteUri: 'https://x.org/n.pdf' }, 'PdfNotes'],
  ])('opens a %s module in its player, or offers a guest the login', (type, content, route) => {
    const opened = topicModuleOpening(module(type, content), context);
    expect(opened).toMatchObject({
      kind: 'route',
      route,
      params: { moduleId: 'm1', topicId: 't1', backRoute: 'LearnTopicDetail' },
    });
    // The guest check comes before the switch, so a guest is asked to log in whatever the content
    // holds, even for a quiz without questions.
    expect(topicModuleOpening(module(type, content), { ...context, isGuest: true })).toMatchObject({
      kind: 'login',
    });
  });

  it('says a quiz without questions has none, opens nothing for an unknown type, and places a tapped video', () => {
    expect(topicModuleOpening(module('quiz', { questions: [] }), context)).toEqual({
      kind: 'noQuestions',
    });
    expect(topicModuleOpening(module('quiz'), context)).toEqual({ kind: 'noQuestions' });
    expect(topicModuleOpening(module('liveClass'), context)).toEqual({ kind: 'none' });
    const tapped = topicModuleOpening(module('video'), context);
    const linked = topicModuleOpening(module('video'), { ...context, isTap: false });
    expect(tapped).toMatchObject({ params: { subjectIndex: 0, sectionIndex: 0, moduleIndex: 2 } });
    // The key itself must be absent, not merely undefined, hence `in`. The `kind` check narrows
    // the union so that `params` can be read; `moduleIndex` is passed in both cases.
    expect(linked.kind === 'route' && 'subjectIndex' in linked.params).toBe(false);
  });

  // `topicDetails` is only tested for being truthy, so `{}` is enough. The same 'LearnPathHome'
  // leads to the course home with it and to a plain route without it.
  it.each([
    ['no back route', {}, { kind: 'back' }],
    [
      'the topic exam with the record',
      { backRoute: 'TopicExam', topicDetails: {}, postId: 'p' },
      { kind: 'courseHome', postId: 'p', then: 'TopicExam' },
    ],
    [
      'a link to the course',
      { backRoute: 'LearnPathHome', topicDetails: {}, postId: 'p' },
      { kind: 'courseHome', postId: 'p', then: null },
    ],
    [
      'the course without the record',
      { backRoute: 'LearnPathHome' },
      { kind: 'route', routeName: 'LearnPathHome' },
    ],
    [
      'another route',
      { backRoute: 'Search', topicDetails: {} },
      { kind: 'route', routeName: 'Search' },
    ],
  ])('goes back for %s', (_, params, back) => {
    expect(topicBack(params)).toEqual(back);
  });
});
