// The group-battle rooms: a room server that speaks the Colyseus room protocol. The lobby room
// lists the open battle rooms; each battle room runs one battle, which the server drives stage by
// stage while the players answer and chat.
import type { OtherFields } from './common';
import type { OptionId, Question } from './question';

/** What the server publishes about a battle room, beside its listing. */
export type BattleRoomMetadata = {
  /** The subject's name, "Quiz" for a community quiz, the display date for current affairs. */
  subjectName: string;
  /** The section or topic name, the quiz's name, or "Current Affairs". */
  sectionName: string;
  numOfQuestions: number;
  /** The commander's name. */
  creator: string;
  /** A private room: joined only with its code. */
  lockedBattleRoom: boolean;
  finishedBattle: boolean;
  /** Carried, not read by the app. */
  subjectId: string;
  sectionId: string;
};

/** One room as the lobby room lists it. */
export type BattleRoomListing = {
  /** Also the room code players type and share. */
  roomId: string;
  /** Players connected now. */
  clients: number;
  metadata: BattleRoomMetadata;
} & OtherFields;

/** The player's own record, sent with every join and create. */
export type BattlePlayerFields = {
  userId: string;
  name: string;
  level: number;
  profileImageUrl: string;
  /** The app's own version number, never a text. */
  appVersion: number;
};

/** Join by id. */
export type BattleJoinOptions = BattlePlayerFields & {
  /** The same id as the request's. */
  battleRoomId: string;
};

/** A section of the Learn catalogue. */
export type BattleSectionSubject = {
  subjectId: string;
  sectionId: string;
  subjectName: string;
  sectionName: string;
  isTopicQuiz?: false;
};

/** A learning-path topic: the unit's and the topic's ids and names. */
export type BattleTopicSubject = {
  subjectId: string;
  sectionId: string;
  subjectName: string;
  sectionName: string;
  isTopicQuiz: true;
};

/** A community quiz. */
export type BattleQuizSubject = {
  quizId: string;
  subjectName: 'Quiz';
  /** The quiz's name. */
  sectionName: string;
  isTopicQuiz?: false;
};

/** A current-affairs set. */
export type BattleCurrentAffairsSubject = {
  currentAffairsId: string;
  period: string;
  /** The set's display date. */
  subjectName: string;
  sectionName: 'Current Affairs';
  isTopicQuiz?: false;
};

export type BattleSubject =
  BattleSectionSubject | BattleTopicSubject | BattleQuizSubject | BattleCurrentAffairsSubject;

/** Create "groupBattle": the player, the room's settings and exactly one subject. */
export type BattleCreateOptions = BattlePlayerFields & {
  lockedBattleRoom: boolean;
  /** 5 to 30 in steps of 5, or a community quiz's own count. */
  numOfQuestions: number;
} & BattleSubject;

/** One player of a room's player list. */
export type BattlePlayer = {
  userId: string;
  /** The player's connection in the room, which "user_left" names. */
  clientId: string;
  name: string;
  level: number;
  profileImageUrl: string;
  /** The commander. */
  isAdmin: boolean;
};

/** A question as a battle shows it: the right answer comes with the reveal. */
export type BattleQuestion = Omit<Question, 'answer'> & { answer?: OptionId };

/** "showQuestion". */
export type BattleQuestionEvent = {
  /** 0-based. */
  questionIndex: number;
  question: BattleQuestion;
  totalQuestionNumber: number;
  questionTimeInSeconds: number;
  questionTimeInMilliseconds: number;
};

/** "submitAnswer": at most one per question. */
export type BattleAnswer = {
  userId: string;
  name: string;
  selectedOption: OptionId;
  questionIndex: number;
  /** Milliseconds left at the pick; never below 0. */
  answeringTime: number;
};

/** "showAnswer". */
export type BattleAnswerEvent = {
  questionIndex: number;
  question: BattleQuestion;
  correctOption: OptionId;
  /** Carried, not shown. */
  correctAnswer: unknown;
  explanation: string;
  questionCount: number;
};

/** One leaderboard row; rows come in rank order, best first. */
export type BattleScoreRow = { userId: string; name: string; totalScore: number };

/** A chat line as the app sends it. */
export type BattleChatLine = { userId: string; name: string; type: 'chat'; message: string };

/**
 * A chat line as "newChatMessage" brings it. `type` is "chat" for a player's line; the app shows
 * any other type as a line of a newer version.
 */
export type BattleChatMessage = {
  id: string;
  name: string;
  message: string;
  type: string;
  userId: string;
};

/** The lobby room's join options. */
export type BattleLobbyOptions = { appVersion: number };

/** What the lobby room sends. */
export type BattleLobbyMessages = {
  /** The whole list, after joining. */
  rooms: BattleRoomListing[];
  /** A room was added or its listing changed. */
  '+': [roomId: string, listing: BattleRoomListing];
  /** A room was removed. */
  '-': string;
};

/** The app sends nothing on the lobby room. */
export type BattleLobbyClientMessages = Record<never, never>;

/** What a battle room sends; a message without a payload is `undefined`. */
export type BattleRoomMessages = {
  battle_created: { roomId: string; players: BattlePlayer[] };
  joined_battle: {
    id: string;
    joinedUserName: string;
    type: 'joined';
    roomId: string;
    players: BattlePlayer[];
  };
  user_left: { id: string; name: string; message: string; type: 'left'; leftClientId: string };
  newChatMessage: BattleChatMessage;
  please_leave_room: { message: string };
  toggleChatByCommander: undefined;
  chatBanned: { toastMessage: string };
  showCountdown: undefined;
  /** The 0-based index of the coming question. */
  showRound: { round: number };
  showQuestion: BattleQuestionEvent;
  showAnswer: BattleAnswerEvent;
  showLeaderboard: { leaderboard: BattleScoreRow[]; questionCount: number };
  battleFinished: { leaderboard: BattleScoreRow[] };
};

/** What the app sends on a battle room. */
export type BattleRoomClientMessages = {
  startGroupBattle: undefined;
  submitAnswer: BattleAnswer;
  sendChatMessage: BattleChatLine;
  /** The room's chat flag as this device last knew it (true while chat is on). */
  toggleChatDisable: { value: boolean };
};

/** POST "/report-chat": one chat line reported by the signed-in user. */
export type ReportChatBody = {
  chatId: string;
  chatUserId: string;
  chatText: string;
  reportingUser: string;
};
