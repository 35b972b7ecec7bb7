// The browser shows the prepared markup in a shadow root of its own: the markup's styles (and the
// style element the app adds) stay inside it, and the app's styles stay out.

const OPEN_LINKS = Symbol('open links');

type Host = HTMLElement & { [OPEN_LINKS]?: (url: string) => void };

/** The address of the link a click landed in, if it landed in one. */
export function linkOf(event: Event): string | null {
  for (const target of event.composedPath()) {
    if (target instanceof Element && target.tagName === 'A') {
      return target.getAttribute('href');
    }
  }
  return null;
}

/**
 * Puts the markup into the host's shadow root. A tap on a link never moves the app's own page:
 * the address goes to `openLink`, which hands it to a new browser tab.
 */
export function showInShadow(
  host: HTMLElement,
  markup: string,
  { zoom, color, openLink }: { zoom: number; color: string; openLink: (url: string) => void },
): void {
  const box = host as Host;
  let root = box.shadowRoot;
  if (!root) {
    root = box.attachShadow({ mode: 'open' });
    root.addEventListener('click', (event) => {
      const url = linkOf(event);
      if (url === null) return;
      event.preventDefault();
      if (/^https?:/i.test(url)) box[OPEN_LINKS]?.(url);
    });
  }
  box[OPEN_LINKS] = openLink;
  root.innerHTML =
    '<style>:host{display:block;contain:content;overflow:hidden}</style>' +
    `<div style="font-size:${zoom}%;color:${color};overflow-wrap:break-word">${markup}</div>`;
}
