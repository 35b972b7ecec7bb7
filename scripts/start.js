#!/usr/bin/env node
// `npm start`: the stand-in servers on their usual ports, the browser build against them, and a
// local address to open. EDITION=second builds the second edition instead; PORT, API_PORT and
// GAME_PORT, ACTIVITY_PORT, BATTLE_PORT, SEARCH_PORT move the web page, the REST stand-in, the game
// and the activity socket, the group-battle server and the search server.
const { createHash } = require('crypto');
const path = require('path');

// The stand-ins are TypeScript: tsx compiles them as they load.
require('tsx/cjs/api').register();

const { startAll, DEFAULT_PORTS } = require('../servers/src/index');
const { configuredOtp } = require('../servers/src/rest/routes/auth');
const { serveStatic } = require('../servers/src/static');
const { buildFingerprint, isBuilt, markBuilt } = require('./buildCache');
const { exportWeb } = require('./exportWeb');

const SAMPLE_NUMBER = '9847000001';

function portFrom(name, fallback) {
  const value = process.env[name];
  if (value === undefined || value === '') return fallback;
  const port = Number(value);
  if (!Number.isInteger(port) || port < 0 || port > 65535)
    throw new Error(`${name} must be a port number, not "${value}"`);
  return port;
}

async function main() {
  const edition = process.env.EDITION === 'second' ? 'second' : 'main';
  const ports = {
    ...DEFAULT_PORTS,
    api: portFrom('API_PORT', DEFAULT_PORTS.api),
    game: portFrom('GAME_PORT', DEFAULT_PORTS.game),
    activity: portFrom('ACTIVITY_PORT', DEFAULT_PORTS.activity),
    battle: portFrom('BATTLE_PORT', DEFAULT_PORTS.battle),
    search: portFrom('SEARCH_PORT', DEFAULT_PORTS.search),
  };
  const webPort = portFrom('PORT', 8080);
  const servers = await startAll({ ports });
  console.log('Stand-in servers (their data lives in memory and starts afresh with every start):');
  for (const [role, address] of Object.entries(servers.addresses))
    console.log(`  ${role.padEnd(9)} ${address}`);
  const outDir = path.join(__dirname, '..', 'dist');
  const settings = { edition, addresses: servers.addresses };
  const fingerprint = buildFingerprint(settings);
  if (isBuilt(outDir, fingerprint)) {
    console.log(`The ${edition} edition's browser build is up to date.`);
  } else {
    console.log(`Building the ${edition} edition for the browser...`);
    markBuilt(outDir, null);
    // A cache of its own for each edition and set of addresses, which the build inlines, so a
    // rebuild after a change transforms only what changed.
    const cacheDir = path.join(
      __dirname,
      '..',
      'node_modules',
      '.cache',
      'kavet-start',
      createHash('sha256').update(JSON.stringify(settings)).digest('hex').slice(0, 16),
    );
    await exportWeb({ edition, outDir, addresses: servers.addresses, cacheDir });
    markBuilt(outDir, fingerprint);
  }
  const web = await serveStatic(outDir, { port: webPort });
  console.log(`\nOpen ${web.address} in a browser.`);
  console.log(
    `Sign in with ${SAMPLE_NUMBER} (the sample user) or any other ten-digit number (a new one)` +
      ` and the one-time password ${configuredOtp()}.`,
  );
  console.log('Press Ctrl+C to stop.');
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
