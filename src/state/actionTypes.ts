// Action types. The values are compared, never stored or sent; a few differ from the lower-cased
// name and must stay exactly as they are.

// game
export const QUESTIONS_DATA = 'questions_data';
/**
 * The creators in `actions.ts` are typed by these constants, so adding one here also calls for an
 * entry in the action types and a creator; the test beside this file fails while the creator is
 * absent.
 */
export const GAME_RESULT = 'game_result';
export const USER_SUBMIT_ANSWER = 'user_submit_answer';
export const OPPONENT_SUBMIT_ANSWER = 'opponent_submit_answer';
export const UPDATE_USER_SCORE = 'update_user_score';
export const UPDATE_OPPONENT_SCORE = 'update_opponent_score';
export const UPDATE_USER_ANSWER_ARR = 'update_user_answer_arr';
/**
 * Made by `updateOpponentLeft`; the creator's name does not follow the constant's here, so look it
 * up by the constant.
 */
export const OPPONENT_LEFT = 'opponent_left';
/**
 * The game slice is not part of the stored record: a status of true is back to false after a
 * restart.
 */
export const GAME_STATUS = 'game_status';

// auth
export const UPDATE_USER_DATA = 'update_user_data';
export const UPDATE_BOOKMARKS = 'update_bookmarks';
export const UPDATE_QUALIFICATION = 'update_qualification';
export const UPDATE_DISTRICT = 'update_district';
export const UPDATE_DAILY_GOAL = 'update_daily_goal';
/**
 * `updateCrashCourseList` reads the post set through this action from the store, so dispatch this
 * one before building that list.
 */
export const UPDATE_PREPARING_POST = 'update_preparing_post';
export const UPDATE_ALLOW_DIRECT_CHALLENGE = 'update_allow_direct_challenge';
/**
 * These settings outlive a `LOGOUT`: a `dailyExam` of false is still false after signing out and
 * restarting.
 */
export const UPDATE_NOTIFICATION_SETTINGS = 'update_notification_settings';
export const CONNECTED_ACCOUNT = 'connected_account';
export const UPDATE_USER_TITLE_ID = 'update_user_title_id';
/**
 * The one action without a payload. Narrowing on it gives no `payload` field to read, and the
 * user's data goes back to initial values while settings such as dark mode stay.
 */
export const LOGOUT = 'logout';

// score
export const UPDATE_SCORE = 'update_score';
/**
 * The payload is a bare number, not a record; a text or an absent payload does not compile.
 */
export const UPDATE_COINS = 'update_coins';

// general
export const NETWORK_INFO = 'network_info';
export const UPDATE_ZOOM_VALUE = 'update_zoom_value';
/**
 * Despite the name the payload is a boolean, and it ends up in `general.soundEnabled`.
 */
export const BACKGROUND_VOLUME = 'background_volume';
export const APP_RATING = 'app_rating';
export const NEW_DAILY_CHALLENGE = 'new_daily_challenge';
export const REMOTE_CONFIG = 'remote_config';
export const TOGGLE_BOOKMARKS_MODE = 'toggle_bookmarks_mode';
/**
 * The payload is a record with `value` and an optional `title`, unlike the bare boolean of the
 * qualification toggle.
 */
export const TOGGLE_COINS_MODAL = 'toggle_coins_modal';
export const TOGGLE_DAILY_COINS_COLLECTED = 'toggle_daily_coins_collected';
export const UPDATE_UPCOMING_POSTS = 'update_upcoming_posts';
/**
 * The name ends in DATE and the value in `data`. Compare against the constant, not against a text
 * typed from its name.
 */
export const UPDATE_REPORTS_DATE = 'update_reports_data';
export const UPDATE_LIVEEXAM_DATE = 'update_liveexam_data';
export const TOGGLE_SECTIONS_LIST_VIEW = 'toggle_sections_list_view';
export const UPDATE_NOTIFICATIONS_COUNT = 'update_notification_count';
/**
 * The value starts with `update_`, not `toggle_`. The payload says whether the sheet is open, and
 * a restart brings it back closed.
 */
export const TOGGLE_QUALIFICATION_MODAL = 'update_qualification_modal';
export const TOGGLE_DISABLE_CHAT = 'toggle_disable_chat';
export const UPDATE_TOP_SHEET_DATA = 'update_top_sheet_data';
export const UPDATE_TOPIC_EXAM_AVAILABLE = 'update_topic_exam_available';
export const UPDATE_DAILY_EXAM_AVAILABLE = 'update_daily_exam_available';
export const USER_HAS_BOOKMARKED = 'user_has_bookmarked';
/**
 * The wanted state travels in the payload: dispatching false turns dark mode off, whatever it was
 * before.
 */
