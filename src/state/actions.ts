import * as T from './actionTypes';
import { store } from './store';
import type {
  AppAction,
  AwardLevel,
  AwardProgress,
  Bookmark,
  CrashCourse,
  DayKey,
  DirectChallenge,
  FriendRecord,
  NotificationSettings,
  PracticeCounts,
  RemoteConfigRecord,
  ScoreData,
  ServerRecord,
  UserRecord,
} from './types';

/** A creator that wraps its one argument as the payload, unchanged. */
function creator<P>(type: string) {
  return (payload: P): AppAction<P> => ({ type, payload });
}

// ---- game ----
export const questionsData = creator<ServerRecord | null>(T.QUESTIONS_DATA);
export const gameResult = creator<unknown>(T.GAME_RESULT);
export const userSubmitAnswer = creator<unknown>(T.USER_SUBMIT_ANSWER);
export const opponentSubmitAnswer = creator<unknown>(T.OPPONENT_SUBMIT_ANSWER);
export const updateUserScore = creator<number>(T.UPDATE_USER_SCORE);
export const updateOpponentScore = creator<number>(T.UPDATE_OPPONENT_SCORE);
export const updateUserAnswerArr = creator<unknown[]>(T.UPDATE_USER_ANSWER_ARR);
export const updateOpponentLeft = creator<boolean>(T.OPPONENT_LEFT);
export const updateGameStatus = creator<boolean>(T.GAME_STATUS);

// ---- auth ----
export const updateUserData = creator<UserRecord | ServerRecord>(T.UPDATE_USER_DATA);
export const updateBookmarks = creator<Bookmark[]>(T.UPDATE_BOOKMARKS);
export const updateQualification = creator<string>(T.UPDATE_QUALIFICATION);
export const updateDistrict = creator<string>(T.UPDATE_DISTRICT);
export const updateDailyGoal = creator<number | null>(T.UPDATE_DAILY_GOAL);
export const updatePreparingPost = creator<string | null>(T.UPDATE_PREPARING_POST);
export const updateAllowDirectChallenge = creator<boolean>(T.UPDATE_ALLOW_DIRECT_CHALLENGE);
export const updateNotificationSettings = creator<NotificationSettings | undefined>(
  T.UPDATE_NOTIFICATION_SETTINGS,
);
export const updateConnectedAccountData = creator<{
  name: string;
  email: string;
  profileImageUrl: string;
  connectedGoogleAccount: boolean;
}>(T.CONNECTED_ACCOUNT);
export const updateUserTitleId = creator<string>(T.UPDATE_USER_TITLE_ID);

/** Resets the signed-in slices. Arguments are ignored. Use `logOut` to sign out for good. */
export function clearDataAndLogout(..._ignored: unknown[]): AppAction<undefined> {
  return { type: T.LOGOUT };
}

// ---- score ----
export const updateScore = creator<Partial<ScoreData> & ServerRecord>(T.UPDATE_SCORE);
/** Adds a signed number of coins (-10 takes ten away); it never sets the total. */
export const updateCoins = creator<number>(T.UPDATE_COINS);

// ---- general ----
export const updateNetworkInfo = creator<{ type: string } & ServerRecord>(T.NETWORK_INFO);
export const updateZoomValue = creator<number>(T.UPDATE_ZOOM_VALUE);
export const backgroundVolume = creator<boolean>(T.BACKGROUND_VOLUME);
export const updateAppRatingStatus = creator<{ status: boolean }>(T.APP_RATING);
export const updateNewDailyChallenge = creator<boolean | undefined>(T.NEW_DAILY_CHALLENGE);
export const setRemoteConfig = creator<RemoteConfigRecord>(T.REMOTE_CONFIG);
export const toggleQuizOrReviewMode = creator<boolean>(T.TOGGLE_BOOKMARKS_MODE);

/** Opens or closes the earn-coins sheet; without a title the sheet shows no title line. */
export function toggleCoinsModal(
  value: boolean,
  title?: string,
): AppAction<{ value: boolean; title?: string }> {
  return {
    type: T.TOGGLE_COINS_MODAL,
    payload: title === undefined ? { value } : { value, title },
  };
}

