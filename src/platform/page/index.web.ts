import { Asset } from 'expo-asset';

import { clock } from 'src/platform/clock';

import type { Page, PageFrame } from './types';

// The page around the app in a browser, set once at start: a wide window shows the app as a
// centred phone-width column, and Malayalam text has a font of its own.

// Only the Malayalam letters (and the marks and joiners they are written with): a page without
// Malayalam never downloads the font.
const MALAYALAM_RANGE =
  'U+0307,U+0323,U+0951-0952,U+0964-0965,U+0D00-0D7F,U+1CDA,U+1CF2,U+200C-200D,U+20B9,U+25CC,U+A830-A832';

const FONT_FILES: Record<number, number> = {
  400: require('@fontsource/noto-sans-malayalam/files/noto-sans-malayalam-malayalam-400-normal.woff2'),
  700: require('@fontsource/noto-sans-malayalam/files/noto-sans-malayalam-malayalam-700-normal.woff2'),
};

// React Native Web's system stack, with the Malayalam face before the generic family, where a
// machine without Malayalam fonts would otherwise end with empty boxes.
const FONT_STACK =
  '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, "Noto Sans Malayalam", sans-serif';

function fontFaces(): string {
  return Object.entries(FONT_FILES)
    .map(
      ([weight, file]) => `@font-face {
  font-family: 'Noto Sans Malayalam';
  font-style: normal;
  font-weight: ${weight};
  font-display: swap;
  src: local('Noto Sans Malayalam'), url(${JSON.stringify(Asset.fromModule(file).uri)}) format('woff2');
  unicode-range: ${MALAYALAM_RANGE};
}`,
    )
    .join('\n');
}

// Dialogs and sheets are drawn outside the app's root element, each in a layer of its own on the
// page's body; the layer is kept to the column too. An empty layer takes no taps, and what a
// dialog says about its own taps (none while it slides away) still holds.
function frameRules({ maxWidth, backdrop, edge }: PageFrame): string {
  return `
html, body { background-color: ${backdrop}; }
#root {
  width: 100%;
  max-width: ${maxWidth}px;
  margin: 0 auto;
  box-shadow: 0 0 0 1px ${edge};
}
body > div:not(#root) {
  position: fixed;
  top: 0;
  bottom: 0;
  left: 0;
  right: 0;
  max-width: ${maxWidth}px;
  margin: 0 auto;
  transform: translateZ(0);
  z-index: 9999;
  pointer-events: none;
}
:where(body > div:not(#root) > *) { pointer-events: auto; }
body [dir], body input, body textarea { font-family: ${FONT_STACK}; }
/* As on a phone, pressing a control never selects its label. */
[role="button"], [role="button"] *, [role="radio"], [role="radio"] *, [role="checkbox"],
[role="checkbox"] *, [role="tab"], [role="tab"] *, [role="switch"] {
  -webkit-user-select: none;
  user-select: none;
}
`;
}

const STYLE_ID = 'app-web-page';

/**
 * Fetches both Malayalam weights at once. Text drawn while its face is still on its way shows the
 * fallback's empty boxes, and Chromium keeps them until that text is laid out again; both
 * editions show Malayalam somewhere, so neither waits for a screen to ask.
 */
function loadFonts(): Promise<void> {
  const fonts = typeof document !== 'undefined' ? document.fonts : undefined;
  if (!fonts || typeof fonts.load !== 'function') return Promise.resolve();
  const loads = Object.keys(FONT_FILES).map((weight) =>
    fonts.load(`${weight} 16px 'Noto Sans Malayalam'`, 'മ'),
  );
  // A face that cannot be fetched leaves the fallback; the app starts all the same. A slow one
  // holds the first screen back only so long: then it draws in the fallback, and the face swaps
  // in when it arrives.
  const loaded = Promise.all(loads).then(
    () => undefined,
    () => undefined,
  );
  const waited = new Promise<void>((resolve) => clock.setTimeout(resolve, FONT_WAIT_MS));
  return Promise.race([loaded, waited]);
}

/** The longest the first screen waits for the Malayalam faces. */
export const FONT_WAIT_MS = 3000;

let fontsLoaded: Promise<void> | null = null;

// The browser shows its own words; the event only has to be cancelled.
const askBeforeLeaving = (event: BeforeUnloadEvent) => {
  event.preventDefault();
  event.returnValue = '';
};

export const page: Page = {
  guardLeaving() {
    if (typeof window === 'undefined') return () => undefined;
    window.addEventListener('beforeunload', askBeforeLeaving);
    return () => window.removeEventListener('beforeunload', askBeforeLeaving);
  },
  dress(frame) {
    if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
    const style = document.createElement('style');
    style.id = STYLE_ID;
    style.textContent = `${fontFaces()}\n${frameRules(frame)}`;
    document.head.appendChild(style);
    fontsLoaded = loadFonts();
  },
  fontsReady: () => fontsLoaded ?? Promise.resolve(),
};

export type { Page, PageFrame } from './types';
