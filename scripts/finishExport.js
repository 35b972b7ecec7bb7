// The last steps of a web export, after the first bundle is split: what the page tells a browser
// and a search engine before any script runs (its description, its icon, and preloads of what
// the first screen needs but the browser would otherwise find only once the first bundle has
// run: the logo, the Malayalam fonts the first screen waits for, the chunks the start opens, and a
// connection to the REST server the start asks first), robots.txt and favicon.ico, and a brotli
// and a gzip copy of every text file, written once here so the server only picks one.
const { createHash } = require('crypto');
const fs = require('fs');
const path = require('path');
const zlib = require('zlib');

const WEB = path.join(__dirname, '..', 'web');

// What the page of each edition names and shows first.
const EDITIONS = {
  main: { name: 'Kavet Vandrel', logo: 'ruvurakavet-logo', favicon: 'favicon-main.ico' },
  second: { name: 'Dorvan Vandrel', logo: 'dorvan-logo', favicon: 'favicon-second.ico' },
};

/** Files worth compressing; images, fonts and sound are compressed already. */
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.svg', '.txt', '.ico', '.ttf']);

function filesUnder(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(file) : [file];
  });
}

const escapeAttribute = (text) =>
  text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

// The faces src/platform/page loads at every start, before the first screen draws.
const FONT_WEIGHTS = ['400', '700'];
const fontFile = (weight) =>
  new RegExp(`^noto-sans-malayalam-malayalam-${weight}-normal\\.[0-9a-f]+\\.woff2$`);

/** The export's one file whose name matches, as an address; throws for none or several. */
function findAsset(exportDir, pattern, what) {
  const found = filesUnder(path.join(exportDir, 'assets')).filter((file) =>
    pattern.test(path.basename(file)),
  );
  if (found.length !== 1)
    throw new Error(`${exportDir}: expected one ${what}, found ${found.length}`);
  return `/${path.relative(exportDir, found[0]).split(path.sep).join('/')}`;
}

/**
 * A script in the page that preloads the chunks the start will open, chosen as
 * src/shell/navigation/startChunks.ts chooses them, by whether a token is stored: while the first
 * bundle downloads rather than once it has run. At a low priority, since the first bundle runs
 * before them.
 */
function startPreload({ withToken, withoutToken }) {
  const list = (addresses) => JSON.stringify(addresses).replace(/</g, '\\u003c');
  return (
    '<script>(function(){var t=null;try{t=localStorage.getItem("authToken")}catch(e){}' +
    `(t?${list(withToken)}:${list(withoutToken)}).forEach(function(h){` +
    'var l=document.createElement("link");l.rel="preload";l.as="script";l.href=h;' +
    'l.fetchPriority="low";document.head.appendChild(l)})})()</script>'
  );
}

/** The origin of an address, and its socket or page twin (a socket server is reached both ways). */
function originsOf(address) {
  let url;
  try {
    url = new URL(address);
  } catch {
    return [];
  }
  const twin = { 'http:': 'ws:', 'https:': 'wss:', 'ws:': 'http:', 'wss:': 'https:' }[url.protocol];
  if (!twin) return [];
  return [url.origin, `${twin}//${url.host}`];
}

/**
 * The page's content-security policy. The sign-in token lives in the page's storage, so scripts
 * run only from the page's own origin (and the one inline preload script, by its hash); the app
 * talks to, shows pictures and plays media from its own servers (`addresses`) and https hosts;
 * frames are https pages or the servers' own; nothing is embedded as an object.
 */
function contentSecurityPolicy({ addresses = [], inlineScripts = [] } = {}) {
  const reached = [...new Set(addresses.flatMap(originsOf))].sort();
  // Pictures, media and pages come over http(s); sockets over ws(s) as well.
  const servers = reached.filter((origin) => /^https?:/.test(origin));
  const hashes = inlineScripts.map(
    (script) => `'sha256-${createHash('sha256').update(script).digest('base64')}'`,
  );
  const directives = [
    ['default-src', "'self'"],
    ['script-src', "'self'", ...hashes],
    // React Native for web writes its styles into the page at run time.
    ['style-src', "'self'", "'unsafe-inline'"],
    ['connect-src', "'self'", ...reached, 'https:', 'wss:'],
    ['img-src', "'self'", 'data:', 'blob:', ...servers, 'https:'],
    ['media-src', "'self'", 'data:', 'blob:', ...servers, 'https:'],
    ['font-src', "'self'", 'data:'],
    ['frame-src', "'self'", ...servers, 'https:'],
    ['worker-src', "'self'", 'blob:'],
    ['object-src', "'none'"],
    ['base-uri', "'self'"],
    ['form-action', "'self'"],
  ];
  return directives.map((words) => words.join(' ')).join('; ');
}

