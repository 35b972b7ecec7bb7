export type InitialLink = {
  /** The address that opened the app, or null when it was opened without one. */
  getInitialLink(): Promise<string | null>;
};
