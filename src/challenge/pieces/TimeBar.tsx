import { useEffect, useImperativeHandle, useRef, type Ref } from 'react';
import { Animated, Easing, StyleSheet, useWindowDimensions } from 'react-native';

import { GAME_TIMER } from 'src/core/constants';

import { useNativeDriver } from './animationDriver';

export type TimeBarHandle = {
  /** Starts the fall from the top; the bar is gone after `GAME_TIMER`. */
  startAnimation(): void;
  /** Stops the fall where it is. */
  stopAnimation(): void;
};

export type TimeBarProps = {
  bgColor: string;
  /** Once true, the bar stops where it is; it starts again only by being mounted again. */
  stopAnimation?: boolean;
  ref?: Ref<TimeBarHandle>;
};

/** A block one window high that slides down out of sight over the seconds of a question. */
export function TimeBar({ bgColor, stopAnimation = false, ref }: TimeBarProps) {
  const { height } = useWindowDimensions();
  const offset = useRef(new Animated.Value(0)).current;
  const fall = useRef<Animated.CompositeAnimation | null>(null);
  // Mount decides the distance: a question's bar keeps its pace if the window changes meanwhile.
  const distance = useRef(height).current;

  const handle = useRef<TimeBarHandle>({
    startAnimation() {
      fall.current?.stop();
      offset.setValue(0);
      fall.current = Animated.timing(offset, {
        toValue: distance,
        duration: GAME_TIMER,
        easing: Easing.linear,
        useNativeDriver,
      });
      fall.current.start();
    },
    stopAnimation() {
      fall.current?.stop();
    },
  }).current;
  useImperativeHandle(ref, () => handle, [handle]);

  useEffect(() => {
    handle.startAnimation();
    return () => handle.stopAnimation();
  }, [handle]);

  useEffect(() => {
    if (stopAnimation) handle.stopAnimation();
  }, [handle, stopAnimation]);

  return (
    <Animated.View
      testID="time-bar"
      // Only a picture of the seconds: the header's timer says them.
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
      pointerEvents="none"
      style={[
        styles.bar,
        { height, backgroundColor: bgColor, transform: [{ translateY: offset }] },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 0 },
});
