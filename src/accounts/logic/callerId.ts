// How the sign-in screen reads what the caller-id app answers.
import type { CallerIdProfile } from 'src/platform/callerId';

import { splitInternationalNumber } from './phoneNumber';

/** "First Last", or whichever of the two is there, or null. */
export function callerIdName(profile: { firstName?: unknown; lastName?: unknown }): string | null {
  const first = typeof profile.firstName === 'string' ? profile.firstName : '';
  const last = typeof profile.lastName === 'string' ? profile.lastName : '';
  if (first && last) return `${first} ${last}`;
  return first || last || null;
}

export type CallerIdErrorReaction = {
  toast: string | null;
  /** Whether the number form keeps offering the caller-id sign-in. */
  keepCallerId: boolean;
  /** Whether the number form replaces the caller-id choice. */
  showNumberForm: boolean;
};

const RETRYABLE = ['ERROR_TYPE_NETWORK', 'ERROR_TYPE_USER_DENIED'];
const REPORTED = [
  'ERROR_TYPE_UNAUTHORIZED_PARTNER',
  'ERROR_TYPE_UNAUTHORIZED_USER',
  'ERROR_TYPE_TRUECALLER_CLOSED_UNEXPECTEDLY',
  'ERROR_TYPE_INVALID_ACCOUNT_STATE',
];

export const CALLER_ID_NETWORK_TOAST = 'Check your network';
export const CALLER_ID_FAILED_TOAST = 'Truecaller error, please continue using mobile number.';

/** The reaction to a failed verification; `failure` is whatever the caller-id app failed with. */
export function callerIdErrorReaction(failure: unknown): CallerIdErrorReaction {
  const code =
    failure !== null &&
    typeof failure === 'object' &&
    typeof (failure as { error?: unknown }).error === 'string'
      ? (failure as { error: string }).error
      : null;
  if (code !== null && RETRYABLE.includes(code)) {
    return {
      toast: code === 'ERROR_TYPE_NETWORK' ? CALLER_ID_NETWORK_TOAST : null,
      keepCallerId: true,
      showNumberForm: false,
    };
  }
  if (code !== null && REPORTED.includes(code))
    return { toast: CALLER_ID_FAILED_TOAST, keepCallerId: false, showNumberForm: true };
  return { toast: null, keepCallerId: false, showNumberForm: true };
}

export type CallerIdSignInFacts =
  | { ok: true; name: string | null; mobile: string | null; countryCode: string | null }
  /** `failure` goes to `callerIdErrorReaction`. */
  | { ok: false; failure: unknown };

/**
 * What a sign-in takes from the caller-id app's answer: the name and the number split by the
 * country table. An answer with an error code, or without a number, is a failure.
 */
export function callerIdSignInFacts(answer: CallerIdProfile): CallerIdSignInFacts {
  if (answer === null || typeof answer !== 'object' || answer.error) {
    return { ok: false, failure: answer };
  }
  if (typeof answer.phoneNumber !== 'string' || answer.phoneNumber === '') {
    return { ok: false, failure: undefined };
  }
  return { ok: true, name: callerIdName(answer), ...splitInternationalNumber(answer.phoneNumber) };
}
