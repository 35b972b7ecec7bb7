// After a web export: the first bundle is served as a few scripts rather than one, each marked
// for eager compilation, and so are the chunks a start loads first with the shared chunks they
// load beside them. It refuses a page it does not know (one that loads more than the first
// bundle, or a first bundle that does not start the app) and a start chunk it cannot find,
// rather than mark something else.
//
// A browser compiles a function when it first runs, on the page's one main thread, so a start
// that runs most of a 700 kB bundle spends a third of its time compiling. A script that starts
// with the `allFunctionsCalledOnLoad` compile hint is compiled whole while it downloads, on a
// background thread, one thread per script: in several parts the first bundle compiles in
// parallel, off the main thread. Browsers without the hint read it as a comment. The parts are
// the bundle's own lines in order (Metro writes one module definition a line, and the calls that
// start the app last), loaded as deferred scripts, which run in document order.
const fs = require('fs');
const path = require('path');
const vm = require('vm');

const { decode, encode } = require('@jridgewell/sourcemap-codec');

const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/**
 * About how much of the first bundle goes into one part: two parts today. A part more compiles on
 * one more thread, but over HTTP/1.1 a browser opens six connections to a host, and the page's
 * first requests (the logo, the two Malayalam faces, the parts and the sign-in chunk) should fit
 * in them: on a slow network each request that waits for a connection costs a round trip.
 */
const PART_BYTES = 300_000;

// The page's script elements; the first bundle's as the export writes it.
const SCRIPT = /<script\b[^>]*>/g;
const ENTRY_SCRIPT = /^<script src="([^"]*\/)([^"/]+)\.js" defer>$/;

// The bundle that starts the app ends with the calls that run its entry modules.
const START_CALL = /^__r\(\d+\);$/;

// Where a module loads a chunk: its address, or a list of the chunk's and its shared chunks',
// the first an address and the others file names in its folder.
const CHUNK_LOAD = /\[("[^"[\]]+\.js"(?:,"[^"[\]/]+\.js")*)\]|"([^"[\]]+\.js)"/g;

/** Lines that only point at the bundle's source map and its id. */
const isTrailer = (line) => /^\/\/# (sourceMappingURL|debugId)=/.test(line);

/**
 * Splits a bundle's lines into about `parts` runs of similar size. A run starts only at a module
 * definition (a line starting `__d(`), so the set-up before the first one stays in the first run.
 * Each cut is the module start nearest its share of the bytes, before or after it, so one large
 * module (React DOM is a single line of a fifth of the first bundle) never leaves a sliver of a
 * last run: a run more is a request more.
 * @returns {number[]} the index of each run's first line
 */
function splitPoints(lines, parts) {
  const total = lines.reduce((sum, line) => sum + line.length + 1, 0);
  const cuts = [];
  let offset = 0;
  lines.forEach((line, index) => {
    if (index > 0 && line.startsWith('__d(')) cuts.push({ index, offset });
    offset += line.length + 1;
  });
  const starts = [0];
  for (let run = 1; run < parts; run++) {
    const target = (total * run) / parts;
    const later = cuts.filter((cut) => cut.index > starts[starts.length - 1]);
    if (later.length === 0) break;
    const nearest = later.reduce((best, cut) =>
      Math.abs(cut.offset - target) < Math.abs(best.offset - target) ? cut : best,
    );
    starts.push(nearest.index);
  }
  return starts;
}

/** Whether `code` is a whole script (compiled here, never run). */
function isWholeScript(code, filename) {
  try {
    new vm.Script(code, { filename });
    return true;
  } catch {
    return false;
  }
}

/**
 * A source map for lines `from`…`to` of the bundle's, with `leading` empty lines before them.
 * Sources and names keep their indices, so they are kept whole.
 */
function sliceMap(map, from, to, leading) {
  const lines = decode(map.mappings).slice(from, to);
  // The bundle's id names the bundle, not a part of it.
  const part = {
    ...map,
    mappings: encode([...Array.from({ length: leading }, () => []), ...lines]),
  };
  delete part.debugId;
  return part;
}

function writeScript(dir, name, code, map) {
  const trailer = map ? `\n//# sourceMappingURL=${name}.js.map` : '';
  fs.writeFileSync(path.join(dir, `${name}.js`), code + trailer);
  if (map) fs.writeFileSync(path.join(dir, `${name}.js.map`), JSON.stringify(map));
}

function readMap(file) {
  return fs.existsSync(`${file}.map`) ? JSON.parse(fs.readFileSync(`${file}.map`, 'utf8')) : null;
}

/**
 * Splits the code of one bundle into parts, each a whole script starting with the compile hint,
 * with its slice of the map. Returns null when no split keeps every part whole.
 */
function splitBundle(code, map, { partBytes = PART_BYTES, name = 'bundle' } = {}) {
  const lines = code.split('\n');
  while (lines.length > 0 && (isTrailer(lines[lines.length - 1]) || lines.at(-1) === ''))
    lines.pop();
  const starts = splitPoints(lines, Math.max(1, Math.round(code.length / partBytes)));
  const parts = starts.map((from, index) => {
    const to = starts[index + 1] ?? lines.length;
    return {
      code: `${COMPILE_HINT}\n${lines.slice(from, to).join('\n')}`,
      map: map ? sliceMap(map, from, to, 1) : null,
    };
  });
  const whole = parts.every((part, index) => isWholeScript(part.code, `${name}-${index}.js`));
  return whole ? parts : null;
}

