/**
 * Checks how shared modules are grouped into chunks and how those chunks are named and listed, on
 * small graphs written as plain objects. The grouping cases turn a table of chunks and sizes into
 * real inputs with `graph`, run `groupSharedModules`, and mostly compare the result through
 * `shapeOf`, which drops the key and the order. The remaining cases pass strings and lists
 * straight to the naming helpers. No state is shared between tests: each builds its own graph.
 */
const {
  groupSharedModules,
  relativeToFirst,
  sharedChunkName,
  shortSharedFilename,
} = require('./sharedChunks');

// A made-up module graph: each lazy chunk names the modules it holds, each module its size.
function graph(chunks, sizes) {
  const lazy = Object.entries(chunks).map(([name, deps]) => ({ name, deps: new Set(deps) }));
  const options = {
    depsOf: (chunk) => chunk.deps,
    nameOf: (chunk) => chunk.name,
    // A table may leave out a module that only one chunk holds: sizes are summed for grouped
    // modules alone.
    bytesOf: (module) => sizes[module] ?? 0,
  };
  return { lazy, options };
}

/** The groups as plain text: holders' names (sorted) and modules (sorted). */
function shapeOf(groups) {
  // Sorted because a merge appends to the surviving group's sets: x joining y leaves the modules
  // as y, x.
  return groups
    .map((group) => ({
      holders: [...group.holders].map((chunk) => chunk.name).sort(),
      modules: [...group.modules].sort(),
    }))
    .sort((a, b) => a.holders.join().localeCompare(b.holders.join()));
}

/**
 * Above the default 8000-byte minimum, so a group holding one such module never looks for a merge.
 * Under the 16000 waste limit, it may still be loaded needlessly by one holder, but not by two
 * (20000).
 */
const BIG = 10000;

describe('groupSharedModules', () => {
  // Waste counts both directions. With s at 5000 and big at 10000 on separate pairs of chunks, it
  // is 5000 × 2 + 10000 × 2 = 30000, over the default limit.
  it.each([
    ['nothing shared', { A: ['a'], B: ['b'] }, { a: BIG, b: BIG }, []],
    [
      'a module held by two chunks, large enough to go alone',
      { A: ['a', 'm'], B: ['b', 'm'] },
      { m: BIG },
      [{ holders: ['A', 'B'], modules: ['m'] }],
    ],
    [
      'one group per set of holders',
      { A: ['m1', 'm2'], B: ['m1', 'm2', 'm3'], C: ['m3'] },
      { m1: BIG, m2: BIG, m3: BIG },
      [
        { holders: ['A', 'B'], modules: ['m1', 'm2'] },
        { holders: ['B', 'C'], modules: ['m3'] },
      ],
    ],
    [
      'a small group joins the one whose merge wastes least (100 bytes for C here)',
      { A: ['s', 'big'], B: ['s', 'big'], C: ['big'] },
      { s: 100, big: BIG },
      [{ holders: ['A', 'B', 'C'], modules: ['big', 's'] }],
    ],
    [
      'a small group stays alone when every merge wastes over the limit',
      { A: ['s'], B: ['s'], C: ['big'], D: ['big'] },
      { s: 5000, big: BIG },
      [
        { holders: ['A', 'B'], modules: ['s'] },
        { holders: ['C', 'D'], modules: ['big'] },
      ],
    ],
    [
      'of two possible merges the cheaper is taken',
      // Into {A,B,C}: 100 bytes for C. Into {A,D}: 100 for D, and 9000 for B.
      { A: ['s', 'abc', 'ad'], B: ['s', 'abc'], C: ['abc'], D: ['ad'] },
      { s: 100, abc: BIG, ad: 9000 },
      [
        { holders: ['A', 'B', 'C'], modules: ['abc', 's'] },
        { holders: ['A', 'D'], modules: ['ad'] },
      ],
    ],
    [
      'two small groups with the same holders but one make one chunk',
      { A: ['x', 'y'], B: ['x', 'y'], C: ['y'] },
      { x: 200, y: 300 },
      [{ holders: ['A', 'B', 'C'], modules: ['x', 'y'] }],
    ],
  ])('%s', (_label, chunks, sizes, expected) => {
    const { lazy, options } = graph(chunks, sizes);
    expect(shapeOf(groupSharedModules(lazy, options))).toEqual(expected);
  });

  it('keys a group by its holders’ names, sorted, whatever order the chunks come in', () => {
    const { lazy, options } = graph({ Z: ['m'], A: ['m'], M: ['m'] }, { m: BIG });
    const [group] = groupSharedModules(lazy, options);
    expect(group.key).toBe('A\nM\nZ');
    // Reversing the chunks reverses each module's holder list; the key must not follow, since the
    // chunk's name is hashed from it.
    expect(groupSharedModules([...lazy].reverse(), options)[0].key).toBe(group.key);
  });

  it('changes neither the chunks nor their modules', () => {
    const { lazy, options } = graph(
      { A: ['s', 'big'], B: ['s', 'big'], C: ['big'] },
      {
        s: 100,
        big: BIG,
      },
    );
    // This graph does merge, so adding to a caller's set instead of the group's own would show
    // below.
    groupSharedModules(lazy, options);
    expect(lazy.map((chunk) => [chunk.name, [...chunk.deps]])).toEqual([
      ['A', ['s', 'big']],
      ['B', ['s', 'big']],
      ['C', ['big']],
    ]);
  });

  it('takes its limits from the options', () => {
    const { lazy, options } = graph(
      { A: ['s'], B: ['s'], C: ['big'], D: ['big'] },
      {
        s: 5000,
        big: BIG,
      },
    );
    // Exactly the waste of this merge: the limit itself is still allowed.
    const merged = groupSharedModules(lazy, { ...options, maxWaste: 30000 });
    expect(shapeOf(merged)).toEqual([{ holders: ['A', 'B', 'C', 'D'], modules: ['big', 's'] }]);
    // At 5000 bytes, s is no longer small, so no merge is tried.
    const alone = groupSharedModules(lazy, { ...options, minBytes: 1000 });
    expect(alone).toHaveLength(2);
  });
});

