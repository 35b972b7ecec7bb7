// The battle calls of the REST API.
import type { ReportChatBody } from 'src/config/wire';
import { api, hasReply } from 'src/services/http';

/** Reports a chat line; true when the server took it (its reply says nothing more). */
export async function reportChatLine(body: ReportChatBody): Promise<boolean> {
  try {
    return hasReply(await api.post('/report-chat', body));
  } catch {
    return false;
  }
}