export const TOGGLE_DARK_MODE = 'toggle_dark_mode';
export const UPDATE_CA_ATTEND_BTN_CLICKED_COUNT = 'update_ca_attend_btn_clicked_count';
export const UPDATE_HOME_SLIDES = 'update_home_slides';
export const UPDATE_AD_VIDEOS_ARRAY = 'update_ad_videos_array';

// guest
export const CHANGE_GUEST_STATUS = 'change_guest_status';
/**
 * Singular in the value, plural in the name; the test lists it among the exceptions.
 */
export const GUEST_COUNTS = 'guest_count';

// friends
export const UPDATE_FRIENDS_LIST = 'update_friends_list';
/**
 * The spelling of the name is used by the creator and by the test's exception list, so a rename
 * has to reach both.
 */
export const UPDATE_NON_REGISETRED_FRIENDS_LIST = 'update_non_registered_friends';
export const UPDATE_RECENTLY_PLAYED = 'update_recently_played';
export const SET_RECENTLY_PLAYED = 'set_recently_played';

// learn
export const UPDATE_SUBJECTS_AND_SECTIONS = 'update_subjects_and_sections';
export const UPDATE_RECENTLY_LEARNED = 'update_recently_learned';
export const UPDATE_TOTAL_ATTENDED_QUESTIONS = 'update_total_attended_questions';
export const UPDATE_PRACTICE_PROGRESS = 'update_practice_progress';
/**
 * Carries a single key with its entry, where `UPDATE_PRACTICE_PROGRESS` is a separate type with
 * its own payload.
 */
export const UPDATE_PRACTICE_ENTRY = 'update_practice_entry';
export const UPDATE_CRASH_COURSE_LIST = 'update_crash_course_list';
export const UPDATE_CRASH_GOALS = 'update_crash_goals';
export const UPDATE_CRASH_COURSES_DATA = 'update_crash_courses_data';

// leaderboard
export const UPDATE_GLOBAL_LEADERBOARD = 'update_global_leaderboard';
export const UPDATE_MONTHLY_LEADERBOARD = 'update_monthly_leaderboard';
export const UPDATE_DISTRICT_LEADERBOARD = 'update_district_leaderboard';
export const UPDATE_GLOBAL_RANK = 'update_global_rank';
export const UPDATE_MONTHLY_RANK = 'update_monthly_rank';
export const UPDATE_DISTRICT_RANK = 'update_district_rank';
export const UPDATE_RANK = 'update_rank';
export const UPDATE_BYTEQUIZ_DATA = 'update_bytequiz_data';

// bookmarks
export const UPDATE_BOOKMARKED_QUESTIONS = 'update_bookmarked_question';
/**
 * The value has `bookmarks` in the plural although the name has it in the singular.
 */
export const UPDATE_CURRENT_BOOKMARK_INDEX = 'update_current_bookmarks_index';
export const UPDATE_BOOKMARK_ANSWER = 'update_bookmark_answer';

// exam
export const UPDATE_POSTS_EXAMS = 'update_posts_exams';

// quiz
export const UPDATE_QUIZ_LIST = 'update_quiz_list';

// misc
export const TOGGLE_UPDATE_MODAL = 'toggle_update_modal';
export const UPDATE_VIDEO_QUALITY = 'update_video_quality';
/**
 * Lives in the misc slice, which is not stored: a count of 9 reads 0 after a restart.
 */
export const UPDATE_QUESTIONS_LEARNED = 'update_questions_learned';
export const SHOW_CUSTOM_BACKEND_MODAL = 'show_custom_backend_modal';
export const UPDATE_IN_APP_MESSAGE_MODAL = 'update_in_app_message_modal';
export const UPDATE_CHALLENGE_REQUESTS = 'update_challenge_requests';
export const UPDATE_AD_VIDEO_DETAILS = 'update_ad_video_details';

// awards
export const INCREMENT_AWARD_PROGRESS = 'increment_course_question_awards_progress';
/**
 * The payload is a record of levels by category id, picked by the creator from the full category
 * list.
 */
export const UPDATE_MULTIPLE_AWARDS_PROGRESS = 'update_multiple_awards_progress';
export const UPDATE_CLAIMED_AWARDS = 'update_claimed_awards';
export const UPDATE_AWARDS_LIST = 'update_awards_list';
export const UPDATE_TITLES_LIST = 'update_titles_list';

// Player kinds of a one-against-one game, kept beside the action types. The same numbers live in
// src/shell/constants; they are re-exported so either import works.
export { REAL_PLAYER, GUEST, BOT } from 'src/core/constants';
