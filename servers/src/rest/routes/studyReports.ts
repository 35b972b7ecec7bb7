// The study report of a period and the daily goal. The edition's first sample user has a full
// report in every period but yesterday, which counts nothing; every other user stands on the
// questions board without being on it today. A user's goal is kept in their record, so the next
// sign-in and score replies carry it.
import { Type } from 'typebox';

import { registeredPlayerProfile } from '../../data/playerProfile';
import sampleProfiles from '../../data/profiles.json';
import { inPeriod, sampleHistoryGames, sampleWrongAnswers } from '../../data/reportSamples';
import { type Edition, editionOf } from '../../editions';
import type {
  ChallengeSummary,
  PlayerProfile,
  ReportPeriodKey,
  SetDailyGoalReply,
  SetDailyGoalRequest,
  StudyReport,
  StudyReportQuery,
  WireUser,
} from '../../wire';
import { answering, wireSchema } from '../schema';
import type { Answer, RouteContext } from '../types';
import { reportPeriod } from './reports';

const reportsQuery = wireSchema<StudyReportQuery>()(Type.Object({ period: reportPeriod }));
/**
 * A union of literals rather than a range: 150 lies between two choices and is still refused.
 */
const goalBody = wireSchema<SetDailyGoalRequest>()(
  Type.Object({
    dailyGoal: Type.Union([
      Type.Literal(100),
      Type.Literal(200),
      Type.Literal(500),
      Type.Literal(1000),
    ]),
  }),
);

/**
 * The first sample user of each edition. Membership decides both the scale of the counts and the
 * place on the board, so the two stay in step.
 */
const FULL_REPORT_USERS = new Set(['64a0c0ffee0000000000a001', '64a0c0ffee0000000000a201']);
/**
 * Reported for both editions beside the catalogue's own subjects, at three questions a day.
 */
const GENERAL_SUBJECT_ID = '5c13eff60c59ab1db896ff9a';
/** No subject of either catalogue: its questions count in the total alone. */
const UNKNOWN_SUBJECT_ID = '5c0000000000000000000000';
/** How many times a day's counts each period holds; yesterday counts nothing. */
const SCALE: Record<ReportPeriodKey, number> = {
  today: 1,
  yesterday: 0,
  sevenDays: 4,
  thirtyDays: 12,
  allTime: 40,
};
/** The full-report user's rank, or none: off the board. */
const OWN_RANK: Record<ReportPeriodKey, number | null> = {
  today: 2,
  yesterday: null,
  sevenDays: 5,
  thirtyDays: 2,
  allTime: 5,
};
/**
 * Where a user without a full report stands in every period but today.
 */
const OTHER_RANK = 8;
/**
 * Counts the sample students alone. A ranked user is added to them, which makes 13 rows; without a
 * rank the board stays at 12.
 */
const BOARD_SIZE = 12;

/**
 * Each subject pairs its id with the questions of one day, which the report multiplies by the
 * period's scale. The hardest rows are sent as they stand, unscaled.
 */
type Catalogue = { subjects: [string, number][]; hardest: StudyReport['hardestSubjects'] };

/**
 * The section-retired row is in both editions on purpose of the data: its numbers are sent like
 * the others, and the tests expect it in the reply.
 */
const CATALOGUE: Record<Edition, Catalogue> = {
  main: {
    subjects: [
      ['subject-gk', 9],
      ['subject-maths', 6],
      ['subject-science', 3],
      ['subject-history', 3],
    ],
    hardest: [
      {
        sectionId: 'section-geography',
        name: 'Geography of Kerala',
        subjectName: 'General Knowledge',
        wrongAnswers: 7,
        correctAnswers: 3,
      },
      {
        sectionId: 'section-maths',
        name: 'Percentages',
        subjectName: 'Simple Arithmetic',
        wrongAnswers: 4,
        correctAnswers: 0,
      },
      {
        sectionId: 'section-physics',
        name: 'Motion and Force',
        subjectName: 'General Science',
        wrongAnswers: 5,
        correctAnswers: 6,
      },
      {
        sectionId: 'section-retired',
        name: 'Old Syllabus',
        subjectName: 'Retired Subject',
        wrongAnswers: 3,
        correctAnswers: 1,
      },
    ],
  },
  second: {
    subjects: [
      ['subject-reasoning', 9],
      ['subject-quant', 6],
      ['subject-computer', 3],
      ['subject-gk', 3],
    ],
    hardest: [
      {
        sectionId: 'section-reasoning',
        name: 'Coding-Decoding',
        subjectName: 'Reasoning',
        wrongAnswers: 7,
        correctAnswers: 3,
      },
      {
        sectionId: 'section-quant',
        name: 'Percentages',
        subjectName: 'Quantitative Aptitude',
        wrongAnswers: 4,
        correctAnswers: 0,
      },
      {
        sectionId: 'section-networks',
        name: 'Networks',
        subjectName: 'Computer Knowledge',
        wrongAnswers: 5,
        correctAnswers: 6,
      },
      {
        sectionId: 'section-retired',
        name: 'Old Syllabus',
        subjectName: 'Retired Subject',
        wrongAnswers: 3,
        correctAnswers: 1,
      },
    ],
  },
};

