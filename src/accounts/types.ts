import type { CallerIdProfile } from 'src/platform/callerId';

export type VerificationMethod = 'mobileNumber' | 'truecaller';

export type OtpParams = { mobile: string; countryCode: string };

/** After caller-id sign-in the number and code are null when the number was outside the country table. */
export type RegisterParams = {
  mobile: string | null;
  countryCode: string | null;
  vertificationMethod: VerificationMethod;
  name?: string;
};

/** What a sign-in screen needs of its navigator; the stack's own props satisfy it. */
export type ScreenProps<P> = {
  route: { params: P };
  navigation: { goBack(): void };
};

export type CallerIdLoginBody = { mobile: string | null; profile: CallerIdProfile };
