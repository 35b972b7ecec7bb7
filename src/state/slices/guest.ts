/*
 * Holds the guest flag and two usage counts. The flag is replaced outright, while each count falls
 * back to the held one when the payload brings no usable number.
 */
import { CHANGE_GUEST_STATUS, GUEST_COUNTS } from '../actionTypes';
import type { AppAction, GuestState } from '../types';

export const initialGuestState: GuestState = {
  guestStatus: true,
  guestGamesCount: 0,
  guestExamCount: 0,
};

// Callers send only the count they mean to change, and a zero never resets a count.
function countOr(value: number | null | undefined, held: number): number {
  // With 4 held, undefined, null and 0 all keep 4, while 1 stores 1: a count may go down, but not
  // to zero.
  return value === undefined || value === null || value === 0 ? held : value;
}

export function guest(state: GuestState = initialGuestState, action: AppAction): GuestState {
  switch (action.type) {
    case CHANGE_GUEST_STATUS:
      return { ...state, guestStatus: action.payload };
    case GUEST_COUNTS:
      return {
        ...state,
        guestGamesCount: countOr(action.payload.guestGamesCount, state.guestGamesCount),
        guestExamCount: countOr(action.payload.guestExamCount, state.guestExamCount),
      };
    default:
      return state;
  }
}
