#!/usr/bin/env node
// `npm run bench:lists [-- --runs N] [-- --only NAME]`: what the app's long lists and pagers cost
// in the browser build, each beside react-native-web's bare FlatList of as many plain rows (the
// bare list app, built and served the same way), in one run. Every case of the table below opens
// one screen with its data made long by the stand-ins' controls and times:
//   open      from the list's reply arriving to its first row drawn, the reply handed over once
//             the page keeps up with its frames (the bare list: from the call that hands it its
//             rows; a list drawn from data held before its reply: from the press that opens
//             it), with the page's element count once drawn;
//   scroll    scrolling the list a screen a frame until a given row is drawn: wall and script time;
//   more      one "Load More", from the press to the new page's first row drawn, early and late;
//   steps     stepping a pager page by page: script time a step, in a short and a long one;
//   churn     a live list losing one row and gaining another: script time a change, small and big;
//   exam      a timed exam, short and long: the first question from "Start Exam", one answer
//             to the next question drawn, the live heap then (beside the bare pager's first page,
//             step and heap);
//   search    the global search over a catalogue made long, small and big: the reply's time and
//             the submit key to the first result drawn (no bare counterpart: long / short only).
// Script time is Chromium's own count (Performance.getMetrics' ScriptDuration), so a figure does
// not depend on how long the machine takes to paint. Medians over the runs; the ratio printed is
// app / bare, and for the paired rows long / short. It is a measurement, not a test: it exits 0
// once it has printed the table, 1 with the step that failed.
// While changing a case: `BENCH_SERVE=1 npm run bench:lists` builds and serves both and prints a
// BENCH_ATTACH=... setting; a run with that setting measures against them without building.
/* global window, document, requestAnimationFrame, MutationObserver, getComputedStyle, Node -- run in the page */
const path = require('path');

const { exportBareList } = require('./bareList');
const { startBenchApp } = require('./benchApp');
const { median, parseRuns, postControl, runMeasurement } = require('./measurement');
const { serveStatic } = require('./standins');
const { chromium } = require('@playwright/test');
const { findChromium } = require('./findChromium');

const SAMPLE_TOKEN = 'tok-ravi-0b8f2c7e51';
const RAVI = '64a0c0ffee0000000000a001';
const VIEWPORT = { width: 420, height: 860 };
const STEP_TIMEOUT_MS = 90_000;
const STANDIN_START_TIMEOUT_MS = 120_000;

// ---- the cases ----
// `row(i)` names the app's i-th row (from 0) as { selector, pattern }: an element matching the
// selector whose label (or else text) matches the pattern. A text of the row is the surest sign:
// a row's whole text runs its parts together.

