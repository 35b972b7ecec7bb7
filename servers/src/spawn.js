// Starts one set of stand-in servers in a child process on free ports, for test set-ups.
// Resolves the child and the addresses it printed.
const { spawn } = require('child_process');
const path = require('path');

function spawnStandins({ timeoutMs = 20000 } = {}) {
  const child = spawn(
    process.execPath,
    [path.join(__dirname, 'cli.js'), '--ports', '0', '--json'],
    {
      stdio: ['ignore', 'pipe', 'inherit'],
    },
  );
  return new Promise((resolve, reject) => {
    let buffer = '';
    const timer = setTimeout(() => reject(new Error('stand-in servers did not start')), timeoutMs);
    child.stdout.on('data', (chunk) => {
      buffer += chunk;
      const line = buffer.split('\n').find((l) => l.startsWith('{'));
      if (line) {
        clearTimeout(timer);
        resolve({ child, addresses: JSON.parse(line) });
      }
    });
    child.on('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`stand-in servers exited with ${code}`));
    });
  });
}

module.exports = { spawnStandins };
