// The records the store holds. Server records are kept as the server sent them, so their types
// name the fields the app reads and leave room for the rest.

/** Any record the server sends that the store keeps without looking inside. */
export type ServerRecord = Record<string, any>;

/** A day written as day-month(0-11)-year without leading zeros, e.g. "5-0-2024". */
export type DayKey = string;

export type ScoreData = {
  level: number;
  coins: number;
  score: number;
  gamesWon: number;
  gamesLost: number;
  gamesTied: number;
  coinCollectedDate: DayKey | null;
};

export type MonthlyBadge = { _id: string; month: number; year: number; position: number };

export type Bookmark = { questionId: string };

export type NotificationSettings = Record<string, boolean>;

/** The user record of a sign-in or "/getscore" reply. */
export type UserRecord = {
  _id: string;
  token: string;
  name: string;
  mobile: string;
  district: string;
  qualification: string;
  dailyGoal: number | null;
  preparingPost: string | null;
  monthlyBadges: MonthlyBadge[];
  allowDirectChallenge: boolean;
  friends: string[];
  bookmarks: Bookmark[] | null;
  email: string;
  profileImageUrl: string;
  connectedGoogleAccount: boolean;
  titleId: string;
  notificationSettings?: NotificationSettings;
  analytics: { totalCorrectAnswers: number } & ServerRecord;
  scoreData: Partial<ScoreData> & ServerRecord;
} & ServerRecord;

/** One level of an award category. */
export type AwardLevel = {
  _id?: string;
  title?: string;
  subtitle?: string;
  awardCategory: string;
  value: number;
  lowerLimit: number;
  progressValue: number;
  progressPercentage?: number;
  claimable?: boolean;
  rewardCoins?: number;
  current?: boolean;
  level?: number;
  image?: string;
} & ServerRecord;

/** One award category with its levels. */
export type AwardProgress = {
  id: string;
  title?: string;
  image?: string;
  data: AwardLevel[];
} & ServerRecord;

export type DirectChallenge = { _id: string; oneName: string; roomName: string } & ServerRecord;

export type CrashCourse = { postId: string } & ServerRecord;

/** The rest of a sign-in or "/getscore" reply, beside the user record. */
export type AuthPayload = {
  newDailyChallenge?: boolean;
  upcomingPosts?: ServerRecord[];
  questionsLearnedToday?: number;
  postsAndExams?: ServerRecord[];
  directChallenges?: DirectChallenge[];
  crashCourses?: CrashCourse[];
  topSheetData?: ServerRecord | null;
  isTopicExamAvailable?: boolean;
  isDailyExamAvailable?: boolean;
  homeSlidesData?: ServerRecord[];
  adVideos?: ServerRecord;
  modalData?: ServerRecord | null;
  inAppMessageData?: ServerRecord | null;
  awardsProgress?: AwardProgress[];
  awards?: any;
  awardsList?: Record<string, ServerRecord>;
  titles?: Record<string, string>;
  subjectsAndSectionsResponse?: ServerRecord[];
  cacheId?: string;
  appVersion?: number;
} & ServerRecord;

/** The applied remote configuration, keyed as the configuration service names its values. */
export type RemoteConfigRecord = {
  supportMobileNumber?: string;
  enableRequestExplanationBtn?: boolean;
  enableTopicExam?: boolean;
  new_user_bot_games?: number;
  update_alert_body?: string;
  app_rating_alert_interval?: number;
  first_app_rating_alert?: number;
  guest_game_limit?: number;
  interstitial_interval?: number;
  telegram_link?: string;
  referral_reward?: string;
  per_bytequiz_coins?: number;
  coin_modal_control?: any;
  bot?: any;
  chat_texts?: any;
  home_slides?: any;
  min_games_played_to_show_more_data?: number;
} & ServerRecord;

export type PracticeCounts = { correct: number; wrong: number; review: number };

// ---- slice records ----

