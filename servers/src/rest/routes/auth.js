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
const { generateKeyPairSync, randomBytes, sign, verify } = require('crypto');

const sample = require('../../data/auth.json');

const DEFAULT_OTP = '123456';
const OTP_LIFETIME_MS = 10 * 60 * 1000;
const TICKET_LIFETIME_MS = 15 * 60 * 1000;
const OS_VALUES = ['android', 'ios'];
const METHODS = ['mobileNumber', 'truecaller'];
const DATE_PATTERN = /^\d{1,2}-\d{1,2}-\d{4}$/;
const NAME_PATTERN = /^[A-Za-z .]{4,15}$/;
const SIGNATURE_ALGORITHM = 'SHA512withRSA';

/** The one-time password set for this run: STANDIN_OTP when it is six digits, else the default. */
function configuredOtp() {
  const fromEnv = process.env.STANDIN_OTP;
  return typeof fromEnv === 'string' && /^\d{6}$/.test(fromEnv) ? fromEnv : DEFAULT_OTP;
}

function currentOtp(control) {
  const fromControl = control.state.settings.otp;
  return typeof fromControl === 'string' && /^\d{6}$/.test(fromControl)
    ? fromControl
    : configuredOtp();
}

// The stand-in plays the caller-id vendor too: it signs profiles with a key made at start and
// checks them with its public half.
const callerIdKeys = generateKeyPairSync('rsa', { modulusLength: 2048 });

function signCallerIdProfile(profile) {
  const payload = Buffer.from(
    JSON.stringify({ phoneNumber: profile.phoneNumber, requestTime: Date.now() }),
  ).toString('base64');
  const signature = sign('sha512', Buffer.from(payload), callerIdKeys.privateKey).toString(
    'base64',
  );
  return { ...profile, payload, signature, signatureAlgorithm: SIGNATURE_ALGORITHM };
}