const CASES = [
  {
    name: 'pack leaderboard',
    issue: '48 item 4',
    rows: 5000,
    // A crash course's pack: one board, no switch. Its two players and 4,998 made up.
    setup: ({ api }) => postControl(api, '/__control/pack-leaderboard', { generatedPlayers: 4998 }),
    after: ({ api }) => postControl(api, '/__control/reset'),
    path: `/learn-path-rank-list?packId=course-ldc&userId=${RAVI}`,
    reply: '/user/learning-path/pack-leaderboard',
    row: (i) => ({ selector: '[dir="auto"]', pattern: `^${i + 1}\\.$` }),
    measure: [{ kind: 'open' }, { kind: 'scroll', to: 499 }, { kind: 'scroll', to: 4999 }],
  },
  {
    name: 'community quizzes',
    issue: '56 item 10',
    rows: 5000,
    page: 20,
    async setup({ api }) {
      await postControl(api, '/__control/byte-quizzes', { count: 5000 });
    },
    after: ({ api }) => postControl(api, '/__control/byte-quizzes', { count: 0 }),
    // Reached as a user reaches it, by the Quiz tab: opened by its address, over a home screen
    // mounted with it, the list draws its first 12 rows and no more until the page is reloaded.
    path: '/',
    prepare: (page) => page.getByTestId('tab-QuizStack').click(),
    // The list draws the quizzes the home screen fetched before its own reply: timed from the
    // tab's press instead.
    openFrom: 'press',
    reply: '/bytequiz/withresult',
    row: (i) => ({ selector: '[dir="auto"]', pattern: ` · ${i + 1}$` }),
    // The page loaded first, then the second and the hundredth.
    measure: [{ kind: 'open' }, { kind: 'more', presses: [1, 99] }],
  },
  {
    name: 'quiz board',
    issue: '56 item 10',
    rows: 5000,
    // Every quiz's board ends with 5,000 made-up players. Reached as a user reaches it, from a
    // quiz's sheet in the Quiz tab, then scrolled to its 500th player.
    setup: ({ api }) => postControl(api, '/__control/quiz-board', { generatedPlayers: 5000 }),
    after: ({ api }) => postControl(api, '/__control/reset'),
    path: '/',
    async prepare(page) {
      await page.getByTestId('tab-QuizStack').click();
      await page
        .getByTestId(/^tick-/)
        .first()
        .click();
      await page.getByRole('button', { name: 'Leaderboard', exact: true }).click();
    },
    reply: '/bytequiz/singleleaderboard',
    row: (i) => ({ selector: '[dir="auto"]', pattern: `^${i + 1}\\.$` }),
    measure: [{ kind: 'open' }, { kind: 'scroll', to: 499 }],
  },
  {
    name: 'video comments',
    issue: '52 item 7',
    rows: 500,
    page: 10,
    async setup() {},
    path: '/learn-video?videoId=76979871&moduleId=mod-gk-video-1&sectionId=section-gk&moduleTitle=Video',
    prepare: (page) => page.getByRole('tab', { name: 'Comments' }).click(),
    reply: '/learn/module/comment',
    row: (i) => ({ selector: '[dir="auto"]', pattern: `\\(${i + 1}\\)$` }),
    measure: [{ kind: 'open' }, { kind: 'more', presses: [2, 49] }],
  },
  {
    name: 'slide module',
    issue: '50 item 9',
    kind: 'pager',
    pair: [
      { rows: 10, path: '/learn-slides?moduleId=mod-puzzles-slide-1&moduleTitle=Notes' },
      { rows: 200, path: '/learn-slides?moduleId=mod-gk-slide-1&moduleTitle=Notes' },
    ],
    next: 'Next slide',
    measure: [{ kind: 'steps', steps: 9 }],
  },
  {
    // The deck's cards come as route params from the section's module list, so the deck opens
    // from that list; the cards have no next button: a step is a swipe, the scroller moved a page.
    name: 'flash cards',
    issue: '51 item 6',
    kind: 'pager',
    pair: [
      { rows: 10, path: '/section-detail?subjectIndex=5&sectionIndex=1', module: '10 കാർഡുകൾ' },
      { rows: 200, path: '/section-detail?subjectIndex=5&sectionIndex=1', module: '200 കാർഡുകൾ' },
    ],
    swipe: true,
    measure: [{ kind: 'steps', steps: 9 }],
  },
  {
    name: 'battle lobby',
    issue: '62',
    kind: 'live',
    pair: [{ rows: 50 }, { rows: 500 }],
    path: '/battle-lobby',
    row: () => ({ selector: '[role="button"]', pattern: 'LIVE, ' }),
    measure: [{ kind: 'churn', changes: 40 }],
  },
  // A paper's board shows its first reply whole, so the server's page is the board: opened at a
  // hundred rows and at five thousand. The paper is no sample one, so every row is made up.
  ...[100, 5000].map((rows) => ({
    name: `paper rank list ${rows}`,
    issue: '48 item 5',
    rows,
    setup: ({ api }) =>
      postControl(api, '/__control/long-exams', { boardRows: rows, rankPage: rows }),
    after: ({ api }) => postControl(api, '/__control/reset'),
    path: '/rank-list?examId=bench-paper',
    reply: '/pyq/ranklist',
    row: (i) => ({ selector: '[dir="auto"]', pattern: `^Candidate ${i + 1}$` }),
    measure: [{ kind: 'open' }],
  })),
  {
    // Only the daily exam's board pages, 50 rows at a time.
    name: 'daily rank list',
    issue: '48 item 5',
    rows: 5000,
    page: 50,
    setup: ({ api }) => postControl(api, '/__control/long-exams', { boardRows: 5000 }),
    after: ({ api }) => postControl(api, '/__control/reset'),
    path: '/rank-list?dailyExamId=bench-daily&backRoute=DailyExam',
    reply: '/pyq/ranklist',
    row: (i) => ({ selector: '[dir="auto"]', pattern: `^Candidate ${i + 1}$` }),
    measure: [{ kind: 'open' }, { kind: 'more', presses: [1, 2, 99] }],
  },
  {
    // Pages of 20 as the end of the list comes near; the made-up questions are the newest.
    name: 'saved questions',
    issue: '48 item 6',
    rows: 5000,
    setup: ({ api }) => postControl(api, '/__control/saved-questions', { count: 5000 }),
    after: ({ api }) => postControl(api, '/__control/reset'),
    // Reached from the home's button, as a user reaches it.
    path: '/',
    prepare: (page) => page.getByRole('button', { name: 'Saved Questions' }).first().click(),
    reply: '/get-bookmarks',
    row: (i) => ({ selector: `[data-testid="saved-q-made-${5000 - i}"]`, pattern: '' }),
    measure: [{ kind: 'open' }, { kind: 'scroll', to: 499 }],
  },
  {
    // A past game's review from the profile's recent games, its questions paged by "NEXT".
    name: 'review pager',
    issue: '48 item 6',
    kind: 'pager',
    pair: [{ rows: 10 }, { rows: 200 }],
    path: '/',
    setup: ({ api, rows }) =>
      postControl(api, '/__control/reply-once', {
        path: '/challenge-details',
        body: reviewedGame(rows),
      }),
    async prepare(page) {
      await page.getByRole('tab', { name: /profile/i }).click();
      await page.getByRole('button', { name: 'Details of the game against Anjali Nair' }).click();
      await page.getByRole('button', { name: /^(ANSWERS|ഉത്തരങ്ങൾ)$/ }).click();
      await page.getByRole('group', { name: `Question 1 of ${this.rows}` }).waitFor();
    },
    next: 'NEXT',
    measure: [{ kind: 'steps', steps: 9 }],
  },
  {
    // A paper of 10 and of 200 questions from its share link's details sheet: the first question
    // from "Start Exam", one answer with its move to the next question, the heap then.
    name: 'timed exam',
    issue: '48 item 6',
    kind: 'exam',
    pair: [{ rows: 10 }, { rows: 200 }],
    path: '/?utm_source=app_link_share&utm_medium=app_link_share_android&exam_id=exam-ldc-2024',
    setup: ({ api, rows }) => postControl(api, '/__control/long-exams', { paperQuestions: rows }),
    after: ({ api }) => postControl(api, '/__control/reset'),
  },
  {
    // The header's search over the catalogue made long in the search stand-in, one word that
    // every made-up entry holds: the reply's time and the submit key to the results drawn.
    name: 'global search',
    issue: '48 item 6',
    kind: 'search',
    pair: [{ rows: 1000 }, { rows: 50000 }],
    path: '/',
    text: 'catalogue',
  },
];

