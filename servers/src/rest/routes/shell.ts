// The start of the app: the server version, the signed-in user's score payload, error reports.
import { Type } from 'typebox';

import { PLAY_STORE_VERSION } from '../../data/db';
import { editionOf } from '../../editions';
import type { ErrorReport, ErrorReportReply, ScoreReply, VersionReply } from '../../wire';
import { answering, wireSchema } from '../schema';
import type { Answer, RouteContext } from '../types';

const reportBody = wireSchema<ErrorReport>()(Type.Record(Type.String(), Type.Unknown()));

export default function shellRoutes({ app, db, control, auth }: RouteContext) {
  app.get('/checkversion', async (): Answer<VersionReply> => ({
    version: control.state.version ?? PLAY_STORE_VERSION,
  }));

  // The body says what the device is; nothing in it changes the reply.
  app.post(
    '/getscore',
    { preValidation: auth.requireUser },
    async (request): Answer<ScoreReply> => ({
      data: {
        ...db.authPayloadFor(editionOf(request), auth.user(request), 'getscore'),
        appVersion: control.state.version ?? PLAY_STORE_VERSION,
      },
    }),
  );

  app.post(
    '/logerror',
    {
      schema: { body: reportBody },
      ...answering({ '': 'an error report object is required' }),
    },
    async (): Answer<ErrorReportReply> => ({ ok: true }),
  );
}