/** The phone number a caller-id profile vouches for, or null when its signature does not check. */
function verifiedCallerIdNumber(profile) {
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

function isRecord(value) {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function isText(value, max = 200) {
  return typeof value === 'string' && value.length > 0 && value.length <= max;
}

function validNumber(countryCode, mobile) {
  if (!sample.countryCodes.includes(countryCode) || typeof mobile !== 'string') return false;
  return countryCode === '91' ? /^\d{10}$/.test(mobile) : /^\d{7,10}$/.test(mobile);
}

/** The first problem with a device block of a request, or null. */
function deviceProblem(body) {
  if (!isText(body.deviceUniqueId)) return 'deviceUniqueId is required';
  if (!OS_VALUES.includes(body.os)) return 'os must be "android" or "ios"';
  if (body.productName !== undefined && typeof body.productName !== 'string')
    return 'productName must be a text';
  return null;
}

function randomHex(bytes) {
  return randomBytes(bytes).toString('hex');
}

module.exports = function authRoutes({ app, db, control }) {
  /** mobile -> time the code was issued */
  const issued = new Map();
  /** mobile -> { method, deviceUniqueId, until } */
  const tickets = new Map();
  control.onReset(() => {
    issued.clear();
    tickets.clear();
  });

  const badRequest = (reply, message) => reply.code(400).send({ message });

  function issueOtp(mobile) {
    issued.set(mobile, Date.now());
  }

  function otpMatches(mobile, otp) {
    const at = issued.get(mobile);
    return at !== undefined && Date.now() - at <= OTP_LIFETIME_MS && otp === currentOtp(control);
  }

  function issueTicket(mobile, method, deviceUniqueId) {
    tickets.set(mobile, {
      method,
      deviceUniqueId: deviceUniqueId ?? null,
      until: Date.now() + TICKET_LIFETIME_MS,
    });
  }

  function takeTicket(mobile, method, deviceUniqueId) {
    const ticket = tickets.get(mobile);
    if (!ticket || ticket.until < Date.now() || ticket.method !== method) return false;
    if (ticket.deviceUniqueId !== null && ticket.deviceUniqueId !== deviceUniqueId) return false;
    tickets.delete(mobile);
    return true;
  }

  /** Sign-in reply data, with the user's id beside the record so the app can name the user in analytics. */
  function signInData(user, shape) {
    return { ...db.authPayloadFor(user, shape), _id: user._id };
  }

  app.post('/auth/verify-and-send-otp', async (request, reply) => {
    const body = request.body;
    if (!isRecord(body)) return badRequest(reply, 'a JSON object is required');
    if (!validNumber(body.countryCode, body.mobile))
      return badRequest(reply, 'a valid countryCode and mobile are required');
    const problem = deviceProblem(body);
    if (problem) return badRequest(reply, problem);
    if (sample.multipleDeviceNumbers.includes(body.mobile)) {
      return reply.code(401).send({ message: 'This account is signed in on another device' });
    }
    issueOtp(body.mobile);
    return { message: 'OTP sent' };
  });

  app.post('/auth/sendotp', async (request, reply) => {
    const body = request.body;
    if (!isRecord(body)) return badRequest(reply, 'a JSON object is required');
    if (!validNumber(body.countryCode, body.mobile))
      return badRequest(reply, 'a valid countryCode and mobile are required');
    issueOtp(body.mobile);
    return { message: 'OTP sent' };
  });

  app.post('/auth/exists', async (request, reply) => {
    const body = request.body;
    if (!isRecord(body)) return badRequest(reply, 'a JSON object is required');
    if (typeof body.mobile !== 'string' || !/^\d{7,10}$/.test(body.mobile))
      return badRequest(reply, 'a valid mobile is required');
    if (typeof body.otp !== 'string' || !/^\d{6}$/.test(body.otp))
      return badRequest(reply, 'otp must be six digits');
    const problem = deviceProblem(body);
    if (problem) return badRequest(reply, problem);
    if (!otpMatches(body.mobile, body.otp)) return badRequest(reply, 'Invalid OTP');
    issued.delete(body.mobile);

    if (sample.suspendedNumbers.includes(body.mobile))
      return reply.code(208).send({ message: 'This account has been suspended' });
    const user = db.userByMobile(body.mobile);
    if (!user) {
      issueTicket(body.mobile, 'mobileNumber', body.deviceUniqueId);
      return reply.code(204).send();
    }
    return { data: signInData(user, 'exists') };
  });

  app.post('/truecallerlogin', async (request, reply) => {
    const body = request.body;
    if (!isRecord(body) || !isRecord(body.profile))
      return badRequest(reply, 'mobile and profile are required');
    if (body.mobile !== null && typeof body.mobile !== 'string')
      return badRequest(reply, 'mobile must be a text or null');

    const phoneNumber = verifiedCallerIdNumber(body.profile);
    if (!phoneNumber)
      return reply.code(401).send({ message: 'The caller-id profile could not be verified' });
    const code = sample.countryCodes.filter((c) => phoneNumber.startsWith(`+${c}`)).pop();
    const mobile = code ? phoneNumber.slice(code.length + 1) : null;
    if (!mobile || !validNumber(code, mobile))
      return badRequest(reply, 'the verified number is not supported');
    if (body.mobile !== null && body.mobile !== mobile)
      return badRequest(reply, 'mobile does not match the verified number');

    if (sample.suspendedNumbers.includes(mobile))
      return reply.code(208).send({ message: 'This account has been suspended' });
    if (sample.callerIdRefusedNumbers.includes(mobile)) {
      return reply
        .code(409)
        .send({ message: 'Caller-id sign-in is not available for this account' });
    }
    const user = db.userByMobile(mobile);
    if (!user) {
      issueTicket(mobile, 'truecaller', null);
      return reply.code(204).send();
    }
    return { data: signInData(user, 'truecaller') };
  });

  app.post('/auth/register', async (request, reply) => {
    const body = request.body;
    if (!isRecord(body)) return badRequest(reply, 'a JSON object is required');
    if (!validNumber(body.countryCode, body.mobile))
      return badRequest(reply, 'a valid countryCode and mobile are required');
    if (
      typeof body.name !== 'string' ||
      !NAME_PATTERN.test(body.name) ||
      body.name !== body.name.trim()
    ) {
      return badRequest(reply, 'name must be 4 to 15 letters, blanks or dots');
    }
    if (!sample.districts.includes(body.district))
      return badRequest(reply, 'district is not one of the listed districts');
    if (body.installReferrer !== null && typeof body.installReferrer !== 'string') {
      return badRequest(reply, 'installReferrer must be a text or null');
    }
    if (typeof body.date !== 'string' || !DATE_PATTERN.test(body.date))
      return badRequest(reply, 'date must read day-month-year');
    if (!METHODS.includes(body.vertificationMethod))
      return badRequest(reply, 'vertificationMethod is not known');
    if (body.referralId !== undefined && !isText(body.referralId))
      return badRequest(reply, 'referralId must be a text');
    const problem = deviceProblem(body);
    if (problem) return badRequest(reply, problem);

    if (db.userByMobile(body.mobile))
      return reply.code(409).send({ message: 'Already registered' });
    if (!takeTicket(body.mobile, body.vertificationMethod, body.deviceUniqueId)) {
      return reply.code(403).send({ message: 'Verify the number before registering' });
    }

    const user = db.addUser({
      _id: randomHex(12),
      token: `tok-${randomHex(16)}`,
      name: body.name,
      mobile: body.mobile,
      district: body.district,
      ...JSON.parse(JSON.stringify(sample.newUser)),
    });
    return { data: db.authPayloadFor(user, 'register') };
  });
};

module.exports.signCallerIdProfile = signCallerIdProfile;
module.exports.configuredOtp = configuredOtp;
