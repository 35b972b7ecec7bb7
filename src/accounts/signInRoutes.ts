// The sign-in screens' parameters are personal (the mobile number, the caller-id name), so they
// never go into the web address. They travel as route parameters and are kept for the visit as
// well, so that a reload or a move through the browser's history, which rebuild the screen from
// its address alone, find them again.
import { sessionValues } from 'src/platform/sessionValues';
import { navigate } from 'src/services/navigationService';
import { readWith, text, textOrNull, record, v } from 'src/config/wire/lenient';

import type { OtpParams, RegisterParams } from './types';

const OTP_KEY = 'otpParams';
const REGISTER_KEY = 'registerParams';

const otpParamsSchema = record({
  mobile: v.pipe(v.string(), v.nonEmpty()),
  countryCode: v.pipe(v.string(), v.nonEmpty()),
});

const registerParamsSchema = record({
  mobile: textOrNull,
  countryCode: textOrNull,
  vertificationMethod: v.picklist(['mobileNumber', 'truecaller']),
  name: v.fallback(v.optional(text), undefined),
});

type Schema<T> = Parameters<typeof readWith<T>>[0];

function readStored<T>(key: string, schema: Schema<T>): T | null {
  const stored = sessionValues.get(key);
  if (stored === null) return null;
  try {
    return readWith(schema, JSON.parse(stored));
  } catch {
    return null;
  }
}

export function openOtp(params: OtpParams) {
  sessionValues.set(OTP_KEY, JSON.stringify(params));
  navigate('Otp', params);
}

export function openRegister(params: RegisterParams) {
  sessionValues.set(REGISTER_KEY, JSON.stringify(params));
  navigate('Register', params);
}

/**
 * The params a sign-in screen is for: those kept for the sign-in in progress. Its route's own
 * stand only while they are that sign-in's; the browser's history keeps the route of a sign-in
 * completed since, and a screen rebuilt from the address has none. Nothing kept: null, the
 * sign-in starts again on `Login` (a finished sign-in forgets what it kept).
 */
function inProgress<T extends object>(params: unknown, schema: Schema<T>, key: string): T | null {
  const kept = readStored(key, schema);
  if (!kept) return null;
  const own = readWith(schema, params);
  const same =
    own !== null &&
    Object.entries(kept).every(([name, value]) => (own as Record<string, unknown>)[name] === value);
  return same ? own : kept;
}

/** The number `Otp` is for, while its sign-in is in progress; null otherwise. */
export function otpParamsOf(params: unknown): OtpParams | null {
  return inProgress(params, otpParamsSchema, OTP_KEY);
}

export function registerParamsOf(params: unknown): RegisterParams | null {
  const read = inProgress(params, registerParamsSchema, REGISTER_KEY);
  if (!read) return null;
  const { name, ...rest } = read;
  return name !== undefined ? { ...rest, name } : rest;
}

/** Forgets the sign-in's personal values once they are no longer needed. */
export function forgetSignInParams() {
  sessionValues.remove(OTP_KEY);
  sessionValues.remove(REGISTER_KEY);
}
