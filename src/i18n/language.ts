import { bundleId, DORVAN_BUNDLE_ID } from 'src/core/editions';

import { en } from './en';
import { enLater } from './later/en';
import { mlLater } from './later/ml';
import { ml, type TextTable } from './ml';

/**
 * The edition's text table, settled once from the installed bundle id; there is no switch at run
 * time. A phone's app is one bundle, so it has every text from the start; the browser build
 * (language.web.ts) has the rest come with the tabs' code.
 */
export const language: TextTable = Object.freeze(
  bundleId === DORVAN_BUNDLE_ID ? { ...en, ...enLater } : { ...ml, ...mlLater },
);
