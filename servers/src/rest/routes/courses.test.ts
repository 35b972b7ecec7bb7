/*
 * Drives the course routes over the test REST server as one signed-in user and checks what the
 * replies hold. Course homes, batch days and topic modules are each read from the sample data, so
 * the expected ids and counts must change together with that data. Several tests go through a
 * state change: they read once, post a change such as a moved cache id, a finished module or a
 * reset, and read again to see its effect. Ids for the later calls come from the earlier replies
 * where the server picks them.
 */
import { useRestServer } from '../testServer';

const TOKEN = 'tok-ravi-0b8f2c7e51';

const rest = useRestServer();

/**
 * Sends the same user's token with each call, so a change made by one call shows in that user's
 * later reads.
 */
const call = (method: 'GET' | 'POST', url: string, body?: object) =>
  rest.request(method, url, { headers: { authorization: TOKEN }, body, expectJson: true });

describe('a course home', () => {
  it('leaves the path out while the app holds the current one, until its cache id moves', async () => {
    const first = (await call('GET', '/user/learning-path/course?postId=post-ldc')).json();
    expect(first.path.length).toBeGreaterThan(0);
    expect(first.pathPricingData).toMatchObject({ crashType: 'Crash', postId: 'post-ldc' });
    expect(first.batchDetails.syllabusLink).toMatch(/^http:\/\/.+\/__media\/syllabus\.pdf$/);
    // Carries the cache id of the first reply, as an app holding that path would. The same address
    // is used again after the id has moved.
    const url = `/user/learning-path/course?postId=post-ldc&dataCacheId=${first.currentCacheId}`;
    const second = (await call('GET', url)).json();
    expect(second).not.toHaveProperty('path');
    expect(second.currentCacheId).toBe(first.currentCacheId);

    // After this the server's id is `ldc-2` while `url` still names the old one, so the two differ
    // and the path is sent again.
    await call('POST', '/__control/course-cache-id', { postId: 'post-ldc', cacheId: 'ldc-2' });
    const moved = (await call('GET', url)).json();
    expect(moved.path.length).toBeGreaterThan(0);
    expect(moved.currentCacheId).toBe('ldc-2');
  });

  it("counts a batch's finished items and says a post without a course has none", async () => {
    // The finish has to come before the read, because the course reply copies the list of finished
    // modules as it stands at that moment.
    await call('POST', '/batch/finished-module', { moduleId: 'bm-police-1-2' });
    const batch = (await call('GET', '/user/learning-path/course?postId=post-police')).json();
    expect(batch.completedBatchModules).toEqual(['bm-police-1-2']);
    expect(batch.batchDetails).toMatchObject({ unlockedDays: 3, batchId: 'batch-police-1' });
    expect(batch.daysData).toHaveLength(10);

    // A post without a course is answered with a record and not with an error, so the missing
    // pricing data is the only sign to check.
    const none = (await call('GET', '/user/learning-path/course?postId=post-lgs')).json();
    expect(none).not.toHaveProperty('pathPricingData');
  });

  it("empties the user's practice on a reset, which the statistics then show", async () => {
    const before = (await call('GET', '/practice/allstats')).json();
    // Makes sure there is practice to lose; without it the empty statistics below would prove
    // nothing.
    expect(before['topic-ldc-history-1'].correct).toBeGreaterThan(0);
    const reply = await call('POST', '/user/learning-path/reset-progress', { postId: 'post-ldc' });
    expect(reply.statusCode).toBe(200);
    // The reset named one post, yet the whole statistics object is empty, because practice is kept
    // per user and not per course.
    expect((await call('GET', '/practice/allstats')).json()).toEqual({});
  });

  it('lists mock exams by type, each one a paper the exam calls start', async () => {
    const { exams } = (await call('GET', '/user/learning-path/mock-exams?postId=post-ldc')).json();
    expect(exams.map((exam: { examTypeString: string }) => exam.examTypeString)).toEqual([
      'മുൻവർഷ ചോദ്യപേപ്പറുകൾ',
      'മോക്ക് ടെസ്റ്റുകൾ',
      'മുൻവർഷ ചോദ്യപേപ്പറുകൾ',
      'മാതൃകാ പരീക്ഷകൾ',
    ]);
    // Takes an id from the list and starts it, which shows that a listed exam has a paper behind
    // it and is not just a title.
    const started = await call('GET', `/exam/sorted-questions?examId=${exams[1]._id}`);
    expect(started.statusCode).toBe(200);
  });

  // The first three rows lack the post id and fail the schema with 400. `constructor` passes the
  // schema but is a name that plain objects inherit, so its 404 shows that only a course's own key
  // counts.
  it.each([
    ['GET', '/user/learning-path/course', undefined, 400],
    ['GET', '/user/learning-path/mock-exams', undefined, 400],
    ['POST', '/user/learning-path/reset-progress', {}, 400],
    ['POST', '/user/learning-path/reset-progress', { postId: 'constructor' }, 404],
  ] as const)('answers %s %s %j with %d', async (method, url, body, status) => {
    expect((await call(method, url, body)).statusCode).toBe(status);
  });
});

