/*
 * Holds the exam list: an update replaces it whole with the payload, sign-out empties it, and
 * other actions return the same state object.
 */
import { LOGOUT, UPDATE_POSTS_EXAMS } from '../actionTypes';
import type { AppAction, ExamState } from '../types';

export const initialExamState: ExamState = { postsAndExams: [] };

export function exam(state: ExamState = initialExamState, action: AppAction): ExamState {
  switch (action.type) {
    case UPDATE_POSTS_EXAMS:
      return { ...state, postsAndExams: action.payload };
    case LOGOUT:
      return { ...state, postsAndExams: [] };
    default:
      return state;
  }
}
