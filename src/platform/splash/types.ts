export type NativeSplash = {
  /** Takes the launch image away; safe to call more than once. */
  hide(): void;
};