describe('a batch day', () => {
  it("lists the day's classes, three of them counting for the day, and not a day it does not know", async () => {
    const { dayData } = (await call('GET', '/batch/daily-path?dayId=day-police-2')).json();
    expect(dayData.map((item: { contentType: string }) => item.contentType)).toEqual([
      'video',
      'note',
      'test',
      'cards',
      'mockExam',
      'revisionExam',
      'liveClass',
    ]);
    // Order matters here: the first three items are the ones that count for the day, and the rest
    // follow them.
    expect(dayData.slice(0, 3).map((item: { _id: string }) => item._id)).toEqual([
      'bm-police-2-1',
      'bm-police-2-2',
      'bm-police-2-3',
    ]);
    // Day 3 is three notes classes that each finish as they open.
    const short = (await call('GET', '/batch/daily-path?dayId=day-police-3')).json().dayData;
    expect(short.map((item: { _id: string; contentType: string }) => item.contentType)).toEqual([
      'note',
      'note',
      'note',
    ]);
    expect((await call('GET', '/batch/daily-path?dayId=day-x-1')).statusCode).toBe(404);
  });
});

describe("a course topic's modules", () => {
  it('lists every kind for a first topic, notes and a PDF for others, and a quiz without questions', async () => {
    // Turns each module into a short text, adding the number of questions for a quiz. A quiz with
    // no `questions` list would read `quiz:undefined`, so `quiz:0` below proves that the list is
    // there and empty.
    const kinds = async (topicId: string) =>
      (await call('GET', `/user/learning-path/modules?unitId=u&topicId=${topicId}`))
        .json()
        .modules.map((m: { content: { moduleType: string; questions?: string[] } }) =>
          m.content.moduleType === 'quiz'
            ? `quiz:${m.content.questions?.length}`
            : m.content.moduleType,
        );
    expect(await kinds('topic-ldc-history-1')).toEqual([
      'slide',
      'video',
      'quiz:2',
      'cards',
      'caNotes',
      'pdfNote',
    ]);
    expect(await kinds('topic-ldc-geo-1')).toEqual(['caNotes', 'pdfNote']);
    expect(await kinds('topic-ldc-history-2')).toEqual(['caNotes', 'pdfNote', 'quiz:0']);
    const reply = (
      await call('GET', '/user/learning-path/modules?unitId=u&topicId=topic-ldc-history-1')
    ).json();
    // The counts stand beside the module list in the reply, and the two languages add up to the
    // total: 20 + 20 = 40.
    expect(reply).toMatchObject({
      questionsCount: 40,
      englishQuestionsCount: 20,
      malayalamQuestionsCount: 20,
    });
    expect(
      (await call('GET', '/user/learning-path/modules?unitId=u&topicId=nope')).statusCode,
    ).toBe(404);
  });
});
