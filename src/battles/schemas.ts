// Every message the battle server sends is read here before any screen sees it: a payload that
// cannot be read is dropped, as a REST reply of the wrong shape is.
import type { BattleLobbyMessages, BattleRoomMessages } from 'src/config/wire';
import {
  count,
  flag,
  list,
  readWith,
  record,
  recordOrNull,
  requiredText,
  text,
  v,
  webAddress,
  type InferOutput,
  type Lenient,
} from 'src/config/wire/lenient';
import { drawnQuestionFields, optionId } from 'src/questions';

/** An id the server may send as a number: its text, which must not be empty. */
const id: Lenient<string> = v.pipe(
  v.union([v.string(), v.pipe(v.number(), v.finite())]),
  v.transform(String),
  v.check((value) => value !== ''),
);

export const battlePlayerSchema = record({
  userId: id,
  clientId: text,
  name: text,
  level: count(),
  profileImageUrl: webAddress,
  isAdmin: flag(),
});

export const battleRoomMetadataSchema = record({
  subjectName: text,
  sectionName: text,
  numOfQuestions: count(),
  creator: text,
  lockedBattleRoom: flag(),
  finishedBattle: flag(),
  subjectId: text,
  sectionId: text,
});

/** A listing; its metadata is null when the server sent none, which the lobby does not show. */
export const battleRoomListingSchema = record({
  roomId: id,
  clients: count(),
  metadata: recordOrNull(battleRoomMetadataSchema),
});
export type BattleRoomListingRead = InferOutput<typeof battleRoomListingSchema>;

/** A question as the battle draws it; the right answer, when it comes, is kept for the review. */
const battleQuestionSchema = record({
  ...drawnQuestionFields,
  answer: v.fallback(v.optional(optionId), undefined),
});

const scoreRowSchema = record({ userId: id, name: text, totalScore: count() });

/** No question runs for an hour: a longer time is a broken message, not a slow question. */
const LONGEST_QUESTION_SECONDS = 3600;

/** A second or millisecond count that can time a question: not negative, and within the hour. */
const duration = (longest: number) =>
  v.pipe(v.number(), v.finite(), v.minValue(0), v.maxValue(longest));

const questionIndex = v.pipe(v.number(), v.integer(), v.minValue(0));

const none: Lenient<undefined> = v.pipe(
  v.unknown(),
  v.transform(() => undefined),
);

/** The lobby room's messages, by name. */
export const lobbyMessageSchemas = {
  rooms: list(battleRoomListingSchema),
  '+': v.pipe(
    v.array(v.unknown()),
    v.transform((entry) => {
      const roomId = readWith(id, entry[0]);
      const listing = readWith(battleRoomListingSchema, entry[1]);
      return roomId !== null && listing !== null ? ([roomId, listing] as const) : null;
    }),
    v.check((entry) => entry !== null),
  ) as Lenient<readonly [string, BattleRoomListingRead]>,
  '-': id,
} satisfies { [N in keyof BattleLobbyMessages]: Lenient<unknown> };

/** The battle room's messages, by name. */
export const battleMessageSchemas = {
  battle_created: record({ roomId: id, players: list(battlePlayerSchema) }),
  joined_battle: record({
    id: text,
    joinedUserName: text,
    type: text,
    roomId: id,
    players: list(battlePlayerSchema),
  }),
  user_left: record({ id: text, name: text, message: text, type: text, leftClientId: text }),
  newChatMessage: record({ id: requiredText, name: text, message: text, type: text, userId: text }),
  please_leave_room: record({ message: text }),
  toggleChatByCommander: none,
  chatBanned: record({ toastMessage: text }),
  showCountdown: none,
  showRound: record({ round: questionIndex }),
  showQuestion: record({
    questionIndex,
    question: battleQuestionSchema,
    totalQuestionNumber: count(),
    questionTimeInSeconds: duration(LONGEST_QUESTION_SECONDS),
    questionTimeInMilliseconds: duration(LONGEST_QUESTION_SECONDS * 1000),
  }),
  showAnswer: record({
    questionIndex,
    question: battleQuestionSchema,
    correctOption: optionId,
    correctAnswer: v.unknown(),
    explanation: text,
    questionCount: count(),
  }),
  showLeaderboard: record({ leaderboard: list(scoreRowSchema), questionCount: count() }),
  battleFinished: record({ leaderboard: list(scoreRowSchema) }),
} satisfies { [N in keyof BattleRoomMessages]: Lenient<unknown> };

export type LobbyMessage<N extends keyof typeof lobbyMessageSchemas> = InferOutput<
  (typeof lobbyMessageSchemas)[N]
>;
export type BattleMessage<N extends keyof typeof battleMessageSchemas> = InferOutput<
  (typeof battleMessageSchemas)[N]
>;
export type BattlePlayerRead = InferOutput<typeof battlePlayerSchema>;
