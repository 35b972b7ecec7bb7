// What the browser measurements (`npm run bench:answer`, `npm run bench:current-affairs`) set up
// alike: the stand-ins, the main edition's web export served over HTTP, and headless Chromium.
// Each piece is handed to `cleanups` as it starts, so an interrupted run still stops it.
const path = require('path');

const { chromium } = require('@playwright/test');

const { exportWeb, stopExports } = require('./exportWeb');
const { findChromium } = require('./findChromium');
const { serveStatic, spawnStandins } = require('./standins');

/**
 * Starts the stand-ins, builds and serves the app, and launches the browser. `awaitBuild` bounds
 * the build's wait (a script's own time limit); by default it waits as long as the build takes.
 */
async function startBenchApp({ cleanups, tmp, standinTimeoutMs, awaitBuild = (build) => build }) {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('No Chromium found: install it or set CHROMIUM_PATH.');
  const { child, addresses } = await spawnStandins({ timeoutMs: standinTimeoutMs });
  cleanups.push(() => child.kill('SIGTERM'));
  console.log('Building the web export of the app (main edition)...');
  const build = exportWeb({
    edition: 'main',
    outDir: path.join(tmp, 'web-app'),
    cacheDir: path.join(tmp, 'cache-app'),
    addresses,
    quiet: true,
  });
  // Stopped, the build has to end before its folders can be removed.
  cleanups.push(async () => {
    stopExports();
    await build.catch(() => undefined);
  });
  const appDir = await awaitBuild(build);
  const web = await serveStatic(appDir);
  cleanups.push(() => web.close());
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: ['--disable-background-networking', '--disable-component-update', '--no-first-run'],
  });
  cleanups.push(() => browser.close());
  return { addresses, web, browser };
}

module.exports = { startBenchApp };