/** A game against Anjali Nair of `count` questions, each answered, the first right. */
function reviewedGame(count) {
  return {
    challengeDetails: {
      players: [
        { userId: RAVI, name: 'Ravi Menon', score: 42, status: 'won' },
        { userId: '64a0c0ffee0000000000b101', name: 'Anjali Nair', score: 30, status: 'lost' },
      ],
      questions: Array.from({ length: count }, (_, i) => ({
        _id: `64a0c0ffee00000000${(0xe00000 + i).toString(16)}`,
        type: 'text',
        question: `Question ${i + 1}: which river is the longest in Kerala?`,
        options: [
          { id: 1, text: 'Bharathapuzha' },
          { id: 2, text: 'Periyar' },
        ],
        answer: 2,
        description: 'The Periyar runs 244 km.',
        yourAnswer: i === 0 ? 2 : 1,
        opponentAnswer: 1,
      })),
    },
  };
}

// ---- in the page ----

/** Installed before the page's scripts: notes when the watched row is first drawn. */
function installProbe(spec) {
  const state = { drawnAt: undefined };
  Object.defineProperty(window, '__listBench', { value: state });
  const pattern = new RegExp(spec.pattern);
  const look = () => {
    if (state.drawnAt !== undefined) return;
    for (const element of document.querySelectorAll(spec.selector)) {
      if (pattern.test(element.getAttribute('aria-label') ?? element.textContent ?? '')) {
        // Timed at the next frame, as the bare list is.
        state.drawnAt = null;
        requestAnimationFrame(() => (state.drawnAt = performance.now()));
        return;
      }
    }
  };
  new MutationObserver(look).observe(document, { childList: true, subtree: true });
}

/** In the page: the element of a row spec, or null; when the page was first pressed. */
function pageHelpers() {
  document.addEventListener(
    'pointerdown',
    () => (window.__firstPress = window.__firstPress ?? performance.now()),
    { capture: true },
  );
  window.__findRow = (spec) => {
    const pattern = new RegExp(spec.pattern);
    for (const element of document.querySelectorAll(spec.selector))
      if (pattern.test(element.getAttribute('aria-label') ?? element.textContent ?? ''))
        return element;
    return null;
  };
  // The first element on show that scrolls sideways: a pager (screens beneath it are hidden).
  window.__pager = () =>
    [...document.querySelectorAll('*')].find((element) => {
      const overflow = getComputedStyle(element).overflowX;
      return (
        (overflow === 'auto' || overflow === 'scroll') &&
        element.scrollWidth > element.clientWidth + 10 &&
        element.checkVisibility()
      );
    });
  // The nearest element round `element` that scrolls vertically.
  window.__scrollerOf = (element) => {
    for (let node = element; node; node = node.parentElement) {
      const overflow = getComputedStyle(node).overflowY;
      if ((overflow === 'auto' || overflow === 'scroll') && node.scrollHeight > node.clientHeight)
        return node;
    }
    return null;
  };
  // Resolves on the frame after `found()` first holds; fails when it does not within a minute.
  window.__whenDrawn = (found, watched = { childList: true, subtree: true, attributes: true }) =>
    new Promise((resolve, reject) => {
      const start = performance.now();
      const timer = setTimeout(() => reject(new Error('not drawn within 60 s')), 60_000);
      const done = () =>
        requestAnimationFrame(() => {
          clearTimeout(timer);
          resolve(performance.now() - start);
        });
      if (found()) return done();
      const observer = new MutationObserver((records) => {
        if (found(records)) {
          observer.disconnect();
          done();
        }
      });
      observer.observe(document.body, watched);
    });
  // Resolves on the frame after a row of `spec` is drawn. Only what changed is looked at, so
  // the look costs the same however many rows a list already holds (a list whose rows are found
  // by their text would otherwise be charged a walk over all its texts at every change).
  window.__whenRowDrawn = (spec) => {
    const pattern = new RegExp(spec.pattern);
    const isRow = (element) =>
      element.matches(spec.selector) &&
      pattern.test(element.getAttribute('aria-label') ?? element.textContent ?? '');
    const within = (node) => {
      const element = node.nodeType === Node.ELEMENT_NODE ? node : node.parentElement;
      if (!element) return false;
      const around = element.closest(spec.selector);
      return (around && isRow(around)) || [...element.querySelectorAll(spec.selector)].some(isRow);
    };
    const found = (records) =>
      records
        ? records.some((record) =>
            record.type === 'childList'
              ? [...record.addedNodes].some(within)
              : within(record.target),
          )
        : Boolean(window.__findRow(spec));
    return window.__whenDrawn(found, {
      childList: true,
      subtree: true,
      characterData: true,
      attributes: true,
      attributeFilter: ['aria-label'],
    });
  };
}

