export const RESEND_WAIT_SECONDS = 59;

export const OTP_LENGTH = 6;

export function isValidOtp(otp: string): boolean {
  return otp.length === OTP_LENGTH && /^[0-9]+$/.test(otp);
}

/** Whole seconds left until `deadline`, never below 0; a second that has begun counts. */
export function secondsUntil(deadline: number, now: number): number {
  return Math.max(0, Math.ceil((deadline - now) / 1000));
}

export function twoDigits(seconds: number): string {
  return String(seconds).padStart(2, '0');
}
