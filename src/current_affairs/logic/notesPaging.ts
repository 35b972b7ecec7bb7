// The notes of one set, 25 to a page. Each filter (the one the screen opened with, each "Apply
// Filter", each clear) is a generation of its own: a page asked for under an earlier one is
// dropped when it comes, so no note of another filter enters the list and the offset stays true.
import type { CurrentAffairsNote } from 'src/config/wire';

export const NOTES_PAGE_SIZE = 25;

export type NotesPaging = {
  /** null: never loaded; an empty list: nothing to show. */
  notes: readonly CurrentAffairsNote[] | null;
  generation: number;
  /** A page of this generation is on its way. */
  isAsking: boolean;
};

export const FIRST_NOTES: NotesPaging = { notes: null, generation: 0, isAsking: false };

export type PageAsk = { skip: number; generation: number };

/** The page to ask for: the notes held for this filter are the offset; none while one is out. */
export function notesPageToAsk(paging: NotesPaging): PageAsk | null {
  if (paging.isAsking) return null;
  return { skip: paging.notes?.length ?? 0, generation: paging.generation };
}

/** Whether the end of the list may ask for more: a full first page at least. */
export function canAskMore(paging: NotesPaging): boolean {
  return (paging.notes?.length ?? 0) >= NOTES_PAGE_SIZE;
}

export const notesPageAsked = (paging: NotesPaging): NotesPaging => ({
  ...paging,
  isAsking: true,
});

/** A page came: appended when it is of the current filter, dropped otherwise. */
export function withNotesPage(
  paging: NotesPaging,
  ask: PageAsk,
  page: readonly CurrentAffairsNote[],
): NotesPaging {
  if (ask.generation !== paging.generation) return paging;
  const notes = paging.notes ?? [];
  // A note already listed (sent twice, or again on an overlapping page) is listed once; a note is
  // known by its slide, since every note of a set carries the set's id.
  const held = new Set(notes.map((note) => note.slidesData._id));
  const fresh = page.filter(
    (note) => !held.has(note.slidesData._id) && Boolean(held.add(note.slidesData._id)),
  );
  return { ...paging, isAsking: false, notes: fresh.length ? [...notes, ...fresh] : notes };
}

/** A page failed: the list stays as it was (never loaded stays so), and may ask again. */
export function withNotesFailure(paging: NotesPaging, ask: PageAsk): NotesPaging {
  return ask.generation === paging.generation ? { ...paging, isAsking: false } : paging;
}

/** A new filter: an empty list of a new generation, until its first page comes. */
export function forNewFilter(paging: NotesPaging): NotesPaging {
  return { notes: [], generation: paging.generation + 1, isAsking: false };
}
