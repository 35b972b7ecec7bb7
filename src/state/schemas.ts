// How the records the store keeps are read from a reply: the user record and the payload of the
// sign-in and "/getscore" replies, and the user fields a Google connection replaces. A reply goes
// into the store only once it has passed these, so the stored state never holds a record where a
// text is shown or a null where a record is read.
import {
  anyRecord,
  asText,
  count,
  dictionary,
  flag,
  list,
  numberOrNull,
  plainRecord,
  record,
  recordOrNull,
  requiredList,
  text,
  textOrNull,
  v,
  webAddress,
  type InferOutput,
  type Lenient,
} from 'src/core/wire/lenient';

import type {
  AuthPayload,
  AwardLevel,
  AwardProgress,
  Bookmark,
  CrashCourse,
  DirectChallenge,
  MonthlyBadge,
  ScoreData,
  OpaqueRecord,
  UserRecord,
} from './types';

/** A monthly leaderboard place is drawn from its numbers: one without them is left out. */
export const monthlyBadgeSchema: Lenient<MonthlyBadge> = record({
  _id: text,
  month: v.pipe(v.number(), v.integer(), v.minValue(0), v.maxValue(11)),
  year: v.pipe(v.number(), v.finite()),
  position: v.pipe(v.number(), v.finite()),
});

export const bookmarkSchema: Lenient<Bookmark> = record({
  questionId: v.pipe(v.string(), v.nonEmpty()),
});

const SCORE_NUMBERS = ['level', 'coins', 'score', 'gamesWon', 'gamesLost', 'gamesTied'] as const;

/**
 * A standing replaces only the fields it carries (Part of the store's rules), so a field of the
 * wrong type is left out rather than emptied: the held value stays.
 */
export const scoreDataSchema: Lenient<Partial<ScoreData> & OpaqueRecord> = v.pipe(
  anyRecord(null),
  v.check((value) => value !== null),
  v.transform((value) => {
    const kept: Record<string, unknown> = { ...(value as Record<string, unknown>) };
    for (const field of SCORE_NUMBERS) {
      const entry = kept[field];
      if (entry !== undefined && (typeof entry !== 'number' || !Number.isFinite(entry)))
        delete kept[field];
    }
    const date = kept.coinCollectedDate;
    if (date !== undefined && date !== null && typeof date !== 'string')
      delete kept.coinCollectedDate;
    return kept as Partial<ScoreData> & OpaqueRecord;
  }),
);

const notificationSettingsSchema = dictionary(v.boolean());

/**
 * The user record of the sign-in and "/getscore" replies. `scoreData` and `analytics` must be
 * records (the loader reads into them); every other field falls back to its empty value. A
 * missing id or bookmark list stays missing, so the held one is kept.
 */
export const userRecordSchema: Lenient<UserRecord> = record({
  _id: v.fallback(v.optional(v.pipe(v.unknown(), v.transform(asText))), undefined),
  token: text,
  name: text,
  mobile: text,
  district: text,
  qualification: text,
  dailyGoal: numberOrNull,
  preparingPost: textOrNull,
  monthlyBadges: list(monthlyBadgeSchema),
  allowDirectChallenge: flag(),
  friends: list(v.pipe(v.string(), v.nonEmpty())),
  bookmarks: v.fallback(v.nullable(requiredList(bookmarkSchema)), null),
  email: text,
  profileImageUrl: webAddress,
  connectedGoogleAccount: flag(),
  titleId: text,
  notificationSettings: v.optional(notificationSettingsSchema),
  analytics: record({ totalCorrectAnswers: count() }),
  scoreData: scoreDataSchema,
}) as Lenient<UserRecord>;

/** The fields a connected (or removed) Google account replaces; a missing one becomes empty. */
export const connectedAccountSchema = record({
  name: text,
  email: text,
  profileImageUrl: webAddress,
  connectedGoogleAccount: flag(),
});
export type ConnectedAccount = InferOutput<typeof connectedAccountSchema>;

export const postSchema = record({
  _id: v.pipe(v.string(), v.nonEmpty()),
  name: text,
  emoji: text,
  postCategory: v.fallback(v.optional(v.string()), undefined),
  postCategoryOrder: v.fallback(v.optional(v.pipe(v.number(), v.finite())), undefined),
});

const awardLevelSchema: Lenient<AwardLevel> = record({
  title: v.fallback(v.optional(v.string()), undefined),
  subtitle: v.fallback(v.optional(v.string()), undefined),
  awardCategory: text,
  value: count(),
  lowerLimit: count(),
  progressValue: count(),
  current: v.fallback(v.optional(v.boolean()), undefined),
  image: v.fallback(v.optional(webAddress), undefined),
}) as Lenient<AwardLevel>;

