// The records the store holds and the actions that change it. Server records are kept as the
// server sent them, so their types name the fields the app reads and leave room for the rest.

import type {
  BotLevels,
  ChatText,
  CoinModalControl,
  RemoteConfigValues,
} from 'src/core/remoteConfigDefaults';
import type * as Wire from 'src/config/wire';
import type {
  Bookmark,
  DayKey,
  DirectChallenge,
  MonthlyBadge,
  NotificationSettings,
  OpaqueRecord,
  OtherFields,
} from 'src/config/wire';

import type * as T from './actionTypes';

export type {
  Bookmark,
  DayKey,
  DirectChallenge,
  MonthlyBadge,
  NotificationSettings,
  OpaqueRecord,
  OtherFields,
};
export type { UserAnalytics } from 'src/config/wire';

// Records the store keeps as the server sent them are the wire's own types; where the app does not
// count on every field (a reply may lack one, the device adds one), the wire type is loosened here.

/** A wire record whose fields `K` the app counts on; the rest are there as far as the server sent them. */
type Held<R, K extends keyof R> = Pick<R, K> & Partial<R>;

/** The standing the `score` slice keeps: the score fields of a user's `scoreData`. */
export type ScoreData = Pick<
  Wire.ScoreData,
  'level' | 'coins' | 'score' | 'gamesWon' | 'gamesLost' | 'gamesTied' | 'coinCollectedDate'
>;

/** The user record of a sign-in or "/getscore" reply. */
export type UserRecord = Wire.WireUser;

/**
 * One level of an award category: the four numbers its progress is worked out from, the rest as
 * the server sent them, and the category's picture once the store holds it as the current level.
 */
export type AwardLevel = Held<
  Wire.AwardLevel,
  'awardCategory' | 'value' | 'lowerLimit' | 'progressValue'
> & { image?: string };

/** One award category with its levels. */
export type AwardProgress = Pick<Wire.AwardProgress, 'id'> &
  Partial<Pick<Wire.AwardProgress, 'title' | 'image'>> & { data: AwardLevel[] } & OtherFields;

/** An award the user has claimed, under its category id (`key`). */
export type ClaimedAward = Held<Wire.ClaimedAward, 'key' | 'currentLevel'>;

/** An award category as the lists name it. */
export type AwardCategory = Partial<Wire.AwardCategory>;

/** A learning-path course of a post and how far the user got in it. */
export type CrashCourse = Held<Wire.CrashCourse, 'postId'>;

/** A past paper or mock test of a post; a non-empty `examResults` means it was attempted. */
export type ExamPaper = Held<Wire.Exam, '_id'>;

/** A target exam a candidate prepares for; the exam lists carry its papers too. */
export type Post = Wire.Post & { exams?: ExamPaper[] };

/** A way into a screen that a server record names: the route and its one parameter. */
type RouteTarget = { routeName?: string; paramName?: string; paramValue?: unknown };

/** The server's message over the home screen. */
export type TopSheet = { body?: string; actionBtnText?: string } & RouteTarget & OtherFields;

/** A slide of the home screen: a course (`postId`), a screen (`routeName`) or a web page. */
export type HomeSlide = Partial<Wire.HomeSlide> &
  RouteTarget & { urlToOpen?: string; webViewUrl?: string };

/** The promotion of the home screen, a video or an image ("adVideos" names one record). */
export type AdVideo = Partial<Wire.AdVideo> & { imageId?: string; webViewUrl?: string };

/** The promotion as it is being shown, built from `AdVideo`. */
export type AdVideoDetails = {
  thumb?: string;
  videoStream?: unknown;
  isPlaying?: boolean;
} & AdVideo;

/** The server-defined modal of the home screen. */
export type ServerModal = {
  title?: string;
  subtitle?: string;
  buttonText?: string;
} & RouteTarget &
  OtherFields;

