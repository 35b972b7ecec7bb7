/*
 * Covers the notes screen's two pure parts, paging and filtering, and then its small number rules.
 * Paging is a value passed from step to step: work out what to ask, mark it asked, then apply the
 * page or the failure together with that same ask. Filters are built from a catalogue of subjects,
 * either preset by ids or picked in the sheet, and are then read back as a line of text and as a
 * query. Many cases compare with toBe, because returning the same object is how these functions
 * say that nothing changed.
 */
import type { CurrentAffairsNote } from 'src/config/wire';
import type { Subject } from 'src/state';

import { FIXED_SUBJECT_IDS } from 'src/core/constants';

import {
  appliedFilterText,
  availableSubjects,
  completedPercentage,
  filterQuery,
  namedNotes,
  nextAttendCount,
  noteFontSizes,
  NO_FILTER,
  opensAttendSheet,
  pickSection,
  pickSubject,
  presetFilter,
  sectionChoices,
  subjectChoices,
  subjectLine,
  type NotesFilter,
} from './notesFilter';
import {
  canAskMore,
  FIRST_NOTES,
  forNewFilter,
  notesPageAsked,
  notesPageToAsk,
  withNotesFailure,
  withNotesPage,
  type NotesPaging,
} from './notesPaging';

/**
 * Every note shares the set's _id, so only slidesData._id tells two notes apart.
 */
const note = (id: string, subjectId?: string, sectionId?: string): CurrentAffairsNote => ({
  _id: 'set-1',
  slidesData: { _id: id, subjectId, sectionId },
});
const notes = (count: number, from = 0) =>
  Array.from({ length: count }, (_, i) => note(`n${from + i}`));

/** Asks for a page and answers it with `page`, as the screen does. */
function answered(paging: NotesPaging, page: CurrentAffairsNote[]) {
  // The ask must be taken before the paging is marked as asked, because notesPageToAsk returns
  // null while a page is out.
  const ask = notesPageToAsk(paging);
  if (!ask) throw new Error('nothing to ask');
  return withNotesPage(notesPageAsked(paging), ask, page);
}

describe('paging the notes', () => {
  // Whether more is offered turns on holding at least 25 notes, not on the size of the latest
  // page: 25 then 3 still offers more, while 24 does not.
  it.each([
    ['a first reply without notes is an empty list', [0], 0, false],
    ['24 notes never ask again', [24], 24, false],
    ['25 notes ask for more', [25], 25, true],
    ['a short page after a full one skips only what came', [25, 3], 28, true],
    ['an empty page after a full one changes nothing', [25, 0], 25, true],
  ])('%s', (_, pages, held, more) => {
    let paging = FIRST_NOTES;
    let next = 0;
    for (const size of pages) {
      paging = answered(paging, notes(size, next));
      next += size;
    }
    expect(paging.notes).toHaveLength(held);
    expect(canAskMore(paging)).toBe(more);
    // The next ask is described even where canAskMore is false, so callers need both checks. Its
    // skip equals the notes held.
    expect(notesPageToAsk(paging)).toEqual({ skip: held, generation: 0 });
  });

  it('lists a note sent twice, in a page or on the next, once', () => {
    // The first page brings 25 notes but n3 twice, so 24 are held. The next page repeats n23 from
    // the page before and adds only n24.
    const first = answered(FIRST_NOTES, [...notes(24), note('n3')]);
    expect(first.notes).toHaveLength(24);
    const second = answered(first, [note('n23'), note('n24')]);
    expect(second.notes?.map((each) => each.slidesData._id).slice(-2)).toEqual(['n23', 'n24']);
  });

  it('asks once while a page is out, and again after it failed', () => {
    const full = answered(FIRST_NOTES, notes(25));
    const ask = notesPageToAsk(full)!;
    // A failure gives back the right to ask without touching the notes, and the retry uses the
    // same skip of 25.
    const out = notesPageAsked(full);
    expect(notesPageToAsk(out)).toBeNull();
    const failed = withNotesFailure(out, ask);
    expect(failed.notes).toBe(full.notes);
    expect(notesPageToAsk(failed)).toEqual({ skip: 25, generation: 0 });
  });

  // Null means no page has ever come, while an empty array means the reply held no notes. A
  // failure must not turn the first into the second.
  it('keeps a failed first page unloaded', () => {
    const ask = notesPageToAsk(FIRST_NOTES)!;
    expect(withNotesFailure(notesPageAsked(FIRST_NOTES), ask).notes).toBeNull();
  });

  it('drops a page asked for under the filter before', () => {
    const full = answered(FIRST_NOTES, notes(25));
    const staleAsk = notesPageToAsk(full)!;
    // The filter changes while a page is still out. The new generation frees the paging to ask at
    // once from 0, and the notes become an empty list rather than null.
    const filtered = forNewFilter(notesPageAsked(full));
    expect(filtered.notes).toEqual([]);
    const freshAsk = notesPageToAsk(filtered)!;
    expect(freshAsk).toEqual({ skip: 0, generation: 1 });
    const asking = notesPageAsked(filtered);
    // The late page carries generation 0 while the paging is at 1, so it is ignored and the same
    // object returned. A late failure is ignored too; otherwise it would clear the mark of the
    // request still out.
    const afterStale = withNotesPage(asking, staleAsk, notes(25, 25));
    expect(afterStale).toBe(asking);
    expect(withNotesFailure(asking, staleAsk)).toBe(asking);
    expect(withNotesPage(asking, freshAsk, [note('f1')]).notes).toEqual([note('f1')]);
  });
});

