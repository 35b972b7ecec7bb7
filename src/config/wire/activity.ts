// The activity socket: presence of signed-in users and friend challenges.
import type { OtherFields } from './common';

/** "hereisthedata": who is behind this socket. */
export type ActivityIdentity = { userId: string; name: string };

/** "onlineFrieldsIds": which of the asked ids are online. It does not say which question it answers. */
export type OnlineFriendsReply = { onlineFriends: string[] };

/** "direct_challenge_request": a friend is invited to the room the game server made for them. */
export type DirectChallengeInvite = {
  userId: string;
  oneName: string;
  userDistrict: string;
  opponentId: string;
  roomName: string;
};

/**
 * A pending challenge of this user: "direct_challenge_received", and "directChallenges" of the
 * sign-in payload. `_id` keys the entry in the requests list.
 */
export type DirectChallenge = { _id: string; oneName: string; roomName: string } & OtherFields;

/** The events the app sends on the activity socket. */
export type ActivityClientEvents = {
  hereisthedata: (identity: ActivityIdentity) => void;
  /** The ids of the friends to ask about. */
  getOnlineFriends: (ids: string[]) => void;
  direct_challenge_request: (invite: DirectChallengeInvite) => void;
};

/** The events the activity socket sends the app. */
export type ActivityServerEvents = {
  onlineFrieldsIds: (reply: OnlineFriendsReply) => void;
  direct_challenge_received: (challenge: DirectChallenge) => void;
};

/** POST "/rejectGame": the challenged user turns down the room's challenge. The reply is not read. */
export type RejectGameRequest = { roomName: string; userTwoName: string };

/** The push the challenger gets when their challenge is turned down. */
export type ChallengeRejectedPushData = { gameRejected: true; userTwoName: string };
