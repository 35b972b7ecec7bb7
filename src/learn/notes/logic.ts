// The study notes' rules that need no screen: labels, paging, bullets, and what a share carries.
import type { UserNote } from 'src/config/wire';
import type { ShareLinkParams } from 'src/core/utils/links';
import type { Subject } from 'src/state';

export const NOTES_PAGE_SIZE = 25;

/** A listed note, with its subject and section named when the catalogue has its section. */
export type ListedNote = UserNote & { subjectAndSection?: string };

/** The first subject and section of the catalogue holding the section id, subjects in order. */
export function findCatalogueSection(catalogue: readonly Subject[], sectionId: string | undefined) {
  if (!sectionId || !Array.isArray(catalogue)) return null;
  for (const subject of catalogue) {
    const sections: unknown[] = Array.isArray(subject?.sections) ? subject.sections : [];
    const section = sections.find(
      (candidate): candidate is { _id: string; name?: unknown } =>
        typeof candidate === 'object' &&
        candidate !== null &&
        (candidate as { _id?: unknown })._id === sectionId,
    );
    if (section) return { subject, section };
  }
  return null;
}

/** "Subject - Section" for a note whose section the catalogue holds; none otherwise. */
export function noteLabel(catalogue: readonly Subject[], sectionId: string | undefined) {
  const found = findCatalogueSection(catalogue, sectionId);
  if (!found) return undefined;
  return `${String(found.subject.name ?? '')} - ${String(found.section.name ?? '')}`;
}

export type NotesPaging = {
  /** null until the first page has come. */
  notes: ListedNote[] | null;
  skip: number;
  loadedAll: boolean;
};

export const FIRST_PAGE: NotesPaging = { notes: null, skip: 0, loadedAll: false };

/**
 * Takes one page in. A note already listed is left out: the server's list can shift between two
 * pages, and a repeated row would be drawn twice under one key. The offset moves on by a whole
 * page whatever came, as the server counts it.
 */
export function withPage(
  held: NotesPaging,
  page: readonly UserNote[],
  catalogue: readonly Subject[],
): NotesPaging {
  const listed = new Set((held.notes ?? []).map((note) => note._id));
  const fresh: ListedNote[] = [];
  for (const note of page) {
    if (listed.has(note._id)) continue;
    listed.add(note._id);
    const label = noteLabel(catalogue, note.sectionId);
    fresh.push(label === undefined ? note : { ...note, subjectAndSection: label });
  }
  return {
    notes: [...(held.notes ?? []), ...fresh],
    skip: held.skip + NOTES_PAGE_SIZE,
    loadedAll: page.length < NOTES_PAGE_SIZE,
  };
}

export type Selection = { start: number; end: number };

/** `insert` in place of the selection (at the cursor when it is empty); the cursor after it. */
export function insertAt(text: string, selection: Selection, insert: string) {
  const start = Math.max(0, Math.min(selection.start, selection.end, text.length));
  const end = Math.min(text.length, Math.max(selection.start, selection.end, start));
  const next = text.slice(0, start) + insert + text.slice(end);
  const cursor = start + insert.length;
  return { text: next, selection: { start: cursor, end: cursor } };
}

export const BULLET = '• ';
export const BULLET_LINE = '\n• ';

/**
 * The text after a change in bullet mode: when the change was a line break typed over the
 * selection held before it, the bullet goes right after that break, so the new line starts with
 * one wherever the cursor was. Null for any other change, which passes as it is.
 */
export function bulletAfterEnter(before: string, selection: Selection, after: string) {
  const start = Math.max(0, Math.min(selection.start, selection.end, before.length));
  const end = Math.min(before.length, Math.max(selection.start, selection.end, start));
  if (after !== `${before.slice(0, start)}\n${before.slice(end)}`) return null;
  return insertAt(after, { start: start + 1, end: start + 1 }, BULLET);
}

/**
 * The keys of a note's share link. It names the note's owner, so a reader passing on a note that
 * was shared with them passes on that note; the signed-in user stands in only where nothing else
 * names one (their own note before any reply did).
 */
export function noteShareParams(input: {
  ownerId: string | undefined;
  linkUserId: string | undefined;
  signedInUserId: string;
  sectionId: string | undefined;
  notesId: string | undefined;
}): ShareLinkParams {
  const userId = input.ownerId || input.linkUserId || input.signedInUserId;
  const target: ShareLinkParams = input.sectionId
    ? { notes_section_id: input.sectionId }
    : input.notesId
      ? { notes_id: input.notesId }
      : {};
  return { userId, utm_campaign: 'user_notes', ...target };
}

/**
 * Where the cursor stands after a change, for a field that does not report it (a text put in
 * whole): at the end of what changed.
 */
export function cursorAfterChange(before: string, after: string): Selection {
  let prefix = 0;
  while (prefix < before.length && prefix < after.length && before[prefix] === after[prefix])
    prefix += 1;
  let suffix = 0;
  while (
    suffix < before.length - prefix &&
    suffix < after.length - prefix &&
    before[before.length - 1 - suffix] === after[after.length - 1 - suffix]
  )
    suffix += 1;
  const cursor = after.length - suffix;
  return { start: cursor, end: cursor };
}
