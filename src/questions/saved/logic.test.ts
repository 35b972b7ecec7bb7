/*
 * Checks the list's plain functions without a screen or a store, mostly as tables of input and
 * expected result. One set of subjects, filters and scopes is shared by the tests, and the choices
 * are built from it by `subjectChoicesOf`, so a fault there also shows up in the request tests.
 * The scope tests run the page request, the clear request and the practice launch over the same
 * cases, which holds the three to one idea of what a filter covers.
 */
import type { Question } from 'src/config/wire';
import type { Subject } from 'src/state';

import {
  appliedFilterRow,
  clearRequest,
  nextOffset,
  NO_FILTER,
  pageRequest,
  savedPracticeParams,
  searchQuestions,
  shouldPrefetch,
  subjectChoicesOf,
  withListFields,
  type Filter,
  type OpenedScope,
} from './logic';

/**
 * The ordinary subject comes first on purpose of the order test, which expects the textbooks to
 * move ahead of it. Of the two textbooks only one has a subtitle, so both forms of the display
 * name are covered.
 */
const subjects: Subject[] = [
  {
    _id: 'gk',
    name: 'GK',
    groupName: 'General',
    sections: [{ _id: 'kerala', name: 'Kerala' } as never],
  },
  { _id: 'tb-1', name: 'Biology', subtitle: 'Class 8', groupName: 'SCERT', sections: [] },
  { _id: 'tb-2', name: 'History', groupName: 'SCERT', sections: [] },
];
const choices = subjectChoicesOf(subjects);

/**
 * In the textbook filter the section holds a subject's id, because the sections of the SCERT
 * choice are themselves subjects. A request must therefore send "tb-2" as the subject and no
 * section.
 */
const filters: Record<string, Filter> = {
  all: NO_FILTER,
  subject: { subject: 'gk', subjectName: 'GK', section: 'allSections' },
  section: { subject: 'gk', subjectName: 'GK', section: 'kerala', sectionName: 'Kerala' },
  textbooks: { subject: 'SCERT', subjectName: 'SCERT', section: 'allSections' },
  textbook: { subject: 'SCERT', subjectName: 'SCERT', section: 'tb-2', sectionName: 'History' },
};
const scopes: Record<string, OpenedScope> = {
  none: {},
  topic: { unitId: 'u-1', topicId: 't-1' },
  affairs: { currentAffairsOnly: true },
};

describe('the scope of a request', () => {
  // Each filter's subject and section, for the page, Delete All and practice alike.
  const subjectScopes: [string, unknown, unknown][] = [
    ['all', null, null],
    ['subject', 'gk', null],
    ['section', 'gk', 'kerala'],
    ['textbooks', ['tb-1', 'tb-2'], null],
    ['textbook', 'tb-2', null],
  ];
  // Five filters in three scopes make fifteen cases.
  const cases = subjectScopes.flatMap(([filter, subject, section]) =>
    Object.keys(scopes).map((scope) => [filter, scope, subject, section] as const),
  );

  it.each(cases)('filter %s in scope %s', (filter, scope, selectedSubject, selectedSection) => {
    const opened = scopes[scope];
    const place = { selectedSubject, selectedSection };
    expect(
      pageRequest({
        filter: filters[filter],
        choices,
        scope: opened,
        sortOrder: 'oldest',
        skip: 40,
      }),
    ).toEqual({ filterIds: [], skip: 40, count: 20, sortOrder: 'oldest', ...place, ...opened });
    // Delete All clears what the list shows, never more.
    expect(clearRequest(filters[filter], choices, opened)).toEqual({ ...place, ...opened });
    // Practice takes only the current-affairs part of the scope, so the topic scope expects the
    // same parameters as no scope. One right of four gives the 25 percent below.
    const practice = savedPracticeParams({
      userId: 'u',
      filter: filters[filter],
      choices,
      currentAffairsOnly: !!opened.currentAffairsOnly,
      totalQuestions: 4,
      correct: 1,
    });
    expect(practice).toEqual({
      totalQuestions: 4,
      sectionId: 'u',
      isBookMarks: true,
      ...(opened.currentAffairsOnly ? { isCurrentAffairsBookmarks: true } : null),
      ...place,
      completedPercentage: 25,
      sectionName: opened.currentAffairsOnly ? 'CA Bookmarks' : 'Bookmarks',
    });
  });

  it('carries the pinned question only on a pinned jump', () => {
    const base = { filter: NO_FILTER, choices, scope: {}, sortOrder: 'newest' as const, skip: 0 };
    // The key itself has to be absent; `toEqual` would let an undefined one through.
    expect(pageRequest(base)).not.toHaveProperty('pinnedQuestionId');
    expect(pageRequest({ ...base, pinnedQuestionId: 'q-9' })).toMatchObject({
      pinnedQuestionId: 'q-9',
    });
  });

  it('offers the textbook subjects first, under one choice, even when there are none', () => {
    expect(choices.map((c) => [c._id, c.name])).toEqual([
      ['SCERT', 'SCERT'],
      ['gk', 'GK'],
    ]);
    // A section's name gains the subtitle only where the subject has one.
    expect(choices[0].sections).toEqual([
      { _id: 'tb-1', name: 'Biology - Class 8' },
      { _id: 'tb-2', name: 'History' },
    ]);
    expect(subjectChoicesOf([])).toEqual([{ _id: 'SCERT', name: 'SCERT', sections: [] }]);
  });
});

