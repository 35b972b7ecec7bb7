// The course home's arithmetic: the path cache, the topic progress, the tabs.
import type { PracticeCounts } from 'src/state';

import type { PathTopic, PathUnit } from '../schemas';

export const CACHE_ID_KEY_PREFIX = 'crashCourseCacheId:';
export const cacheIdKey = (postId: string) => CACHE_ID_KEY_PREFIX + postId;

/** Whether the device holds a path for the post. */
export function holdsPath(held: Record<string, unknown> | null | undefined, postId: string) {
  return Boolean(held) && held?.[postId] !== null && held?.[postId] !== undefined;
}

/**
 * The cache id to send: the stored one only while the path it stands for is held (after a
 * logout the map is empty, and a kept id would leave the course without its path).
 */
export function cacheIdToSend(
  held: Record<string, unknown> | null | undefined,
  postId: string,
  storedId: string | null,
): string | null {
  return holdsPath(held, postId) ? storedId : null;
}

/** The held map with `path` filed under `postId`; the other posts' paths stay. */
export function withPath(
  held: Record<string, unknown> | null | undefined,
  postId: string,
  path: PathUnit[],
): Record<string, unknown> {
  return { ...(held ?? {}), [postId]: path };
}

const isFiniteNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** A topic's share of its questions answered right, unrounded, at most 100; 0 without both. */
export function topicProgress(
  questionsCount: unknown,
  entry: Partial<PracticeCounts> | null | undefined,
): number {
  const count = isFiniteNumber(questionsCount) ? questionsCount : 0;
  const correct = entry && isFiniteNumber(entry.correct) ? entry.correct : 0;
  if (!(correct > 0 && count > 0)) return 0;
  return Math.min((correct / count) * 100, 100);
}

/** A topic as its row and the topic screen read it: with its unit and its progress. */
export type ShownTopic = PathTopic & {
  unitId: string;
  unitName: string;
  completedPercentage: number;
};
export type ShownUnit = {
  _id: string;
  unitName: string;
  unitMarks: number | null;
  topics: ShownTopic[];
  [field: string]: unknown;
};

export function withProgress(
  units: readonly PathUnit[],
  progress: Record<string, Partial<PracticeCounts>> | null | undefined,
): ShownUnit[] {
  return units.map((unit) => ({
    ...unit,
    topics: unit.topics.map((topic) => ({
      ...topic,
      unitId: unit._id,
      unitName: unit.unitName,
      completedPercentage: topicProgress(
        topic.questionsCount,
        progress && Object.hasOwn(progress, topic._id) ? progress[topic._id] : null,
      ),
    })),
  }));
}

export type CourseTab = { index: 0 | 1 | 2; key: 'topic' | 'batch' | 'exams' };

export function courseTabs(crashType: string, examsCount: number): CourseTab[] {
  const tabs: CourseTab[] = [{ index: 0, key: 'topic' }];
  if (crashType === 'Batch') tabs.push({ index: 1, key: 'batch' });
  if (examsCount > 0) tabs.push({ index: 2, key: 'exams' });
  return tabs;
}

/** The tab a load opens on: the days when there are any, else the topics. */
export function firstTab(daysData: readonly unknown[] | undefined): 0 | 1 {
  return Array.isArray(daysData) && daysData.length > 0 ? 1 : 0;
}

/** The selector's label: the post's name in the posts list, else the batch's title. */
export function examNameOf(
  postId: string,
  posts: readonly { _id?: unknown; name?: unknown }[] | null | undefined,
  batchTitle: string,
): string {
  const post = (posts ?? []).find((candidate) => candidate._id === postId);
  return typeof post?.name === 'string' ? post.name : batchTitle;
}

/** The help chat's number: its digits only. */
export const whatsappDigits = (number: string) => number.replace(/\D/g, '');
