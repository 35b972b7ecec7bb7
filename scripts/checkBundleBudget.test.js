/**
 * Checks how chunks and their source maps are turned into byte counts per module group, and what
 * the budget check then concludes from those counts. Small hand-written chunks, with maps encoded
 * on the spot, take the place of a real export, and the expected sizes are measured from the same
 * strings. The chunks first, second and unmapped are shared by the attribution, budget and
 * duplicate tests, so editing one shifts the expectations of several tests at once.
 */
const { encode } = require('@jridgewell/sourcemap-codec');

const {
  attributeChunk,
  budgetFailure,
  bytesByFeature,
  duplicatedModules,
  heaviestModules,
  isFormulaRenderer,
  lazyRoutes,
  moduleGroup,
  routeChunkTable,
  screenOnlyPackagesIn,
  sourceMapUrl,
} = require('./checkBundleBudget');

const bytes = (text) => Buffer.byteLength(text);

describe('moduleGroup', () => {
  // The cases fix the order of precedence: the innermost node_modules decides for a nested
  // package, a scope keeps its second path part, and backslashes count as separators. App files
  // group by the first folder under src whether or not the path starts with the project root,
  // while a file directly in src counts as src itself.
  test.each([
    ['/node_modules/react-dom/cjs/react-dom.production.js', 'react-dom'],
    ['/node_modules/@react-navigation/core/lib/module/index.js', '@react-navigation/core'],
    ['/node_modules/expo/node_modules/@expo/cli/build/require.js', '@expo/cli'],
    ['C:\\app\\node_modules\\axios\\index.js', 'axios'],
    ['/src/accounts/profile/FullProfile.tsx', 'src/accounts'],
    ['/work/app/src/shell/App.tsx', 'src/shell'],
    ['/src/index.ts', 'src'],
    ['/index.ts', 'index.ts'],
    ['\0polyfill:environment-variables', '(bundler runtime)'],
    ['__prelude__', '(bundler runtime)'],
  ])('%j counts towards %s', (source, group) => {
    expect(moduleGroup(source, '/work/app')).toBe(group);
  });
});

// Two chunks as Metro writes them, one module a line, with the wrapper and the dependency list
// unmapped; the second holds Malayalam text, three bytes a letter.
const body = (line) => line.indexOf('{');
/**
 * The argument is the line cut off right after the module body, so the last brace is the one that
 * closes the wrapper function.
 */
const wrapperEnd = (line) => line.lastIndexOf('}');
/**
 * The first line maps from column 14, the opening brace, and the one-field segment at column 27
 * ends the mapping at the closing brace. The empty second list leaves the __r call without any
 * mapping.
 */
const first = {
  name: 'index.js',
  code: '__d(function(){var a="dom";},1,[]);\n__r(1);',
  map: {
    sources: ['/node_modules/react-dom/index.js'],
    mappings: encode([
      [[body('__d(function(){'), 0, 0, 0], [wrapperEnd('__d(function(){var a="dom";}')]],
      [],
    ]),
  },
};
/**
 * Column 14 is the same opening brace that body() finds. Each line points at its own source, and
 * the text has 3 letters but 9 bytes, so counting string length instead of bytes would come out 6
 * short.
 */
const second = {
  name: 'login.js',
  code: '__d(function(){var t="കവെ";},2,[1]);\n__d(function(){var b=1;},3,[]);',
  map: {
    sources: ['/src/i18n/ml.ts', '/node_modules/react-dom/client.js'],
    mappings: encode([[[14, 0, 0, 0]], [[14, 1, 0, 0]]]),
  },
};
const unmapped = { name: 'vendor.js', code: 'x();', map: null };