/**
 * Cast because it fills in only the fields the filter code needs here. s2 has no sections.
 */
const catalogue = [
  {
    _id: 's1',
    name: 'India',
    sections: [
      { _id: 'x1', name: 'Polity' },
      { _id: 'x2', name: 'History' },
    ],
  },
  { _id: 's2', name: 'World', sections: [] },
] as unknown as Subject[];

describe('the filter', () => {
  // A section counts only under a subject the catalogue holds. An unknown section falls back to
  // the subject alone, and an unknown subject drops both. The space after a lone subject's name
  // belongs to the expected text.
  it.each([
    [
      'a subject and its section',
      's1',
      'x2',
      'Applied filter: India - History',
      { subjectId: 's1', sectionId: 'x2' },
    ],
    ['a subject alone', 's1', undefined, 'Applied filter: India ', { subjectId: 's1' }],
    ['a section the subject lacks', 's1', 'nope', 'Applied filter: India ', { subjectId: 's1' }],
    ['a subject the catalogue lacks', 'gone', 'x1', null, {}],
    ['no subject, a section', undefined, 'x1', null, {}],
  ])('a preset of %s', (_, subjectId, sectionId, line, query) => {
    const filter = presetFilter(catalogue, subjectId, sectionId);
    expect(appliedFilterText(filter)).toBe(line);
    expect(filterQuery(filter)).toEqual(query);
  });

  it('names notes from the catalogue', () => {
    // The four notes stand for a full match, an unknown section, an unknown subject and no ids at
    // all. The last two give a single space, not an empty text or the word "undefined".
    const named = namedNotes(
      [note('a', 's1', 'x1'), note('b', 's1', 'nope'), note('c', 'gone', 'x1'), note('d')],
      catalogue,
    );
    expect(named.map(subjectLine)).toEqual(['India  - Polity', 'India ', ' ', ' ']);
    expect(named[2].slidesData.subjectName).toBeUndefined();
  });
});

