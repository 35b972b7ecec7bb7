// Starts the stand-in servers for the app test run as child processes on free ports: one set per
// Jest worker, so test files running side by side never reset or fail each other's requests.
const { spawn } = require('child_process');
const path = require('path');

function startStandin() {
  const child = spawn(process.execPath, [path.join(__dirname, '..', 'servers', 'src', 'cli.js'), '--ports', '0', '--json'], {
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((resolve, reject) => {
    let buffer = '';
    const timer = setTimeout(() => reject(new Error('stand-in servers did not start')), 20000);
    child.stdout.on('data', (chunk) => {
      buffer += chunk;
      const line = buffer.split('\n').find((l) => l.startsWith('{'));
      if (line) {
        clearTimeout(timer);
        resolve({ child, addresses: JSON.parse(line) });
      }
    });
    child.on('exit', (code) => reject(new Error(`stand-in servers exited with ${code}`)));
  });
}

module.exports = async function globalSetup(globalConfig) {
  const count = Math.max(1, globalConfig.maxWorkers || 1);
  const started = await Promise.all(Array.from({ length: count }, () => startStandin()));
  globalThis.__STANDINS__ = started.map((s) => s.child);
  process.env.STANDIN_INSTANCES = JSON.stringify(started.map((s) => s.addresses));
};
