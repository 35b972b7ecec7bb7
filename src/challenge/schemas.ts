// Game replies and socket messages are outside input: each is read into the app's record here
// before anything of it is shown, scored or stored.
import type { GameOpponentRecord } from 'src/core/navigation';
import type { Question } from 'src/config/wire';
import {
  count,
  list,
  numberOrNull,
  plainRecord,
  readWith,
  record,
  requiredList,
  requiredText,
  text,
  textOrNull,
  v,
  webAddress,
  type InferOutput,
  type Lenient,
} from 'src/config/wire/lenient';

import { ROUND_COUNT } from './logic/rules';

const optionalText = v.fallback(v.optional(text), undefined);
const optionalCount = v.fallback(v.optional(count()), undefined);

// Every entry of an option must be usable: dropping one would renumber the rest, and the
// server's answer letter would then name another option.
const optionSchema = record({ text, type: optionalText, count: optionalCount });

const statementSchema = record({
  id: v.fallback(v.union([v.string(), v.number()]), ''),
  text: optionalText,
  statementLeftSide: optionalText,
  shuffledOption: optionalText,
});

/** The answer letter "A"-"D" of a server-order option. */
const LETTERS = ['A', 'B', 'C', 'D'] as const;

/**
 * A question as the game deals it: options in the server's order, the answer the letter of one of
 * them. Only the fields the game reads or draws are kept, each read into its type: a record where
 * a text belongs (an exam name sent in two languages, say) becomes no text at all. A question
 * the game cannot play (options missing, null among them, more than the four letters can name,
 * an answer naming none of them) makes the whole deal unusable.
 */
const gameQuestionSchema = v.pipe(
  v.object({
    _id: requiredText,
    question: text,
    type: optionalText,
    baseQuestion: optionalText,
    statements: v.fallback(v.optional(list(statementSchema)), undefined),
    paragraph: v.fallback(v.optional(v.nullable(record({ paragraphText: text }))), undefined),
    options: v.pipe(
      v.array(optionSchema),
      v.check((options) => options.length >= 2 && options.length <= LETTERS.length),
    ),
    answer: v.picklist(LETTERS),
    description: optionalText,
    explanationType: optionalText,
    examName: optionalText,
    sectionId: optionalText,
    subjectId: optionalText,
    topic: optionalText,
    difficulty: v.fallback(v.optional(numberOrNull), undefined),
    spacedRepetitionQuestionOwner: optionalText,
    count: optionalCount,
  }),
  v.check((question) => LETTERS.indexOf(question.answer) < question.options.length),
  v.transform((question): Question => ({
    ...question,
    statements: question.statements as Question['statements'],
    options: question.options.map((o, i) => ({ ...o, id: i + 1 })),
  })),
);

/** The five questions of a game, all playable, or nothing: the rounds always play five. */
const fiveQuestions = v.pipe(
  v.array(gameQuestionSchema),
  v.check((questions) => questions.length === ROUND_COUNT),
);

/** The opponent as the card shows them; every other field is kept for the game and its result. */
export type Opponent = GameOpponentRecord;

/** Longer than any name registration takes; a server sending more has sent something else. */
const NAME_LIMIT = 60;
const playerName = v.pipe(
  text,
  v.transform((name) => name.slice(0, NAME_LIMIT)),
);

export const opponentSchema: Lenient<Opponent> = v.pipe(
  record({
    _id: v.fallback(text, ''),
    name: playerName,
    district: text,
    title: textOrNull,
    profileImageUrl: webAddress,
    userId: optionalText,
    socketId: optionalText,
  }),
  v.transform((opponent) => opponent as Opponent),
);

/** POST "/getfive": five questions and the bots to play them against, the first of them now. */
export const botGameReplySchema = v.pipe(
  record({
    data: record({
      questions: fiveQuestions,
      botDetails: v.pipe(
        requiredList(opponentSchema),
        v.check((bots) => bots.length > 0),
      ),
    }),
  }),
  v.transform((reply) => ({ questions: reply.data.questions, bot: reply.data.botDetails[0] })),
);

/** GET "/guestgame": five questions and the one bot of a guest game. */
export const guestGameReplySchema = v.pipe(
  record({ data: record({ questions: fiveQuestions, botDetails: opponentSchema }) }),
  v.transform((reply) => ({ questions: reply.data.questions, bot: reply.data.botDetails })),
);

/** "questions": a game with a real player starts. */
export const gameStartSchema = record({
  data: fiveQuestions,
  opponentDetails: opponentSchema,
  gameCreator: v.fallback(record({ _id: text }), { _id: '' }),
  gameDetails: record({ roomName: requiredText }),
});
export type ReadGameStart = InferOutput<typeof gameStartSchema>;

/** "gamecreatedpleasewait". */
export const gameCreatedSchema = record({ gameRoom: requiredText });

/** POST "/opponentLeft": the user's standing after the game that never started. */
export const standingSchema = plainRecord;

const relayedNamesSchema = record({
  roomName: v.optional(v.unknown()),
  userId: v.optional(v.unknown()),
});

/**
 * Whether an "opponentanswered" belongs to this game: a message that names a room names this
 * game's, and one that names its sender names the opponent. The relay names neither as a rule;
 * a message naming others was meant for another game.
 */
export function isOpponentsMessage(
  message: unknown,
  game: { roomName: string | null; opponentIds: readonly unknown[] },
): boolean {
  const names = readWith(relayedNamesSchema, message);
  if (!names) return false;
  if (names.roomName !== undefined && names.roomName !== game.roomName) return false;
  if (names.userId !== undefined && !game.opponentIds.includes(names.userId)) return false;
  return true;
}
