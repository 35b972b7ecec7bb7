import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { AnimationPlayerProps } from './types';

type Lottie = typeof import('lottie-web/build/player/lottie_light').default;

// The light build draws with SVG alone and evaluates no expressions; it comes with the first
// animation shown, so no page carries it before. Nothing is fetched from elsewhere: the documents
// hold their pictures inline.
let player: Promise<Lottie> | null = null;
const loadPlayer = () =>
  (player ??= import('lottie-web/build/player/lottie_light').then((module) => module.default));

/** Starts loading the player now, so the first animation is drawn as soon as it is asked for. */
export function preloadAnimationPlayer(): void {
  loadPlayer().catch(() => {
    player = null;
  });
}

export function AnimationPlayer({
  source,
  loop = false,
  fit = 'contain',
  style,
  testID,
}: AnimationPlayerProps) {
  const box = useRef<View>(null);

  useEffect(() => {
    let isMounted = true;
    let destroy: (() => void) | null = null;
    loadPlayer()
      .then((lottie) => {
        // react-native-web's View is its element.
        const container = box.current as unknown as HTMLElement | null;
        if (!isMounted || !container) return;
        const animation = lottie.loadAnimation({
          container,
          renderer: 'svg',
          loop,
          autoplay: true,
          // The player completes the document in place; each play gets its own copy.
          animationData: structuredClone(source),
          rendererSettings: {
            preserveAspectRatio: fit === 'cover' ? 'xMidYMid slice' : 'xMidYMid meet',
          },
        });
        destroy = () => animation.destroy();
      })
      .catch(() => {
        // An animation is decoration: without its player the box stays empty.
        player = null;
      });
    return () => {
      isMounted = false;
      destroy?.();
    };
  }, [source, loop, fit]);

  return <View ref={box} style={style} testID={testID} pointerEvents="none" aria-hidden />;
}

export type { AnimationDocument, AnimationPlayerProps } from './types';
