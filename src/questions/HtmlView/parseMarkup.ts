import { parseFragment } from 'parse5';

import type { MarkupFragment } from './markupTree';

/**
 * The markup read as a browser reads a fragment (in a template's context). The phones have no
 * HTML parser of their own to ask, so parse5 does it.
 */
export function parseMarkup(markup: string): MarkupFragment {
  return parseFragment(markup);
}
