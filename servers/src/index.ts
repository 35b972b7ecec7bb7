import http from 'http';
import type { AddressInfo } from 'net';

import { attachActivityServer } from './activity';
import { buildRestServer } from './rest/app';

export type Role = 'api' | 'game' | 'activity' | 'battle' | 'search';
export type Ports = Record<Role, number>;

export const DEFAULT_PORTS: Ports = {
  api: 4000,
  game: 4001,
  activity: 4002,
  battle: 4003,
  search: 4004,
};

/** The address of each stand-in that runs, e.g. "http://127.0.0.1:4000". */
export type Addresses = { api: string; activity: string };

function listen(server: http.Server, port: number, host: string): Promise<number> {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolve((server.address() as AddressInfo).port));
  });
}

/**
 * Starts every stand-in on 127.0.0.1. `ports` may name 0 for a free port. Resolves the
 * addresses and a close().
 */
export async function startAll({
  ports = DEFAULT_PORTS,
  host = '127.0.0.1',
  logger = false,
}: { ports?: Ports; host?: string; logger?: boolean } = {}) {
  const activityHttp = http.createServer();
  const activity = attachActivityServer(activityHttp);
  const activityPort = await listen(activityHttp, ports.activity, host);

  const { app, control, db } = await buildRestServer({ logger, peers: { activity } });
  await app.listen({ port: ports.api, host });
  const apiPort = (app.server.address() as AddressInfo).port;

  const addresses: Addresses = {
    api: `http://${host}:${apiPort}`,
    activity: `http://${host}:${activityPort}`,
  };

  return {
    addresses,
    control,
    db,
    activity,
    async close() {
      activity.io.close();
      await new Promise<void>((resolve) => activityHttp.close(() => resolve()));
      await app.close();
    },
  };
}

export type Standins = Awaited<ReturnType<typeof startAll>>;
