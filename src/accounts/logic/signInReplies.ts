// How the sign-in screen reads the server's replies to its requests: through each call's schema,
// so only a reply the server could have meant leads anywhere.
import { isEmptyResult, replyForReport, type Reply } from 'src/services/http';
import { readFailure, readReply } from 'src/services/reply';
import type { AuthReply } from 'src/state';

import { callerIdLoginReplySchema, otpSentReplySchema } from '../schemas';

/**
 * The reply to a request for a one-time password: sent, none (the empty result, after which the
 * shared client's alert has spoken), or anything else, which is reported to the server as it came.
 * Only a 200 that is the server's record means a code is on its way; a 200 of any other shape (an
 * empty body, a proxy's page) is reported like any other unexpected answer.
 */
export type OtpRequestOutcome =
  { kind: 'sent' } | { kind: 'noReply' } | { kind: 'unexpected'; report: Record<string, unknown> };

export function otpRequestOutcome(reply: Reply): OtpRequestOutcome {
  if (isEmptyResult(reply)) return { kind: 'noReply' };
  const read = readReply(otpSentReplySchema, reply);
  if (read.ok && read.status === 200) return { kind: 'sent' };
  return { kind: 'unexpected', report: replyForReport(reply) };
}

/** A failed request for a one-time password: the account is in use on another device, or not. */
export function isSignedInElsewhere(error: unknown): boolean {
  return readFailure(error).status === 401;
}

export type CallerIdLoginOutcome =
  | { kind: 'signedIn'; reply: AuthReply }
  | { kind: 'register' | 'suspended' | 'serverDown' | 'noReply' | 'unreadable' };

/**
 * The reply to a caller-id sign-in: a known user (read into what the store takes), a reply for a
 * known user that cannot be signed in with, a new number, a suspended account, or neither.
 */
export function callerIdLoginOutcome(reply: Reply): CallerIdLoginOutcome {
  if (isEmptyResult(reply)) return { kind: 'noReply' };
  switch (reply.status) {
    case 200: {
      const read = readReply(callerIdLoginReplySchema, reply);
      return read.ok ? { kind: 'signedIn', reply: read.value } : { kind: 'unreadable' };
    }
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
  return readFailure(error).status === 409;
}
