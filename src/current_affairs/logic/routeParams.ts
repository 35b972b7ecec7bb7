// What the home takes of its route params, which pushes, links and other screens fill.
import type { CurrentAffairsPeriod } from 'src/config/wire';
import type { CurrentAffairsHomeParams } from 'src/core/navigation';

export const PERIODS = [
  'daily',
  'weekly',
  'monthly',
  'yearly',
] as const satisfies readonly CurrentAffairsPeriod[];

const MAX_ID_LENGTH = 100;

export type HomeRoute = {
  notesId?: string;
  period?: CurrentAffairsPeriod;
  backRoute?: NonNullable<CurrentAffairsHomeParams>['backRoute'];
  subjectId?: string;
  sectionId?: string;
};

const isPeriod = (value: unknown): value is CurrentAffairsPeriod =>
  (PERIODS as readonly unknown[]).includes(value);

const shortText = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' && value.length <= MAX_ID_LENGTH ? value : undefined;

/**
 * The params as the screen uses them: a `period` other than the four counts as none, and an id
 * that is not a short text as none, so outside data can only name a set, never shape a request.
 */
export function readHomeRoute(params: unknown): HomeRoute {
  if (typeof params !== 'object' || params === null) return {};
  const raw = params as Record<string, unknown>;
  const route: HomeRoute = {};
  const notesId = shortText(raw.notesId);
  if (notesId) route.notesId = notesId;
  if (isPeriod(raw.period)) route.period = raw.period;
  const backRoute = shortText(raw.backRoute);
  if (backRoute) route.backRoute = backRoute as HomeRoute['backRoute'];
  const subjectId = shortText(raw.subjectId);
  if (subjectId) route.subjectId = subjectId;
  const sectionId = shortText(raw.sectionId);
  if (sectionId) route.sectionId = sectionId;
  return route;
}

/** The period list that names the route's set, or null when the Day list does (or none). */
export function namedPeriodList(route: HomeRoute): Exclude<CurrentAffairsPeriod, 'daily'> | null {
  return route.notesId && route.period && route.period !== 'daily' ? route.period : null;
}

/** The Day list's query: the route's `notesId` and `period` ride along on every page. */
export function dayListQuery(skip: number, userId: string, route: HomeRoute) {
  return {
    skip,
    userId,
    ...(route.notesId ? { notesId: route.notesId } : {}),
    ...(route.period ? { period: route.period } : {}),
  };
}
