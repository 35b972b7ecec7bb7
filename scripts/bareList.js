// The floor the list benchmarks compare against: react-native-web's own FlatList, bare, in an Expo
// app of the project's SDK built and served the same way as the app (like the blank app). The
// page draws nothing until the benchmark asks, through `window.__bare`, for a list, a paged list
// or a pager of N plain rows, so what is timed is the list alone:
//   __bare.show({ kind: 'list' | 'pager', rows, page? })  rows 1..N, or its first `page` with "Load More"
//   __bare.replace(rows)                                   the same list with other rows, keyed
// Rows are `[data-testid="bare-row-<i>"]` (i from 0); a pager has "Next slide".
const fs = require('fs');
const path = require('path');

const { runWebExport } = require('./exportWeb');
const { compressExport } = require('./finishExport');

const ROOT = path.join(__dirname, '..');

/**
 * Source text for `App.tsx`, held in a template literal: a backtick or a dollar-brace in it would
 * be read here, so the app joins its strings with `+`. With 50 rows and a `page` of 20, the list
 * holds 20, then 40, then 50, where the footer goes; a `page` of 0 holds all at once. `replace`
 * keeps the kind and page, and does nothing before the first `show`. The pager's `getItemLayout`
 * lets `scrollToIndex` reach a slide not drawn yet: at width 420, index 2 lies at 840.
 */
const APP = `import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

type Row = { id: string; title: string; score: number };
type Shown = { kind: 'list' | 'pager'; rows: Row[]; page: number };

declare global {
  interface Window {
    __bare?: {
      show(options: { kind: 'list' | 'pager'; rows: number | Row[]; page?: number }): void;
      replace(rows: Row[]): void;
    };
  }
}

export const rowsOf = (count: number): Row[] =>
  Array.from({ length: count }, (_, i) => ({ id: 'r' + i, title: 'Player ' + (i + 1), score: 40000 - i }));

const ListRow = memo(function ListRow({ row, index }: { row: Row; index: number }) {
  return (
    <Pressable accessibilityRole="button" testID={'bare-row-' + index} style={styles.row}>
      <Text style={styles.rank}>{index + 1 + '.'}</Text>
      <Text style={styles.title} numberOfLines={1}>{row.title}</Text>
      <Text>{String(row.score)}</Text>
    </Pressable>
  );
});

function List({ rows, page }: { rows: Row[]; page: number }) {
  const [held, setHeld] = useState(page > 0 ? Math.min(page, rows.length) : rows.length);
  const data = held === rows.length ? rows : rows.slice(0, held);
  const more = useCallback(() => setHeld((count) => Math.min(count + page, rows.length)), [page, rows.length]);
  const renderItem = useCallback(({ item, index }: { item: Row; index: number }) => <ListRow row={item} index={index} />, []);
  return (
    <FlatList
      style={styles.fill}
      data={data}
      keyExtractor={(row) => row.id}
      renderItem={renderItem}
      ListFooterComponent={
        held < rows.length ? (
          <Pressable accessibilityRole="button" onPress={more} style={styles.more}>
            <Text>Load More</Text>
          </Pressable>
        ) : null
      }
    />
  );
}

function Pager({ rows }: { rows: Row[] }) {
  const { width } = useWindowDimensions();
  const list = useRef<FlatList<Row>>(null);
  const [current, setCurrent] = useState(0);
  const next = () => {
    const to = Math.min(current + 1, rows.length - 1);
    list.current?.scrollToIndex({ index: to, animated: false });
    setCurrent(to);
  };
  const renderItem = useCallback(
    ({ item, index }: { item: Row; index: number }) => (
      <View testID={'bare-row-' + index} style={[styles.page, { width }]}>
        <Text style={styles.title}>{item.title}</Text>
        <Text>{'Slide ' + (index + 1) + ' of ' + rows.length}</Text>
      </View>
    ),
    [width, rows.length],
  );
  return (
    <View style={styles.fill}>
      <View testID="bare-current" dataSet={{ current: String(current) }} />
      <FlatList
        ref={list}
        horizontal
        pagingEnabled
        data={rows}
        keyExtractor={(row) => row.id}
        renderItem={renderItem}
        getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
        initialNumToRender={1}
        windowSize={3}
        style={styles.fill}
      />
      <Pressable accessibilityRole="button" onPress={next} style={styles.more}>
        <Text>Next slide</Text>
      </Pressable>
    </View>
  );
}

export default function App() {
  const [shown, setShown] = useState<Shown | null>(null);
  useEffect(() => {
    window.__bare = {
      show: ({ kind, rows, page = 0 }) =>
        setShown({ kind, rows: typeof rows === 'number' ? rowsOf(rows) : rows, page }),
      replace: (rows) => setShown((now) => (now ? { ...now, rows } : now)),
    };
  }, []);
  return (
    <View style={styles.fill} testID="bare-ready">
      {shown?.kind === 'list' ? <List rows={shown.rows} page={shown.page} /> : null}
      {shown?.kind === 'pager' ? <Pager rows={shown.rows} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingHorizontal: 10 },
  rank: { width: 56 },
  title: { flex: 1, fontSize: 18 },
  page: { padding: 20 },
  more: { padding: 16, alignItems: 'center' },
});
`;

