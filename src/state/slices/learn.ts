import {
  LOGOUT,
  UPDATE_CRASH_COURSE_LIST,
  UPDATE_CRASH_COURSES_DATA,
  UPDATE_CRASH_GOALS,
  UPDATE_PRACTICE_ENTRY,
  UPDATE_PRACTICE_PROGRESS,
  UPDATE_RECENTLY_LEARNED,
  UPDATE_SUBJECTS_AND_SECTIONS,
  UPDATE_TOTAL_ATTENDED_QUESTIONS,
} from '../actionTypes';
import type { AppAction, LearnState } from '../types';
import { has, replaceField, replacements } from './replace';

const RECENTLY_LEARNED_LIMIT = 3;

export const initialLearnState: LearnState = {
  subjectsAndSections: [],
  recentlyLearned: [],
  totalAttendedQuestions: 0,
  practiceProgress: {},
  crashCourses: [],
  crashCoursesData: {},
  crashCourseGoals: {},
  weakestSubjects: [],
};

const rows = replacements<LearnState>([
  [UPDATE_SUBJECTS_AND_SECTIONS, 'subjectsAndSections'],
  [UPDATE_TOTAL_ATTENDED_QUESTIONS, 'totalAttendedQuestions'],
  [UPDATE_PRACTICE_PROGRESS, 'practiceProgress'],
  [UPDATE_CRASH_COURSE_LIST, 'crashCourses'],
  [UPDATE_CRASH_COURSES_DATA, 'crashCoursesData'],
  [UPDATE_CRASH_GOALS, 'crashCourseGoals'],
]);

/** The newest section goes first; a section appears once; only the first three stay. */
export function addRecentlyLearned(list: string[], sectionId: string): string[] {
  return [sectionId, ...list.filter((id) => id !== sectionId)].slice(0, RECENTLY_LEARNED_LIMIT);
}

/**
 * The map with one key's entry replaced. The key comes from outside (a route, an address), so it
 * is defined as an own key: "__proto__" must not reach the prototype.
 */
function withEntry<T>(map: Record<string, T>, key: string, entry: T): Record<string, T> {
  const next = { ...map };
  Object.defineProperty(next, key, {
    value: entry,
    enumerable: true,
    writable: true,
    configurable: true,
  });
  return next;
}

export function learn(state: LearnState = initialLearnState, action: AppAction): LearnState {
  const replaced = replaceField(state, rows, action);
  if (replaced) return replaced;
  switch (action.type) {
    case UPDATE_RECENTLY_LEARNED:
      // A record restored from a build that had no such list is left as it is.
      if (!has(state, 'recentlyLearned')) return state;
      return {
        ...state,
        recentlyLearned: addRecentlyLearned(state.recentlyLearned ?? [], action.payload),
      };
    case UPDATE_PRACTICE_ENTRY:
      return {
        ...state,
        practiceProgress: withEntry(
          state.practiceProgress,
          action.payload.key,
          action.payload.entry,
        ),
      };
    case LOGOUT:
      return initialLearnState;
    default:
      return state;
  }
}