describe('attributing chunk bytes', () => {
  test('every byte of every chunk lands in one group, a module keeping its wrapper', () => {
    const totals = new Map();
    // One map is passed to each call, so react-dom adds up across two chunks: 36 bytes from first
    // (35 and the newline) plus 31 from second makes 67.
    for (const chunk of [first, second, unmapped]) attributeChunk(chunk, totals);

    expect(Object.fromEntries(totals)).toEqual({
      'react-dom':
        bytes('__d(function(){var a="dom";},1,[]);\n') + bytes('__d(function(){var b=1;},3,[]);'),
      '(not in the source map)': bytes('__r(1);'),
      'src/i18n': bytes('__d(function(){var t="കവെ";},2,[1]);\n'),
      '(no source map) vendor.js': 4,
    });
    // Guards against bytes dropped or counted twice: 43 + 74 + 4 = 121, the same as 67 + 7 + 43 +
    // 4 over the groups.
    const all = [first, second, unmapped].reduce((sum, chunk) => sum + bytes(chunk.code), 0);
    expect([...totals.values()].reduce((a, b) => a + b, 0)).toBe(all);
  });

  test('the bundler’s notes at a chunk’s end count as its runtime, not as unmapped', () => {
    // The leading newline ends the __r line, so it is counted there (8 bytes instead of 7) and not
    // with the notes.
    const notes = '\n//# sourceMappingURL=/x.js.map\n//# debugId=1-2';
    const chunk = { ...first, code: first.code + notes };
    // Called without a totals map, attributeChunk returns a map for this chunk alone.
    expect(Object.fromEntries(attributeChunk(chunk))).toEqual({
      'react-dom': bytes('__d(function(){var a="dom";},1,[]);\n'),
      '(not in the source map)': bytes('__r(1);\n'),
      '(bundler runtime)': bytes('//# sourceMappingURL=/x.js.map\n//# debugId=1-2'),
    });
  });

  test('the heaviest groups come first, summed over the chunks', () => {
    // The limit of 2 keeps react-dom (67 bytes) and src/i18n (43) and cuts the 7 unmapped bytes
    // and the 4 of vendor.js.
    expect(heaviestModules([first, second, unmapped], 2).map((row) => row.group)).toEqual([
      'react-dom',
      'src/i18n',
    ]);
  });
});

describe('the budget', () => {
  const loaded = [first, second];
  // 43 + 74 = 117 bytes, so the failing case below has a budget of 116 and must still report the
  // real 117.
  const total = bytes(first.code) + bytes(second.code);

  test('passes at the budget and fails one byte over it, naming the path, chunks and modules', () => {
    expect(budgetFailure(loaded, 'homeToGameJsBytes', { homeToGameJsBytes: total })).toBeNull();
    const failure = budgetFailure(loaded, 'homeToGameJsBytes', { homeToGameJsBytes: total - 1 });
    expect(failure).toContain(`then Play to the game loads ${total} bytes of JS`);
    // [\s\S] also matches line breaks, so these patterns check the order of the names across a
    // message of several lines.
    expect(failure).toMatch(/index\.js[\s\S]*login\.js/);
    expect(failure).toMatch(/1\. react-dom[\s\S]*2\. src\/i18n/);
  });

  test('a path without a budget is an error, not a pass', () => {
    expect(() => budgetFailure(loaded, 'loginJsBytes', { homeToGameJsBytes: total })).toThrow(
      'no budget named loginJsBytes',
    );
  });
});

describe('modules a path downloads twice', () => {
  // The same module mapped in two chunks; the second chunk also lists a source it has no code of,
  // as a part of a split bundle does.
  const copy = {
    name: 'game.js',
    code: '__d(function(){var b=1;},3,[]);',
    map: {
      sources: ['/node_modules/react-dom/client.js', '/src/i18n/ml.ts'],
      mappings: encode([[[14, 0, 0, 0]]]),
    },
  };

  test('names each source mapped in more than one chunk, with the chunks', () => {
    // ml.ts is in the sources of both second and copy but has no segment in copy, so it is not
    // reported: duplicates are judged by mapped code, not by the sources list.
    expect(duplicatedModules([first, second, copy])).toEqual([
      { source: '/node_modules/react-dom/client.js', chunks: ['login.js', 'game.js'] },
    ]);
    // first and second both hold react-dom code, but from index.js and client.js. Sharing a
    // package is not enough; the source path has to be the same.
    expect(duplicatedModules([first, second, unmapped])).toEqual([]);
  });
});

describe('sourceMapUrl', () => {
  // The address in the comment is resolved against the chunk's own URL, so both a rooted path and
  // a bare file name work, with or without a final newline. A lookalike inside a string must lose
  // to the real comment on the last line.
  test.each([
    [
      'a();\n//# sourceMappingURL=/_expo/static/js/web/index.js.map',
      'http://h/_expo/static/js/web/index.js.map',
    ],
    ['a();\n//# sourceMappingURL=login.js.map\n', 'http://h/_expo/static/js/web/login.js.map'],
    [
      'a("//# sourceMappingURL=wrong.map");\n//# sourceMappingURL=right.map',
      'http://h/_expo/static/js/web/right.map',
    ],
    ['a();', null],
  ])('%j', (code, url) => {
    expect(sourceMapUrl(code, 'http://h/_expo/static/js/web/index.js')).toBe(url);
  });
});

