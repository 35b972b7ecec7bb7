/**
 * Checks the splitting of an exported web bundle into several scripts, first on strings in memory
 * and then on a small export written to disk. The fixtures build a toy bundle whose modules push
 * their ids to a shared array, so running the parts and comparing that array shows whether the
 * split kept the behaviour and the order. The map fixture gives each line a distinct origin, which
 * exposes any shift between code and map. The disk tests call splitEntry on a temporary folder and
 * read back the page, scripts and maps it leaves.
 */
const fs = require('fs');
const os = require('os');
const path = require('path');
const vm = require('vm');

const { decode, encode } = require('@jridgewell/sourcemap-codec');

const { COMPILE_HINT, splitBundle, splitEntry } = require('./splitEntry');

// A bundle as Metro writes it: set-up lines, one module definition a line, the start calls, and
// the lines naming its map. Each module records that it ran.
const MODULES = 12;
const WEB = '/_expo/static/js/web/';
function bundleLines() {
  const modules = Array.from(
    { length: MODULES },
    (_, id) => `__d(function(){ran.push(${id});/*${'x'.repeat(60)}*/},${id},[]);`,
  );
  return [
    'var ran=[];',
    `var defs={};function __d(f,id){defs[id]=f}function __r(id){defs[id]()}`,
    ...modules,
    // The module that loads the sign-in chunk, with the shared chunk it loads beside it (named
    // in the sign-in chunk's folder).
    `__d(function(){},${MODULES},{"0":1,"paths":{"99":["${WEB}LoginScreen-1f.js","__shared-aa-3c.js"]}});`,
    ...Array.from({ length: MODULES }, (_, id) => `__r(${id});`),
  ];
}
/**
 * Kept apart from the bundle's lines because the parts must not carry it over: the tests add it to
 * the input and expect the bodies to equal the lines without it.
 */
const TRAILER = ['//# sourceMappingURL=/_expo/static/js/web/index-abc.js.map', '//# debugId=1-2'];

// Line k of the bundle comes from line k of source k % 3.
function bundleMap(lines) {
  return {
    version: 3,
    sources: ['a.ts', 'b.ts', 'c.ts'],
    names: [],
    mappings: encode(lines.map((_, line) => [[0, line % 3, line, 0]])),
    debugId: '1-2',
  };
}

/**
 * All the scripts share one context, as script tags share a page's globals: a later part needs the
 * `ran`, `__d` and `__r` that the first part declares.
 */
function run(codes) {
  const context = vm.createContext({});
  for (const code of codes) vm.runInContext(code, context);
  return context.ran;
}

