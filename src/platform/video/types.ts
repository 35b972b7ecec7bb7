import type { StyleProp, ViewStyle } from 'react-native';

export type VideoPlayerProps = {
  /** The address of a single-file stream. */
  uri: string;
  /** Plays while true; paused while false. */
  playing: boolean;
  /** How the picture fills the box: cut to cover it, or whole inside it. */
  contentFit?: 'cover' | 'contain';
  muted?: boolean;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  /** The first frame is ready to play. */
  onReady?: () => void;
  /** Played to its end; called once per play-through. */
  onEnd?: () => void;
  /** The stream cannot be loaded or played. */
  onError?: (message: string) => void;
};
