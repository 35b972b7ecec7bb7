import { playerProfileSchema, type PlayerProfile } from 'src/accounts';
import {
  list,
  record,
  replacingList,
  requiredList,
  v,
  type Lenient,
} from 'src/config/wire/lenient';

/** A player the screens can show and answer: the record must name the user. */
const namedPlayerSchema: Lenient<PlayerProfile> = v.pipe(
  playerProfileSchema,
  v.check((player) => typeof player._id === 'string' && player._id !== ''),
);

/** GET "/friend-requests": a reply without a list of requests cannot be shown. */
export const friendRequestsReplySchema = record({
  friendRequests: replacingList(namedPlayerSchema),
});

/**
 * A board row goes whole to the profile modal, so it must carry a standing; its rank (`index`)
 * and the monthly score pass through as they came and are read where they are drawn.
 */
const boardSchema = requiredList(playerProfileSchema);
const optionalBoard = v.fallback(v.optional(boardSchema), undefined);

/**
 * GET "/leaderboard" and "/guest/leaderboard": a board that is not a list leaves the one held as it
 * is; a reply with no board at all cannot be used.
 */
export const leaderboardReplySchema = v.pipe(
  record({
    finalDatesArray: list(v.string()),
    monthlyLeaderboard: optionalBoard,
    districtLeaderboard: optionalBoard,
    globalLeaderboard: optionalBoard,
  }),
  v.check(
    (reply) =>
      reply.monthlyLeaderboard !== undefined ||
      reply.districtLeaderboard !== undefined ||
      reply.globalLeaderboard !== undefined,
  ),
);

/** GET "/monthlyLeaderboard": the month's board itself. */
export const monthlyLeaderboardReplySchema = boardSchema;
