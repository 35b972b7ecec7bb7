// Builds the browser export of one edition against the given server addresses.
const { spawn } = require('child_process');
const path = require('path');

const { compressExport, finishPage } = require('./finishExport');
const { splitEntry } = require('./splitEntry');

const ROOT = path.join(__dirname, '..');

// The chunks a start opens first (src/shell/navigation/startChunks.ts): the sign-in screen, or the
// tabs and the screen they open on. Like the first bundle, they run as soon as they arrive,
// before the first screen draws.
const START_CHUNKS = ['LoginScreen', 'navigators', 'ChallengeHome'];

const running = new Set();

const BUNDLE_IDS = {
  main: 'com.ruvura.kavetvandrel',
  second: 'com.dorvan.vandrel',
};

// The servers the app reaches when a build sets none (src/config's defaults).
const SERVER_DEFAULTS = {
  EXPO_PUBLIC_API_URL: 'http://127.0.0.1:4000',
  EXPO_PUBLIC_SOCKET_URL: 'http://127.0.0.1:4001',
  EXPO_PUBLIC_ACTIVITY_SOCKET_URL: 'http://127.0.0.1:4002',
  EXPO_PUBLIC_BATTLE_SERVER: 'ws://127.0.0.1:4003',
  EXPO_PUBLIC_SEARCH_SERVER: 'http://127.0.0.1:4004',
};

/** Every server address the build is made with: its settings, or the defaults of those unset. */
function serverAddresses(env) {
  const settings = { ...process.env, ...env };
  const set = Object.entries(settings)
    .filter(
      ([name, value]) => name.startsWith('EXPO_PUBLIC_') && /^(https?|wss?):\/\//.test(value ?? ''),
    )
    .map(([, value]) => value);
  const defaults = Object.entries(SERVER_DEFAULTS)
    .filter(([name]) => !settings[name])
    .map(([, value]) => value);
  return [...set, ...defaults];
}

function exportWeb({
  edition = 'main',
  outDir,
  addresses,
  quiet = false,
  cacheDir,
  sourceMaps = false,
}) {
  const env = {
    EXPO_PUBLIC_BUNDLE_ID: BUNDLE_IDS[edition],
    // Drops the exports no module uses (re-exports of the UI kit, the unused parts of packages)
    // from the bundles; every journey runs on a build made this way.
    EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
    EXPO_UNSTABLE_TREE_SHAKING: '1',
    // Exports as plain assignments made once a module has run, instead of a getter per export
    // (about a tenth of the JS). The app's modules import no cycle (lint holds it), and none of the
    // bundled packages' import graphs has one or reassigns an export after it ran, which is what
    // the getters are for.
    EXPO_UNSTABLE_LIVE_BINDINGS: '0',
    METRO_UTF8_OUTPUT: '1',
    // Imports through the app's index files go straight to the declaring files, so a chunk holds
    // only the modules it uses (scripts/babelDirectImports.js).
    APP_DIRECT_IMPORTS: '1',
  };
  if (addresses) {
    env.EXPO_PUBLIC_API_URL = addresses.api;
    env.EXPO_PUBLIC_SECOND_API_URL = addresses.api;
    env.EXPO_PUBLIC_ACTIVITY_SOCKET_URL = addresses.activity;
    if (addresses.game) env.EXPO_PUBLIC_SOCKET_URL = addresses.game;
    if (addresses.game) env.EXPO_PUBLIC_SECOND_SOCKET_URL = addresses.game;
    if (addresses.battle) env.EXPO_PUBLIC_BATTLE_SERVER = addresses.battle;
    if (addresses.search) env.EXPO_PUBLIC_SEARCH_SERVER = addresses.search;
  }
  return runWebExport({
    projectRoot: ROOT,
    outDir,
    env,
    cacheDir,
    sourceMaps,
    quiet,
    label: `web export of ${edition}`,
  }).then(async (dir) => {
    const { startFiles } = splitEntry(dir, { startChunks: START_CHUNKS });
    const api = edition === 'second' ? 'EXPO_PUBLIC_SECOND_API_URL' : 'EXPO_PUBLIC_API_URL';
    finishPage(dir, edition, {
      startChunks: {
        withToken: [...new Set([...startFiles.navigators, ...startFiles.ChallengeHome])],
        withoutToken: startFiles.LoginScreen,
      },
      apiOrigin: env[api] ?? process.env[api],
      addresses: serverAddresses(env),
    });
    await compressExport(dir);
    return dir;
  });
}

/**
 * Runs `expo export --platform web` for any Expo project, offline. With `sourceMaps` every chunk
 * gets its map beside it, which the bundle budget check reads to name what the bytes are.
 */
function runWebExport({
  projectRoot,
  outDir,
  env = {},
  cacheDir,
  sourceMaps = false,
  quiet = false,
  label,
}) {
  const fullEnv = { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', ...env };
  // A fresh cache folder of its own needs no clearing; the shared one does, since the build
  // settings are inlined into the bundle.
  const args = ['export', '--platform', 'web', '--output-dir', outDir];
  if (sourceMaps) args.push('--source-maps');
  if (cacheDir) fullEnv.METRO_CACHE_DIR = cacheDir;
  else args.push('--clear');
  const expoCli = require.resolve('expo/bin/cli', { paths: [projectRoot] });
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, [expoCli, ...args], {
      cwd: projectRoot,
      env: fullEnv,
      stdio: quiet ? ['ignore', 'pipe', 'pipe'] : 'inherit',
    });
    running.add(child);
    let output = '';
    child.stdout?.on('data', (d) => (output += d));
    child.stderr?.on('data', (d) => (output += d));
    child.on('exit', (code, signal) => {
      running.delete(child);
      if (code === 0) resolve(outDir);
      else reject(new Error(`${label} failed (${code ?? signal})\n${output}`));
    });
  });
}

/** Stops the exports still running, for a script that is interrupted. */
function stopExports() {
  for (const child of running) child.kill('SIGTERM');
}

module.exports = { exportWeb, runWebExport, stopExports, BUNDLE_IDS };
