// The start of the app: the server version, the signed-in user's score payload, error reports
// and usage counters.
import { Type } from 'typebox';

import { PLAY_STORE_VERSION } from '../../data/db';
import { editionOf } from '../../editions';
import type {
  AnalyticsCountReply,
  AnalyticsCountRequest,
  ErrorReport,
  ErrorReportReply,
  ScoreReply,
  VersionReply,
} from '../../wire';
import { originOf } from '../replies';
import { answering, wireSchema } from '../schema';
import type { Answer, RouteContext } from '../types';

const reportBody = wireSchema<ErrorReport>()(Type.Record(Type.String(), Type.Unknown()));
const countBody = wireSchema<AnalyticsCountRequest>()(
  Type.Object({
    propName: Type.String({ minLength: 1, maxLength: 100 }),
    incCount: Type.Integer({ minimum: 1, maximum: 1000 }),
  }),
);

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
        ...db.authPayloadFor(editionOf(request), auth.user(request), 'getscore', originOf(request)),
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

  // Guests count too: the counters are the server's, not a user's.
  app.post(
    '/update-analytics',
    {
      schema: { body: countBody },
      ...answering({
        '': 'propName and incCount are required',
        propName: 'propName is required',
        incCount: 'incCount must be a positive whole number',
      }),
    },
    async (): Answer<AnalyticsCountReply> => ({ ok: true }),
  );
}
