// After a web export: the first bundle is served as a few scripts rather than one, each marked
// for eager compilation, and so are the chunks a start loads first.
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

/** About how much of the first bundle goes into one part. */
const PART_BYTES = 180_000;

// The first bundle's script element as the export writes it into the page.
const ENTRY_SCRIPT = /<script src="([^"]*\/)([^"/]+)\.js" defer><\/script>/;

/** Lines that only point at the bundle's source map and its id. */
const isTrailer = (line) => /^\/\/# (sourceMappingURL|debugId)=/.test(line);

/**
 * Splits a bundle's lines into about `parts` runs of similar size. A run starts only at a module
 * definition (a line starting `__d(`), so the set-up before the first one stays in the first run.
 * @returns {number[]} the index of each run's first line
 */
function splitPoints(lines, parts) {
  const total = lines.reduce((sum, line) => sum + line.length + 1, 0);
  const starts = [0];
  let done = 0;
  lines.forEach((line, index) => {
    if (
      index > 0 &&
      starts.length < parts &&
      done >= (total * starts.length) / parts &&
      line.startsWith('__d(')
    )
      starts.push(index);
    done += line.length + 1;
  });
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
  const starts = splitPoints(lines, Math.max(1, Math.ceil(code.length / partBytes)));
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
 * Rewrites a web export in place: its first bundle becomes parts loaded in order by the page,
 * and the chunks whose names start with one of `startChunks` get the compile hint. A bundle no
 * split keeps whole stays as it is.
 * @returns {{ parts: string[] }} the parts' file names, or the bundle's own when it stayed whole
 */
function splitEntry(exportDir, { startChunks = [], partBytes = PART_BYTES } = {}) {
  const pageFile = path.join(exportDir, 'index.html');
  const page = fs.readFileSync(pageFile, 'utf8');
  const found = ENTRY_SCRIPT.exec(page);
  if (!found) throw new Error(`${pageFile}: no deferred script of the first bundle found`);
  const [tag, prefix, name] = found;
  const dir = path.join(exportDir, ...prefix.split('/').filter(Boolean));
  const file = path.join(dir, `${name}.js`);

  for (const chunk of fs.readdirSync(dir)) {
    if (chunk.endsWith('.js') && chunk !== `${name}.js`) {
      if (startChunks.some((start) => chunk.startsWith(`${start}-`)))
        hintChunk(path.join(dir, chunk));
    }
  }

  const parts = splitBundle(fs.readFileSync(file, 'utf8'), readMap(file), { partBytes, name });
  if (!parts) return { parts: [`${name}.js`] };
  const names = parts.map((_, index) => `${name}-${index + 1}`);
  parts.forEach((part, index) => writeScript(dir, names[index], part.code, part.map));
  fs.rmSync(file);
  fs.rmSync(`${file}.map`, { force: true });
  const tags = names.map((part) => `<script src="${prefix}${part}.js" defer></script>`).join('');
  fs.writeFileSync(pageFile, page.replace(tag, tags));
  return { parts: names.map((part) => `${part}.js`) };
}

module.exports = { splitEntry, splitBundle, COMPILE_HINT };
