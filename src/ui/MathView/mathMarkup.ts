import katex from 'katex';

// Formula text from the server becomes markup we build ourselves: plain text is escaped, formulas
// are KaTeX output with untrusted commands refused. Nothing the server sends is passed on as HTML,
// so a question can never carry a script or a link into the view.

export type MathSegment =
  | { kind: 'text'; text: string }
  | { kind: 'formula'; tex: string; display: boolean; source: string };

type Delimiter = { open: string; close: string; display: boolean };

const PAIRED: Delimiter[] = [
  { open: '$$', close: '$$', display: true },
  { open: '\\[', close: '\\]', display: true },
  { open: '\\(', close: '\\)', display: false },
];

const isSpace = (ch: string | undefined) => ch === undefined || /\s/.test(ch);
const isDigit = (ch: string | undefined) => ch !== undefined && ch >= '0' && ch <= '9';

// A lone `$` opens a formula only before a non-space and closes only after one, and not before a
// digit, so prices such as "$5 and $10" stay text.
function findInlineDollarEnd(value: string, start: number): number {
  if (isSpace(value[start + 1]) || value[start + 1] === '$') return -1;
  for (let j = start + 2; j < value.length; j += 1) {
    if (value[j] !== '$' || value[j - 1] === '\\') continue;
    if (isSpace(value[j - 1]) || isDigit(value[j + 1])) continue;
    return j;
  }
  return -1;
}

export function splitFormulaText(value: string): MathSegment[] {
  const segments: MathSegment[] = [];
  let text = '';
  const flushText = () => {
    if (text) segments.push({ kind: 'text', text });
    text = '';
  };

  let i = 0;
  while (i < value.length) {
    const paired = PAIRED.find((d) => value.startsWith(d.open, i));
    if (paired) {
      const end = value.indexOf(paired.close, i + paired.open.length);
      if (end > i) {
        flushText();
        segments.push({
          kind: 'formula',
          tex: value.slice(i + paired.open.length, end),
          display: paired.display,
          source: value.slice(i, end + paired.close.length),
        });
        i = end + paired.close.length;
        continue;
      }
    }
    if (value[i] === '\\' && value[i + 1] === '$') {
      text += '$';
      i += 2;
      continue;
    }
    if (value[i] === '$') {
      const end = findInlineDollarEnd(value, i);
      if (end > i) {
        flushText();
        segments.push({
          kind: 'formula',
          tex: value.slice(i + 1, end),
          display: false,
          source: value.slice(i, end + 1),
        });
        i = end + 1;
        continue;
      }
    }
    text += value[i];
    i += 1;
  }
  flushText();
  return segments;
}

const ENTITIES: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
};

export function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#[0-9]+|[a-z]+);/gi, (whole, name: string) => {
    if (name[0] === '#') {
      const code =
        name[1] === 'x' || name[1] === 'X' ? parseInt(name.slice(2), 16) : parseInt(name.slice(1));
      return Number.isFinite(code) && code > 0 && code <= 0x10ffff
        ? String.fromCodePoint(code)
        : whole;
    }
    return ENTITIES[name.toLowerCase()] ?? whole;
  });
}

/** The readable text of a fragment that may carry markup: tags and style blocks are dropped. */
export function markupToPlainText(text: string): string {
  return decodeEntities(
    text
      .replace(/<br\s*\/?>/gi, '\n')
      .replace(/<\/(p|div|li|h[1-6])\s*>/gi, '\n')
      .replace(/<\/?[a-z][^<>]*>/gi, ''),
  );
}

export function escapeHtml(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

/** KaTeX markup of one formula, or null when it does not parse. */
export function renderFormula(tex: string, display: boolean): string | null {
  try {
    return katex.renderToString(tex, {
      displayMode: display,
      output: 'mathml',
      throwOnError: true,
      trust: false,
      strict: 'ignore',
      maxExpand: 1000,
      maxSize: 50,
    });
  } catch {
    return null;
  }
}

const textToHtml = (text: string) => escapeHtml(text).replace(/\r?\n/g, '<br>');

/** The markup of a whole value; a formula that does not parse shows as the text it was written in. */
export function mathToHtml(value: string): string {
  const withoutBlocks = String(value ?? '').replace(
    /<(style|script)\b[^>]*>[\s\S]*?<\/\1\s*>/gi,
    '',
  );
  return splitFormulaText(withoutBlocks)
    .map((segment) => {
      if (segment.kind === 'text') return textToHtml(markupToPlainText(segment.text));
      const tex = decodeEntities(segment.tex);
      return renderFormula(tex, segment.display) ?? textToHtml(decodeEntities(segment.source));
    })
    .join('');
}

const isSafeColor = (color: string) => /^(#[0-9a-f]{3,8}|[a-z]+|rgba?\([\d\s.,%]+\))$/i.test(color);

/** A whole page for the phone's web view: no script of its own, transparent, sized by the caller. */
export function mathPageHtml(value: string, textSize?: number, textColor?: string): string {
  const size = typeof textSize === 'number' && Number.isFinite(textSize) ? textSize : 16;
  const color = textColor && isSafeColor(textColor) ? `color:${textColor};` : '';
  return [
    '<!DOCTYPE html><html><head><meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1">',
    `<meta http-equiv="Content-Security-Policy" content="default-src 'none'; style-src 'unsafe-inline'">`,
    '<style>html,body{margin:0;padding:0;background:transparent;}',
    // A view higher than its formulas (an answer option's) shows them centred from top to bottom.
    'body{min-height:100vh;display:flex;flex-direction:column;justify-content:center;}',
    `body{font-size:${size}px;${color}font-family:sans-serif;word-wrap:break-word;`,
    '-webkit-user-select:none;user-select:none;}</style></head>',
    `<body><div id="math">${mathToHtml(value)}</div></body></html>`,
  ].join('');
}
