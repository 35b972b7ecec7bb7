const fs = require('fs');
const os = require('os');
const path = require('path');
const zlib = require('zlib');

const { compressExport, finishPage } = require('./finishExport');

const PAGE =
  '<html>\n  <head>\n    <title>Kavet Vandrel</title>\n  </head>\n  <body></body>\n</html>';
const LOGO = 'assets/src/assets/images/ruvurakavet-logo.d4246b4e24c5970cd73637895e893fa4.webp';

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
    write('assets/src/assets/images/dorvan-logo.f60bb47cdbbe94a5693941bc494d6c6b.webp', 'x');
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

  test('refuses an export without the edition’s logo rather than preload nothing', () => {
    fs.rmSync(path.join(dir, LOGO));
    expect(() => finishPage(dir, 'main')).toThrow('expected one ruvurakavet-logo image, found 0');
    expect(read('index.html').toString()).toBe(PAGE);
  });

  test('writes a brotli and a gzip copy of each text file that they make smaller', async () => {
    const code = 'console.log("a chunk");\n'.repeat(50);
    write('_expo/static/js/web/index-1.js', code);
    write('tiny.txt', 'a');
    await compressExport(dir);
    const chunk = '_expo/static/js/web/index-1.js';
    expect(zlib.brotliDecompressSync(read(`${chunk}.br`)).toString()).toBe(code);
    expect(zlib.gunzipSync(read(`${chunk}.gz`)).toString()).toBe(code);
    expect(fs.existsSync(path.join(dir, `${LOGO}.br`))).toBe(false);
    expect(fs.existsSync(path.join(dir, 'tiny.txt.br'))).toBe(false);
  });
});
