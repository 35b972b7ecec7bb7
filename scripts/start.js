#!/usr/bin/env node
// `npm start`: the stand-in servers on their usual ports, the browser build against them, and a
// local address to open. EDITION=second builds the second edition instead.
const path = require('path');

// The stand-ins are TypeScript: tsx compiles them as they load.
require('tsx/cjs/api').register();

const { startAll } = require('../servers/src/index');
const { serveStatic } = require('../servers/src/static');
const { exportWeb } = require('./exportWeb');

async function main() {
  const edition = process.env.EDITION === 'second' ? 'second' : 'main';
  const servers = await startAll();
  console.log('Stand-in servers:');
  for (const [role, address] of Object.entries(servers.addresses))
    console.log(`  ${role.padEnd(9)} ${address}`);
  const outDir = path.join(__dirname, '..', 'dist');
  console.log(`Building the ${edition} edition for the browser...`);
  await exportWeb({ edition, outDir, addresses: servers.addresses });
  const web = await serveStatic(outDir, { port: Number(process.env.PORT) || 8080 });
  console.log(`\nOpen ${web.address} in a browser. Press Ctrl+C to stop.`);
  const stop = async () => {
    await web.close();
    await servers.close();
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
