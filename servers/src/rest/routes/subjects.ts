// The learning catalogue's own calls: the reset of all practice progress from the Learn tab.
import { Type } from 'typebox';

import { editionOf } from '../../editions';
import type { MessageReply, ResetProgressRequest } from '../../wire';
import { badRequest } from '../replies';
import { answering, wireSchema } from '../schema';
import type { Answer, RouteContext } from '../types';

const TYPE_REQUIRED = 'type is required';
const resetBody = wireSchema<ResetProgressRequest>()(
  Type.Object({ type: Type.String({ minLength: 1, maxLength: 40 }) }),
);

export default function subjectRoutes({ app, auth, db }: RouteContext) {
  app.post(
    '/subjects/reset-progress',
    {
      preValidation: auth.requireUser,
      schema: { body: resetBody },
      ...answering({ '': TYPE_REQUIRED, type: TYPE_REQUIRED }),
    },
    async (request, reply): Answer<MessageReply> => {
      // The app erases everything at once; no narrower kind of reset is offered.
      if (request.body.type !== 'all') return badRequest(reply, 'type must be "all"');
      db.resetPractice(editionOf(request), auth.user(request));
      return { message: 'Practice progress reset' };
    },
  );
}
