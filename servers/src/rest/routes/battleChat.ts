// Reports of battle chat lines. The reporter is the signed-in user of the token; the body's
// `reportingUser` is taken as sent and trusted for nothing.
import { Type } from 'typebox';

import { answering } from '../schema';
import type { RouteContext } from '../types';

const reportBody = Type.Object({
  chatId: Type.String({ minLength: 1, maxLength: 100 }),
  chatUserId: Type.String({ maxLength: 100 }),
  chatText: Type.String({ maxLength: 500 }),
  reportingUser: Type.String({ maxLength: 100 }),
});

export type ChatReport = {
  reportedBy: string;
  chatId: string;
  chatUserId: string;
  chatText: string;
};

export default function battleChatRoutes({ app, auth, control }: RouteContext) {
  const reports: ChatReport[] = [];
  control.onReset(() => reports.splice(0));

  app.post(
    '/report-chat',
    {
      preValidation: auth.requireUser,
      schema: { body: reportBody },
      ...answering({
        '': 'chatId, chatUserId, chatText (at most 500 characters) and reportingUser are required',
      }),
    },
    async (request) => {
      const { chatId, chatUserId, chatText } = request.body;
      reports.push({ reportedBy: auth.user(request)._id, chatId, chatUserId, chatText });
      return { ok: true };
    },
  );

  app.get('/__control/chat-reports', async () => ({ reports }));
}
