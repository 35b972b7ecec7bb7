#!/usr/bin/env node
// `npm run bench:battle-answer [-- --runs N]`: in a group battle of three, how long the last
// answer takes from the tap in the browser build to the two other players' "showLeaderboard",
// next to a bare Colyseus room over the same loopback that relays one message from one client
// to the two others. The app side: two scripted peers on the battle stand-in (one creates the
// room, the other joins it), the signed-in app joins by the room's share link, the creator
// starts, the peers answer each question at once and the app's tap is the last answer; the
// stand-in moves on as soon as everyone has answered and shows the reveal, the board and the next
// question at once. The time runs from the tap's pointerup in the page to the later of the two
// peers' arrivals, for the first question and for the second, which the page answers with its
// code already run once.
// The bare side: a page that only holds the Colyseus client sends the app's answer message twice
// into a room that passes it on to the two other clients. Its server runs in a process of its
// own, as the stand-in does, so that both paths cross the same processes. Both clocks are the
// machine's (performance.timeOrigin + now on each side). It is a measurement, not a test: it
// exits 0 once it has printed the figures, and 1 with the step that failed. With the
// BENCH_ATTACH setting of `BENCH_SERVE=1 npm run bench:lists` it measures against that build
// instead of making one.
/* global window, document, Colyseus -- the functions handed to the page run there */
const { spawn } = require('child_process');
const path = require('path');

const { Client } = require('colyseus.js');

const { chromium } = require('@playwright/test');

const { startBenchApp } = require('./benchApp');
const { findChromium } = require('./findChromium');
const { median, parseRuns, postControl, runMeasurement, within } = require('./measurement');

const { battleControl, openBattlePeer, SAMPLE_PLAYERS } = require('tsx/cjs/api').require(
  '../e2e/support/battlePeer',
  __filename,
);

// The app plays as the first sample user, the second creates the room and a further account
// joins it.
const [USER, CREATOR] = SAMPLE_PLAYERS.main;
const STEP_TIMEOUT_MS = 60_000;
// How long the tap holds the option down, as a finger's does: whatever the press draws at the
// touch is done by the release, where the time starts.
const TAP_HOLD_MS = 80;
const STANDIN_START_TIMEOUT_MS = 120_000;
const BUILD_TIMEOUT_MS = 20 * 60_000;
// The browser build of the client; the package's exports name only its module entry points.
const CLIENT_SCRIPT = path.join(
  path.dirname(require.resolve('colyseus.js')),
  '../../dist/colyseus.js',
);

const now = () => performance.timeOrigin + performance.now();