/** The server's in-app message: a picture that opens an address or a route with one parameter. */
export type InAppMessage = {
  imageLink?: string;
  /** "openUrl" or "navigateToRoute"; any other value only closes the message. */
  inAppAction?: string;
  urlToOpen?: string;
  routeName?: string;
  routeParamName?: string;
  routeParamValue?: unknown;
} & OtherFields;

/** A subject of the learning catalogue with its sections. */
export type Subject = Held<Wire.Subject, '_id'>;

/** A multiple-choice question; `userAnswer` is added on the device while answering. */
export type Question = {
  _id: string;
  question?: string;
  type?: string;
  options?: OpaqueRecord[];
  answer?: unknown;
  userAnswer?: unknown;
} & OtherFields;

/** A community quiz. */
export type ByteQuiz = { _id: string; name?: string; description?: string } & OtherFields;

/** Another user as the app lists them (friends, opponents, leaderboard rows). */
export type FriendRecord = { _id: string; name?: string; active?: boolean } & OtherFields;

/** A leaderboard row: a player, the rank (`index`) and the score the board ranks by. */
export type LeaderboardEntry = { _id?: string; name?: string; index?: number } & OtherFields;

/** The "questions" message a one-against-one game starts with. */
export type GameStart = {
  /** The game's five questions. */
  data?: Question[];
  opponentDetails?: OpaqueRecord;
  gameCreator?: { _id: string };
  gameDetails?: { roomName: string };
} & OtherFields;

/** The applied remote configuration: every key of the in-app defaults, read into its type. */
export type RemoteConfigRecord = Omit<RemoteConfigValues, 'bot'> & {
  /** Text when the value never parsed. */
  bot?: BotLevels | string;
};

export type { ChatText };

/** A practice key's counts; an entry the practice screen wrote also names its key as `sectionId`. */
export type PracticeCounts = { correct: number; wrong: number; review: number; sectionId?: string };

// ---- slice records ----
// A field the sign-in loader fills from a reply field the reply may lack is `undefined` then.

/**
 * The signed-in user. The loader takes every field but the id and bookmarks as the record has it,
 * so a field the record lacks (a guest's has no email, picture, title…) is `undefined`.
 */
export type AuthState = {
  userId: string;
  bookmarks: Bookmark[];
  mobile: string | undefined;
  name: string | undefined;
  district: string | undefined;
  qualification: string | undefined;
  dailyGoal: number | null | undefined;
  preparingPost: string | null | undefined;
  monthlyBadges: MonthlyBadge[] | undefined;
  allowDirectChallenge: boolean | undefined;
  friends: string[] | undefined;
  email: string | undefined;
  profileImageUrl: string | undefined;
  connectedGoogleAccount: boolean | undefined;
  titleId: string | undefined;
  notificationSettings?: NotificationSettings;
};

export type GeneralState = {
  soundEnabled: boolean;
  disableChat: boolean;
  darkModeEnabled: boolean;
  zoomValue: number;
  isListView: boolean;
  isConnected: string | null;
  app_rating: boolean;
  showCoinsModal: boolean;
  coinModalTitle?: string;
  dailyCoinsCollected: boolean;
  showQualificationModal: boolean;
  bookmarkReviewMode: boolean;
  userHasBookmarked: boolean;
  notificationsCount: number;
  caAttendBtnClickedCount: number;
  studyReportOpenedDate?: DayKey;
  liveExamOpenedDate?: DayKey;
  newDailyChallenge: boolean | undefined;
  upcomingPosts: Post[] | undefined;
  topSheetData: TopSheet | null | undefined;
  isTopicExamAvailable: boolean | undefined;
  isDailyExamAvailable: boolean | undefined;
  homeSlides?: HomeSlide[];
  /** One advertisement record, whatever the name says. */
  ad_videos_array: AdVideo | AdVideo[] | undefined;
  guest_game_limit: number;
  interstitial_interval: number;
  app_rating_alert_interval: number;
  first_app_rating_alert: number;
  telegram_link: string;
  new_user_bot_games: number;
  enableTopicExam: boolean;
  /** The bot levels are missing when the configuration's `bot` never parsed. */
  botEasy: number | undefined;
  botMediumUpper: number | undefined;
  botMediumLower: number | undefined;
  coin_modal_control: CoinModalControl & OtherFields;
  supportMobileNumber: string;
  enableRequestExplanationBtn: boolean;
  chat_texts: ChatText[];
  referralReward: string;
  coinsPerByteQuiz: number;
  minGamesPlayedToShowMoreData: number;
  updateAlertBody: string;
};

