// The parts the two quiz editors (a new quiz, a quiz of one's own) draw alike.
import { StyleSheet, TouchableOpacity } from 'react-native';

import { palette, XText } from 'src/ui';

/** A step to the question before or after. */
export function Arrow(props: {
  label: string;
  glyph: string;
  disabled?: boolean;
  onPress: () => void;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={props.label}
      accessibilityState={{ disabled: !!props.disabled }}
      disabled={props.disabled}
      onPress={props.onPress}
      style={[editorStyles.arrow, props.disabled ? editorStyles.disabled : null]}
    >
      <XText style={editorStyles.arrowGlyph}>{props.glyph}</XText>
    </TouchableOpacity>
  );
}

/** The editors' screen, bar, counter row and actions. */
export const editorStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.Grey.Dark },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingVertical: 10,
    backgroundColor: palette.Grey.LightDark,
  },
  barButton: { padding: 8 },
  titleBox: { flex: 1 },
  title: { color: palette.White.Pure, fontSize: 18, fontWeight: 'bold' },
  progress: { height: 4, backgroundColor: palette.Green.Regular },
  content: { padding: 14, gap: 12 },
  counterRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  counter: { color: palette.White.Pure, fontSize: 16, fontWeight: 'bold' },
  arrow: { paddingHorizontal: 16, paddingVertical: 4 },
  disabled: { opacity: 0.3 },
  arrowGlyph: { color: palette.White.Pure, fontSize: 28, fontWeight: 'bold' },
  actions: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  next: { flex: 1 },
  delete: { padding: 10 },
});
