#!/usr/bin/env node
// `npm run bench [-- --runs N]`: what the app costs at start-up in a browser, next to a blank Expo
// app of the same SDK built and served the same way. Both load in headless Chromium, alternating,
// each time in a fresh browser context; the table shows medians and the ratio app / blank. It is a
// measurement, not a test: it always exits 0 once it has printed the table.
/* global window, document, MutationObserver -- the functions handed to the page run there */
const path = require('path');
const zlib = require('zlib');

const { chromium } = require('@playwright/test');

const { BLANK_READY, exportBlankApp } = require('./blankApp');
const {
  bytesByFeature,
  formatBytes,
  isFormulaRenderer,
  readExportChunks,
} = require('./checkBundleBudget');
const { exportWeb, stopExports } = require('./exportWeb');
const { findChromium } = require('./findChromium');
const { median, parseRuns, postControl, runMeasurement } = require('./measurement');
const { openGamePeer, SAMPLE_PLAYERS, serveStatic, spawnStandins } = require('./standins');

const SAMPLE_NUMBER = '9847000001';
const OTP = '123456';
// The sample user's sign-in token, as the stand-ins know it.
const SAMPLE_TOKEN = 'tok-ravi-0b8f2c7e51';
const VIEWPORT = { width: 420, height: 860 };
const SCREEN_TIMEOUT_MS = 60_000;

// Runs in the page before its own scripts: notes when each sign first shows and every long task.
function installProbe(signs) {
  const state = { shownAt: {}, longTasks: [], observer: null, pressedAt: undefined };
  Object.defineProperty(window, '__bench', { value: state });
  // The moment a press begins, before the app sees it.
  window.addEventListener(
    'pointerdown',
    () => {
      state.pressedAt ??= performance.now();
    },
    true,
  );
  try {
    state.observer = new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) state.longTasks.push(entry);
    });
    state.observer.observe({ type: 'longtask', buffered: true });
  } catch {
    // No long-task timing in this browser: the row stays empty.
  }
  const look = () => {
    for (const [name, selector] of Object.entries(signs)) {
      if (state.shownAt[name] !== undefined) continue;
      const element = document.querySelector(selector);
      if (element && element.getClientRects().length > 0) state.shownAt[name] = performance.now();
    }
  };
  // Screens may be mounted hidden and shown by a style change, so attributes count too.
  new MutationObserver(look).observe(document, {
    childList: true,
    subtree: true,
    attributes: true,
    attributeFilter: ['style', 'class', 'hidden', 'aria-hidden'],
  });
}

/** Waits for a sign the probe notes and returns what the page measured up to it. */
async function waitForSign(page, name) {
  await page.waitForFunction((sign) => window.__bench.shownAt[sign] !== undefined, name, {
    timeout: SCREEN_TIMEOUT_MS,
  });
  return page.evaluate((sign) => {
    const state = window.__bench;
    const shownAt = state.shownAt[sign];
    // A long task is reported after it ends; take the ones not delivered yet as well.
    const tasks = [...state.longTasks, ...(state.observer?.takeRecords() ?? [])];
    const before = tasks.filter((task) => task.startTime <= shownAt);
    // Scripts the page preloads are initiated by their link element.
    const scripts = performance
      .getEntriesByType('resource')
      .filter(
        (entry) =>
          (entry.initiatorType === 'script' ||
            (entry.initiatorType === 'link' && /\.js$/.test(new URL(entry.name).pathname))) &&
          entry.responseEnd <= shownAt,
      )
      .map((entry) => entry.name);
    return {
      shownAt,
      pressedAt: state.pressedAt,
      longestTask: before.reduce((longest, task) => Math.max(longest, task.duration), 0),
      hasLongTasks: state.observer !== null,
      scripts,
    };
  }, name);
}

/** Raw and gzipped bytes of the scripts the page had loaded when a sign showed. */
async function scriptBytes(bodies, urls) {
  let raw = 0;
  let gzip = 0;
  for (const url of urls) {
    const body = (await bodies.get(url)) ?? Buffer.alloc(0);
    raw += body.length;
    gzip += zlib.gzipSync(body).length;
  }
  return { raw, gzip };
}

function recordBodies(page) {
  const bodies = new Map();
  page.on('response', (response) => {
    if (
      response.request().resourceType() === 'script' ||
      (response.headers()['content-type'] ?? '').includes('javascript')
    )
      bodies.set(
        response.url(),
        response.body().catch(() => Buffer.alloc(0)),
      );
  });
  return bodies;
}

async function scriptSeconds(cdp) {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((metric) => metric.name === 'ScriptDuration')?.value ?? NaN;
}

