// The reply shapes of the sign-in calls. Each sign-in reply wraps a user record and the payload
// that comes with it in `data`, each call its own way; a reply goes on to the sign-in only once
// it holds everything the store needs.
import { record, v, type Lenient } from 'src/config/wire/lenient';
import { authReplySchema, type AuthReply } from 'src/state';

/** A `{ data: … }` reply, read as what it wraps. */
function wrapped<T>(inner: Lenient<T>): Lenient<T> {
  return v.pipe(
    record({ data: inner }),
    v.transform((reply) => reply.data),
  );
}

const SIGN_IN = { requireToken: true };

/** POST "/auth/exists": the user under `data`, beside the payload. */
export const checkOtpReplySchema: Lenient<AuthReply> = wrapped(
  authReplySchema(({ data, ...payload }) => ({ user: data, payload }), SIGN_IN),
);

/** POST "/truecallerlogin": the user under `data`; the payload is the whole record. */
export const callerIdLoginReplySchema: Lenient<AuthReply> = wrapped(
  authReplySchema((data) => ({ user: data.data, payload: data }), SIGN_IN),
);

/** POST "/auth/register": the new user under `newUser`; the payload is the whole record. */
export const registerReplySchema: Lenient<AuthReply> = wrapped(
  authReplySchema((data) => ({ user: data.newUser, payload: data }), SIGN_IN),
);

/**
 * POST "/auth/verify-and-send-otp" and "/auth/sendotp": the server's message record. Nothing of
 * it is read, but a 200 that is not one (an empty body, a proxy's page) did not come from the
 * server that sends the code.
 */
export const otpSentReplySchema = record({});
