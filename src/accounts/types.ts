import type { CallerIdLoginRequest } from 'src/config/wire';

export type { OtpParams, RegisterParams, VerificationMethod } from 'src/core/navigation';

/** The caller-id app's signed profile goes to the server as the app got it. */
export type CallerIdLoginBody = CallerIdLoginRequest;