describe('the filter sheet', () => {
  // Two of the fixed subjects, listed out of key order, beside the preset-only subject s1.
  const science = {
    _id: FIXED_SUBJECT_IDS[3],
    name: 'Science',
    sections: [{ _id: 'physics', name: 'Physics' }],
  };
  // Shares its name with s1 but not its id, so tests that must tell the two apart look at the
  // value and not at the label.
  const india = { _id: FIXED_SUBJECT_IDS[1], name: 'India', sections: [] };
  const sheetCatalogue = [...catalogue, science, india] as unknown as Subject[];
  const labels = (choices: { label: string }[]) => choices.map((each) => each.label);

  // s1 and s2 are in the catalogue but not among the fixed subjects, so they are not offered.
  // Science stands before India in the catalogue, yet the order of the keys, 1 before 3, decides.
  it('offers the fixed subjects the catalogue holds, in key order', () => {
    expect(availableSubjects(sheetCatalogue).map((each) => each.name)).toEqual([
      'India',
      'Science',
    ]);
    expect(labels(subjectChoices(sheetCatalogue, NO_FILTER))).toEqual([
      'All Subjects',
      'India',
      'Science',
    ]);
  });

  it.each<[string, NotesFilter, string[]]>([
    ['nothing pending', NO_FILTER, ['All Sections']],
    [
      'a fixed subject',
      presetFilter(sheetCatalogue, science._id, undefined),
      ['All Sections', 'Physics'],
    ],
    // A preset from a topic exam: its own sections, never those of a subject picked before.
    [
      'a preset subject outside the table',
      presetFilter(sheetCatalogue, 's1', 'x2'),
      ['All Sections', 'Polity', 'History'],
    ],
  ])('sections for %s', (_, pending, sections) => {
    expect(labels(sectionChoices(sheetCatalogue, pending))).toEqual(sections);
  });

  it('names a pending preset subject outside the table in the subject picker', () => {
    const preset = presetFilter(sheetCatalogue, 's1', 'x2');
    // Without the added choice the last label would be Science. As a fixed India is listed too,
    // the next check on the value proves that this one is s1.
    expect(labels(subjectChoices(sheetCatalogue, preset)).at(-1)).toBe('India');
    expect(subjectChoices(sheetCatalogue, preset).at(-1)?.value).toBe('s1');
  });

  // Every pick starts from the preset of s1 and x2, as the last step builds it. "allSubjects" and
  // "allSections" are values that clear a choice, not ids to look up, so neither reaches the
  // query.
  it.each<[string, (f: NotesFilter) => NotesFilter, string | null, object]>([
    [
      'a subject picks all its sections',
      (f) => pickSubject(sheetCatalogue, f, science._id),
      'Applied filter: Science ',
      { subjectId: science._id },
    ],
    [
      'then a section',
      (f) => pickSection(sheetCatalogue, pickSubject(sheetCatalogue, f, science._id), 'physics'),
      'Applied filter: Science - Physics',
      { subjectId: science._id, sectionId: 'physics' },
    ],
    [
      '"All Subjects" drops the section',
      (f) => pickSubject(sheetCatalogue, f, 'allSubjects'),
      null,
      {},
    ],
    [
      '"All Sections" keeps the subject',
      (f) => pickSection(sheetCatalogue, f, 'allSections'),
      'Applied filter: India ',
      { subjectId: 's1' },
    ],
    [
      'a section of another subject is refused',
      (f) => pickSection(sheetCatalogue, f, 'physics'),
      'Applied filter: India - History',
      { subjectId: 's1', sectionId: 'x2' },
    ],
    [
      'the preset applied unchanged keeps its names',
      (f) => f,
      'Applied filter: India - History',
      { subjectId: 's1', sectionId: 'x2' },
    ],
  ])('from a preset of India - History, %s', (_, pick, line, query) => {
    const picked = pick(presetFilter(sheetCatalogue, 's1', 'x2'));
    expect(appliedFilterText(picked)).toBe(line);
    expect(filterQuery(picked)).toEqual(query);
  });

  // Without a subject there is nothing a section could belong to, so the very same filter comes
  // back.
  it('picks no section while "All Subjects" is pending', () => {
    expect(pickSection(sheetCatalogue, NO_FILTER, 'physics')).toBe(NO_FILTER);
  });
});

// Rounds to the nearest whole: 7 of 9 is 77.8 and gives 78, 1 of 8 is 12.5 and gives 13. Unlike
// the period percent, this one stops at 100. Missing progress or zero questions give 0.
it.each([
  ['7 of 9', { correct: 7, wrong: 0, review: 0 }, 9, 78],
  ['a half rounds up', { correct: 1, wrong: 0, review: 0 }, 8, 13],
  ['12 of 10', { correct: 12, wrong: 0, review: 0 }, 10, 100],
  ['no questions', { correct: 3, wrong: 0, review: 0 }, 0, 0],
  ['no progress', undefined, 10, 0],
])('completed percentage: %s', (_, progress, questions, percent) => {
  expect(completedPercentage(progress, questions)).toBe(percent);
});

// All three rows fit (zoom + 20) / 7 for the title and (zoom + 20) / 8 for the body: zoom 100
// gives 120 / 7 and 15. The results are not rounded.
it.each([
  [80, 100 / 7, 12.5],
  [100, 120 / 7, 15],
  [160, 180 / 7, 22.5],
])('at zoom %i the title is %f and the body %f', (zoom, title, body) => {
  expect(noteFontSizes(zoom)).toEqual({ title, body });
});

// The count may be missing or damaged. Undefined and NaN behave like 0, opening the sheet and
// counting on to 1. The text "2" does not open it, and its next count restarts at 1 instead of
// joining to "21".
it.each([
  [undefined, true, 1],
  [0, true, 1],
  [2, true, 3],
  [3, false, 4],
  [Number.NaN, true, 1],
  ['2', false, 1],
])('with the quiz pressed %p times, the sheet opens after a page: %p', (count, opens, next) => {
  expect(opensAttendSheet(count)).toBe(opens);
  expect(nextAttendCount(count)).toBe(next);
});
