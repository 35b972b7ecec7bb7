// The sign-in calls. Each resolves the shared client's reply (or the empty result after a 423 or
// 503) and rejects with the client's failure; the screens read the status, and the body through
// the call's schema (schemas.ts).
import { api } from 'src/services/http';
import type { CallerIdLoginBody, VerificationMethod } from './types';

type DeviceFacts = { productName?: string; deviceUniqueId: string; os: 'android' | 'ios' };

export const verifyAndSendOtp = (body: { countryCode: string; mobile: string } & DeviceFacts) =>
  api.post('/auth/verify-and-send-otp', body);

export const resendOtp = (body: { countryCode: string; mobile: string }) =>
  api.post('/auth/sendotp', body);

export const checkOtp = (body: { mobile: string; otp: string } & DeviceFacts) =>
  api.post('/auth/exists', body);

export const callerIdLogin = (body: CallerIdLoginBody) => api.post('/truecallerlogin', body);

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

export const register = (body: RegisterBody) => api.post('/auth/register', body);
