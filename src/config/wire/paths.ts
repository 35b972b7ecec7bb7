// The learning paths' course packs: their leaderboards.
import type { OtherFields } from './common';
import type { PlayerProfile } from './profiles';

/**
 * The pack is named by its id alone; the query has no field for a day or a page.
 */
export type PackLeaderboardQuery = { packId: string };

/** A player of a pack ranked by the questions they answered in it. */
export type PackLeaderboardRow = PlayerProfile & {
  totalQuestionsAttended: number;
  /**
   * The player's rank, when the server gives one; a row without it is still valid.
   */
  index?: number;
} & OtherFields;

export type PackLeaderboardReply = {
  /** Today's board; absent when the pack keeps none. */
  todaysLeaderboard?: PackLeaderboardRow[];
  leaderboard?: PackLeaderboardRow[];
};

export type AnalyticsCountRequest = { propName: string; incCount: number };
/**
 * `ok` can only be true, so this body has no form for a failure.
 */
export type AnalyticsCountReply = { ok: true };

// ---- a course's home ----

export type PathTopicWire = {
  _id: string;
  name: string;
  emoji?: string;
  questionsCount?: number;
  description?: string;
  englishQuestionsCount?: number;
  malayalamQuestionsCount?: number;
  statementQuestionsCount?: number;
  spacedRepetitionEnabled?: boolean;
};

/**
 * `topics` is required, so a unit with none carries an empty list.
 */
export type PathUnitWire = {
  _id: string;
  unitName: string;
  unitMarks?: number;
  topics: PathTopicWire[];
};

export type PathPricingData = {
  title: string;
  postId: string;
  /**
   * Narrower than `CrashCourseLink`, where this is any string: a value from there must be checked
   * before it fits here.
   */
  crashType: 'Batch' | 'Crash';
  currentAffairs?: boolean;
  productId: string;
  isFoundationCourse?: boolean;
};

export type BatchDetails = {
  title: string;
  productId: string;
  postId: string;
  batchId?: string | null;
  /**
   * 0 is a number of its own here, so a plain truthiness test would confuse it with null or
   * absent.
   */
  unlockedDays?: number | null;
  introVideoId?: string;
  introVideoBtnText?: string;
  syllabusLink?: string;
  whatsappNumber?: string;
};

export type BatchDayWire = {
  /**
   * A number, unlike the text ids of units and topics, so `listById` accepts these records but
   * `replacingList` does not.
   */
  _id: number;
  dayId: string;
  includedModuleIds: string[];
  videosCount?: number;
  notesCount?: number;
  testsCount?: number;
  mockExamsCount?: number;
  revisionExamsCount?: number;
  cardsCount?: number;
};

export type PathCourseQuery = { postId: string; dataCacheId?: string };

/**
 * Every field is optional, so even {} fits: readers must handle an absent `path` or `daysData` as
 * well as an empty one.
 */
export type PathCourseReply = {
  path?: PathUnitWire[];
  currentCacheId?: string;
  pathPricingData?: PathPricingData;
  batchDetails?: BatchDetails;
  daysData?: BatchDayWire[];
  completedBatchModules?: string[];
  examsCount?: number;
  topicExam?: unknown;
  questionsLearned?: number;
  mentorWhatsappNumber?: string;
};

export type PathResetRequest = { postId: string };
export type PathResetReply = { message: string };

export type PathMockExamsQuery = { postId: string };
/**
 * Only `_id` has a known type; any other field is unknown and must be narrowed before use.
 */
export type PathMockExamsReply = { exams: (Record<string, unknown> & { _id: string })[] };
