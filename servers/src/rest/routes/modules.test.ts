/*
 * Exercises the module lists for users and for guests, together with the pictures that the
 * catalogue names. The user list is checked with its question counts and with the practice
 * history, which appears only after practise has reported answers for the same section. Bad
 * section ids are put to both lists, since they should refuse them alike.
 */
import { useRestServer } from '../testServer';

const TOKEN = 'tok-ravi-0b8f2c7e51';
const SECOND_BUNDLE = 'com.dorvan.vandrel';
const rest = useRestServer();

const userModules = (query: string, headers: Record<string, string> = {}) =>
  rest.request('GET', `/learn/user/modules${query}`, {
    headers: { authorization: TOKEN, ...headers },
  });
const guestModules = (query: string) => rest.request('GET', `/learn/guest/modules${query}`);

/**
 * Reports answers for section-freedom as the signed-in user, asking only for progress to be saved.
 * The question ids go into the correct and wrong piles that the history is later read from.
 */
function practise(toCorrectArray: string[], toWrongArray: string[] = []) {
  return rest.request('POST', '/practice/get-questions', {
    headers: { authorization: TOKEN },
    body: {
      sectionId: 'section-freedom',
      toReviewArray: [],
      toCorrectArray,
      toWrongArray,
      pullFromCorrect: [],
      pullFromWrong: [],
      pullFromReview: [],
      resetPracticeData: false,
      saveProgressOnly: true,
      spacedRepetitionEnabled: true,
    },
  });
}

describe('GET /learn/user/modules', () => {
  it("lists every kind of module with the section's question counts", async () => {
    const reply = await userModules('?sectionId=section-freedom');
    expect(reply.statusCode).toBe(200);
    const body = reply.json();
    // Comparing sets ignores order and repeats: each kind must occur at least once and no other
    // kind may occur.
    expect(
      new Set(body.modules.map((m: { content: { moduleType: string } }) => m.content.moduleType)),
    ).toEqual(new Set(['slide', 'caNotes', 'quiz', 'video', 'cards', 'pdfNote']));
    expect(body.modules.every((m: { hasAttended: boolean }) => m.hasAttended === false)).toBe(true);
    // The total comes from the catalogue's section and the other three from the practice bank, so
    // this also shows that the two samples agree: 1 English and 3 Malayalam questions make the 4.
    expect(body).toMatchObject({
      questionsCount: 4,
      statementQuestionsCount: 1,
      englishQuestionsCount: 1,
      malayalamQuestionsCount: 3,
    });
    // No practice yet: no history.
    expect(body.userTopicPracticeHisory).toBeUndefined();
  });

  it("carries the user's practice piles of the section as its history", async () => {
    await practise(['q-2001', 'q-2004'], ['q-2002']);
    const body = (await userModules('?sectionId=section-freedom')).json();
    // Two ids went in as correct and one as wrong, hence 2, 1 and 0.
    expect(body.userTopicPracticeHisory).toEqual({
      correctQuestions: 2,
      wrongedQuestions: 1,
      reviewQuestions: 0,
    });
  });

  it.each([
    ['a missing sectionId', '', 400],
    ['an unknown sectionId', '?sectionId=section-nowhere', 404],
  ])('answers %s with %i', async (_, query, status) => {
    // An empty query fails the schema with 400; a well-formed but unknown id passes it and fails
    // the catalogue lookup with 404.
    expect((await userModules(query)).statusCode).toBe(status);
    expect((await guestModules(query)).statusCode).toBe(status);
  });

  // The guest list needs no token, so the second edition is chosen by its bundleid header alone.
  it('needs a sign-in, and serves each edition its own modules', async () => {
    const anonymous = await rest.request('GET', '/learn/user/modules?sectionId=section-freedom');
    expect(anonymous.statusCode).toBe(423);
    const second = await rest.request('GET', '/learn/guest/modules?sectionId=section-reasoning', {
      headers: { bundleid: SECOND_BUNDLE },
    });
    expect(second.statusCode).toBe(200);
    expect(second.json()[0].moduleTitle).toBe('The national movement: an introduction');
    // The main edition has no such section.
    expect((await guestModules('?sectionId=section-reasoning')).statusCode).toBe(404);
  });
});

describe('GET /learn/guest/modules', () => {
  it('answers the bare list, none attended', async () => {
    const reply = await guestModules('?sectionId=section-gk');
    expect(reply.statusCode).toBe(200);
    // Guests get a plain array, not the object with counts that users get.
    expect(Array.isArray(reply.json())).toBe(true);
    expect(reply.json()).toHaveLength(3);
  });
});

it('serves the school-textbook pictures the catalogue names', async () => {
  const score = await rest.request('POST', '/getscore', {
    headers: { authorization: TOKEN },
    body: {},
  });
  // The picture addresses are taken from the catalogue in the sign-in payload, so a subject naming
  // a file that is not served shows up here. Subjects without a picture are dropped by the Boolean
  // filter.
  const images = score
    .json()
    .data.subjectsAndSectionsResponse.filter((s: { groupName: string }) => s.groupName === 'SCERT')
    .map((s: { image: string }) => s.image)
    .filter(Boolean);
  expect(images.length).toBeGreaterThanOrEqual(5);
  // The catalogue gives full addresses, while the test server is asked by path, so the origin is
  // cut off.
  const picture = await rest.request('GET', new URL(images[0]).pathname);
  expect(picture.statusCode).toBe(200);
  expect(picture.text).toContain('<svg');
  // The encoded slash is decoded into the file parameter, where the name pattern refuses it with
  // 400 before any file is looked up.
  expect((await rest.request('GET', '/learn/subject-images/..%2Fsecret.svg')).statusCode).toBe(400);
});
