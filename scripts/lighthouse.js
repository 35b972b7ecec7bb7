#!/usr/bin/env node
// `npm run bench:lighthouse [-- --runs N]`: Lighthouse's mobile performance audit of the app's
// first page beside a blank Expo app of the same SDK, both built the same way and served
// compressed by the project's own static server, alternating app and blank app. It prints the
// medians of the performance score and the paints with the ratio app / blank. Lighthouse is
// installed in scripts/lighthouse/ (its own package.json and lock), not as a dependency of the
// app: the first run installs it there. A measurement, not a test: it exits 0 once it printed.
const { execFileSync } = require('child_process');
const fs = require('fs');
const path = require('path');

const { findChromium } = require('./findChromium');
const { median, parseRuns, runMeasurement } = require('./measurement');

const HERE = path.join(__dirname, 'lighthouse');

/** Lighthouse and its Chrome launcher, from scripts/lighthouse/, installed there when missing. */
async function loadLighthouse() {
  if (!fs.existsSync(path.join(HERE, 'node_modules', 'lighthouse'))) {
    console.log('Installing Lighthouse into scripts/lighthouse/ ...');
    execFileSync('npm', ['ci', '--no-audit', '--no-fund'], { cwd: HERE, stdio: 'inherit' });
  }
  const from = (name) => require.resolve(name, { paths: [HERE] });
  const { default: lighthouse } = await import(from('lighthouse'));
  const chromeLauncher = await import(from('chrome-launcher'));
  return { lighthouse, chromeLauncher };
}

const METRICS = [
  ['score', 'performance score', ''],
  ['firstContentfulPaint', 'first contentful paint', 'ms'],
  ['largestContentfulPaint', 'largest contentful paint', 'ms'],
  ['totalBlockingTime', 'total blocking time', 'ms'],
  ['speedIndex', 'speed index', 'ms'],
];

async function audit(lighthouse, port, url) {
  const result = await lighthouse(url, {
    port,
    output: 'json',
    logLevel: 'error',
    onlyCategories: ['performance'],
    // Lighthouse's default: a mid-range phone on a slow 4G connection, simulated.
    formFactor: 'mobile',
  });
  const { categories, audits } = result.lhr;
  return {
    score: Math.round((categories.performance.score ?? NaN) * 100),
    firstContentfulPaint: audits['first-contentful-paint'].numericValue,
    largestContentfulPaint: audits['largest-contentful-paint'].numericValue,
    totalBlockingTime: audits['total-blocking-time'].numericValue,
    speedIndex: audits['speed-index'].numericValue,
    ...bytesBeforePaint(result.lhr),
  };
}

/**
 * What the page fetched before its largest paint showed in the unthrottled load Lighthouse
 * records (its simulation of the slow network counts each of those requests), in bytes over the
 * wire, and the simulated throughput in kbit/s.
 */
function bytesBeforePaint(lhr) {
  const observed = lhr.audits.metrics?.details?.items?.[0]?.observedLargestContentfulPaint;
  const requests = lhr.audits['network-requests']?.details?.items ?? [];
  const before = requests.filter(
    (request) => Number.isFinite(observed) && request.networkRequestTime < observed,
  );
  return {
    bytesBeforePaint: Number.isFinite(observed)
      ? before.reduce((sum, request) => sum + (request.transferSize ?? 0), 0)
      : NaN,
    throughputKbps: lhr.configSettings?.throttling?.throughputKbps ?? NaN,
  };
}

/**
 * The earliest largest paint the app's extra bytes allow: the blank app's, plus the time the
 * simulated network takes for what the app fetches more before its paint, with no more work.
 */
function paintFloor({ blankPaint, appBytes, blankBytes, throughputKbps }) {
  const extraMs = ((appBytes - blankBytes) * 8) / throughputKbps;
  return { extraMs, floorMs: blankPaint + extraMs, ratio: (blankPaint + extraMs) / blankPaint };
}

function table(results, runs) {
  const header = [`median of ${runs} run${runs === 1 ? '' : 's'}`, 'app', 'blank', 'app / blank'];
  const body = METRICS.map(([key, label, unit]) => {
    const app = median(results.app.map((run) => run[key]));
    const blank = median(results.blank.map((run) => run[key]));
    const range = (list) => {
      const values = list.map((run) => run[key]).filter((value) => !Number.isNaN(value));
      return `${Math.min(...values).toFixed(0)}–${Math.max(...values).toFixed(0)}`;
    };
    return [
      unit ? `${label} (${unit})` : label,
      `${app.toFixed(0)} (${range(results.app)})`,
      `${blank.toFixed(0)} (${range(results.blank)})`,
      Number.isFinite(app / blank) ? `${(app / blank).toFixed(2)}×` : 'n/a',
    ];
  });
  const widths = header.map((_, column) =>
    Math.max(...[header, ...body].map((row) => row[column].length)),
  );
  const line = (row) =>
    row
      .map((cell, column) =>
        column === 0 ? cell.padEnd(widths[0]) : cell.padStart(widths[column]),
      )
      .join('  ');
  return [
    line(header),
    widths.map((width) => '-'.repeat(width)).join('  '),
    ...body.map(line),
  ].join('\n');
}

