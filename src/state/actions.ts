/*
 * Builds the actions that are dispatched to the store. Most creators come from one generic helper
 * that puts its argument under `payload`; the written-out ones shape the payload first, so that
 * the reducers receive finished values. Nothing here dispatches. One creator, for the crash course
 * list, also reads the store, so its result depends on the state at the moment it is called; the
 * others depend on their arguments alone.
 */
import * as T from './actionTypes';
import { store } from './store';
import type {
  ActionOf,
  ActionType,
  AwardLevel,
  AwardProgress,
  CrashCourse,
  PracticeCounts,
} from './types';

/** A creator that wraps its one argument, typed by the action type, as the payload, unchanged. */
function creator<K extends ActionType>(type: K) {
  // `K` is fixed by the constant passed in, which ties the argument to that type's payload:
  // `creator(T.UPDATE_COINS)` accepts a number, and calling it with -10 gives `{ type:
  // 'update_coins', payload: -10 }`. An object or array is passed on by reference, so a caller
  // that changes it afterwards changes the action too.
  return (payload: ActionOf<K>['payload']): ActionOf<K> => ({ type, payload });
}

// ---- game ----
export const questionsData = creator(T.QUESTIONS_DATA);
export const gameResult = creator(T.GAME_RESULT);
export const userSubmitAnswer = creator(T.USER_SUBMIT_ANSWER);
export const opponentSubmitAnswer = creator(T.OPPONENT_SUBMIT_ANSWER);
export const updateUserScore = creator(T.UPDATE_USER_SCORE);
export const updateOpponentScore = creator(T.UPDATE_OPPONENT_SCORE);
export const updateUserAnswerArr = creator(T.UPDATE_USER_ANSWER_ARR);
export const updateOpponentLeft = creator(T.OPPONENT_LEFT);
export const updateGameStatus = creator(T.GAME_STATUS);

// ---- auth ----
export const updateUserData = creator(T.UPDATE_USER_DATA);
export const updateBookmarks = creator(T.UPDATE_BOOKMARKS);
export const updateQualification = creator(T.UPDATE_QUALIFICATION);
export const updateDistrict = creator(T.UPDATE_DISTRICT);
export const updateDailyGoal = creator(T.UPDATE_DAILY_GOAL);
/**
 * Dispatch this before calling `updateCrashCourseList`; that creator looks at the stored post, and
 * a list built earlier is not reordered by a later change.
 */
export const updatePreparingPost = creator(T.UPDATE_PREPARING_POST);
export const updateAllowDirectChallenge = creator(T.UPDATE_ALLOW_DIRECT_CHALLENGE);
export const updateNotificationSettings = creator(T.UPDATE_NOTIFICATION_SETTINGS);
export const updateConnectedAccountData = creator(T.CONNECTED_ACCOUNT);
export const updateUserTitleId = creator(T.UPDATE_USER_TITLE_ID);

/** Resets the signed-in slices. Arguments are ignored. Use `logOut` to sign out for good. */
export function clearDataAndLogout(..._ignored: unknown[]): { type: typeof T.LOGOUT } {
  // Built by hand because `creator` would demand a payload. The rest parameter lets callers pass
  // anything, for example `(true, 'check')`, and still get the plain reset.
  return { type: T.LOGOUT };
}

// ---- score ----
export const updateScore = creator(T.UPDATE_SCORE);
/** Adds a signed number of coins (-10 takes ten away); it never sets the total. */
export const updateCoins = creator(T.UPDATE_COINS);

// ---- general ----
export const updateNetworkInfo = creator(T.NETWORK_INFO);
export const updateZoomValue = creator(T.UPDATE_ZOOM_VALUE);
export const backgroundVolume = creator(T.BACKGROUND_VOLUME);
export const updateAppRatingStatus = creator(T.APP_RATING);
export const updateNewDailyChallenge = creator(T.NEW_DAILY_CHALLENGE);
export const setRemoteConfig = creator(T.REMOTE_CONFIG);
export const toggleQuizOrReviewMode = creator(T.TOGGLE_BOOKMARKS_MODE);

/** Opens or closes the earn-coins sheet; without a title the sheet shows no title line. */
export function toggleCoinsModal(
  value: boolean,
  title?: string,
): ActionOf<typeof T.TOGGLE_COINS_MODAL> {
  // Without a title the key is left out altogether instead of being set to undefined; the test
  // compares strictly and tells the two apart. An empty title is not undefined, so it is kept.
  return {
    type: T.TOGGLE_COINS_MODAL,
    payload: title === undefined ? { value } : { value, title },
  };
}

