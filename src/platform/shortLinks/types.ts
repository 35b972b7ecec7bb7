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

export type ShortLinkKind = 'SHORT' | 'UNGUESSABLE';

export type ShortLinks = {
  /** Resolves the short link, or rejects with the service's own error. */
  buildShortLink(request: ShortLinkRequest, kind: ShortLinkKind): Promise<string>;
};
