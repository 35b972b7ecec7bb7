/*
 * Exercises the note routes through a test server, as two users told apart by their tokens. Small
 * helpers build the list, read, save and delete requests and act as Ravi unless another token is
 * passed. Later steps read back, through the list or the single-note route, what an earlier save
 * or delete did, so the order of calls within a test matters.
 */
import { useRestServer } from '../testServer';

const RAVI = { id: '64a0c0ffee0000000000a001', token: 'tok-ravi-0b8f2c7e51' };
const LEKHA = { id: '64a0c0ffee0000000000a002', token: 'tok-lekha-5e1a7b3c90' };
const rest = useRestServer();

const as = (token: string) => ({ headers: { authorization: token } });
const list = (skip: number, token = RAVI.token) =>
  rest.request('GET', `/learn/user-notes?skip=${skip}&count=25`, as(token));
const getNote = (query: string, token = RAVI.token) =>
  rest.request('GET', `/learn/note?${query}`, as(token));
const save = (body: object, token = RAVI.token) =>
  rest.request('POST', '/learn/note', { ...as(token), body });
const remove = (query: string, token = RAVI.token) =>
  rest.request('DELETE', `/learn/note?${query}`, as(token));

describe('the study notes stand-in', () => {
  it("pages the user's own 27 notes by skip and count", async () => {
    const first = (await list(0)).json().notes;
    const second = (await list(25)).json().notes;
    // Ravi has 27 notes, so skip 0 fills a page of 25 and skip 25 leaves the last 2.
    expect([first.length, second.length]).toEqual([25, 2]);
    expect(first.some((n: { sectionId?: string }) => !n.sectionId)).toBe(true);
    expect(first[0]).not.toHaveProperty('ownerId');
    expect((await list(0, LEKHA.token)).json().notes).toHaveLength(1);
  });

  it("reads another user's shared note with its owner, and says 404 for a gone id", async () => {
    const shared = await getNote(`userId=${LEKHA.id}&sectionId=section-freedom`);
    expect(shared.json()).toMatchObject({ ownerId: LEKHA.id, sectionId: 'section-freedom' });
    // A section without a note answers an empty object, while an unknown note id is a 404.
    expect((await getNote('sectionId=section-maths', LEKHA.token)).json()).toEqual({});
    const gone = await getNote('notesId=no-such-note');
    expect(gone.statusCode).toBe(404);
    expect(gone.json().message).toEqual(expect.any(String));
  });

  it('saves by section, by id or as a new note, only for the notes of the token', async () => {
    const bySection = await save({ note: 'new text', sectionId: 'section-maths' });
    const id = bySection.json()._id;
    expect((await getNote('sectionId=section-maths')).json()).toMatchObject({
      _id: id,
      note: 'new text',
    });
    // Lekha's own note of the same section is a note of hers, not Ravi's.
    expect(
      (await save({ note: 'mine', sectionId: 'section-maths' }, LEKHA.token)).json()._id,
    ).not.toBe(id);
    expect((await save({ note: 'x', notesId: 'note-main-shared' })).statusCode).toBe(403);
    // Two spaces pass the length rule, as nothing is trimmed; with neither id the note is new and
    // goes to the front of the list.
    const fresh = (await save({ note: '  ' })).json()._id;
    expect((await list(0)).json().notes[0]).toEqual({ _id: fresh, note: '  ' });
  });

  // One character outside each end of the 1 to 10,000 range.
  it.each([
    ['an empty note', { note: '' }],
    ['a note over 10,000 characters', { note: 'a'.repeat(10_001) }],
  ])('refuses %s with 400', async (_, body) => {
    expect((await save(body)).statusCode).toBe(400);
  });

  it("deletes only the user's own note: 403 for another's, 404 for none", async () => {
    expect((await remove('notesId=note-main-shared')).statusCode).toBe(403);
    // With both ids sent, the note id decides: the next calls find note-main-s04 gone.
    expect((await remove('sectionId=section-maths&notesId=note-main-s04')).statusCode).toBe(200);
    expect((await remove('notesId=note-main-s04')).statusCode).toBe(404);
    expect((await list(0)).json().notes.map((n: { _id: string }) => n._id)).not.toContain(
      'note-main-s04',
    );
  });
});
