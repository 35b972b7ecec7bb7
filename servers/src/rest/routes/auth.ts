// Sign-in by mobile number and one-time password, caller-id sign-in and registration.
//
// The one-time password is a server setting (STANDIN_OTP, or "otp" through /__control/settings),
// so anyone driving the app by hand or from a test knows it. A code is accepted only for a number
// it was issued to in this session.
//
// Registration takes no sign-in token, so it is accepted only for a number this session has
// verified: "/auth/exists" answering 204 (or "/truecallerlogin" answering 204) leaves a short-lived,
// single-use registration ticket bound to the number, the verification method and, for the
// password path, the device that verified it. A 204 carries no body, so the app has nothing to
// present: the server looks the ticket up by number.
//
// Caller-id profiles are signed by the caller-id app; a profile whose signature does not check
// is refused, and the number signed in is the one inside the signed payload.
//
// Accounts belong to an edition: a number signs in to the account of the edition the request
// names, and registers there with a district of that edition.
import { generateKeyPairSync, randomBytes, sign, verify } from 'crypto';

import { Type } from 'typebox';

import sample from '../../data/auth.json';
import districtLists from '../../data/districts.json';
import type { ReplyShape } from '../../data/db';
import { editionOf } from '../../editions';
import type {
  CallerIdLoginRequest,
  CallerIdProfile,
  CheckOtpRequest,
  RegisterReply,
  RegisterRequest,
  ResendOtpRequest,
  SendOtpReply,
  SendOtpRequest,
  SignInData,
  SignInReply,
  VerificationMethod,
  WireUser,
} from '../../wire';
import { badRequest, originOf } from '../replies';
import { answering, wireSchema } from '../schema';
import type { Answer, RouteContext } from '../types';

const DEFAULT_OTP = '123456';
const OTP_LIFETIME_MS = 10 * 60 * 1000;
const TICKET_LIFETIME_MS = 15 * 60 * 1000;
const SIGNATURE_ALGORITHM = 'SHA512withRSA';

/** The one-time password set for this run: STANDIN_OTP when it is six digits, else the default. */
export function configuredOtp(): string {
  const fromEnv = process.env.STANDIN_OTP;
  return typeof fromEnv === 'string' && /^\d{6}$/.test(fromEnv) ? fromEnv : DEFAULT_OTP;
}

function currentOtp(settings: Record<string, unknown>): string {
  const fromControl = settings.otp;
  return typeof fromControl === 'string' && /^\d{6}$/.test(fromControl)
    ? fromControl
    : configuredOtp();
}

// The stand-in plays the caller-id vendor too: it signs profiles with a key made at start and
// checks them with its public half.
const callerIdKeys = generateKeyPairSync('rsa', { modulusLength: 2048 });

export function signCallerIdProfile(profile: CallerIdProfile): CallerIdProfile {
  const payload = Buffer.from(
    JSON.stringify({ phoneNumber: profile.phoneNumber, requestTime: Date.now() }),
  ).toString('base64');
  const signature = sign('sha512', Buffer.from(payload), callerIdKeys.privateKey).toString(
    'base64',
  );
  return { ...profile, payload, signature, signatureAlgorithm: SIGNATURE_ALGORITHM };
}

/** The phone number a caller-id profile vouches for, or null when its signature does not check. */
function verifiedCallerIdNumber(profile: CallerIdProfile): string | null {
  const { payload, signature, signatureAlgorithm } = profile;
  if (
    typeof payload !== 'string' ||
    typeof signature !== 'string' ||
    signatureAlgorithm !== SIGNATURE_ALGORITHM
  ) {
    return null;
  }
  let valid = false;
  try {
    valid = verify(
      'sha512',
      Buffer.from(payload),
      callerIdKeys.publicKey,
      Buffer.from(signature, 'base64'),
    );
  } catch {
    return null;
  }
  if (!valid) return null;
  try {
    const { phoneNumber } = JSON.parse(Buffer.from(payload, 'base64').toString('utf8'));
    return typeof phoneNumber === 'string' ? phoneNumber : null;
  } catch {
    return null;
  }
}

/** Numbers of India have ten digits, those of the other listed countries seven to ten. */
function validNumber(countryCode: string, mobile: string): boolean {
  if (!sample.countryCodes.includes(countryCode)) return false;
  return countryCode === '91' ? /^\d{10}$/.test(mobile) : /^\d{7,10}$/.test(mobile);
}

function randomHex(bytes: number): string {
  return randomBytes(bytes).toString('hex');
}

// ---- schemas, and the messages of their 400 answers in the order the fields are checked ----

