/*
 * Sends real requests through the shared `rest` server and checks status codes, paging, coin fees,
 * leaderboards, quiz writing and submitted questions. `list` and `get` wrap `rest.request` with
 * the first user's headers unless a test passes others, and `list` also asserts the 200. The tests
 * share one server, so each one ends with a reset through a control route, which drops what it
 * wrote. Within a test the order of calls counts: an attempt, a created quiz or a longer list is
 * seen only by the requests that follow it.
 */
import { BUNDLE_IDS } from '../../editions';
import { useRestServer } from '../testServer';

const RAVI = { authorization: 'tok-ravi-0b8f2c7e51' };
const LEKHA = { authorization: 'tok-lekha-5e1a7b3c90' };
/**
 * The `bundleid` header picks the edition. The other two headers carry none and read the `quiz-m-`
 * data.
 */
const SECOND = { authorization: 'tok-rohan-7c3d9e2a41', bundleid: BUNDLE_IDS.second };
/**
 * The same id the routes hold as the main edition's sample author, so this user starts with own
 * quizzes and submitted questions.
 */
const RAVI_ID = '64a0c0ffee0000000000a001';

const rest = useRestServer();

type Quiz = { _id: string; attendedHistory?: unknown; subjectId?: string };

/**
 * An undefined `body` sends the request without one, which the route must read as no filters and
 * no cursor. The status is checked here so that a refusal fails at once rather than as a missing
 * `quizzes`.
 */
const list = async (body: object | undefined, headers: Record<string, string> = RAVI) => {
  const reply = await rest.request('POST', '/bytequiz/withresult', { headers, body });
  expect(reply.statusCode).toBe(200);
  return reply.json() as { quizzes: Quiz[]; byteQuizRank: number | null; byteQuizAttended: number };
};
const get = (url: string, headers: Record<string, string> = RAVI) =>
  rest.request('GET', url, { headers });

afterEach(() => rest.request('POST', '/__control/reset', { body: {} }));

describe('POST /bytequiz/withresult', () => {
  it("answers the edition's first page, newest first, with the user's standing", async () => {
    const page = await list(undefined, SECOND);
    expect(page.quizzes.slice(0, 2).map((q) => q._id)).toEqual(['quiz-s-001', 'quiz-s-002']);
    expect(page.quizzes).toHaveLength(20);
    expect(page.byteQuizAttended).toBe(3);
    expect(page.byteQuizRank).toEqual(expect.any(Number));
  });

  it('pages on after the last quiz held, to an empty page at the end', async () => {
    const seen: string[] = [];
    let lastItem: string | undefined;
    // An empty page is the only way out. With pages of 20, a list of 60 takes three full pages and
    // a fourth, empty one.
    for (;;) {
      const { quizzes } = await list(lastItem ? { lastItem } : {});
      if (quizzes.length === 0) break;
      seen.push(...quizzes.map((q) => q._id));
      lastItem = quizzes[quizzes.length - 1]._id;
    }
    expect(seen.length).toBeGreaterThanOrEqual(60);
    // A set as large as the array proves that no quiz came twice, so the cursor neither repeats
    // the last quiz held nor steps back.
    expect(new Set(seen).size).toBe(seen.length);
  });

  it('leaves out the quizzes attended and those of other subjects, and never sends the subject', async () => {
    const all = (await list({})).quizzes;
    // The first page must hold an attended quiz, or the unattended check below would pass without
    // filtering anything.
    expect(all.some((q) => q.attendedHistory)).toBe(true);
    const unattended = (await list({ fetchUnattendedOnly: true })).quizzes;
    expect(unattended.some((q) => q.attendedHistory)).toBe(false);
    const maths = (await list({ filterSubjects: ['subject-maths'] })).quizzes;
    expect(maths.length).toBeGreaterThan(0);
    expect(maths.every((q) => q.subjectId === undefined)).toBe(true);
    // The reply hides the subject, so the filter is shown indirectly: the ids differ from the same
    // number taken off the unfiltered page.
    expect(maths.map((q) => q._id)).not.toEqual(all.slice(0, maths.length).map((q) => q._id));
  });
});

