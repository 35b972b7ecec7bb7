// Starts the stand-in servers once for the app test run, as a child process on free ports, and
// hands their addresses to the tests through the environment.
const { spawn } = require('child_process');
const path = require('path');

module.exports = async function globalSetup() {
  const child = spawn(process.execPath, [path.join(__dirname, '..', 'servers', 'src', 'cli.js'), '--ports', '0', '--json'], {
    stdio: ['ignore', 'pipe', 'inherit'],
    env: { ...process.env, STANDIN_QUIET: '1' },
  });
  const ports = await new Promise((resolve, reject) => {
    let buffer = '';
    const timer = setTimeout(() => reject(new Error('stand-in servers did not start')), 20000);
    child.stdout.on('data', (chunk) => {
      buffer += chunk;
      const line = buffer.split('\n').find((l) => l.startsWith('{'));
      if (line) {
        clearTimeout(timer);
        resolve(JSON.parse(line));
      }
    });
    child.on('exit', (code) => reject(new Error(`stand-in servers exited with ${code}`)));
  });
  globalThis.__STANDIN__ = child;
  process.env.STANDIN_API_URL = ports.api;
  process.env.STANDIN_ACTIVITY_URL = ports.activity;
  process.env.STANDIN_CONTROL_URL = ports.api;
};
