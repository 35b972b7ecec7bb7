import { StyleSheet, View } from 'react-native';

import { XText } from 'src/ui/XText';

import type { MathViewProps } from './types';

export type { MathViewProps } from './types';

/** Formulas here need nothing loaded ahead of them. */
export function preloadMath(): void {}

// Formulas are not drawn on iOS; the reader is told so instead of seeing raw formula text.
export function MathView(_props: MathViewProps) {
  return (
    <View style={styles.box}>
      <XText style={styles.text}>Sorry, this content isn&apos;t supported in your device.</XText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, marginVertical: 50 },
  text: { color: 'grey', textAlign: 'center' },
});
