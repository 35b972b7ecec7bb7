export type AppExit = {
  /** Whether the app can close itself: on Android only. */
  readonly canExit: boolean;
  /** Closes the app (the platform's own exit); on iOS and the web, where apps cannot close themselves, it does nothing. */
  exitApp(): void;
};
