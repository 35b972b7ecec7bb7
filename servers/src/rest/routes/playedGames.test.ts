import type { GameServerQuestion } from '../../wire';
import { useRestServer } from '../testServer';

// A game Ravi reports against Anjali shows first among his recent games, and its review holds
// both players' picks, as the sample games' do.
const TOKEN = 'tok-ravi-0b8f2c7e51';
const RAVI = '64a0c0ffee0000000000a001';
const ANJALI = '64a0c0ffee0000000000b101';
const rest = useRestServer();
const signedIn = { authorization: TOKEN };

const get = async (url: string) => (await rest.request('GET', url, { headers: signedIn })).json();

async function reportGame() {
  const dealt: GameServerQuestion[] = (
    await rest.request('POST', '/getfive', { headers: signedIn, body: {} })
  ).json().data.questions;
  // Ravi is right in the first round only and misses the last; Anjali picks "C" throughout.
  const answerStats = dealt.map((q, round) => ({
    questionId: q._id,
    yourAnswer: round === 0 ? q.answer : round === 4 ? 'X' : q.answer === 'A' ? 'B' : 'A',
    status: round === 0,
    opponentAnswer: 'C',
  }));
  const reply = await rest.request('POST', '/submitQuiz', {
    headers: signedIn,
    body: { result: 'Won', answerStats, score: 12, opponentId: ANJALI, opponentScore: 0 },
  });
  expect(reply.statusCode).toBe(200);
  return dealt;
}

it('a reported game leads the recent games, and its review has both players’ picks', async () => {
  const before = (await get(`/profile-details?userId=${RAVI}`)).challengeHistory;
  const dealt = await reportGame();

  const history = (await get(`/profile-details?userId=${RAVI}`)).challengeHistory;
  expect(history).toHaveLength(before.length + 1);
  expect(history[0]).toMatchObject({ status: 'won', opponent: { _id: ANJALI } });
  // Anjali did not report it: her list is as it was.
  expect((await get(`/profile-details?userId=${ANJALI}`)).challengeHistory[0]?._id).not.toBe(
    history[0]._id,
  );

  const { challengeDetails } = await get(`/challenge-details?challengeId=${history[0]._id}`);
  expect(challengeDetails.players).toEqual([
    expect.objectContaining({ userId: RAVI, score: 12, status: 'won' }),
    expect.objectContaining({ userId: ANJALI, score: 0, status: 'lost' }),
  ]);
  const first = challengeDetails.questions[0];
  expect(first.answer).toBe('ABCD'.indexOf(dealt[0].answer) + 1);
  expect(challengeDetails.questions.map((q: { yourAnswer: number }) => q.yourAnswer)).toEqual([
    first.answer,
    ...dealt.slice(1, 4).map((q) => (q.answer === 'A' ? 2 : 1)),
    5,
  ]);
  expect(
    challengeDetails.questions.map((q: { opponentAnswer: number }) => q.opponentAnswer),
  ).toEqual([3, 3, 3, 3, 3]);
});
