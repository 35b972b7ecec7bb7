/*
 * Checks how exams are submitted, graded, charged for, ranked and listed again, through requests
 * to a test server by one signed-in user. Most tests build a submission with claim(), post it, and
 * then read the effect from the reply or from another route such as the history or the rank list.
 * Attempts, coins and the long-exam settings are held by the server, so the exact counts and ranks
 * need each test to start without the attempts of the one before. One test calls resultStats
 * directly to pin the ranking without a server.
 */
import { EXAM_SETS } from '../../data/exams';
import type { Question } from '../../wire';
import { useRestServer } from '../testServer';
import { resultStats } from './exams';

const TOKEN = 'tok-ravi-0b8f2c7e51';
const USER_ID = '64a0c0ffee0000000000a001';
const rest = useRestServer();
const signedIn = { authorization: TOKEN };

const post = (url: string, body: unknown) =>
  rest.request('POST', url, { headers: signedIn, body, expectJson: true });

const PAPER = 'exam-ldc-2024';
const paperQuestions = EXAM_SETS.main.papers[PAPER].questions;

/** The device's claim for answering the first `right` questions right and the next `wrong` wrong. */
function claim(questions: Question[], right: number, wrong: number, extra: object = {}) {
  // Takes the right answers from the front and the wrong ones straight after them, so a caller
  // knows which question has which answer. `right + wrong` must not exceed the number of
  // questions, or the unattended count turns negative.
  const answered = questions.slice(0, right + wrong).map((q, i) => ({
    ...q,
    userAnswer: i < right ? q.answer : q.answer === '1' ? '2' : '1',
  }));
  // The answers are given twice, as whole questions and as id and answer pairs, because the submit
  // routes read different ones. `extra` is spread last and so overrides any field.
  return {
    correctAnswerCount: right,
    wrongAnswerCount: wrong,
    unattendedQuestions: questions.length - right - wrong,
    attendedQuestions: answered,
    questionsDetails: answered.map((q) => ({ questionId: q._id, userAnswer: q.userAnswer })),
    finalMinute: 12,
    finalSecond: '05',
    sectionIdAndAnswerStatus: [],
    subjectIdAndQuestionsCount: [],
    timeTaken: 725_000,
    ...extra,
  };
}

describe('the exam submissions', () => {
  it('answers a paper with its standing among the attempts, once per attempt key', async () => {
    const body = { examId: PAPER, attemptKey: 'k-1', ...claim(paperQuestions, 4, 1) };
    const first = await post('/pyq/submit', body);
    expect(first.statusCode).toBe(200);
    const stats = first.json();
    // Four sample attempts beside it: 4 right and 1 wrong ranks second behind a full paper.
    expect(stats).toMatchObject({
      rank: 2,
      totalAttendees: 5,
      topMarks: 5,
      topperCorrectAnswer: 5,
    });

    // The same attempt key gets the first reply again, so a resend after a lost reply adds no
    // second attempt.
    const again = await post('/pyq/submit', body);
    expect(again.json()).toEqual(stats);
    const next = await post('/pyq/submit', { ...body, attemptKey: 'k-2' });
    // The user's own earlier attempt is no rival of theirs.
    expect(next.json().totalAttendees).toBe(5);
  });

  // Each case starts from a claim that holds and spoils one thing. In the first, 5 right and 0
  // wrong still add up to the paper's 5 questions, so only grading the answers can show that they
  // are 4 and 1.
  it.each([
    [
      'counts that the answers do not bear out',
      { ...claim(paperQuestions, 4, 1), correctAnswerCount: 5, wrongAnswerCount: 0 },
    ],
    [
      'a question of another paper',
      {
        ...claim(paperQuestions, 1, 0),
        questionsDetails: [{ questionId: 'eq-exam-ldc-mock-3-1', userAnswer: '2' }],
      },
    ],
    [
      'one question answered twice',
      {
        ...claim(paperQuestions, 2, 0),
        questionsDetails: [
          { questionId: paperQuestions[0]._id, userAnswer: paperQuestions[0].answer },
          { questionId: paperQuestions[0]._id, userAnswer: paperQuestions[0].answer },
        ],
      },
    ],
    ['an id that is an operator', { ...claim(paperQuestions, 0, 0), examId: { $ne: '' } }],
  ])('refuses %s', async (_, body) => {
    // The body is spread after examId so that the last case can put its object in place of the id.
    const reply = await post('/pyq/submit', { examId: PAPER, ...body });
    expect(reply.statusCode).toBe(400);
  });

  it.each([
    [
      '/daily-exam/user/submit',
      {
        dailyExamId: 'daily-exam-1',
        examId: 'daily-paper-1',
        preparingPost: 'post-ldc',
        ...claim(EXAM_SETS.main.daily['daily-exam-1'].questions, 2, 2),
      },
    ],
    [
      '/topic-exam/submit',
      {
        userId: USER_ID,
        topicExamId: 'topic-exam-1',
        ...claim(EXAM_SETS.main.topic['topic-exam-1'], 3, 0),
      },
    ],
  ])('%s takes an attempt whose counts hold', async (path, body) => {
    expect((await post(path, body)).statusCode).toBe(200);
    // The answers stay as they were and only the right count goes up by one, so the refusal can
    // come from nothing but the mismatch.
    const wrongCounts = { ...body, correctAnswerCount: body.correctAnswerCount + 1 };
    expect((await post(path, wrongCounts)).statusCode).toBe(400);
  });

  it('grades a community quiz from the answered questions and answers its new history', async () => {
    const questions = EXAM_SETS.main.quizzes['quiz-m-001'];
    // Drops questionsDetails, which leaves the answers inside attendedQuestions as the only ones
    // to grade from.
    const { questionsDetails: _, ...body } = claim(questions, 3, 1);
    const reply = await post('/bytequiz/submit', {
      userId: USER_ID,
      quizId: 'quiz-m-001',
      ...body,
    });
    expect(reply.statusCode).toBe(200);
    expect(reply.json()).toMatchObject({
      quizId: 'quiz-m-001',
      newByteQuizRank: 1,
      result: { correctAnswerCount: 3, wrongAnswerCount: 1 },
    });
  });
});

