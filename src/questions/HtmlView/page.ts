// The phone's web view shows one page built here around the prepared markup. The page may load
// images and nothing else; the only script in it is the height report the app injects.

/** The tallest the view grows; a page reporting more is cut off rather than trusted. */
export const MAX_HEIGHT = 20000;

const CONTENT_POLICY =
  "default-src 'none'; style-src 'unsafe-inline'; img-src https: http: data:; font-src data:";

/** The whole page for the web view's inline source; `color` is the text colour of the mode. */
export function htmlPage(prepared: string, color: string): string {
  return [
    '<!DOCTYPE html><html><head><meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, user-scalable=no">',
    `<meta http-equiv="Content-Security-Policy" content="${CONTENT_POLICY}">`,
    '<style>html,body{margin:0;padding:0;background:transparent;overflow:hidden;',
    `word-wrap:break-word;color:${color}}#content{display:flow-root}</style></head>`,
    `<body><div id="content">${prepared}</div></body></html>`,
  ].join('');
}

/**
 * Injected after the page loads: reports the content's height whenever it changes (fonts and
 * images arrive later than the text). It sends a bare number and nothing else.
 */
export const REPORT_HEIGHT = `(function () {
  var box = document.getElementById('content');
  if (!box) return;
  function send() {
    window.ReactNativeWebView.postMessage(String(Math.ceil(box.getBoundingClientRect().height)));
  }
  send();
  window.addEventListener('load', send);
  document.addEventListener('load', send, true);
  if (window.ResizeObserver) new ResizeObserver(send).observe(box);
})(); true;`;

/** The height a page message reports, or null for anything but a plain whole number. */
export function readHeight(data: unknown): number | null {
  if (typeof data !== 'string' || !/^\d{1,6}$/.test(data)) return null;
  const height = Number(data);
  return height > 0 ? Math.min(height, MAX_HEIGHT) : null;
}

export type Navigation = 'load' | 'open outside' | 'refuse';

/**
 * What the view does with a page it is asked to load: only its own inline page loads; a web link the
 * reader taps opens in the system's browser; anything else goes nowhere.
 */
export function navigationFor(url: string): Navigation {
  if (url === 'about:blank' || url === 'about:srcdoc') return 'load';
  if (/^https?:/i.test(url)) return 'open outside';
  return 'refuse';
}
