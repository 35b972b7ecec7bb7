// Test control of the game socket stand-in, reached beside the REST control under
// "/__control/game": what it received and the rooms it holds, and switches that hold back or
// drop relays, close a player's socket at a round, keep rooms waiting and refuse connections.
import { Type } from 'typebox';

import type { GameServer } from '../game';
import { answering } from './schema';
import type { RestApp } from './types';

const RELAYED_EVENT = Type.Union([
  Type.Literal('submitanswer'),
  Type.Literal('areyouconnected'),
  Type.Literal('iamconnected'),
  Type.Literal('requestRematch'),
  Type.Literal('sendChatMessage'),
]);

const RELAY_MESSAGE = 'delayMs (0 to 60000) or drop (true) is required';
const relayBody = Type.Object({
  event: Type.Optional(RELAYED_EVENT),
  fromUserId: Type.Optional(Type.String({ minLength: 1 })),
  delayMs: Type.Optional(Type.Integer({ minimum: 0, maximum: 60000 })),
  drop: Type.Optional(Type.Boolean()),
  times: Type.Optional(Type.Integer({ minimum: 1 })),
});

const CLOSE_MESSAGE = 'userId (text) and round (0 to 4) are required';
const closeBody = Type.Object({
  userId: Type.String({ minLength: 1 }),
  round: Type.Integer({ minimum: 0, maximum: 4 }),
});

const waitingBody = Type.Object({ userId: Type.Optional(Type.String({ minLength: 1 })) });

const REFUSE_MESSAGE = 'refuse (true or false) is required';
const refuseBody = Type.Object({ refuse: Type.Boolean() });

const dropBody = Type.Object({ userId: Type.String({ minLength: 1 }) });

export function registerGameControl(app: RestApp, game: GameServer) {
  app.get('/__control/game', async () => ({ received: game.received, rooms: game.rooms() }));

  // Relays of the named event (every relayed event when none is named) from then on, or the
  // next `times` of them, are held back by `delayMs` or dropped.
  app.post(
    '/__control/game/relay',
    {
      schema: { body: relayBody },
      ...answering({
        '': RELAY_MESSAGE,
        event: 'event must be one the server relays, such as "submitanswer"',
        delayMs: RELAY_MESSAGE,
        drop: RELAY_MESSAGE,
        times: 'times must be a whole number above 0',
      }),
    },
    async (request, reply) => {
      const { delayMs, drop } = request.body;
      if (delayMs === undefined && drop !== true)
        return reply.code(400).send({ message: RELAY_MESSAGE });
      game.control.relayRules.push({ ...request.body });
      return { ok: true };
    },
  );

  // The user's answer of that round is not relayed: the server closes their socket instead, as
  // if the connection dropped just then.
  app.post(
    '/__control/game/close-at-round',
    {
      schema: { body: closeBody },
      ...answering({ '': CLOSE_MESSAGE, userId: CLOSE_MESSAGE, round: CLOSE_MESSAGE }),
    },
    async (request) => {
      game.control.closeAtRound.set(request.body.userId, request.body.round);
      return { ok: true };
    },
  );

  // Rooms the user creates (every room when no user is named) take no second player.
  app.post(
    '/__control/game/keep-waiting',
    { schema: { body: waitingBody }, ...answering({ userId: 'userId must be a text' }) },
    async (request) => {
      game.control.keepWaiting.add(request.body.userId ?? '*');
      return { ok: true };
    },
  );

  app.post(
    '/__control/game/refuse',
    { schema: { body: refuseBody }, ...answering({ '': REFUSE_MESSAGE, refuse: REFUSE_MESSAGE }) },
    async (request) => {
      game.control.refuseConnections = request.body.refuse;
      return { ok: true };
    },
  );

  // Closes the user's sockets now, as a lost connection would.
  app.post(
    '/__control/game/drop',
    { schema: { body: dropBody }, ...answering({ '': 'userId is required' }) },
    async (request) => {
      for (const socket of game.io.sockets.sockets.values())
        if (socket.data.player?.user._id === request.body.userId) socket.disconnect(true);
      return { ok: true };
    },
  );
}
