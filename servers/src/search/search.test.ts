/*
 * Sends requests straight into one search server built for the whole run, and checks its text
 * matching, its paging, its refusals and its control routes. The `search` helper chooses an
 * edition by the `bundleid` header and returns the status with the parsed body. That server is
 * shared, so its control state is reset before each test and it is closed after the last. The
 * final block lengthens the catalogue itself and has to set it back before it ends.
 */
import { BUNDLE_IDS } from '../editions';
import { buildSearchServer, PAGE_SIZE } from './index';

let server: Awaited<ReturnType<typeof buildSearchServer>>;

beforeAll(async () => {
  server = await buildSearchServer();
});
afterAll(() => server.app.close());
// A forced status left over would answer the next test's search, and the request log test expects
// exactly its own two entries.
beforeEach(() => server.control.reset());

/**
 * Query values are text, as in a URL, so callers turn `skipCount` into a string. The body is
 * parsed whatever the status, so a refusal has to be JSON too.
 */
async function search(query: Record<string, string>, edition: 'main' | 'second' = 'main') {
  const reply = await server.app.inject({
    method: 'GET',
    url: '/search',
    query,
    headers: { bundleid: BUNDLE_IDS[edition] },
  });
  return { status: reply.statusCode, body: reply.json() };
}

describe('GET /search', () => {
  it.each([
    // A Malayalam word's start finds the longer forms of it; an English word with a slip is found.
    ['main', 'കേരള', 'questions', (q: { question: string }) => /കേരള/.test(q.question)],
    ['main', 'നദി', 'questions', (q: { question: string }) => /നദി/.test(q.question)],
    [
      'main',
      'renaisance',
      'videos',
      (v: { moduleDescription?: string }) => /renaissance/i.test(v.moduleDescription ?? ''),
    ],
    ['second', 'Polity', 'notes', (n: { moduleTitle: string }) => /Polity/.test(n.moduleTitle)],
    [
      'second',
      'parliment',
      'notes',
      (n: { moduleTitle: string }) => /Parliament/.test(n.moduleTitle),
    ],
  ] as const)('%s edition: "%s" finds %s', async (edition, text, kind, fits) => {
    const { status, body } = await search({ searchText: text, searchBox: 'home' }, edition);
    expect(status).toBe(200);
    // `every` holds for an empty list, so without this check the next line would pass when nothing
    // was found.
    expect(body[kind].length).toBeGreaterThan(0);
    expect(body[kind].every(fits)).toBe(true);
  });

  it.each(['😀🔥 കേരളം 🎉', '“കേരളം”!', 'കേരളം 👍🏽'])(
    'finds for %j what the words alone find',
    async (text) => {
      const plain = (await search({ searchText: 'കേരളം' })).body;
      const decorated = (await search({ searchText: text })).body;
      // Guards the comparison below: if the plain word found nothing, equal counts of zero would
      // prove nothing.
      expect(plain.questionsCount).toBeGreaterThan(0);
      for (const count of [
        'notesCount',
        'videosCount',
        'questionsCount',
        'quizCount',
        'postsCount',
      ])
        expect(decorated[count]).toBe(plain[count]);
    },
  );

  it('answers a first search with a page of each kind, counts of all, and the whole of the rest', async () => {
    const { body } = await search({ searchText: 'കേരള', searchBox: 'home' });
    // There must be more matches than one page holds, or the next line could not show that the
    // list is cut while the count is not.
    expect(body.questionsCount).toBeGreaterThan(PAGE_SIZE);
    expect(body.questions).toHaveLength(PAGE_SIZE);
    // Holds only while the matching sample notes fit on one page; with more of them the count
    // would exceed the list's length.
    expect(body.notesCount).toBe(body.notes.length);
    for (const list of ['crashCourseTopics', 'packs', 'features', 'subjects', 'sections'])
      expect(Array.isArray(body[list])).toBe(true);
    expect(
      (await search({ searchText: 'LDC' })).body.postExamResult.map((p: any) => p._id),
    ).toEqual(['post-ldc']);
    expect((await search({ searchText: 'Renaissance' })).body.sections).toEqual(['section-gk']);
  });

  it('pages one kind by skipCount until a page comes back empty', async () => {
    const first = await search({ searchText: 'കേരള' });
    // The number of questions held so far is the next `skipCount`, so the first search's page is
    // not asked for again.
    const seen = [...first.body.questions];
    for (;;) {
      const { body } = await search({
        searchText: 'കേരള',
        type: 'questions',
        skipCount: String(seen.length),
      });
      // A page holds its own kind only.
      expect(body.notes).toEqual([]);
      expect(body.features).toEqual([]);
      // The loop's only way out apart from a failure: a server that ignored `skipCount` would keep
      // sending full pages.
      if (body.questions.length === 0) break;
      seen.push(...body.questions);
    }
    expect(seen).toHaveLength(first.body.questionsCount);
    // The length alone could hide a question sent twice in place of one left out; distinct ids
    // rule that out.
    expect(new Set(seen.map((q) => q._id)).size).toBe(seen.length);
  });

  // The spellings of `type` differ on purpose: 'posts' is the unknown kind, while the bad count
  // goes with 'postss', so that its refusal comes from the count.
  it.each([
    ['no text', {}],
    ['a blank text', { searchText: '   ' }],
    ['an unknown kind', { searchText: 'LDC', type: 'posts' }],
    ['a count that is no number', { searchText: 'LDC', type: 'postss', skipCount: 'x' }],
    ['a count without a kind', { searchText: 'LDC', skipCount: '4' }],
  ])('refuses %s with 400', async (_name, query) => {
    expect((await search(query as Record<string, string>)).status).toBe(400);
  });

  it('records what it was sent and answers a forced status', async () => {
    await server.app.inject({
      method: 'POST',
      url: '/__control/fail',
      payload: { status: 423, times: 1 },
    });
    expect((await search({ searchText: 'LDC' })).status).toBe(423);
    expect((await search({ searchText: 'LDC' })).status).toBe(200);
    // The request answered with the forced 423 is logged like the one answered normally, and the
    // control calls themselves do not appear.
    const log = (await server.app.inject({ method: 'GET', url: '/__control/requests' })).json();
    expect(log.map((r: any) => r.query.searchText)).toEqual(['LDC', 'LDC']);
  });
});