/** Only `data` and `gameStatus` are read; the game screen keeps the rest in its own state. */
export type GameState = {
  data: GameStart | null;
  gameStatus: boolean;
  result?: unknown;
  userSubmit: unknown;
  opponentSubmit: unknown;
  userScore: number;
  opponentScore: number;
  opponentLeft: boolean;
  userAnswerArr: unknown[];
};

export type ScoreState = ScoreData;

export type GuestState = {
  guestStatus: boolean;
  guestGamesCount: number;
  guestExamCount: number;
};

export type FriendsState = {
  friends: FriendRecord[];
  recentlyPlayedFriends: FriendRecord[];
  /** Contacts who are not users. */
  nonRegisteredFriends: OpaqueRecord[];
};

export type LearnState = {
  subjectsAndSections: Subject[];
  /** Absent in a record restored from a build that did not have it. */
  recentlyLearned?: string[];
  totalAttendedQuestions: number;
  practiceProgress: Record<string, PracticeCounts>;
  crashCourses: CrashCourse[] | undefined;
  /** The learning path of each post, by post id. */
  crashCoursesData: Record<string, unknown>;
  crashCourseGoals: OpaqueRecord;
  weakestSubjects: OpaqueRecord[];
};

export type LeaderboardState = {
  globalLeaderboard: LeaderboardEntry[] | null;
  monthlyLeaderboard: LeaderboardEntry[] | null;
  districtLeaderboard: LeaderboardEntry[] | null;
  globalRank: number | null;
  monthlyRank: number | null;
  districtRank: number | null;
  byteQuizAttended: number | null;
  byteQuizScore: number | null;
  byteQuizRank: number | null;
};

export type BookmarksState = {
  bookmarkedQuestions: Question[];
  currentBookmarkIndex: number;
  allBookmarksFetched: boolean;
};

export type ExamState = { postsAndExams: Post[] | undefined };

export type QuizState = { byteQuizzes: ByteQuiz[] };

export type MiscState = {
  showUpdateModal: boolean;
  questionsLearnedToday: number | undefined;
  customBackendModal: ServerModal | null | undefined;
  inAppMessage: InAppMessage | null | undefined;
  challengeRequests: DirectChallenge[] | undefined;
  adVideoDetails: AdVideoDetails | null;
  selectedVideoResolution: number;
};

/** The fields of `awards` that actions replace whole. */
export type AwardsRecords = {
  claimedAwards: ClaimedAward[] | null | undefined;
  awardsList: Record<string, AwardCategory> | null | undefined;
  titles: Record<string, string> | null | undefined;
};

export type AwardsState = AwardsRecords & {
  gamesWonAwards: AwardLevel | null;
  courseProgressAwards: AwardLevel | null;
  /** The current level of any other award category, under its category id. */
  [category: string]: unknown;
};

// ---- actions ----

