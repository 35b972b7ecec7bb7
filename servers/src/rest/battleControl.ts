// Test control of the group-battle stand-in, reached beside the REST control under
// "/__control/battle": the rooms and what each received, stage timings and step mode, refusals
// of the next create or join, messages out of turn, dropped connections, sample listings for a
// busy lobby and further accounts to play with.
import { Type } from 'typebox';

import type { BattleServer } from '../battle';
import { EDITIONS, type Edition } from '../editions';
import { notFound } from './replies';
import { answering } from './schema';
import type { RestApp } from './types';

const duration = Type.Optional(Type.Integer({ minimum: 0, maximum: 600000 }));
const SETTINGS_MESSAGE = 'timings are whole milliseconds (questionSeconds whole seconds)';
const settingsBody = Type.Object({
  stepMode: Type.Optional(Type.Boolean()),
  countdownMs: duration,
  roundCardMs: duration,
  questionSeconds: Type.Optional(Type.Integer({ minimum: 1, maximum: 600 })),
  graceMs: duration,
  revealMs: duration,
  leaderboardMs: duration,
});

const roomBody = Type.Object({ roomId: Type.String({ minLength: 1 }) });
const refuseCreateBody = Type.Object({
  code: Type.Optional(Type.Integer({ minimum: 1, maximum: 4999 })),
  message: Type.String(),
});
const refuseJoinBody = Type.Object({
  roomId: Type.Optional(Type.String({ minLength: 1 })),
  message: Type.String(),
});
const sendBody = Type.Object({
  roomId: Type.String({ minLength: 1 }),
  /** Everyone in the room when missing. */
  userId: Type.Optional(Type.String({ minLength: 1 })),
  type: Type.String({ minLength: 1 }),
  payload: Type.Optional(Type.Unknown()),
});
const lobbySendBody = Type.Object({
  /** Every lobby member when missing. */
  userId: Type.Optional(Type.String({ minLength: 1 })),
  type: Type.String({ minLength: 1 }),
  payload: Type.Optional(Type.Unknown()),
});
const STAGES = ['showQuestion', 'showAnswer', 'showLeaderboard', 'battleFinished'] as const;
const stageBody = Type.Object({
  roomId: Type.String({ minLength: 1 }),
  userId: Type.Optional(Type.String({ minLength: 1 })),
  type: Type.Union(STAGES.map((stage) => Type.Literal(stage))),
});
const userBody = Type.Object({ userId: Type.String({ minLength: 1 }) });
const roomUserBody = Type.Object({
  roomId: Type.String({ minLength: 1 }),
  userId: Type.String({ minLength: 1 }),
});
const countBody = Type.Object({ count: Type.Integer({ minimum: 1, maximum: 5000 }) });
const timesBody = Type.Object({ times: Type.Integer({ minimum: 1, maximum: 5000 }) });
const accountBody = Type.Object({
  name: Type.String({ minLength: 1, maxLength: 60 }),
  edition: Type.Optional(Type.Union(EDITIONS.map((edition) => Type.Literal(edition)))),
});