// Passing `{}` replaces the default headers, so no token goes out. An offset of 20 starts right
// after the first page of 20, and the rank is null because there is no user to rank.
it('GET /bytequiz/guest/quizzes pages by offset without a token', async () => {
  const first = (await get('/bytequiz/guest/quizzes?skipCount=0', {})).json();
  const second = (await get('/bytequiz/guest/quizzes?skipCount=20', {})).json();
  expect(first.quizzes).toHaveLength(20);
  expect(second.quizzes[0]._id).not.toBe(first.quizzes[0]._id);
  expect(first.byteQuizRank).toBeNull();
});

describe('GET /bytequiz/questions', () => {
  it('charges the fee, and answers 204 once the coins do not cover it', async () => {
    // Lekha starts with 400 coins: eight quizzes, then none.
    for (let i = 0; i < 8; i += 1) {
      // The same quiz is asked for each time, so the fee of 50 is due on every opening, not once
      // per quiz. The balance runs 350, 300 and so on to 0 after the eighth.
      const reply = await get('/bytequiz/questions?quizId=quiz-m-010', LEKHA);
      expect(reply.statusCode).toBe(200);
      expect(reply.json().user.scoreData.coins).toBe(400 - 50 * (i + 1));
    }
    // At 0 coins the reply is an empty 204 rather than an error status.
    expect((await get('/bytequiz/questions?quizId=quiz-m-010', LEKHA)).statusCode).toBe(204);
  });

  it('deals options A to D, a topic no subject has, and the earlier attempt once attended', async () => {
    const { quizData } = (await get('/bytequiz/questions?quizId=quiz-m-003')).json();
    expect(quizData.questions[0].options.map((o: { id: string }) => o.id)).toEqual([
      'A',
      'B',
      'C',
      'D',
    ]);
    expect(quizData.recommendedTopics).toContain('section-none-anywhere');
    // In the attempt's answers the field `quizId` carries the id of a question, which is why it is
    // compared with the first question's `_id`.
    expect(quizData.attendedHistory.attendedQuestionIds[0]).toEqual({
      quizId: quizData.questions[0]._id,
      userAnswer: expect.any(String),
    });
  });
});

it('a submitted attempt shows in the list, the details and the quiz board', async () => {
  const { quizData } = (await get('/bytequiz/questions?quizId=quiz-m-020')).json();
  // The question goes back with its own right answer and a correct count of 1, which the board
  // below shows as `totalByteScore` 1. One answered question likewise gives one entry in the
  // details.
  const submitted = await rest.request('POST', '/bytequiz/submit', {
    headers: RAVI,
    body: {
      userId: RAVI_ID,
      quizId: 'quiz-m-020',
      attendedQuestions: [{ ...quizData.questions[0], userAnswer: quizData.questions[0].answer }],
      correctAnswerCount: 1,
      wrongAnswerCount: 0,
      unattendedQuestions: 9,
      timeTaken: 30,
      attemptKey: 'k-1',
    },
  });
  expect(submitted.statusCode).toBe(200);
  const details = (await get('/bytequiz/details?quizId=quiz-m-020')).json();
  expect(details.attendedHistory.attendedQuestionIds).toHaveLength(1);
  const board = (await get('/bytequiz/singleleaderboard?quizId=quiz-m-020')).json();
  // `toEqual` on the whole array also requires that nobody else has an attempt of this quiz, so
  // the choice of quiz matters.
  expect(board).toEqual([expect.objectContaining({ _id: RAVI_ID, totalByteScore: 1, index: 1 })]);
});