const OBJECT_REQUIRED = 'a JSON object is required';
const NUMBER_REQUIRED = 'a valid countryCode and mobile are required';

const phoneNumber = {
  countryCode: Type.String({ enum: sample.countryCodes }),
  mobile: Type.String({ pattern: '^\\d{7,10}$' }),
};
const indianNumbersHaveTenDigits = {
  if: Type.Object({ countryCode: Type.Literal('91') }),
  then: Type.Object({ mobile: Type.String({ pattern: '^\\d{10}$' }) }),
};
const phoneNumberMessages = {
  '': OBJECT_REQUIRED,
  countryCode: NUMBER_REQUIRED,
  mobile: NUMBER_REQUIRED,
};

const device = {
  deviceUniqueId: Type.String({ minLength: 1, maxLength: 200 }),
  os: Type.Union([Type.Literal('android'), Type.Literal('ios')]),
  productName: Type.Optional(Type.String()),
};
const deviceMessages = {
  deviceUniqueId: 'deviceUniqueId is required',
  os: 'os must be "android" or "ios"',
  productName: 'productName must be a text',
};

const sendOtpBody = wireSchema<SendOtpRequest>()(
  Type.Object({ ...phoneNumber, ...device }, indianNumbersHaveTenDigits),
);

const resendOtpBody = wireSchema<ResendOtpRequest>()(
  Type.Object(phoneNumber, indianNumbersHaveTenDigits),
);

const checkOtpBody = wireSchema<CheckOtpRequest>()(
  Type.Object({
    mobile: Type.String({ pattern: '^\\d{7,10}$' }),
    otp: Type.String({ pattern: '^\\d{6}$' }),
    ...device,
  }),
);

const CALLER_ID_REQUIRED = 'mobile and profile are required';
const callerIdBody = wireSchema<CallerIdLoginRequest>()(
  Type.Object({
    mobile: Type.Union([Type.String(), Type.Null()]),
    // The signature decides about the profile: one that does not check is a 401, not a 400.
    profile: Type.Record(Type.String(), Type.Unknown()),
  }),
);

const registerBody = wireSchema<RegisterRequest>()(
  Type.Object(
    {
      ...phoneNumber,
      // 4 to 15 letters, blanks or dots, with no blank at either end.
      name: Type.String({ pattern: '^[A-Za-z.][A-Za-z .]{2,13}[A-Za-z.]$' }),
      // One of either edition's list here; the handler asks for the request's edition.
      district: Type.String({ enum: [...districtLists.main, ...districtLists.second] }),
      installReferrer: Type.Union([Type.String(), Type.Null()]),
      date: Type.String({ pattern: '^\\d{1,2}-\\d{1,2}-\\d{4}$' }),
      vertificationMethod: Type.Union([Type.Literal('mobileNumber'), Type.Literal('truecaller')]),
      referralId: Type.Optional(Type.String({ minLength: 1, maxLength: 200 })),
      ...device,
    },
    indianNumbersHaveTenDigits,
  ),
);
const DISTRICT_UNLISTED = 'district is not one of the listed districts';

