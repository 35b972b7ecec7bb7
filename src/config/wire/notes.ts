// The user's personal study notes: the list of their own, and one note by section or by id.

/** One study note; `sectionId` only for a note written inside a section. */
export type UserNote = {
  _id: string;
  note: string;
  sectionId?: string;
  /** Who wrote it; the single-note reply carries it. */
  ownerId?: string;
};

export type UserNotesQuery = { skip: number; count: number };
export type UserNotesReply = { notes: UserNote[] };

/** Which note: a user's (by default the caller's) note of a section, or a note by its id. */
export type NoteQuery = { userId?: string; sectionId?: string; notesId?: string };
/** A note that does not exist yet answers without `note`. */
export type NoteReply = Partial<UserNote>;

export type SaveNoteRequest = { note: string; sectionId?: string; notesId?: string };
export type SaveNoteReply = { _id: string };

export type DeleteNoteQuery = { sectionId?: string; notesId?: string };
