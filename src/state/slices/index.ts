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
export { initialAwardsState } from './awards';
export { initialBookmarksState } from './bookmarks';
export { initialExamState } from './exam';
export { initialFriendsState } from './friends';
export { initialGameState } from './game';
export { initialGeneralState } from './general';
export { initialGuestState } from './guest';
export { initialLeaderboardState } from './leaderboard';
export { initialLearnState } from './learn';
export { initialMiscState } from './misc';
export { initialQuizState } from './quiz';
export { initialScoreState } from './score';
