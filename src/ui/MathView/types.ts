import type { StyleProp, ViewStyle } from 'react-native';

export type MathViewProps = {
  /** Text with formulas between `$…$`, `$$…$$`, `\(…\)` or `\[…\]`, as the server sends it. */
  value: string;
  textSize?: number;
  textColor?: string;
  style?: StyleProp<ViewStyle>;
};
