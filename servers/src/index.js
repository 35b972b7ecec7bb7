/**
 * Starts the activity socket server and then the REST server, and returns their addresses with one
 * close() for both. The activity server comes first because the REST server is built with it as a
 * peer.
 */
const http = require('http');

const { buildRestServer } = require('./rest/app');
const { attachActivityServer } = require('./activity');

const DEFAULT_PORTS = { api: 4000, game: 4001, activity: 4002, battle: 4003, search: 4004 };

function listen(server, port, host) {
  return new Promise((resolve, reject) => {
    // A port already in use is reported through this event, not thrown by listen().
    server.once('error', reject);
    server.listen(port, host, () => resolve(server.address().port));
  });
}

/**
 * Starts every stand-in on 127.0.0.1. `ports` may name 0 for a free port. Resolves the
 * addresses and a close().
 */
async function startAll({ ports = DEFAULT_PORTS, host = '127.0.0.1', logger = false } = {}) {
  const activityHttp = http.createServer();
  const activity = attachActivityServer(activityHttp);
  const activityPort = await listen(activityHttp, ports.activity, host);

  const { app, control, db } = await buildRestServer({ logger, peers: { activity } });
  await app.listen({ port: ports.api, host });
  const apiPort = app.server.address().port;

  const addresses = {
    api: `http://${host}:${apiPort}`,
    activity: `http://${host}:${activityPort}`,
  };

  return {
    addresses,
    control,
    db,
    activity,
    async close() {
      // Sockets go first: the HTTP server's close() calls back only once its open connections have
      // ended.
      activity.io.close();
      await new Promise((resolve) => activityHttp.close(() => resolve()));
      await app.close();
    },
  };
}

module.exports = { startAll, DEFAULT_PORTS };