/**
 * The page's head gets its description, icon and preloads: the edition's logo, both Malayalam
 * faces, the start chunks (`startChunks`, each a list of addresses, for a start with and without
 * a stored token) and a connection to `apiOrigin`; the export gets robots.txt and favicon.ico.
 * Throws when the logo or a face is not in the export, since the preload would then fetch
 * nothing the screen uses.
 */
function finishPage(exportDir, edition = 'main', { startChunks, apiOrigin, addresses } = {}) {
  const settings = EDITIONS[edition];
  if (!settings) throw new Error(`no edition named ${edition}`);
  const logo = findAsset(
    exportDir,
    new RegExp(`^${settings.logo}\\.[0-9a-f]+\\.[a-z]+$`),
    `${settings.logo} image`,
  );
  const fonts = FONT_WEIGHTS.map((weight) =>
    findAsset(exportDir, fontFile(weight), `Malayalam ${weight} face`),
  );

  const pageFile = path.join(exportDir, 'index.html');
  const page = fs.readFileSync(pageFile, 'utf8');
  if (!page.includes('</head>')) throw new Error(`${pageFile}: no </head> to add to`);
  const description =
    `${settings.name}: live quizzes against other players, practice questions and mock exams ` +
    'to prepare for competitive exams.';
  const preload = startChunks ? startPreload(startChunks) : null;
  const inlineScript = preload ? preload.replace(/^<script>|<\/script>$/g, '') : null;
  const policy = contentSecurityPolicy({
    addresses: addresses ?? [],
    inlineScripts: inlineScript ? [inlineScript] : [],
  });
  const head = [
    `<meta name="description" content="${escapeAttribute(description)}" />`,
    '<link rel="icon" href="/favicon.ico" />',
    // The REST server is asked for the version before the first screen shows; a font is fetched
    // in CORS mode, so its preload says crossorigin or the browser fetches it again.
    ...(apiOrigin
      ? [
          `<link rel="preconnect" href="${escapeAttribute(new URL(apiOrigin).origin)}" crossorigin />`,
        ]
      : []),
    `<link rel="preload" as="image" href="${escapeAttribute(logo)}" fetchpriority="high" />`,
    ...fonts.map(
      (font) =>
        `<link rel="preload" as="font" type="font/woff2" href="${escapeAttribute(font)}" crossorigin />`,
    ),
    ...(preload ? [preload] : []),
  ]
    .map((line) => `    ${line}\n`)
    .join('');
  // First in the head, so it covers every script and link after it.
  const withPolicy = page.replace(
    /<head>/,
    `<head>\n    <meta http-equiv="Content-Security-Policy" content="${escapeAttribute(policy)}" />`,
  );
  fs.writeFileSync(pageFile, withPolicy.replace('</head>', `${head}  </head>`));
  fs.copyFileSync(path.join(WEB, settings.favicon), path.join(exportDir, 'favicon.ico'));
  fs.copyFileSync(path.join(WEB, 'robots.txt'), path.join(exportDir, 'robots.txt'));
  return { logo, fonts };
}

/** Writes `file.br` and `file.gz` beside every compressible file that gets smaller. */
async function compressExport(exportDir) {
  const brotli = (data) =>
    new Promise((resolve, reject) =>
      zlib.brotliCompress(
        data,
        {
          params: {
            [zlib.constants.BROTLI_PARAM_QUALITY]: zlib.constants.BROTLI_MAX_QUALITY,
            [zlib.constants.BROTLI_PARAM_SIZE_HINT]: data.length,
          },
        },
        (error, result) => (error ? reject(error) : resolve(result)),
      ),
    );
  const gzip = (data) =>
    new Promise((resolve, reject) =>
      zlib.gzip(data, { level: zlib.constants.Z_BEST_COMPRESSION }, (error, result) =>
        error ? reject(error) : resolve(result),
      ),
    );
  const files = filesUnder(exportDir).filter((file) =>
    COMPRESSIBLE.has(path.extname(file).toLowerCase()),
  );
  await Promise.all(
    files.map(async (file) => {
      const data = fs.readFileSync(file);
      const [br, gz] = await Promise.all([brotli(data), gzip(data)]);
      if (br.length < data.length) fs.writeFileSync(`${file}.br`, br);
      if (gz.length < data.length) fs.writeFileSync(`${file}.gz`, gz);
    }),
  );
}

module.exports = {
  contentSecurityPolicy,
  finishPage,
  compressExport,
  EDITIONS,
};