export const toggleDailyCoinsCollected = creator(T.TOGGLE_DAILY_COINS_COLLECTED);
export const updateUpcomingPosts = creator(T.UPDATE_UPCOMING_POSTS);
export const updateStudyReportSeenDate = creator(T.UPDATE_REPORTS_DATE);
export const updateLiveExamSeenDate = creator(T.UPDATE_LIVEEXAM_DATE);
export const toggleSectionsListView = creator(T.TOGGLE_SECTIONS_LIST_VIEW);
export const updateNotificationsCount = creator(T.UPDATE_NOTIFICATIONS_COUNT);
export const toggleQualificationModal = creator(T.TOGGLE_QUALIFICATION_MODAL);
export const toggleDisableChat = creator(T.TOGGLE_DISABLE_CHAT);
export const updateTopSheetData = creator(T.UPDATE_TOP_SHEET_DATA);
export const updateIsTopicExamAvailable = creator(T.UPDATE_TOPIC_EXAM_AVAILABLE);
export const updateIsDailyExamAvailable = creator(T.UPDATE_DAILY_EXAM_AVAILABLE);
export const updateUserHasBookmarked = creator(T.USER_HAS_BOOKMARKED);
export const toggleDarkMode = creator(T.TOGGLE_DARK_MODE);
export const updateCaAttendBtnClickedCount = creator(T.UPDATE_CA_ATTEND_BTN_CLICKED_COUNT);
export const updateHomeSlides = creator(T.UPDATE_HOME_SLIDES);
export const updateAdVideosArray = creator(T.UPDATE_AD_VIDEOS_ARRAY);

// ---- guest ----
export const changeGuestStatus = creator(T.CHANGE_GUEST_STATUS);
export const updateGuestCounts = creator(T.GUEST_COUNTS);

// ---- friends ----
export const updateFriendsList = creator(T.UPDATE_FRIENDS_LIST);
/**
 * The creator's name and the constant's spelling differ; the type's value is
 * `update_non_registered_friends`.
 */
export const updateNonRegisterFriendsList = creator(T.UPDATE_NON_REGISETRED_FRIENDS_LIST);
export const updateRecentlyPlayed = creator(T.UPDATE_RECENTLY_PLAYED);
export const setRecentlyPlayed = creator(T.SET_RECENTLY_PLAYED);

// ---- learn ----
export const updateSubjectsAndSections = creator(T.UPDATE_SUBJECTS_AND_SECTIONS);
export const updateRecentlyLearned = creator(T.UPDATE_RECENTLY_LEARNED);
export const updateTotalAttendedQuestions = creator(T.UPDATE_TOTAL_ATTENDED_QUESTIONS);
export const updatePracticeProgress = creator(T.UPDATE_PRACTICE_PROGRESS);

/** Writes one practice key's entry, so a grading never puts back an older copy of the others. */
export function updatePracticeEntry(
  key: string,
  entry: PracticeCounts,
): ActionOf<typeof T.UPDATE_PRACTICE_ENTRY> {
  // Key and entry travel together, so the reducer knows which entry to write without being sent
  // the whole record.
  return { type: T.UPDATE_PRACTICE_ENTRY, payload: { key, entry } };
}

/** The course of the post the signed-in user prepares for goes first; the rest keep their order. */
export function updateCrashCourseList(
  list: CrashCourse[] | undefined,
): ActionOf<typeof T.UPDATE_CRASH_COURSE_LIST> {
  // Read when the action is created, not when it is dispatched. Before the stored record is
  // restored this is still the initial user, so call it after the restore.
  const preparingPost = store.getState().auth.preparingPost;
  if (preparingPost === null || preparingPost === undefined || preparingPost === '') {
    // With no post chosen there is nothing to move, and the list goes on as it came, undefined
    // included.
    return { type: T.UPDATE_CRASH_COURSE_LIST, payload: list };
  }
  const courses = list as CrashCourse[];
  // The optional chaining lets a null entry in the list count as no match. If several courses
  // share the post id, the first one is taken.
  const index = courses.findIndex((course) => course?.postId === preparingPost);
  // The test for an index above 0 covers two cases at once: 0, already first, and -1, not found,
  // both hand on the same array. Otherwise a new array is built and the caller's list stays
  // untouched: for A, B, C with C prepared the index is 2, giving C, A, B. Filtering by index, not
  // by post id, keeps a second course of the same post.
  const ordered = index > 0 ? [courses[index], ...courses.filter((_, i) => i !== index)] : courses;
  return { type: T.UPDATE_CRASH_COURSE_LIST, payload: ordered };
}

export const updateCrashGoals = creator(T.UPDATE_CRASH_GOALS);
export const updateCrashCoursesData = creator(T.UPDATE_CRASH_COURSES_DATA);