/** Resolves once both peers' answers to question `index` are in the room. */
async function peersAnswered(control, roomId, index) {
  for (;;) {
    const state = await control.room(roomId);
    const answers = (state?.received ?? []).filter(
      (r) =>
        r.type === 'submitAnswer' && r.payload?.questionIndex === index && r.userId !== USER.userId,
    );
    if (answers.length >= 2) return;
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

/**
 * The last answer to each of a three-player battle's first two questions, from the app's tap to
 * both peers' "showLeaderboard": [first, second].
 */
async function measureApp(browser, webAddress, addresses) {
  const control = battleControl(addresses.api);
  // No waits the answer does not cause: the board follows the last answer at once, and the next
  // question the board.
  await control.settings({
    countdownMs: 0,
    roundCardMs: 0,
    revealMs: 0,
    leaderboardMs: 0,
    questionSeconds: 60,
  });
  const creator = openBattlePeer({
    url: addresses.battle,
    player: CREATOR,
    answers: [{ pick: 'right' }, { pick: 'right' }],
  });
  const joiner = openBattlePeer({
    url: addresses.battle,
    player: await control.account('Anu Thomas'),
    answers: [{ pick: 'wrong' }, { pick: 'wrong' }],
  });
  const context = await browser.newContext();
  context.setDefaultTimeout(STEP_TIMEOUT_MS);
  try {
    const roomId = await within(creator.create(), 'creating the room');
    await within(joiner.join(roomId), 'joining the room');
    await context.addInitScript((token) => {
      window.localStorage.setItem('authToken', token);
      window.__tap = {};
      document.addEventListener(
        'pointerup',
        () => (window.__tap.pointerup = performance.timeOrigin + performance.now()),
        true,
      );
    }, USER.token);
    const page = await context.newPage();
    await page.goto(`${webAddress}/?utm_source=app_link_share&battle_id=${roomId}`);
    await creator.next('joined_battle', (m) => m.players?.length === 3, STEP_TIMEOUT_MS);
    creator.start();
    const times = [];
    for (const index of [0, 1]) {
      const question = await creator.next(
        'showQuestion',
        (m) => m.questionIndex === index,
        STEP_TIMEOUT_MS,
      );
      // Both peers answer on the question's arrival; the app's answer is the last.
      await within(peersAnswered(control, roomId, index), `the peers' answers to ${index + 1}`);
      const option = page.getByRole('button', { name: question.question.options[0].text }).first();
      await option.waitFor();
      const arrivals = [creator, joiner].map((peer) =>
        peer.next('showLeaderboard', undefined, STEP_TIMEOUT_MS).then(() => now()),
      );
      await option.click({ delay: TAP_HOLD_MS });
      const arrivedAt = Math.max(...(await within(Promise.all(arrivals), '"showLeaderboard"')));
      const tap = await within(
        page.evaluate(() => window.__tap),
        'reading the tap time',
      );
      times.push(arrivedAt - tap.pointerup);
    }
    return times;
  } finally {
    creator.close();
    joiner.close();
    await context.close();
  }
}

/** The bare room's server, in its own process as the stand-in is (scripts/bareRelay.js). */
function startRelay(cleanups) {
  const child = spawn(process.execPath, [path.join(__dirname, 'bareRelay.js')], {
    stdio: ['ignore', 'pipe', 'inherit', 'ipc'],
  });
  cleanups.push(() => child.kill('SIGTERM'));
  return within(
    new Promise((resolve, reject) => {
      let buffer = '';
      child.stdout.on('data', (chunk) => {
        buffer += chunk;
        const line = buffer.split('\n').find((l) => l.startsWith('{'));
        if (line) resolve(JSON.parse(line));
      });
      child.on('exit', (code) => reject(new Error(`the bare relay exited with ${code}`)));
    }),
    'starting the bare relay',
  );
}

/**
 * The same message through the bare room, twice from one page that holds only the client:
 * [first, second]. The page sends what the app sends for an answer.
 */
async function measureBare(browser, relayAddress) {
  const first = await new Client(relayAddress).create('relay');
  const second = await new Client(relayAddress).joinById(first.roomId);
  const context = await browser.newContext();
  context.setDefaultTimeout(STEP_TIMEOUT_MS);
  try {
    const page = await context.newPage();
    await page.setContent('<!doctype html><title>relay</title>');
    await within(page.addScriptTag({ path: CLIENT_SCRIPT }), 'loading the Colyseus client');
    await within(
      page.evaluate(
        async ({ address, roomId }) => {
          window.__room = await new Colyseus.Client(address).joinById(roomId);
        },
        { address: relayAddress, roomId: first.roomId },
      ),
      'joining the page to the relay',
    );
    const times = [];
    for (const questionIndex of [0, 1]) {
      const arrivals = [first, second].map(
        (room) =>
          new Promise((resolve) => {
            const stop = room.onMessage('showLeaderboard', () => {
              stop();
              resolve(now());
            });
          }),
      );
      const sentAt = await page.evaluate(
        ({ answer }) => {
          const at = performance.timeOrigin + performance.now();
          window.__room.send('submitAnswer', answer);
          return at;
        },
        {
          answer: {
            userId: USER.userId,
            name: USER.name,
            selectedOption: 'A',
            questionIndex,
            answeringTime: 59990,
          },
        },
      );
      times.push(
        Math.max(...(await within(Promise.all(arrivals), 'the relayed message'))) - sentAt,
      );
    }
    return times;
  } finally {
    await first.leave(true);
    await second.leave(true);
    await context.close();
  }
}

async function main({ cleanups, tmp }) {
  const runs = parseRuns(process.argv.slice(2), 7);
  const { addresses, web, browser } = process.env.BENCH_ATTACH
    ? await attach(cleanups)
    : await startBenchApp({
        cleanups,
        tmp,
        standinTimeoutMs: STANDIN_START_TIMEOUT_MS,
        awaitBuild: (build) => within(build, 'the web export', BUILD_TIMEOUT_MS),
      });
  const relay = await startRelay(cleanups);
  const reset = () => postControl(addresses.api, '/__control/reset', {}, STEP_TIMEOUT_MS);

  // One of each first, unrecorded: first use of the browser and servers is no one's cost.
  await reset();
  await measureApp(browser, web.address, addresses);
  await measureBare(browser, relay.address);

  const results = { app: [[], []], bare: [[], []] };
  for (let run = 1; run <= runs; run++) {
    await reset();
    const app = await measureApp(browser, web.address, addresses);
    const bare = await measureBare(browser, relay.address);
    for (const index of [0, 1]) {
      results.app[index].push(app[index]);
      results.bare[index].push(bare[index]);
    }
    const ms = (pair) => pair.map((value) => value.toFixed(1)).join(' / ');
    console.log(`  ${run}/${runs}  app ${ms(app)} ms, bare ${ms(bare)} ms`);
  }
  console.log(
    `\nLast tap to both peers' "showLeaderboard", median of ${runs} in headless Chromium:`,
  );
  for (const [index, label] of [
    [0, "the page's first answer"],
    [1, 'its second answer'],
  ]) {
    const [app, bare] = [results.app[index], results.bare[index]].map(median);
    console.log(`  ${label}:`);
    console.log(`    app, from the release (pointerup)   ${app.toFixed(1)} ms`);
    console.log(`    bare Colyseus relay                 ${bare.toFixed(1)} ms`);
    console.log(`    ratio app / bare                    ${(app / bare).toFixed(2)}`);
  }
}

/** The build and stand-ins `BENCH_SERVE=1 npm run bench:lists` serves, without building. */
async function attach(cleanups) {
  const { app, api, battle } = JSON.parse(process.env.BENCH_ATTACH);
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true });
  cleanups.push(() => browser.close());
  return { addresses: { api, battle }, web: { address: app }, browser };
}

runMeasurement(main, {
  tmpPrefix: 'kavet-bench-battle-answer-',
  guard: (cleanup) =>
    within(Promise.resolve().then(cleanup), 'cleaning up').catch((error) =>
      console.error(error.message),
    ),
});
