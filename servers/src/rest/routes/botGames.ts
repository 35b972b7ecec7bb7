// Games against a bot: a registered user's ("/getfive", refused below the stake) and a guest's
// ("/guestgame"), dealt from the same questions as the game stand-in, and the settling of a game
// whose opponent left before it started ("/opponentLeft").
import { Type } from 'typebox';

import { dealGameQuestions } from '../../data/gameQuestions';
import { editionOf, type Edition } from '../../editions';
import type { BotGameReply, BotPlayer, GuestGameReply, OpponentLeftReply } from '../../wire';
import { answering } from '../schema';
import type { Answer, RouteContext } from '../types';

const STAKE = 10;

const BOTS: Record<Edition, BotPlayer[]> = {
  main: [
    bot('bot-1', 'Anjali Menon', 'Kottayam', 'Quiz Master'),
    bot('bot-2', 'Rahul Nair', 'Thrissur', 'Rising Star'),
  ],
  second: [
    bot('bot-1', 'Priya Sharma', 'Rajasthan', 'Quiz Master'),
    bot('bot-2', 'Arjun Rao', 'Karnataka', 'Rising Star'),
  ],
};

function bot(_id: string, name: string, district: string, title: string): BotPlayer {
  return {
    _id,
    name,
    district,
    title,
    profileImageUrl: '',
    scoreData: { level: 3, score: 420, gamesWon: 14, gamesLost: 9, gamesTied: 2 },
  };
}

const GAMECOUNT_MESSAGE = 'gamecount must be a whole number';
// Query values arrive as text; the type is not coerced.
const guestQuery = Type.Object({ gamecount: Type.String({ pattern: '^[0-9]{1,6}$' }) });

export default function botGameRoutes({ app, auth, db }: RouteContext) {
  app.post(
    '/getfive',
    { preValidation: auth.requireUser },
    async (request, reply): Answer<BotGameReply> => {
      const user = auth.user(request);
      if ((user.scoreData.coins ?? 0) < STAKE)
        return reply.code(400).send({ message: 'Not enough coins' });
      const edition = editionOf(request);
      const questions = dealGameQuestions(edition);
      // The stake and a loss are counted now, as the device counts them for a real game: a game
      // the player concedes sends no result, and must not be cheaper than one played to a loss.
      user.scoreData.coins -= STAKE;
      user.scoreData.gamesLost += 1;
      db.recordDeal(edition, user._id, questions, { isStaked: true });
      return { data: { questions, botDetails: structuredClone(BOTS[edition]) } };
    },
  );

  app.get(
    '/guestgame',
    {
      schema: { querystring: guestQuery },
      ...answering({ '': GAMECOUNT_MESSAGE, gamecount: GAMECOUNT_MESSAGE }),
    },
    async (request): Answer<GuestGameReply> => {
      const edition = editionOf(request);
      return {
        data: {
          questions: dealGameQuestions(edition),
          botDetails: structuredClone(BOTS[edition][0]),
        },
      };
    },
  );

  // The stake of a game that never started is the device's to take back; the server's record
  // stands as it is.
  app.post(
    '/opponentLeft',
    { preValidation: auth.requireUser },
    async (request): Answer<OpponentLeftReply> => structuredClone(auth.user(request).scoreData),
  );
}
