// The byte budgets of the JS three paths through the app load (bundleBudget.json), all JS the
// export writes, and, for when one is exceeded, which packages and src folders the bytes come
// from, read from the chunks' source maps. The browser journey e2e/budget.e2e.ts applies them;
// `node scripts/checkBundleBudget.js DIR` prints the same breakdown for every chunk of a web
// export built with --source-maps.
const fs = require('fs');
const path = require('path');

const { decode } = require('@jridgewell/sourcemap-codec');

const ROOT = path.join(__dirname, '..');
const BUDGET_FILE = path.join(__dirname, 'bundleBudget.json');

/** The paths the budget holds, by their key in bundleBudget.json. */
const PATHS = {
  loginJsBytes: 'the login page',
  signedInStartJsBytes: 'a signed-in start to the home screen',
  homeToGameJsBytes: 'a signed-in start, then Play to the game',
  allJsBytes: 'the export',
};

/**
 * The chunk of the formula renderer (KaTeX), which a game fetches only when one of its dealt
 * questions draws a formula. The game path's budget leaves it out, so the figure does not depend
 * on the draw; the journey prints it beside the path.
 */
const isFormulaRenderer = (chunkName) => /^FormulaHtml-[0-9a-f]+\.js$/.test(chunkName);

/** @returns {Record<keyof PATHS, number>} */
function readBudget(file = BUDGET_FILE) {
  const budget = JSON.parse(fs.readFileSync(file, 'utf8'));
  for (const key of Object.keys(PATHS))
    if (!Number.isInteger(budget[key]) || budget[key] <= 0)
      throw new Error(`${file}: ${key} must be a positive whole number of bytes`);
  return budget;
}

/**
 * What a source file counts towards: its package for anything under node_modules (the innermost
 * one, where copies nest), its feature folder for the app's own code, and the bundler's runtime
 * for Metro's generated prelude and polyfills.
 */
function moduleGroup(source, projectRoot = ROOT) {
  let file = source.replace(/\\/g, '/');
  const root = projectRoot.replace(/\\/g, '/') + '/';
  if (file.startsWith(root)) file = file.slice(root.length);
  const packages = file.lastIndexOf('node_modules/');
  if (packages !== -1) {
    const [scope, name] = file.slice(packages + 'node_modules/'.length).split('/');
    return scope.startsWith('@') && name ? `${scope}/${name}` : scope;
  }
  if (file.startsWith('\0') || file === '__prelude__') return '(bundler runtime)';
  file = file.replace(/^\/+/, '');
  const parts = file.split('/');
  if (parts[0] === 'src') return parts.length > 2 ? `src/${parts[1]}` : 'src';
  return file;
}

const UNMAPPED = '(not in the source map)';

function add(totals, group, bytes) {
  if (bytes > 0) totals.set(group, (totals.get(group) ?? 0) + bytes);
}

/**
 * Bytes of one chunk per group. Each stretch of generated code belongs to the source of the
 * mapping segment it starts at. Stretches the map leaves unmapped inside a line (Metro's module
 * wrapper and dependency list, inlined import helpers) count towards the module around them: the
 * mapped stretch before them on the line, or else the one after. A line with no mapping at all
 * stays unmapped (but the bundler's `//# ` notes, which count as its runtime), and a chunk without a usable map counts whole under its own name.
 * @param {{ name: string, code: string | Buffer, map?: { sources: string[], mappings: string } | null }} chunk
 * @param {Map<string, number>} [totals]
 */
function attributeChunk(chunk, totals = new Map(), projectRoot = ROOT) {
  const code = typeof chunk.code === 'string' ? chunk.code : chunk.code.toString('utf8');
  if (!chunk.map || typeof chunk.map.mappings !== 'string') {
    add(totals, `(no source map) ${chunk.name}`, Buffer.byteLength(code));
    return totals;
  }
  const groups = chunk.map.sources.map((source) => moduleGroup(source ?? '', projectRoot));
  const mappings = decode(chunk.map.mappings);
  const lines = code.split('\n');
  lines.forEach((line, index) => {
    const segments = [...(mappings[index] ?? [])].sort((a, b) => a[0] - b[0]);
    // Columns count UTF-16 units; the budget counts bytes on the wire.
    const stretches = [{ owner: null, bytes: Buffer.byteLength(line.slice(0, segments[0]?.[0])) }];
    segments.forEach((segment, i) => {
      const end = segments[i + 1]?.[0] ?? line.length;
      stretches.push({
        owner: segment.length >= 4 ? (groups[segment[1]] ?? null) : null,
        bytes: Buffer.byteLength(line.slice(segment[0], end)),
      });
    });
    if (index < lines.length - 1) stretches[stretches.length - 1].bytes += 1;
    // The bundler's own notes on a chunk (`//# sourceMappingURL=…`, `//# debugId=…`) are its
    // output, not a module's; every chunk has them, so they grow with the number of chunks.
    if (segments.length === 0 && line.startsWith('//# ')) {
      add(totals, '(bundler runtime)', stretches[0].bytes);
      return;
    }
    let before = null;
    const after = stretches.map(() => null);
    for (let i = stretches.length - 2; i >= 0; i--)
      after[i] = stretches[i + 1].owner ?? after[i + 1];
    stretches.forEach(({ owner, bytes }, i) => {
      before = owner ?? before;
      add(totals, owner ?? before ?? after[i] ?? UNMAPPED, bytes);
    });
  });
  return totals;
}

