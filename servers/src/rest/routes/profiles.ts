// Profiles of any user: the mini profile, the full profile with recent games, a past game's
// questions, connecting a Google account and the user's leaderboard ranks. Each edition has its
// own sample players and games; a user of one edition is unknown to the other.
import { Type } from 'typebox';

import type { GameRecord } from '../../data/playedGames';
import { registeredPlayerProfile } from '../../data/playerProfile';
import sample from '../../data/profiles.json';
import { inPeriod, sampleHistoryGames } from '../../data/reportSamples';
import { type Edition, editionOf } from '../../editions';
import type {
  ChallengeDetailsReply,
  ChallengeHistoryQuery,
  ChallengeHistoryReply,
  ChallengeSummary,
  ConnectAccountReply,
  ConnectAccountRequest,
  PlayerProfile,
  ProfileDetailsReply,
  ProfileModalReply,
  RankReply,
  UserAward,
} from '../../wire';
import { notFound } from '../replies';
import { answering, type FieldMessages, wireSchema } from '../schema';
import { reportPeriod } from './reports';
import type { Answer, RouteContext } from '../types';

type SampleGame = GameRecord;

type EditionProfiles = {
  /** User id -> award category id -> level reached. */
  awardLevels: Record<string, Record<string, number>>;
  players: PlayerProfile[];
  challenges: SampleGame[];
  /** User id -> ids of the user's recent games, latest first. */
  history: Record<string, string[]>;
};

/**
 * Award categories are shared by both editions; only the levels reached are kept per edition.
 */
const AWARD_CATEGORIES: Record<string, { title: string; subtitle: string; image: string }> =
  sample.awardCategories;
const PROFILES: Record<Edition, EditionProfiles> = { main: sample.main, second: sample.second };

/**
 * The pattern alone would refuse an empty id, but `minLength` gives it a failure of its own, so
 * that it can be reported as required and not as malformed.
 */
const objectId = Type.String({ minLength: 1, pattern: '^[0-9a-fA-F]{24}$' });
/**
 * A failed pattern is worded as an invalid id; any other failure, such as a missing key, falls to
 * `*` and reads as required.
 */
const idMessages = (key: string): FieldMessages => ({
  [key]: { pattern: `${key} is not a valid id`, '*': `${key} is required` },
});
const userIdQuery = Type.Object({ userId: objectId });
/**
 * `skip` is a text of one to six digits, as query values are texts; this rules out signs and
 * fractions before `Number` is applied.
 */
const historyQuery = wireSchema<ChallengeHistoryQuery>()(
  Type.Object({ period: reportPeriod, skip: Type.String({ pattern: '^\\d{1,6}$' }) }),
);
const HISTORY_PAGE = 10;
const challengeIdQuery = Type.Object({ challengeId: objectId });

/**
 * An empty picture is allowed next to a web address and null, since an account may have none. Only
 * the email must be present.
 */
const connectAccountBody = wireSchema<ConnectAccountRequest>()(
  Type.Object({
    name: Type.Optional(Type.Union([Type.String({ maxLength: 100 }), Type.Null()])),
    email: Type.String({ maxLength: 254, pattern: '^[^\\s@]+@[^\\s@]+\\.[^\\s@]+$' }),
    profileImageUrl: Type.Optional(
      Type.Union([Type.Literal(''), Type.String({ format: 'web-address' }), Type.Null()]),
    ),
  }),
);

// The district has to hold something besides blanks.
const rankQuery = Type.Object({ district: Type.String({ maxLength: 60, pattern: '\\S' }) });

