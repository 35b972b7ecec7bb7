// The sign-in calls. Each resolves the shared client's reply (or the empty result after a 423 or
// 503) and rejects with the client's failure; the screens read the status.
import { api } from 'src/core/services/http';
import type { AuthPayload, UserRecord } from 'src/state';

import type { CallerIdLoginBody, VerificationMethod } from './types';

type DeviceFacts = { productName?: string; deviceUniqueId: string; os: 'android' | 'ios' };

/** "/auth/exists" and "/truecallerlogin" put the user under `data`, beside the payload. */
export type SignInReply = { data?: { data?: UserRecord } & AuthPayload & { _id?: string } };
export type RegisterReply = { data?: { newUser?: UserRecord } & AuthPayload };

export const verifyAndSendOtp = (body: { countryCode: string; mobile: string } & DeviceFacts) =>
  api.post('/auth/verify-and-send-otp', body);

export const resendOtp = (body: { countryCode: string; mobile: string }) =>
  api.post('/auth/sendotp', body);

export const checkOtp = (body: { mobile: string; otp: string } & DeviceFacts) =>
  api.post<SignInReply>('/auth/exists', body);

export const callerIdLogin = (body: CallerIdLoginBody) =>
  api.post<SignInReply>('/truecallerlogin', body);

export type RegisterBody = {
  mobile: string | null;
  countryCode: string | null;
  name: string;
  district: string | undefined;
  installReferrer: string | null;
  date: string;
  os: 'android' | 'ios';
  productName?: string;
  deviceUniqueId: string;
  vertificationMethod: VerificationMethod;
  referralId?: string;
};

export const register = (body: RegisterBody) => api.post<RegisterReply>('/auth/register', body);
