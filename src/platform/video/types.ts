import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What a player can be asked to do from outside its props. */
export type PlaybackHandle = {
  /** Seconds from the start; a position outside the video is brought inside it. */
  seek(seconds: number): void;
  /** Shows the video over the whole screen (on the web, the box with what lies over it). */
  presentFullscreen(): void;
  dismissFullscreen(): void;
};

/** The video is loaded: its length, and the heights of the renditions an adaptive stream has. */
export type LoadReport = { duration: number; heights: number[] };

export type VideoPlayerProps = {
  /** The address of a single-file stream or of an HLS playlist (".m3u8"). */
  uri: string;
  /** Plays while true; paused while false. */
  playing: boolean;
  /** How the picture fills the box: cut to cover it, or whole inside it. */
  contentFit?: 'cover' | 'contain';
  muted?: boolean;
  /** Playback speed, 1 by default. */
  rate?: number;
  /**
   * The height of the rendition of an adaptive stream to play; without one, or with a height
   * the stream lacks, the player chooses by the network. Phones choose by the network always.
   */
  resolution?: number;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  /** The first frame is ready to play. */
  onReady?: () => void;
  /** The length is known; once per source. */
  onLoad?: (report: LoadReport) => void;
  /** The position in seconds, a few times a second while it moves. */
  onProgress?: (seconds: number) => void;
  /** Played to its end; called once per play-through. */
  onEnd?: () => void;
  /** The stream cannot be loaded or played. */
  onError?: (message: string) => void;
  /** Given the handle once the player exists, and null when it goes. */
  handleRef?: (handle: PlaybackHandle | null) => void;
  /** Drawn over the picture, and with it in full screen where the platform allows. */
  children?: ReactNode;
};
