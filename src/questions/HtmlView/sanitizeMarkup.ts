import type { MarkupElement, MarkupNode, MarkupText } from './markupTree';
import { parseMarkup } from './parseMarkup';

// Question markup comes from the server and is shown inside the app, so it is rebuilt from an
// allow-list rather than trusted. It is read exactly as a browser reads it (by the browser itself
// on the web, by parse5 on the phones), so no trick of the parser (broken tags, entities in
// attributes, stray quotes) can hide a tag from this walk; the walk then writes out only the
// elements and attributes below, escaping every text and value.

const HTML_NAMESPACE = 'http://www.w3.org/1999/xhtml';

/** Elements kept as they are (their attributes still filtered). */
const KEPT = new Set([
  'a',
  'abbr',
  'b',
  'big',
  'blockquote',
  'br',
  'caption',
  'center',
  'cite',
  'code',
  'col',
  'colgroup',
  'dd',
  'del',
  'div',
  'dl',
  'dt',
  'em',
  'figcaption',
  'figure',
  'font',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'hr',
  'i',
  'img',
  'ins',
  'li',
  'mark',
  'ol',
  'p',
  'pre',
  'q',
  's',
  'small',
  'span',
  'strike',
  'strong',
  'sub',
  'sup',
  'table',
  'tbody',
  'td',
  'tfoot',
  'th',
  'thead',
  'tr',
  'u',
  'ul',
]);

/**
 * Elements dropped with everything inside them: those that run or embed code, load other pages,
 * take input, or hold text a browser does not show as text. Any other unknown element is
 * unwrapped: its tag goes, its content stays (editors leave tags such as `<o:p>` behind).
 */
const DROPPED = new Set([
  'applet',
  'audio',
  'base',
  'button',
  'canvas',
  'embed',
  'form',
  'frame',
  'frameset',
  'head',
  'iframe',
  'input',
  'link',
  'meta',
  'noembed',
  'noframes',
  'noscript',
  'object',
  'option',
  'param',
  'plaintext',
  'portal',
  'script',
  'select',
  'source',
  'style',
  'template',
  'textarea',
  'title',
  'track',
  'video',
  'xmp',
]);

const VOID = new Set(['br', 'col', 'hr', 'img']);

/** Presentational attributes any kept element may carry. */
const COMMON_ATTRIBUTES = new Set([
  'align',
  'bgcolor',
  'border',
  'cellpadding',
  'cellspacing',
  'color',
  'colspan',
  'dir',
  'face',
  'height',
  'lang',
  'rowspan',
  'size',
  'span',
  'start',
  'style',
  'title',
  'type',
  'valign',
  'width',
]);

/** How deep the kept tree may nest; deeper content is dropped rather than overflow the stack. */
const MAX_DEPTH = 200;

// Browsers ignore tabs, line breaks and leading control characters in an address, so
// "java&#9;script:" still runs; they go before the scheme is read.
// eslint-disable-next-line no-control-regex
const IGNORED_IN_URL = /[\u0000-\u0020\u007f-\u009f]/g;

/** An address the markup may link to or show, or null when it could lead anywhere else. */
export function safeUrl(value: string, kind: 'link' | 'image'): string | null {
  const squeezed = value.replace(IGNORED_IN_URL, '');
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(squeezed)?.[1]?.toLowerCase();
  if (scheme === 'http' || scheme === 'https') return value.trim();
  // SVG images can carry script, so only bitmap data is taken inline.
  if (kind === 'image' && /^data:image\/(png|jpe?g|gif|webp);/i.test(squeezed)) return squeezed;
  return null;
}

// A declaration that reaches outside the page (url(), @import), runs code in old engines
// (expression(), behavior, -moz-binding), or hides words behind escapes and comments.
const UNSAFE_CSS = /url\s*\(|image-set|expression|javascript:|@import|behavior|binding|\\|\/\*/i;

/** The declarations of a style attribute that only change looks, in their own spelling. */
export function safeStyle(value: string): string {
  return value
    .split(';')
    .map((declaration) => declaration.trim())
    .filter((declaration) => /^-?[a-z][a-z-]*\s*:/i.test(declaration))
    .filter((declaration) => !UNSAFE_CSS.test(declaration))
    .join('; ');
}

const escapeText = (text: string) =>
  text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/\u00a0/g, '&nbsp;');

// Angle brackets too, though a quoted value needs only the quote: a value then never reads as a
// tag to anything that scans the markup without parsing it.
const escapeAttribute = (value: string) => escapeText(value).replace(/"/g, '&quot;');

function attributesOf(element: MarkupElement): string {
  const kept: [string, string][] = [];
  for (const { name, value, prefix } of element.attrs) {
    if (prefix) continue;
    const lower = name.toLowerCase();
    if (lower === 'style') {
      const style = safeStyle(value);
      if (style) kept.push(['style', style]);
    } else if (lower === 'href' && element.tagName === 'a') {
      const url = safeUrl(value, 'link');
      if (url) kept.push(['href', url]);
    } else if (lower === 'src' && element.tagName === 'img') {
      const url = safeUrl(value, 'image');
      if (url) kept.push(['src', url]);
    } else if (lower === 'alt' && element.tagName === 'img') {
      kept.push(['alt', value]);
    } else if (COMMON_ATTRIBUTES.has(lower)) {
      kept.push([lower, value]);
    }
  }
  // The server's pictures rarely say what they show; without a text they count as decoration
  // rather than being read out by their address.
  if (element.tagName === 'img' && !kept.some(([name]) => name === 'alt')) kept.push(['alt', '']);
  // A link leaves the page for a browser of its own; it never takes the question's page along.
  if (element.tagName === 'a' && kept.some(([name]) => name === 'href')) {
    kept.push(['target', '_blank'], ['rel', 'noopener noreferrer']);
  }
  return kept.map(([name, value]) => ` ${name}="${escapeAttribute(value)}"`).join('');
}

function write(nodes: MarkupNode[], depth: number, out: string[]): void {
  if (depth > MAX_DEPTH) return;
  for (const node of nodes) {
    if (node.nodeName === '#text') {
      out.push(escapeText((node as MarkupText).value));
      continue;
    }
    // Comments and doctypes are dropped: old engines read conditional comments as markup.
    if (!('tagName' in node)) continue;
    const element = node as MarkupElement;
    // SVG and MathML parse by other rules and can carry script of their own.
    if (element.namespaceURI !== HTML_NAMESPACE || DROPPED.has(element.tagName)) continue;
    if (!KEPT.has(element.tagName)) {
      write(element.childNodes, depth + 1, out);
      continue;
    }
    out.push(`<${element.tagName}${attributesOf(element)}>`);
    if (VOID.has(element.tagName)) continue;
    write(element.childNodes, depth + 1, out);
    out.push(`</${element.tagName}>`);
  }
}

/** The markup with only the allowed elements and attributes left, every text escaped. */
export function sanitizeMarkup(markup: string): string {
  const out: string[] = [];
  write(parseMarkup(String(markup ?? '')).childNodes, 0, out);
  return out.join('');
}
