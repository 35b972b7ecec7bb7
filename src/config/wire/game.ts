// The game socket: one connection per one-against-one match between two real players and the
// rematches after it. The server pairs players, deals the questions and relays each player's
// messages to the other; it never runs the rounds itself.
import type { OtherFields } from './common';
import type { PlayerProfile } from './profiles';
import type { GameServerQuestion } from './question';

/**
 * An option as the game server names it: its place in the server's order, "A" first. "X" is no
 * answer within the time. What arrives may be anything else too; the app reads that as no answer.
 */
export type AnswerLetter = 'A' | 'B' | 'C' | 'D' | 'X';

/** "hereisthedata": who joins and how. None of the optional fields means a random match. */
export type GameJoinRequest = {
  userId: string;
  userName: string;
  userDistrict: string;
  /** A friend challenged to a room kept for them. */
  opponentId?: string;
  /** The room of a friend's challenge that this user takes up. */
  roomName?: string;
  /** The topic of a topic challenge. */
  sectionId?: string;
};

/** "gamecreatedpleasewait": no one was waiting, so this user now waits in a new room. */
export type GameCreated = { gameRoom: string };

/** The opponent of a game against a real player. */
export type GameOpponent = PlayerProfile & {
  userId: string;
  /** The opponent's connection on the game server, which a rematch acceptance names. */
  socketId: string;
  /** The opponent's title, as text. */
  title: string;
};

/** "questions": a game starts (the first one, or an accepted rematch). */
export type GameStart = {
  /** The five questions in playing order; `answer` is the letter of the right option. */
  data: GameServerQuestion[];
  opponentDetails: GameOpponent;
  gameCreator: { _id: string };
  gameDetails: { roomName: string };
} & OtherFields;

/** "submitanswer": one per round whose question ran on this device. */
export type AnswerSubmission = {
  /** 0 to 4. */
  questionNumber: number;
  /** The sender's points for the whole game after this answer. */
  score: number;
  clickedOption: AnswerLetter;
  roomName: string;
};

/** "opponentanswered": the other player's submission as the server relays it. */
export type OpponentAnswer = {
  questionNumber: number;
  score: number;
  clickedOption: string;
} & OtherFields;

/** "areyouconnected" and "iamconnected": the liveness check between the two players. */
export type RoomPing = { roomName: string };

/** "requestRematch". */
export type RematchRequest = { roomName: string; userId: string };

/** "rematchAccepted": names the player who asked, from the ended game's opponent record. */
export type RematchAcceptance = {
  requesterId: string;
  requesterSocket: string;
  receiverId: string;
  receiverDistrict: string;
  roomName: string;
  userId: string;
};

/** The emoji a player can send; each has an image of the same name. */
export type EmojiId = 'happy' | 'angry' | 'in-love' | 'sad' | 'shocked' | 'laughing' | 'clapping';

/** "newChatMessage": the other player sent an emoji; an id the app does not know is ignored. */
export type EmojiChatNotice = { emoji: string } & OtherFields;

/** "sendChatMessage". */
export type EmojiChatMessage = {
  messageType: string;
  emoji: EmojiId;
  /** Its price. */
  coins: number;
  userId: string;
  roomName: string;
};

/** The events the app sends on the game socket. */
export type GameClientEvents = {
  hereisthedata: (request: GameJoinRequest) => void;
  submitanswer: (answer: AnswerSubmission) => void;
  areyouconnected: (ping: RoomPing) => void;
  iamconnected: (ping: RoomPing) => void;
  requestRematch: (request: RematchRequest) => void;
  rematchAccepted: (acceptance: RematchAcceptance) => void;
  sendChatMessage: (message: EmojiChatMessage) => void;
};

/** The events the game server sends the app. */
export type GameServerEvents = {
  datatoserver: () => void;
  gamecreatedpleasewait: (created: GameCreated) => void;
  questions: (start: GameStart) => void;
  opponentanswered: (answer: OpponentAnswer) => void;
  areyouconnected: (ping: RoomPing) => void;
  iamconnected: (ping: RoomPing) => void;
  rematchRequested: () => void;
  newChatMessage: (notice: EmojiChatNotice) => void;
  opponentDisconnected: () => void;
};

/** What a client presents when it connects: a signed-in user's token; a guest presents none. */
export type SocketAuth = { token?: string };
