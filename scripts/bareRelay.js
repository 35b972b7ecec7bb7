#!/usr/bin/env node
// The bare room that `npm run bench:battle-answer` sets beside the battle: a Colyseus server in a
// process of its own, as the battle stand-in is, whose one room passes each "submitAnswer" on to
// the other clients as "showLeaderboard". Run as a child with an IPC channel, it prints its
// address as one JSON line and ends with its parent.
const http = require('http');
const { createRequire } = require('module');
const path = require('path');

// The stand-ins' own Colyseus server packages.
const serversRequire = createRequire(path.join(__dirname, '../servers/package.json'));
const { Room, Server } = serversRequire('@colyseus/core');
const { WebSocketTransport } = serversRequire('@colyseus/ws-transport');

class RelayRoom extends Room {
  onCreate() {
    this.onMessage('submitAnswer', (client, message) => {
      this.broadcast('showLeaderboard', message, { except: client });
    });
  }
}

async function main() {
  const server = http.createServer();
  const gameServer = new Server({
    transport: new WebSocketTransport({ server }),
    greet: false,
    gracefullyShutdown: false,
  });
  gameServer.define('relay', RelayRoom);
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  process.stdout.write(
    `${JSON.stringify({ address: `ws://127.0.0.1:${server.address().port}` })}\n`,
  );
}

process.on('disconnect', () => process.exit(0));
main().catch((error) => {
  console.error(error);
  process.exit(1);
});
