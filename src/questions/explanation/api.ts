import { api, isEmptyResult } from 'src/core/services/http';
import { readFailure } from 'src/core/services/reply';

import type { FeedbackCall } from './feedbackCalls';

/**
 * How a call ended: taken, failed, or answered by the shared client's own alert (an expired
 * session, maintenance, an update), which is all the user is told then.
 */
export type CallOutcome = 'ok' | 'failed' | 'alerted';

/** Sends a call whose reply the app does not read: only whether it was taken matters. */
export async function send({ path, body }: FeedbackCall): Promise<CallOutcome> {
  try {
    return isEmptyResult(await api.post(path, body)) ? 'alerted' : 'ok';
  } catch (error) {
    return readFailure(error).alerted ? 'alerted' : 'failed';
  }
}