// ---- measuring ----

async function scriptMs(cdp) {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((metric) => metric.name === 'ScriptDuration').value * 1000;
}

/** Script time spent while `act` runs, with what `act` returns. */
async function withScript(cdp, act) {
  const before = await scriptMs(cdp);
  const result = await act();
  return { result, script: (await scriptMs(cdp)) - before };
}

/** The page opened last, whose address and text a failure reports. */
let lastPage = null;

async function describeLastPage() {
  if (!lastPage || lastPage.isClosed()) return '';
  const text = await lastPage
    .evaluate(() => {
      const rows = [...document.querySelectorAll('[data-testid^="bare-row-"]')];
      const held = rows.length
        ? `bare rows drawn: ${rows.length}, last ${rows.at(-1).dataset.testid}; `
        : '';
      return held + document.body.innerText;
    })
    .catch(() => '');
  return `\n  on ${lastPage.url()}, showing: ${text.replace(/\s+/g, ' ').slice(0, 600)}`;
}

/**
 * Holds the first reply of `reply` until the page keeps up with its frames (ten in a row within
 * 25 ms of each other): a screen opened by its address is still starting when its reply comes
 * (the screens beneath it draw, other screens' code loads), and that work is not the list's.
 */
async function holdUntilQuiet(page, reply) {
  await page.route(
    (url) => url.pathname === reply,
    async (route) => {
      const response = await route.fetch();
      await page.evaluate(
        () =>
          new Promise((resolve) => {
            let quiet = 0;
            let last = performance.now();
            const look = () => {
              const now = performance.now();
              quiet = now - last < 25 ? quiet + 1 : 0;
              last = now;
              if (quiet >= 10) resolve();
              else requestAnimationFrame(look);
            };
            requestAnimationFrame(look);
          }),
      );
      await route.fulfill({ response });
    },
    { times: 1 },
  );
}

async function openPage(browser, address, { token, probe, hold } = {}) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  context.setDefaultTimeout(STEP_TIMEOUT_MS);
  if (token)
    await context.addInitScript((value) => {
      if (!window.localStorage.getItem('authToken'))
        window.localStorage.setItem('authToken', value);
    }, token);
  if (probe) await context.addInitScript(installProbe, probe);
  await context.addInitScript(pageHelpers);
  const page = await context.newPage();
  lastPage = page;
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  if (hold) await holdUntilQuiet(page, hold);
  await page.goto(address);
  return { context, page, cdp };
}

const bareRow = (i) => ({ selector: `[data-testid="bare-row-${i}"]`, pattern: '' });

/** Opens the bare list with `options` and times its first row. */
async function openBare(browser, bareAddress, options) {
  const opened = await openPage(browser, bareAddress);
  await opened.page.waitForFunction(() => window.__bare !== undefined);
  const open = await opened.page.evaluate((shown) => {
    const drawn = window.__whenDrawn(() => document.querySelector('[data-testid="bare-row-0"]'));
    window.__bare.show(shown);
    return drawn;
  }, options);
  return { ...opened, open };
}

async function openApp(browser, appAddress, theCase, pathName, probeRow) {
  const opened = await openPage(browser, `${appAddress}${pathName}`, {
    token: SAMPLE_TOKEN,
    probe: probeRow,
    hold: theCase.openFrom === 'press' ? undefined : theCase.reply,
  });
  const { page } = opened;
  await theCase.prepare?.(page);
  await page.waitForFunction(() => typeof window.__listBench.drawnAt === 'number');
  const open = await page.evaluate(
    (reply) => {
      if (reply === null) return window.__listBench.drawnAt - window.__firstPress;
      // The last reply before the row was drawn: a list may ask for its next page at once.
      const replies = performance
        .getEntriesByType('resource')
        .filter(
          (entry) =>
            new URL(entry.name).pathname === reply &&
            entry.responseEnd <= window.__listBench.drawnAt,
        );
      const arrived = replies.length ? replies[replies.length - 1].responseEnd : NaN;
      return window.__listBench.drawnAt - arrived;
    },
    theCase.openFrom === 'press' ? null : (theCase.reply ?? ''),
  );
  return { ...opened, open };
}

const elementCount = (page) => page.evaluate(() => document.getElementsByTagName('*').length);

