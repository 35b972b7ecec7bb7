// How the web export splits the modules its lazy chunks share. Metro's chunk serializer (patched,
// see patches/README.md) calls these while it builds the chunks; they only decide, on plain sets,
// so they are tested on small made-up module graphs (sharedChunks.test.js).
const { createHash } = require('crypto');

/** Below this many bytes a group of shared modules is merged into another rather than sent alone. */
const SHARED_CHUNK_MIN_BYTES = 8000;
/** The most bytes a merge may add to the chunks that load the merged group. */
const SHARED_CHUNK_MAX_WASTE = 16000;
/** How the serializer knows a shared chunk by name, before its file is named by its content. */
const SHARED_CHUNK_PREFIX = '/__shared-';

/**
 * The shared chunks to make: every module that two or more of `lazyChunks` hold, grouped by the
 * set of chunks holding it (one group per set), small groups merged (see `mergeSmallGroups`).
 * Each group lists its holders, its modules and its key, the holders' names sorted, one a line.
 * Nothing passed in is changed.
 *
 * @template Chunk, Module
 * @param {Iterable<Chunk>} lazyChunks
 * @param {{
 *   depsOf: (chunk: Chunk) => Iterable<Module>,
 *   nameOf: (chunk: Chunk) => string,
 *   bytesOf: (module: Module) => number,
 *   minBytes?: number,
 *   maxWaste?: number,
 * }} options
 * @returns {{ key: string, holders: Set<Chunk>, modules: Set<Module> }[]}
 */
function groupSharedModules(lazyChunks, options) {
  const { depsOf, nameOf } = options;
  const holders = new Map();
  for (const chunk of lazyChunks) {
    for (const module of depsOf(chunk)) {
      const list = holders.get(module);
      if (list) list.push(chunk);
      else holders.set(module, [chunk]);
    }
  }
  const keyOf = (chunks) => [...chunks].map(nameOf).sort().join('\n');
  const groups = new Map();
  for (const [module, list] of holders) {
    if (list.length < 2) continue;
    const key = keyOf(list);
    let group = groups.get(key);
    if (!group) {
      group = { holders: new Set(list), modules: new Set() };
      groups.set(key, group);
    }
    group.modules.add(module);
  }
  return mergeSmallGroups([...groups.values()], options).map((group) => ({
    key: keyOf(group.holders),
    holders: group.holders,
    modules: group.modules,
  }));
}

/**
 * Few requests over a small waste: a small group joins the group whose merge loads the fewest
 * bytes a holder does not need (its bytes for each holder of the other group only, and the other
 * group's for each holder of its own only), if that is at most `maxWaste`. The smallest group is
 * placed first; a tie goes to the group met first. Every holder still loads every module it needs.
 */
function mergeSmallGroups(
  groups,
  { bytesOf, minBytes = SHARED_CHUNK_MIN_BYTES, maxWaste = SHARED_CHUNK_MAX_WASTE },
) {
  const sized = groups.map((group) => ({
    holders: group.holders,
    modules: group.modules,
    bytes: [...group.modules].reduce((sum, module) => sum + bytesOf(module), 0),
  }));
  const only = (a, b) => [...a.holders].filter((holder) => !b.holders.has(holder)).length;
  const done = new Set();
  for (;;) {
    const small = sized
      .filter((group) => group.bytes < minBytes && !done.has(group))
      .sort((a, b) => a.bytes - b.bytes)[0];
    if (!small) return sized;
    let best = null;
    let bestWaste = Infinity;
    for (const other of sized) {
      if (other === small) continue;
      const waste = small.bytes * only(other, small) + other.bytes * only(small, other);
      if (waste < bestWaste) {
        best = other;
        bestWaste = waste;
      }
    }
    if (!best || bestWaste > maxWaste) {
      done.add(small);
      continue;
    }
    for (const module of small.modules) best.modules.add(module);
    for (const holder of small.holders) best.holders.add(holder);
    best.bytes += small.bytes;
    sized.splice(sized.indexOf(small), 1);
  }
}

/** The serializer's name for the shared chunk of a group, from the group's key. */
function sharedChunkName(key) {
  return SHARED_CHUNK_PREFIX + createHash('sha1').update(key).digest('hex').slice(0, 10) + '.js';
}

/**
 * A shared chunk's exported file name is its content's hash alone (`__s-<12 hex>.js`): every
 * import of it names it, so the name is kept short. Other files keep theirs.
 */
function shortSharedFilename(name, filename) {
  if (!name.startsWith(SHARED_CHUNK_PREFIX)) return filename;
  return filename.replace(/__shared-[0-9a-f]+-([0-9a-f]{12})[0-9a-f]*\.js$/, '__s-$1.js');
}

/**
 * A list of chunk files with the first as an address and the rest as names in its folder: the
 * loader resolves them, and the importer's dependency map is far smaller (a screen registry lists
 * a few shared chunks for every screen).
 */
function relativeToFirst(files) {
  const folder = files[0].slice(0, files[0].lastIndexOf('/') + 1);
  return files.map((file, index) => {
    if (index === 0) return file;
    if (!file.startsWith(folder) || file.slice(folder.length).includes('/'))
      throw new Error(`Shared chunk outside its importer's folder: ${file}`);
    return file.slice(folder.length);
  });
}

module.exports = {
  SHARED_CHUNK_MAX_WASTE,
  SHARED_CHUNK_MIN_BYTES,
  SHARED_CHUNK_PREFIX,
  groupSharedModules,
  mergeSmallGroups,
  relativeToFirst,
  sharedChunkName,
  shortSharedFilename,
};
