/*
 * Reads the wrong-answer and challenge-history lists over the test server and checks their paging,
 * order, period filter and refusals. Requests go through get, which puts the query into the URL;
 * allPages repeats it until a list runs out and hands back page sizes and rows for the tests to
 * judge. The expected totals, 55 and 27, come from the sample data, so a change to those samples
 * has to be matched here.
 */
import { useRestServer } from '../testServer';

const RAVI = { authorization: 'tok-ravi-0b8f2c7e51' };
const LEKHA = { authorization: 'tok-lekha-5e1a7b3c90' };
const SECOND = { bundleid: 'com.dorvan.vandrel' };

const rest = useRestServer();

const get = (path: string, query: Record<string, string>, headers: Record<string, string> = {}) =>
  rest.request('GET', `${path}?${new URLSearchParams(query)}`, { headers });

/**
 * Challenge rows come back under this type too, which is why those tests cast before reading
 * status or opponent.
 */
type Row = { _id: string; count: number };

/** Every page of a list, asked by the rows held until an empty one. */
async function allPages(
  path: string,
  field: string,
  skipKey: string,
  query: Record<string, string>,
  headers: Record<string, string>,
): Promise<{ sizes: number[]; rows: Row[] }> {
  // The rows held so far are also the next offset: for 55 rows the asks skip 0, 20, 40 and 55, and
  // the sizes come out as 20, 20, 15 and 0.
  const rows: Row[] = [];
  const sizes: number[] = [];
  for (;;) {
    const reply = await get(path, { ...query, [skipKey]: String(rows.length) }, headers);
    expect(reply.statusCode).toBe(200);
    const page: Row[] = reply.json()[field];
    sizes.push(page.length);
    if (page.length === 0) return { sizes, rows };
    rows.push(...page);
  }
}

describe('/wrong-answers', () => {
  it.each([
    ['the main edition', RAVI],
    ['the second edition', { ...SECOND, authorization: 'tok-rohan-7c3d9e2a41' }],
  ])('pages a sample user’s 55 of all time by 20 in %s, each once', async (_, headers) => {
    const { sizes, rows } = await allPages(
      '/wrong-answers',
      'wrongAnsweredQuestions',
      'skipCount',
      { sortOrder: 'newest', period: 'allTime' },
      headers,
    );
    expect(sizes).toEqual([20, 20, 15, 0]);
    // The sizes alone would miss a row repeated across a page border; 55 distinct ids among 55
    // rows rule that out.
    expect(new Set(rows.map((row) => row._id)).size).toBe(55);
    expect(rows.every((row) => row.count >= 1)).toBe(true);
  });

  it('orders by how often, and leaves another sample user nothing for today', async () => {
    const most = (
      await get('/wrong-answers', { skipCount: '0', sortOrder: 'most', period: 'allTime' }, RAVI)
    ).json();
    const counts = most.wrongAnsweredQuestions.map((row: Row) => row.count);
    // The copy matters because sort works in place: sorting counts itself would compare the array
    // with itself and pass in any order.
    expect(counts).toEqual([...counts].sort((a, b) => b - a));
    const least = (
      await get('/wrong-answers', { skipCount: '0', sortOrder: 'least', period: 'allTime' }, RAVI)
    ).json();
    expect(least.wrongAnsweredQuestions[0].count).toBe(1);
    const today = await get(
      '/wrong-answers',
      { skipCount: '0', sortOrder: 'newest', period: 'today' },
      LEKHA,
    );
    expect(today.json()).toEqual({ wrongAnsweredQuestions: [] });
    const older = await get(
      '/wrong-answers',
      { skipCount: '0', sortOrder: 'newest', period: 'allTime' },
      LEKHA,
    );
    // Shows that the empty answer for today came from the period and not from a user without wrong
    // answers.
    expect(older.json().wrongAnsweredQuestions.length).toBeGreaterThan(0);
  });

  it.each([
    [{ skipCount: '0', sortOrder: 'sideways', period: 'allTime' }],
    [{ skipCount: '0', sortOrder: 'newest', period: 'fortnight' }],
    [{ skipCount: '1.5', sortOrder: 'newest', period: 'today' }],
    [{ sortOrder: 'newest', period: 'today' }],
  ])('answers 400 to %j', async (query) => {
    expect((await get('/wrong-answers', query, RAVI)).statusCode).toBe(400);
  });
});

describe('/challenge-history', () => {
  it('pages a sample user’s 27 games by 10, none of them today, and reviews every one', async () => {
    const { sizes, rows } = await allPages(
      '/challenge-history',
      'challengeHistory',
      'skip',
      { period: 'allTime' },
      RAVI,
    );
    expect(sizes).toEqual([10, 10, 7, 0]);
    // Equality of the sets asks for all three outcomes to occur and for no fourth one.
    const statuses = new Set(rows.map((row) => (row as unknown as { status: string }).status));
    expect(statuses).toEqual(new Set(['won', 'lost', 'tie']));
    const names = rows.map(
      (row) => (row as unknown as { opponent: { name: string } }).opponent.name,
    );
    expect(names.some((name) => !name.includes(' '))).toBe(true);
    expect(names.some((name) => name.includes(' '))).toBe(true);
    // Each listed id has to open its details, so the two routes must agree on ids.
    for (const row of rows) {
      const details = await get('/challenge-details', { challengeId: row._id }, RAVI);
      expect(details.statusCode).toBe(200);
      expect(details.json().challengeDetails.players).toHaveLength(2);
    }
    const today = await get('/challenge-history', { period: 'today', skip: '0' }, RAVI);
    expect(today.json()).toEqual({ challengeHistory: [] });
  });

  it.each([
    [{ period: 'weekly', skip: '0' }],
    [{ period: 'today', skip: '-1' }],
    [{ period: 'today' }],
  ])('answers 400 to %j', async (query) => {
    expect((await get('/challenge-history', query, RAVI)).statusCode).toBe(400);
  });
});
