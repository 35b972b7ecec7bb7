// Starts all stand-in servers. `--ports 0` picks free ports; `--json` prints the addresses as one
// JSON line (for test set-up) instead of the human summary.
import { DEFAULT_PORTS, type Ports, startAll } from './index';
import { configuredOtp } from './rest/routes/auth';

async function main() {
  const args = process.argv.slice(2);
  const free = args.includes('--ports') && args[args.indexOf('--ports') + 1] === '0';
  const json = args.includes('--json');
  const ports: Ports = free
    ? { api: 0, game: 0, activity: 0, battle: 0, search: 0 }
    : DEFAULT_PORTS;
  const servers = await startAll({ ports });
  if (json) {
    process.stdout.write(`${JSON.stringify(servers.addresses)}\n`);
  } else {
    console.log('Stand-in servers are up:');
    for (const [role, address] of Object.entries(servers.addresses))
      console.log(`  ${role.padEnd(9)} ${address}`);
    console.log(`  one-time password for sign-in: ${configuredOtp()}`);
  }
  const stop = () => servers.close().then(() => process.exit(0));
  process.on('SIGTERM', stop);
  process.on('SIGINT', stop);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
