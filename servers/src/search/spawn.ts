// Starts the search stand-in in a child process and resolves its address once it listens.
import { type ChildProcess, spawn } from 'child_process';
import path from 'path';
import { pathToFileURL } from 'url';

const TSX_LOADER = pathToFileURL(require.resolve('tsx').replace(/\?.*$/, '')).href;

export type SearchProcess = { address: string; child: ChildProcess; close(): Promise<void> };

export function spawnSearchServer({
  port,
  // The set that starts it has a time limit of its own; this only ends a start that hangs.
  timeoutMs = 300_000,
}: {
  port: number;
  timeoutMs?: number;
}): Promise<SearchProcess> {
  const child = spawn(
    process.execPath,
    [
      '--import',
      TSX_LOADER,
      path.join(__dirname, 'cli.ts'),
      '--port',
      String(port),
      '--with-parent',
    ],
    { stdio: ['pipe', 'pipe', 'inherit'] },
  );
  const close = () =>
    new Promise<void>((resolve) => {
      if (child.exitCode !== null || child.signalCode !== null) return resolve();
      child.once('exit', () => resolve());
      child.kill('SIGTERM');
    });
  return new Promise((resolve, reject) => {
    let buffer = '';
    const timer = setTimeout(() => {
      child.kill('SIGTERM');
      reject(new Error('the search stand-in did not start'));
    }, timeoutMs);
    const onExit = (code: number | null) => {
      clearTimeout(timer);
      reject(new Error(`the search stand-in exited with ${code}`));
    };
    child.once('exit', onExit);
    child.stdout?.on('data', (chunk) => {
      buffer += chunk;
      const line = buffer.split('\n').find((l) => l.startsWith('{'));
      if (!line) return;
      clearTimeout(timer);
      child.off('exit', onExit);
      child.stdout?.removeAllListeners('data');
      child.stdout?.resume();
      resolve({ address: (JSON.parse(line) as { search: string }).search, child, close });
    });
  });
}
