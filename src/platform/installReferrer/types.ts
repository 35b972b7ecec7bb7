/** What the app store recorded about the install. */
export type InstallReferrerRecord = { installReferrer: string };

export type InstallReferrer = {
  /** The store's referrer, or null where none is known (no store service, iOS, the web). */
  getReferrer(): Promise<InstallReferrerRecord | null>;
};