describe('a catalogue made long', () => {
  const makeLong = (entries: number) =>
    server.app.inject({ method: 'POST', url: '/__control/catalogue', payload: { entries } });

  it('adds as many entries, shared among the paged kinds, until set back to the samples', async () => {
    const before = (await search({ searchText: 'catalogue' })).body;
    expect((await makeLong(1000)).statusCode).toBe(200);
    try {
      const { body } = await search({ searchText: 'catalogue' });
      // 1000 entries shared among five paged kinds add 200 to each. Differences are compared
      // because the samples may already match the word.
      expect([
        body.notesCount - before.notesCount,
        body.videosCount - before.videosCount,
        body.questionsCount - before.questionsCount,
        body.quizCount - before.quizCount,
        body.postsCount - before.postsCount,
      ]).toEqual([200, 200, 200, 200, 200]);
      expect(body.questions).toHaveLength(PAGE_SIZE);
      // At least 200 questions match now, so four or more remain after skipping 196, and a full
      // page is still expected that deep.
      const page = await search({ searchText: 'catalogue', type: 'questions', skipCount: '196' });
      expect(page.body.questions).toHaveLength(PAGE_SIZE);
    } finally {
      // Runs even when an expectation above fails, so the long catalogue does not reach later
      // tests on the same server.
      await makeLong(0);
    }
    expect((await search({ searchText: 'catalogue' })).body).toEqual(before);
    expect((await makeLong(-1)).statusCode).toBe(400);
  });
});