describe('isFormulaRenderer', () => {
  // The name must end in .js, so the map written beside the renderer is not taken for the
  // renderer.
  test.each([
    ['FormulaHtml-0105b27939aae5cb1e6a4a8f254c6df2.js', true],
    ['FormulaHtml-0105b27939aae5cb1e6a4a8f254c6df2.js.map', false],
    ['GameScreen-ab2b686da0a06116f30920bfdf87f4f2.js', false],
    ['__s-26cd734429fe.js', false],
  ])('%s: %s', (name, expected) => {
    expect(isFormulaRenderer(name)).toBe(expected);
  });
});

describe('what a path must not carry, and the export by feature', () => {
  // Its single module comes from a package that only some screens need; the chunk is 36 bytes
  // long.
  const battle = {
    name: 'BattleRoom.js',
    code: '__d(function(){var c="room";},4,[]);',
    map: {
      sources: ['/node_modules/colyseus.js/build/index.js'],
      mappings: encode([[[14, 0, 0, 0]]]),
    },
  };

  // The login chunks contain react-dom and still report nothing, so only particular packages are
  // named, not whatever comes from node_modules.
  test.each([
    ['the login chunks carry none', [first, second], []],
    [
      'a battle chunk carries the room client',
      [first, battle],
      ['colyseus.js (the battle lobby and room)'],
    ],
    ['a chunk with no map names none', [unmapped], []],
  ])('%s', (_name, chunks, found) => {
    expect(screenOnlyPackagesIn(chunks, '/work/app')).toEqual(found);
  });

  test('the app folders keep their own rows, the packages share one', () => {
    // Rows run from the largest down. The packages row merges react-dom and colyseus.js, and its
    // size is left open; the other two are exact.
    expect(bytesByFeature([first, second, battle], '/work/app')).toEqual([
      { group: '(packages)', bytes: expect.any(Number) },
      { group: 'src/i18n', bytes: bytes('__d(function(){var t="കവെ";},2,[1]);\n') },
      { group: '(not in the source map)', bytes: bytes('__r(1);') },
    ]);
  });

  test('each lazy route gets its chunk by the file it imports; other chunks only for a library', () => {
    // The registry is read as text. The commented-out Name line and the placeholder must give no
    // route, while Login must be found although its call spans several lines.
    const registry = [
      "//   Name: lazyScreen(() => import('src/feature/NameScreen'), 'NameScreen'),",
      "  Battle: lazyScreen(() => import('src/battles/BattleRoom'), 'BattleRoom'),",
      '  Login: lazyScreen(',
      "    () => import('src/accounts/login'),",
      "    'LoginScreen',",
      '  ),',
      "  Shared: lazyScreen(() => import('src/exams/MockExams'), 'MockExams'),",
      "  Settings: placeholder('Settings'),",
    ].join('\n');
    const routes = lazyRoutes(registry);
    expect(routes.map((route) => route.route)).toEqual(['Battle', 'Login', 'Shared']);
    // Renames a copy, so the same code can be used under several chunk names without altering the
    // shared fixtures.
    const named = (chunk, name) => ({ ...chunk, name });
    const chunks = [
      named(battle, 'BattleRoom-0a1b.js'),
      named(second, 'login-99ff.js'),
      named(first, 'index-77aa-1.js'),
      named(battle, '__s-123456abcdef.js'),
    ];
    // Login matches login-99ff.js through the last part of its import path, not through the screen
    // name LoginScreen. Shared has no chunk of its own and keeps a row with null and 0 bytes. Of
    // the two chunks without a route, index-77aa-1.js is left out because it has no package to
    // report, and __s-123456abcdef.js stays because it carries colyseus.js.
    expect(routeChunkTable(routes, chunks, '/work/app')).toEqual([
      {
        route: 'Battle',
        chunk: 'BattleRoom-0a1b.js',
        bytes: bytes(battle.code),
        packages: ['colyseus.js'],
      },
      { route: 'Login', chunk: 'login-99ff.js', bytes: bytes(second.code), packages: [] },
      { route: 'Shared', chunk: null, bytes: 0, packages: [] },
      {
        route: null,
        chunk: '__s-123456abcdef.js',
        bytes: bytes(battle.code),
        packages: ['colyseus.js'],
      },
    ]);
  });
});
