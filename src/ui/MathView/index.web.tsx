import { lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import type { MathViewProps } from './types';

export type { MathViewProps } from './types';

// KaTeX is the heaviest package the app uses: it loads with the first formula shown, not with
// every screen that may show one.
const FormulaHtml = lazy(() =>
  import('./FormulaHtml').then((module) => ({ default: module.FormulaHtml })),
);

export function MathView({ value, textSize, textColor, style }: MathViewProps) {
  return (
    <View style={[styles.box, style]}>
      <Suspense fallback={null}>
        <FormulaHtml value={value} textSize={textSize} textColor={textColor} />
      </Suspense>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { justifyContent: 'center' },
});
