#!/usr/bin/env node
// `npm run bench:answer [-- --runs N]`: how long an answer takes from the tap in the browser
// build to the opponent, next to a bare socket.io relay over the same loopback. The app side:
// a signed-in user plays a scripted opponent on the game stand-in and taps an option; the time
// runs from the tap's pointerup in the page (a press counts once released) to "opponentanswered"
// at the opponent, and is shown from its pointerdown as well: the gap between the two is the
// driver's, which sends press and release as two calls, not the app's. The bare
// side: a page that only holds the socket.io client emits to a relay that passes the message on
// to a second client. Both clocks are the machine's (performance.timeOrigin + now on each side).
// It is a measurement, not a test: it exits 0 once it has printed the table, and 1 with the step
// that failed when one does not finish in time.
/* global window, document, io -- the functions handed to the page run there */
const http = require('http');
const path = require('path');

const { Server } = require('socket.io');
const { io: connect } = require('socket.io-client');

const { startBenchApp } = require('./benchApp');
const { median, parseRuns, postControl, runMeasurement, within } = require('./measurement');

const { openGamePeer, SAMPLE_PLAYERS } = require('tsx/cjs/api').require(
  '../e2e/support/gamePeer',
  __filename,
);

// Ravi has played enough games to be matched with a player, and Lekha is that player.
const [USER, OPPONENT] = SAMPLE_PLAYERS.main;
// Sized for a busy machine; they only bound how long a stuck run takes to say where it stuck.
const STEP_TIMEOUT_MS = 60_000;
const STANDIN_START_TIMEOUT_MS = 120_000;
const BUILD_TIMEOUT_MS = 20 * 60_000;
// The browser build of the client; the package's exports name only its module entry points.
const CLIENT_SCRIPT = path.join(
  path.dirname(require.resolve('socket.io-client')),
  '../../dist/socket.io.min.js',
);

const now = () => performance.timeOrigin + performance.now();

/** When `event` next reaches `socket`; start it before whatever sends the event. */
const arrival = (socket, event) =>
  within(new Promise((resolve) => socket.once(event, () => resolve(now()))), `"${event}"`);

/** One tap in the app, timed from its press and from its release to its arrival at the opponent. */
async function measureApp(browser, webAddress, gameAddress) {
  const peer = openGamePeer({ url: gameAddress, player: OPPONENT });
  const context = await browser.newContext();
  context.setDefaultTimeout(STEP_TIMEOUT_MS);
  try {
    await peer.next('gamecreatedpleasewait', undefined, STEP_TIMEOUT_MS);
    await context.addInitScript((token) => {
      window.localStorage.setItem('authToken', token);
      window.__tap = {};
      for (const type of ['pointerdown', 'pointerup'])
        document.addEventListener(
          type,
          () => (window.__tap[type] = performance.timeOrigin + performance.now()),
          true,
        );
    }, USER.token);
    const page = await context.newPage();
    // A game starts as a user starts one, from the home screen's Play: an address never opens
    // matchmaking.
    await page.goto(`${webAddress}/`);
    await page
      .getByTestId('challenge-card')
      .getByRole('button', { name: 'Play Now!' })
      .click({ timeout: STEP_TIMEOUT_MS });
    await peer.next('questions', undefined, STEP_TIMEOUT_MS).catch((error) => {
      throw new Error(`${error.message}: the app did not join the opponent's room`);
    });
    const first = peer.game.data[0].options[0].text;
    const option = page.getByRole('button', { name: first, exact: true });
    await option.waitFor({ timeout: STEP_TIMEOUT_MS });
    const arrived = arrival(peer.socket, 'opponentanswered');
    await option.click();
    const arrivedAt = await arrived;
    const tap = await within(
      page.evaluate(() => window.__tap),
      'reading the tap time',
    );
    return { press: arrivedAt - tap.pointerdown, release: arrivedAt - tap.pointerup };
  } finally {
    peer.close();
    await context.close();
  }
}

