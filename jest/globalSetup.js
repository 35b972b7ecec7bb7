// Starts the stand-in servers for the app test run as child processes on free ports: one set per
// Jest worker, so test files running side by side never reset or fail each other's requests.
const { spawnStandins } = require('../servers/src/spawn');

// Every worker's set starts at once; on a busy machine that takes a while, and only a start that
// hangs should fail the run.
const START_TIMEOUT_MS = 120_000;

module.exports = async function globalSetup(globalConfig) {
  const count = Math.max(1, globalConfig.maxWorkers || 1);
  const started = await Promise.all(
    Array.from({ length: count }, () => spawnStandins({ timeoutMs: START_TIMEOUT_MS })),
  );
  globalThis.__STANDINS__ = started.map((s) => s.child);
  process.env.STANDIN_INSTANCES = JSON.stringify(started.map((s) => s.addresses));
};
