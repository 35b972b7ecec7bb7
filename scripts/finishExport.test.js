/**
 * Runs finishPage and compressExport on a throwaway export folder and checks the files they leave
 * there. Each test starts from a fresh folder with a minimal page, both editions' logos and the
 * two font faces, which is the least finishPage accepts. The inline preload script is executed
 * against fake browser objects, so its behaviour is tested and not just its text.
 */
const fs = require('fs');
const os = require('os');
const path = require('path');
const zlib = require('zlib');

const { compressExport, finishPage } = require('./finishExport');

const PAGE =
  '<html>\n  <head>\n    <title>Kavet Vandrel</title>\n  </head>\n  <body></body>\n</html>';
const LOGO = 'assets/src/assets/images/ruvurakavet-logo.d4246b4e24c5970cd73637895e893fa4.webp';
/**
 * The names must fit the pattern finishPage searches with: weight, -normal, a dot, a hexadecimal
 * hash and .woff2.
 */
const FONTS = ['400-normal.c656bdd798f1f7a3', '700-normal.57a32e72ee644cbf'].map(
  (name) =>
    `assets/node_modules/@fontsource/noto-sans-malayalam/files/noto-sans-malayalam-malayalam-${name}.woff2`,
);
const START_CHUNKS = {
  withToken: ['/_expo/static/js/web/navigators-1a.js', '/_expo/static/js/web/__s-2b.js'],
  withoutToken: ['/_expo/static/js/web/LoginScreen-3c.js'],
};

/** Runs the page's inline script against a stored token (or a storage that throws). */
function preloadsOf(page, token) {
  // Matching up to the next < works because the script builder writes any < in the addresses as an
  // escape.
  const script = page.match(/<script>([^<]*)<\/script>/)[1];
  const links = [];
  const localStorage = {
    getItem: () => {
      // An Error passed as the token is thrown from getItem, as a browser with storage turned off
      // would do.
      if (token instanceof Error) throw token;
      return token;
    },
  };
  const document = {
    createElement: () => ({}),
    head: { appendChild: (link) => links.push(link) },
  };
  // The parameter names shadow the globals, so the script sees only these fakes, and links
  // collects what it appends to the head.
  new Function('localStorage', 'document', script)(localStorage, document);
  return links;
}

