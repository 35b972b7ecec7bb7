import { useEffect, useRef } from 'react';
import { Animated, Easing } from 'react-native';

import { endlessLoop } from 'src/ui';
import { nativeDriver } from 'src/ui/animationDriver';

const STEP_MS = 700;

/**
 * The "NEW" badge's blink while the home is mounted: to full, to a quarter, back to full, each
 * round from nothing. One value drives every badge's opacity, so no row is drawn again for it.
 */
export function useFadeAnimation(): Animated.Value {
  const fadeAnim = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const step = (toValue: number) => ({
      toValue,
      duration: STEP_MS,
      easing: Easing.linear,
      // In the browser, without a native driver, the value still moves the badge's opacity only.
      useNativeDriver: nativeDriver,
    });
    const loop = endlessLoop(fadeAnim, [step(1), step(0.25), step(1)], {
      resetBeforeIteration: true,
    });
    loop.start();
    return () => loop.stop();
  }, [fadeAnim]);
  return fadeAnim;
}
