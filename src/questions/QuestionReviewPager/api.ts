import { api, isEmptyResult } from 'src/core/services/http';
import { readFailure } from 'src/core/services/reply';

export type ReportBody = {
  questionId: string;
  reason: number;
  userExplanation: string;
  /** Given, the report is of a community quiz's question. */
  quizId?: string;
};

/**
 * POST "/reportQuestion", or "/bytequiz/report" for a quiz's question. Resolves 'sent', 'alerted'
 * when the shared client has told the user already, or 'failed'; the reply's body is not read.
 */
export async function sendReport({
  quizId,
  ...body
}: ReportBody): Promise<'sent' | 'alerted' | 'failed'> {
  try {
    const reply =
      quizId !== undefined
        ? await api.post('/bytequiz/report', { ...body, quizId })
        : await api.post('/reportQuestion', body);
    return isEmptyResult(reply) ? 'alerted' : 'sent';
  } catch (error) {
    return readFailure(error).alerted ? 'alerted' : 'failed';
  }
}
