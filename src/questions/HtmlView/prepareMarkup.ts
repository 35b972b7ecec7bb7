import { sanitizeMarkup } from './sanitizeMarkup';

/**
 * Question text, the explanation below it, or a study note: they differ in light mode's text
 * colour, zoom and list style.
 */
export type MarkupVariant = 'question' | 'explanation' | 'note' | 'card';

export type MarkupOptions = { isDarkMode: boolean; variant?: MarkupVariant };

// The server's editors write black and white text in exactly these spellings; other spellings of
// the same colours (with spaces, by name, in hex) are the author's choice and stay as they are.
const BLACK = 'rgb(0,0,0)';
const WHITE = 'rgb(255,255,255)';
const LIGHT_TEXT: Record<MarkupVariant, string> = {
  question: 'rgb(0,0,0)',
  explanation: 'rgb(70, 75, 69)',
  note: 'rgb(0,0,0)',
  card: 'rgb(0,0,0)',
};

/** The text zoom, in percent, of each variant; a note takes the reader's zoom setting instead. */
export const TEXT_ZOOM: Record<MarkupVariant, number> = {
  question: 93,
  explanation: 90,
  note: 100,
  card: 100,
};

/** Swaps the editors' black for white on a dark background, or their white for dark on a light one. */
export function recolour(markup: string, { isDarkMode, variant = 'question' }: MarkupOptions) {
  return isDarkMode
    ? markup.split(BLACK).join(WHITE)
    : markup.split(WHITE).join(LIGHT_TEXT[variant]);
}

/** The style every prepared fragment carries: list colour by mode, images fitted, no selection. */
export function styleElement(isDarkMode: boolean): string {
  const listColour = isDarkMode ? '#ffffff' : '#000000';
  return (
    `<style>li{color:${listColour}}` +
    'img{max-width:100%;height:auto;object-fit:contain}' +
    '*{-webkit-user-select:none;user-select:none;-webkit-touch-callout:none}</style>'
  );
}

/** Explanations pull their lists in and space them, with the brand's green markers. */
export const EXPLANATION_LIST_STYLE =
  '<style>li{margin-left:-25px;margin-bottom:10px}li::marker{color:#00BF11}</style>';

/** Notes pull their list items in, spaced and set tighter, with the brand's green markers. */
export const NOTE_LIST_STYLE =
  '<style>li{margin-left:-20px;margin-bottom:10px;line-height:1.2}li::marker{color:#00BF11}</style>';

/** A study card centres its text in one column. */
export const CARD_STYLE = '<style>p,span,h1,h2{text-align:center}</style>';

const VARIANT_STYLE: Record<MarkupVariant, string> = {
  question: '',
  explanation: EXPLANATION_LIST_STYLE,
  note: NOTE_LIST_STYLE,
  card: CARD_STYLE,
};

/**
 * The server's markup made ready to show: recoloured for the mode, stripped of anything that
 * could run script or leave the page, with the app's own style element after it.
 */
export function prepareMarkup(markup: string | null | undefined, options: MarkupOptions): string {
  const text = typeof markup === 'string' ? markup : '';
  const extra = VARIANT_STYLE[options.variant ?? 'question'];
  return sanitizeMarkup(recolour(text, options)) + styleElement(options.isDarkMode) + extra;
}
