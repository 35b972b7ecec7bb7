import { lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import type { MathViewProps } from './types';

export type { MathViewProps } from './types';

// KaTeX is the heaviest package the app uses: it loads with the first formula shown, not with
// every screen that may show one, or earlier when a screen knows formulas are coming.
let formulas: Promise<typeof import('./FormulaHtml')> | null = null;
const loadFormulas = () => (formulas ??= import('./FormulaHtml'));

/**
 * Starts loading the formula renderer now (a game's questions, dealt before its first round), so
 * a formula is drawn as it shows rather than blank while the clock runs.
 */
export function preloadMath(): void {
  loadFormulas().catch(() => {
    // Tried again when a formula shows.
    formulas = null;
  });
}

const FormulaHtml = lazy(() => loadFormulas().then((module) => ({ default: module.FormulaHtml })));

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
