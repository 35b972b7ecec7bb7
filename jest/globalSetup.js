// Starts the stand-in servers for the app test run as child processes on free ports: one set per
// Jest worker, so test files running side by side never reset or fail each other's requests.
const fs = require('fs');

const { spawnStandins } = require('../servers/src/spawn');

// Every worker's set starts at once; on a busy machine that takes a while, and only a start that
// hangs should fail the run.
const START_TIMEOUT_MS = 120_000;

/**
 * How many workers can run test files here: a run named by its test files needs no more sets
 * than files, which spares a busy machine a dozen idle sets when one file is run. A run by
 * pattern or folder gets one set for every worker Jest may start.
 */
function setsNeeded(globalConfig) {
  const workers = Math.max(1, globalConfig.maxWorkers || 1);
  const named = globalConfig.nonFlagArgs ?? [];
  const files = named.filter((arg) => /\.test\.[jt]sx?$/.test(arg) && fs.existsSync(arg));
  return named.length > 0 && files.length === named.length
    ? Math.min(workers, files.length)
    : workers;
}

module.exports = async function globalSetup(globalConfig) {
  const count = setsNeeded(globalConfig);
  const started = await Promise.all(
    Array.from({ length: count }, () => spawnStandins({ timeoutMs: START_TIMEOUT_MS })),
  );
  globalThis.__STANDINS__ = started.map((s) => s.child);
  process.env.STANDIN_INSTANCES = JSON.stringify(started.map((s) => s.addresses));
};
