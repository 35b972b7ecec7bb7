/*
 * Checks that a progress reset clears one user's practice data, and that the sample catalogue is
 * varied enough to use. The main test practises first, so that there is something to erase, then
 * compares statistics, question batches and section counts after the reset. A user of the second
 * edition serves as the control whose data must survive.
 */
import sampleCatalogue from '../../data/authPayload.json';
import { useRestServer } from '../testServer';

const TOKEN = 'tok-ravi-0b8f2c7e51';
const OTHER = 'tok-rohan-7c3d9e2a41';
const SECOND_BUNDLE = 'com.dorvan.vandrel';
const rest = useRestServer();

/**
 * Passing null sends no authorization header, which makes the caller a guest; leaving the argument
 * out falls back to the sample user's token.
 */
const reset = (body: unknown = { type: 'all' }, authorization: string | null = TOKEN) =>
  rest.request('POST', '/subjects/reset-progress', {
    headers: authorization ? { authorization } : {},
    body,
  });
const stats = (authorization = TOKEN, headers: Record<string, string> = {}) =>
  rest.request('GET', '/practice/allstats', { headers: { authorization, ...headers } });

/**
 * Asks for a batch in one fixed section and reports the given ids as answered correctly. The other
 * piles stay empty, so those ids are the only thing that varies between calls.
 */
function practise(toCorrectArray: string[] = []) {
  return rest.request('POST', '/practice/get-questions', {
    headers: { authorization: TOKEN },
    body: {
      sectionId: 'section-gk',
      toReviewArray: [],
      toCorrectArray,
      toWrongArray: [],
      pullFromCorrect: [],
      pullFromWrong: [],
      pullFromReview: [],
      resetPracticeData: false,
      saveProgressOnly: false,
      spacedRepetitionEnabled: true,
    },
  });
}
const batchIds = async (toCorrect?: string[]) =>
  ((await practise(toCorrect)).json().questions as { _id: string }[]).map((q) => q._id);

describe('POST /subjects/reset-progress', () => {
  it("erases the user's statistics and practice piles, and nobody else's", async () => {
    // The second call reports the first batch as correct and must be dealt something else. This
    // proves the piles had an effect before the reset, without which getting the first batch again
    // later would show nothing.
    const first = await batchIds();
    const next = await batchIds(first);
    expect(next).not.toEqual(first);
    expect(Object.keys((await stats()).json())).not.toHaveLength(0);

    const reply = await reset();
    expect(reply.statusCode).toBe(200);

    expect((await stats()).json()).toEqual({});
    // The questions answered before are new again.
    expect(await batchIds()).toEqual(first);
    const score = await rest.request('POST', '/getscore', {
      headers: { authorization: TOKEN },
      body: {},
    });
    // Flattens the sections of all subjects into one list, so the check below covers each of them
    // and needs no fixed number of sections.
    const sections = score
      .json()
      .data.subjectsAndSectionsResponse.flatMap((s: { sections: object[] }) => s.sections);
    expect(sections.map((s: { attendedQuestions: number }) => s.attendedQuestions)).toEqual(
      sections.map(() => 0),
    );
    // Another user of another edition keeps theirs.
    expect(Object.keys((await stats(OTHER, { bundleid: SECOND_BUNDLE })).json())).not.toHaveLength(
      0,
    );
  });

  // The guest's body is valid, so 423 can only come from the missing user. The type 'subject'
  // satisfies the schema and is refused by the handler, while the missing type fails the schema.
  it.each<[string, unknown, string | null, number]>([
    ['a guest, who sends no token', { type: 'all' }, null, 423],
    ['no type', {}, TOKEN, 400],
    ['a type other than "all"', { type: 'subject' }, TOKEN, 400],
  ])('refuses %s', async (_, body, authorization, status) => {
    expect((await reset(body, authorization)).statusCode).toBe(status);
    // A refused reset must leave the statistics in place. The guest has no token to read them
    // with, so that case skips the check.
    if (authorization) expect(Object.keys((await stats()).json())).not.toHaveLength(0);
  });
});

describe('the sample catalogue', () => {
  // Runs once for each top-level entry of the sample file, with its key as the test name.
  it.each(Object.entries(sampleCatalogue))(
    '%s has at least three groups, one of them with subjects of several sections',
    (_, payload) => {
      const subjects = payload.subjectsAndSectionsResponse;
      expect(new Set(subjects.map((s) => s.groupName)).size).toBeGreaterThanOrEqual(3);
      expect(subjects.some((s) => s.sections.length > 1)).toBe(true);
    },
  );
});