export default function authRoutes({ app, db, control }: RouteContext) {
  /** mobile -> time the code was issued */
  const issued = new Map<string, number>();
  /** mobile -> the verification that lets it register */
  const tickets = new Map<
    string,
    { method: VerificationMethod; deviceUniqueId: string | null; until: number }
  >();
  control.onReset(() => {
    issued.clear();
    tickets.clear();
  });

  function issueOtp(mobile: string) {
    issued.set(mobile, Date.now());
  }

  function otpMatches(mobile: string, otp: string) {
    const at = issued.get(mobile);
    return (
      at !== undefined &&
      Date.now() - at <= OTP_LIFETIME_MS &&
      otp === currentOtp(control.state.settings)
    );
  }

  function issueTicket(mobile: string, method: VerificationMethod, deviceUniqueId: string | null) {
    tickets.set(mobile, { method, deviceUniqueId, until: Date.now() + TICKET_LIFETIME_MS });
  }

  function takeTicket(mobile: string, method: VerificationMethod, deviceUniqueId: string) {
    const ticket = tickets.get(mobile);
    if (!ticket || ticket.until < Date.now() || ticket.method !== method) return false;
    if (ticket.deviceUniqueId !== null && ticket.deviceUniqueId !== deviceUniqueId) return false;
    tickets.delete(mobile);
    return true;
  }

  /** Sign-in reply data, with the user's id beside the record so the app can name the user in analytics. */
  function signInData(
    edition: ReturnType<typeof editionOf>,
    user: WireUser,
    shape: Extract<ReplyShape, 'exists' | 'truecaller'>,
    origin: string,
  ): SignInData {
    return { ...db.authPayloadFor(edition, user, shape, origin), _id: user._id };
  }

  app.post(
    '/auth/verify-and-send-otp',
    { schema: { body: sendOtpBody }, ...answering({ ...phoneNumberMessages, ...deviceMessages }) },
    async (request, reply): Answer<SendOtpReply> => {
      const { mobile } = request.body;
      if (sample.multipleDeviceNumbers.includes(mobile)) {
        return reply.code(401).send({ message: 'This account is signed in on another device' });
      }
      issueOtp(mobile);
      return { message: 'OTP sent' };
    },
  );

  app.post(
    '/auth/sendotp',
    { schema: { body: resendOtpBody }, ...answering(phoneNumberMessages) },
    async (request): Answer<SendOtpReply> => {
      issueOtp(request.body.mobile);
      return { message: 'OTP sent' };
    },
  );

  app.post(
    '/auth/exists',
    {
      schema: { body: checkOtpBody },
      ...answering({
        '': OBJECT_REQUIRED,
        mobile: 'a valid mobile is required',
        otp: 'otp must be six digits',
        ...deviceMessages,
      }),
    },
    async (request, reply): Answer<SignInReply> => {
      const { mobile, otp, deviceUniqueId } = request.body;
      if (!otpMatches(mobile, otp)) return badRequest(reply, 'Invalid OTP');
      issued.delete(mobile);

      if (sample.suspendedNumbers.includes(mobile))
        return reply.code(208).send({ message: 'This account has been suspended' });
      const edition = editionOf(request);
      const user = db.userByMobile(edition, mobile);
      if (!user) {
        issueTicket(mobile, 'mobileNumber', deviceUniqueId);
        return reply.code(204).send();
      }
      return { data: signInData(edition, user, 'exists', originOf(request)) };
    },
  );

  app.post(
    '/truecallerlogin',
    {
      schema: { body: callerIdBody },
      ...answering({
        '': CALLER_ID_REQUIRED,
        profile: CALLER_ID_REQUIRED,
        mobile: 'mobile must be a text or null',
      }),
    },
    async (request, reply): Answer<SignInReply> => {
      const phoneNumber = verifiedCallerIdNumber(request.body.profile);
      if (!phoneNumber)
        return reply.code(401).send({ message: 'The caller-id profile could not be verified' });
      const code = sample.countryCodes.filter((c) => phoneNumber.startsWith(`+${c}`)).pop();
      const mobile = code ? phoneNumber.slice(code.length + 1) : null;
      if (!code || !mobile || !validNumber(code, mobile))
        return badRequest(reply, 'the verified number is not supported');
      if (request.body.mobile !== null && request.body.mobile !== mobile)
        return badRequest(reply, 'mobile does not match the verified number');

      if (sample.suspendedNumbers.includes(mobile))
        return reply.code(208).send({ message: 'This account has been suspended' });
      if (sample.callerIdRefusedNumbers.includes(mobile)) {
        return reply
          .code(409)
          .send({ message: 'Caller-id sign-in is not available for this account' });
      }
      const edition = editionOf(request);
      const user = db.userByMobile(edition, mobile);
      if (!user) {
        issueTicket(mobile, 'truecaller', null);
        return reply.code(204).send();
      }
      return { data: signInData(edition, user, 'truecaller', originOf(request)) };
    },
  );

  app.post(
    '/auth/register',
    {
      schema: { body: registerBody },
      ...answering({
        ...phoneNumberMessages,
        name: 'name must be 4 to 15 letters, blanks or dots',
        district: DISTRICT_UNLISTED,
        installReferrer: 'installReferrer must be a text or null',
        date: 'date must read day-month-year',
        vertificationMethod: 'vertificationMethod is not known',
        referralId: 'referralId must be a text',
        ...deviceMessages,
      }),
    },
    async (request, reply): Answer<RegisterReply> => {
      const body = request.body;
      const edition = editionOf(request);
      if (!districtLists[edition].includes(body.district))
        return badRequest(reply, DISTRICT_UNLISTED);

      if (db.userByMobile(edition, body.mobile))
        return reply.code(409).send({ message: 'Already registered' });
      if (!takeTicket(body.mobile, body.vertificationMethod, body.deviceUniqueId)) {
        return reply.code(403).send({ message: 'Verify the number before registering' });
      }

      const user = db.addUser(edition, {
        _id: randomHex(12),
        token: `tok-${randomHex(16)}`,
        name: body.name,
        mobile: body.mobile,
        district: body.district,
        ...structuredClone(sample.newUser),
      });
      return { data: db.authPayloadFor(edition, user, 'register', originOf(request)) };
    },
  );
}