/** A category without its levels cannot be placed, so it is left out. */
export const awardProgressSchema: Lenient<AwardProgress> = record({
  id: v.pipe(v.string(), v.nonEmpty()),
  image: v.fallback(v.optional(webAddress), undefined),
  data: requiredList(awardLevelSchema),
}) as Lenient<AwardProgress>;

const claimedAwardSchema = record({
  key: v.pipe(v.string(), v.nonEmpty()),
  currentLevel: count(),
  image: v.fallback(v.optional(webAddress), undefined),
});

const awardCategorySchema = record({ image: v.fallback(v.optional(webAddress), undefined) });

const directChallengeSchema: Lenient<DirectChallenge> = record({
  _id: text,
  oneName: text,
  roomName: text,
});

const crashCourseSchema: Lenient<CrashCourse> = record({ postId: text });

const someRecord = anyRecord(null) as Lenient<OpaqueRecord | null>;
const recordList = list(
  v.pipe(
    someRecord,
    v.check((value) => value !== null),
  ),
) as Lenient<OpaqueRecord[]>;

/**
 * The rest of a sign-in or "/getscore" reply. Lists keep their usable entries; a missing record
 * is null. `awardsProgress` must be a list, and `crashCourses` is a list or missing: the loader
 * checks the latter against the user's prepared post.
 */
export const authPayloadSchema = record({
  _id: v.fallback(v.optional(v.string()), undefined),
  newDailyChallenge: flag(),
  upcomingPosts: list(postSchema),
  questionsLearnedToday: count(),
  postsAndExams: recordList,
  directChallenges: list(directChallengeSchema),
  crashCourses: v.fallback(v.optional(requiredList(crashCourseSchema)), undefined),
  topSheetData: recordOrNull(someRecord),
  isTopicExamAvailable: flag(),
  isDailyExamAvailable: flag(),
  homeSlidesData: recordList,
  adVideos: v.fallback(
    v.optional(
      v.pipe(
        someRecord,
        v.check((value) => value !== null),
      ),
    ),
    undefined,
  ),
  modalData: recordOrNull(someRecord),
  inAppMessageData: recordOrNull(someRecord),
  awardsProgress: requiredList(awardProgressSchema),
  awards: list(claimedAwardSchema),
  awardsList: dictionary(awardCategorySchema),
  titles: dictionary(v.string()),
  subjectsAndSectionsResponse: recordList,
  cacheId: text,
  // The store's records name every field the server sends; the schema reads the ones the app
  // relies on and passes the rest through as they came.
}) as unknown as Lenient<AuthPayload>;

export type AuthInput = 'scoreData' | 'analytics' | 'crashCourses' | 'awardsProgress';

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function hasPreparedPost(user: UserRecord): boolean {
  return (
    user.preparingPost !== null && user.preparingPost !== undefined && user.preparingPost !== ''
  );
}

/** The first input the loader cannot do without that a reply lacks, in the order it needs them. */
export function missingAuthInput(
  user: UserRecord | null | undefined,
  payload: AuthPayload | null | undefined,
): AuthInput | null {
  if (!isRecord(user?.scoreData)) return 'scoreData';
  if (!isRecord(user?.analytics)) return 'analytics';
  if (hasPreparedPost(user as UserRecord) && !Array.isArray(payload?.crashCourses))
    return 'crashCourses';
  const categories = payload?.awardsProgress;
  if (
    !Array.isArray(categories) ||
    !categories.every((c) => isRecord(c) && Array.isArray(c.data))
  ) {
    return 'awardsProgress';
  }
  return null;
}

export type AuthReply = { user: UserRecord; payload: AuthPayload };

/**
 * A reply that signs a user in or refreshes them: `pick` finds the user record and the payload in
 * the reply's `data`, which each call wraps its own way. The reply is usable only when the loader
 * has everything it needs and, for a sign-in, when it carries a token.
 */
export function authReplySchema(
  pick: (data: Record<string, unknown>) => { user: unknown; payload: unknown },
  { requireToken }: { requireToken: boolean },
): Lenient<AuthReply> {
  return v.pipe(
    plainRecord,
    v.transform(pick),
    v.object({ user: userRecordSchema, payload: authPayloadSchema }),
    v.check(({ user, payload }) => missingAuthInput(user, payload) === null),
    v.check(({ user }) => !requireToken || user.token !== ''),
  );
}
