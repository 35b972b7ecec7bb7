// The one way a screen reads what the server answered. A reply is parsed into the app's record by
// the call's schema before anything of it is used or stored, and a failure says whether the user
// has already been told about it (the shared client's alerts), so one failure gives one message.
import { v, type Lenient } from 'src/config/wire/lenient';

import { isEmptyResult, statusOf, wasAlerted, type Reply } from './http';

export type ReadReply<T> =
  | { ok: true; value: T; status: number }
  /**
   * `alerted`: the shared client has answered for this call with its own alert (session expired,
   * maintenance), so the caller adds no message of its own.
   */
  | { ok: false; alerted: boolean; status?: number };

/** Parses a reply's body with `schema`. */
export function readReply<T>(schema: Lenient<T>, reply: Reply<unknown>): ReadReply<T> {
  if (isEmptyResult(reply)) return { ok: false, alerted: true };
  const read = v.safeParse(schema, reply.data);
  return read.success
    ? { ok: true, value: read.output, status: reply.status }
    : { ok: false, alerted: false, status: reply.status };
}

/**
 * The HTTP status of a failed call (none for a network failure or time-out), and whether the
 * shared client has already shown its alert for it (the update alert of a 420).
 */
export function readFailure(error: unknown): { status?: number; alerted: boolean } {
  return { status: statusOf(error), alerted: wasAlerted(error) };
}
