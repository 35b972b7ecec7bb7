// The REST calls of games against a bot: a registered user's and a guest's.
import type { OtherFields } from './common';
import type { ScoreData } from './user';
import type { GameServerQuestion } from './question';

/** A bot as the server plays it: a made-up player with a title as text. */
export type BotPlayer = {
  _id: string;
  name: string;
  district: string;
  profileImageUrl: string;
  title: string;
  scoreData: Partial<ScoreData>;
} & OtherFields;

/** POST "/getfive": the game's questions and the bots to play them; the first plays now. */
export type BotGameReply = { data: { questions: GameServerQuestion[]; botDetails: BotPlayer[] } };

/** GET "/guestgame?gamecount=": the questions and the one bot of a guest game. */
export type GuestGameReply = { data: { questions: GameServerQuestion[]; botDetails: BotPlayer } };

/** POST "/opponentLeft": the user's standing once the game that never started is settled. */
export type OpponentLeftReply = ScoreData;