async function heapAfterGc(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

async function signIn(page) {
  await page.getByLabel('Mobile Number').fill(SAMPLE_NUMBER);
  await page.getByRole('button', { name: 'Continue', exact: true }).click();
  await page.getByLabel('Enter OTP').fill(OTP);
  await page.getByRole('button', { name: 'Submit OTP' }).click();
  // The reload must find the signed-in user in the persisted store, not only the token.
  await page.waitForFunction(
    () => {
      const root = window.localStorage.getItem('root');
      const auth = root ? JSON.parse(root).auth : null;
      return Boolean(window.localStorage.getItem('authToken') && auth && JSON.parse(auth).userId);
    },
    null,
    { timeout: SCREEN_TIMEOUT_MS },
  );
}

/** One load of `target` in a fresh context, then a reload once it is ready for one. */
async function measure(browser, target) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    await context.addInitScript(installProbe, target.signs);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    const bodies = recordBodies(page);

    await page.goto(target.url);
    const first = await waitForSign(page, 'first');
    const scriptMs = (await scriptSeconds(cdp)) * 1000;
    const { raw: jsBytes, gzip: jsGzipBytes } = await scriptBytes(bodies, first.scripts);
    const heapBytes = await heapAfterGc(cdp);

    await target.beforeReload?.(page);
    await page.reload();
    const reload = await waitForSign(page, 'reload');

    return {
      firstScreenMs: first.shownAt,
      reloadMs: reload.shownAt,
      scriptMs,
      longestTaskMs: first.hasLongTasks ? first.longestTask : NaN,
      jsBytes,
      jsGzipBytes,
      heapBytes,
    };
  } finally {
    await context.close();
  }
}

/**
 * A signed-in start in a fresh context to the home screen, then its Play against a player who
 * waits, to the game's first question: the JS each path loaded, and the time from the press of
 * Play to the question.
 */
async function measureGame(browser, target, openPeer) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const peer = openPeer();
  try {
    await peer.next('gamecreatedpleasewait');
    await context.addInitScript(installProbe, target.gameSigns);
    await context.addInitScript((token) => {
      if (!window.sessionStorage.getItem('__seeded__')) {
        window.sessionStorage.setItem('__seeded__', '1');
        window.localStorage.setItem('authToken', token);
      }
    }, SAMPLE_TOKEN);
    const page = await context.newPage();
    const bodies = recordBodies(page);
    await page.goto(target.url);
    const home = await waitForSign(page, 'home');
    const start = await scriptBytes(bodies, home.scripts);
    await page
      .getByTestId('challenge-card')
      .getByRole('button', { name: 'Play Now!' })
      .click({ timeout: SCREEN_TIMEOUT_MS });
    const question = await waitForSign(page, 'question');
    // As in the budget journey: without the formula renderer, which only some draws fetch.
    const game = await scriptBytes(
      bodies,
      question.scripts.filter((url) => !isFormulaRenderer(new URL(url).pathname.split('/').pop())),
    );
    return {
      signedInJsBytes: start.raw,
      signedInJsGzipBytes: start.gzip,
      gameJsBytes: game.raw,
      gameJsGzipBytes: game.gzip,
      playToQuestionMs: question.shownAt - question.pressedAt,
    };
  } finally {
    peer.close();
    await context.close();
  }
}

const ROWS = [
  ['firstScreenMs', 'first screen shown', 'ms'],
  ['reloadMs', 'reload, signed in, to the tabs', 'ms'],
  ['scriptMs', 'main-thread script until then', 'ms'],
  ['longestTaskMs', 'longest task until then', 'ms'],
  ['jsBytes', 'JS loaded until then', 'kB'],
  ['jsGzipBytes', 'the same, gzipped', 'kB'],
  ['heapBytes', 'JS heap after a full GC', 'MB'],
  ['signedInJsBytes', 'signed-in start: JS to the home screen', 'kB'],
  ['signedInJsGzipBytes', 'the same, gzipped', 'kB'],
  ['gameJsBytes', 'then Play: JS to the first question', 'kB'],
  ['gameJsGzipBytes', 'the same, gzipped', 'kB'],
  ['playToQuestionMs', 'home Play to the first question', 'ms'],
];

function formatValue(value, unit) {
  if (Number.isNaN(value)) return 'n/a';
  if (unit === 'kB') return (value / 1e3).toFixed(1);
  if (unit === 'MB') return (value / 1e6).toFixed(2);
  return value.toFixed(0);
}

// The browser reports a task as long from 50 ms on; a start without one is known only to be below.
const LONG_TASK_MS = 50;

