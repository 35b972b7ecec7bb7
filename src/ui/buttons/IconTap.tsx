import type { ReactNode } from 'react';
import { TouchableOpacity, type Insets, type StyleProp, type ViewStyle } from 'react-native';

const SLOP: Insets = { top: 8, bottom: 8, left: 8, right: 8 };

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
      hitSlop={hitSlop}
      onPress={onPress}
      style={style}
    >
      {children}
    </TouchableOpacity>
  );
}
