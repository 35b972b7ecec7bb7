/*
 * Holds a handful of unrelated values, such as modal contents, challenge requests and the selected
 * video resolution. Each handled action replaces one field with its payload, and logout is not
 * among them, so the values stay when the user signs out.
 */
import {
  SHOW_CUSTOM_BACKEND_MODAL,
  TOGGLE_UPDATE_MODAL,
  UPDATE_AD_VIDEO_DETAILS,
  UPDATE_CHALLENGE_REQUESTS,
  UPDATE_IN_APP_MESSAGE_MODAL,
  UPDATE_QUESTIONS_LEARNED,
  UPDATE_VIDEO_QUALITY,
} from '../actionTypes';
import type { AppAction, MiscState } from '../types';
import { replaceField, replacements } from './replace';

export const initialMiscState: MiscState = {
  showUpdateModal: false,
  questionsLearnedToday: 0,
  customBackendModal: null,
  inAppMessage: null,
  challengeRequests: [],
  adVideoDetails: null,
  selectedVideoResolution: 360,
};

const rows = replacements<MiscState>([
  [TOGGLE_UPDATE_MODAL, 'showUpdateModal'],
  [UPDATE_QUESTIONS_LEARNED, 'questionsLearnedToday'],
  [SHOW_CUSTOM_BACKEND_MODAL, 'customBackendModal'],
  [UPDATE_IN_APP_MESSAGE_MODAL, 'inAppMessage'],
  [UPDATE_CHALLENGE_REQUESTS, 'challengeRequests'],
  [UPDATE_AD_VIDEO_DETAILS, 'adVideoDetails'],
  [UPDATE_VIDEO_QUALITY, 'selectedVideoResolution'],
]);

export function misc(state: MiscState = initialMiscState, action: AppAction): MiscState {
  // The fallback applies only when no row matched; a match yields a new record.
  return replaceField(state, rows, action) ?? state;
}