export default function profileRoutes({ app, db, auth }: RouteContext) {
  /** A registered user or a sample player of the edition as other users see them, or null. */
  function playerProfile(edition: Edition, id: string): PlayerProfile | null {
    const { awardLevels, players } = PROFILES[edition];
    // A registered user wins over a sample player with the same id. Both look-ups stay within the
    // edition, which keeps the other edition's users unknown.
    const user = db.userById(edition, id);
    if (user) return registeredPlayerProfile(edition, user);
    const player = players.find((p) => p._id === id);
    // The sample player is copied before it is sent. Spreading `awardLevels[id]` adds nothing when
    // the id has no levels.
    return player ? { ...structuredClone(player), ...awardLevels[id] } : null;
  }

  // Makes a list from the level map: a level of 5 under `gamesWonAwards` gives an entry with that
  // `_id`, `currentLevel: 5` and the category's title, subtitle and image. Level 0 and unknown
  // categories are skipped.
  function userAwards(edition: Edition, id: string): UserAward[] {
    return Object.entries(PROFILES[edition].awardLevels[id] ?? {})
      .filter(([category, level]) => AWARD_CATEGORIES[category] && level > 0)
      .map(([category, level]) => ({
        _id: category,
        currentLevel: level,
        ...structuredClone(AWARD_CATEGORIES[category]),
      }));
  }

  /** A game of the edition by id: one reported in this session, or a sample one. */
  function gameById(edition: Edition, gameId: string): GameRecord | undefined {
    // The history samples are searched last, so a game listed by `/challenge-history` can also be
    // opened by `/challenge-details`. On equal ids the game reported in this session wins.
    return (
      db.playedGames(edition).find((g) => g._id === gameId) ??
      PROFILES[edition].challenges.find((g) => g._id === gameId) ??
      sampleHistoryGames(edition).find((g) => g._id === gameId)
    );
  }

  // Sums up a game from the side of the player `id`. The result is null when the game is unknown,
  // the player was not in it, or the opponent is missing or has no profile, so callers have to
  // filter.
  function summaryOf(edition: Edition, game: GameRecord | undefined, id: string) {
    const own = game?.players.find((p) => p.userId === id);
    const other = game?.players.find((p) => p.userId !== id);
    const opponent = other ? playerProfile(edition, other.userId) : null;
    return game && own && opponent ? { _id: game._id, status: own.status, opponent } : null;
  }

  function challengeHistory(edition: Edition, id: string): ChallengeSummary[] {
    const summaries: ChallengeSummary[] = [];
    // The games this user reported lately come before the sample's older ones.
    const reported = db
      .playedGames(edition)
      .filter((g) => g.reportedBy === id)
      .map((g) => g._id);
    // Reported games keep the order of `playedGames`. Both sources are reduced to ids, so they go
    // through the same look-up.
    for (const gameId of [...reported, ...(PROFILES[edition].history[id] ?? [])]) {
      const summary = summaryOf(edition, gameById(edition, gameId), id);
      if (summary) summaries.push(summary);
    }
    return summaries;
  }

  app.get(
    '/profile-modal-details',
    { schema: { querystring: userIdQuery }, ...answering(idMessages('userId')) },
    async (request, reply): Answer<ProfileModalReply> => {
      // The schema has already checked the id, so only an unknown user is left to handle.
      const userDetails = playerProfile(editionOf(request), request.query.userId);
      if (!userDetails) return notFound(reply, 'No such user');
      return { userDetails };
    },
  );

  app.get(
    '/profile-details',
    { schema: { querystring: userIdQuery }, ...answering(idMessages('userId')) },
    async (request, reply): Answer<ProfileDetailsReply> => {
      const edition = editionOf(request);
      const { userId } = request.query;
      const profile = playerProfile(edition, userId);
      if (!profile) return notFound(reply, 'No such user');
      // The full profile carries the standing at the top level of the record.
      const { scoreData, ...rest } = profile;
      // The full profile is flat: `scoreData.level` is sent as `level`, and fields of `scoreData`
      // not named here, such as the monthly score, are left out.
      return {
        userDetails: {
          ...rest,
          gamesWon: scoreData.gamesWon,
          gamesTied: scoreData.gamesTied,
          gamesLost: scoreData.gamesLost,
          score: scoreData.score,
          level: scoreData.level,
        },
        userAwards: userAwards(edition, userId),
        challengeHistory: challengeHistory(edition, userId),
      };
    },
  );

  // The report's long history: the sample games of a period, latest first, a page at a time.
  app.get(
    '/challenge-history',
    {
      schema: { querystring: historyQuery },
      ...answering({
        period: 'period must be today, yesterday, sevenDays, thirtyDays or allTime',
        skip: 'skip must be a whole number',
      }),
    },
    async (request): Answer<ChallengeHistoryReply> => {
      const edition = editionOf(request);
      // No sign-in is demanded here: a guest gets an empty list with 200, unlike `/rank`, which
      // refuses.
      const user = auth.userOf(request);
      const { period, skip } = request.query;
      // The schema allows digits only, so this cannot be NaN. A value past the end gives an empty
      // page.
      const from = Number(skip);
      const games = user
        ? sampleHistoryGames(edition).filter(
            (g) => inPeriod(g.daysAgo, period) && g.players.some((p) => p.userId === user._id),
          )
        : [];
      // A `skip` of 10 gives the games at positions 10 to 19. It counts games before summaries are
      // dropped, so a page can hold fewer than ten entries.
      const challengeHistory = games
        .slice(from, from + HISTORY_PAGE)
        .map((g) => summaryOf(edition, g, user?._id ?? ''))
        .filter((summary): summary is ChallengeSummary => summary !== null);
      return { challengeHistory };
    },
  );

  app.get(
    '/challenge-details',
    { schema: { querystring: challengeIdQuery }, ...answering(idMessages('challengeId')) },
    async (request, reply): Answer<ChallengeDetailsReply> => {
      const edition = editionOf(request);
      const game = gameById(edition, request.query.challengeId);
      if (!game) return notFound(reply, 'No such game');
      // "your" answers are the asking player's when they played the game, else the first player's.
      const viewer = auth.userOf(request);
      // With no viewer, or one who did not play, the first player's side is shown.
      const you = game.players.find((p) => p.userId === viewer?._id) ?? game.players[0];
      // In a game with a single player the opponent falls back to that same player, so both answer
      // fields then show the same values.
      const opponent = game.players.find((p) => p !== you) ?? you;
      // Answers lie in question order under each player's id. `??` lets an answer of 0 through and
      // gives null where nothing is recorded.
      const questions = game.questions.map((question, index) => ({
        ...structuredClone(question),
        yourAnswer: game.answers[you.userId]?.[index] ?? null,
        opponentAnswer: game.answers[opponent.userId]?.[index] ?? null,
      }));
      // Players keep the game's order, whoever asks. A player without a profile gets an empty
      // name, so the game can still be shown.
      const players = game.players.map((p) => ({
        userId: p.userId,
        name: playerProfile(edition, p.userId)?.name ?? '',
        score: p.score,
        status: p.status,
      }));
      return { challengeDetails: { questions, players } };
    },
  );

  // Fastify runs `preValidation` before the schema check, so a caller without a known token gets
  // 423 even when the body is wrong.
  app.post(
    '/connect-account',
    {
      preValidation: auth.requireUser,
      schema: { body: connectAccountBody },
      ...answering({
        '': 'name, email and profileImageUrl are required',
        name: 'name must be a text of at most 100 characters',
        email: 'a valid email is required',
        profileImageUrl: 'profileImageUrl must be a web address',
      }),
    },
    async (request): Answer<ConnectAccountReply> => {
      // Relies on `requireUser` having run before; a route without that hook should not read the
      // user this way.
      const user = auth.user(request);
      const { name, email, profileImageUrl } = request.body;
      // A Google account without a display name keeps the name the user registered with.
      if (typeof name === 'string' && name.trim()) user.name = name.trim();
      // This is the stored record itself, so the changes appear in later profiles and ranks. The
      // reply carries a copy.
      user.email = email;
      // A missing or null picture is stored as an empty text and replaces the earlier one.
      user.profileImageUrl = profileImageUrl ?? '';
      user.connectedGoogleAccount = true;
      return { user: structuredClone(user) };
    },
  );

  app.get(
    '/rank',
    {
      preValidation: auth.requireUser,
      schema: { querystring: rankQuery },
      ...answering({ district: 'district is required' }),
    },
    async (request): Answer<RankReply> => {
      const user = auth.user(request);
      const edition = editionOf(request);
      const { district } = request.query;
      // Registered users and sample players are ranked together. The filter removes null profiles,
      // so the code below can read `_id` and `district` directly.
      const everyone = [
        ...db.users(edition).map((u) => playerProfile(edition, u._id)),
        ...PROFILES[edition].players,
      ].filter((p): p is PlayerProfile => p !== null);
      const mine = playerProfile(edition, user._id);
      // Counts the others with a strictly higher score and adds one: two ahead means rank 3, and
      // equal scores share a rank. The user is in the list too and is left out by id.
      const rankBy = (list: PlayerProfile[], scoreOf: (p: PlayerProfile | null) => number) =>
        1 + list.filter((p) => p._id !== user._id && scoreOf(p) > scoreOf(mine)).length;
      const total = (p: PlayerProfile | null) => p?.scoreData.score ?? 0;
      // Sample players and users without a monthly score count as 0 and so are never ahead of
      // anyone.
      const monthly = (p: PlayerProfile | null) => p?.scoreData.monthlyScore?.score ?? 0;
      return {
        allTimeRank: rankBy(everyone, total),
        monthRank: rankBy(everyone, monthly),
        districtRank: rankBy(
          everyone.filter((p) => p.district === district),
          total,
        ),
      };
    },
  );
}
