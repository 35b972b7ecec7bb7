// Profiles of any user: the mini profile, the full profile with recent games, a past game's
// questions, connecting a Google account and the user's leaderboard ranks.
const sample = require('../../data/profiles.json');

/**
 * Ids are 24 hexadecimal digits in either case, so `007` is turned away as malformed before any
 * look-up.
 */
const OBJECT_ID = /^[0-9a-f]{24}$/i;
const MAX_NAME = 100;
const MAX_DISTRICT = 60;
const MAX_URL = 2048;

/**
 * Copies through JSON, so a reply shares no objects with the sample data or a stored user. Only
 * JSON values survive: an undefined property is dropped.
 */
function clone(value) {
  return JSON.parse(JSON.stringify(value));
}

function badRequest(reply, message) {
  return reply.code(400).send({ message });
}

function notFound(reply, message) {
  return reply.code(404).send({ message });
}

/** The id under `key` of the query, or null after answering 400 for a missing or malformed one. */
function idFrom(query, key, reply) {
  // A key given twice in the query arrives as an array, which fails the string test and is
  // answered as missing.
  const value = query?.[key];
  if (typeof value !== 'string' || value === '') {
    badRequest(reply, `${key} is required`);
    return null;
  }
  // The reply is already sent when null comes back, so callers must stop at once and return
  // `reply`.
  if (!OBJECT_ID.test(value)) {
    badRequest(reply, `${key} is not a valid id`);
    return null;
  }
  return value;
}

/**
 * Accepts http and https addresses of at most 2048 characters. `javascript:alert(1)` parses as a
 * URL, so the protocol check is what rejects it.
 */
function isWebAddress(value) {
  if (typeof value !== 'string' || value.length > MAX_URL) return false;
  try {
    const url = new URL(value);
    return url.protocol === 'https:' || url.protocol === 'http:';
  } catch {
    // `new URL` throws on text it cannot parse, and that counts as not an address.
    return false;
  }
}

