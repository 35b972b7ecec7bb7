// The reply shapes of the start screen's calls.
import { anyRecord, record, v, type Lenient } from 'src/config/wire/lenient';
import { authReplySchema, type AuthReply } from 'src/state';

/** GET "/checkversion": the newest version, as a number or its text. */
export const versionReplySchema = record({
  version: v.union([v.pipe(v.number(), v.finite()), v.string()]),
});

/** POST "/getscore": a reply is one only when it has its `data`. */
export const scoreEnvelopeSchema = record({
  data: v.pipe(
    anyRecord(null),
    v.check((data) => data !== null),
  ),
});

/**
 * The `data` of "/getscore": the user under `user`, the payload (with `appVersion`) the whole
 * record. The user's token may be left out: the one already sent then stays.
 */
export const scoreReplySchema: Lenient<AuthReply> = authReplySchema(
  (data) => ({ user: data.user, payload: data }),
  { requireToken: false },
);