/** Scrolls the list of `first` a screen a frame until `target` is drawn. */
async function scrollTo(page, cdp, first, target) {
  // A list just drawn may not yet be taller than its frame; it scrolls once its next rows are in.
  await page.waitForFunction((spec) => window.__scrollerOf(window.__findRow(spec)) !== null, first);
  return withScript(cdp, () =>
    page.evaluate(
      ({ firstSpec, targetSpec }) =>
        new Promise((resolve, reject) => {
          // A list still drawing its first rows may not scroll yet.
          const scrollerOf = () => window.__scrollerOf(window.__findRow(firstSpec));
          let scroller = null;
          let frames = 0;
          let start = null;
          let still = 0;
          const step = () => {
            scroller = scroller ?? scrollerOf();
            if (!scroller) {
              if (++frames > 600) return reject(new Error('no scrolling list round the first row'));
              return requestAnimationFrame(step);
            }
            start = start ?? performance.now();
            if (window.__findRow(targetSpec)) return resolve(performance.now() - start);
            const before = scroller.scrollTop;
            scroller.scrollTop += scroller.clientHeight;
            still = scroller.scrollTop === before ? still + 1 : 0;
            if (still > 120) return reject(new Error('the list ended before the row was drawn'));
            requestAnimationFrame(step);
          };
          step();
        }),
      { firstSpec: first, targetSpec: target },
    ),
  );
}

/** Presses "Load More" at the list's end and waits for `target` to be drawn. */
async function pressMore(page, cdp, first, target) {
  try {
    return await pressMoreOnce(page, cdp, first, target);
  } catch (error) {
    error.message += ` (waiting for ${target.selector} /${target.pattern}/)`;
    throw error;
  }
}

