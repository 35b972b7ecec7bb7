// The last steps of a web export, after the first bundle is split: what the page tells a browser
// and a search engine before any script runs (its description, its icon, and a preload of the
// image the first screen paints largest, which the browser would otherwise find only once the
// scripts have drawn the screen), robots.txt and favicon.ico, and a brotli and a gzip copy of
// every text file, written once here so the server only picks one.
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

/**
 * The page's head gets its description, icon and the preload of the edition's logo, and the
 * export gets robots.txt and favicon.ico. Throws when the logo is not in the export, since the
 * preload would then fetch nothing the screen uses.
 */
function finishPage(exportDir, edition = 'main') {
  const settings = EDITIONS[edition];
  if (!settings) throw new Error(`no edition named ${edition}`);
  const logos = filesUnder(path.join(exportDir, 'assets')).filter((file) =>
    new RegExp(`^${settings.logo}\\.[0-9a-f]+\\.[a-z]+$`).test(path.basename(file)),
  );
  if (logos.length !== 1)
    throw new Error(`${exportDir}: expected one ${settings.logo} image, found ${logos.length}`);
  const logo = `/${path.relative(exportDir, logos[0]).split(path.sep).join('/')}`;

  const pageFile = path.join(exportDir, 'index.html');
  const page = fs.readFileSync(pageFile, 'utf8');
  if (!page.includes('</head>')) throw new Error(`${pageFile}: no </head> to add to`);
  const description =
    `${settings.name}: live quizzes against other players, practice questions and mock exams ` +
    'to prepare for competitive exams.';
  const head = [
    `<meta name="description" content="${escapeAttribute(description)}" />`,
    '<link rel="icon" href="/favicon.ico" />',
    `<link rel="preload" as="image" href="${escapeAttribute(logo)}" fetchpriority="high" />`,
  ]
    .map((line) => `    ${line}\n`)
    .join('');
  fs.writeFileSync(pageFile, page.replace('</head>', `${head}  </head>`));
  fs.copyFileSync(path.join(WEB, settings.favicon), path.join(exportDir, 'favicon.ico'));
  fs.copyFileSync(path.join(WEB, 'robots.txt'), path.join(exportDir, 'robots.txt'));
  return { logo };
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

module.exports = { finishPage, compressExport, EDITIONS };
