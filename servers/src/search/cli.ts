// Starts the search stand-in as a process of its own. `--port N` (0: a free one); it prints its
// address as one JSON line, {"search": "http://127.0.0.1:4004"}, once it listens.
import type { AddressInfo } from 'net';

import { buildSearchServer } from './index';

async function main() {
  const args = process.argv.slice(2);
  const at = args.indexOf('--port');
  const port = at >= 0 ? Number(args[at + 1]) : 4004;
  const host = '127.0.0.1';
  const { app } = await buildSearchServer();
  await app.listen({ port, host });
  // A set that gave up waiting has closed the pipe; that is no failure of this server.
  process.stdout.on('error', () => undefined);
  const address = `http://${host}:${(app.server.address() as AddressInfo).port}`;
  process.stdout.write(`${JSON.stringify({ search: address })}\n`);
  const stop = () => app.close().then(() => process.exit(0));
  process.on('SIGTERM', stop);
  process.on('SIGINT', stop);
  // Started by a set of stand-ins, it ends with that set even when the set is killed outright:
  // its input closes then.
  if (args.includes('--with-parent')) {
    process.stdin.on('end', stop);
    process.stdin.resume();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