/**
 * As many names as BOARD_SIZE, so no name appears twice among the students. On a larger board the
 * modulo in student would start the list again.
 */
const STUDENT_NAMES = [
  'Arya Krishnan',
  'Nikhil Das',
  'Meera Joseph',
  'Rahul Varma',
  'Fathima Beevi',
  'Vishnu Prasad',
  'Anjali Menon',
  'Sandeep Kumar',
  'Divya Thomas',
  'Hari Shankar',
  'Keerthi Raj',
  'Jithin George',
];

/** Sample students of the questions board: full profiles the profile modal can show. */
function student(at: number, district: string): PlayerProfile {
  // Everything follows from the position, so the same student looks alike on each request.
  // Position 0 gives an id ending in b001, score 3000 and level 6. Position 11 gives b00c, since
  // 12 is c in hex, then score 3000 - 1650 = 1350 and level 6 - 3 = 3.
  return {
    _id: `64a0c0ffee0000000000b${(at + 1).toString(16).padStart(3, '0')}`,
    name: STUDENT_NAMES[at % STUDENT_NAMES.length],
    district,
    profileImageUrl: '',
    titleId: '',
    monthlyBadges: [],
    scoreData: {
      score: 3000 - at * 150,
      level: 6 - Math.floor(at / 3),
      gamesWon: 40 - at,
      gamesTied: 2,
      gamesLost: 10 + at,
    },
  };
}

/**
 * Builds the board around the signed-in user; own is that user's question total for the period,
 * worked out by the caller.
 */
function questionsBoard(edition: Edition, user: WireUser, period: ReportPeriodKey, own: number) {
  // A full-report user's rank comes from the table, which has none for yesterday. Anyone else is
  // unranked today and eighth otherwise, yesterday included.
  const rank = FULL_REPORT_USERS.has(user._id)
    ? OWN_RANK[period]
    : period === 'today'
      ? null
      : OTHER_RANK;
  // The students take on the user's district, so the whole board appears to come from one place.
  const others = Array.from({ length: BOARD_SIZE }, (_, at) => student(at, user.district));
  const rows: PlayerProfile[] = [...others];
  // Inserts without replacing: rank 5 goes in at index 4, and the students from there on move down
  // one place. Index and totalQuestions are set afterwards from the final positions, so this must
  // come first.
  if (rank !== null) rows.splice(rank - 1, 0, registeredPlayerProfile(edition, user));
  // Counts fall with the rank; the user's own count sits where their rank puts it.
  const leaderboard = rows.map((row, at) => ({
    ...row,
    index: at + 1,
    totalQuestions: rank !== null && at === rank - 1 ? own : 400 - at * 25,
  }));
  return { leaderboard, userRank: rank };
}

