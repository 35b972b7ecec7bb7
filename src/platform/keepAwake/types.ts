/** Keeps the screen from dimming and locking while a video plays. */
export type KeepAwake = {
  /** Idempotent: a second call while on changes nothing. */
  activate(): void;
  deactivate(): void;
};
