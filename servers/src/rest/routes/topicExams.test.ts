/*
 * Follows a topic exam through its stages: before the start, running, closed, and replaced by its
 * results. A control route moves the start relative to now, so no test has to wait for the clock.
 * The last test plays one exam through, from fetching the questions to submitting and reading the
 * leaderboard, and each step uses ids returned by the one before.
 */
import { useRestServer } from '../testServer';

const TOKEN = 'tok-ravi-0b8f2c7e51';
const RAVI = '64a0c0ffee0000000000a001';
const MINUTE = 60_000;

const rest = useRestServer();

const get = (url: string) =>
  rest.request('GET', url, { headers: { authorization: TOKEN }, expectJson: true });
/**
 * A positive offset puts the start in the future and a negative one in the past: -61 * MINUTE
 * means the exam began 61 minutes ago.
 */
const startIn = (postId: string, startsInMs: number) =>
  rest.request('POST', '/__control/topic-exam', { body: { postId, startsInMs } });
const ongoing = async (post = 'post-ldc') =>
  (await get(`/topic-exam/ongoing-exam?preparingPost=${post}`)).json();

describe('the topic exam stand-in', () => {
  // The end time is absent until the exam has started. One minute in, it can be attended; after 61
  // minutes it cannot, yet it remains the current exam because its results are still to come.
  it.each([
    ['not started', 5 * MINUTE, { attendable: false, hasStart: true, hasEnd: false }],
    ['running', -MINUTE, { attendable: true, hasStart: true, hasEnd: true }],
    ['closed until its results', -61 * MINUTE, { attendable: false, hasStart: true, hasEnd: true }],
  ])('shows a current exam that is %s', async (_name, startsIn, expected) => {
    await startIn('post-ldc', startsIn);
    const { currentExam } = await ongoing();
    expect({
      attendable: currentExam.attendable,
      hasStart: 'startingTime' in currentExam,
      hasEnd: 'endingTime' in currentExam,
    }).toEqual(expected);
    // The questions have a route of their own, so the overview must not carry them.
    expect(currentExam).not.toHaveProperty('questionSet');
  });

  it('has no current exam once the results are out, nor for a post without topic exams', async () => {
    // 500 minutes after the start the results are out, and currentExam becomes null instead of
    // staying as a closed exam.
    await startIn('post-ldc', -500 * MINUTE);
    expect((await ongoing()).currentExam).toBeNull();
    const other = await ongoing('post-lgs');
    expect(other.currentExam).toBeNull();
    // The counts list the posts that have topic exams whichever post was asked for, so post-lgs
    // still receives both.
    expect(other.postWiseExamsCount.map((p: { _id: string }) => p._id)).toEqual([
      'post-ldc',
      'post-police',
    ]);
  });

  it('pages the past exams by tens from 1, to an empty page', async () => {
    const page = async (skip: number) =>
      (await get(`/topic-exam/previous-exams?preparingPost=post-ldc&skipCount=${skip}`)).json()
        .examWithDateAndTime;
    // skipCount is the position of the first exam wanted, counted from 1. The sample holds 13 past
    // exams, so 1 gives ten, 11 gives the last three, and 21 lies past the end and gives an empty
    // list rather than an error.
    expect(await page(1)).toHaveLength(10);
    expect(await page(11)).toHaveLength(3);
    expect(await page(21)).toEqual([]);
  });

  it('marks the current exam attended once submitted, and ranks the previous exam', async () => {
    const { currentExam, previousExamDetails } = await ongoing();
    const { questions } = (
      await get(`/topic-exam/current-exam-questions?topicExamId=${currentExam._id}`)
    ).json();
    // Answers one question with its own correct answer, so the counts sent below agree: one
    // correct, none wrong and the rest unattended.
    const answered = questions[0];
    const submit = await rest.request('POST', '/topic-exam/submit', {
      headers: { authorization: TOKEN },
      body: {
        userId: RAVI,
        topicExamId: currentExam._id,
        correctAnswerCount: 1,
        wrongAnswerCount: 0,
        unattendedQuestions: questions.length - 1,
        timeTaken: 30,
        questionsDetails: [{ questionId: answered._id, userAnswer: answered.answer }],
        attendedQuestions: [{ _id: answered._id }],
        sectionIdAndAnswerStatus: [],
        subjectIdAndQuestionsCount: [],
        finalMinute: 9,
        finalSecond: 30,
      },
    });
    expect(submit.statusCode).toBe(200);
    const after = await ongoing();
    // The same request as before the submission now carries one result and a raised attended
    // count, which shows that the submission was stored.
    expect(after.currentExam.examResults).toHaveLength(1);
    expect(after.topicExamsAttended).toBe(1);

    const board = (
      await get(
        `/topic-exam/previous-leaderboard?skip=0&preparingPost=post-ldc&topicExamId=${previousExamDetails.previousExamId}`,
      )
    ).json();
    // Only the first row is compared: the user leads the previous exam's board, and index counts
    // from 1.
    expect(board.map((row: { _id: string; index: number }) => [row._id, row.index])[0]).toEqual([
      RAVI,
      1,
    ]);
    // The user's marks reach the app by two routes, the overview and the leaderboard, and both
    // must show the same number.
    expect(previousExamDetails.userResult.marks).toBe(board[0].marks);
  });
});
