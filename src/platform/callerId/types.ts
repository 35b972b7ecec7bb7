/**
 * The profile the caller-id app hands over after it confirmed the phone number on the device.
 * `phoneNumber` is in international form ("+", country code, national number). The app reads the
 * names and the number and passes the whole record on to the server, which checks its signature.
 */
export type CallerIdProfile = {
  firstName?: string | null;
  lastName?: string | null;
  phoneNumber?: string | null;
  /** An error code text ("ERROR_TYPE_USER_DENIED" and the like) instead of a profile. */
  error?: string | null;
} & Record<string, unknown>;

export type CallerIdAuth = {
  /** Whether the caller-id app is installed and can serve a sign-in. */
  isInstalled(): Promise<boolean>;
  /**
   * Runs the caller-id app's verification: resolves the profile or a record with `error`, and may
   * reject with such a record or with anything else.
   */
  authenticate(): Promise<CallerIdProfile>;
};
