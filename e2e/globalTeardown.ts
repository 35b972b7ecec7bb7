import fs from 'fs';

import { RUN_STATE_FILE, readRunState } from './runState';

export default async function globalTeardown() {
  const close = (globalThis as { __E2E_CLOSE__?: () => Promise<void> }).__E2E_CLOSE__;
  if (close) {
    await close();
    return;
  }
  // Set-up ran in another process: stop the stand-ins by their recorded pid.
  if (fs.existsSync(RUN_STATE_FILE)) {
    try {
      process.kill(readRunState().pids.standins, 'SIGTERM');
    } catch {
      // Already gone.
    }
  }
}
