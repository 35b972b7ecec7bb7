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

function readStored<T>(key: string, schema: Parameters<typeof readWith<T>>[0]): T | null {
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

/** The number `Otp` is for: its route's, or the one kept for the visit; null when neither is there. */
export function otpParamsOf(params: unknown): OtpParams | null {
  return readWith(otpParamsSchema, params) ?? readStored(OTP_KEY, otpParamsSchema);
}

export function registerParamsOf(params: unknown): RegisterParams | null {
  const read =
    readWith(registerParamsSchema, params) ?? readStored(REGISTER_KEY, registerParamsSchema);
  if (!read) return null;
  const { name, ...rest } = read;
  return name !== undefined ? { ...rest, name } : rest;
}

/** Forgets the sign-in's personal values once they are no longer needed. */
export function forgetSignInParams() {
  sessionValues.remove(OTP_KEY);
  sessionValues.remove(REGISTER_KEY);
}
