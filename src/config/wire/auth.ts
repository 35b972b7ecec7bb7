// Sign-in, registration, "/getscore" and the payload that comes with them.
import type { DirectChallenge } from './activity';
import type { AwardCategory, AwardProgress, ClaimedAward } from './awards';
import type { MessageReply, OpaqueRecord, Os, OtherFields } from './common';
import type { Post, PostWithExams } from './posts';
import type { WireUser } from './user';

/** What the sign-in calls say about the device. */
export type DeviceFacts = { deviceUniqueId: string; os: Os; productName?: string };

/** POST "/auth/verify-and-send-otp". */
export type SendOtpRequest = { countryCode: string; mobile: string } & DeviceFacts;

/** POST "/auth/sendotp": sends the code again. */
export type ResendOtpRequest = { countryCode: string; mobile: string };

/** The reply of both calls that send a code. */
export type SendOtpReply = MessageReply;

/** POST "/auth/exists": the code the user typed. */
export type CheckOtpRequest = { mobile: string; otp: string } & DeviceFacts;

/**
 * The profile the caller-id app signed for the number. The server reads `payload`, `signature` and
 * `signatureAlgorithm`; the app reads the names and the number.
 */
export type CallerIdProfile = {
  firstName?: string | null;
  lastName?: string | null;
  phoneNumber?: string | null;
  payload?: string;
  signature?: string;
  signatureAlgorithm?: string;
} & OtherFields;

/** POST "/truecallerlogin". `mobile` is null when the number was outside the country table. */
export type CallerIdLoginRequest = { mobile: string | null; profile: OtherFields };

export type VerificationMethod = 'mobileNumber' | 'truecaller';

/** POST "/auth/register", after "/auth/exists" or "/truecallerlogin" answered 204. */
export type RegisterRequest = {
  mobile: string;
  countryCode: string;
  name: string;
  district: string;
  installReferrer: string | null;
  /** The day of registration as day-month(0-11)-year. */
  date: string;
  vertificationMethod: VerificationMethod;
  referralId?: string;
} & DeviceFacts;

/** POST "/getscore": what the device says about itself, and the catalogue cache id. */
export type ScoreRequest = {
  os: Os;
  deviceUniqueId: string;
  systemVersion?: string;
  systemName?: string;
  deviceName?: string;
  productName?: string;
  adTrackingId?: string;
  cacheId?: string | null;
} & OtherFields;

/** A course of a post and how far the user got in it. */
export type CrashCourse = {
  _id: string;
  postId: string;
  name: string;
  /** "Batch" or "Crash". */
  crashType: string;
  totalDays: number;
  completedDays: number;
} & OtherFields;

/** A slide of the home screen: a course (`postId`) or a screen (`routeName`). */
export type HomeSlide = {
  _id: string;
  title: string;
  subtitle: string;
  slideImageUri: string;
  postId?: string;
  crashType?: string;
  routeName?: string;
} & OtherFields;

/** The advertisement of the home screen ("adVideos" names one record). */
export type AdVideo = {
  videoId: string;
  adSubtitle: string;
  btnText: string;
  routeName: string;
  eventName: string;
} & OtherFields;

/** A section of a subject, with the user's count of attended questions. */
export type Section = {
  _id: string;
  name: string;
  description: string;
  emoji: string;
  allQuestionsCount: number;
  numOfQuestions: number;
  attendedQuestions: number;
  marathonEnabled: boolean;
  spacedRepetitionEnabled?: boolean;
  tags: string[];
} & OtherFields;

/** A subject of the question catalogue. */
export type Subject = {
  _id: string;
  name: string;
  subtitle: string;
  image: string;
  backgroundColor: string;
  shadowColor: string;
  groupName: string;
  order: number;
  tags: string[];
  sections: Section[];
} & OtherFields;

/** The rest of a sign-in or "/getscore" reply, beside the user record. */
export type AuthPayload = {
  newDailyChallenge: boolean;
  /** The posts the edition lists. */
  upcomingPosts: Post[];
  questionsLearnedToday: number;
  postsAndExams: PostWithExams[];
  directChallenges: DirectChallenge[];
  crashCourses: CrashCourse[];
  topSheetData: OpaqueRecord | null;
  isTopicExamAvailable: boolean;
  isDailyExamAvailable: boolean;
  homeSlidesData: HomeSlide[];
  adVideos: AdVideo;
  modalData: OpaqueRecord | null;
  inAppMessageData: OpaqueRecord | null;
  awardsProgress: AwardProgress[];
  awards: ClaimedAward[];
  /** Award categories by category id. */
  awardsList: { [category: string]: AwardCategory };
  /** Title texts by title id. */
  titles: { [titleId: string]: string };
  /** Empty when the catalogue has not changed since the cache id the app sent. */
  subjectsAndSectionsResponse: Subject[];
  cacheId: string;
} & OtherFields;

/** The server's version: a number, or a text such as "19.10". */
export type AppVersion = number | string;

/** "/auth/exists" and "/truecallerlogin" (200): the user under `data`, the user id beside it. */
export type SignInData = AuthPayload & { data: WireUser; _id: string };
export type SignInReply = { data: SignInData };

/** "/auth/register": the new user under `newUser`. */
export type RegisterData = AuthPayload & { newUser: WireUser };
export type RegisterReply = { data: RegisterData };

/** "/getscore": the user under `user`, and the server's version. */
export type ScoreReplyData = AuthPayload & { user: WireUser; appVersion: AppVersion };
export type ScoreReply = { data: ScoreReplyData };

/** GET "/checkversion". */
export type VersionReply = { version: AppVersion };

/** POST "/logerror" takes any report object. */
export type ErrorReport = OtherFields;
export type ErrorReportReply = { ok: true };
