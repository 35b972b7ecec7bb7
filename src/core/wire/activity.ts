// The activity socket: presence of signed-in users and friend challenges.
import type { OtherFields } from './common';

/** "hereisthedata": who is behind this socket. */
export type PresenceMessage = { userId: string; name?: string } & OtherFields;

/** "onlineFrieldsIds": which of the asked ids are online. */
export type OnlineFriendsReply = { onlineFriends: string[] };

/** "direct_challenge_request": challenge a friend to a game in a room. */
export type DirectChallengeRequest = {
  userId: string;
  opponentId: string;
  oneName: string;
  roomName: string;
} & OtherFields;

/** A challenge from a friend: "direct_challenge_received", and "directChallenges" of the payload. */
export type DirectChallenge = { _id: string; oneName: string; roomName: string } & OtherFields;

/** The events the app sends on the activity socket. */
export type ActivityClientEvents = {
  hereisthedata: (message: PresenceMessage) => void;
  /** The ids of the friends to ask about. */
  getOnlineFriends: (ids: string[]) => void;
  direct_challenge_request: (request: DirectChallengeRequest) => void;
};

/** The events the activity socket sends the app. */
export type ActivityServerEvents = {
  onlineFrieldsIds: (reply: OnlineFriendsReply) => void;
  direct_challenge_received: (challenge: DirectChallenge) => void;
};
