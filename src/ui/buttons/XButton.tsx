import type { ReactNode } from 'react';
import {
  Platform,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { palette } from 'src/ui/palette';
import { XText } from 'src/ui/XText';

import { choiceProps } from './parts';
import { useDebouncedLatest } from './useDebouncedPress';

export type XButtonProps = {
  children?: ReactNode;
  onPress: () => void;
  disabled?: boolean;
  /** Makes the button one choice of a list, checked while it holds the value in force. */
  isChecked?: boolean;
  style?: StyleProp<ViewStyle>;
  /** The raised face inside the pill. */
  innerStyle?: StyleProp<ViewStyle>;
  customTextStyle?: StyleProp<TextStyle>;
};

// The standard pill button. Unlike `Button` it calls whatever `onPress` the latest render gave.
export function XButton({
  children,
  onPress,
  disabled,
  isChecked,
  style,
  innerStyle,
  customTextStyle,
}: XButtonProps) {
  // The action gets no event.
  const press = useDebouncedLatest(() => onPress());
  return (
    <TouchableOpacity
      {...choiceProps(disabled, isChecked)}
      activeOpacity={0.6}
      onPress={press}
      style={[styles.base, style]}
    >
      <View style={[styles.face, innerStyle]}>
        <XText style={[styles.label, customTextStyle]}>{children}</XText>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  base: {
    backgroundColor: palette.Grey.SeaShell,
    borderRadius: 20,
    paddingBottom: 10,
    ...Platform.select({
      android: { elevation: 5 },
      default: { boxShadow: '0px 3px 5px rgba(0,0,0,0.3)' },
    }),
  },
  face: {
    backgroundColor: palette.White.Pure,
    height: 48,
    borderRadius: 20,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  label: { textAlign: 'center', fontWeight: 'bold', color: palette.Grey.Emperor, fontSize: 22 },
});