export default function studyReportRoutes({ app, auth, db }: RouteContext) {
  /** A registered user as others see them, else one of the sample's other players. */
  function playerProfile(edition: Edition, id: string): PlayerProfile | null {
    // Registered users are looked up first, so their current record wins over a sample player with
    // the same id. The sample player is copied before the award levels are merged in, which leaves
    // the shared JSON unchanged.
    const user = db.userById(edition, id);
    if (user) return registeredPlayerProfile(edition, user);
    const { players, awardLevels } = sampleProfiles[edition] as {
      players: PlayerProfile[];
      awardLevels: Record<string, Record<string, number>>;
    };
    const player = players.find((p) => p._id === id);
    return player ? { ...structuredClone(player), ...awardLevels[id] } : null;
  }

  // Describes one game from the user's side: the status is the user's own, and the opponent is the
  // first player with another id. Gives null if the game, the user's part in it or the opponent's
  // profile cannot be found.
  function summaryOf(edition: Edition, userId: string, gameId: string): ChallengeSummary | null {
    const game = sampleHistoryGames(edition).find((g) => g._id === gameId);
    const own = game?.players.find((p) => p.userId === userId);
    const other = game?.players.find((p) => p.userId !== userId);
    const opponent = other ? playerProfile(edition, other.userId) : null;
    if (!game || !own || !opponent) return null;
    return { _id: game._id, status: own.status, opponent };
  }

  app.get(
    '/reports',
    {
      preValidation: auth.requireUser,
      schema: { querystring: reportsQuery },
      ...answering({ period: 'period must be today, yesterday, sevenDays, thirtyDays or allTime' }),
    },
    async (request): Answer<StudyReport> => {
      const user = auth.user(request);
      const edition = editionOf(request);
      const { period } = request.query;
      const isFull = FULL_REPORT_USERS.has(user._id);
      // A full-report user takes the period's factor, for example 4 for sevenDays. Anyone else
      // gets 0 for today and a single day's counts for each other period, however long.
      const scale = isFull ? SCALE[period] : period === 'today' ? 0 : 1;
      const counts = {
        challenge: 10 * scale,
        marathon: 5 * scale,
        quiz: 0,
        pyq: 3 * scale,
        exam: 2 * scale,
      };
      const subjectAnalytics: Record<string, number> = {};
      for (const [id, count] of CATALOGUE[edition].subjects) subjectAnalytics[id] = count * scale;
      subjectAnalytics[GENERAL_SUBJECT_ID] = 3 * scale;
      subjectAnalytics[UNKNOWN_SUBJECT_ID] = 2 * scale;
      // The total shown on the user's board row. With scale 4 it is 40 + 20 + 0 + 12 + 8 = 80.
      const own = counts.challenge + counts.marathon + counts.quiz + counts.pyq + counts.exam;
      const games = sampleHistoryGames(edition).filter(
        (g) => inPeriod(g.daysAgo, period) && g.players.some((p) => p.userId === user._id),
      );
      // The cut to five comes before the summaries are made, so a game whose summary is null
      // shortens the list and no later game takes its place.
      const challengeHistory = games
        .slice(0, 5)
        .map((g) => summaryOf(edition, user._id, g._id))
        .filter((summary): summary is ChallengeSummary => summary !== null);
      // Taken from all the period's games and not the five listed, so won, lost and tied can add
      // up to more than the history shows.
      const results = games.map((g) => g.players.find((p) => p.userId === user._id)?.status);
      // Lowest daysAgo first, so the cut keeps the five most recent. The filter returns a new
      // array, which lets sort work in place without reordering its source. daysAgo serves only
      // this selection and is dropped from the reply.
      const recentWrongAnswers = sampleWrongAnswers(edition, user._id)
        .filter((row) => inPeriod(row.daysAgo, period))
        .sort((a, b) => a.daysAgo - b.daysAgo)
        .slice(0, 5)
        .map(({ daysAgo: _daysAgo, ...question }) => structuredClone(question));
      // The spread supplies leaderboard and userRank. A period with scale 0 also gets an empty
      // hardestSubjects, so no weak sections appear beside zero counts.
      return {
        ...questionsBoard(edition, user, period, own),
        userAnalytics: {
          ...counts,
          gamesWon: results.filter((status) => status === 'won').length,
          gamesLost: results.filter((status) => status === 'lost').length,
          gamesTied: results.filter((status) => status === 'tie').length,
          subjectAnalytics,
        },
        challengeHistory,
        recentWrongAnswers,
        hardestSubjects: scale > 0 ? structuredClone(CATALOGUE[edition].hardest) : [],
      };
    },
  );

  app.post(
    '/setDailyGoal',
    {
      preValidation: auth.requireUser,
      schema: { body: goalBody },
      ...answering({ '': 'dailyGoal must be 100, 200, 500 or 1000' }),
    },
    async (request): Answer<SetDailyGoalReply> => {
      const user = auth.user(request);
      // Writes to the user's record itself, which is what lets a later score reply show the goal.
      // The schema has already limited the value to the four choices.
      user.dailyGoal = request.body.dailyGoal;
      return { dailyGoal: user.dailyGoal };
    },
  );
}
