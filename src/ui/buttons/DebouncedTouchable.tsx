/*
 * Gives any content a debounced press and adds no look of its own.
 */
import type { ReactNode } from 'react';
import {
  TouchableOpacity,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useDebouncedLatest } from './useDebouncedPress';

export type DebouncedTouchableProps = {
  children?: ReactNode;
  onPress?: (event: GestureResponderEvent) => void;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
};

/** A touchable that lets a burst of quick taps through once, calling the latest `onPress`. */
export function DebouncedTouchable({
  children,
  onPress,
  style,
  accessibilityLabel,
}: DebouncedTouchableProps) {
  // The wrapper lets `onPress` be left out: a tap then does nothing. It is made anew on each
  // render and so closes over that render's `onPress`, which the hook needs to call the latest
  // one.
  const press = useDebouncedLatest((event: GestureResponderEvent) => onPress?.(event));
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={press}
      style={style}
    >
      {children}
    </TouchableOpacity>
  );
}
