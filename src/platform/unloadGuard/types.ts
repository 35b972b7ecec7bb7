export type UnloadGuard = {
  /**
   * While held, closing or reloading the page first asks the user whether to leave (the
   * browser's own question; its text cannot be chosen). Returns the release.
   */
  hold(): () => void;
};
