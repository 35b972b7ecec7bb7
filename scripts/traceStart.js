#!/usr/bin/env node
// `npm run bench:trace [-- --dir EXPORT]`: where the time of a start goes, from a Chromium
// performance trace of one cold load of the login page and one of a signed-in start to the home
// screen (each after one unrecorded warm-up load): the wait for each script, its compile and its
// first run, the font, and the main thread's work in the tasks between (the store's restore, the
// renders) until the first screen shows. It builds the main edition unless given an export.
/* global window, document, MutationObserver -- the functions handed to the page run there */
const path = require('path');

const fs = require('fs');

const { decode } = require('@jridgewell/sourcemap-codec');
const { chromium } = require('@playwright/test');

const { moduleGroup } = require('./checkBundleBudget');
const { findChromium } = require('./findChromium');
const { runMeasurement } = require('./measurement');

const SAMPLE_TOKEN = 'tok-ravi-0b8f2c7e51';
const VIEWPORT = { width: 420, height: 860 };
const TIMEOUT_MS = 60_000;
const CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'v8',
  'v8.execute',
  'blink.user_timing',
  'loading',
];

// Notes, in the page, when the first screen's sign first shows.
function installProbe(selector) {
  const state = { shownAt: undefined };
  Object.defineProperty(window, '__trace', { value: state });
  const look = () => {
    const element = state.shownAt === undefined && document.querySelector(selector);
    if (element && element.getClientRects().length > 0) state.shownAt = performance.now();
  };
  new MutationObserver(look).observe(document, {
    childList: true,
    subtree: true,
    attributes: true,
  });
}

/** The trace events of one load of `url`, and the moment (trace clock, µs) the sign showed. */
async function traceLoad(browser, { url, selector, token }) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    await context.addInitScript(installProbe, selector);
    if (token)
      await context.addInitScript(
        (value) => window.localStorage.setItem('authToken', value),
        token,
      );
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    const events = [];
    cdp.on('Tracing.dataCollected', ({ value }) => events.push(...value));
    const finished = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
    await cdp.send('Profiler.start');
    await cdp.send('Tracing.start', {
      traceConfig: { includedCategories: CATEGORIES },
      transferMode: 'ReportEvents',
    });
    await page.goto(url);
    await page.waitForFunction(() => window.__trace.shownAt !== undefined, null, {
      timeout: TIMEOUT_MS,
    });
    const { shownAt, fonts } = await page.evaluate(() => ({
      shownAt: window.__trace.shownAt,
      fonts: performance
        .getEntriesByType('resource')
        .filter((entry) => /\.(woff2?|ttf|otf)$/.test(new URL(entry.name).pathname))
        .map((entry) => ({ name: entry.name, end: entry.responseEnd })),
    }));
    const { profile } = await cdp.send('Profiler.stop');
    await cdp.send('Tracing.end');
    await finished;
    return { events, shownAt, fonts, profile };
  } finally {
    await context.close();
  }
}

const fileOf = (url) => (url ? new URL(url).pathname.split('/').pop() : '');

/**
 * The main thread's time until the first screen, in ms from the navigation: per script its
 * arrival, its compile and its first run; the rest of the main thread's work by kind; and the
 * time it waited (for the network, mostly).
 */