export const toggleDailyCoinsCollected = creator<boolean>(T.TOGGLE_DAILY_COINS_COLLECTED);
export const updateUpcomingPosts = creator<ServerRecord[] | undefined>(T.UPDATE_UPCOMING_POSTS);
export const updateStudyReportSeenDate = creator<DayKey>(T.UPDATE_REPORTS_DATE);
export const updateLiveExamSeenDate = creator<DayKey>(T.UPDATE_LIVEEXAM_DATE);
export const toggleSectionsListView = creator<boolean>(T.TOGGLE_SECTIONS_LIST_VIEW);
export const updateNotificationsCount = creator<number>(T.UPDATE_NOTIFICATIONS_COUNT);
export const toggleQualificationModal = creator<boolean>(T.TOGGLE_QUALIFICATION_MODAL);
export const toggleDisableChat = creator<boolean>(T.TOGGLE_DISABLE_CHAT);
export const updateTopSheetData = creator<ServerRecord | null | undefined>(T.UPDATE_TOP_SHEET_DATA);
export const updateIsTopicExamAvailable = creator<boolean | undefined>(
  T.UPDATE_TOPIC_EXAM_AVAILABLE,
);
export const updateIsDailyExamAvailable = creator<boolean | undefined>(
  T.UPDATE_DAILY_EXAM_AVAILABLE,
);
export const updateUserHasBookmarked = creator<boolean>(T.USER_HAS_BOOKMARKED);
export const toggleDarkMode = creator<boolean>(T.TOGGLE_DARK_MODE);
export const updateCaAttendBtnClickedCount = creator<number>(T.UPDATE_CA_ATTEND_BTN_CLICKED_COUNT);
export const updateHomeSlides = creator<ServerRecord[] | undefined>(T.UPDATE_HOME_SLIDES);
export const updateAdVideosArray = creator<ServerRecord | ServerRecord[] | undefined>(
  T.UPDATE_AD_VIDEOS_ARRAY,
);

// ---- guest ----
export const changeGuestStatus = creator<boolean>(T.CHANGE_GUEST_STATUS);
export const updateGuestCounts = creator<{ guestGamesCount?: number; guestExamCount?: number }>(
  T.GUEST_COUNTS,
);

// ---- friends ----
export const updateFriendsList = creator<ServerRecord[]>(T.UPDATE_FRIENDS_LIST);
export const updateNonRegisterFriendsList = creator<ServerRecord[]>(
  T.UPDATE_NON_REGISETRED_FRIENDS_LIST,
);
export const updateRecentlyPlayed = creator<FriendRecord>(T.UPDATE_RECENTLY_PLAYED);
export const setRecentlyPlayed = creator<FriendRecord[]>(T.SET_RECENTLY_PLAYED);

// ---- learn ----
export const updateSubjectsAndSections = creator<ServerRecord[]>(T.UPDATE_SUBJECTS_AND_SECTIONS);
export const updateRecentlyLearned = creator<string>(T.UPDATE_RECENTLY_LEARNED);
export const updateTotalAttendedQuestions = creator<number>(T.UPDATE_TOTAL_ATTENDED_QUESTIONS);
export const updatePracticeProgress = creator<Record<string, PracticeCounts>>(
  T.UPDATE_PRACTICE_PROGRESS,
);

/** The course of the post the signed-in user prepares for goes first; the rest keep their order. */
export function updateCrashCourseList(
  list: CrashCourse[] | undefined,
): AppAction<CrashCourse[] | undefined> {
  const preparingPost = store.getState().auth.preparingPost;
  if (preparingPost === null || preparingPost === undefined || preparingPost === '') {
    return { type: T.UPDATE_CRASH_COURSE_LIST, payload: list };
  }
  const courses = list as CrashCourse[];
  const index = courses.findIndex((course) => course?.postId === preparingPost);
  const ordered = index > 0 ? [courses[index], ...courses.filter((_, i) => i !== index)] : courses;
  return { type: T.UPDATE_CRASH_COURSE_LIST, payload: ordered };
}

export const updateCrashGoals = creator<ServerRecord>(T.UPDATE_CRASH_GOALS);
export const updateCrashCoursesData = creator<Record<string, ServerRecord>>(
  T.UPDATE_CRASH_COURSES_DATA,
);

