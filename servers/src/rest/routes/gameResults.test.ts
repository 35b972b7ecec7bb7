/*
 * Deals a bot game through /getfive, builds a claim from the dealt questions and sends it to
 * /submitQuiz, then compares the standing with a copy taken earlier. The user records read from
 * the server's db are live and changed in place, so the copies have to be clones made before the
 * deal. A deal must come first, since an accepted result closes it.
 */
import type { GameServerQuestion } from '../../wire';
import { useRestServer } from '../testServer';

const TOKEN = 'tok-ravi-0b8f2c7e51';
const LEKHA_ID = '64a0c0ffee0000000000a002';
const rest = useRestServer();
const signedIn = { authorization: TOKEN };

/** Deals a bot game to the user and returns its questions as dealt. */
async function dealBotGame(): Promise<GameServerQuestion[]> {
  // Dealing is not free: the stake and a loss are booked at once, so a test that compares coins or
  // losses takes its copy before this call.
  const reply = await rest.request('POST', '/getfive', { headers: signedIn, body: {} });
  return reply.json().data.questions;
}

const wrongLetter = (answer: string) => (answer === 'A' ? 'B' : 'A');

/** The answer list of a game where the rounds in `right` were answered right, the rest wrong. */
function stats(dealt: GameServerQuestion[], right: number[], rounds = 5) {
  // The indexes in `right` count from 0, so 4 is the final round with double points. The status
  // agrees with the pick because the server checks one against the other. Fewer than 5 rounds
  // makes a game that was broken off.
  return dealt.slice(0, rounds).map((q, round) => {
    const isRight = right.includes(round);
    return {
      questionId: q._id,
      yourAnswer: isRight ? q.answer : wrongLetter(q.answer),
      status: isRight,
      opponentAnswer: 'C',
    };
  });
}

/**
 * `result` is the bot's own, so it has to be the opposite of the player's for a claim to hold.
 */
const bot = (result: string, score: number) => ({
  id: 'bot-1',
  result,
  score,
  newScore: 420 + score,
});

const submit = (body: object) => rest.request('POST', '/submitQuiz', { headers: signedIn, body });

