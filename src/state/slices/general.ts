/*
 * Keeps device-wide settings, modal flags and remotely configured values in one record. An action
 * is first tried against the plain rows; what falls through reaches a switch for payloads that
 * must be unpacked or spread over several fields. The configured fields start from values built
 * into the app, and a single action later overwrites them together. Logout has no case here, so
 * the record survives a change of user.
 */
import {
  BOT_EASY,
  BOT_MEDIUM_LOWER,
  BOT_MEDIUM_UPPER,
  DEFAULT_NOTES_ZOOM_VALUE,
} from 'src/core/constants';
import { REMOTE_CONFIG_DEFAULTS as REMOTE } from 'src/core/remoteConfigDefaults';

import {
  APP_RATING,
  BACKGROUND_VOLUME,
  NETWORK_INFO,
  NEW_DAILY_CHALLENGE,
  REMOTE_CONFIG,
  TOGGLE_BOOKMARKS_MODE,
  TOGGLE_COINS_MODAL,
  TOGGLE_DAILY_COINS_COLLECTED,
  TOGGLE_DARK_MODE,
  TOGGLE_DISABLE_CHAT,
  TOGGLE_QUALIFICATION_MODAL,
  TOGGLE_SECTIONS_LIST_VIEW,
  UPDATE_AD_VIDEOS_ARRAY,
  UPDATE_CA_ATTEND_BTN_CLICKED_COUNT,
  UPDATE_DAILY_EXAM_AVAILABLE,
  UPDATE_HOME_SLIDES,
  UPDATE_LIVEEXAM_DATE,
  UPDATE_NOTIFICATIONS_COUNT,
  UPDATE_REPORTS_DATE,
  UPDATE_TOP_SHEET_DATA,
  UPDATE_TOPIC_EXAM_AVAILABLE,
  UPDATE_UPCOMING_POSTS,
  UPDATE_ZOOM_VALUE,
  USER_HAS_BOOKMARKED,
} from '../actionTypes';
import type { AppAction, GeneralState, RemoteConfigRecord } from '../types';
import { replaceField, replacements } from './replace';

/**
 * `studyReportOpenedDate`, `liveExamOpenedDate` and `homeSlides` have no entry here: the keys are
 * absent until their first action, so readers must accept undefined.
 */
export const initialGeneralState: GeneralState = {
  soundEnabled: true,
  disableChat: false,
  darkModeEnabled: true,
  zoomValue: DEFAULT_NOTES_ZOOM_VALUE,
  isListView: false,
  isConnected: null,
  app_rating: false,
  showCoinsModal: false,
  coinModalTitle: '',
  dailyCoinsCollected: false,
  showQualificationModal: false,
  bookmarkReviewMode: false,
  userHasBookmarked: false,
  notificationsCount: 0,
  caAttendBtnClickedCount: 0,
  newDailyChallenge: false,
  upcomingPosts: [],
  topSheetData: null,
  isTopicExamAvailable: true,
  isDailyExamAvailable: true,
  ad_videos_array: [],
  // Until the first remote configuration is applied its in-app defaults hold, except where noted.
  guest_game_limit: REMOTE.guest_game_limit,
  interstitial_interval: REMOTE.interstitial_interval,
  app_rating_alert_interval: REMOTE.app_rating_alert_interval,
  first_app_rating_alert: REMOTE.first_app_rating_alert,
  telegram_link: REMOTE.telegram_link,
  new_user_bot_games: REMOTE.new_user_bot_games,
  // Off until the remote configuration says otherwise, though its default is on.
  enableTopicExam: false,
  // The compiled bot levels, not the remote defaults: until the configuration arrives no question
  // falls in the medium band.
  botEasy: BOT_EASY,
  botMediumUpper: BOT_MEDIUM_UPPER,
  botMediumLower: BOT_MEDIUM_LOWER,
  coin_modal_control: REMOTE.coin_modal_control,
  supportMobileNumber: REMOTE.supportMobileNumber,
  enableRequestExplanationBtn: REMOTE.enableRequestExplanationBtn,
  chat_texts: REMOTE.chat_texts,
  referralReward: REMOTE.referral_reward,
  coinsPerByteQuiz: REMOTE.per_bytequiz_coins,
  minGamesPlayedToShowMoreData: REMOTE.min_games_played_to_show_more_data,
  updateAlertBody: REMOTE.update_alert_body,
};

/**
 * Only an action whose whole payload is the new value fits here. A row also wins over a switch
 * case of the same type, because the rows are looked up first.
 */