describe('the question sets', () => {
  const startPaper = () =>
    rest.request('GET', `/exam/sorted-questions?examId=${PAPER}`, { headers: signedIn });

  it('charges a paper once per attempt, and answers 204 when the coins do not cover it', async () => {
    // This is the server's own record of the user, so setting coins on it changes what the next
    // start can pay.
    const user = rest.server.db.userByToken('main', TOKEN)!;
    // 150 covers the fee of 100 once and not twice: the first start leaves 50, and a new attempt
    // after the submission finds too little.
    user.scoreData.coins = 150;
    const first = await startPaper();
    expect(first.statusCode).toBe(200);
    expect(first.json()).toMatchObject({
      exam: { description: 'LDC Thrissur 2024' },
      user: { scoreData: { coins: 50 } },
    });
    // A retry, a reload or a second tab re-enters the attempt already paid for.
    const again = await startPaper();
    expect(again.statusCode).toBe(200);
    expect(again.json().user.scoreData.coins).toBe(50);

    // Once submitted, the next start is a new attempt with its own fee.
    const submitted = await post('/pyq/submit', { examId: PAPER, ...claim(paperQuestions, 1, 0) });
    expect(submitted.statusCode).toBe(200);
    expect((await startPaper()).statusCode).toBe(204);
    // A refused start takes nothing, not even the part that was there.
    expect(user.scoreData.coins).toBe(50);
  });

  it("ticks a post's paper as attempted only once this user has written it", async () => {
    const attempted = async () => {
      const papers = (
        await rest.request('GET', '/post/exams?postId=post-ldc', { headers: signedIn })
      ).json() as { _id: string; examResults: unknown[] }[];
      return papers.find((p) => p._id === PAPER)!.examResults.length;
    };
    // Checked before the submission too, so that attempts of the sample candidates cannot pass for
    // the user's own.
    expect(await attempted()).toBe(0);
    await post('/pyq/submit', { examId: PAPER, ...claim(paperQuestions, 1, 0) });
    expect(await attempted()).toBe(1);
  });

  it('deals the questions of the current-affairs sets asked for', async () => {
    const reply = await post('/monthlyCurrentAffairsQuestions', {
      currentAffairsIds: ['ca-notes-1', 'ca-notes-2'],
    });
    // The five questions are those of both sets together, in one flat list.
    expect(reply.json()).toHaveLength(5);
    expect(
      (await post('/monthlyCurrentAffairsQuestions', { currentAffairsIds: ['none'] })).statusCode,
    ).toBe(404);
  });
});

it('ranks an attempt among the others by marks, ties sharing the better rank', () => {
  const others = [
    { userId: 'a', correct: 5, wrong: 0, unattended: 0 },
    { userId: 'b', correct: 3, wrong: 0, unattended: 2 },
  ];
  // The marks are 5, 3 and 3. Only one is higher than the user's, so the tie with b gives rank 2
  // to both. The average counts the user as well: 11 / 3 is 3.67.
  expect(resultStats({ userId: 'me', correct: 3, wrong: 0, unattended: 2 }, others)).toMatchObject({
    rank: 2,
    totalAttendees: 3,
    averageMarks: 3.67,
    topMarks: 5,
  });
});

