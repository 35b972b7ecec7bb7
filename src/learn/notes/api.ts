import type { DeleteNoteQuery, NoteQuery, SaveNoteRequest, UserNotesQuery } from 'src/config/wire';
import { api } from 'src/services/http';

/** One page of the signed-in user's notes, in the server's order. */
export function fetchUserNotes(query: UserNotesQuery) {
  return api.get('/learn/user-notes', query);
}

/** One note: a user's note of a section, or a note by its id. */
export function fetchNote(query: NoteQuery) {
  return api.get('/learn/note', query);
}

export function saveNote(body: SaveNoteRequest) {
  return api.post('/learn/note', body);
}

export function deleteNote(query: DeleteNoteQuery) {
  return api.delete('/learn/note', query);
}
