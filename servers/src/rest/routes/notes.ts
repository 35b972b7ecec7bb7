// The users' personal study notes. A user lists, writes, changes and deletes only their own; any
// signed-in user reads another's note by its owner's id with a section or a note id, which is
// how a shared note opens.
import type { FastifyReply } from 'fastify';
import { Type } from 'typebox';

import { SAMPLE_NOTES } from '../../data/notes';
import { editionOf, EDITIONS, type Edition } from '../../editions';
import type { NoteReply, SaveNoteReply, UserNote, UserNotesReply } from '../../wire';
import { badRequest, notFound } from '../replies';
import { answering } from '../schema';
import type { Answer, RouteContext } from '../types';

const MAX_NOTE = 10_000;
/**
 * Ids can't be empty, so the handlers' truthiness checks on an optional id only tell sent from
 * left out.
 */
const ID = Type.String({ minLength: 1, maxLength: 100 });
/**
 * Query values arrive as text; one to six digits means `Number` gives 0 to 999999, never NaN, a
 * negative or a fraction.
 */
const WHOLE = Type.String({ pattern: '^\\d{1,6}$' });

type Owned = UserNote & { ownerId: string };

/**
 * Flattens the samples to one array per edition, stamping each note with its owner. The notes are
 * cloned because saving writes into them, and a reset must find the samples unchanged.
 */
function sampleBook(): Record<Edition, Owned[]> {
  const book = {} as Record<Edition, Owned[]>;
  for (const edition of EDITIONS) {
    book[edition] = SAMPLE_NOTES[edition].flatMap(({ owner, notes }) =>
      notes.map((note) => ({ ...structuredClone(note), ownerId: owner })),
    );
  }
  return book;
}

/** The fields a note is sent with; the owner only where the caller asked for one note. */
function listed({ _id, note, sectionId }: Owned): UserNote {
  // Picks the fields by name, which keeps `ownerId` out of lists; a note of no section has no
  // `sectionId` key at all.
  return { _id, note, ...(sectionId ? { sectionId } : {}) };
}

const forbidden = (reply: FastifyReply) =>
  reply.code(403).send({ message: 'This note is not yours' });

export default function noteRoutes({ app, auth, control }: RouteContext) {
  let book = sampleBook();
  // Numbers new notes across editions and users. Deleting doesn't lower it, so an id such as
  // note-new-2 isn't handed out again before a reset.
  let made = 0;
  control.onReset(() => {
    book = sampleBook();
    made = 0;
  });

  // The array is new but its entries are the book's own objects, so setting `note` on one changes
  // the book.
  const notesOf = (edition: Edition, ownerId: string) =>
    book[edition].filter((note) => note.ownerId === ownerId);

  app.get(
    '/learn/user-notes',
    {
      preValidation: auth.requireUser,
      schema: { querystring: Type.Object({ skip: WHOLE, count: WHOLE }) },
      ...answering({ '': 'skip and count are required', skip: 'bad skip', count: 'bad count' }),
    },
    async (request): Answer<UserNotesReply> => {
      const skip = Number(request.query.skip);
      // A count of 500 is cut to 100. A skip past the end gives an empty page.
      const count = Math.min(Number(request.query.count), 100);
      const own = notesOf(editionOf(request), auth.user(request)._id);
      return { notes: own.slice(skip, skip + count).map(listed) };
    },
  );

  app.get(
    '/learn/note',
    {
      preValidation: auth.requireUser,
      schema: {
        querystring: Type.Object({
          userId: Type.Optional(ID),
          sectionId: Type.Optional(ID),
          notesId: Type.Optional(ID),
        }),
      },
      ...answering({ '': 'invalid note query' }),
    },
    async (request, reply): Answer<NoteReply> => {
      const { userId, sectionId, notesId } = request.query;
      if (!sectionId && !notesId) return badRequest(reply, 'sectionId or notesId is required');
      const owner = userId ?? auth.user(request)._id;
      const own = notesOf(editionOf(request), owner);
      // A section names the owner's one note of it, which may not be written yet.
      if (sectionId) {
        // The section wins if a note id is sent too.
        const found = own.find((note) => note.sectionId === sectionId);
        return found ? { ...listed(found), ownerId: found.ownerId } : {};
      }
      // Searches just the chosen owner's notes, so another user's note id without their `userId`
      // is a 404 here, not a 403.
      const found = own.find((note) => note._id === notesId);
      if (!found) return notFound(reply, 'This note was deleted');
      return { ...listed(found), ownerId: found.ownerId };
    },
  );

  app.post(
    '/learn/note',
    {
      preValidation: auth.requireUser,
      schema: {
        body: Type.Object({
          note: Type.String({ minLength: 1, maxLength: MAX_NOTE }),
          sectionId: Type.Optional(ID),
          notesId: Type.Optional(ID),
        }),
      },
      ...answering({ note: 'Enter a note of 1 to 10000 characters', '': 'invalid note' }),
    },
    async (request, reply): Answer<SaveNoteReply> => {
      const edition = editionOf(request);
      const user = auth.user(request);
      const { note, sectionId, notesId } = request.body;
      // Saving by section updates the user's note of it if there is one, keeping its id and its
      // place in the list; a `notesId` sent along is ignored.
      if (sectionId) {
        const found = notesOf(edition, user._id).find((entry) => entry.sectionId === sectionId);
        if (found) {
          found.note = note;
          return { _id: found._id };
        }
        made += 1;
        const created: Owned = { _id: `note-new-${made}`, note, sectionId, ownerId: user._id };
        // New notes go to the front, so lists show them first.
        book[edition].unshift(created);
        return { _id: created._id };
      }
      if (notesId) {
        // Searches everyone's notes in the edition, so that a note of another user (403) can be
        // told from one that is gone (404).
        const found = book[edition].find((entry) => entry._id === notesId);
        if (!found) return notFound(reply, 'This note was deleted');
        if (found.ownerId !== user._id) return forbidden(reply);
        found.note = note;
        return { _id: found._id };
      }
      // With neither id, each save makes another note, even for the same text.
      made += 1;
      const created: Owned = { _id: `note-new-${made}`, note, ownerId: user._id };
      book[edition].unshift(created);
      return { _id: created._id };
    },
  );

  app.delete(
    '/learn/note',
    {
      preValidation: auth.requireUser,
      schema: {
        querystring: Type.Object({ sectionId: Type.Optional(ID), notesId: Type.Optional(ID) }),
      },
      ...answering({ '': 'invalid note query' }),
    },
    async (request, reply) => {
      const edition = editionOf(request);
      const user = auth.user(request);
      const { sectionId, notesId } = request.query;
      if (!sectionId && !notesId) return badRequest(reply, 'sectionId or notesId is required');
      // Here the note id wins over the section, the reverse of reading and saving. Only a search
      // by note id can meet another user's note, as the section search already asks for the
      // caller's own.
      const found = notesId
        ? book[edition].find((entry) => entry._id === notesId)
        : book[edition].find(
            (entry) => entry.ownerId === user._id && entry.sectionId === sectionId,
          );
      if (!found) return notFound(reply, 'This note was deleted');
      if (found.ownerId !== user._id) return forbidden(reply);
      book[edition] = book[edition].filter((entry) => entry !== found);
      return { message: 'Note deleted' };
    },
  );
}
