import type { CallerIdProfile } from 'src/platform/callerId';

export type { OtpParams, RegisterParams, VerificationMethod } from 'src/core/navigation';

export type CallerIdLoginBody = { mobile: string | null; profile: CallerIdProfile };
