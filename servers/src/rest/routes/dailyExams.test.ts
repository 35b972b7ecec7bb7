/*
 * Drives the daily exam through HTTP requests to a test server and checks what one signed-in user
 * sees. The first test is a single story whose order matters: the attempt goes in while the exam
 * is open, then the control route moves the phase on, and every later reply is read against that
 * same attempt. The phase and the attempts live on the server, so the tests count on starting with
 * the exam open again. The others cover paging, a post without an exam and the coins.
 */
import { EXAM_SETS } from '../../data/exams';
import { PAST_EXAMS_PER_POST } from '../../data/dailyExams';
import { useRestServer } from '../testServer';
import { PAST_PAGE } from './dailyExams';

const TOKEN = 'tok-ravi-0b8f2c7e51';
const USER_ID = '64a0c0ffee0000000000a001';
const rest = useRestServer();
const signedIn = { authorization: TOKEN };

const get = (url: string) => rest.request('GET', url, { headers: signedIn });
/**
 * Switches the phase for the whole server, so every request after it sees the new one until the
 * next switch or reset.
 */
const phase = (value: string) =>
  rest.request('POST', '/__control/daily-exam', { body: { phase: value } });

const questions = EXAM_SETS.main.daily['daily-exam-1'].questions;

/** Submits today's LDC exam with the first three answers right and the fourth wrong. */
function submit() {
  // The wrong answer is '2' when the right one is '1' and '1' otherwise, so it misses whichever
  // option is right. Four of the five questions are answered, which leaves one unattended.
  const answers = questions.slice(0, 4).map((q, i) => ({
    questionId: q._id,
    userAnswer: i < 3 ? q.answer : q.answer === '1' ? '2' : '1',
  }));
  // The counts have to agree with the answers sent: 3 right, 1 wrong and 1 unattended make the 5
  // questions. The time taken is 290 seconds, or 4:50, which with the final 5:10 fills the paper's
  // 10 minutes.
  return rest.request('POST', '/daily-exam/user/submit', {
    headers: signedIn,
    body: {
      dailyExamId: 'daily-exam-1',
      examId: 'daily-paper-1',
      preparingPost: 'post-ldc',
      correctAnswerCount: 3,
      wrongAnswerCount: 1,
      unattendedQuestions: 1,
      questionsDetails: answers,
      attendedQuestions: answers.map((a) => ({ _id: a.questionId })),
      sectionIdAndAnswerStatus: [],
      subjectIdAndQuestionsCount: [],
      finalMinute: 5,
      finalSecond: '10',
      timeTaken: 290_000,
    },
  });
}

