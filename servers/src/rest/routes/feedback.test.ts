/*
 * Drives the rating, feedback and report routes over a test server and checks both the reply and
 * what the server recorded. One table of bodies must be accepted and recorded unchanged, a second
 * must be refused with a message, and the last group checks which routes a guest may use.
 */
import { useRestServer } from '../testServer';

const TOKEN = 'tok-ravi-0b8f2c7e51';
const QUESTION = '64a0c0ffee0000000000d001';

const rest = useRestServer();

/**
 * Sends the known token unless headers are given; passing an empty object makes the request a
 * guest's.
 */
const post = (
  url: string,
  body: unknown,
  headers: Record<string, string> = { authorization: TOKEN },
) => rest.request('POST', url, { headers, body, expectJson: true });

/**
 * Reads back the requests the server received for one path. The path has slashes, so it is encoded
 * to travel as a query value.
 */
const received = async (path: string) =>
  (await rest.request('GET', `/__control/requests?path=${encodeURIComponent(path)}`)).json();

/**
 * Several rows sit on a limit: a feedback of three blanks is long enough, 5 is the highest reason,
 * and a report's explanation may be empty.
 */
const GOOD: [string, unknown][] = [
  ['/rate-question-explanation', { questionId: QUESTION, addLikeDislikeCount: true }],
  ['/question-explanation-feedback', { questionId: QUESTION, feedback: '   ' }],
  ['/learn/rate-learn-slide-card-notes', { moduleId: 'module-1', addLikeDislikeCount: false }],
  ['/learn/learn-slide-card-notes-feedback', { moduleId: 'module-1', feedback: 'Too short' }],
  ['/exam/rate-exam', { topicExamId: 'topic-exam-1', addLikeDislikeCount: true }],
  ['/exam/rate-exam', { dailyExamId: 'daily-1', addLikeDislikeCount: false }],
  ['/exam/feedback', { dailyExamId: 'daily-1', feedback: 'Hard' }],
  ['/reportQuestion', { questionId: QUESTION, reason: 5, userExplanation: '' }],
  ['/bytequiz/report', { questionId: QUESTION, quizId: 'quiz-1', reason: 4, userExplanation: 'x' }],
];

it.each(GOOD)('%s takes %j and records it', async (path, body) => {
  expect((await post(path, body)).statusCode).toBe(200);
  // Expects exactly one recorded body, so the record has to be empty when each row starts;
  // '/exam/rate-exam' is in the table twice.
  expect((await received(path)).map((r: { body: unknown }) => r.body)).toEqual([body]);
});

// Each row breaks one rule, such as 1001 characters where 1000 are allowed, reason 6, a number
// sent as text, or both exam ids at once.
it.each([
  ['/rate-question-explanation', { questionId: QUESTION, addLikeDislikeCount: 'true' }],
  ['/rate-question-explanation', { questionId: { $ne: '' }, addLikeDislikeCount: true }],
  ['/question-explanation-feedback', { questionId: QUESTION, feedback: '' }],
  ['/question-explanation-feedback', { questionId: QUESTION }],
  ['/learn/rate-learn-slide-card-notes', { questionId: QUESTION, addLikeDislikeCount: true }],
  ['/learn/learn-slide-card-notes-feedback', { moduleId: 'm', feedback: 'x'.repeat(1001) }],
  ['/exam/rate-exam', { addLikeDislikeCount: true }],
  ['/exam/rate-exam', { topicExamId: 't', dailyExamId: 'd', addLikeDislikeCount: true }],
  ['/exam/feedback', { topicExamId: 't', feedback: 7 }],
  ['/reportQuestion', { questionId: QUESTION, reason: 6, userExplanation: '' }],
  ['/reportQuestion', { questionId: QUESTION, reason: '1', userExplanation: '' }],
  ['/reportQuestion', { questionId: QUESTION, reason: 1 }],
  ['/bytequiz/report', { questionId: QUESTION, reason: 1, userExplanation: '' }],
])('%s answers 400 for %j', async (path, body) => {
  const reply = await post(path, body);
  expect(reply.statusCode).toBe(400);
  expect(typeof reply.json().message).toBe('string');
});

describe('who may send', () => {
  // No token means a guest, while an unknown token is refused with 423 even on a route open to
  // guests.
  it('takes a guest rating without a token, but not a token the server does not know', async () => {
    const body = { questionId: QUESTION, addLikeDislikeCount: true };
    expect((await post('/rate-question-explanation', body, {})).statusCode).toBe(200);
    const stale = { authorization: 'tok-nobody' };
    expect((await post('/rate-question-explanation', body, stale)).statusCode).toBe(423);
  });

  it.each(['/reportQuestion', '/bytequiz/report'])('%s needs a signed-in user', async (path) => {
    const body = { questionId: QUESTION, quizId: 'quiz-1', reason: 1, userExplanation: '' };
    expect((await post(path, body, {})).statusCode).toBe(423);
  });
});
