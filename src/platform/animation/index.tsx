import LottieView, { type AnimationObject } from 'lottie-react-native';

import type { AnimationPlayerProps } from './types';

// Phones play the documents with the native Lottie players, which come with the app.
export function preloadAnimationPlayer(): void {}

export function AnimationPlayer({
  source,
  loop = false,
  fit = 'contain',
  style,
  testID,
}: AnimationPlayerProps) {
  return (
    <LottieView
      // The documents are ours and of this form; the generator's test holds it.
      source={source as unknown as AnimationObject}
      autoPlay
      loop={loop}
      resizeMode={fit}
      style={style}
      testID={testID}
    />
  );
}

export type { AnimationDocument, AnimationPlayerProps } from './types';
