/** A seek asked of the view: each new `key` moves it to `seconds`. */
export type YouTubeSeek = { seconds: number; key: number };

export type YouTubeViewProps = {
  videoId: string;
  /** Plays while true, paused while false. */
  play: boolean;
  /** Over the whole screen while true; the view's own exit reports leaving it. */
  fullScreen: boolean;
  seek?: YouTubeSeek;
  /** Each new value loads the view afresh (the iOS view is reloaded so). */
  reloadKey?: number;
  height: number;
  /** The player can take commands. */
  onReady(): void;
  /** "unstarted", "ended", "playing", "paused", "buffering" or "video cued". */
  onStateChange(state: string): void;
  onFullScreenChange(isFullScreen: boolean): void;
  /** The player's error name ("embed_not_allowed", "UNAUTHORIZED_OVERLAY"…), or "unreachable". */
  onError(error: string): void;
};
