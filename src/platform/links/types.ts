/** What the link service needs to make a short link that opens the app (or its store page). */
export type ShortLinkRequest = {
  /** The full link, already escaped. */
  link: string;
  /** The edition's short-link domain. */
  domainUriPrefix: string;
  android: { packageName: string };
  ios: { bundleId: string; appStoreId: string };
  analytics: { campaign?: string; medium: string; source: string };
};

export type Links = {
  /**
   * Where the running app itself opens, ending in "/": the page's own origin in the browser,
   * null on phones, whose links lead to the configured web address and from there to the app.
   */
  appAddress: string | null;
  /** The address that opened the app, or null when it was opened without one. */
  getInitialLink(): Promise<string | null>;
  /** Every link opened while the app runs, after this call; returns the unsubscription. */
  subscribe(listener: (url: string) => void): () => void;
  /** Resolves the short form of `request.link`, or rejects with the link service's own error. */
  buildShort(request: ShortLinkRequest): Promise<string>;
};
