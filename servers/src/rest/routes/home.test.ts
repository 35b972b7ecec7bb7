/*
 * Reads the catalogue, practice counts, papers, questions and learning-path topics over a test
 * REST server, as a guest or as a signed-in user of either edition. The bundleid header selects
 * the second edition; the requests without it expect the main one's data. The expected values are
 * those of the sample data, so changing that data means changing them here too.
 */
import { BUNDLE_IDS } from '../../editions';
import { useRestServer } from '../testServer';

const TOKEN = 'tok-ravi-0b8f2c7e51';
const signedIn = { authorization: TOKEN };
/**
 * Token and bundle id belong together, as a user of one edition is unknown to the other.
 */
const second = { authorization: 'tok-rohan-7c3d9e2a41', bundleid: BUNDLE_IDS.second };

const rest = useRestServer();
const get = (url: string, headers: Record<string, string> = signedIn) =>
  rest.request('GET', url, { headers });

describe('signing in is required', () => {
  // The queries are filled in so that a missing parameter cannot be the reason for refusal.
  // /subjects appears with an ordinary id because the guest id 007 is answered without a token.
  it.each([
    ['GET', '/practice/allstats'],
    ['POST', '/bytequiz/withresult'],
    ['GET', '/pyq/details?examId=exam-ldc-2024'],
    ['GET', '/question/details?questionId=q-m-101'],
    ['GET', '/subjects?userId=someone'],
  ])('%s %s answers 423 without a token', async (method, url) => {
    expect((await rest.request(method, url)).statusCode).toBe(423);
  });
});

describe('GET /subjects', () => {
  it("gives a guest the edition's catalogue and exam lists, with nobody's progress in them", async () => {
    const reply = await rest.request('GET', '/subjects?userId=007');
    expect(reply.statusCode).toBe(200);
    const { postsWithExams, subjects } = reply.json();
    expect(subjects.map((s: { _id: string }) => s._id)).toContain('subject-gk');
    // Flattening gathers the results of all exams of all posts into one list, so a single result
    // left in any exam fails the test.
    expect(postsWithExams.flatMap((p: any) => p.exams.flatMap((e: any) => e.examResults))).toEqual(
      [],
    );
    expect(subjects.flatMap((s: any) => s.sections.map((x: any) => x.attendedQuestions))).toEqual(
      expect.arrayContaining([0]),
    );
    const secondReply = await rest.request('GET', '/subjects?userId=007', {
      headers: { bundleid: BUNDLE_IDS.second },
    });
    expect(secondReply.json().subjects.map((s: { _id: string }) => s._id)).toContain(
      'subject-reasoning',
    );
  });

  it('answers 400 without a user id', async () => {
    // A missing id is a bad request even with no token, unlike an ordinary id, which gets 423.
    expect((await rest.request('GET', '/subjects')).statusCode).toBe(400);
  });
});

describe('GET /practice/allstats', () => {
  it('answers counts by section for a sample user', async () => {
    const reply = await get('/practice/allstats');
    expect(reply.statusCode).toBe(200);
    expect(reply.json()['section-gk']).toEqual({ correct: 42, wrong: 11, review: 6 });
  });
});

describe('GET /pyq/details', () => {
  it.each([
    ['a paper of a post', 'exam-ldc-2024', { _id: 'exam-ldc-2024', posts: [{ name: 'LDC' }] }],
    ['a paper of no post, without posts', 'exam-ldc-model-1', { _id: 'exam-ldc-model-1' }],
  ])('answers %s', async (_, examId, expected) => {
    const reply = await get(`/pyq/details?examId=${examId}`);
    expect(reply.statusCode).toBe(200);
    expect(reply.json()).toMatchObject(expected);
    // toMatchObject ignores extra fields, so the absence of posts needs a check of its own.
    if (examId === 'exam-ldc-model-1') expect(reply.json().posts).toBeUndefined();
  });

  // An id that is given but matches nothing is 404; leaving the id out is 400.
  it.each([
    ['an unknown paper', '/pyq/details?examId=nope', 404],
    ['no paper', '/pyq/details', 400],
  ])('answers %s with %s', async (_, url, status) => {
    expect((await get(url)).statusCode).toBe(status);
  });
});

describe('GET /question/details', () => {
  it('answers the question with its answer', async () => {
    const reply = await get('/question/details?questionId=q-s-101', second);
    expect(reply.statusCode).toBe(200);
    // The answer is a number here, whereas the questions dealt for a game carry a letter.
    expect(reply.json().question).toMatchObject({ _id: 'q-s-101', answer: 1 });
  });

  // The second id decodes to a tag in angle brackets. It is refused for its form with 400, while a
  // well-formed id that matches nothing gets 404.
  it.each([
    ['/question/details?questionId=q-none', 404],
    ['/question/details?questionId=%3Cscript%3E', 400],
    ['/question/details', 400],
  ])('%s answers %s', async (url, status) => {
    expect((await get(url)).statusCode).toBe(status);
  });
});

describe('GET /user/learning-path/topic-detail', () => {
  it('answers the topic record under data, 404 for a topic of no path', async () => {
    const reply = await get('/user/learning-path/topic-detail?topicId=topic-ldc-history-1');
    expect(reply.statusCode).toBe(200);
    expect(reply.json().data).toMatchObject({ topicId: 'topic-ldc-history-1', postId: 'post-ldc' });
    expect((await get('/user/learning-path/topic-detail?topicId=nope')).statusCode).toBe(404);
  });

  it("names the topic's course and mentor, and refuses a locked topic with the reason", async () => {
    const { data } = (
      await get('/user/learning-path/topic-detail?topicId=topic-ldc-history-1')
    ).json();
    expect(data.pathPricingData).toMatchObject({
      productId: 'course-ldc',
      title: expect.any(String),
    });
    expect(data.mentorWhatsappNumber).toBe('9847012345');
    // The 401 here means the course has not been joined; a missing sign-in is 423. The message
    // gives the user the reason, so it is compared exactly.
    const locked = await get('/user/learning-path/topic-detail?topicId=topic-ldc-history-locked');
    expect(locked.statusCode).toBe(401);
    expect(locked.json()).toEqual({ message: 'Join the course to open this topic' });
  });
});