module.exports = function profileRoutes({ app, db, auth }) {
  const { awardCategories, awardLevels, players, challenges, history } = sample;

  /** A registered user or a sample player as other users see them, or null. */
  function playerProfile(id) {
    // Registered users are looked up before sample players, so a stored user wins if both have the
    // same id.
    const user = db.userById(id);
    if (user) {
      // A user who has not played yet may lack `scoreData`; the defaults then give level 1 and
      // zeros, so `/profile-details` can read the fields without a check.
      const {
        score = 0,
        level = 1,
        gamesWon = 0,
        gamesTied = 0,
        gamesLost = 0,
      } = user.scoreData ?? {};
      // Fields are picked by hand, so the email and other account data of the stored record stay
      // out of what other users see. Award levels are spread in at the top level, for example
      // `gamesWonAwards: 5`.
      return {
        _id: user._id,
        name: user.name,
        district: user.district,
        profileImageUrl: user.profileImageUrl ?? '',
        titleId: user.titleId ?? '',
        monthlyBadges: clone(user.monthlyBadges ?? []),
        scoreData: { score, level, gamesWon, gamesTied, gamesLost },
        ...(awardLevels[id] ?? {}),
      };
    }
    const player = players.find((p) => p._id === id);
    return player ? { ...clone(player), ...(awardLevels[id] ?? {}) } : null;
  }

  // Turns the level map into a list: a level of 5 under `gamesWonAwards` becomes an entry with
  // that `_id`, `currentLevel: 5` and the category's own texts. Level 0 and unknown categories are
  // left out.
  function userAwards(id) {
    return Object.entries(awardLevels[id] ?? {})
      .filter(([category, level]) => awardCategories[category] && level > 0)
      .map(([category, level]) => ({
        _id: category,
        currentLevel: level,
        ...clone(awardCategories[category]),
      }));
  }

  // Ids without a matching game and games whose opponent has no profile are dropped. The order of
  // `history` is kept.
  function challengeHistory(id) {
    return (history[id] ?? [])
      .map((challengeId) => challenges.find((c) => c._id === challengeId))
      .filter(Boolean)
      .map((challenge) => {
        // A game listed in a user's history must have that user and one other player in it, as
        // both are read without a check.
        const own = challenge.players.find((p) => p.userId === id);
        const other = challenge.players.find((p) => p.userId !== id);
        return { _id: challenge._id, status: own.status, opponent: playerProfile(other.userId) };
      })
      .filter((summary) => summary.opponent);
  }

  app.get('/profile-modal-details', async (request, reply) => {
    const userId = idFrom(request.query, 'userId', reply);
    if (!userId) return reply;
    const userDetails = playerProfile(userId);
    if (!userDetails) return notFound(reply, 'No such user');
    return { userDetails };
  });

  app.get('/profile-details', async (request, reply) => {
    const userId = idFrom(request.query, 'userId', reply);
    if (!userId) return reply;
    const profile = playerProfile(userId);
    if (!profile) return notFound(reply, 'No such user');
    // The full profile carries the standing at the top level of the record.
    const { scoreData, ...rest } = profile;
    // Flattens the standing: `scoreData.score` becomes `score`, and `scoreData` itself is not
    // sent.
    const userDetails = {
      ...rest,
      gamesWon: scoreData.gamesWon,
      gamesTied: scoreData.gamesTied,
      gamesLost: scoreData.gamesLost,
      score: scoreData.score,
      level: scoreData.level,
    };
    return {
      userDetails,
      userAwards: userAwards(userId),
      challengeHistory: challengeHistory(userId),
    };
  });

  app.get('/challenge-details', async (request, reply) => {
    const challengeId = idFrom(request.query, 'challengeId', reply);
    if (!challengeId) return reply;
    const challenge = challenges.find((c) => c._id === challengeId);
    if (!challenge) return notFound(reply, 'No such game');
    // "your" answers are the asking player's when they played the game, else the first player's.
    const viewer = auth.userOf(request);
    // A guest has no id to match, so the first player is taken as "you".
    const you = challenge.players.find((p) => p.userId === viewer?._id) ?? challenge.players[0];
    const opponent = challenge.players.find((p) => p !== you);
    // Answers are stored per user in question order, so the index links the two. `??` keeps an
    // answer of 0 and gives null only where none is recorded.
    const questions = challenge.questions.map((question, index) => ({
      ...clone(question),
      yourAnswer: challenge.answers[you.userId]?.[index] ?? null,
      opponentAnswer: challenge.answers[opponent.userId]?.[index] ?? null,
    }));
    const gamePlayers = challenge.players.map((p) => ({
      userId: p.userId,
      name: playerProfile(p.userId)?.name ?? '',
      score: p.score,
      status: p.status,
    }));
    return { challengeDetails: { questions, players: gamePlayers } };
  });

  app.post('/connect-account', async (request, reply) => {
    // The token is checked before the body, so an unknown user gets 423 even with a bad body.
    const user = auth.requireUser(request, reply);
    if (!user) return reply;
    const body = request.body;
    if (!body || typeof body !== 'object' || Array.isArray(body)) {
      return badRequest(reply, 'name, email and profileImageUrl are required');
    }
    const { name, email, profileImageUrl } = body;
    // The name may be missing or null, but any other value that is not a text is refused.
    if (
      name !== undefined &&
      name !== null &&
      (typeof name !== 'string' || name.length > MAX_NAME)
    ) {
      return badRequest(reply, 'name must be a text of at most 100 characters');
    }
    if (
      typeof email !== 'string' ||
      !/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email) ||
      email.length > 254
    ) {
      return badRequest(reply, 'a valid email is required');
    }
    if (
      profileImageUrl !== undefined &&
      profileImageUrl !== null &&
      profileImageUrl !== '' &&
      !isWebAddress(profileImageUrl)
    ) {
      return badRequest(reply, 'profileImageUrl must be a web address');
    }
    // A Google account without a display name keeps the name the user registered with.
    if (typeof name === 'string' && name.trim()) user.name = name.trim();
    // `user` is the stored record, so these changes show in later profile requests; the reply gets
    // a copy.
    user.email = email;
    // A missing or null picture clears the one stored before.
    user.profileImageUrl = profileImageUrl ?? '';
    user.connectedGoogleAccount = true;
    return { user: clone(user) };
  });

  app.get('/rank', async (request, reply) => {
    const user = auth.requireUser(request, reply);
    if (!user) return reply;
    const district = request.query?.district;
    if (typeof district !== 'string' || !district.trim() || district.length > MAX_DISTRICT) {
      return badRequest(reply, 'district is required');
    }
    const everyone = [...db.users.map((u) => playerProfile(u._id)), ...players];
    const mine = playerProfile(user._id);
    // The rank is one more than the number of others with a strictly higher score, so equal scores
    // share a rank. The user is in `everyone` too and is skipped by id.
    const rankBy = (list, scoreOf) =>
      1 + list.filter((p) => p._id !== user._id && scoreOf(p) > scoreOf(mine)).length;
    const total = (p) => p.scoreData?.score ?? 0;
    // A player without a monthly score counts as 0.
    const monthly = (p) => p.scoreData?.monthlyScore?.score ?? 0;
    return {
      allTimeRank: rankBy(everyone, total),
      monthRank: rankBy(everyone, monthly),
      districtRank: rankBy(
        everyone.filter((p) => p.district === district),
        total,
      ),
    };
  });
};
