/*
 * Runs sequences of events through the search reducer and checks the state they leave and what the
 * selectors read from it. A request and its reply are tied by an id, and the ordering cases send
 * replies back late, out of turn or after a reset. Small builders fill in the replies and events,
 * so a case spells out only the fields it depends on. The later groups cover the counts on the
 * pills and the paging of one kind.
 */
import type { Subject } from 'src/state';

import type { SearchReply } from '../schemas';
import {
  hasMoreOf,
  initialSearchState,
  isPaging,
  isAllTabEmpty,
  isBusy,
  isCurrent,
  pillsOf,
  searchReducer,
  type SearchEvent,
  type SearchState,
} from './searchState';

const CATALOGUE = [
  { _id: 'subject-gk', name: 'GK', sections: [{ _id: 'section-gk', name: 'Renaissance' }] },
] as unknown as Subject[];

const note = (id: string) => ({ _id: id, sectionId: 'section-gk', moduleTitle: id });
const question = (id: string) => ({ _id: id, question: id, answer: '1', options: [{ id: '1' }] });

/**
 * Starts from a reply with nothing in it. The given fields are spread last, so they override the
 * defaults, and a null can stand in for a list.
 */
function reply(fields: Partial<SearchReply> = {}): SearchReply {
  return {
    notes: [],
    notesCount: 0,
    videos: [],
    videosCount: 0,
    questions: [],
    questionsCount: 0,
    quizzes: [],
    quizCount: 0,
    postExamResult: [],
    postsCount: 0,
    crashCourseTopics: [],
    packs: [],
    features: [],
    subjects: [],
    sections: [],
    ...fields,
  } as SearchReply;
}

/**
 * A first search carries no page type or skip count; those two fields are what set a page request
 * apart.
 */
const first = (id: number, text: string): SearchEvent => ({
  type: 'start',
  ticket: { id, text },
});
/**
 * The text is fixed, so cases that page begin with a first search for "kerala" as well.
 */
const page = (id: number, skipCount: number): SearchEvent => ({
  type: 'start',
  ticket: { id, text: 'kerala', pageType: 'questions', skipCount },
});
/**
 * The id must be that of an earlier start for the reply to count. The catalogue travels with the
 * reply, as the topics are matched against it.
 */
const arrived = (id: number, r: SearchReply): SearchEvent => ({
  type: 'arrived',
  id,
  reply: r,
  catalogue: CATALOGUE,
});

/**
 * Each call starts from the initial state. A case that goes on from an earlier state has to call
 * searchReducer on it directly.
 */
const run = (...events: SearchEvent[]) =>
  events.reduce<SearchState>(searchReducer, initialSearchState);

/**
 * Gives undefined while no results are held and an empty list when a reply held no questions, so
 * the two can be told apart.
 */
const questionIds = (state: SearchState) => state.results?.questions.map((q) => q._id);

describe('the held search', () => {
  const older = reply({ questions: [question('old')] as never, questionsCount: 1 });
  const newer = reply({ questions: [question('new')] as never, questionsCount: 1 });

  // Search 2 replaces search 1 in the first three rows. Whichever reply comes last, only "new" may
  // show, and the older reply alone must leave no results and a null searched text.
  it.each([
    [
      'the newer search answers last',
      [first(1, 'a'), first(2, 'b'), arrived(1, older), arrived(2, newer)],
      ['new'],
      'b',
    ],
    [
      'the older search answers last',
      [first(1, 'a'), first(2, 'b'), arrived(2, newer), arrived(1, older)],
      ['new'],
      'b',
    ],
    [
      'the older search alone has answered',
      [first(1, 'a'), first(2, 'b'), arrived(1, older)],
      undefined,
      null,
    ],
    [
      'a reply after a reset',
      [first(1, 'a'), { type: 'reset' }, arrived(1, older)] as SearchEvent[],
      undefined,
      null,
    ],
  ])('shows only the latest search: %s', (_name, events, shown, searchedText) => {
    const state = run(...(events as SearchEvent[]));
    expect(questionIds(state)).toEqual(shown);
    expect(state.searchedText).toBe(searchedText);
  });

  it('stays busy while the latest search is out, not for one it has replaced', () => {
    // Search 1 never answers here, yet the state is no longer busy, because only the latest search
    // counts.
    const state = run(first(1, 'a'), first(2, 'b'), arrived(2, newer));
    expect(isBusy(state)).toBe(false);
    expect(isCurrent(state, 1)).toBe(false);
    // The reply to the replaced search must not end the wait for search 2.
    expect(isBusy(run(first(1, 'a'), first(2, 'b'), arrived(1, older)))).toBe(true);
    expect(isBusy(run(first(1, 'a'), { type: 'reset' }))).toBe(false);
  });

  it('appends a page to its own list only, keeping counts, and drops a page of an older search', () => {
    const firstReply = reply({
      questions: [question('q1'), question('q2')] as never,
      questionsCount: 5,
      notes: [note('n1')],
      notesCount: 1,
    });
    // This page brings a stray note and, from the builder's defaults, a questions count of 0.
    // Neither may reach the state: the notes stay at "n1" and the count stays at 5.
    const pageReply = reply({ questions: [question('q3')] as never, notes: [note('stray')] });
    const state = run(
      first(1, 'kerala'),
      arrived(1, firstReply),
      page(2, 2),
      arrived(2, pageReply),
    );
    expect(questionIds(state)).toEqual(['q1', 'q2', 'q3']);
    expect(state.results?.notes.map((n) => n._id)).toEqual(['n1']);
    expect(state.results?.questionsCount).toBe(5);

    // The page was asked for under "kerala" but comes back after "river" has answered with
    // nothing. Adding it would show "q3" under the wrong search, so the list must stay empty.
    const replaced = run(
      first(1, 'kerala'),
      arrived(1, firstReply),
      page(2, 2),
      first(3, 'river'),
      arrived(3, reply()),
      arrived(2, pageReply),
    );
    expect(questionIds(replaced)).toEqual([]);
    // Two pages asked for at the same place add one of them.
    const twice = run(
      first(1, 'kerala'),
      arrived(1, firstReply),
      page(2, 2),
      page(3, 2),
      arrived(2, pageReply),
      arrived(3, pageReply),
    );
    // Both pages skip the same 2 questions, so adding both would list "q3" twice.
    expect(questionIds(twice)).toEqual(['q1', 'q2', 'q3']);
  });

  it('keeps the selected tab over a new search and returns to All at a reset', () => {
    // The tab is chosen before the search starts, so it has to survive both the start and the
    // reply.
    const state = run({ type: 'selectTab', index: 5 }, first(1, 'a'), arrived(1, reply()));
    expect(state.tab).toBe(5);
    expect(run({ type: 'selectTab', index: 5 }, { type: 'reset' }).tab).toBe(0);
  });

  it('keeps what it held when a first reply lacks a list of a kind', () => {
    const shown = run(first(1, 'a'), arrived(1, older));
    // The reply's questions are an empty list, but its null videos make the whole reply unfit to
    // show. The old question therefore stays, while the search still ends and is no longer busy.
    const state = [first(2, 'b'), arrived(2, reply({ videos: null }))].reduce(searchReducer, shown);
    expect(questionIds(state)).toEqual(['old']);
    expect(isBusy(state)).toBe(false);
  });
});