describe('the history of a paper', () => {
  it('lists the user’s own attempts, newest first, and gives back the answers of one', async () => {
    // The weaker attempt goes in first, so the order expected below can only come from the time of
    // submission. Different keys keep the second from being taken for a resend.
    await post('/pyq/submit', { examId: PAPER, attemptKey: 'a', ...claim(paperQuestions, 1, 0) });
    await post('/pyq/submit', { examId: PAPER, attemptKey: 'b', ...claim(paperQuestions, 4, 1) });
    const history = await rest.request('GET', `/exams-history?examId=${PAPER}`, {
      headers: signedIn,
    });
    const { examResults } = history.json();
    // 4 right and 1 wrong give 3.67, behind the one full paper. 1 mark lies below all four sample
    // attempts, hence rank 5. The time taken of 725,000 ms is 12 minutes and 5 seconds.
    expect(examResults).toMatchObject([
      {
        marks: 3.67,
        rank: 2,
        correctAnswer: 4,
        wrongAnswer: 1,
        unattended: 0,
        formattedTime: '12:05',
      },
      { marks: 1, rank: 5, correctAnswer: 1 },
    ]);
    // Index 1 is the older attempt, with one right answer, so a route that always gave the latest
    // one would fail here.
    const questions = await rest.request(
      'GET',
      `/questions-history?examResultId=${examResults[1]._id}`,
      { headers: signedIn },
    );
    const { attendedQuestions, topicDetails } = questions.json();
    // Questions left unanswered come back too, without a userAnswer; `?? null` turns that into a
    // value the list can be compared by.
    expect(attendedQuestions.map((q: Question) => q.userAnswer ?? null)).toEqual([
      paperQuestions[0].answer,
      null,
      null,
      null,
      null,
    ]);
    expect(topicDetails).toEqual(EXAM_SETS.main.papers[PAPER].topicDetails);
  });
});

describe('the rank lists', () => {
  it('ranks a paper’s attempts by marks, a user once by the best, and pages them from skip', async () => {
    await post('/pyq/submit', { examId: PAPER, ...claim(paperQuestions, 1, 0) });
    await post('/pyq/submit', { examId: PAPER, ...claim(paperQuestions, 4, 1) });
    const page = await rest.request('GET', `/pyq/ranklist?skip=0&examId=${PAPER}`, {
      headers: signedIn,
    });
    const rows = page.json();
    // Four sample attempts and the user make five rows. The user's 3.67 ties with a sample for
    // rank 2, so rank 3 is skipped.
    expect(rows.map((r: { index: number }) => r.index)).toEqual([1, 2, 2, 4, 5]);
    expect(rows.filter((r: { _id: string }) => r._id === USER_ID)).toHaveLength(1);
    expect(rows.find((r: { _id: string }) => r._id === USER_ID)).toMatchObject({
      _id: USER_ID,
      marks: 3.67,
      userDetail: { name: 'Ravi Menon' },
    });
    const rest2 = await rest.request('GET', `/pyq/ranklist?skip=5&examId=${PAPER}`, {
      headers: signedIn,
    });
    // A skip just past the last row is a normal end of the list, answered with an empty page,
    // while a negative one is refused.
    expect(rest2.json()).toEqual([]);
    const bad = await rest.request('GET', `/pyq/ranklist?skip=-1&examId=${PAPER}`, {
      headers: signedIn,
    });
    expect(bad.statusCode).toBe(400);
  });
});

describe('exams made long', () => {
  const makeLong = (body: object) =>
    rest.request('POST', '/__control/long-exams', { body, expectJson: true });
  const board = async (query: string) =>
    (await rest.request('GET', `/pyq/ranklist?${query}`, { headers: signedIn })).json();

  it('ranks made-up candidates below the real ones, in pages of the size asked for', async () => {
    expect((await makeLong({ boardRows: 120, rankPage: 100 })).statusCode).toBe(200);
    // With 4 + 120 = 124 rows and pages of 100, the first page is full and the second holds the
    // other 24.
    const first = await board(`skip=0&examId=${PAPER}`);
    expect(first).toHaveLength(100);
    const last = await board(`skip=100&examId=${PAPER}`);
    // Four sample attempts and 120 made up.
    expect(last).toHaveLength(24);
    expect(last.at(-1)).toMatchObject({ index: 124, userDetail: { name: 'Candidate 124' } });
    const marks = [...first, ...last].map((row: { marks: number }) => row.marks);
    // Sorts a copy, because sort works in place and would otherwise compare the list with itself.
    // Both pages are joined first, so the order is also checked across the page break.
    expect(marks).toEqual([...marks].sort((a, b) => b - a));
    // Made-up rows fill the board of an id that has no exam as well, enough for a full page.
    expect(await board('skip=0&dailyExamId=no-such-exam')).toHaveLength(100);
  });

  it('deals every paper as long as asked, each question once, and grades it', async () => {
    await makeLong({ paperQuestions: 12 });
    const dealt = await rest.request('GET', `/exam/sorted-questions?examId=${PAPER}`, {
      headers: signedIn,
    });
    const { questions } = dealt.json().exam as { questions: Question[] };
    // The set drops repeated ids, so 12 means twelve different questions were dealt.
    expect(new Set(questions.map((q) => q._id)).size).toBe(12);
    // Claims from the questions just dealt and not from paperQuestions, which has only 5. 10 right
    // and 2 wrong answer all 12, so the added questions must be graded too.
    const submitted = await post('/pyq/submit', { examId: PAPER, ...claim(questions, 10, 2) });
    expect(submitted.statusCode).toBe(200);
  });

  // A number too low, one too high and a text in place of a number, each in a different setting.
  it.each([{ paperQuestions: 0 }, { boardRows: 20_001 }, { rankPage: 'all' }])(
    'refuses %j',
    async (body) => expect((await makeLong(body)).statusCode).toBe(400),
  );
});
