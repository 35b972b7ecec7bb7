/*
 * Drives POST /practice/get-questions through a test server and checks which questions come back,
 * in what order and with which status code. `practice` sends a complete body whose defaults a test
 * overrides, and `batch` builds on it, insisting on 200 and shrinking the reply to `id:status`
 * strings so that order and pile are compared together. Requests inside one test build on each
 * other, because the route remembers the piles per edition, user and section.
 */
import { useRestServer } from '../testServer';

const TOKEN = 'tok-ravi-0b8f2c7e51';
const SECOND_TOKEN = 'tok-rohan-7c3d9e2a41';
const SECOND_BUNDLE = 'com.dorvan.vandrel';
const rest = useRestServer();

/**
 * The body schema requires these six lists, so a request that moves nothing still sends them
 * empty.
 */
const NO_LISTS = {
  toReviewArray: [],
  toCorrectArray: [],
  toWrongArray: [],
  pullFromCorrect: [],
  pullFromWrong: [],
  pullFromReview: [],
};

/**
 * `body` is spread last, so a test's own fields win over the defaults; `headers` can replace the
 * token in the same way.
 */
function practice(body: Record<string, unknown>, headers: Record<string, string> = {}) {
  return rest.request('POST', '/practice/get-questions', {
    headers: { authorization: TOKEN, ...headers },
    body: {
      ...NO_LISTS,
      resetPracticeData: false,
      saveProgressOnly: false,
      spacedRepetitionEnabled: true,
      ...body,
    },
  });
}

async function batch(body: Record<string, unknown>, headers?: Record<string, string>) {
  const reply = await practice(body, headers);
  expect(reply.statusCode).toBe(200);
  return (reply.json().questions as { _id: string; status: string }[]).map(
    (q) => `${q._id}:${q.status}`,
  );
}

describe('POST /practice/get-questions', () => {
  it('serves a weekly, monthly or yearly current-affairs set by its id, and no other', async () => {
    const set = await batch({
      sectionId: 'ca-month-2024-02',
      period: 'monthly',
      isCurrentAffairs: true,
    });
    expect(set).toEqual([
      'ca-month-2024-02-p1:new',
      'ca-month-2024-02-p2:new',
      'ca-month-2024-02-p3:new',
    ]);
    // A 204 has no questions to parse, so this goes through `practice`; `batch` would stop at its
    // 200 check.
    const empty = await practice({ sectionId: 'ca-month-2023-12', isCurrentAffairs: true });
    expect(empty.statusCode).toBe(204);
  });

  it('moves questions through the piles: wrong, then review, then done; batches of three', async () => {
    expect(await batch({ sectionId: 'section-gk' })).toEqual([
      'q-1001:new',
      'q-1002:new',
      'q-1003:new',
    ]);
    // Two answers were right and are done, so the new q-1004 and q-1005 come first and the wrong
    // q-1001 takes the third place.
    expect(
      await batch({
        sectionId: 'section-gk',
        toWrongArray: ['q-1001'],
        toCorrectArray: ['q-1002', 'q-1003'],
      }),
    ).toEqual(['q-1004:new', 'q-1005:new', 'q-1001:wrong']);
    expect(
      await batch({
        sectionId: 'section-gk',
        toCorrectArray: ['q-1004', 'q-1005'],
        toReviewArray: ['q-1001'],
        pullFromWrong: ['q-1001'],
      }),
    ).toEqual(['q-1001:review']);
    // With all questions done the reply is an empty list with 200, not the 204 of a key without
    // questions.
    expect(
      await batch({
        sectionId: 'section-gk',
        toCorrectArray: ['q-1001'],
        pullFromReview: ['q-1001'],
      }),
    ).toEqual([]);
    // Another section's piles are its own.
    expect(await batch({ sectionId: 'section-geography' })).toHaveLength(3);
  });

  it('starts a key over on resetPracticeData, and applies a save-only request without a batch', async () => {
    await practice({
      sectionId: 'section-maths',
      toCorrectArray: ['q-2310', 'q-2311', 'q-2312'],
      saveProgressOnly: true,
    });
    // The three saved answers cover the whole section, so nothing is left until the reset drops
    // the pile and all three return.
    expect(await batch({ sectionId: 'section-maths' })).toEqual([]);
    expect(await batch({ sectionId: 'section-maths', resetPracticeData: true })).toHaveLength(3);
  });

  it('serves the saved questions under the user key, the second edition its own content, and 204 for a key it has none of', async () => {
    // The section id here is the user's id; `isBookMarks` makes the route collect the saved
    // questions from several banks.
    expect(await batch({ sectionId: '64a0c0ffee0000000000a001', isBookMarks: true })).toEqual([
      'q-1001:new',
      'q-1044:new',
      'q-2310:new',
    ]);
    expect(
      await batch(
        { sectionId: 'section-gk' },
        { authorization: SECOND_TOKEN, bundleid: SECOND_BUNDLE },
      ),
    ).toEqual(['q-5201:new', 'q-5202:new', 'q-5203:new']);
    expect((await practice({ sectionId: 'section-unknown' })).statusCode).toBe(204);
  });

  it('keeps only the questions of the chosen language', async () => {
    const english = '5b0326f395409b0f800bd784';
    expect(
      await batch({ sectionId: 'section-geography', questionLanguageFilter: english }),
    ).toEqual(['q-1046:new']);
  });

  // Each row breaks one type rule; the last two show that 'false' and 1 are not converted to
  // booleans.
  it.each([
    [{ sectionId: { $ne: '' } }],
    [{ sectionId: 'section-gk', toWrongArray: 'q-1001' }],
    [{ sectionId: 'section-gk', toCorrectArray: [1] }],
    [{ sectionId: 'section-gk', saveProgressOnly: 'false' }],
    [{ sectionId: 'section-gk', spacedRepetitionEnabled: 1 }],
  ])('answers 400 for %j', async (body) => {
    expect((await practice(body)).statusCode).toBe(400);
  });

  it('answers 423 for a token it does not know', async () => {
    // A request without a token counts as a guest, but an unknown token is refused.
    expect(
      (await practice({ sectionId: 'section-gk' }, { authorization: 'tok-x' })).statusCode,
    ).toBe(423);
  });
});
