import type { UserNote } from 'src/config/wire';
import {
  plainRecord,
  record,
  requiredList,
  requiredText,
  text,
  v,
  type Lenient,
} from 'src/config/wire/lenient';

/** A listed note; one without an id cannot be opened and is left out. */
const listedNoteSchema: Lenient<UserNote> = v.pipe(
  record({ _id: requiredText, note: text, sectionId: v.fallback(v.optional(text), undefined) }),
  v.transform(({ _id, note, sectionId }) => ({ _id, note, ...(sectionId ? { sectionId } : {}) })),
);

/**
 * GET "/learn/user-notes": the page must be a list; one that holds entries but no note the app
 * can read is of the wrong shape, not the end of the notes.
 */
export const userNotesReplySchema: Lenient<UserNote[]> = v.pipe(
  record({
    notes: v.pipe(
      v.array(v.unknown()),
      v.check(
        (entries) =>
          entries.length === 0 ||
          entries.some((entry) => v.safeParse(listedNoteSchema, entry).success),
      ),
    ),
  }),
  v.transform(({ notes }) => v.parse(requiredList(listedNoteSchema), notes)),
);

/**
 * GET "/learn/note": a record; a note that does not exist yet comes without `note`. A `note` that
 * is not a text is of the wrong shape: read as none, its empty editor would overwrite the note.
 */
export const noteReplySchema: Lenient<{ note: string; ownerId?: string }> = v.pipe(
  record({
    note: v.optional(v.nullable(v.string())),
    ownerId: v.fallback(v.optional(text), undefined),
  }),
  v.transform(({ note, ownerId }) => ({ note: note ?? '', ...(ownerId ? { ownerId } : {}) })),
);

/** POST "/learn/note": a record, with a new note's id when the save made one. */
export const saveNoteReplySchema: Lenient<{ _id?: string }> = v.pipe(
  record({ _id: v.fallback(v.optional(text), undefined) }),
  v.transform(({ _id }) => (_id ? { _id } : {})),
);

/** DELETE "/learn/note": a record; it says nothing the screen reads. */
export const deleteNoteReplySchema: Lenient<Record<string, unknown>> = plainRecord;
