/*
 * Checks the notes' pure rules with plain values and no screen: labels looked up in a small
 * catalogue, pages merged into a held list, text and cursor after an edit, and the keys of a share
 * link. Most cases are table rows whose first cell is the test's name. The catalogue is shared by
 * the label and paging tests, which only read it.
 */
import type { UserNote } from 'src/config/wire';
import type { Subject } from 'src/state';

import {
  bulletAfterEnter,
  cursorAfterChange,
  FIRST_PAGE,
  insertAt,
  noteLabel,
  noteShareParams,
  withPage,
  type NotesPaging,
} from './logic';

/**
 * The null sections of the last subject matter: the search for "sec-9" finds nothing earlier, so
 * it reaches that subject and must pass over it without throwing. The cast allows subjects with
 * only the fields the lookup reads.
 */
const CATALOGUE = [
  { _id: 'sub-a', name: 'History', sections: [{ _id: 'sec-1', name: 'Freedom' }] },
  // The same section id again, under a later subject: the first subject wins.
  {
    _id: 'sub-b',
    name: 'Polity',
    sections: [
      { _id: 'sec-2', name: 'Rights' },
      { _id: 'sec-1', name: 'Copy' },
    ],
  },
  { _id: 'sub-c', name: 'Broken', sections: null },
] as unknown as Subject[];

describe('noteLabel', () => {
  it.each([
    ['the first subject holding the section', 'sec-1', 'History - Freedom'],
    ['a later subject', 'sec-2', 'Polity - Rights'],
    ['a section the catalogue lacks', 'sec-9', undefined],
    ['a note without section', undefined, undefined],
  ])('%s', (_, sectionId, label) => {
    expect(noteLabel(CATALOGUE, sectionId)).toBe(label);
  });
});

/**
 * Ids run on from `from`, so two calls overlap when their ranges do: notes(23, 2) gives n23 and
 * n24, both already in notes(0, 25).
 */
const notes = (from: number, count: number): UserNote[] =>
  Array.from({ length: count }, (_, i) => ({ _id: `n${from + i}`, note: `note ${from + i}` }));

describe('withPage', () => {
  // After the name, a row gives the held state, the page, then the expected number of notes,
  // loadedAll and skip. In the repeating row, 25 entries arrive, 2 are known and 23 are new, so 48
  // are listed; loadedAll stays false because the page's raw length is what counts.
  it.each<[string, NotesPaging, UserNote[], number, boolean, number]>([
    ['no notes at all', FIRST_PAGE, [], 0, true, 25],
    ['a full first page', FIRST_PAGE, notes(0, 25), 25, false, 25],
    [
      'an empty page after a full one',
      { notes: notes(0, 25), skip: 25, loadedAll: false },
      [],
      25,
      true,
      50,
    ],
    [
      'the 26th note',
      { notes: notes(0, 25), skip: 25, loadedAll: false },
      notes(25, 1),
      26,
      true,
      50,
    ],
    // The list shifted on the server: a note already listed comes again and is left out.
    [
      'a page repeating listed notes',
      { notes: notes(0, 25), skip: 25, loadedAll: false },
      [...notes(23, 2), ...notes(25, 23)],
      48,
      false,
      50,
    ],
  ])('%s', (_, held, page, shown, loadedAll, skip) => {
    const next = withPage(held, page, CATALOGUE);
    expect(next.notes).toHaveLength(shown);
    // As many distinct ids as notes means that no id is listed twice.
    expect(new Set(next.notes?.map((n) => n._id)).size).toBe(shown);
    expect(next.loadedAll).toBe(loadedAll);
    expect(next.skip).toBe(skip);
  });

  it('labels the notes it takes in', () => {
    const next = withPage(FIRST_PAGE, [{ _id: 'a', note: 'x', sectionId: 'sec-2' }], CATALOGUE);
    expect(next.notes?.[0].subjectAndSection).toBe('Polity - Rights');
  });
});

describe('bullets', () => {
  // Columns are the text before, the selection held then, the text after the key, and the expected
  // text and cursor. For "ab" with the cursor at 1, the break lands at index 1, the two-character
  // bullet goes in at 2, and the cursor ends at 4.
  it.each([
    ['cursor at the start', 'ab', { start: 0, end: 0 }, '\nab', '\n• ab', 3],
    ['cursor in the middle', 'ab', { start: 1, end: 1 }, 'a\nb', 'a\n• b', 4],
    ['cursor at the end', 'ab', { start: 2, end: 2 }, 'ab\n', 'ab\n• ', 5],
    ['a selection typed over', 'abcd', { start: 1, end: 3 }, 'a\nd', 'a\n• d', 4],
  ])('Enter with the %s puts the bullet on the new line', (_, before, sel, after, text, cursor) => {
    expect(bulletAfterEnter(before, sel, after)).toEqual({
      text,
      selection: { start: cursor, end: cursor },
    });
  });

  it('leaves other changes alone', () => {
    // The whole text is compared: with the cursor at 2, only "ab" plus one break would count as
    // Enter.
    expect(bulletAfterEnter('ab', { start: 2, end: 2 }, 'abc')).toBeNull();
    // A pasted text that holds a line break is not an Enter.
    expect(bulletAfterEnter('ab', { start: 2, end: 2 }, 'ab\nxy')).toBeNull();
  });

  // The cursor is the new length less the common ending: "axb" shares "b" with "ab", so 3 - 1 = 2.
  it.each([
    ['a whole text put in', '', 'Rivers', 6],
    ['a letter typed in the middle', 'ab', 'axb', 2],
    ['a letter deleted', 'abc', 'ac', 1],
  ])('takes the cursor to the end of %s', (_, before, after, cursor) => {
    expect(cursorAfterChange(before, after)).toEqual({ start: cursor, end: cursor });
  });

  it('puts the button\'s "\\n• " at the cursor', () => {
    expect(insertAt('abc', { start: 1, end: 1 }, '\n• ')).toEqual({
      text: 'a\n• bc',
      selection: { start: 4, end: 4 },
    });
  });
});

describe('noteShareParams', () => {
  // Each row overrides only what it is about. The first has both a section and a note id, and the
  // exact result shows that the section wins and the note id is left out.
  const base = { signedInUserId: 'me', linkUserId: undefined, notesId: undefined };
  it.each([
    [
      'an own section note',
      { ...base, ownerId: 'me', sectionId: 's1', notesId: 'n1' },
      { userId: 'me', utm_campaign: 'user_notes', notes_section_id: 's1' },
    ],
    [
      'a standalone note saved before any reply named its owner',
      { ...base, ownerId: undefined, sectionId: undefined, notesId: 'n2' },
      { userId: 'me', utm_campaign: 'user_notes', notes_id: 'n2' },
    ],
    [
      'a note shared by another user',
      { ...base, ownerId: 'them', linkUserId: 'them', sectionId: 's1' },
      { userId: 'them', utm_campaign: 'user_notes', notes_section_id: 's1' },
    ],
  ])('%s', (_, input, expected) => {
    expect(noteShareParams(input)).toEqual(expected);
  });
});
