/*
 * Holds the record of a game in progress and replaces one field of it per action. The payload goes
 * into the field unchanged, since each handled action is a plain row. Logout is not among the
 * rows, so the game record outlives it.
 */
import {
  GAME_RESULT,
  GAME_STATUS,
  OPPONENT_LEFT,
  OPPONENT_SUBMIT_ANSWER,
  QUESTIONS_DATA,
  UPDATE_OPPONENT_SCORE,
  UPDATE_USER_ANSWER_ARR,
  UPDATE_USER_SCORE,
  USER_SUBMIT_ANSWER,
} from '../actionTypes';
import type { AppAction, GameState } from '../types';
import { replaceField, replacements } from './replace';

// `result` is not part of the initial record: it appears with the first game result.
export const initialGameState: GameState = {
  data: null,
  gameStatus: false,
  userSubmit: null,
  opponentSubmit: null,
  userScore: 0,
  opponentScore: 0,
  opponentLeft: false,
  userAnswerArr: [],
};

const rows = replacements<GameState>([
  [QUESTIONS_DATA, 'data'],
  [GAME_RESULT, 'result'],
  [USER_SUBMIT_ANSWER, 'userSubmit'],
  [OPPONENT_SUBMIT_ANSWER, 'opponentSubmit'],
  [UPDATE_USER_SCORE, 'userScore'],
  [UPDATE_OPPONENT_SCORE, 'opponentScore'],
  [UPDATE_USER_ANSWER_ARR, 'userAnswerArr'],
  [OPPONENT_LEFT, 'opponentLeft'],
  [GAME_STATUS, 'gameStatus'],
]);

export function game(state: GameState = initialGameState, action: AppAction): GameState {
  // Without a matching row `replaceField` gives undefined, and returning the same object lets
  // comparisons by reference see no change.
  return replaceField(state, rows, action) ?? state;
}