describe('finishing a web export', () => {
  let dir;
  const write = (file, data) => {
    fs.mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
    fs.writeFileSync(path.join(dir, file), data);
  };
  const read = (file) => fs.readFileSync(path.join(dir, file));
  beforeEach(() => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'finish-export-'));
    write('index.html', PAGE);
    write(LOGO, Buffer.from([1, 2, 3]));
    // The other edition's logo is present too, so the main edition has to pick its own by name.
    write('assets/src/assets/images/dorvan-logo.f60bb47cdbbe94a5693941bc494d6c6b.webp', 'x');
    for (const font of FONTS) write(font, 'w');
  });
  afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

  test('the page describes the app, names its icon and preloads the edition’s logo first', () => {
    finishPage(dir, 'main');
    const page = read('index.html').toString();
    const head = page.slice(page.indexOf('<head>'), page.indexOf('</head>'));
    expect(head).toMatch(/<meta name="description" content="Kavet Vandrel: [^"]+" \/>/);
    expect(head).toContain('<link rel="icon" href="/favicon.ico" />');
    expect(head).toContain(
      `<link rel="preload" as="image" href="/${LOGO}" fetchpriority="high" />`,
    );
    expect(read('favicon.ico').subarray(0, 4)).toEqual(Buffer.from([0, 0, 1, 0]));
    expect(read('robots.txt').toString()).toMatch(/^User-agent: \*/);
  });

  test('preloads the Malayalam faces, connects to the REST server and fetches the start’s chunks early', () => {
    // The address has a path, but the preconnect link below must carry only the origin.
    finishPage(dir, 'main', { startChunks: START_CHUNKS, apiOrigin: 'http://127.0.0.1:4200/api' });
    const page = read('index.html').toString();
    const head = page.slice(page.indexOf('<head>'), page.indexOf('</head>'));
    for (const font of FONTS)
      expect(head).toContain(
        `<link rel="preload" as="font" type="font/woff2" href="/${font}" crossorigin />`,
      );
    expect(head).toContain('<link rel="preconnect" href="http://127.0.0.1:4200" crossorigin />');

    const hrefs = (token) => preloadsOf(head, token).map((link) => link.href);
    expect(hrefs('token')).toEqual(START_CHUNKS.withToken);
    expect(hrefs(null)).toEqual(START_CHUNKS.withoutToken);
    expect(hrefs('')).toEqual(START_CHUNKS.withoutToken);
    // The script catches the error and its token stays null, so the start is treated as signed
    // out.
    expect(hrefs(new Error('storage is off'))).toEqual(START_CHUNKS.withoutToken);
    expect(preloadsOf(head, 'token')[0]).toEqual({
      rel: 'preload',
      as: 'script',
      href: START_CHUNKS.withToken[0],
      fetchPriority: 'low',
    });
  });

  test('guards the page with a policy: its own scripts and the preload by its hash, the servers it is built for', () => {
    finishPage(dir, 'main', {
      startChunks: START_CHUNKS,
      addresses: ['http://127.0.0.1:4200/api', 'ws://127.0.0.1:4203', 'not an address'],
    });
    const page = read('index.html').toString();
    const policy = /<head>\s*<meta http-equiv="Content-Security-Policy" content="([^"]*)"/.exec(
      page,
    );
    expect(policy).not.toBeNull();
    const directives = Object.fromEntries(
      policy[1].split('; ').map((directive) => {
        const [name, ...values] = directive.split(' ');
        return [name, values];
      }),
    );
    const inline = /<script>([\s\S]*?)<\/script>/.exec(page)[1];
    // The browser hashes the exact text between the script tags, so even a changed space there
    // would stop the preload script from running.
    const hash = require('crypto').createHash('sha256').update(inline).digest('base64');
    expect(directives['script-src']).toEqual(["'self'", `'sha256-${hash}'`]);
    // Each server is listed under its socket or page twin as well: http on port 4200 also gives ws
    // on 4200.
    expect(directives['connect-src']).toEqual(
      expect.arrayContaining([
        'http://127.0.0.1:4200',
        'ws://127.0.0.1:4200',
        'ws://127.0.0.1:4203',
      ]),
    );
    expect(directives['frame-src']).toEqual([
      "'self'",
      'http://127.0.0.1:4200',
      'http://127.0.0.1:4203',
      'https:',
    ]);
    expect(directives['object-src']).toEqual(["'none'"]);
  });

  test.each([
    ['the edition’s logo', LOGO, 'expected one ruvurakavet-logo image, found 0'],
    ['a Malayalam face', FONTS[1], 'expected one Malayalam 700 face, found 0'],
  ])('refuses an export without %s rather than preload nothing', (_, file, error) => {
    fs.rmSync(path.join(dir, file));
    expect(() => finishPage(dir, 'main')).toThrow(error);
    // The assets are looked up before the page is written, so a refused export keeps its page
    // unchanged.
    expect(read('index.html').toString()).toBe(PAGE);
  });

  test('writes a brotli and a gzip copy of each text file that they make smaller', async () => {
    // Fifty equal lines, 1,200 bytes, are certain to shrink.
    const code = 'console.log("a chunk");\n'.repeat(50);
    write('_expo/static/js/web/index-1.js', code);
    write('tiny.txt', 'a');
    await compressExport(dir);
    const chunk = '_expo/static/js/web/index-1.js';
    expect(zlib.brotliDecompressSync(read(`${chunk}.br`)).toString()).toBe(code);
    expect(zlib.gunzipSync(read(`${chunk}.gz`)).toString()).toBe(code);
    // A .webp file is not on the list of types to compress, so it is never tried.
    expect(fs.existsSync(path.join(dir, `${LOGO}.br`))).toBe(false);
    // A .txt file is tried, but one byte only grows under compression, so no copy is kept.
    expect(fs.existsSync(path.join(dir, 'tiny.txt.br'))).toBe(false);
  });
});
