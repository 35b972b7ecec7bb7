// A blank Expo app of the project's own SDK, the floor the start-up bench compares against. It is
// written into a folder of its own and built from the project's node_modules (linked in), so no
// package is downloaded and its versions are exactly the app's.
const fs = require('fs');
const path = require('path');

const { runWebExport } = require('./exportWeb');
const { compressExport } = require('./finishExport');

const ROOT = path.join(__dirname, '..');

/** What the blank app shows once it has started, as a CSS selector. */
const BLANK_READY = '[data-testid="blank-ready"]';

const FILES = {
  'app.json': JSON.stringify(
    { expo: { name: 'Blank', slug: 'blank', web: { bundler: 'metro', output: 'single' } } },
    null,
    2,
  ),
  'tsconfig.json': JSON.stringify({ extends: 'expo/tsconfig.base' }, null, 2),
  // A cache of its own, as the app's metro.config.js allows, so the bench never clears another
  // build's cache.
  'metro.config.js': `const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);
if (process.env.METRO_CACHE_DIR) config.cacheStores = [new FileStore({ root: process.env.METRO_CACHE_DIR })];
module.exports = config;
`,
  // expo/AppEntry.js finds App.tsx relative to node_modules, which is linked from elsewhere: the
  // entry registers the component itself.
  'index.ts': `import { registerRootComponent } from 'expo';

import App from './App';

registerRootComponent(App);
`,
  'App.tsx': `import { StyleSheet, Text, View } from 'react-native';

export default function App() {
  return (
    <View style={styles.container}>
      <Text testID="blank-ready">Blank Expo app</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
`,
};

function writeBlankApp(dir) {
  const own = require(path.join(ROOT, 'package.json'));
  const runtime = ['expo', 'react', 'react-dom', 'react-native', 'react-native-web'];
  const dependencies = Object.fromEntries(runtime.map((name) => [name, own.dependencies[name]]));
  fs.mkdirSync(dir, { recursive: true });
  const packageJson = { name: 'blank', version: '1.0.0', private: true, main: 'index.ts' };
  fs.writeFileSync(
    path.join(dir, 'package.json'),
    JSON.stringify({ ...packageJson, dependencies }, null, 2),
  );
  for (const [name, text] of Object.entries(FILES)) fs.writeFileSync(path.join(dir, name), text);
  fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  return dir;
}

/** Writes the blank app into `projectDir` and builds its web export into `outDir`. */
async function exportBlankApp({ projectDir, outDir, cacheDir }) {
  writeBlankApp(projectDir);
  await runWebExport({
    projectRoot: projectDir,
    outDir,
    cacheDir,
    quiet: true,
    label: 'web export of the blank app',
  });
  // Served as the app is: compressed at export.
  await compressExport(outDir);
  return outDir;
}

module.exports = { exportBlankApp, BLANK_READY };
