import fs from 'fs';
import path from 'path';

import { exportWeb } from '../scripts/exportWeb';
import { spawnStandins } from '../servers/src/spawn';
import { serveStatic } from '../servers/src/static';

import { RUN_DIR, RUN_STATE_FILE, type RunState } from './runState';

// A busy machine may take a while to start the stand-ins; only a start that hangs should fail.
const STANDIN_START_TIMEOUT_MS = 120_000;

// Builds both editions once against stand-ins on free ports and serves them; the journeys read
// the addresses from the run file.
export default async function globalSetup() {
  const { child, addresses } = await spawnStandins({ timeoutMs: STANDIN_START_TIMEOUT_MS });
  const outRoot = RUN_DIR;
  fs.mkdirSync(outRoot, { recursive: true });
  const [mainDir, secondDir] = await Promise.all([
    exportWeb({
      edition: 'main',
      outDir: path.join(outRoot, 'main'),
      cacheDir: path.join(outRoot, 'cache-main'),
      addresses,
      quiet: true,
      // The bundle budget journey reads them to name the heaviest modules.
      sourceMaps: true,
    }),
    exportWeb({
      edition: 'second',
      outDir: path.join(outRoot, 'second'),
      cacheDir: path.join(outRoot, 'cache-second'),
      addresses,
      quiet: true,
    }),
  ]);
  const main = await serveStatic(mainDir);
  const second = await serveStatic(secondDir);
  const state: RunState = {
    addresses,
    web: { main: main.address, second: second.address },
    pids: { standins: child.pid! },
  };
  fs.writeFileSync(RUN_STATE_FILE, JSON.stringify(state, null, 2));
  (globalThis as { __E2E_CLOSE__?: () => Promise<void> }).__E2E_CLOSE__ = async () => {
    await main.close();
    await second.close();
    child.kill('SIGTERM');
  };
}