/** The `limit` heaviest groups over all the chunks, heaviest first. */
function heaviestModules(chunks, limit = 10, projectRoot = ROOT) {
  const totals = new Map();
  for (const chunk of chunks) attributeChunk(chunk, totals, projectRoot);
  return [...totals]
    .map(([group, bytes]) => ({ group, bytes }))
    .sort((a, b) => b.bytes - a.bytes || a.group.localeCompare(b.group))
    .slice(0, limit);
}

/** The address of a chunk's source map, from its last sourceMappingURL comment. */
function sourceMapUrl(code, chunkUrl) {
  const text = typeof code === 'string' ? code : code.toString('utf8');
  const matches = [...text.matchAll(/^\/\/[#@] sourceMappingURL=(\S+)\s*$/gm)];
  if (matches.length === 0) return null;
  return new URL(matches[matches.length - 1][1], chunkUrl).href;
}

function formatBytes(bytes) {
  return bytes >= 1e6 ? `${(bytes / 1e6).toFixed(2)} MB` : `${(bytes / 1e3).toFixed(1)} kB`;
}

function formatHeaviest(chunks, limit = 10) {
  const total = chunks.reduce((sum, chunk) => sum + Buffer.byteLength(chunk.code), 0);
  const rows = heaviestModules(chunks, limit);
  const width = Math.max(...rows.map((row) => row.group.length), 10);
  return rows
    .map(({ group, bytes }, index) => {
      const share = `${((100 * bytes) / total).toFixed(1)} %`;
      const rank = String(index + 1).padStart(2);
      return `${rank}. ${group.padEnd(width)} ${formatBytes(bytes).padStart(9)} ${share.padStart(7)}`;
    })
    .join('\n');
}

/**
 * Null when the chunks a path loaded are within its budget (`key` of bundleBudget.json);
 * otherwise the failure text, naming the chunks and the heaviest modules.
 */
function budgetFailure(chunks, key, budget = readBudget()) {
  const limit = budget[key];
  if (!Number.isInteger(limit)) throw new Error(`no budget named ${key}`);
  const total = chunks.reduce((sum, chunk) => sum + Buffer.byteLength(chunk.code), 0);
  if (total <= limit) return null;
  const names = chunks.map(
    (chunk) => `  ${chunk.name} (${formatBytes(Buffer.byteLength(chunk.code))})`,
  );
  return [
    `${PATHS[key][0].toUpperCase()}${PATHS[key].slice(1)} loads ${total} bytes of JS ` +
      `(${formatBytes(total)}), ${total - limit} over its budget of ${limit} (${key} in ` +
      `scripts/bundleBudget.json).`,
    `Chunks:`,
    ...names,
    `Heaviest modules in them:`,
    formatHeaviest(chunks),
  ].join('\n');
}

/**
 * The sources that two or more of the chunks define, each with the chunks' names: a module a
 * path downloads more than once. Only sources with mapped code count, since a part of a split
 * bundle keeps the bundle's whole list of sources.
 */
function duplicatedModules(chunks) {
  const holders = new Map();
  for (const chunk of chunks) {
    if (!chunk.map || typeof chunk.map.mappings !== 'string') continue;
    const used = new Set();
    for (const line of decode(chunk.map.mappings))
      for (const segment of line) if (segment.length >= 4) used.add(segment[1]);
    for (const index of used) {
      const source = chunk.map.sources[index];
      if (source == null) continue;
      holders.set(source, [...(holders.get(source) ?? []), chunk.name]);
    }
  }
  return [...holders]
    .filter(([, names]) => names.length > 1)
    .map(([source, names]) => ({ source, chunks: names }));
}

/**
 * Packages that only some screens use, with the screens that use them: none may reach the first
 * bundle or a budgeted path, whose screens need none of them. A package not installed yet simply
 * never shows.
 */
const SCREEN_ONLY_PACKAGES = {
  'colyseus.js': 'the battle lobby and room',
  'react-native-tab-view': 'the boards, current affairs and the quiz leaderboards',
  'react-native-pager-view': 'the tab view on phones',
  'react-native-calendars': 'the current-affairs calendar',
  'pdfjs-dist': 'the PDF notes',
  'react-youtube': 'the YouTube video module',
  'react-native-youtube-iframe': 'the YouTube video module on phones',
  'lottie-web': 'the animations',
  'hls.js': 'the video player',
};

/** The screen-only packages that the chunks carry code of, each with the screens it is for. */
function screenOnlyPackagesIn(chunks, projectRoot = ROOT) {
  const totals = new Map();
  for (const chunk of chunks) attributeChunk(chunk, totals, projectRoot);
  return Object.entries(SCREEN_ONLY_PACKAGES)
    .filter(([name]) => (totals.get(name) ?? 0) > 0)
    .map(([name, screens]) => `${name} (${screens})`);
}

/**
 * All JS of an export by the app's feature folders, the shared layers and the packages, heaviest
 * first, so that a feature's growth shows in its own row.
 */
function bytesByFeature(chunks, projectRoot = ROOT) {
  const rows = new Map();
  for (const { group, bytes } of heaviestModules(chunks, Infinity, projectRoot)) {
    const row = group.startsWith('src/') ? group : group === UNMAPPED ? group : '(packages)';
    rows.set(row, (rows.get(row) ?? 0) + bytes);
  }
  return [...rows]
    .map(([group, bytes]) => ({ group, bytes }))
    .sort((a, b) => b.bytes - a.bytes || a.group.localeCompare(b.group));
}

/**
 * The routes the screen registry loads lazily, each with the module it imports, read from the
 * registry's source: `Name: lazyScreen(() => import('src/…/File'), …)`.
 */
function lazyRoutes(registrySource) {
  const pattern = /(\w+):\s*lazyScreen\(\s*\(\)\s*=>\s*import\(\s*'([^']+)'\s*\)/g;
  const code = registrySource.replace(/^\s*\/\/.*$/gm, '');
  return [...code.matchAll(pattern)].map(([, route, module]) => ({ route, module }));
}

/**
 * Each lazily loaded route's chunk of an export (named after the file it imports) with its bytes
 * and the screen-only packages in it, then every other chunk that carries such a package: shared
 * chunks, and the first bundle (`index-…`), which must carry none.
 */
function routeChunkTable(routes, chunks, projectRoot = ROOT) {
  const packagesOf = (chunk) => {
    const totals = attributeChunk(chunk, new Map(), projectRoot);
    return Object.keys(SCREEN_ONLY_PACKAGES).filter((name) => (totals.get(name) ?? 0) > 0);
  };
  const used = new Set();
  const rows = routes.map(({ route, module }) => {
    const base = module.split('/').pop();
    const chunk = chunks.find((candidate) =>
      new RegExp(`^${base}-[0-9a-f]+\\.js$`).test(candidate.name),
    );
    if (chunk) used.add(chunk.name);
    return {
      route,
      // A screen module that another lazy chunk imports as well lives in a shared chunk.
      chunk: chunk?.name ?? null,
      bytes: chunk ? Buffer.byteLength(chunk.code) : 0,
      packages: chunk ? packagesOf(chunk) : [],
    };
  });
  const others = chunks
    .filter((chunk) => !used.has(chunk.name))
    .map((chunk) => ({
      route: null,
      chunk: chunk.name,
      bytes: Buffer.byteLength(chunk.code),
      packages: packagesOf(chunk),
    }))
    .filter((row) => row.packages.length > 0);
  return [...rows, ...others];
}

/** The table as text: one line per route (or other chunk carrying a screen-only package). */
function formatRouteChunks(rows) {
  const width = Math.max(...rows.map((row) => (row.route ?? '(other chunk)').length), 10);
  const chunkWidth = Math.max(...rows.map((row) => (row.chunk ?? '(shared)').length), 10);
  return rows
    .map(
      (row) =>
        `${(row.route ?? '(other chunk)').padEnd(width)}  ${(row.chunk ?? '(shared)').padEnd(chunkWidth)}` +
        `  ${formatBytes(row.bytes).padStart(9)}  ${row.packages.join(', ')}`.trimEnd(),
    )
    .join('\n');
}

/** Every JS chunk of a web export, with its map when one was written beside it. */
function readExportChunks(exportDir) {
  const dir = path.join(exportDir, '_expo', 'static', 'js', 'web');
  return fs
    .readdirSync(dir)
    .filter((file) => file.endsWith('.js'))
    .map((file) => {
      const mapFile = path.join(dir, `${file}.map`);
      return {
        name: file,
        code: fs.readFileSync(path.join(dir, file)),
        map: fs.existsSync(mapFile) ? JSON.parse(fs.readFileSync(mapFile, 'utf8')) : null,
      };
    });
}

module.exports = {
  isFormulaRenderer,
  readBudget,
  moduleGroup,
  attributeChunk,
  heaviestModules,
  sourceMapUrl,
  formatBytes,
  formatHeaviest,
  budgetFailure,
  duplicatedModules,
  SCREEN_ONLY_PACKAGES,
  screenOnlyPackagesIn,
  bytesByFeature,
  lazyRoutes,
  routeChunkTable,
  formatRouteChunks,
  readExportChunks,
};

if (require.main === module) {
  const exportDir = process.argv[2];
  if (!exportDir) {
    console.error('Usage: node scripts/checkBundleBudget.js EXPORT_DIR (built with --source-maps)');
    process.exit(2);
  }
  const chunks = readExportChunks(exportDir);
  const total = chunks.reduce((sum, chunk) => sum + chunk.code.length, 0);
  console.log(`${chunks.length} chunk(s), ${formatBytes(total)} in all; heaviest modules:`);
  console.log(formatHeaviest(chunks));
}
