// The current-affairs calls of the REST API.
import type {
  CurrentAffairsNotesQuery,
  DailyChallengeQuery,
  CurrentAffairsPeriod,
  ReportCurrentAffairsNoteBody,
  DailySetOfDateQuery,
  OlderDailyChallengesQuery,
} from 'src/config/wire';
import { api } from 'src/services/http';

/**
 * The query carries the paging offset: the Day list's skip grows by ten with each full page.
 */
export function fetchOlderDailyChallenges(query: OlderDailyChallengesQuery) {
  return api.get('/olderDailyChallenges', query);
}

/**
 * The satisfies clause demands a path for each period except daily, so a period added to the wire
 * type fails to compile until it gets one. The const assertion keeps each path as a literal type.
 */
const PERIOD_LIST_PATHS = {
  weekly: '/older-weekly-challenges',
  monthly: '/older-monthly-challenges',
  yearly: '/older-yearly-challenges',
} as const satisfies Record<Exclude<CurrentAffairsPeriod, 'daily'>, string>;

/**
 * Derived from the table's keys, so the daily period cannot be passed to fetchPeriodList.
 */
export type ListedPeriod = keyof typeof PERIOD_LIST_PATHS;

/** A period's whole list; a set named by the route goes with the Day list's query. */
export function fetchPeriodList(period: ListedPeriod, query?: OlderDailyChallengesQuery) {
  return api.get(PERIOD_LIST_PATHS[period], query);
}

/**
 * Takes milliseconds, the unit dayTimestamp returns: midnight UTC of the pressed day, such as
 * Date.UTC(2024, 2, 5) for "2024-03-05".
 */
export function fetchDailySetOfDate(timestamp: number) {
  const query: DailySetOfDateQuery = { timestamp };
  return api.get('/old-daliychallenge-specifc-date', query);
}

export function fetchNotesPage(query: CurrentAffairsNotesQuery) {
  return api.get('/current-affairs-notes', query);
}

export function reportNote(body: ReportCurrentAffairsNoteBody) {
  return api.post('/report-ca-notes', body);
}

/**
 * Needs no id, unlike the two calls below, which name their quiz by challengeId.
 */
export function fetchTodaysQuiz() {
  return api.get('/dailyChallenge');
}

export function fetchQuizQuestions(challengeId: string) {
  const query: DailyChallengeQuery = { challengeId };
  return api.get('/oldDailyChallengeQuestions', query);
}

export function fetchQuizResult(challengeId: string) {
  const query: DailyChallengeQuery = { challengeId };
  return api.get('/oldChallengeResult', query);
}
