import { api, isEmptyResult } from 'src/services/http';
import { readFailure } from 'src/services/reply';

/**
 * How a call ended: taken, failed, or answered by the shared client's own alert (an expired
 * session, maintenance, an update), which is all the user is told then.
 */
export type CallOutcome = 'ok' | 'failed' | 'alerted';

/** A POST whose reply the app does not read: only whether it was taken matters. */
export async function postUnread(call: { path: string; body: object }): Promise<CallOutcome> {
  try {
    return isEmptyResult(await api.post(call.path, call.body)) ? 'alerted' : 'ok';
  } catch (error) {
    return readFailure(error).alerted ? 'alerted' : 'failed';
  }
}