export type AuthState = {
  userId: string;
  mobile: string;
  name: string;
  district: string;
  qualification: string;
  bookmarks: Bookmark[];
  dailyGoal: number | null;
  preparingPost: string | null;
  monthlyBadges: MonthlyBadge[];
  allowDirectChallenge: boolean;
  friends: string[];
  email: string;
  profileImageUrl: string;
  connectedGoogleAccount: boolean;
  titleId: string;
  notificationSettings?: NotificationSettings;
};

export type ChatText = { key: string; value: string };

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
  newDailyChallenge: boolean;
  upcomingPosts: ServerRecord[];
  topSheetData: ServerRecord | null;
  isTopicExamAvailable: boolean;
  isDailyExamAvailable: boolean;
  homeSlides?: ServerRecord[];
  /** One advertisement record, whatever the name says. */
  ad_videos_array: ServerRecord | ServerRecord[];
  guest_game_limit: number;
  interstitial_interval: number;
  app_rating_alert_interval: number;
  first_app_rating_alert: number;
  telegram_link: string;
  new_user_bot_games: number;
  enableTopicExam: boolean;
  botEasy: number;
  botMediumUpper: number;
  botMediumLower: number;
  coin_modal_control: {
    showGraceCoins: number;
    showDailyCoins: number;
    showRewardedVideoCoins: number;
  } & ServerRecord;
  supportMobileNumber: string;
  enableRequestExplanationBtn: boolean;
  chat_texts: ChatText[];
  referralReward: string;
  coinsPerByteQuiz: number;
  minGamesPlayedToShowMoreData: number;
  updateAlertBody: string;
};

export type GameState = {
  data: ServerRecord | null;
  gameStatus: boolean;
  result?: any;
  userSubmit: any;
  opponentSubmit: any;
  userScore: number;
  opponentScore: number;
  opponentLeft: boolean;
  userAnswerArr: any[];
};

export type ScoreState = ScoreData;

export type GuestState = {
  guestStatus: boolean;
  guestGamesCount: number;
  guestExamCount: number;
};

export type FriendRecord = { _id: string; name?: string; active?: boolean } & ServerRecord;

export type FriendsState = {
  friends: ServerRecord[];
  recentlyPlayedFriends: FriendRecord[];
  nonRegisteredFriends: ServerRecord[];
};

export type LearnState = {
  subjectsAndSections: ServerRecord[];
  /** Absent in a record restored from a build that did not have it. */
  recentlyLearned?: string[];
  totalAttendedQuestions: number;
  practiceProgress: Record<string, PracticeCounts>;
  crashCourses: CrashCourse[];
  crashCoursesData: Record<string, ServerRecord>;
  crashCourseGoals: ServerRecord;
  weakestSubjects: ServerRecord[];
};

export type LeaderboardState = {
  globalLeaderboard: ServerRecord[] | null;
  monthlyLeaderboard: ServerRecord[] | null;
  districtLeaderboard: ServerRecord[] | null;
  globalRank: number | null;
  monthlyRank: number | null;
  districtRank: number | null;
  byteQuizAttended: number | null;
  byteQuizScore: number | null;
  byteQuizRank: number | null;
};

export type BookmarksState = {
  bookmarkedQuestions: ServerRecord[];
  currentBookmarkIndex: number;
  allBookmarksFetched: boolean;
};

export type ExamState = { postsAndExams: ServerRecord[] };

export type QuizState = { byteQuizzes: ServerRecord[] };

export type MiscState = {
  showUpdateModal: boolean;
  questionsLearnedToday: number;
  customBackendModal: ServerRecord | null;
  inAppMessage: ServerRecord | null;
  challengeRequests: DirectChallenge[];
  adVideoDetails: ServerRecord | null;
  selectedVideoResolution: number;
};

export type AwardsState = {
  claimedAwards: any;
  awardsList: Record<string, ServerRecord> | null;
  titles: Record<string, string> | null;
  gamesWonAwards: AwardLevel | null;
  courseProgressAwards: AwardLevel | null;
  /** The current level of any other award category, under its category id. */
  [category: string]: unknown;
};

/** Every change of the store: a type and, for most, a payload. */
export type AppAction<P = any> = { type: string; payload?: P };
