export type AppExit = {
  /** Closes the app (the platform's own exit); on iOS and the web, where apps cannot close themselves, it does nothing. */
  exitApp(): void;
};
