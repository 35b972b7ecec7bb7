// What the measurement scripts (`npm run bench`, `npm run bench:answer`) share: their `--runs`
// option, medians, and a run that cleans up after itself, also when it is interrupted.
const fs = require('fs');
const os = require('os');
const path = require('path');

/** The whole number given with `--runs N` or `--runs=N`, or `fallback`. */
function parseRuns(argv, fallback) {
  const index = argv.findIndex((arg) => arg === '--runs' || arg.startsWith('--runs='));
  if (index === -1) return fallback;
  const runs = Number(argv[index].includes('=') ? argv[index].split('=')[1] : argv[index + 1]);
  if (!Number.isInteger(runs) || runs < 1) throw new Error('--runs takes a whole number above 0');
  return runs;
}

/** The median of the numbers that are not NaN; NaN when there are none. */
function median(values) {
  const sorted = values.filter((value) => !Number.isNaN(value)).sort((a, b) => a - b);
  if (sorted.length === 0) return NaN;
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/**
 * Runs `main` with a temporary folder and a list of cleanups, run last first when it ends or
 * on Ctrl+C. `guard` wraps each cleanup (a script may bound how long one can take). Exits 0
 * once `main` is done, 1 with its error, 130 when interrupted: after Ctrl+C the run fails as
 * its browser closes, which is no error to report.
 * @param {(run: { tmp: string, cleanups: (() => unknown)[], isStopping: () => boolean }) => Promise<void>} main
 */
function runMeasurement(main, { tmpPrefix, guard = (cleanup) => cleanup() }) {
  let stopping = false;
  const tmp = fs.mkdtempSync(path.join(os.tmpdir(), tmpPrefix));
  const cleanups = [() => fs.rmSync(tmp, { recursive: true, force: true })];
  const cleanUp = async () => {
    for (const cleanup of cleanups.splice(0).reverse()) await guard(cleanup);
  };
  const onSignal = () => {
    stopping = true;
    void cleanUp().finally(() => process.exit(130));
  };
  process.once('SIGINT', onSignal);
  process.once('SIGTERM', onSignal);

  Promise.resolve()
    .then(() => main({ tmp, cleanups, isStopping: () => stopping }))
    .finally(cleanUp)
    .then(
      // Once stopping, the signal handler exits when it has cleaned up.
      () => stopping || process.exit(0),
      (error) => {
        if (stopping) return;
        console.error(error);
        process.exit(1);
      },
    );
}

/**
 * `promise`, or an error naming `step` once `ms` have passed without it settling (a minute by
 * default, sized for a busy machine: it only bounds how long a stuck run takes to say so).
 */
function within(promise, step, ms = 60_000) {
  let timer;
  const late = new Promise((resolve, reject) => {
    timer = setTimeout(() => reject(new Error(`${step}: not done within ${ms / 1000} s`)), ms);
  });
  return Promise.race([promise, late]).finally(() => clearTimeout(timer));
}

/** Posts `body` to a stand-in's control `route` and reads its answer; a refusal fails the step. */
async function postControl(api, route, body = {}, ms = 60_000) {
  const response = await fetch(`${api}${route}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
    signal: AbortSignal.timeout(ms),
  });
  if (!response.ok)
    throw new Error(`${route} answered ${response.status}: ${await response.text()}`);
  return response.json();
}

module.exports = { median, parseRuns, postControl, runMeasurement, within };
