/** Returns true when it has dealt with the press, so no earlier handler and no system default runs. */
export type BackKeyHandler = () => boolean;

export type BackKey = {
  /**
   * Calls `handler` on each press of the system back key, the latest subscriber first. Returns the
   * removal of the handler.
   */
  subscribe(handler: BackKeyHandler): () => void;
};
