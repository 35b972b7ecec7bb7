/*
 * Keeps the award records. Three actions each replace one field through `rows`; the two progress
 * actions merge level records straight into the slice, where category ids sit beside those fields
 * as keys.
 */
import {
  INCREMENT_AWARD_PROGRESS,
  UPDATE_AWARDS_LIST,
  UPDATE_CLAIMED_AWARDS,
  UPDATE_MULTIPLE_AWARDS_PROGRESS,
  UPDATE_TITLES_LIST,
} from '../actionTypes';
import type { AppAction, AwardsRecords, AwardsState } from '../types';
import { replaceField, replacements } from './replace';

export const initialAwardsState: AwardsState = {
  claimedAwards: null,
  awardsList: null,
  titles: null,
  gamesWonAwards: null,
  courseProgressAwards: null,
};

const rows = replacements<AwardsRecords>([
  [UPDATE_CLAIMED_AWARDS, 'claimedAwards'],
  [UPDATE_AWARDS_LIST, 'awardsList'],
  [UPDATE_TITLES_LIST, 'titles'],
]);

export function awards(state: AwardsState = initialAwardsState, action: AppAction): AwardsState {
  const replaced = replaceField(state, rows, action);
  if (replaced) return replaced;
  switch (action.type) {
    // Both carry category id -> level record; categories they do not name keep their level.
    case UPDATE_MULTIPLE_AWARDS_PROGRESS:
    case INCREMENT_AWARD_PROGRESS:
      // An empty, null or undefined payload returns the same state object, so comparisons by
      // reference see no change.
      if (action.payload === null || Object.keys(action.payload ?? {}).length === 0) return state;
      // The merge is shallow: a payload of { gamesWonAwards: level } replaces that whole record.
      return { ...state, ...action.payload };
    default:
      return state;
  }
}
