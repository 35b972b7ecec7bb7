import type { ReactNode } from 'react';
import { TouchableOpacity, type Insets, type StyleProp, type ViewStyle } from 'react-native';

const SLOP: Insets = { top: 8, bottom: 8, left: 8, right: 8 };

// A tab stop of its own. In the browser a dialog that closes gives the focus back to the button
// that opened it, and on the way marks a button without a tab index as reachable only by script:
// the Filter button left the keyboard's order after its sheet closed. The touchable passes the
// prop on to its view, though its type leaves it out.
const TAB_STOP = { tabIndex: 0 };

export type IconTapProps = {
  /** What the tap does, for screen readers: the icon alone says nothing. */
  label: string;
  onPress: () => void;
  /** How far past the icon a tap still counts. */
  hitSlop?: Insets;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/** A bare icon that can be tapped, with a touch area a little larger than the icon. */
export function IconTap({ label, onPress, hitSlop = SLOP, style, children }: IconTapProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      {...TAB_STOP}
      hitSlop={hitSlop}
      onPress={onPress}
      style={style}
    >
      {children}
    </TouchableOpacity>
  );
}
