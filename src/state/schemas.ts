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
  requiredText,
  text,
  textOrNull,
  v,
  webAddress,
  type InferOutput,
  type Lenient,
} from 'src/config/wire/lenient';

import type { AppVersion } from 'src/config/wire';

import type {
  AdVideo,
  AwardLevel,
  AwardProgress,
  Bookmark,
  CrashCourse,
  DirectChallenge,
  ExamPaper,
  HomeSlide,
  InAppMessage,
  MonthlyBadge,
  Post,
  ScoreData,
  ServerModal,
  OpaqueRecord,
  Subject,
  TopSheet,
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
  // The one difference from the wire record: a reply may leave the id out (the loader keeps the
  // held one then), where the wire record always names it.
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
  rewardCoins: v.fallback(v.optional(v.number()), undefined),
});

/** A category without its levels cannot be placed, so it is left out. */
export const awardProgressSchema: Lenient<AwardProgress> = record({
  id: v.pipe(v.string(), v.nonEmpty()),
  title: v.fallback(v.optional(v.string()), undefined),
  image: v.fallback(v.optional(webAddress), undefined),
  data: requiredList(awardLevelSchema),
});

export const claimedAwardSchema = record({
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

/** A text a record may lack: anything but a text is left out. */
const optionalText = v.fallback(v.optional(v.string()), undefined);
/** A picture's address a record may lack; an address the app would not load is ''. */
const optionalPicture = v.fallback(v.optional(webAddress), undefined);

/** The route a server record may name, with its one parameter (checked where it is opened). */
const routeTarget = {
  routeName: optionalText,
  paramName: optionalText,
  paramValue: v.optional(v.unknown()),
};

/** The home screen draws a slide's title and picture; a text sent as anything else is ''. */
export const homeSlideSchema: Lenient<HomeSlide> = record({
  _id: optionalText,
  title: text,
  subtitle: text,
  slideImageUri: webAddress,
  postId: optionalText,
  crashType: optionalText,
  urlToOpen: optionalText,
  webViewUrl: optionalText,
  ...routeTarget,
});

const topSheetSchema: Lenient<TopSheet> = record({
  body: optionalText,
  actionBtnText: optionalText,
  ...routeTarget,
});

const adVideoSchema: Lenient<AdVideo> = record({
  videoId: optionalText,
  adSubtitle: optionalText,
  btnText: optionalText,
  routeName: optionalText,
  eventName: optionalText,
  imageId: optionalText,
  webViewUrl: optionalText,
});

const serverModalSchema: Lenient<ServerModal> = record({
  title: optionalText,
  subtitle: optionalText,
  buttonText: optionalText,
  ...routeTarget,
});

const inAppMessageSchema: Lenient<InAppMessage> = record({
  imageLink: optionalPicture,
  inAppAction: optionalText,
  urlToOpen: optionalText,
  routeName: optionalText,
  routeParamName: optionalText,
  routeParamValue: v.optional(v.unknown()),
});

const examPaperSchema: Lenient<ExamPaper> = record({
  _id: requiredText,
  examType: optionalText,
  description: optionalText,
  postName: optionalText,
  formattedDate: optionalText,
  examTypeString: optionalText,
  examResults: v.fallback(
    v.optional(
      list(
        record({
          marks: count(),
          correctAnswer: count(),
          wrongAnswer: count(),
          unattended: count(),
        }),
      ),
    ),
    undefined,
  ),
  posts: v.fallback(v.optional(list(record({ name: text }))), undefined),
});

/** A post of the exam lists; one without an id cannot be chosen, so it is left out. */
export const examPostSchema: Lenient<Post> = record({
  _id: requiredText,
  name: text,
  emoji: optionalText,
  postCategory: optionalText,
  postCategoryOrder: v.fallback(v.optional(v.pipe(v.number(), v.finite())), undefined),
  exams: v.fallback(v.optional(list(examPaperSchema)), undefined),
});

export const subjectSchema: Lenient<Subject> = record({
  _id: requiredText,
  name: optionalText,
  subtitle: optionalText,
  image: optionalText,
  groupName: optionalText,
});

/**
 * The rest of a sign-in or "/getscore" reply. Lists keep their usable entries; a missing record
 * is null. `awardsProgress` must be a list, and `crashCourses` is a list or missing: the loader
 * checks the latter against the user's prepared post. Fields the app does not read pass through.
 */
export const authPayloadSchema = record({
  _id: v.fallback(v.optional(v.string()), undefined),
  newDailyChallenge: flag(),
  upcomingPosts: list(postSchema),
  questionsLearnedToday: count(),
  postsAndExams: list(examPostSchema),
  directChallenges: list(directChallengeSchema),
  crashCourses: v.fallback(v.optional(requiredList(crashCourseSchema)), undefined),
  topSheetData: recordOrNull(topSheetSchema),
  isTopicExamAvailable: flag(),
  isDailyExamAvailable: flag(),
  homeSlidesData: list(homeSlideSchema),
  adVideos: v.fallback(v.optional(adVideoSchema), undefined),
  modalData: recordOrNull(serverModalSchema),
  inAppMessageData: recordOrNull(inAppMessageSchema),
  awardsProgress: requiredList(awardProgressSchema),
  awards: list(claimedAwardSchema),
  awardsList: dictionary(awardCategorySchema),
  titles: dictionary(v.string()),
  subjectsAndSectionsResponse: list(subjectSchema),
  cacheId: text,
});

/** What the loader takes from a sign-in or "/getscore" reply: what the schema read. */
export type AuthPayload = InferOutput<typeof authPayloadSchema> & { appVersion?: AppVersion };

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
