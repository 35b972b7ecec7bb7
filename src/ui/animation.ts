import { Animated, Platform } from 'react-native';

/** Phones run the kit's loops on the native driver; the browser has none. */
export const nativeDriver = Platform.OS !== 'web';

export type LoopStep = Omit<Animated.TimingAnimationConfig, 'isInteraction'>;

/**
 * An animation that repeats until it is stopped (a pulse, a blink, a sway): `steps` move `value`
 * one after the other, over and over. No step counts as an interaction. A long list draws the rows
 * beyond its first batch only once no interaction is running, and without a native driver (in the
 * browser) a timing counts as one by default, so a single endless animation anywhere on the page
 * would hold every list at its first rows for good.
 */
export function endlessLoop(
  value: Animated.Value,
  steps: readonly LoopStep[],
  config?: Animated.LoopAnimationConfig,
): Animated.CompositeAnimation {
  const timings = steps.map((step) => Animated.timing(value, { ...step, isInteraction: false }));
  // The one place a loop is made, so that none holds the lists back.
  // eslint-disable-next-line no-restricted-properties
  return Animated.loop(timings.length === 1 ? timings[0] : Animated.sequence(timings), config);
}
