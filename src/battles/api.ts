// The battle calls of the REST API.
import type { ReportChatBody } from 'src/config/wire';
import { api, isEmptyResult, wasAlerted } from 'src/services/http';

/**
 * Reports a chat line: "reported" once the server took it (its reply says nothing more), "failed"
 * when it did not, "told" when the shared client has already said why (an expired session).
 */
export async function reportChatLine(
  body: ReportChatBody,
): Promise<'reported' | 'failed' | 'told'> {
  try {
    return isEmptyResult(await api.post('/report-chat', body)) ? 'told' : 'reported';
  } catch (error) {
    return wasAlerted(error) ? 'told' : 'failed';
  }
}