function summarise({ events, shownAt, fonts }) {
  const rendererMain = events.find(
    (event) => event.name === 'thread_name' && event.args?.name === 'CrRendererMain',
  );
  const navigations = events.filter(
    (event) =>
      event.name === 'navigationStart' &&
      event.pid === rendererMain?.pid &&
      event.args?.data?.isLoadingMainFrame &&
      event.args?.data?.documentLoaderURL,
  );
  const origin = navigations.at(-1)?.ts ?? Math.min(...events.map((event) => event.ts ?? Infinity));
  const end = origin + shownAt * 1000;
  const ms = (us) => us / 1000;
  const onMain = events.filter(
    (event) =>
      event.ph === 'X' &&
      event.pid === rendererMain?.pid &&
      event.tid === rendererMain?.tid &&
      event.ts >= origin &&
      event.ts < end,
  );
  const clipped = (event) => Math.min(event.dur, end - event.ts);
  const sum = (list) => list.reduce((total, event) => total + clipped(event), 0);

  const scripts = new Map();
  const row = (url) => {
    const name = fileOf(url);
    if (!scripts.has(name)) scripts.set(name, { name, arrived: NaN, compile: 0, run: 0 });
    return scripts.get(name);
  };
  const urlOfRequest = new Map(
    events
      .filter((event) => event.name === 'ResourceSendRequest')
      .map((event) => [event.args?.data?.requestId, event.args?.data?.url]),
  );
  for (const event of events) {
    if (event.name !== 'ResourceFinish') continue;
    const url = urlOfRequest.get(event.args?.data?.requestId);
    if (url && /\.js$/.test(new URL(url).pathname)) row(url).arrived = ms(event.ts - origin);
  }
  const isScriptFile = (url) => Boolean(url) && /\.js$/.test(new URL(url).pathname);
  const evaluations = onMain.filter((event) => event.name === 'EvaluateScript');
  const compiles = onMain.filter(
    (event) => event.name === 'v8.compile' || event.name === 'v8.compileModule',
  );
  for (const event of compiles) {
    const url = event.args?.data?.url ?? event.args?.fileName;
    if (isScriptFile(url)) row(url).compile += ms(event.dur);
  }
  for (const event of evaluations) {
    const url = event.args?.data?.url;
    if (isScriptFile(url)) row(url).run += ms(clipped(event));
  }
  for (const script of scripts.values()) script.run -= script.compile;

  const busy = sum(onMain.filter((event) => event.name === 'RunTask'));
  const evaluate = sum(evaluations);
  const compile = sum(compiles);
  const layout = sum(onMain.filter((event) => event.name === 'Layout'));
  const style = sum(onMain.filter((event) => event.name === 'UpdateLayoutTree'));
  const paint = sum(
    onMain.filter((event) =>
      ['Paint', 'PrePaint', 'Layerize', 'Commit', 'UpdateLayer'].includes(event.name),
    ),
  );
  const gc = sum(onMain.filter((event) => /^(MinorGC|MajorGC|V8\.GC_[A-Z_]+$)/.test(event.name)));
  return {
    shownAt,
    waiting: shownAt - ms(busy),
    busy: ms(busy),
    compile: ms(compile),
    scriptsFirstRun: ms(evaluate - compile),
    callbacks: ms(busy - evaluate - layout - style - paint),
    layout: ms(layout),
    style: ms(style),
    paint: ms(paint),
    gc: ms(gc),
    scripts: [...scripts.values()].sort((a, b) => a.arrived - b.arrived),
    fonts,
  };
}

/**
 * The sampled script time of a load by what it runs: each sample's function, through the
 * chunk's source map, to its package or src folder (and its source file), most time first.
 */
function scriptTimeBySource(profile, exportDir) {
  const maps = new Map();
  const mapOf = (url) => {
    const name = fileOf(url);
    if (!maps.has(name)) {
      const file = path.join(exportDir, '_expo', 'static', 'js', 'web', `${name}.map`);
      const map = fs.existsSync(file) ? JSON.parse(fs.readFileSync(file, 'utf8')) : null;
      maps.set(name, map && { sources: map.sources, lines: decode(map.mappings) });
    }
    return maps.get(name);
  };
  const sourceOf = ({ url, lineNumber, columnNumber, functionName }) => {
    if (!url) return functionName ? `(${functionName})` : '(browser)';
    const map = /\.js$/.test(new URL(url).pathname) ? mapOf(url) : null;
    if (!map) return fileOf(url) || url;
    const segments = map.lines[lineNumber] ?? [];
    let found = null;
    for (const segment of segments)
      if (segment[0] <= columnNumber && segment.length >= 4) found = segment;
    return found ? map.sources[found[1]] : fileOf(url);
  };
  const nodes = new Map(profile.nodes.map((node) => [node.id, node]));
  const selfTime = new Map();
  profile.samples.forEach((id, index) => {
    const delta = profile.timeDeltas[index + 1] ?? 0;
    selfTime.set(id, (selfTime.get(id) ?? 0) + delta);
  });
  const bySource = new Map();
  const byGroup = new Map();
  for (const [id, us] of selfTime) {
    const source = sourceOf(nodes.get(id).callFrame);
    const group = source.startsWith('(') ? source : moduleGroup(source);
    bySource.set(source, (bySource.get(source) ?? 0) + us / 1000);
    byGroup.set(group, (byGroup.get(group) ?? 0) + us / 1000);
  }
  const sorted = (map) => [...map].sort((a, b) => b[1] - a[1]);
  return { byGroup: sorted(byGroup), bySource: sorted(bySource) };
}

