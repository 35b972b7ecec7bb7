import http from 'http';
import type { AddressInfo } from 'net';

import { attachActivityServer } from './activity';
import { startBattleServer } from './battle';
import { createDb } from './data/db';
import { attachGameServer } from './game';
import { buildRestServer } from './rest/app';
import { spawnSearchServer } from './search/spawn';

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
export type Addresses = {
  api: string;
  game: string;
  activity: string;
  /** The group-battle room server, e.g. "ws://127.0.0.1:4003". */
  battle: string;
  search: string;
};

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
  // One set of accounts: the sockets know a user by the token the REST server gave out.
  const db = createDb();
  // The search host is a server of its own, so it runs in a process of its own, as it would in
  // production; it starts while the others do.
  const searching = spawnSearchServer({ port: ports.search });
  const activityHttp = http.createServer();
  const activity = attachActivityServer(activityHttp, { db });
  const activityPort = await listen(activityHttp, ports.activity, host);
  const gameHttp = http.createServer();
  const game = attachGameServer(gameHttp, { db });
  const gamePort = await listen(gameHttp, ports.game, host);
  const battle = await startBattleServer({ db, port: ports.battle, host });

  const { app, control } = await buildRestServer({
    logger,
    peers: { activity, game, battle },
    db,
  });
  await app.listen({ port: ports.api, host });
  const apiPort = (app.server.address() as AddressInfo).port;
  const search = await searching;

  const addresses: Addresses = {
    api: `http://${host}:${apiPort}`,
    game: `http://${host}:${gamePort}`,
    activity: `http://${host}:${activityPort}`,
    battle: battle.address,
    search: search.address,
  };

  return {
    addresses,
    control,
    db,
    activity,
    game,
    battle,
    async close() {
      activity.io.close();
      game.io.close();
      await new Promise<void>((resolve) => activityHttp.close(() => resolve()));
      await new Promise<void>((resolve) => gameHttp.close(() => resolve()));
      await battle.close();
      await app.close();
      await search.close();
    },
  };
}

export type Standins = Awaited<ReturnType<typeof startAll>>;
