// Friend requests and the game leaderboards: monthly (with past months), district and all time.
import type { PlayerProfile } from './profiles';

/** GET "/friend-requests": the users who asked to be the user's friend, still unanswered. */
export type FriendRequestsReply = { friendRequests: PlayerProfile[] };

/** POST "/approve-friend-request". */
export type ApproveFriendRequest = { acceptingFriendId: string };

/** POST "/reject-friend-request". */
export type RejectFriendRequest = { rejectingFriendId: string };

/** A board row: a player, with their rank when the server gives one. */
export type LeaderboardRow = PlayerProfile & { index?: number };

/** GET "/leaderboard" {district} and GET "/guest/leaderboard" {userScore, district}. */
export type LeaderboardQuery = { district: string };
export type GuestLeaderboardQuery = { userScore: string; district: string };

export type LeaderboardReply = {
  /** Month texts ("m-yyyy", m from 0), newest first. */
  finalDatesArray: string[];
  monthlyLeaderboard: LeaderboardRow[];
  districtLeaderboard: LeaderboardRow[];
  globalLeaderboard: LeaderboardRow[];
};

/** GET "/monthlyLeaderboard" {leaderboardMonth}: that month's board itself. */
export type MonthlyLeaderboardQuery = { leaderboardMonth: string };
export type MonthlyLeaderboardReply = LeaderboardRow[];
