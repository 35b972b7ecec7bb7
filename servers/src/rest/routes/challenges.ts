// Direct challenges between friends: turning one down. The challenger hears of it on the activity
// socket, which the browser build has too, and by a push; the stand-in keeps the pushes it would
// have sent, for a test to read and hand to the challenger's app.
import { Type } from 'typebox';

import type { ChallengeRejectedPushData, RejectGameRequest } from '../../wire';
import { answering, wireSchema } from '../schema';
import type { Answer, RouteContext } from '../types';

const MESSAGE = 'roomName and userTwoName are required';

const rejectBody = wireSchema<RejectGameRequest>()(
  Type.Object({
    roomName: Type.String({ minLength: 1, maxLength: 200 }),
    userTwoName: Type.String({ maxLength: 200 }),
  }),
);

/** A push the stand-in would have sent. */
export type SentPush = {
  userId: string;
  title: string;
  body: string;
  additionalData: ChallengeRejectedPushData;
};

const payloadBody = Type.Record(Type.String(), Type.Unknown());

export default function challengeRoutes({ app, auth, db, control, peers }: RouteContext) {
  const pushes: SentPush[] = [];
  control.onReset(() => void (pushes.length = 0));

  app.post(
    '/rejectGame',
    {
      preValidation: auth.requireUser,
      schema: { body: rejectBody },
      ...answering({ '': MESSAGE, roomName: MESSAGE, userTwoName: MESSAGE }),
    },
    async (request): Answer<Record<string, never>> => {
      const user = auth.user(request);
      const { roomName, userTwoName } = request.body;
      // Only the room's creator waits for an answer; a room that is gone, or the user's own, has no one to tell.
      const room = peers.game?.rooms().find((each) => each.name === roomName);
      if (room && room.creatorId !== user._id) {
        pushes.push({
          userId: room.creatorId,
          title: 'Challenge Rejected',
          body: `${userTwoName} has rejected your challenge request`,
          additionalData: { gameRejected: true, userTwoName },
        });
        peers.game?.rejectChallenge(roomName, user._id);
      }
      return {};
    },
  );

  app.get('/__control/pushes', async () => pushes);

  app.post(
    '/__control/payload',
    {
      schema: { body: payloadBody },
      ...answering({ '': 'an object of payload fields is required' }),
    },
    async (request) => {
      db.changePayload(request.body);
      return { ok: true };
    },
  );
}
