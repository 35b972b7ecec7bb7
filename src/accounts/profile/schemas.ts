// The reply shapes of the profile calls. Whatever a profile shows is read as what it is shown as:
// texts as texts, counts as numbers, pictures as web addresses; a game, question, option or
// player the screen cannot draw is left out of its list rather than drawn from null.
import {
  count,
  list,
  plainRecord,
  record,
  requiredList,
  text,
  v,
  webAddress,
  type InferOutput,
  type Lenient,
} from 'src/config/wire/lenient';
import { connectedAccountSchema, monthlyBadgeSchema } from 'src/state';

import type {
  AwardBadge,
  ChallengeSummary,
  GamePlayer,
  PlayerProfile,
  PlayerScoreData,
  ReviewedQuestion,
} from './types';

const optionalText = v.fallback(v.optional(v.string()), undefined);
const optionalNumber = v.fallback(v.optional(v.pipe(v.number(), v.finite())), undefined);
const optionId = v.union([v.string(), v.pipe(v.number(), v.finite())]);
// No answer (null, or none at all) is the same to the review: undefined.
const optionalOptionId = v.fallback(v.optional(optionId), undefined);

const playerScoreSchema: Lenient<PlayerScoreData> = record({
  score: count(),
  level: count(),
  gamesWon: count(),
  gamesTied: count(),
  gamesLost: count(),
});

/** A user as other users see them; the standing must be there, the rest may be empty. */
export const playerProfileSchema: Lenient<PlayerProfile> = record({
  _id: text,
  name: text,
  district: text,
  profileImageUrl: webAddress,
  titleId: optionalText,
  title: optionalText,
  monthlyBadges: list(monthlyBadgeSchema),
  scoreData: playerScoreSchema,
});

const NO_STANDING: PlayerScoreData = {
  score: 0,
  level: 1,
  gamesWon: 0,
  gamesTied: 0,
  gamesLost: 0,
};

/**
 * A record handed about in the app (a game's opponent, a board's row) as its profile card reads
 * it, with a standing of zeros where it carries none; null when it names nobody, since the card's
 * FULL PROFILE opens the user by id.
 */
export function profileCardOf(value: unknown): PlayerProfile | null {
  const held = v.safeParse(plainRecord, value);
  if (!held.success) return null;
  const withStanding =
    held.output.scoreData === undefined ? { ...held.output, scoreData: NO_STANDING } : held.output;
  const read = v.safeParse(playerProfileSchema, withStanding);
  return read.success && read.output._id !== '' ? read.output : null;
}

/** A past game is listed only with an id to open it by and an opponent to show. */
export const challengeSummarySchema: Lenient<ChallengeSummary> = record({
  _id: v.pipe(v.string(), v.nonEmpty()),
  status: text,
  opponent: playerProfileSchema,
});

const userAwardSchema: Lenient<AwardBadge> = record({
  _id: v.pipe(v.string(), v.nonEmpty()),
  currentLevel: count(),
  image: v.fallback(v.optional(webAddress), undefined),
  progressPercentage: optionalNumber,
  title: optionalText,
  subtitle: optionalText,
});

const profileDetailsUserSchema = record({
  _id: text,
  name: text,
  district: text,
  profileImageUrl: webAddress,
  titleId: optionalText,
  monthlyBadges: list(monthlyBadgeSchema),
  gamesWon: count(),
  gamesTied: count(),
  gamesLost: count(),
  score: count(),
  level: count(),
});
export type ProfileDetailsUser = InferOutput<typeof profileDetailsUserSchema>;

/** GET "/profile-details" for another user: the user is what the screen shows. */
export const profileDetailsReplySchema = record({
  userDetails: profileDetailsUserSchema,
  userAwards: list(userAwardSchema),
  challengeHistory: list(challengeSummarySchema),
});
export type ProfileDetails = InferOutput<typeof profileDetailsReplySchema>;

/** GET "/profile-details" for the own profile: only the recent games are read. */
export const ownHistoryReplySchema = record({
  challengeHistory: requiredList(challengeSummarySchema),
});

const relatedModuleSchema = record({
  _id: v.pipe(v.string(), v.nonEmpty()),
  moduleTitle: text,
  sectionId: text,
});

// The review pager draws a question by its type, with its passage, modules and catalogue place.
const reviewedQuestionSchema: Lenient<ReviewedQuestion> = record({
  _id: text,
  question: text,
  type: optionalText,
  options: list(record({ id: optionId, text: text, type: optionalText })),
  // No option matches an answer that came missing.
  answer: v.fallback(optionId, ''),
  yourAnswer: optionalOptionId,
  opponentAnswer: optionalOptionId,
  description: optionalText,
  explanationType: optionalText,
  examName: optionalText,
  subjectId: optionalText,
  sectionId: optionalText,
  topic: optionalText,
  paragraph: v.fallback(v.optional(record({ paragraphText: text })), undefined),
  relatedModulesData: list(relatedModuleSchema),
});

const gamePlayerSchema: Lenient<GamePlayer> = record({
  userId: optionalText,
  name: text,
  score: count(),
  status: text,
});

/**
 * GET "/challenge-details": a review needs its questions (a list with none it can read is no
 * review); players it can do without.
 */
export const challengeDetailsReplySchema = record({
  challengeDetails: record({
    questions: v.pipe(
      requiredList(reviewedQuestionSchema),
      v.check((questions) => questions.length > 0),
    ),
    players: list(gamePlayerSchema),
  }),
});
export type ChallengeDetails = InferOutput<typeof challengeDetailsReplySchema>['challengeDetails'];

/** GET "/profile-modal-details". */
export const profileModalReplySchema = record({ userDetails: playerProfileSchema });

/** GET "/rank": each rank a number, or null while the user has none. */
export const rankReplySchema = record({
  allTimeRank: v.nullable(v.pipe(v.number(), v.finite())),
  monthRank: v.nullable(v.pipe(v.number(), v.finite())),
  districtRank: v.nullable(v.pipe(v.number(), v.finite())),
});

/** POST "/connect-account" and "/remove-profile-image": the user's account fields after it. */
export const accountReplySchema = record({ user: connectedAccountSchema });