// ---- leaderboard ----
export const updateGlobalLeaderboard = creator<ServerRecord[] | null>(T.UPDATE_GLOBAL_LEADERBOARD);
export const updateMonthlyLeaderboard = creator<ServerRecord[] | null>(
  T.UPDATE_MONTHLY_LEADERBOARD,
);
export const updateDistrictLeaderboard = creator<ServerRecord[] | null>(
  T.UPDATE_DISTRICT_LEADERBOARD,
);
export const updateGlobalRank = creator<number | null>(T.UPDATE_GLOBAL_RANK);
export const updateMonthlyRank = creator<number | null>(T.UPDATE_MONTHLY_RANK);
export const updateDistrictRank = creator<number | null>(T.UPDATE_DISTRICT_RANK);
export const updateRank = creator<{
  allTimeRank: number | null;
  monthRank: number | null;
  districtRank: number | null;
}>(T.UPDATE_RANK);
export const updateByteQuizData = creator<{
  byteQuizAttended: number | null;
  byteQuizScore: number | null;
  byteQuizRank: number | null;
}>(T.UPDATE_BYTEQUIZ_DATA);

// ---- bookmarks ----
export const updateBookmarksQuestions = creator<ServerRecord[]>(T.UPDATE_BOOKMARKED_QUESTIONS);
export const updateCurrentBookmarkIndex = creator<number>(T.UPDATE_CURRENT_BOOKMARK_INDEX);
export const updateBookmarksAnswer = creator<unknown>(T.UPDATE_BOOKMARK_ANSWER);

// ---- exam ----
export const updatePostsAndExams = creator<ServerRecord[] | undefined>(T.UPDATE_POSTS_EXAMS);

// ---- quiz ----
export const updateQuizList = creator<ServerRecord[]>(T.UPDATE_QUIZ_LIST);

// ---- misc ----
export const toggleUpdateModal = creator<boolean>(T.TOGGLE_UPDATE_MODAL);
export const updateStreamingQuality = creator<number>(T.UPDATE_VIDEO_QUALITY);
export const updateQuestionsLearnedToday = creator<number | undefined>(T.UPDATE_QUESTIONS_LEARNED);
export const showCustomBackendModal = creator<ServerRecord | null | undefined>(
  T.SHOW_CUSTOM_BACKEND_MODAL,
);
export const toggleInAppMessageModal = creator<ServerRecord | null | undefined>(
  T.UPDATE_IN_APP_MESSAGE_MODAL,
);
export const updateChallengeRequests = creator<DirectChallenge[] | undefined>(
  T.UPDATE_CHALLENGE_REQUESTS,
);
export const updateAdVideoDetails = creator<ServerRecord | null>(T.UPDATE_AD_VIDEO_DETAILS);

// ---- awards ----

/**
 * The award raised by `delta`, under its category id. The percentage is of the level's range and
 * is neither rounded nor capped; a level with no range (value equal to its lower limit) is reached
 * as soon as the progress gets there, so it reads 100 then, 0 before.
 */
export function incrementAwardProgress(
  delta: number,
  award: AwardLevel | null | undefined,
): AppAction<Record<string, AwardLevel>> {
  if (award === null || award === undefined)
    return { type: T.INCREMENT_AWARD_PROGRESS, payload: {} };
  const progressValue = award.progressValue + delta;
  const range = award.value - award.lowerLimit;
  const progressPercentage =
    range === 0
      ? progressValue >= award.value
        ? 100
        : 0
      : ((progressValue - award.lowerLimit) / range) * 100;
  return {
    type: T.INCREMENT_AWARD_PROGRESS,
    payload: { [award.awardCategory]: { ...award, progressValue, progressPercentage } },
  };
}

/** For each category, its current level (with the category's image) under the category id. */
export function updateMultipleAwardsProgress(
  categories: AwardProgress[],
): AppAction<Record<string, AwardLevel>> {
  const levels: Record<string, AwardLevel> = {};
  for (const category of categories) {
    const current = category.data.find((level) => level?.current === true);
    if (current) levels[category.id] = { ...current, image: category.image };
  }
  return { type: T.UPDATE_MULTIPLE_AWARDS_PROGRESS, payload: levels };
}

export const updateClaimedAwards = creator<unknown>(T.UPDATE_CLAIMED_AWARDS);
export const updateAwardsList = creator<Record<string, ServerRecord> | undefined>(
  T.UPDATE_AWARDS_LIST,
);
export const updateTitlesList = creator<Record<string, string> | undefined>(T.UPDATE_TITLES_LIST);
