// The texts that come with the tabs' chunk, added to the edition's table when that chunk first
// runs (the tabs' navigators import this first). As in ../language.web.ts, the test folds to a
// constant when the browser build is made, so the other edition's texts never ship.
import { language } from '../language';

Object.assign(
  language,
  process.env.EXPO_PUBLIC_BUNDLE_ID ===
    (process.env.EXPO_PUBLIC_SECOND_BUNDLE_ID || 'com.dorvan.vandrel')
    ? (require('./en') as typeof import('./en')).enLater
    : (require('./ml') as typeof import('./ml')).mlLater,
);