describe('splitBundle', () => {
  it('cuts at module definitions into hinted scripts that run as the whole did, each with its slice of the map', () => {
    const lines = bundleLines();
    const code = [...lines, ...TRAILER].join('\n');
    const parts = splitBundle(code, bundleMap(lines), { partBytes: 400 });

    expect(parts.length).toBeGreaterThan(2);
    for (const part of parts) expect(part.code.split('\n')[0]).toBe(COMPILE_HINT);
    const body = parts.flatMap((part) => part.code.split('\n').slice(1));
    expect(body).toEqual(lines);
    // The first part is left out because it opens with the set-up lines, not with a definition.
    for (const part of parts.slice(1)) expect(part.code.split('\n')[1]).toMatch(/^__d\(/);
    expect(run(parts.map((part) => part.code))).toEqual(run([code]));

    // Every generated line still points at its own source line, behind the hint's empty line.
    const mapped = parts.flatMap((part) => {
      expect(part.map.debugId).toBeUndefined();
      const [hint, ...rest] = decode(part.map.mappings);
      expect(hint).toEqual([]);
      // Keeps the source index and source line of a segment: [0, 1, 4, 0] gives [1, 4].
      return rest.map((segments) => segments[0].slice(1, 3));
    });
    expect(mapped).toEqual(lines.map((_, line) => [line % 3, line]));
  });

  it('cuts beside a large module rather than leave a sliver of a last part', () => {
    // A small module is about 130 characters and the large one about 1,140, so the large one alone
    // exceeds the 700-byte part size.
    const small = (id) => `__d(function(){ran.push(${id});/*${'x'.repeat(90)}*/},${id},[]);`;
    const large = `__d(function(){ran.push(9);/*${'y'.repeat(1100)}*/},9,[]);`;
    const lines = [
      'var ran=[];',
      'var defs={};function __d(f,id){defs[id]=f}function __r(id){defs[id]()}',
      ...[0, 1, 2, 3, 4, 5, 6, 7, 8].map(small),
      large,
    ];
    lines.push(small(10), small(11), '__r(9);');
    const code = lines.join('\n');
    const parts = splitBundle(code, null, { partBytes: 700 });

    // Cutting only after each share of the bytes left the last two modules a part each.
    expect(parts).toHaveLength(4);
    // Modules 0 to 8 fill the first two parts, the large module stands alone in the third, and
    // modules 10 and 11 share the last with the start call.
    expect(parts[2].code.split('\n').slice(1)).toEqual([large]);
    for (const part of parts) expect(part.code.length).toBeGreaterThan(code.length / 10);
    expect(run(parts.map((part) => part.code))).toEqual(run([code]));
  });

  it('gives up rather than cut through a template that spans lines', () => {
    // The second line begins like a module definition but is still inside the template opened on
    // the first, so a cut there would leave neither piece able to parse.
    const lines = [
      `__d(function(){var s=\`${'z'.repeat(80)}`,
      `__d(\`;},0,[]);${'y'.repeat(80)}`,
      '__r(0);',
    ];
    expect(splitBundle(lines.join('\n'), null, { partBytes: 30 })).toBeNull();
  });
});

describe('splitEntry', () => {
  let dir;
  // A function, since `dir` has no value until beforeEach runs.
  const web = () => path.join(dir, '_expo', 'static', 'js', 'web');
  const read = (name) => fs.readFileSync(path.join(web(), name), 'utf8');
  // A new folder for each test, because splitEntry rewrites and deletes files in place.
  beforeEach(() => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'split-entry-'));
    fs.mkdirSync(web(), { recursive: true });
  });
  afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

  const PAGE =
    '<body><div id="root"></div>\n  <script src="/_expo/static/js/web/index-abc.js" defer></script>\n</body>';
  // The map is built from the same lines as the bundle, so a test that passes other lines still
  // gets a matching pair.
  function writeExport({ page = PAGE, lines = bundleLines() } = {}) {
    fs.writeFileSync(path.join(dir, 'index.html'), page);
    fs.writeFileSync(path.join(web(), 'index-abc.js'), [...lines, ...TRAILER].join('\n'));
    fs.writeFileSync(path.join(web(), 'index-abc.js.map'), JSON.stringify(bundleMap(lines)));
    fs.writeFileSync(path.join(web(), 'LoginScreen-1f.js'), '__d(function(){},99,[]);');
    fs.writeFileSync(path.join(web(), 'LoginScreen-1f.js.map'), '{"version":3,"mappings":"AAAA"}');
    fs.writeFileSync(path.join(web(), '__shared-aa-3c.js'), '__d(function(){},97,[]);');
    // No `paths` entry names this chunk, so it shows that an unrequested chunk stays unhinted.
    fs.writeFileSync(path.join(web(), 'Game-2e.js'), '__d(function(){},98,[]);');
  }

  it('serves the first bundle as its parts, in order, and hints only the start chunks and what they load', () => {
    writeExport();
    const { parts, hinted, startFiles } = splitEntry(dir, {
      startChunks: ['LoginScreen'],
      partBytes: 400,
    });

    expect(parts.length).toBeGreaterThan(2);
    const page = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
    const sources = [...page.matchAll(/<script src="([^"]+)" defer><\/script>/g)].map((m) => m[1]);
    expect(sources).toEqual(parts.map((part) => `/_expo/static/js/web/${part}`));
    expect(fs.existsSync(path.join(web(), 'index-abc.js'))).toBe(false);
    expect(fs.existsSync(path.join(web(), 'index-abc.js.map'))).toBe(false);
    // Runs the parts in the returned order, which the check above ties to the page's script order.
    expect(run(parts.map(read))).toEqual([...Array(MODULES).keys()]);
    for (const part of parts) expect(read(part)).toMatch(`//# sourceMappingURL=${part}.map`);

    expect(hinted).toEqual(['LoginScreen-1f.js', '__shared-aa-3c.js']);
    // The bundle names the shared chunk without a folder; the result gives it the folder of the
    // chunk that loads it.
    expect(startFiles).toEqual({
      LoginScreen: [`${WEB}LoginScreen-1f.js`, `${WEB}__shared-aa-3c.js`],
    });
    expect(read('LoginScreen-1f.js')).toBe(`${COMPILE_HINT}\n__d(function(){},99,[]);`);
    // A semicolon ends a generated line in the mappings, so one in front moves everything down
    // past the hint line.
    expect(JSON.parse(read('LoginScreen-1f.js.map')).mappings).toBe(';AAAA');
    expect(read('__shared-aa-3c.js')).toBe(`${COMPILE_HINT}\n__d(function(){},97,[]);`);
    expect(read('Game-2e.js')).toBe('__d(function(){},98,[]);');
  });

  // Each row gives a title, the overrides for writeExport, the start chunks and the expected
  // error. The last row pairs a valid chunk with an unknown one, so the refusal has to come before
  // the valid one is rewritten.
  it.each([
    [
      'a page that loads a runtime chunk before the first bundle',
      {
        page: PAGE.replace(
          '<script',
          '<script src="/_expo/static/js/web/__expo-metro-runtime-9.js" defer></script><script',
        ),
      },
      ['LoginScreen'],
      /found <script src="\/_expo\/static\/js\/web\/__expo-metro-runtime-9\.js" defer>/,
    ],
    [
      'a page without the first bundle',
      { page: '<body></body>' },
      ['LoginScreen'],
      /found no script/,
    ],
    [
      'a first script that does not start the app',
      { lines: bundleLines().filter((line) => !line.startsWith('__r(')) },
      ['LoginScreen'],
      /does not end by starting the app/,
    ],
    [
      'a start chunk the first bundle never loads',
      {},
      ['LoginScreen', 'navigators'],
      /never loads a chunk named navigators/,
    ],
  ])('refuses %s and leaves the export as it was', (_, files, startChunks, error) => {
    writeExport(files);
    // Names and contents together, so a file added, removed or changed by a refused split fails
    // the comparison.
    const before = fs.readdirSync(web()).map((name) => [name, read(name)]);
    expect(() => splitEntry(dir, { startChunks, partBytes: 400 })).toThrow(error);
    expect(fs.readdirSync(web()).map((name) => [name, read(name)])).toEqual(before);
  });

  it('finds a start chunk that another chunk loads', () => {
    writeExport();
    // The first bundle does not mention ChallengeHome; only this chunk's `paths` does, so the
    // search has to read the other chunks too.
    fs.writeFileSync(
      path.join(web(), 'navigators-4d.js'),
      `__d(function(){},96,{"0":95,"paths":{"95":["${WEB}ChallengeHome-5e.js","__shared-aa-3c.js"]}});`,
    );
    fs.writeFileSync(path.join(web(), 'ChallengeHome-5e.js'), '__d(function(){},95,[]);');
    const { startFiles } = splitEntry(dir, { startChunks: ['ChallengeHome'], partBytes: 400 });
    expect(startFiles).toEqual({
      ChallengeHome: [`${WEB}ChallengeHome-5e.js`, `${WEB}__shared-aa-3c.js`],
    });
    expect(read('ChallengeHome-5e.js')).toBe(`${COMPILE_HINT}\n__d(function(){},95,[]);`);
  });

  it('refuses a start chunk whose shared chunk is missing', () => {
    writeExport();
    fs.rmSync(path.join(web(), '__shared-aa-3c.js'));
    expect(() => splitEntry(dir, { startChunks: ['LoginScreen'], partBytes: 400 })).toThrow(
      /__shared-aa-3c\.js: the start chunk LoginScreen loads it, but it is missing/,
    );
    // The missing file must be noticed before the chunk that loads it gets its hint.
    expect(read('LoginScreen-1f.js')).not.toContain(COMPILE_HINT);
  });
});
