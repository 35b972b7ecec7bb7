export type ExternalLinks = {
  /**
   * Hands an address to the system (a browser, the store, a chat app). Resolves false when nothing
   * could open it; never rejects.
   */
  open(url: string): Promise<boolean>;
  /** Whether the system has a settings page for this app (phones do, a browser does not). */
  hasAppSettings: boolean;
  /** Opens that page; resolves false when it could not. */
  openAppSettings(): Promise<boolean>;
};
