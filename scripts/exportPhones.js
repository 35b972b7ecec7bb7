#!/usr/bin/env node
// Bundles the app for Android and iOS, the way `expo export` does for a release, so an import that
// only resolves in the browser build (a `.web.ts` with no phone sibling, a package without native
// code for the phones) fails here rather than on a phone. Only bundling is checked: no minifying,
// no Hermes bytecode, no source maps, and the output goes to a temporary folder that is removed.
const { spawnSync } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');

const ROOT = path.join(__dirname, '..');

function exportPhones() {
  const outDir = fs.mkdtempSync(path.join(os.tmpdir(), 'kavet-phones-'));
  try {
    const expoCli = require.resolve('expo/bin/cli', { paths: [ROOT] });
    const result = spawnSync(
      process.execPath,
      [
        expoCli,
        'export',
        '--platform',
        'android',
        '--platform',
        'ios',
        '--no-minify',
        '--no-bytecode',
        '--output-dir',
        outDir,
      ],
      {
        cwd: ROOT,
        encoding: 'utf8',
        env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
      },
    );
    if (result.status !== 0) {
      process.stderr.write(result.stdout + result.stderr);
      return result.status ?? 1;
    }
    const bundles = ['android', 'ios'].map((platform) =>
      fs.readdirSync(path.join(outDir, '_expo', 'static', 'js', platform)),
    );
    console.log(`Android and iOS bundles built (${bundles.flat().join(', ')}).`);
    return 0;
  } finally {
    fs.rmSync(outDir, { recursive: true, force: true });
  }
}

if (require.main === module) process.exit(exportPhones());

module.exports = { exportPhones };