// ---- leaderboard ----
export const updateGlobalLeaderboard = creator(T.UPDATE_GLOBAL_LEADERBOARD);
export const updateMonthlyLeaderboard = creator(T.UPDATE_MONTHLY_LEADERBOARD);
export const updateDistrictLeaderboard = creator(T.UPDATE_DISTRICT_LEADERBOARD);
export const updateGlobalRank = creator(T.UPDATE_GLOBAL_RANK);
export const updateMonthlyRank = creator(T.UPDATE_MONTHLY_RANK);
export const updateDistrictRank = creator(T.UPDATE_DISTRICT_RANK);
export const updateRank = creator(T.UPDATE_RANK);
export const updateByteQuizData = creator(T.UPDATE_BYTEQUIZ_DATA);

// ---- bookmarks ----
export const updateBookmarksQuestions = creator(T.UPDATE_BOOKMARKED_QUESTIONS);
export const updateCurrentBookmarkIndex = creator(T.UPDATE_CURRENT_BOOKMARK_INDEX);
export const updateBookmarksAnswer = creator(T.UPDATE_BOOKMARK_ANSWER);

// ---- exam ----
export const updatePostsAndExams = creator(T.UPDATE_POSTS_EXAMS);

// ---- quiz ----
export const updateQuizList = creator(T.UPDATE_QUIZ_LIST);

// ---- misc ----
export const toggleUpdateModal = creator(T.TOGGLE_UPDATE_MODAL);
export const updateStreamingQuality = creator(T.UPDATE_VIDEO_QUALITY);
export const updateQuestionsLearnedToday = creator(T.UPDATE_QUESTIONS_LEARNED);
export const showCustomBackendModal = creator(T.SHOW_CUSTOM_BACKEND_MODAL);
export const toggleInAppMessageModal = creator(T.UPDATE_IN_APP_MESSAGE_MODAL);
export const updateChallengeRequests = creator(T.UPDATE_CHALLENGE_REQUESTS);
export const updateAdVideoDetails = creator(T.UPDATE_AD_VIDEO_DETAILS);

// ---- awards ----

/**
 * The award raised by `delta`, under its category id. The percentage is of the level's range and
 * is neither rounded nor capped; a level with no range (value equal to its lower limit) is reached
 * as soon as the progress gets there, so it reads 100 then, 0 before.
 */
export function incrementAwardProgress(
  delta: number,
  award: AwardLevel | null | undefined,
): ActionOf<typeof T.INCREMENT_AWARD_PROGRESS> {
  // With no award to raise, the action still goes out with an empty record, and `delta` is not
  // used.
  if (award === null || award === undefined)
    return { type: T.INCREMENT_AWARD_PROGRESS, payload: {} };
  // Computed into a new value; the award passed in is not changed. A progress of 9 raised by 1
  // gives 10.
  const progressValue = award.progressValue + delta;
  // The width of the level, not its upper end: limits 5 and 10 give 5, so progress is counted from
  // 5 upwards.
  const range = award.value - award.lowerLimit;
  // A range of 0 has its own branch because dividing by it would give NaN or an infinity. With
  // limits 5 and 10, progress 10 reads (10 - 5) / 5 * 100 = 100 and progress 11 reads 120. With
  // both limits 5, progress 4 reads 0 and progress 5 reads 100.
  const progressPercentage =
    range === 0
      ? progressValue >= award.value
        ? 100
        : 0
      : ((progressValue - award.lowerLimit) / range) * 100;
  // The new progress and percentage come after the spread so that they replace the award's old
  // ones; its other fields are carried along.
  return {
    type: T.INCREMENT_AWARD_PROGRESS,
    payload: { [award.awardCategory]: { ...award, progressValue, progressPercentage } },
  };
}

/** For each category, its current level (with the category's image) under the category id. */
export function updateMultipleAwardsProgress(
  categories: AwardProgress[],
): ActionOf<typeof T.UPDATE_MULTIPLE_AWARDS_PROGRESS> {
  // Stays empty when there are no categories or none has a current level.
  const levels: Record<string, AwardLevel> = {};
  for (const category of categories) {
    // Needs exactly `true`, skips null entries, and stops at the first hit, so a second level
    // marked current is ignored.
    const current = category.data.find((level) => level?.current === true);
    // A category without a current level gets no key at all. The level is copied before the image
    // is added, which keeps the caller's categories unchanged. The key is the category's own `id`,
    // whereas `incrementAwardProgress` uses the level's `awardCategory`; the two must agree for
    // both actions to reach the same record.
    if (current) levels[category.id] = { ...current, image: category.image };
  }
  return { type: T.UPDATE_MULTIPLE_AWARDS_PROGRESS, payload: levels };
}

export const updateClaimedAwards = creator(T.UPDATE_CLAIMED_AWARDS);
export const updateAwardsList = creator(T.UPDATE_AWARDS_LIST);
export const updateTitlesList = creator(T.UPDATE_TITLES_LIST);