describe('POST /submitQuiz', () => {
  it('takes a result the dealt questions bear out once, and answers the standing after it', async () => {
    const user = rest.server.db.userByToken('main', TOKEN)!;
    const before = structuredClone(user.scoreData);
    const totalBefore = user.analytics.totalCorrectAnswers;
    const dealt = await dealBotGame();
    // Rounds 1 and 5 right: at most 15 + 30.
    const body = {
      result: 'Won',
      answerStats: stats(dealt, [0, 4]),
      score: 45,
      botDetails: bot('Lost', 26),
    };

    const reply = await submit(body);
    expect(reply.statusCode).toBe(200);
    // Starting from 100 coins, the deal leaves 90, the submission first gives the stake back (100)
    // and the win adds 10, which makes 110. The loss booked at the deal is taken back in the same
    // way.
    expect(reply.json().data).toEqual({
      totalCorrectAnswers: totalBefore + 2,
      courseQuestionsAdded: 2,
      scoreData: expect.objectContaining({
        coins: before.coins + 10,
        gamesWon: before.gamesWon + 1,
        score: before.score + 45,
      }),
    });
    // The same game is not counted twice.
    expect((await submit(body)).statusCode).toBe(400);
  });

  it('costs the stake once for a bot game lost or conceded', async () => {
    const user = rest.server.db.userByToken('main', TOKEN)!;
    const before = structuredClone(user.scoreData);
    // Conceded: no result comes, and the game still counts as lost.
    await dealBotGame();
    expect(user.scoreData).toMatchObject({
      coins: before.coins - 10,
      gamesLost: before.gamesLost + 1,
    });
    // Played to a loss: the same, not twice.
    const dealt = await dealBotGame();
    // The submission undoes the stake and loss of the deal and then books them again, so the
    // second game costs 10 coins in total, not 20.
    const lost = await submit({
      result: 'Lost',
      answerStats: stats(dealt, []),
      score: 0,
      botDetails: bot('Won', 30),
    });
    expect(lost.json().data.scoreData).toMatchObject({
      coins: before.coins - 20,
      gamesLost: before.gamesLost + 2,
    });
  });

  // Each row is a function because the question ids are known only after the deal. Apart from the
  // one fault named, the claims are kept sound: 16 points beat the bot's 0 but exceed the 15 that
  // one right round earns, and 10 against 5 is a true win, spoiled only by the bot's result. The
  // last row gives neither an opponent nor a bot.
  it.each<[string, (dealt: GameServerQuestion[]) => object]>([
    [
      'more points than the right answers earn',
      (d) => ({ result: 'Won', answerStats: stats(d, [0]), score: 16, botDetails: bot('Lost', 0) }),
    ],
    [
      'a pick marked right that is not the dealt answer',
      (d) => ({
        result: 'Won',
        answerStats: stats(d, []).map((s, i) => (i === 0 ? { ...s, status: true } : s)),
        score: 15,
        botDetails: bot('Lost', 0),
      }),
    ],
    [
      'a win the scores deny',
      (d) => ({
        result: 'Won',
        answerStats: stats(d, [0]),
        score: 10,
        botDetails: bot('Lost', 20),
      }),
    ],
    [
      'a bot that won along with the player',
      (d) => ({ result: 'Won', answerStats: stats(d, [0]), score: 10, botDetails: bot('Won', 5) }),
    ],
    [
      'questions of another game',
      (d) => ({
        result: 'Tie',
        answerStats: stats(d, []).map((s) => ({ ...s, questionId: 'elsewhere' })),
        score: 0,
        botDetails: bot('Tie', 0),
      }),
    ],
    ['no opponent named', (d) => ({ result: 'Tie', answerStats: stats(d, []), score: 0 })],
  ])('refuses %s', async (_, build) => {
    // A fresh deal for each row keeps the 400 from meaning merely that no game was waiting.
    const dealt = await dealBotGame();
    expect((await submit(build(dealt))).statusCode).toBe(400);
  });

  it('lets a real opponent who left early forfeit, whatever the points', async () => {
    const dealt = await dealBotGame();
    // The third and last round sent has no opponent answer, which marks the game as left early. By
    // points, 0 against 14 would be a loss, so only the forfeit rule can let this win through.
    const cut = stats(dealt, [], 3).map((s, i) =>
      i === 2 ? { ...s, opponentAnswer: undefined } : s,
    );
    const reply = await submit({
      result: 'Won',
      answerStats: cut,
      score: 0,
      opponentId: 'u2',
      opponentScore: 14,
    });
    expect(reply.statusCode).toBe(200);
  });

  it("counts a forfeit as the leaver's loss, stake included, once", async () => {
    const { db } = rest.server;
    const ravi = db.userByToken('main', TOKEN)!;
    const lekha = db.userById('main', LEKHA_ID)!;
    const before = structuredClone(lekha.scoreData);
    // Both players of a game against each other hold its deal until their result comes.
    const dealt = await dealBotGame();
    // Both deals must hold the same question ids in the same order; otherwise the route takes the
    // leaver to be in another game and leaves their record alone.
    db.recordDeal('main', lekha._id, dealt);
    db.recordDeal('main', ravi._id, dealt);
    const cut = stats(dealt, [0], 2).map((s, i) =>
      i === 1 ? { ...s, opponentAnswer: undefined } : s,
    );
    // 15 is what the one right round earns, and it is below the opponent's 20, so the win rests on
    // the forfeit alone.
    const won = {
      result: 'Won',
      answerStats: cut,
      score: 15,
      opponentId: LEKHA_ID,
      opponentScore: 20,
    };
    expect((await submit(won)).statusCode).toBe(200);
    expect(lekha.scoreData).toMatchObject({
      coins: before.coins - 10,
      gamesLost: before.gamesLost + 1,
      gamesWon: before.gamesWon,
    });
    // The game left is over for the leaver too: no result of theirs is taken for it.
    expect(db.dealtTo('main', lekha._id)).toBeNull();
  });

  it("leaves the opponent's record alone when the game ran to its end", async () => {
    const { db } = rest.server;
    const lekha = db.userById('main', LEKHA_ID)!;
    const before = structuredClone(lekha.scoreData);
    const dealt = await dealBotGame();
    // With the same deal on both sides, the only thing that keeps the loss off the opponent's
    // record is that all five rounds were answered.
    db.recordDeal('main', lekha._id, dealt);
    const full = {
      result: 'Won',
      answerStats: stats(dealt, [0]),
      score: 15,
      opponentId: LEKHA_ID,
      opponentScore: 0,
    };
    expect((await submit(full)).statusCode).toBe(200);
    expect(lekha.scoreData).toEqual(before);
    // The opponent's deal stays open so that their own result can still be taken.
    expect(db.dealtTo('main', lekha._id)).not.toBeNull();
  });

  it('refuses a result for a game that was never dealt', async () => {
    // The claim is sound in itself: no rounds, 0 against 0, a tie. With a deal open it would be
    // accepted, so the 400 comes from the missing deal.
    const reply = await submit({
      result: 'Tie',
      answerStats: [],
      score: 0,
      botDetails: bot('Tie', 0),
    });
    expect(reply.statusCode).toBe(400);
  });
});
