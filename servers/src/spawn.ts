// Starts one set of stand-in servers in a child process on free ports, for test set-ups.
// Resolves the child and the addresses it printed.
import { type ChildProcess, spawn } from 'child_process';
import path from 'path';
import { pathToFileURL } from 'url';

import type { Addresses } from './index';

/**
 * tsx's loader, by its own address: the child runs the TypeScript entry from any folder. Loaded
 * through tsx's own require (as the scripts do), the resolved path carries a namespace query that
 * is no part of the file's name.
 */
const TSX_LOADER = pathToFileURL(require.resolve('tsx').replace(/\?.*$/, '')).href;

export function spawnStandins({ timeoutMs = 20000 }: { timeoutMs?: number } = {}): Promise<{
  child: ChildProcess;
  addresses: Addresses;
}> {
  const child = spawn(
    process.execPath,
    ['--import', TSX_LOADER, path.join(__dirname, 'cli.ts'), '--ports', '0', '--json'],
    { stdio: ['ignore', 'pipe', 'inherit'] },
  );
  return new Promise((resolve, reject) => {
    let buffer = '';
    const timer = setTimeout(() => reject(new Error('stand-in servers did not start')), timeoutMs);
    child.stdout?.on('data', (chunk) => {
      buffer += chunk;
      const line = buffer.split('\n').find((l) => l.startsWith('{'));
      if (line) {
        clearTimeout(timer);
        resolve({ child, addresses: JSON.parse(line) as Addresses });
      }
    });
    child.on('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`stand-in servers exited with ${code}`));
    });
  });
}
