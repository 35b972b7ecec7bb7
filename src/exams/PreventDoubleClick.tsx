import { useRef, type ComponentProps } from 'react';
import { TouchableOpacity, type GestureResponderEvent } from 'react-native';

import { clock } from 'src/platform/clock';

const QUIET_MS = 300;

/**
 * A touchable whose press runs at once unless it comes within 300 ms of the press before it; each
 * press, run or dropped, starts that wait again, so a quick burst runs once, at its first press.
 */
export function PreventDoubleClick({ onPress, ...rest }: ComponentProps<typeof TouchableOpacity>) {
  const last = useRef<number | null>(null);
  const press = (event: GestureResponderEvent) => {
    const now = clock.now();
    const isQuiet = last.current === null || now - last.current >= QUIET_MS;
    last.current = now;
    if (isQuiet) onPress?.(event);
  };
  return <TouchableOpacity {...rest} onPress={press} />;
}
PreventDoubleClick.displayName = 'withPreventDoubleClick(TouchableOpacity)';
