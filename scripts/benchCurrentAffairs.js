#!/usr/bin/env node
// `npm run bench:current-affairs [-- --runs N]`: how long a "Load More" of the current-affairs
// Day list takes in the browser build, from the press to the new page drawn, when the list holds
// 10 sets and when it holds 1,000. A signed-in user pages the list from 10 to 1,000 sets; each
// press is timed in the page from the click to the frame after the page's last row appears. The
// time to 10 and to 1,000 are medians over the runs, each run paging once from the top.
// It is a measurement, not a test: it exits 0 once it has printed the table, and 1 with the step
// that failed when one does not finish in time.
/* global window, document, requestAnimationFrame, MutationObserver -- the functions handed to the page run there */
const { startBenchApp } = require('./benchApp');
const { median, parseRuns, runMeasurement } = require('./measurement');

const SAMPLE_TOKEN = 'tok-ravi-0b8f2c7e51';
const PAGE = 10;
const HELD = 1000;
const DAY_MS = 86_400_000;
const STEP_TIMEOUT_MS = 60_000;
const STANDIN_START_TIMEOUT_MS = 120_000;

/** The id of the daily set `daysAgo` days before the stand-in's today. */
const dayId = (daysAgo) =>
  `ca-day-${new Date(Math.floor(Date.now() / DAY_MS) * DAY_MS - daysAgo * DAY_MS)
    .toISOString()
    .slice(0, 10)}`;

/** One press of "Load More", timed until the row `lastId` is drawn. */
function timePress(page, lastId) {
  return page.evaluate(
    (id) =>
      new Promise((resolve, reject) => {
        const button = [...document.querySelectorAll('[role="button"]')].find(
          (element) => element.textContent === 'Load More',
        );
        if (!button) return reject(new Error('no "Load More" button'));
        const start = performance.now();
        const drawn = () => requestAnimationFrame(() => resolve(performance.now() - start));
        const observer = new MutationObserver(() => {
          if (document.querySelector(`[data-testid="ca-day-${id}"]`)) {
            observer.disconnect();
            drawn();
          }
        });
        observer.observe(document.body, { childList: true, subtree: true });
        button.click();
      }),
    lastId,
  );
}

async function pageThrough(browser, webAddress) {
  const context = await browser.newContext();
  context.setDefaultTimeout(STEP_TIMEOUT_MS);
  try {
    await context.addInitScript((token) => {
      if (!window.localStorage.getItem('authToken'))
        window.localStorage.setItem('authToken', token);
    }, SAMPLE_TOKEN);
    const page = await context.newPage();
    await page.goto(`${webAddress}/current-affairs-home`);
    await page.getByTestId(`ca-day-${dayId(0)}`).waitFor();
    const times = [];
    for (let held = PAGE; held < HELD; held += PAGE) {
      times.push(await timePress(page, dayId(held + PAGE - 1)));
    }
    // The press at 10 sets held, and the one at 1,000 (paging on from 1,000 to 1,010).
    const last = await timePress(page, dayId(HELD + PAGE - 1));
    return { atFirst: times[0], atLast: last };
  } finally {
    await context.close();
  }
}

async function main({ cleanups, tmp }) {
  const runs = parseRuns(process.argv.slice(2), 3);
  const { web, browser } = await startBenchApp({
    cleanups,
    tmp,
    standinTimeoutMs: STANDIN_START_TIMEOUT_MS,
  });

  const atFirst = [];
  const atLast = [];
  for (let run = 1; run <= runs; run++) {
    const times = await pageThrough(browser, web.address);
    atFirst.push(times.atFirst);
    atLast.push(times.atLast);
    console.log(
      `  ${run}/${runs}  at ${PAGE} sets ${times.atFirst.toFixed(1)} ms, ` +
        `at ${HELD} sets ${times.atLast.toFixed(1)} ms`,
    );
  }
  const [first, last] = [atFirst, atLast].map(median);
  console.log(`\n"Load More" to the new page drawn, median of ${runs} in headless Chromium:`);
  console.log(`  with ${PAGE} sets held      ${first.toFixed(1)} ms`);
  console.log(`  with ${HELD} sets held    ${last.toFixed(1)} ms`);
  console.log(`  ratio ${HELD} / ${PAGE}          ${(last / first).toFixed(2)}`);
}

runMeasurement(main, { tmpPrefix: 'kavet-bench-current-affairs-' });
