import cors from '@fastify/cors';
import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import Fastify, { type FastifyError, type FastifyRequest } from 'fastify';

import { createDb, type Db } from '../data/db';
import { createAuth } from './auth';
import { createControl, registerControlRoutes, sendOneOff } from './control';
import { registerBattleControl } from './battleControl';
import { registerGameControl } from './gameControl';
import { routeModules } from './routes';
import { FORMATS } from './schema';
import type { Peers } from './types';

const APP_HEADERS = ['os', 'bundleid', 'play-store-version', 'authorization', 'content-type'];

const pathOf = (request: FastifyRequest) => request.url.split('?')[0];
const isControl = (request: FastifyRequest) =>
  request.method === 'OPTIONS' || request.url.startsWith('/__control');

/**
 * The REST stand-in. Each feature's routes live in routes/ and get { app, db, control, auth, peers }.
 */
export async function buildRestServer({
  logger = false,
  peers = {},
  db = createDb(),
}: { logger?: boolean; peers?: Peers; db?: Db } = {}) {
  const app = Fastify({
    logger,
    bodyLimit: 1024 * 1024,
    ajv: {
      customOptions: {
        // Without this a number would pass as a text and "true" as a boolean.
        coerceTypes: false,
        // Every problem is reported, so each route can answer the first one in its own order.
        allErrors: true,
        formats: FORMATS,
      },
    },
  }).withTypeProvider<TypeBoxTypeProvider>();
  const control = createControl();
  const auth = createAuth(db);

  await app.register(cors, {
    origin: true,
    methods: ['GET', 'POST', 'PUT', 'DELETE', 'OPTIONS'],
    allowedHeaders: APP_HEADERS,
  });

  // Clients post an empty body with whatever content type their HTTP library picks; only a body
  // that is there has to be JSON.
  app.addContentTypeParser('*', { parseAs: 'string' }, (request, body, done) => {
    if (body === '') return done(null, undefined);
    try {
      done(null, JSON.parse(String(body)));
    } catch {
      const error: Error & { statusCode?: number } = new Error('Body is not valid JSON');
      error.statusCode = 400;
      done(error, undefined);
    }
  });

  // Malformed JSON and bodies or queries the route's schema refuses get a 4xx with a message.
  app.setErrorHandler((error: FastifyError, request, reply) => {
    const status =
      error.statusCode && error.statusCode >= 400 && error.statusCode < 500
        ? error.statusCode
        : 500;
    reply.code(status).send({ message: status === 500 ? 'Internal server error' : error.message });
  });

  app.addHook('onRequest', async (request) => {
    if (isControl(request)) return;
    const delay = control.delayFor(pathOf(request));
    if (delay) await control.hold(pathOf(request), delay);
  });

  // Before validation, so a forced answer and the record cover requests of any body too.
  app.addHook('preValidation', async (request, reply) => {
    if (isControl(request)) return;
    control.record(request);
    const oneOff = control.takeOneOffReply(request.method, pathOf(request));
    if (oneOff?.drop) {
      reply.hijack();
      request.raw.socket.destroy();
      return;
    }
    if (oneOff) return sendOneOff(reply, oneOff);
    const failure = control.takeFailure(pathOf(request));
    if (failure) return reply.code(failure.status).send(failure.body);
  });

  registerControlRoutes(app, control, {
    onReset: () => {
      db.reset();
      peers.activity?.reset();
      peers.game?.reset();
      peers.battle?.reset();
    },
  });
  // The other stand-ins' records are read through the REST control too, so tests have one place to ask.
  const { activity } = peers;
  if (activity) {
    app.get('/__control/activity', async () => ({
      received: activity.received,
      online: [...activity.online.keys()],
    }));
    app.post('/__control/activity/drop', async () => {
      activity.dropAll();
      return { ok: true };
    });
  }
  if (peers.game) registerGameControl(app, peers.game);
  if (peers.battle) registerBattleControl(app, peers.battle);
  for (const register of routeModules) register({ app, db, control, auth, peers });

  app.setNotFoundHandler((request, reply) => {
    reply.code(404).send({ message: `No route for ${request.method} ${pathOf(request)}` });
  });

  return { app, control, db };
}

export type RestServer = Awaited<ReturnType<typeof buildRestServer>>;