describe('the quiz boards', () => {
  it('answer three boards and four months, and a month by its key', async () => {
    const boards = (await get(`/bytequiz/leaderboard?userId=${RAVI_ID}&district=Thrissur`)).json();
    // The current month and three earlier ones, newest first, so index 3 used below is the oldest
    // month still answered.
    expect(boards.finalDatesArray).toHaveLength(4);
    expect(boards.globalLeaderboard[0]).toEqual(
      expect.objectContaining({
        totalByteScore: expect.any(Number),
        scoreData: expect.any(Object),
      }),
    );
    expect(
      boards.districtLeaderboard.every((r: { district: string }) => r.district === 'Thrissur'),
    ).toBe(true);
    const older = await get(
      `/bytequiz/monthly-leaderboard?leaderboardMonth=${boards.finalDatesArray[3]}`,
    );
    expect(older.json().length).toBeGreaterThan(0);
    // Month keys count from 0, so this is January 1990: well formed, but outside the four months,
    // and answered with an empty board instead of an error.
    expect((await get('/bytequiz/monthly-leaderboard?leaderboardMonth=0-1990')).json()).toEqual([]);
  });
});

it('a test can make the list 5,000 quizzes long', async () => {
  await rest.request('POST', '/__control/byte-quizzes', { body: { count: 5000 } });
  // Reading the suffix as a position from 0, x4979 leaves 4980 to 4999, exactly one full page. The
  // next line takes x4999, the last position, and gets nothing.
  expect((await list({ lastItem: 'quiz-m-052-x4979' })).quizzes).toHaveLength(20);
  expect((await list({ lastItem: 'quiz-m-048-x4999' })).quizzes).toHaveLength(0);
});

it("a test can make every quiz's board end with made-up players, until a reset", async () => {
  // Kept as the reference for both later checks: the real rows must stay unchanged at the top, and
  // return alone after the reset.
  const played = (await get('/bytequiz/singleleaderboard?quizId=quiz-m-020')).json();
  await rest.request('POST', '/__control/quiz-board', { body: { generatedPlayers: 5000 } });
  const long = (await get('/bytequiz/singleleaderboard?quizId=quiz-m-020')).json();
  expect(long).toHaveLength(played.length + 5000);
  expect(long.slice(0, played.length)).toEqual(played);
  // Numbering must run on from the real rows into the made-up ones without a gap or a restart.
  expect(long.map((row: { index: number }) => row.index)).toEqual(
    Array.from({ length: long.length }, (_, i) => i + 1),
  );
  expect(new Set(long.map((row: { _id: string }) => row._id)).size).toBe(long.length);
  // The reset belongs to what is tested here, so it cannot be left to `afterEach`.
  await rest.request('POST', '/__control/reset', { body: {} });
  expect((await get('/bytequiz/singleleaderboard?quizId=quiz-m-020')).json()).toEqual(played);
});

describe('POST /bytequiz/create', () => {
  // Option C is a single space and the explanation is null on purpose: both must be accepted,
  // since only an empty string or a non-string counts as missing.
  const question = (n: number) => ({
    id: n,
    question: `Q${n}?`,
    optionA: 'a',
    optionB: 'b',
    optionC: ' ',
    optionD: 'd',
    correctOption: 'A',
    explanation: null,
  });
  // Each body claims `approved: true`, which the route does not read; it stores a new quiz as not
  // approved.
  const create = (body: object) =>
    rest.request('POST', '/bytequiz/create', { headers: RAVI, body: { approved: true, ...body } });
  const ten = Array.from({ length: 10 }, (_, i) => question(i + 1));

  // The rows sit on the edges of the rules: 10 against 9 for a submitted quiz, 1 against 0 for a
  // saved one, and 5 × 10 + 1 = 51 against the limit of 50. 'Rive' has four letters where five are
  // needed, and the restricted topic carries capitals and outer spaces to show that the name is
  // trimmed and lowered before the lookup.
  it.each<[string, object, number]>([
    ['a submitted quiz of 10', { quizName: 'Rivers of Kerala', questions: ten }, 200],
    [
      'a saved quiz of 1',
      { quizName: 'Rivers of Kerala', questions: [question(1)], saveQuiz: true },
      200,
    ],
    ['a submitted quiz of 9', { quizName: 'Rivers of Kerala', questions: ten.slice(1) }, 400],
    ['no questions', { quizName: 'Rivers of Kerala', questions: [], saveQuiz: true }, 400],
    [
      '51 questions',
      {
        quizName: 'Rivers of Kerala',
        questions: [...ten, ...ten, ...ten, ...ten, ...ten, question(51)],
      },
      400,
    ],
    [
      'an incomplete question',
      {
        quizName: 'Rivers of Kerala',
        questions: [{ ...question(1), optionB: '' }],
        saveQuiz: true,
      },
      400,
    ],
    ['a short name', { quizName: 'Rive', questions: ten }, 400],
    ['a restricted topic', { quizName: ' Current Affairs ', questions: ten }, 400],
  ])('%s', async (_, body, status) => {
    expect((await create(body)).statusCode).toBe(status);
  });
});

