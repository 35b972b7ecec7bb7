/*
 * Keeps the list of byte quizzes, which one action replaces whole; other actions return the same
 * record.
 */
import { UPDATE_QUIZ_LIST } from '../actionTypes';
import type { AppAction, QuizState } from '../types';

export const initialQuizState: QuizState = { byteQuizzes: [] };

export function quiz(state: QuizState = initialQuizState, action: AppAction): QuizState {
  return action.type === UPDATE_QUIZ_LIST ? { ...state, byteQuizzes: action.payload } : state;
}