describe('the names and lists of shared chunks', () => {
  it('names a group’s chunk by its key, and its file by its content’s hash only', () => {
    const name = sharedChunkName('A\nB');
    expect(name).toMatch(/^\/__shared-[0-9a-f]{10}\.js$/);
    expect(sharedChunkName('A\nB')).toBe(name);
    expect(sharedChunkName('A\nC')).not.toBe(name);
    // Twelve distinct digits, then filler: only the first twelve may reach the short name.
    const hash = 'abcdef012345'.padEnd(32, '6');
    expect(shortSharedFilename(name, `_expo/static/js/web/__shared-0a1b-${hash}.js`)).toBe(
      '_expo/static/js/web/__s-abcdef012345.js',
    );
    // The module name decides, not the file name: without the shared prefix the file name comes
    // back unchanged.
    expect(shortSharedFilename('/src/Login.tsx', `_expo/static/js/web/Login-${hash}.js`)).toBe(
      `_expo/static/js/web/Login-${hash}.js`,
    );
  });

  it.each([
    [['/js/web/A-1.js'], ['/js/web/A-1.js']],
    [
      ['/js/web/A-1.js', '/js/web/__s-2.js', '/js/web/__s-3.js'],
      ['/js/web/A-1.js', '__s-2.js', '__s-3.js'],
    ],
  ])('lists %j as %j', (files, expected) => {
    expect(relativeToFirst(files)).toEqual(expected);
  });

  // The first address fails the folder prefix; the second passes it but leaves a slash in the
  // rest, which is no bare file name.
  it.each([['/js/other/__s-2.js'], ['/js/web/deeper/__s-2.js']])(
    'refuses a shared chunk at %s, outside its importer’s folder',
    (file) => {
      expect(() => relativeToFirst(['/js/web/A-1.js', file])).toThrow(/outside its importer/);
    },
  );
});