it('GET /bytequiz/myquizzes lists the quizzes written in this run above the samples', async () => {
  // Two questions are too few to submit, so the request below has to save the quiz.
  const questions = Array.from({ length: 2 }, (_, i) => ({
    id: i,
    question: 'Q?',
    optionA: 'a',
    optionB: 'b',
    optionC: 'c',
    optionD: 'd',
    correctOption: 'C',
  }));
  // The body names another author, yet the quiz must still turn up in the signed-in user's own
  // list.
  await rest.request('POST', '/bytequiz/create', {
    headers: RAVI,
    body: { quizName: 'My saved quiz', questions, saveQuiz: true, userId: 'someone-else' },
  });
  const own = (await get('/bytequiz/myquizzes')).json();
  // New quizzes go to the front, so the one just saved is first. Status 3 marks a saved quiz.
  expect(own.quizzes[0]).toMatchObject({
    name: 'My saved quiz',
    approvalStatus: 3,
    questionCount: 2,
  });
  expect(own.quizzes.map((q: { approvalStatus: number }) => q.approvalStatus)).toEqual(
    expect.arrayContaining([0, 1, 2, 3]),
  );
  expect(own.restrictedTopics.every((t: string) => t === t.toLowerCase())).toBe(true);
  // The sample quizzes belong to one author per edition, so another user starts with none.
  expect((await get('/bytequiz/myquizzes', LEKHA)).json().quizzes).toEqual([]);
});

describe('submitted questions of a course topic', () => {
  // One of the topics that come with sample questions. Their ids have a `t` before the number,
  // which keeps them apart from the section's.
  const topic = '/user-question?unitId=unit-ldc-history&topicId=topic-ldc-history-1';

  it("holds the sample user's own, apart from the sample section's, and takes a correction", async () => {
    const held = (await get(topic)).json() as {
      questions: { _id: string; hasMerged: boolean }[];
    };
    expect(held.questions.map((q) => [q._id, q.hasMerged])).toEqual([
      ['user-q-main-t1', true],
      ['user-q-main-t2', false],
      ['user-q-main-t3', false],
    ]);
    const section = (await get('/user-question?subjectId=subject-gk&sectionId=section-gk')).json();
    expect(section.questions.map((q: { _id: string }) => q._id)).toEqual([
      'user-q-main-1',
      'user-q-main-2',
      'user-q-main-3',
    ]);
    // The second question is not merged, so it may be edited. The list was set up by the first
    // request of this test, and the edit route searches only lists already held.
    const body = { _id: 'user-q-main-t2', question: 'Corrected?', options: [], answer: 'B' };
    expect((await rest.request('POST', '/user-question', { headers: RAVI, body })).statusCode).toBe(
      200,
    );
    expect((await get(topic)).json().questions[1]).toMatchObject({ question: 'Corrected?' });
    // Another user has none there.
    expect((await get(topic, LEKHA)).json()).toEqual({ questions: [] });
  });
});
