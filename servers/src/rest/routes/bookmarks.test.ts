/*
 * Exercises saving, listing and clearing bookmarks as one sample user whose starting list is
 * written out in saved order. Changes are checked by reading the list back through `/getscore`, a
 * different route from the ones under test, while listing tests compare the ids of a page with
 * slices or subsets of the known list. The expected values assume that each test begins with the
 * original eight questions. The last group lengthens the list through a control route to test
 * paging beyond them.
 */
import { useRestServer } from '../testServer';

const TOKEN = 'tok-ravi-0b8f2c7e51';
// Ravi's sample list, oldest saved first.
const RAVI_SAVED = ['q-1001', 'q-1044', 'q-2310', 'q-3001', 'q-1101', 'q-7001', 'q-1002', 'q-2311'];
const rest = useRestServer();

const bookmark = (body: unknown, headers: Record<string, string> = { authorization: TOKEN }) =>
  rest.request('POST', '/bookmark', { headers, body });

async function savedIds(): Promise<string[]> {
  const response = await rest.request('POST', '/getscore', {
    headers: { authorization: TOKEN },
    body: {},
    expectJson: true,
  });
  return response.json().data.user.bookmarks.map((b: { questionId: string }) => b.questionId);
}

describe('POST /bookmark', () => {
  // The same call saves or unsaves depending on the list. The second call names q-1044, which the
  // sample already holds, so it is removed from the middle while the newly added q-1045 keeps its
  // place at the end.
  it('saves an unsaved question at the end of the list and unsaves it on the next call', async () => {
    const saved = await bookmark({ questionId: 'q-1045' });
    expect(saved.statusCode).toBe(200);
    expect(saved.json()).toEqual({ questionId: 'q-1045', bookmarked: true });
    expect(await savedIds()).toEqual([...RAVI_SAVED, 'q-1045']);

    const unsaved = await bookmark({ questionId: 'q-1044' });
    expect(unsaved.json()).toEqual({ questionId: 'q-1044', bookmarked: false });
    expect(await savedIds()).toEqual([...RAVI_SAVED.filter((q) => q !== 'q-1044'), 'q-1045']);
  });

  it('records the body it was sent', async () => {
    await bookmark({ questionId: 'q-1001' });
    // The server logs requests from other calls too, so the log is narrowed to this path before
    // its first entry is read.
    const [received] = rest.server.control.state.requests.filter((r) => r.path === '/bookmark');
    expect(received.body).toEqual({ questionId: 'q-1001' });
  });

  it('answers 423 without a known token and changes nothing', async () => {
    expect((await bookmark({ questionId: 'q-1001' }, {})).statusCode).toBe(423);
    expect((await bookmark({ questionId: 'q-1001' }, { authorization: 'tok-x' })).statusCode).toBe(
      423,
    );
    expect(await savedIds()).toEqual(RAVI_SAVED);
  });

  // Covers a missing id, an empty one, wrong types, a string with a space in it and one of 65
  // characters. The reply must hold a message and nothing else, and the list must be untouched.
  it.each([
    [{}],
    [{ questionId: '' }],
    [{ questionId: 1001 }],
    [{ questionId: ['q-1001'] }],
    [{ questionId: { $ne: '' } }],
    [{ questionId: '__proto__ x' }],
    [{ questionId: 'q'.repeat(65) }],
  ])('answers 400 for %j and changes nothing', async (body) => {
    const response = await bookmark(body);
    expect(response.statusCode).toBe(400);
    expect(response.json()).toEqual({ message: expect.any(String) });
    expect(await savedIds()).toEqual(RAVI_SAVED);
  });
});

/**
 * The caller's fields are spread last and so override the defaults. A key given as undefined
 * removes its default from the JSON, which is how a test sends a body without `filterIds`.
 */
const page = (body: Record<string, unknown>) =>
  rest.request('POST', '/get-bookmarks', {
    headers: { authorization: TOKEN },
    body: { filterIds: [], skip: 0, count: 20, sortOrder: 'oldest', ...body },
  });
const pageIds = async (body: Record<string, unknown>) =>
  (await page(body)).json().bookmarks.map((q: { _id: string }) => q._id);

