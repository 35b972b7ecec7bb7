import { auth } from './auth';
import { awards } from './awards';
import { bookmarks } from './bookmarks';
import { exam } from './exam';
import { friends } from './friends';
import { game } from './game';
import { general } from './general';
import { guest } from './guest';
import { leaderboard } from './leaderboard';
import { learn } from './learn';
import { misc } from './misc';
import { quiz } from './quiz';
import { score } from './score';

/** The thirteen slices in the order every action runs through them. */
export const slices = {
  auth,
  general,
  game,
  score,
  guest,
  friends,
  learn,
  leaderboard,
  bookmarks,
  exam,
  quiz,
  misc,
  awards,
};

export { initialAuthState } from './auth';
export { initialGeneralState } from './general';
export { initialGuestState } from './guest';
export { initialLearnState } from './learn';
export { initialScoreState } from './score';