function print(label, summary) {
  const f = (value) => (Number.isNaN(value) ? '   n/a' : value.toFixed(0).padStart(6));
  console.log(`\n${label}: first screen at ${summary.shownAt.toFixed(0)} ms`);
  const rows = [
    ['main thread waiting (network, idle)', summary.waiting],
    ['main thread busy', summary.busy],
    ['  compiling the scripts', summary.compile],
    ['  first run of the scripts (module set-up)', summary.scriptsFirstRun],
    ['  callbacks: store restore, renders, effects', summary.callbacks],
    ['  style', summary.style],
    ['  layout', summary.layout],
    ['  paint and layers', summary.paint],
    ['  (garbage collection, within the above)', summary.gc],
  ];
  for (const [name, value] of rows) console.log(`  ${name.padEnd(46)} ${f(value)} ms`);
  console.log(`  ${'script'.padEnd(58)} arrived compile  first run (ms)`);
  for (const script of summary.scripts)
    console.log(
      `  ${script.name.padEnd(58)} ${f(script.arrived)} ${f(script.compile)} ${f(script.run)}`,
    );
  for (const font of summary.fonts)
    console.log(`  font ${fileOf(font.name)} arrived at ${font.end.toFixed(0)} ms`);
  if (!summary.sampled) return;
  const root = path.join(__dirname, '..');
  const line = ([name, value]) => `    ${f(value)} ms  ${name.replace(root, '')}`;
  console.log('  sampled script time by package or src folder (idle and GC are the browser’s):');
  console.log(summary.sampled.byGroup.slice(0, 15).map(line).join('\n'));
  console.log('  by source file:');
  console.log(summary.sampled.bySource.slice(0, 15).map(line).join('\n'));
}

async function main({ tmp, cleanups, isStopping }) {
  // Here rather than at the top, so that the summary can be tested without the servers' loader.
  const { exportWeb, stopExports } = require('./exportWeb');
  const { serveStatic, spawnStandins } = require('./standins');
  const argv = process.argv.slice(2);
  const dirAt = argv.indexOf('--dir');
  const executablePath = findChromium();
  if (!executablePath) throw new Error('No Chromium found: install it or set CHROMIUM_PATH.');
  const { child, addresses } = await spawnStandins();
  cleanups.push(() => child.kill('SIGTERM'));
  let appDir = dirAt === -1 ? null : path.resolve(argv[dirAt + 1]);
  if (!appDir) {
    console.log('Building the web export of the app (main edition)...');
    const build = exportWeb({
      edition: 'main',
      outDir: path.join(tmp, 'web-app'),
      cacheDir: path.join(tmp, 'cache-app'),
      addresses,
      quiet: true,
      // Read to name the modules the sampled script time goes to.
      sourceMaps: true,
    });
    cleanups.push(async () => {
      stopExports();
      await build.catch(() => undefined);
    });
    appDir = await build;
  }
  if (isStopping()) return;
  const web = await serveStatic(appDir);
  cleanups.push(() => web.close());
  const browser = await chromium.launch({ executablePath, headless: true });
  cleanups.push(() => browser.close());

  const loads = [
    ['Login page', { url: `${web.address}/`, selector: 'input[placeholder="Mobile Number"]' }],
    [
      'Signed-in start',
      { url: `${web.address}/`, selector: '[data-testid="challenge-card"]', token: SAMPLE_TOKEN },
    ],
  ];
  for (const [label, load] of loads) {
    await traceLoad(browser, load);
    const trace = await traceLoad(browser, load);
    print(label, { ...summarise(trace), sampled: scriptTimeBySource(trace.profile, appDir) });
  }
}

if (require.main === module) runMeasurement(main, { tmpPrefix: 'kavet-trace-' });

module.exports = { summarise, scriptTimeBySource, traceLoad };