async function main({ tmp, cleanups, isStopping }) {
  // Here rather than at the top, so that the floor can be tested without the servers' loader.
  const { exportBlankApp } = require('./blankApp');
  const { exportWeb, stopExports } = require('./exportWeb');
  const { serveStatic, spawnStandins } = require('./standins');
  const runs = parseRuns(process.argv.slice(2), 5);
  const chromePath = findChromium();
  if (!chromePath) throw new Error('No Chromium found: install it or set CHROMIUM_PATH.');
  const { lighthouse, chromeLauncher } = await loadLighthouse();

  const { child, addresses } = await spawnStandins();
  cleanups.push(() => child.kill('SIGTERM'));
  console.log('Building the web exports of the app (main edition) and of a blank Expo app...');
  const builds = Promise.all([
    exportWeb({
      edition: 'main',
      outDir: path.join(tmp, 'web-app'),
      cacheDir: path.join(tmp, 'cache-app'),
      addresses,
      quiet: true,
    }),
    exportBlankApp({
      projectDir: path.join(tmp, 'blank-app'),
      outDir: path.join(tmp, 'web-blank'),
      cacheDir: path.join(tmp, 'cache-blank'),
    }),
  ]);
  cleanups.push(async () => {
    stopExports();
    await builds.catch(() => undefined);
  });
  const [appDir, blankDir] = await builds;
  if (isStopping()) return;
  const appWeb = await serveStatic(appDir);
  cleanups.push(() => appWeb.close());
  const blankWeb = await serveStatic(blankDir);
  cleanups.push(() => blankWeb.close());

  const chrome = await chromeLauncher.launch({
    chromePath,
    chromeFlags: ['--headless=new', '--no-sandbox', '--disable-gpu'],
  });
  cleanups.push(() => chrome.kill());

  const targets = { app: `${appWeb.address}/`, blank: `${blankWeb.address}/` };
  // One pair first, unrecorded: the browser's and the servers' first use is not the app's cost.
  console.log(`Warming up, then ${runs} pair${runs === 1 ? '' : 's'} of audits (app, blank):`);
  await audit(lighthouse, chrome.port, targets.app);
  await audit(lighthouse, chrome.port, targets.blank);
  const results = { app: [], blank: [] };
  for (let run = 1; run <= runs && !isStopping(); run++) {
    const app = await audit(lighthouse, chrome.port, targets.app);
    const blank = await audit(lighthouse, chrome.port, targets.blank);
    results.app.push(app);
    results.blank.push(blank);
    console.log(
      `  ${run}/${runs}  performance: app ${app.score}, blank ${blank.score}; largest paint: ` +
        `app ${app.largestContentfulPaint.toFixed(0)} ms, blank ${blank.largestContentfulPaint.toFixed(0)} ms`,
    );
  }
  if (results.app.length === 0) return;
  console.log(
    `\nLighthouse mobile performance (simulated slow 4G, mid-range phone), the login page:`,
  );
  console.log(table(results, results.app.length));
  const floor = paintFloor({
    blankPaint: median(results.blank.map((run) => run.largestContentfulPaint)),
    appBytes: median(results.app.map((run) => run.bytesBeforePaint)),
    blankBytes: median(results.blank.map((run) => run.bytesBeforePaint)),
    throughputKbps: results.app[0].throughputKbps,
  });
  console.log(
    `\nFetched before the largest paint (over the wire, median): app ` +
      `${formatKb(median(results.app.map((run) => run.bytesBeforePaint)))}, blank ` +
      `${formatKb(median(results.blank.map((run) => run.bytesBeforePaint)))}. At the simulated ` +
      `${results.app[0].throughputKbps} kbit/s the difference alone takes ${floor.extraMs.toFixed(0)} ms: ` +
      `no less work brings the app's largest paint below ${floor.floorMs.toFixed(0)} ms ` +
      `(${floor.ratio.toFixed(2)}× the blank app's) without fetching less before it.`,
  );
}

const formatKb = (bytes) => `${(bytes / 1e3).toFixed(1)} kB`;

if (require.main === module) runMeasurement(main, { tmpPrefix: 'kavet-lighthouse-' });

module.exports = { bytesBeforePaint, paintFloor };