/**
 * The app's files by name, written straight into the project folder; a name with a subfolder would
 * need that folder made first. `package.json` is not among them because its versions are read when
 * the app is written. The Metro config replaces the default cache stores only when
 * `METRO_CACHE_DIR` is set, which gives a build a cache folder of its own.
 */
const FILES = {
  'app.json': JSON.stringify(
    { expo: { name: 'Bare list', slug: 'bare-list', web: { bundler: 'metro', output: 'single' } } },
    null,
    2,
  ),
  'tsconfig.json': JSON.stringify({ extends: 'expo/tsconfig.base' }, null, 2),
  'metro.config.js': `const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);
if (process.env.METRO_CACHE_DIR) config.cacheStores = [new FileStore({ root: process.env.METRO_CACHE_DIR })];
module.exports = config;
`,
  'index.ts': `import { registerRootComponent } from 'expo';

import App from './App';

registerRootComponent(App);
`,
  'App.tsx': APP,
};

/**
 * Lays the project out in `dir` and returns that path. It can run again on the same folder: the
 * files are overwritten and an existing `node_modules` is kept.
 */
function writeBareList(dir) {
  const own = require(path.join(ROOT, 'package.json'));
  const runtime = ['expo', 'react', 'react-dom', 'react-native', 'react-native-web'];
  // The versions are copied from the app's own `package.json`, so the two cannot drift apart. A
  // name absent from its `dependencies` raises no error here: its value is undefined, and
  // `JSON.stringify` then leaves it out of the written file.
  const dependencies = Object.fromEntries(runtime.map((name) => [name, own.dependencies[name]]));
  fs.mkdirSync(dir, { recursive: true });
  // `main` has to name the `index.ts` of `FILES`, the entry that registers `App` as the root
  // component.
  const packageJson = { name: 'bare-list', version: '1.0.0', private: true, main: 'index.ts' };
  fs.writeFileSync(
    path.join(dir, 'package.json'),
    JSON.stringify({ ...packageJson, dependencies }, null, 2),
  );
  for (const [name, text] of Object.entries(FILES)) fs.writeFileSync(path.join(dir, name), text);
  const modules = path.join(dir, 'node_modules');
  // A link to the app's installed packages stands in for an install, so the bare list is built
  // with the same copies of React and react-native-web as the app. The link is made only where
  // nothing exists yet, since creating it over an existing entry would throw.
  if (!fs.existsSync(modules)) fs.symlinkSync(path.join(ROOT, 'node_modules'), modules, 'dir');
  return dir;
}

/** Writes the bare list app into `projectDir` and builds its web export into `outDir`. */
async function exportBareList({ projectDir, outDir, cacheDir }) {
  // The project must be complete on disk before the export starts, and this call is synchronous,
  // so it is.
  writeBareList(projectDir);
  await runWebExport({
    projectRoot: projectDir,
    outDir,
    cacheDir,
    quiet: true,
    label: 'web export of the bare list',
  });
  // Compression works on the folder the export has filled, so it waits for the export to end. If
  // the export rejects, this step is skipped and the caller receives the error.
  await compressExport(outDir);
  return outDir;
}

module.exports = { exportBareList };
