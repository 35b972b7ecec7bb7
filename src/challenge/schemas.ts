// Game replies and socket messages are outside input: each is read into the app's record here
// before anything of it is shown, scored or stored.
import type { Question } from 'src/core/wire';
import {
  count,
  plainRecord,
  record,
  requiredList,
  requiredText,
  text,
  textOrNull,
  v,
  webAddress,
  type InferOutput,
  type Lenient,
} from 'src/core/wire/lenient';

const optionSchema = record({ text, type: v.optional(text), count: v.optional(count()) });

/**
 * A question as the game deals it: options in the server's order, the answer a letter. A
 * question without options cannot be played and is dropped.
 */
const gameQuestionSchema: Lenient<Question> = v.pipe(
  record({
    _id: requiredText,
    question: text,
    type: v.optional(text),
    options: v.pipe(
      requiredList(optionSchema),
      v.check((options) => options.length >= 2),
    ),
    answer: v.union([v.string(), v.number()]),
  }),
  v.transform(
    (question) =>
      ({ ...question, options: question.options.map((o, i) => ({ ...o, id: i + 1 })) }) as Question,
  ),
);

/** The opponent as the card shows them; every other field is kept for the game and its result. */
export type Opponent = {
  _id: string;
  name: string;
  district: string;
  title: string | null;
  profileImageUrl: string;
} & Record<string, unknown>;

export const opponentSchema: Lenient<Opponent> = v.pipe(
  record({
    _id: v.fallback(text, ''),
    name: text,
    district: text,
    title: textOrNull,
    profileImageUrl: webAddress,
  }),
  v.transform((opponent) => opponent as Opponent),
);

const fiveQuestions = v.pipe(
  requiredList(gameQuestionSchema),
  v.check((questions) => questions.length > 0),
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