/** Each action type with its payload; `undefined` for the one that carries none. */
export type PayloadMap = {
  // game
  [T.QUESTIONS_DATA]: GameStart | null;
  [T.GAME_RESULT]: unknown;
  [T.USER_SUBMIT_ANSWER]: unknown;
  [T.OPPONENT_SUBMIT_ANSWER]: unknown;
  [T.UPDATE_USER_SCORE]: number;
  [T.UPDATE_OPPONENT_SCORE]: number;
  [T.UPDATE_USER_ANSWER_ARR]: unknown[];
  [T.OPPONENT_LEFT]: boolean;
  [T.GAME_STATUS]: boolean;

  // auth
  /** A server's user record, or the guest's local one with only some of its fields. */
  [T.UPDATE_USER_DATA]: Partial<UserRecord>;
  [T.UPDATE_BOOKMARKS]: Bookmark[];
  [T.UPDATE_QUALIFICATION]: string;
  [T.UPDATE_DISTRICT]: string;
  [T.UPDATE_DAILY_GOAL]: number | null;
  /** Undefined when a failed save puts back a record's missing post. */
  [T.UPDATE_PREPARING_POST]: string | null | undefined;
  [T.UPDATE_ALLOW_DIRECT_CHALLENGE]: boolean;
  [T.UPDATE_NOTIFICATION_SETTINGS]: NotificationSettings | undefined;
  [T.CONNECTED_ACCOUNT]: {
    name: string;
    email: string;
    profileImageUrl: string;
    connectedGoogleAccount: boolean;
  };
  [T.UPDATE_USER_TITLE_ID]: string;
  [T.LOGOUT]: undefined;

  // score
  [T.UPDATE_SCORE]: Partial<ScoreData> & OtherFields;
  /** A signed number of coins to add. */
  [T.UPDATE_COINS]: number;

  // general
  [T.NETWORK_INFO]: { type: string } & OtherFields;
  [T.UPDATE_ZOOM_VALUE]: number;
  [T.BACKGROUND_VOLUME]: boolean;
  [T.APP_RATING]: { status: boolean };
  [T.NEW_DAILY_CHALLENGE]: boolean | undefined;
  [T.REMOTE_CONFIG]: RemoteConfigRecord;
  [T.TOGGLE_BOOKMARKS_MODE]: boolean;
  [T.TOGGLE_COINS_MODAL]: { value: boolean; title?: string };
  [T.TOGGLE_DAILY_COINS_COLLECTED]: boolean;
  [T.UPDATE_UPCOMING_POSTS]: Post[] | undefined;
  [T.UPDATE_REPORTS_DATE]: DayKey;
  [T.UPDATE_LIVEEXAM_DATE]: DayKey;
  [T.TOGGLE_SECTIONS_LIST_VIEW]: boolean;
  [T.UPDATE_NOTIFICATIONS_COUNT]: number;
  [T.TOGGLE_QUALIFICATION_MODAL]: boolean;
  [T.TOGGLE_DISABLE_CHAT]: boolean;
  [T.UPDATE_TOP_SHEET_DATA]: TopSheet | null | undefined;
  [T.UPDATE_TOPIC_EXAM_AVAILABLE]: boolean | undefined;
  [T.UPDATE_DAILY_EXAM_AVAILABLE]: boolean | undefined;
  [T.USER_HAS_BOOKMARKED]: boolean;
  [T.TOGGLE_DARK_MODE]: boolean;
  [T.UPDATE_CA_ATTEND_BTN_CLICKED_COUNT]: number;
  [T.UPDATE_HOME_SLIDES]: HomeSlide[] | undefined;
  [T.UPDATE_AD_VIDEOS_ARRAY]: AdVideo | AdVideo[] | undefined;

  // guest
  [T.CHANGE_GUEST_STATUS]: boolean;
  [T.GUEST_COUNTS]: { guestGamesCount?: number; guestExamCount?: number };

  // friends
  [T.UPDATE_FRIENDS_LIST]: FriendRecord[];
  [T.UPDATE_NON_REGISETRED_FRIENDS_LIST]: OpaqueRecord[];
  [T.UPDATE_RECENTLY_PLAYED]: FriendRecord;
  [T.SET_RECENTLY_PLAYED]: FriendRecord[];

  // learn
  [T.UPDATE_SUBJECTS_AND_SECTIONS]: Subject[];
  /** A section id. */
  [T.UPDATE_RECENTLY_LEARNED]: string;
  [T.UPDATE_TOTAL_ATTENDED_QUESTIONS]: number;
  [T.UPDATE_PRACTICE_PROGRESS]: Record<string, PracticeCounts>;
  /** One practice key's entry; the other keys stay as they are. */
  [T.UPDATE_PRACTICE_ENTRY]: { key: string; entry: PracticeCounts };
  [T.UPDATE_CRASH_COURSE_LIST]: CrashCourse[] | undefined;
  [T.UPDATE_CRASH_GOALS]: OpaqueRecord;
  [T.UPDATE_CRASH_COURSES_DATA]: Record<string, unknown>;

  // leaderboard
  [T.UPDATE_GLOBAL_LEADERBOARD]: LeaderboardEntry[] | null;
  [T.UPDATE_MONTHLY_LEADERBOARD]: LeaderboardEntry[] | null;
  [T.UPDATE_DISTRICT_LEADERBOARD]: LeaderboardEntry[] | null;
  [T.UPDATE_GLOBAL_RANK]: number | null;
  [T.UPDATE_MONTHLY_RANK]: number | null;
  [T.UPDATE_DISTRICT_RANK]: number | null;
  [T.UPDATE_RANK]: {
    allTimeRank: number | null;
    monthRank: number | null;
    districtRank: number | null;
  };
  [T.UPDATE_BYTEQUIZ_DATA]: {
    byteQuizAttended: number | null;
    byteQuizScore: number | null;
    byteQuizRank: number | null;
  };

  // bookmarks
  [T.UPDATE_BOOKMARKED_QUESTIONS]: Question[];
  [T.UPDATE_CURRENT_BOOKMARK_INDEX]: number;
  /** The answer given to the question on screen. */
  [T.UPDATE_BOOKMARK_ANSWER]: unknown;

  // exam
  [T.UPDATE_POSTS_EXAMS]: Post[] | undefined;

  // quiz
  [T.UPDATE_QUIZ_LIST]: ByteQuiz[];

  // misc
  [T.TOGGLE_UPDATE_MODAL]: boolean;
  [T.UPDATE_VIDEO_QUALITY]: number;
  [T.UPDATE_QUESTIONS_LEARNED]: number | undefined;
  [T.SHOW_CUSTOM_BACKEND_MODAL]: ServerModal | null | undefined;
  [T.UPDATE_IN_APP_MESSAGE_MODAL]: InAppMessage | null | undefined;
  [T.UPDATE_CHALLENGE_REQUESTS]: DirectChallenge[] | undefined;
  [T.UPDATE_AD_VIDEO_DETAILS]: AdVideoDetails | null;

  // awards: levels by award category id
  [T.INCREMENT_AWARD_PROGRESS]: Record<string, AwardLevel>;
  [T.UPDATE_MULTIPLE_AWARDS_PROGRESS]: Record<string, AwardLevel>;
  [T.UPDATE_CLAIMED_AWARDS]: ClaimedAward[] | undefined;
  [T.UPDATE_AWARDS_LIST]: Record<string, AwardCategory> | undefined;
  [T.UPDATE_TITLES_LIST]: Record<string, string> | undefined;
};

export type ActionType = keyof PayloadMap;

/** The action of type `K` as its creator builds it. */
export type ActionOf<K extends ActionType> = { type: K; payload: PayloadMap[K] };

/** Every change of the store, told apart by `type`; an action without payload may leave it out. */
export type AppAction = {
  [K in ActionType]: [PayloadMap[K]] extends [undefined]
    ? { type: K; payload?: undefined }
    : ActionOf<K>;
}[ActionType];

type ActionTypeModule = typeof import('./actionTypes');
type NeverOr<T extends never> = T;
/** Fails to compile while an action type of ./actionTypes has no payload entry above. */
type _EveryTypeHasPayload = NeverOr<
  Exclude<Extract<ActionTypeModule[keyof ActionTypeModule], string>, ActionType>
>;
