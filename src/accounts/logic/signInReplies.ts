// How the sign-in screen reads the server's replies to its requests.
import { hasReply, statusOf, type Reply } from 'src/core/services/http';

import type { SignInReply } from '../api';

/**
 * The reply to a request for a one-time password: sent, none (the empty result), or another
 * success status, which is reported to the server as it came.
 */
export type OtpRequestOutcome =
  | { kind: 'sent' }
  | { kind: 'noReply' }
  | { kind: 'unexpected'; report: { status: number; data: unknown } };

export function otpRequestOutcome(reply: Reply<unknown>): OtpRequestOutcome {
  if (!hasReply(reply)) return { kind: 'noReply' };
  if (reply.status === 200) return { kind: 'sent' };
  return { kind: 'unexpected', report: { status: reply.status, data: reply.data } };
}

/** A failed request for a one-time password: the account is in use on another device, or not. */
export function isSignedInElsewhere(error: unknown): boolean {
  return statusOf(error) === 401;
}

export type SignInPayload = NonNullable<SignInReply['data']>;

export type CallerIdLoginOutcome =
  | { kind: 'signedIn'; payload: SignInPayload }
  | { kind: 'register' | 'suspended' | 'serverDown' | 'noReply' };

/**
 * The reply to a caller-id sign-in: a known user (with the payload to sign in with, empty when
 * the reply has none), a new number, a suspended account, or neither.
 */
export function callerIdLoginOutcome(reply: Reply<SignInReply>): CallerIdLoginOutcome {
  if (!hasReply(reply)) return { kind: 'noReply' };
  switch (reply.status) {
    case 200:
      return { kind: 'signedIn', payload: reply.data?.data ?? {} };
    case 204:
      return { kind: 'register' };
    case 208:
      return { kind: 'suspended' };
    default:
      return { kind: 'serverDown' };
  }
}

/** A failed caller-id sign-in that the caller-id app cannot serve again (the number is taken). */
export function isCallerIdConflict(error: unknown): boolean {
  return statusOf(error) === 409;
}