describe('practice completion of the saved questions', () => {
  // 130 of 120 is capped at 100, 1 of 3 is 33.3 and goes up to 34, and a total of 0 gives 0
  // instead of a division by zero.
  it.each([
    [30, 120, 25],
    [130, 120, 100],
    // Rounded up, as practice itself shows it.
    [1, 3, 34],
    [0, 3, 0],
    [5, 0, 0],
  ])('%i right of %i is %i%%', (correct, total, percent) => {
    const params = savedPracticeParams({
      userId: 'u',
      filter: NO_FILTER,
      choices,
      currentAffairsOnly: false,
      totalQuestions: total,
      correct,
    });
    expect(params.completedPercentage).toBe(percent);
  });
});

describe('the list', () => {
  const question: Question = {
    _id: 'q',
    question: 'Which river?',
    options: [
      { id: 1, text: 'Periyar' },
      { id: 2, text: 'x^2', type: 'math' },
    ],
    answer: 2,
    subjectId: 'tb-1',
  };

  it('adds the right answer and the subject name on arrival, and leaves them out when unknown', () => {
    expect(withListFields(question, subjects)).toMatchObject({
      answerText: 'x^2',
      answerType: 'math',
      subjectName: 'Biology - Class 8',
    });
    // The match is strict, so the text "2" does not find the option whose id is the number 2. The
    // fields are left out altogether, not set to undefined.
    const unknown = withListFields({ ...question, answer: '2', subjectId: 'none' }, subjects);
    expect(unknown).not.toHaveProperty('answerText');
    expect(unknown).not.toHaveProperty('subjectName');
  });

  it('searches the loaded questions whatever the case; an empty text keeps them all', () => {
    const base = [
      { _id: 'a', question: 'The LONGEST river' },
      { _id: 'b', question: 'The capital' },
    ];
    expect(searchQuestions(base, 'longest').map((q) => q._id)).toEqual(['a']);
    // Equal in content only: the function returns a copy, so the caller's list is not shared.
    expect(searchQuestions(base, '')).toEqual(base);
    expect(searchQuestions(base, null)).toEqual(base);
  });

  // A reply of 0 counts as no offset, since following it would load the first page again; 40 + 20
  // gives 60. A positive reply wins even when it is less than a full page on, as 57 is.
  it.each([
    [40, undefined, 60],
    [40, 0, 60],
    [40, 57, 57],
    [0, null, 20],
  ])('from offset %i a reply with skip %p goes on at %i', (skip, replySkip, next) => {
    expect(nextOffset(skip, replySkip)).toBe(next);
  });

  // 16 and 36 both leave 16 when divided by the page size of 20. The move must also be forward, so
  // 17 to 16 and staying on 16 ask for nothing, while a jump from 0 to 16 does.
  it.each([
    [15, 16, true],
    [17, 16, false],
    [35, 36, true],
    [0, 16, true],
    [16, 17, false],
    [16, 16, false],
  ])('stepping from %i to %i asks for the next page: %p', (from, to, asks) => {
    expect(shouldPrefetch(from, to)).toBe(asks);
  });

  // The space after "GK" is expected: it stands between subject and section and remains when there
  // is no section. Current affairs alone cannot be cleared, as it belongs to the scope the screen
  // was opened with and not to the filter.
  it.each([
    [NO_FILTER, false, null],
    [NO_FILTER, true, { text: 'Current Affairs', canClear: false }],
    [filters.subject, false, { text: 'Applied filter: GK ', canClear: true }],
    [filters.section, false, { text: 'Applied filter: GK - Kerala', canClear: true }],
    [
      filters.section,
      true,
      { text: 'Applied filter: GK - Kerala (Current Affairs)', canClear: true },
    ],
  ])('the applied-filter row of %j with current affairs %p', (filter, affairs, row) => {
    expect(appliedFilterRow(filter, affairs)).toEqual(row);
  });
});
