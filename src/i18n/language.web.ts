import type { TextTable } from './ml';

// A browser build serves the one edition it is built for: the bundle id is inlined when it is
// built, so the test below folds to a constant and the other edition's table never ships. The
// folding sees this file alone, hence the literal default of the second edition's id, the same as
// in src/config.
/**
 * The edition's text table, fixed when the browser build was made. It holds the texts a start
 * shows at once; the tabs' chunk adds the rest (later/) before any screen that shows them opens.
 */
// Typed whole: what may read a text before the rest has come is checked by startTexts.test.ts.
export const language = {
  ...(process.env.EXPO_PUBLIC_BUNDLE_ID ===
  (process.env.EXPO_PUBLIC_SECOND_BUNDLE_ID || 'com.dorvan.vandrel')
    ? (require('./en') as typeof import('./en')).en
    : (require('./ml') as typeof import('./ml')).ml),
} as TextTable;