describe('POST /get-bookmarks', () => {
  // A null filter means the same as a missing one. Several subjects are joined, filters of
  // different kinds must all hold, and the result keeps the saved order: Maths with current
  // affairs matches nothing and gives an empty page, not an error.
  it.each([
    [{}, RAVI_SAVED],
    [{ selectedSubject: null, selectedSection: null }, RAVI_SAVED],
    [{ selectedSubject: 'subject-gk' }, ['q-1001', 'q-1044', 'q-1101', 'q-1002']],
    [
      { selectedSubject: 'subject-gk', selectedSection: 'section-gk' },
      ['q-1001', 'q-1101', 'q-1002'],
    ],
    [{ selectedSubject: ['subject-malayalam', 'subject-maths'] }, ['q-2310', 'q-3001', 'q-2311']],
    [{ unitId: 'unit-renaissance', topicId: 'topic-renaissance-leaders' }, ['q-1101']],
    [{ currentAffairsOnly: true }, ['q-7001']],
    [{ selectedSubject: 'subject-maths', currentAffairsOnly: true }, []],
  ])('serves the saved questions of scope %j', async (scope, ids) => {
    const reply = await page(scope);
    expect(reply.statusCode).toBe(200);
    // The scope's total equals the page length here because the default count of 20 exceeds the
    // eight saved questions.
    expect(reply.json()).toMatchObject({ totalBookmarks: ids.length });
    expect(await pageIds(scope)).toEqual(ids);
  });

  it('pages newest first by skip and count, and the pinned question opens its page', async () => {
    // Copied first, because `reverse` changes an array in place and the other tests share this
    // one.
    const newest = [...RAVI_SAVED].reverse();
    expect(await pageIds({ sortOrder: 'newest', count: 3 })).toEqual(newest.slice(0, 3));
    // Eight questions less the six skipped leave two, so the page is shorter than the count asked
    // for.
    expect(await pageIds({ sortOrder: 'newest', count: 3, skip: 6 })).toEqual(newest.slice(6));
    expect(await pageIds({ skip: 20 })).toEqual([]);

    const pinned = (
      await page({ sortOrder: 'newest', count: 2, pinnedQuestionId: 'q-2310' })
    ).json();
    // Newest first, q-2310 stands at index 5. The page starts there whatever the default skip
    // says, holds two questions, and the returned skip is 5 + 2 = 7, where the next page begins.
    expect(pinned.bookmarks.map((q: { _id: string }) => q._id)).toEqual(['q-2310', 'q-1044']);
    expect(pinned.skip).toBe(7);
    // Not saved, or saved outside the scope.
    expect((await page({ pinnedQuestionId: 'q-1045' })).statusCode).toBe(204);
    expect((await page({ pinnedQuestionId: 'q-2310', currentAffairsOnly: true })).statusCode).toBe(
      204,
    );
  });

  // The topic selects the question, yet it must not appear in what is sent.
  it('sends the question without the sample scope fields', async () => {
    const [question] = (await page({ topicId: 'topic-renaissance-leaders' })).json().bookmarks;
    expect(question).toMatchObject({
      _id: 'q-1101',
      subjectId: 'subject-gk',
      answer: expect.anything(),
    });
    expect(question).not.toHaveProperty('topicId');
  });

  // The numbers sit just outside the accepted range, so 0 and 101 are refused as counts. The last
  // case drops `filterIds`, showing that it is required even when empty.
  it.each([
    [{ skip: -1 }],
    [{ count: 0 }],
    [{ count: 101 }],
    [{ sortOrder: 'latest' }],
    [{ selectedSubject: { $ne: null } }],
    [{ filterIds: undefined }],
  ])('answers 400 for %j', async (body) => {
    expect((await page(body)).statusCode).toBe(400);
  });
});

describe('POST /clear-bookmarks', () => {
  const clear = (body: Record<string, unknown>) =>
    rest.request('POST', '/clear-bookmarks', { headers: { authorization: TOKEN }, body });

  // The scopes work as they do for listing, but the expected ids are the ones that remain.
  // Clearing subject-gk removes four of the eight, adding a section narrows that to q-1044, and
  // null for both filters clears the whole list.
  it.each([
    [
      { selectedSubject: 'subject-gk', selectedSection: null },
      ['q-2310', 'q-3001', 'q-7001', 'q-2311'],
    ],
    [
      { selectedSubject: 'subject-gk', selectedSection: 'section-geography' },
      RAVI_SAVED.filter((q) => q !== 'q-1044'),
    ],
    [
      { unitId: 'unit-renaissance', topicId: 'topic-renaissance-leaders' },
      RAVI_SAVED.filter((q) => q !== 'q-1101'),
    ],
    [{ currentAffairsOnly: true, selectedSubject: null }, RAVI_SAVED.filter((q) => q !== 'q-7001')],
    [{ selectedSubject: null, selectedSection: null }, []],
  ])('clears only scope %j and answers the list that is left', async (scope, left) => {
    const reply = await clear(scope);
    expect(reply.statusCode).toBe(200);
    // The reply lists ids only, in their saved order, and must agree with the list read back
    // afterwards.
    expect(reply.json()).toEqual({ bookmarks: left.map((questionId) => ({ questionId })) });
    expect(await savedIds()).toEqual(left);
  });
});

describe('a saved list made long', () => {
  it('ends every list with as many made-up questions, newest first, out of every subject', async () => {
    const made = await rest.request('POST', '/__control/saved-questions', {
      body: { count: 30 },
      expectJson: true,
    });
    expect(made.statusCode).toBe(200);
    // The eight sample questions plus 30 made-up ones give 38.
    expect((await page({ sortOrder: 'newest' })).json()).toMatchObject({ totalBookmarks: 38 });
    expect(await pageIds({ sortOrder: 'newest', count: 2 })).toEqual(['q-made-30', 'q-made-29']);
    // Oldest first: Ravi's own eight, then the made-up ones.
    expect(await pageIds({ skip: 30, count: 20 })).toEqual(
      Array.from({ length: 8 }, (_, i) => `q-made-${23 + i}`),
    );
    // Still the four sample questions, so the made-up ones do not count towards this subject.
    expect(await pageIds({ selectedSubject: 'subject-gk' })).toHaveLength(4);
  });
});
