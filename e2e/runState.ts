import fs from 'fs';
import path from 'path';

export type RunState = {
  addresses: { api: string; game: string; activity: string; [role: string]: string };
  web: { main: string; second: string };
  pids: { standins: number };
};

// Each Playwright run gets a folder of its own (the id is fixed by the config in the runner and
// inherited by its workers), so two runs on one machine never share builds or servers.
export const RUN_DIR = path.join(__dirname, '..', 'dist-e2e', process.env.E2E_RUN_ID ?? 'default');
export const RUN_STATE_FILE = path.join(RUN_DIR, 'run.json');

export function readRunState(): RunState {
  return JSON.parse(fs.readFileSync(RUN_STATE_FILE, 'utf8')) as RunState;
}