async function pressMoreOnce(page, cdp, first, target) {
  // The app's buttons take a tap only 300 ms after the one before (a burst of taps acts once).
  await page.waitForTimeout(350);
  // At the list's end, and still: a press while a list scrolls only stops the scroll.
  await page.evaluate(
    (firstSpec) =>
      new Promise((resolve) => {
        const scroller = window.__scrollerOf(window.__findRow(firstSpec));
        if (scroller) scroller.scrollTop = scroller.scrollHeight;
        // Every list on the page, since a screen may scroll another one as a page arrives.
        const scrollers = [...document.querySelectorAll('*')].filter(
          (element) => element.scrollHeight > element.clientHeight,
        );
        let last = NaN;
        let still = 0;
        const look = () => {
          const now = scrollers.reduce((sum, element) => sum + element.scrollTop, 0);
          still = now === last ? still + 1 : 0;
          last = now;
          if (still >= 5) resolve();
          else requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      }),
    first,
  );
  const button = page.getByRole('button', { name: 'Load More', exact: true });
  await button.waitFor();
  await page.waitForFunction(
    () =>
      [...document.querySelectorAll('[role="button"]')].find(
        (element) => element.textContent === 'Load More',
      )?.ariaDisabled !== 'true',
  );
  // Looked for from before the press, so the look over the rows already drawn is not timed.
  await page.evaluate((targetSpec) => {
    const drawn = window.__whenRowDrawn(targetSpec);
    window.__more = new Promise((resolve, reject) => {
      window.addEventListener(
        'pointerdown',
        () => {
          const start = performance.now();
          drawn.then(() => resolve(performance.now() - start), reject);
        },
        { capture: true, once: true },
      );
    });
  }, target);
  // Timed in the page from the press (a real one, as the list's buttons take it).
  return withScript(cdp, async () => {
    await button.click();
    return page.evaluate(() => window.__more);
  });
}

/**
 * Steps a pager `steps` times by its next button, or with `next` null by a swipe (the scroller
 * moved on a page, as a flick leaves it); script time and wall time a step.
 */
async function stepPager(page, cdp, next, steps) {
  const button = next === null ? null : page.getByRole('button', { name: next, exact: true });
  if (button) await button.waitFor();
  else await page.waitForFunction(() => window.__pager());
  let wall = 0;
  const { script } = await withScript(cdp, async () => {
    for (let step = 0; step < steps; step++) {
      // A real press, as the pager's buttons take it; the page times it to the next page
      // settled (scrolled a page on, and still).
      await page.evaluate(() => {
        const pager = window.__pager();
        const before = pager.scrollLeft;
        const start = performance.now();
        window.__step = new Promise((resolve, reject) => {
          const timer = setTimeout(() => reject(new Error('the pager did not move')), 60_000);
          let last = NaN;
          const look = () => {
            const now = pager.scrollLeft;
            const width = pager.clientWidth;
            const onPage = Math.abs(now - Math.round(now / width) * width) < 1;
            if (now > before + width / 2 && onPage && now === last) {
              clearTimeout(timer);
              return resolve(performance.now() - start);
            }
            last = now;
            requestAnimationFrame(look);
          };
          requestAnimationFrame(look);
        });
      });
      if (button) await button.click();
      else
        await page.evaluate(() => {
          const pager = window.__pager();
          const width = pager.clientWidth;
          pager.scrollLeft = (Math.round(pager.scrollLeft / width) + 1) * width;
        });
      wall += await page.evaluate(() => window.__step);
    }
  });
  return { script: script / steps, wall: wall / steps };
}

/** The script time the page spends in `ms` while nothing is asked of it. */
async function idleScript(cdp, ms = 500) {
  const samples = [];
  for (let i = 0; i < 3; i++) {
    const before = await scriptMs(cdp);
    await new Promise((resolve) => setTimeout(resolve, ms));
    samples.push((await scriptMs(cdp)) - before);
  }
  return median(samples);
}

/**
 * Script time of `act` and of what it sets off, less what the page spends idle (a screen may run
 * a timer all along): measured until a half second passes with no more script than when idle.
 */
async function scriptUntilQuiet(cdp, act) {
  const idle = await idleScript(cdp);
  const before = await scriptMs(cdp);
  const start = Date.now();
  await act();
  for (let last = await scriptMs(cdp); ;) {
    await new Promise((resolve) => setTimeout(resolve, 500));
    const now = await scriptMs(cdp);
    if (now - last <= idle * 1.5 + 1 || Date.now() - start > 120_000) break;
    last = now;
  }
  const spent = (await scriptMs(cdp)) - before;
  return spent - (idle / 500) * (Date.now() - start);
}

// ---- the runs of one case ----

const row = (label, app, bare, unit = 'ms') => ({ label, app, bare, unit });

async function runList(theCase, { browser, app, bare, api }) {
  const figures = [];
  const first = theCase.row(0);
  // The bare list.
  const bareOpened = await openBare(browser, bare, {
    kind: 'list',
    rows: theCase.rows,
    page: theCase.page ?? 0,
  });
  const bareFigures = { open: bareOpened.open, nodes: await elementCount(bareOpened.page) };
  for (const measure of theCase.measure) {
    if (measure.kind === 'scroll') {
      const { result, script } = await scrollTo(
        bareOpened.page,
        bareOpened.cdp,
        bareRow(0),
        bareRow(measure.to),
      );
      bareFigures[`scroll${measure.to}`] = { wall: result, script };
    }
    if (measure.kind === 'more') {
      for (let press = 1; press <= Math.max(...measure.presses); press++) {
        const { result, script } = await pressMore(
          bareOpened.page,
          bareOpened.cdp,
          bareRow(0),
          bareRow(press * theCase.page),
        );
        if (measure.presses.includes(press)) bareFigures[`more${press}`] = { wall: result, script };
      }
    }
  }
  await bareOpened.context.close();

  // The app's screen.
  await theCase.setup({ api });
  try {
    const appOpened = await openApp(browser, app, theCase, theCase.path, first);
    const appFigures = { open: appOpened.open, nodes: await elementCount(appOpened.page) };
    for (const measure of theCase.measure) {
      if (measure.kind === 'scroll') {
        const { result, script } = await scrollTo(
          appOpened.page,
          appOpened.cdp,
          first,
          theCase.row(measure.to),
        );
        appFigures[`scroll${measure.to}`] = { wall: result, script };
      }
      if (measure.kind === 'more') {
        for (let press = 1; press <= Math.max(...measure.presses); press++) {
          const { result, script } = await pressMore(
            appOpened.page,
            appOpened.cdp,
            first,
            theCase.row(press * theCase.page),
          );
          if (measure.presses.includes(press))
            appFigures[`more${press}`] = { wall: result, script };
        }
      }
    }
    await appOpened.context.close();

    figures.push(row(`open ${theCase.rows} rows`, appFigures.open, bareFigures.open));
    figures.push(row('elements once open', appFigures.nodes, bareFigures.nodes, ''));
    for (const measure of theCase.measure) {
      if (measure.kind === 'scroll') {
        const key = `scroll${measure.to}`;
        figures.push(
          row(`scroll to row ${measure.to + 1}`, appFigures[key].wall, bareFigures[key].wall),
        );
        figures.push(row(`  its script`, appFigures[key].script, bareFigures[key].script));
      }
      if (measure.kind === 'more')
        for (const press of measure.presses) {
          const key = `more${press}`;
          figures.push(row(`Load More no. ${press}`, appFigures[key].wall, bareFigures[key].wall));
          figures.push(row(`  its script`, appFigures[key].script, bareFigures[key].script));
        }
    }
    return figures;
  } finally {
    await theCase.after?.({ api });
  }
}

async function runPager(theCase, { browser, app, bare, api }) {
  const figures = [];
  const { steps } = theCase.measure[0];
  for (const size of theCase.pair) {
    const { rows, path: pathName = theCase.path, module } = size;
    const bareOpened = await openBare(browser, bare, { kind: 'pager', rows });
    const bareNext = theCase.swipe ? null : 'Next slide';
    const bareStep = await stepPager(bareOpened.page, bareOpened.cdp, bareNext, steps);
    await bareOpened.context.close();
    await theCase.setup?.({ api, rows });
    const appOpened = await openPage(browser, `${app}${pathName}`, { token: SAMPLE_TOKEN });
    // A deck opened from its section's list, which hands it its cards.
    if (module) await appOpened.page.getByRole('button', { name: module }).click();
    await theCase.prepare?.call(size, appOpened.page);
    const appNext = theCase.swipe ? null : theCase.next;
    const appStep = await stepPager(appOpened.page, appOpened.cdp, appNext, steps);
    await appOpened.context.close();
    figures.push(row(`${rows} pages: a step's script`, appStep.script, bareStep.script));
    figures.push(row(`${rows} pages: a step, press to drawn`, appStep.wall, bareStep.wall));
  }
  return figures;
}

async function runLive(theCase, { browser, app, bare, api }) {
  const figures = [];
  const { changes } = theCase.measure[0];
  for (const { rows } of theCase.pair) {
    // The bare list: one row out and another in, a change a frame.
    const bareOpened = await openBare(browser, bare, { kind: 'list', rows });
    const bareChange = await withScript(bareOpened.cdp, () =>
      bareOpened.page.evaluate(
        ({ count, times }) =>
          new Promise((resolve) => {
            let list = Array.from({ length: count }, (_, i) => ({
              id: `r${i}`,
              title: `Room ${i}`,
              score: i,
            }));
            let made = count;
            let left = times;
            const change = () => {
              if (left-- === 0) return resolve();
              const out = Math.floor(Math.random() * list.length);
              list = [
                ...list.slice(0, out),
                ...list.slice(out + 1),
                { id: `r${made}`, title: `Room ${made}`, score: made++ },
              ];
              window.__bare.replace(list);
              requestAnimationFrame(() => requestAnimationFrame(change));
            };
            change();
          }),
        { count: rows, times: changes },
      ),
    );
    await bareOpened.context.close();

    await postControl(api, '/__control/reset');
    await postControl(api, '/__control/battle/synthetic', { count: rows });
    const appOpened = await openPage(browser, `${app}${theCase.path}`, { token: SAMPLE_TOKEN });
    await appOpened.page.waitForFunction((spec) => window.__findRow(spec), theCase.row(0));
    const appScript = await scriptUntilQuiet(appOpened.cdp, () =>
      postControl(api, '/__control/battle/churn', { times: changes }),
    );
    await appOpened.context.close();
    await postControl(api, '/__control/reset');
    figures.push(
      row(`${rows} rooms: script a change`, appScript / changes, bareChange.script / changes),
    );
  }
  return figures;
}

/**
 * Presses `press` (a locator, or a key of the page with { key }) and times it in the page to
 * `target` drawn; with the script time spent meanwhile.
 */
async function timedPress(page, cdp, press, target) {
  return withScript(cdp, async () => {
    await page.evaluate(
      ({ targetSpec, event }) => {
        window.__pressed = new Promise((resolve, reject) => {
          window.addEventListener(
            event,
            () => {
              const start = performance.now();
              window
                .__whenDrawn(() => window.__findRow(targetSpec))
                .then(() => resolve(performance.now() - start), reject);
            },
            { capture: true, once: true },
          );
        });
      },
      { targetSpec: target, event: press.key ? 'keydown' : 'pointerdown' },
    );
    if (press.key) await page.keyboard.press(press.key);
    else await press.click();
    return page.evaluate(() => window.__pressed);
  });
}

/** The page's live heap once garbage is collected, in MB. */
async function heapMb(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((metric) => metric.name === 'JSHeapUsedSize').value / 2 ** 20;
}

const textRow = (text) => ({ selector: '[dir="auto"]', pattern: `^${text}$` });

async function runExam(theCase, { browser, app, bare, api }) {
  const figures = [];
  for (const { rows } of theCase.pair) {
    // The bare pager: its first page, one step, the heap then.
    const bareOpened = await openBare(browser, bare, { kind: 'pager', rows });
    const bareNext = bareOpened.page.getByRole('button', { name: 'Next slide', exact: true });
    const bareStep = await timedPress(bareOpened.page, bareOpened.cdp, bareNext, {
      selector: '[data-testid="bare-current"][data-current="1"]',
      pattern: '',
    });
    const bareFigures = {
      open: bareOpened.open,
      step: bareStep,
      heap: await heapMb(bareOpened.cdp),
    };
    await bareOpened.context.close();

    await theCase.setup({ api, rows });
    try {
      const { page, cdp, context } = await openPage(browser, `${app}${theCase.path}`, {
        token: SAMPLE_TOKEN,
      });
      const start = page.getByRole('button', { name: 'Start Exam' });
      await start.waitFor();
      const opened = await timedPress(page, cdp, start, textRow(`1/${rows}`));
      // A pick moves on by itself.
      const step = await timedPress(
        page,
        cdp,
        page.getByRole('radio').first(),
        textRow(`2/${rows}`),
      );
      const appFigures = { open: opened, step, heap: await heapMb(cdp) };
      await context.close();
      figures.push(
        row(`${rows} questions: first question`, appFigures.open.result, bareFigures.open),
      );
      figures.push(row(`${rows} questions: its script`, appFigures.open.script, NaN));
      figures.push(
        row(`${rows} questions: a step`, appFigures.step.result, bareFigures.step.result),
      );
      figures.push(
        row(`${rows} questions: its script`, appFigures.step.script, bareFigures.step.script),
      );
      figures.push(row(`${rows} questions: heap then`, appFigures.heap, bareFigures.heap, 'MB'));
    } finally {
      await theCase.after({ api });
    }
  }
  return figures;
}

async function runSearch(theCase, { browser, app, search }) {
  const figures = [];
  for (const { rows } of theCase.pair) {
    await postControl(search, '/__control/catalogue', { entries: rows });
    try {
      const { page, cdp, context } = await openPage(browser, `${app}${theCase.path}`, {
        token: SAMPLE_TOKEN,
      });
      await page.getByRole('button', { name: 'Search', exact: true }).click();
      const field = page.getByRole('textbox', { name: 'Enter search text...' });
      await field.fill(theCase.text);
      const drawn = await timedPress(
        page,
        cdp,
        { key: 'Enter' },
        { selector: '[data-testid="question-row-0"]', pattern: '' },
      );
      const reply = await page.evaluate(() => {
        const entries = performance
          .getEntriesByType('resource')
          .filter((entry) => new URL(entry.name).pathname === '/search');
        return entries.length ? entries[entries.length - 1].duration : NaN;
      });
      await context.close();
      figures.push(row(`${rows} entries: the reply`, reply, NaN));
      figures.push(row(`${rows} entries: submit to results`, drawn.result, NaN));
      figures.push(row(`${rows} entries: its script`, drawn.script, NaN));
    } finally {
      await postControl(search, '/__control/catalogue', { entries: 0 });
    }
  }
  return figures;
}

// ---- the table ----

const ratioOf = (value) => (Number.isNaN(value) ? '—' : value.toFixed(2));
const format = (value, unit) =>
  Number.isNaN(value) ? '—' : `${value.toFixed(unit === '' ? 0 : 1)}${unit ? ` ${unit}` : ''}`;

function printCase(theCase, runs) {
  console.log(`\n${theCase.name} (issue ${theCase.issue}), median of ${runs.length}:`);
  console.log(
    `  ${'figure'.padEnd(36)}${'app'.padStart(12)}${'bare'.padStart(12)}${'app/bare'.padStart(10)}`,
  );
  runs[0].forEach((figure, index) => {
    const app = median(runs.map((run) => run[index].app));
    const bare = median(runs.map((run) => run[index].bare));
    console.log(
      `  ${figure.label.padEnd(36)}${format(app, figure.unit).padStart(12)}` +
        `${format(bare, figure.unit).padStart(12)}${ratioOf(app / bare).padStart(10)}`,
    );
  });
  // Long beside short, for the cases measured at two sizes.
  if (theCase.pair) {
    const perSize = runs[0].length / theCase.pair.length;
    for (let index = 0; index < perSize; index++) {
      const short = runs.map((run) => run[index]);
      const long = runs.map((run) => run[index + perSize * (theCase.pair.length - 1)]);
      const ratio = (key) => median(long.map((f) => f[key])) / median(short.map((f) => f[key]));
      console.log(
        `  ${`long/short: ${short[0].label.replace(/^\d+ \w+: /, '')}`.padEnd(36)}` +
          `${ratioOf(ratio('app')).padStart(12)}${ratioOf(ratio('bare')).padStart(12)}`,
      );
    }
  }
}

function parseOnly(argv) {
  const index = argv.findIndex((arg) => arg === '--only' || arg.startsWith('--only='));
  if (index === -1) return null;
  return argv[index].includes('=') ? argv[index].split('=')[1] : argv[index + 1];
}

async function main({ cleanups, tmp }) {
  const argv = process.argv.slice(2);
  const runs = parseRuns(argv, 3);
  const only = parseOnly(argv);
  const cases = CASES.filter((each) => !only || each.name.includes(only));
  if (cases.length === 0) throw new Error(`no case named like "${only}"`);

  if (process.env.BENCH_ATTACH) {
    // Measures against a build another run serves (BENCH_SERVE=1), while changing the cases.
    const attached = JSON.parse(process.env.BENCH_ATTACH);
    const browser = await chromium.launch({ executablePath: findChromium(), headless: true });
    cleanups.push(() => browser.close());
    return measureCases(cases, runs, { browser, ...attached });
  }
  console.log('Building the web export of the bare list...');
  const bareBuild = exportBareList({
    projectDir: path.join(tmp, 'bare-list'),
    outDir: path.join(tmp, 'web-bare'),
    cacheDir: path.join(tmp, 'cache-bare'),
  });
  const { web, browser, addresses } = await startBenchApp({
    cleanups,
    tmp,
    standinTimeoutMs: STANDIN_START_TIMEOUT_MS,
  });
  const bareWeb = await serveStatic(await bareBuild);
  cleanups.push(() => bareWeb.close());

  const context = {
    browser,
    app: web.address,
    bare: bareWeb.address,
    api: addresses.api,
    search: addresses.search,
  };
  if (process.env.BENCH_SERVE) {
    const { app, bare, api, search } = context;
    // The battle stand-in's address too, for `npm run bench:battle-answer`.
    const battle = addresses.battle;
    console.log(`BENCH_ATTACH='${JSON.stringify({ app, bare, api, search, battle })}'`);
    await new Promise(() => undefined);
  }
  await measureCases(cases, runs, context);
}

async function measureCases(cases, runs, context) {
  for (const theCase of cases) {
    const results = [];
    for (let run = 1; run <= runs; run++) {
      const measure =
        { pager: runPager, live: runLive, exam: runExam, search: runSearch }[theCase.kind] ??
        runList;
      try {
        results.push(await measure(theCase, context));
      } catch (error) {
        console.error(`${theCase.name} failed: ${error.message}${await describeLastPage()}`);
        throw error;
      }
      console.log(`  ${theCase.name}: run ${run}/${runs} done`);
    }
    printCase(theCase, results);
  }
}

runMeasurement(main, { tmpPrefix: 'kavet-bench-lists-' });
