// Label in name: a control named by a label of its own must have, in that name, the text it
// shows, in the order shown. Browsers' checkers read the shown text as its pieces run together,
// so a row that shows a name, a caption and a figure in pieces of their own cannot carry a label
// in other words: it must be named by what it shows.
import type { ReactTestInstance } from 'react-test-renderer';

const NAMED_ROLES = new Set(['button', 'checkbox', 'switch', 'link', 'radio', 'tab', 'menuitem']);

/** Runs of white space as one space, none at the ends; a lone line break stays as it is. */
const tidy = (text: string) =>
  text
    .replace(/\r\n/g, '\n')
    .replace(/\u00A0/g, ' ')
    .replace(/\s{2,}/g, ' ')
    .trim();

/** As the checkers compare: lower case, without punctuation or symbols. */
const curate = (text: string) => tidy(text.toLowerCase().replace(/[\p{P}\p{S}]/gu, ''));

/** Each element's text is tidied on its own before it joins its parent's, as the checkers do. */
function shownText(node: ReactTestInstance | string): string {
  if (typeof node === 'string') return node;
  return tidy(node.children.map(shownText).join(''));
}

/** The controls under `root` whose own label leaves out what they show, as "label / shown". */
export function labelsWithoutTheirText(root: ReactTestInstance): string[] {
  return root
    .findAll(
      (node) =>
        typeof node.type === 'string' &&
        NAMED_ROLES.has(node.props.accessibilityRole ?? node.props.role) &&
        typeof (node.props.accessibilityLabel ?? node.props['aria-label']) === 'string',
    )
    .flatMap((node) => {
      const label = curate(node.props.accessibilityLabel ?? node.props['aria-label']);
      const shown = curate(shownText(node));
      return shown !== '' && !label.includes(shown) ? [`${label} / ${shown}`] : [];
    });
}

/** What an element shows, its texts run together as they are drawn. */
export function textOf(node: ReactTestInstance): string {
  return shownText(node);
}