/** A relay that passes each "submitanswer" on to the other client as "opponentanswered". */
async function startRelay() {
  const server = http.createServer();
  const relay = new Server(server, { transports: ['websocket'] });
  relay.on('connection', (socket) => {
    socket.on('submitanswer', (answer) => socket.broadcast.emit('opponentanswered', answer));
  });
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  const address = `http://127.0.0.1:${server.address().port}`;
  return { address, close: () => new Promise((resolve) => relay.close(() => resolve())) };
}

/** The same message through the bare relay, from a page that holds only the client. */
async function measureBare(browser, relayAddress) {
  const receiver = connect(relayAddress, { transports: ['websocket'], forceNew: true });
  // Listen before anything else is awaited: over loopback it may connect within that await.
  const receiverUp = within(
    new Promise((resolve) => receiver.once('connect', resolve)),
    'connecting to the relay',
  );
  const context = await browser.newContext();
  context.setDefaultTimeout(STEP_TIMEOUT_MS);
  try {
    await receiverUp;
    const page = await context.newPage();
    await page.setContent('<!doctype html><title>relay</title>');
    await within(page.addScriptTag({ path: CLIENT_SCRIPT }), 'loading the socket.io client');
    await within(
      page.evaluate(
        (address) =>
          new Promise((resolve) => {
            window.__socket = io(address, { transports: ['websocket'] });
            window.__socket.once('connect', resolve);
          }),
        relayAddress,
      ),
      'connecting the page to the relay',
    );
    const arrived = arrival(receiver, 'opponentanswered');
    const sentAt = await page.evaluate(() => {
      const at = performance.timeOrigin + performance.now();
      window.__socket.emit('submitanswer', {
        questionNumber: 0,
        score: 15,
        clickedOption: 'A',
        roomName: 'bench',
      });
      return at;
    });
    return (await arrived) - sentAt;
  } finally {
    receiver.disconnect();
    await context.close();
  }
}

async function main({ cleanups, tmp }) {
  const runs = parseRuns(process.argv.slice(2), 7);
  const { addresses, web, browser } = await startBenchApp({
    cleanups,
    tmp,
    standinTimeoutMs: STANDIN_START_TIMEOUT_MS,
    awaitBuild: (build) => within(build, 'the web export', BUILD_TIMEOUT_MS),
  });
  const relay = await startRelay();
  cleanups.push(() => relay.close());
  const reset = () => postControl(addresses.api, '/__control/reset', {}, STEP_TIMEOUT_MS);

  // One of each first, unrecorded: first use of the browser and servers is no one's cost.
  await reset();
  await measureApp(browser, web.address, addresses.game);
  await measureBare(browser, relay.address);

  const results = { press: [], release: [], bare: [] };
  for (let run = 1; run <= runs; run++) {
    await reset();
    const { press, release } = await measureApp(browser, web.address, addresses.game);
    const bare = await measureBare(browser, relay.address);
    results.press.push(press);
    results.release.push(release);
    results.bare.push(bare);
    console.log(
      `  ${run}/${runs}  app ${release.toFixed(1)} ms (${press.toFixed(1)} from the press), ` +
        `bare ${bare.toFixed(1)} ms`,
    );
  }
  const [press, release, bare] = [results.press, results.release, results.bare].map(median);
  console.log(`\nTap to "opponentanswered", median of ${runs} in headless Chromium:`);
  console.log(`  app, from the release (pointerup)     ${release.toFixed(1)} ms`);
  console.log(`  app, from the press (pointerdown)     ${press.toFixed(1)} ms`);
  console.log(`  bare socket.io relay                  ${bare.toFixed(1)} ms`);
  console.log(`  ratio app (from the release) / bare   ${(release / bare).toFixed(2)}`);
}

// A cleanup that hangs is reported and passed over, so the script still exits.
runMeasurement(main, {
  tmpPrefix: 'kavet-bench-answer-',
  guard: (cleanup) =>
    within(Promise.resolve().then(cleanup), 'cleaning up').catch((error) =>
      console.error(error.message),
    ),
});
