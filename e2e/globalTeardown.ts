import fs from 'fs';

import { RUN_DIR, RUN_STATE_FILE, readRunState } from './runState';

export default async function globalTeardown() {
  const close = (globalThis as { __E2E_CLOSE__?: () => Promise<void> }).__E2E_CLOSE__;
  if (close) {
    await close();
  } else if (fs.existsSync(RUN_STATE_FILE)) {
    // Set-up ran in another process: stop the stand-ins by their recorded pid.
    try {
      process.kill(readRunState().pids.standins, 'SIGTERM');
    } catch {
      // Already gone.
    }
  }
  fs.rmSync(RUN_DIR, { recursive: true, force: true });
}
