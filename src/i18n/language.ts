import { bundleId, DORVAN_BUNDLE_ID } from 'src/core/editions';

import { en } from './en';
import { ml, type TextTable } from './ml';

/** The edition's text table, settled once from the installed bundle id; there is no switch at run time. */
export const language: TextTable = bundleId === DORVAN_BUNDLE_ID ? en : ml;
