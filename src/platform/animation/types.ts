import type { StyleProp, ViewStyle } from 'react-native';

/** A vector animation in the Lottie JSON format; the player reads it, nothing else does. */
export type AnimationDocument = { nm?: string } & Record<string, unknown>;

export type AnimationPlayerProps = {
  /** Played from its first frame as soon as the player is mounted. */
  source: AnimationDocument;
  /** Repeats without end; otherwise it plays once and holds its last frame. */
  loop?: boolean;
  /** Cut to cover the box, or whole inside it (the default). */
  fit?: 'cover' | 'contain';
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
