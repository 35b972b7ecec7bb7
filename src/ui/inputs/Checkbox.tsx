import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { palette } from 'src/ui/palette';
import { Path } from 'src/ui/vector';
import { LineIcon } from 'src/ui/vector/LineIcon';

export type CheckboxProps = {
  /** What is ticked, as assistive tech reads it. */
  label: string;
  checked: boolean;
  onToggle: () => void;
  /** What the row shows beside its box (the label's text, as a rule). */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

/**
 * The app's one checkbox: a tap on the row or the box flips it, and assistive tech meets a single
 * named checkbox with its state.
 */
export function Checkbox({ label, checked, onToggle, children, style }: CheckboxProps) {
  return (
    <TouchableOpacity
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked }}
      aria-checked={checked}
      onPress={() => onToggle()}
      style={[styles.row, style]}
    >
      {children}
      <View style={[styles.box, checked && styles.ticked]}>
        {checked ? (
          <LineIcon size={16} color={palette.Grey.Dark} strokeWidth={3}>
            <Path d="M5 12l5 5 9-10" />
          </LineIcon>
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  box: {
    width: 22,
    height: 22,
    marginLeft: 10,
    borderRadius: 4,
    borderWidth: 2,
    borderColor: palette.Grey.Light,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ticked: { backgroundColor: palette.Green.Regular, borderColor: palette.Green.Regular },
});