const rows = replacements<GeneralState>([
  [BACKGROUND_VOLUME, 'soundEnabled'],
  [TOGGLE_DISABLE_CHAT, 'disableChat'],
  [TOGGLE_DARK_MODE, 'darkModeEnabled'],
  [UPDATE_ZOOM_VALUE, 'zoomValue'],
  [TOGGLE_SECTIONS_LIST_VIEW, 'isListView'],
  [TOGGLE_DAILY_COINS_COLLECTED, 'dailyCoinsCollected'],
  [TOGGLE_QUALIFICATION_MODAL, 'showQualificationModal'],
  [TOGGLE_BOOKMARKS_MODE, 'bookmarkReviewMode'],
  [USER_HAS_BOOKMARKED, 'userHasBookmarked'],
  [UPDATE_NOTIFICATIONS_COUNT, 'notificationsCount'],
  [UPDATE_CA_ATTEND_BTN_CLICKED_COUNT, 'caAttendBtnClickedCount'],
  [UPDATE_REPORTS_DATE, 'studyReportOpenedDate'],
  [UPDATE_LIVEEXAM_DATE, 'liveExamOpenedDate'],
  [NEW_DAILY_CHALLENGE, 'newDailyChallenge'],
  [UPDATE_UPCOMING_POSTS, 'upcomingPosts'],
  [UPDATE_TOP_SHEET_DATA, 'topSheetData'],
  [UPDATE_TOPIC_EXAM_AVAILABLE, 'isTopicExamAvailable'],
  [UPDATE_DAILY_EXAM_AVAILABLE, 'isDailyExamAvailable'],
  [UPDATE_HOME_SLIDES, 'homeSlides'],
  [UPDATE_AD_VIDEOS_ARRAY, 'ad_videos_array'],
]);

/** Every remote-configuration field at once; a key the record lacks leaves its field empty. */
function applyRemoteConfig(state: GeneralState, config: RemoteConfigRecord): GeneralState {
  // `typeof null` is 'object' too, so a null `bot` passes this test; the `?.` reads below then
  // give undefined levels, just as they do for text.
  const bot = typeof config.bot === 'object' ? config.bot : undefined;
  // The spread carries over what the configuration does not drive, such as `zoomValue`. Some names
  // change on the way: `referral_reward` lands in `referralReward` and `per_bytequiz_coins` in
  // `coinsPerByteQuiz`.
  return {
    ...state,
    guest_game_limit: config.guest_game_limit,
    interstitial_interval: config.interstitial_interval,
    app_rating_alert_interval: config.app_rating_alert_interval,
    first_app_rating_alert: config.first_app_rating_alert,
    new_user_bot_games: config.new_user_bot_games,
    enableTopicExam: config.enableTopicExam,
    telegram_link: config.telegram_link,
    // A `bot` value that never parsed is text: its levels are then simply missing.
    botEasy: bot?.easy,
    botMediumUpper: bot?.mediumUpper,
    botMediumLower: bot?.mediumLower,
    coin_modal_control: config.coin_modal_control,
    supportMobileNumber: config.supportMobileNumber,
    enableRequestExplanationBtn: config.enableRequestExplanationBtn,
    chat_texts: config.chat_texts,
    referralReward: config.referral_reward,
    coinsPerByteQuiz: config.per_bytequiz_coins,
    minGamesPlayedToShowMoreData: config.min_games_played_to_show_more_data,
  };
}

export function general(
  state: GeneralState = initialGeneralState,
  action: AppAction,
): GeneralState {
  const replaced = replaceField(state, rows, action);
  // A replaced record is an object and so truthy even when the payload is false or 0; switching a
  // setting off therefore still returns here.
  if (replaced) return replaced;
  switch (action.type) {
    case NETWORK_INFO:
      // Stores the connection type and not a boolean, despite the field's name: after a payload of
      // type 'wifi' the field holds 'wifi'.
      return { ...state, isConnected: action.payload.type };
    case APP_RATING:
      return { ...state, app_rating: action.payload.status };
    case TOGGLE_COINS_MODAL:
      // Flag and title are written together each time, so a title does not outlive the opening it
      // came with.
      return {
        ...state,
        showCoinsModal: action.payload.value,
        coinModalTitle: action.payload.title,
      };
    case REMOTE_CONFIG:
      return applyRemoteConfig(state, action.payload);
    default:
      // The same object goes back for an unknown action, which tells comparisons by reference that
      // nothing changed.
      return state;
  }
}