function table(results, runs) {
  const header = [`median of ${runs} run${runs === 1 ? '' : 's'}`, 'app', 'blank', 'app / blank'];
  const body = ROWS.map(([key, label, unit]) => {
    const app = median(results.app.map((run) => run[key] ?? NaN));
    const blank = median(results.blank.map((run) => run[key] ?? NaN));
    const ratio = app / blank;
    if (key === 'longestTaskMs' && app === 0) {
      const bound = LONG_TASK_MS / blank;
      return [
        `${label} (${unit})`,
        `< ${LONG_TASK_MS}`,
        formatValue(blank, unit),
        Number.isFinite(bound) ? `< ${bound.toFixed(1)}×` : 'n/a',
      ];
    }
    return [
      `${label} (${unit})`,
      formatValue(app, unit),
      formatValue(blank, unit),
      Number.isFinite(ratio) ? `${ratio.toFixed(1)}×` : 'n/a',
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
  const runs = parseRuns(process.argv.slice(2), 9);
  const executablePath = findChromium();
  if (!executablePath) throw new Error('No Chromium found: install it or set CHROMIUM_PATH.');

  const { child, addresses } = await spawnStandins();
  cleanups.push(() => child.kill('SIGTERM'));

  console.log('Building the web exports of the app (main edition) and of a blank Expo app...');
  const started = Date.now();
  const builds = Promise.all([
    exportWeb({
      edition: 'main',
      outDir: path.join(tmp, 'web-app'),
      cacheDir: path.join(tmp, 'cache-app'),
      addresses,
      quiet: true,
      // Read below to report all JS of the export by feature.
      sourceMaps: true,
    }),
    exportBlankApp({
      projectDir: path.join(tmp, 'blank-app'),
      outDir: path.join(tmp, 'web-blank'),
      cacheDir: path.join(tmp, 'cache-blank'),
    }),
  ]);
  // Interrupted, the builds stop before their folders are removed.
  cleanups.push(async () => {
    stopExports();
    await builds.catch(() => undefined);
  });
  const [appDir, blankDir] = await builds;
  if (isStopping()) return;
  console.log(`Built in ${((Date.now() - started) / 1000).toFixed(0)} s.`);

  const appWeb = await serveStatic(appDir);
  cleanups.push(() => appWeb.close());
  const blankWeb = await serveStatic(blankDir);
  cleanups.push(() => blankWeb.close());

  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--no-first-run',
      '--disable-gpu',
    ],
  });
  cleanups.push(() => browser.close());

  const targets = {
    app: {
      url: `${appWeb.address}/`,
      signs: {
        first: 'input[placeholder="Mobile Number"]',
        reload: '[data-testid^="tab-"]',
      },
      beforeReload: signIn,
      gameSigns: {
        home: '[data-testid="challenge-card"]',
        question: '[data-testid="game-screen"] [data-testid="time-bar"]',
      },
    },
    blank: { url: `${blankWeb.address}/`, signs: { first: BLANK_READY, reload: BLANK_READY } },
  };
  // The second sample player waits on the game server, so Play pairs the two at once.
  const openPeer = () => openGamePeer({ url: addresses.game, player: SAMPLE_PLAYERS.main[1] });
  const resetStandins = () => postControl(addresses.api, '/__control/reset');

  // One pair first, unrecorded: the browser's and the servers' first use is not the app's cost.
  console.log(`Warming up, then ${runs} pair${runs === 1 ? '' : 's'} of loads (app, blank):`);
  await resetStandins();
  await measure(browser, targets.app);
  await measure(browser, targets.blank);
  await resetStandins();
  await measureGame(browser, targets.app, openPeer);

  const results = { app: [], blank: [] };
  for (let run = 1; run <= runs; run++) {
    await resetStandins();
    const app = await measure(browser, targets.app);
    const blank = await measure(browser, targets.blank);
    await resetStandins();
    const game = await measureGame(browser, targets.app, openPeer);
    results.app.push({ ...app, ...game });
    results.blank.push(blank);
    console.log(
      `  ${String(run).padStart(String(runs).length)}/${runs}  first screen: app ` +
        `${app.firstScreenMs.toFixed(0)} ms, blank ${blank.firstScreenMs.toFixed(0)} ms; ` +
        `Play to the first question ${game.playToQuestionMs.toFixed(0)} ms`,
    );
  }

  console.log(
    `\nStart-up in headless Chromium ${browser.version()}, ${VIEWPORT.width}×${VIEWPORT.height}:`,
  );
  console.log(table(results, runs));
  console.log(
    '\nFirst screen: the login screen for the app, its one text for the blank app.\n' +
      'Reload: the app signed in with a persisted store until its tabs show; the blank app again.\n' +
      'Signed-in start: a fresh browser holding only the token, to the home screen; then its\n' +
      'Play, paired with a waiting player, to the first question (JS counts the whole visit,\n' +
      'less the formula renderer, which a game fetches only for a dealt formula).',
  );
  console.log(`\nAll JS of the export by folder:\n${featureTable(readExportChunks(appDir))}`);
}

/** All JS on disk by the app's folders, the packages in one row: a feature's growth shows alone. */
function featureTable(chunks) {
  const rows = bytesByFeature(chunks);
  const total = rows.reduce((sum, row) => sum + row.bytes, 0);
  const width = Math.max(...rows.map((row) => row.group.length), 10);
  return [...rows, { group: 'all', bytes: total }]
    .map(
      ({ group, bytes }) =>
        `  ${group.padEnd(width)} ${formatBytes(bytes).padStart(9)} ${String(bytes).padStart(9)} B`,
    )
    .join('\n');
}

runMeasurement(main, { tmpPrefix: 'kavet-bench-' });
