/*
 * Holds the level, coins, score and game tallies. One action merges partial standings field by
 * field, another moves the coins by a signed amount, and logout restores the initial record.
 */
import { LOGOUT, UPDATE_COINS, UPDATE_SCORE } from '../actionTypes';
import type { AppAction, ScoreData, ScoreState } from '../types';
import { has } from './replace';

export const initialScoreState: ScoreState = {
  level: 1,
  coins: 250,
  score: 0,
  gamesWon: 0,
  gamesLost: 0,
  gamesTied: 0,
  coinCollectedDate: null,
};

const SCORE_FIELDS: (keyof ScoreData)[] = [
  'level',
  'coins',
  'score',
  'gamesWon',
  'gamesLost',
  'gamesTied',
  'coinCollectedDate',
];

/** Replies carry partial standings (and ids, totals): only the score fields they have count. */
function mergeScore(state: ScoreState, partial: Record<string, unknown>): ScoreState {
  const next: Record<string, unknown> = { ...state };
  // Presence decides, not the value: a `coinCollectedDate` of null is copied, while an absent
  // field keeps what is held.
  for (const field of SCORE_FIELDS) {
    if (has(partial, field)) next[field] = partial[field];
  }
  return next as ScoreState;
}

export function score(state: ScoreState = initialScoreState, action: AppAction): ScoreState {
  switch (action.type) {
    case UPDATE_SCORE:
      return mergeScore(state, action.payload);
    case UPDATE_COINS:
      // The payload is a difference, not a new balance: -10 on 250 gives 240.
      return { ...state, coins: state.coins + action.payload };
    case LOGOUT:
      return initialScoreState;
    default:
      return state;
  }
}