/** The chunk itself with the compile hint on its first line. */
function hintChunk(file) {
  const code = fs.readFileSync(file, 'utf8');
  if (code.startsWith(COMPILE_HINT)) return;
  fs.writeFileSync(file, `${COMPILE_HINT}\n${code}`);
  const map = readMap(file);
  if (map)
    fs.writeFileSync(`${file}.map`, JSON.stringify({ ...map, mappings: `;${map.mappings}` }));
}

/**
 * The first bundle's script element, address prefix and name. Throws unless it is the page's
 * only script and its code ends by starting the app.
 */
function findEntry(pageFile, page, exportDir) {
  const scripts = page.match(SCRIPT) ?? [];
  const found = scripts.length === 1 ? ENTRY_SCRIPT.exec(scripts[0]) : null;
  if (!found)
    throw new Error(
      `${pageFile}: expected the first bundle as the page's one deferred script, found ` +
        `${scripts.length === 0 ? 'no script' : scripts.join(' ')}; the export has changed ` +
        `its page (an eager common or runtime chunk?), so the first bundle is not split.`,
    );
  const [, prefix, name] = found;
  const dir = path.join(exportDir, ...prefix.split('/').filter(Boolean));
  const file = path.join(dir, `${name}.js`);
  if (!fs.existsSync(file))
    throw new Error(`${pageFile}: its script ${prefix}${name}.js is missing`);
  const lines = fs.readFileSync(file, 'utf8').split('\n');
  const last = lines.filter((line) => line !== '' && !isTrailer(line)).at(-1) ?? '';
  if (!START_CALL.test(last))
    throw new Error(
      `${file}: the page's script does not end by starting the app, so it is not the first bundle`,
    );
  return { tag: scripts[0], prefix, name, dir, file };
}

/**
 * The addresses of each start chunk and of the shared chunks loaded beside it, read off where the
 * first bundle or another chunk loads them (the screen the tabs open on is loaded by the tabs'
 * chunk), by start chunk. Throws for a start chunk nothing loads or that is not on disk.
 * @param {string[]} codes the first bundle's code, then the other chunks'
 * @returns {Map<string, string[]>}
 */
function startChunkFiles(codes, prefix, dir, startChunks) {
  const loads = codes
    .flatMap((code) => [...code.matchAll(CHUNK_LOAD)])
    .map(([, list, single]) => {
      if (!list) return [single];
      const [first, ...rest] = JSON.parse(`[${list}]`);
      const folder = first.slice(0, first.lastIndexOf('/') + 1);
      return [first, ...rest.map((name) => folder + name)];
    });
  const files = new Map();
  for (const start of startChunks) {
    const load = loads.find(
      ([first]) => first.startsWith(prefix) && first.slice(prefix.length).startsWith(`${start}-`),
    );
    if (!load) throw new Error(`the export never loads a chunk named ${start}`);
    for (const address of load) {
      if (!address.startsWith(prefix)) throw new Error(`${address}: not a chunk of this export`);
      const file = path.join(dir, address.slice(prefix.length));
      if (!fs.existsSync(file))
        throw new Error(`${file}: the start chunk ${start} loads it, but it is missing`);
    }
    files.set(start, load);
  }
  return files;
}

/**
 * Rewrites a web export in place: its first bundle becomes parts loaded in order by the page,
 * and the chunks whose names start with one of `startChunks`, with the shared chunks each loads
 * beside it, get the compile hint. A bundle no split keeps whole stays as it is.
 * @returns {{ parts: string[], hinted: string[], startFiles: Record<string, string[]> }} the
 *   parts' file names, or the bundle's own when it stayed whole, the names of the chunks given
 *   the hint, and the addresses each start chunk loads
 */
function splitEntry(exportDir, { startChunks = [], partBytes = PART_BYTES } = {}) {
  const pageFile = path.join(exportDir, 'index.html');
  const page = fs.readFileSync(pageFile, 'utf8');
  const { tag, prefix, name, dir, file } = findEntry(pageFile, page, exportDir);
  const code = fs.readFileSync(file, 'utf8');

  const chunks = fs
    .readdirSync(dir)
    .filter((chunk) => chunk.endsWith('.js') && path.join(dir, chunk) !== file)
    .map((chunk) => fs.readFileSync(path.join(dir, chunk), 'utf8'));
  const startFiles = Object.fromEntries(
    startChunkFiles([code, ...chunks], prefix, dir, startChunks),
  );
  const hinted = [...new Set(Object.values(startFiles).flat())];
  for (const address of hinted) hintChunk(path.join(dir, address.slice(prefix.length)));

  const parts = splitBundle(code, readMap(file), { partBytes, name });
  const names = hinted.map((address) => path.basename(address));
  if (!parts) return { parts: [`${name}.js`], hinted: names, startFiles };
  const partNames = parts.map((_, index) => `${name}-${index + 1}`);
  parts.forEach((part, index) => writeScript(dir, partNames[index], part.code, part.map));
  fs.rmSync(file);
  fs.rmSync(`${file}.map`, { force: true });
  const tags = partNames
    .map((part) => `<script src="${prefix}${part}.js" defer></script>`)
    .join('');
  fs.writeFileSync(pageFile, page.replace(`${tag}</script>`, tags));
  return { parts: partNames.map((part) => `${part}.js`), hinted: names, startFiles };
}

module.exports = { splitEntry, splitBundle, COMPILE_HINT };
