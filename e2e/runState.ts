import fs from 'fs';
import path from 'path';

export type RunState = {
  addresses: { api: string; activity: string; [role: string]: string };
  web: { main: string; second: string };
  pids: { standins: number };
};

export const RUN_STATE_FILE = path.join(__dirname, '..', 'dist-e2e', 'run.json');

export function readRunState(): RunState {
  return JSON.parse(fs.readFileSync(RUN_STATE_FILE, 'utf8')) as RunState;
}
