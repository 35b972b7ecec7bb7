import type { ReactNode } from 'react';
import {
  Platform,
  StyleSheet,
  Switch,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { palette } from 'src/ui/palette';

export type SwitchRowProps = {
  /** The setting's name, as assistive tech reads it. */
  label: string;
  value: boolean;
  onToggle: () => void;
  /** What the row shows beside its switch. */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

// In a browser `inert` takes what the row shows out of the tab order and out of reach; phones hide
// it with the props beside it.
const inertOnWeb: object | null = Platform.OS === 'web' ? { inert: true } : null;

/**
 * A row that is one switch: a tap anywhere on it flips the setting. Its content and its switch
 * only show the setting, so assistive tech meets a single named switch with its state.
 */
export function SwitchRow({ label, value, onToggle, children, style }: SwitchRowProps) {
  return (
    <TouchableOpacity
      accessibilityRole="switch"
      aria-checked={value}
      aria-label={label}
      onPress={() => onToggle()}
      style={[styles.row, style]}
    >
      <View
        pointerEvents="none"
        aria-hidden
        importantForAccessibility="no-hide-descendants"
        style={styles.face}
        {...inertOnWeb}
      >
        {children}
        <Switch
          value={value}
          disabled
          trackColor={{ false: palette.Grey.Ash, true: palette.Green.Pearl }}
          thumbColor={value ? palette.Green.Inner : palette.Grey.LightAsh}
        />
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  face: { flex: 1, flexDirection: 'row', alignItems: 'center' },
});