describe('the daily exam', () => {
  it('is open, then attended, then over and waiting, then published with the attempt ranked', async () => {
    const open = (await get('/daily-exam/user?preparingPost=post-ldc')).json();
    expect(open).toMatchObject({
      activeExam: { _id: 'daily-exam-1', examId: 'daily-paper-1', questionCount: 5 },
      showResult: false,
      previousExamId: 'daily-past-post-ldc-1',
    });
    // A missing examResults is how the reply says that the user has not attended yet.
    expect(open.activeExam.examResults).toBeUndefined();
    expect(open.postWiseExamsCount.map((p: { _id: string }) => p._id)).toEqual([
      'post-ldc',
      'post-police',
    ]);

    const dealt = await get('/exam/sorted-questions?examId=daily-paper-1&isDailyExam=daily-exam-1');
    expect(dealt.json()).toMatchObject({ exam: { minutes: 10 }, topicDetails: [] });
    expect((await submit()).statusCode).toBe(200);
    const attended = (await get('/daily-exam/user?preparingPost=post-ldc')).json();
    // While the exam is open the attempt shows its counts, but the reply holds no rank for it.
    expect(attended.activeExam.examResults).toMatchObject({ correctAnswer: 3, wrongAnswer: 1 });
    // Answers come out with the result.
    expect(
      (await get('/daily-exam/user/previous-questions?dailyExamId=daily-exam-1')).statusCode,
    ).toBe(204);

    await phase('waiting');
    const waiting = (await get('/daily-exam/user?preparingPost=post-ldc')).json();
    // Waiting hides the exam even from a user who attended it; the attempt itself stays recorded
    // and comes back below.
    expect(waiting).toMatchObject({ activeExam: null, showResultPublishTimeCounter: true });

    await phase('published');
    const published = (await get('/daily-exam/user?preparingPost=post-ldc')).json();
    const result = published.activeExam.examResults;
    expect(published).toMatchObject({ showResult: true, previousExamId: 'daily-exam-1' });
    // 3 right less a third for the 1 wrong is 2.666…, rounded to 2.67.
    expect(result).toMatchObject({
      marks: 2.67,
      totalAttended: published.activeExam.totalAttended,
    });
    expect(result.rank).toBeGreaterThan(0);
    const board = (await get('/pyq/ranklist?skip=0&dailyExamId=daily-exam-1')).json();
    // The rank list is served by another route, so this checks that both rank the same attempt
    // alike.
    expect(board.find((row: { _id: string }) => row._id === USER_ID)).toMatchObject({
      marks: 2.67,
      index: result.rank,
    });
    const review = await get('/daily-exam/user/previous-questions?dailyExamId=daily-exam-1');
    // Index 3 is the fourth question, the one submit() answers wrong.
    expect(review.json().questions[3].userAnswer).not.toBe(questions[3].answer);
    // Today's exam leads the past ones once published.
    const first = (await get('/daily-exam/previous-exams?skip=0&preparingPost=post-ldc')).json();
    expect(first.previousExams[0]).toMatchObject({ _id: 'daily-exam-1', rank: result.rank });
  });

  it('pages the past exams by its own page size and ends with an empty page', async () => {
    const page = async (skip: number) =>
      (await get(`/daily-exam/previous-exams?skip=${skip}&preparingPost=post-ldc`)).json()
        .previousExams;
    const pages = [];
    // Skips by the rows received and not by a fixed size, as a client would. Only an empty page
    // ends the loop.
    for (let skip = 0; ;) {
      const rows = await page(skip);
      if (rows.length === 0) break;
      pages.push(rows.length);
      skip += rows.length;
    }
    // The total holds only while the exam is not published, since publishing adds today's exam to
    // this list.
    expect(pages.reduce((a, b) => a + b, 0)).toBe(PAST_EXAMS_PER_POST);
    expect(pages[0]).toBe(PAST_PAGE);
    // The sample data gives this user an attempt of the newest past exam and none of the third;
    // the second is passed over.
    const [attended, , notAttended] = await page(0);
    expect(attended.examResults).toHaveLength(1);
    expect(notAttended.examResults).toEqual([]);
    const none = await get(`/daily-exam/user/previous-questions?dailyExamId=${notAttended._id}`);
    expect(none.statusCode).toBe(204);
  });

  it('has no exam for a post without one, and deals the daily exam for no coins', async () => {
    const other = (await get('/daily-exam/user?preparingPost=post-lgs')).json();
    // Undefined here means the post has no exam, unlike the null that the waiting phase sends.
    expect(other.activeExam).toBeUndefined();
    expect(other.postWiseExamsCount).toHaveLength(2);
    const user = rest.server.db.userByToken('main', TOKEN)!;
    // 50 coins would not cover a fee such as the 100 a paper costs, so a charge would show up as a
    // refusal or a lower balance.
    user.scoreData.coins = 50;
    // Starts twice, so that neither the first start nor a repeated one takes coins.
    for (const _start of [1, 2]) {
      const dealt = await get(
        '/exam/sorted-questions?examId=daily-paper-1&isDailyExam=daily-exam-1',
      );
      expect(dealt.statusCode).toBe(200);
      expect(dealt.json().user.scoreData.coins).toBe(50);
    }
    expect(user.scoreData.coins).toBe(50);
  });
});