export function registerBattleControl(app: RestApp, battle: BattleServer) {
  const roomOf = (roomId: string) => battle.rooms.get(roomId);

  app.get('/__control/battle', async () => ({
    rooms: battle.describe(),
    timings: battle.control.timings,
    stepMode: battle.control.stepMode,
  }));

  app.post(
    '/__control/battle/settings',
    { schema: { body: settingsBody }, ...answering({ '': SETTINGS_MESSAGE }) },
    async (request) => {
      const { stepMode, ...timings } = request.body;
      if (stepMode !== undefined) battle.control.stepMode = stepMode;
      for (const [name, value] of Object.entries(timings))
        if (value !== undefined)
          battle.control.timings[name as keyof typeof battle.control.timings] = value;
      return { timings: battle.control.timings, stepMode: battle.control.stepMode };
    },
  );

  // Step mode: the room's next stage goes out now.
  app.post(
    '/__control/battle/step',
    { schema: { body: roomBody }, ...answering({ '': 'roomId is required' }) },
    async (request, reply) => {
      const room = roomOf(request.body.roomId);
      if (!room) return notFound(reply, 'No such room');
      return { stepped: room.step(), stage: room.stage };
    },
  );

  app.post(
    '/__control/battle/refuse-create',
    { schema: { body: refuseCreateBody }, ...answering({ '': 'message (text) is required' }) },
    async (request) => {
      battle.control.nextCreateFailure = {
        code: request.body.code ?? 400,
        message: request.body.message,
      };
      return { ok: true };
    },
  );

  // The next join of the room (of any room when none is named) is answered 400 with `message`.
  app.post(
    '/__control/battle/refuse-join',
    { schema: { body: refuseJoinBody }, ...answering({ '': 'message (text) is required' }) },
    async (request) => {
      battle.control.nextJoinRefusals.set(request.body.roomId ?? '*', request.body.message);
      return { ok: true };
    },
  );

  // Any message as the room would send it: "please_leave_room" to one user, a chat line of a
  // type the app does not know, a stage record of a test's own.
  app.post(
    '/__control/battle/send',
    { schema: { body: sendBody }, ...answering({ '': 'roomId and type are required' }) },
    async (request, reply) => {
      const { roomId, userId, type, payload } = request.body;
      const room = roomOf(roomId);
      if (!room) return notFound(reply, 'No such room');
      if (!room.tellRaw(userId ?? null, type, payload)) return notFound(reply, 'No such player');
      return { ok: true };
    },
  );

  // Any lobby message as given: a "rooms" list of the wrong shape, a "+" before "rooms", a "-"
  // for an unknown id. 404 when no lobby connection took it.
  app.post(
    '/__control/battle/lobby-send',
    { schema: { body: lobbySendBody }, ...answering({ '': 'type is required' }) },
    async (request, reply) => {
      const { userId, type, payload } = request.body;
      const told = battle.tellLobby(userId ?? null, type, payload);
      if (told === 0) return notFound(reply, 'No such lobby member');
      return { told };
    },
  );

  // A stage message of the current question out of turn: a second "showQuestion", a
  // "showAnswer" without its question, "battleFinished" during a round card.
  app.post(
    '/__control/battle/stage',
    {
      schema: { body: stageBody },
      ...answering({ '': `roomId and type (one of ${STAGES.join(', ')}) are required` }),
    },
    async (request, reply) => {
      const { roomId, userId, type } = request.body;
      const room = roomOf(roomId);
      if (!room) return notFound(reply, 'No such room');
      if (!room.tellRaw(userId ?? null, type, room.stageMessage(type)))
        return notFound(reply, 'No such player');
      return { ok: true };
    },
  );

  app.post(
    '/__control/battle/leaderboard-without',
    { schema: { body: roomUserBody }, ...answering({ '': 'roomId and userId are required' }) },
    async (request) => {
      const { roomId, userId } = request.body;
      const without = battle.control.leaderboardWithout.get(roomId) ?? new Set<string>();
      without.add(userId);
      battle.control.leaderboardWithout.set(roomId, without);
      return { ok: true };
    },
  );

  app.post(
    '/__control/battle/drop',
    { schema: { body: userBody }, ...answering({ '': 'userId is required' }) },
    async (request) => ({ dropped: battle.drop(request.body.userId) }),
  );

  app.post(
    '/__control/battle/synthetic',
    { schema: { body: countBody }, ...answering({ '': 'count (1 to 5000) is required' }) },
    async (request) => {
      await battle.addSyntheticRooms(request.body.count);
      return { ok: true };
    },
  );

  app.post(
    '/__control/battle/churn',
    { schema: { body: timesBody }, ...answering({ '': 'times (1 to 5000) is required' }) },
    async (request) => {
      await battle.churnSyntheticRooms(request.body.times);
      return { ok: true };
    },
  );

  app.post(
    '/__control/battle/account',
    { schema: { body: accountBody }, ...answering({ '': 'name is required' }) },
    async (request) => {
      const edition: Edition = request.body.edition ?? 'main';
      const user = battle.addAccount(edition, request.body.name);
      return { userId: user._id, token: user.token, name: user.name };
    },
  );
}