describe('the pills', () => {
  const counts = (state: SearchState) =>
    Object.fromEntries(pillsOf(state.results).map((pill) => [pill.key, pill.count]));

  it('show all seven without counts before a search', () => {
    expect(pillsOf(null).map((p) => [p.title, p.count])).toEqual([
      ['All', undefined],
      ['Topics', undefined],
      ['Notes', undefined],
      ['Videos', undefined],
      ['Exams', undefined],
      ['Questions', undefined],
      ['Quiz', undefined],
    ]);
  });

  it('count the server totals, zero for a kind that came back empty, and the topics apart', () => {
    // The notes show the server's 7 although one note came back. Questions and videos came back
    // empty, so their counts of 9 and 2 show as 0. The topics are "subject-gk" and "section-gk",
    // which makes 2, since the catalogue has no "section-x".
    const state = run(
      first(1, 'a'),
      arrived(
        1,
        reply({
          notes: [note('n1')],
          notesCount: 7,
          questions: [],
          questionsCount: 9,
          videosCount: 2,
          subjects: ['subject-gk'],
          sections: ['section-gk', 'section-x'],
        }),
      ),
    );
    expect(counts(state)).toEqual({
      // All adds what the five kinds' pills count; Topics is not among them.
      all: 7,
      topics: 2,
      notes: 7,
      videos: 0,
      exams: 0,
      questions: 0,
      quizzes: 0,
    });
  });

  it('the All tab is empty with only catalogue matches and packs', () => {
    const state = run(
      first(1, 'a'),
      arrived(
        1,
        reply({
          subjects: ['subject-gk'],
          packs: [{ title: 'P', crashType: 'Crash', postId: 'p' }],
        }),
      ),
    );
    // The Topics pill counts 1 here while the All tab is still empty; a single feature, as below,
    // is enough to fill it.
    expect(isAllTabEmpty(state.results)).toBe(true);
    expect(counts(state).topics).toBe(1);
    expect(
      isAllTabEmpty(
        run(first(1, 'a'), arrived(1, reply({ features: [{ name: 'F', routeName: 'DailyExam' }] })))
          .results,
      ),
    ).toBe(false);
  });
});

describe('paging a kind', () => {
  it.each([
    ['fewer shown than counted', 3, 7, true],
    ['all of them shown', 7, 7, false],
    ['more shown than counted', 8, 7, false],
  ])('offers more with %s', (_, shown, total, more) => {
    const state = run(
      first(1, 'a'),
      arrived(
        1,
        reply({
          questions: Array.from({ length: shown }, (_, i) => question(`q${i}`)) as never,
          questionsCount: total,
        }),
      ),
    );
    // The results can be asserted as present because the reply to the latest search has just
    // arrived.
    expect(hasMoreOf(state.results!, 'questions')).toBe(more);
  });

  it('knows a page of a kind is on its way until it comes back', () => {
    const asked = run(first(1, 'kerala'), arrived(1, reply()), page(2, 10));
    expect(isPaging(asked, 'questions')).toBe(true);
    expect(isPaging(asked, 'videos')).toBe(false);
    // Even an empty page ends the wait.
    expect(isPaging(searchReducer(asked, arrived(2, reply())), 'questions')).toBe(false);
  });
});
