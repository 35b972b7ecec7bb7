const Fastify = require('fastify');
const cors = require('@fastify/cors');

const { createControl, registerControlRoutes } = require('./control');
const { createDb } = require('../data/db');
const routeModules = require('./routes');

const APP_HEADERS = ['os', 'bundleid', 'play-store-version', 'authorization', 'content-type'];

/**
 * The REST stand-in. Each feature's routes live in routes/ and get { app, db, control, auth, peers }.
 */
async function buildRestServer({ logger = false, peers = {} } = {}) {
  const app = Fastify({ logger, bodyLimit: 1024 * 1024 });
  const control = createControl();
  const db = createDb();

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
      done(null, JSON.parse(body));
    } catch {
      const error = new Error('Body is not valid JSON');
      error.statusCode = 400;
      done(error);
    }
  });

  // Bodies that are not JSON objects, and malformed JSON, get a 400 with a message.
  app.setErrorHandler((error, request, reply) => {
    const status =
      error.statusCode && error.statusCode >= 400 && error.statusCode < 500
        ? error.statusCode
        : 500;
    reply.code(status).send({ message: status === 500 ? 'Internal server error' : error.message });
  });

  app.addHook('onRequest', async (request) => {
    if (request.method === 'OPTIONS' || request.url.startsWith('/__control')) return;
    const path = request.url.split('?')[0];
    const delay = control.delayFor(path);
    if (delay) await new Promise((resolve) => setTimeout(resolve, delay));
  });

  app.addHook('preHandler', async (request, reply) => {
    if (request.method === 'OPTIONS' || request.url.startsWith('/__control')) return;
    control.record(request);
    const failure = control.takeFailure(request.url.split('?')[0]);
    if (failure) return reply.code(failure.status).send(failure.body);
  });

  const auth = {
    /** The user the request's token belongs to, or null. */
    userOf(request) {
      const token = request.headers.authorization;
      return typeof token === 'string' && token ? db.userByToken(token) : null;
    },
    /** Like userOf, but answers 423 (session expired) itself when the token is missing or unknown. */
    requireUser(request, reply) {
      const user = auth.userOf(request);
      if (!user) reply.code(423).send({ message: 'Session expired' });
      return user;
    },
  };

  registerControlRoutes(app, control, {
    onReset: () => {
      db.reset();
      peers.activity?.reset();
    },
  });
  // The other stand-ins' records are read through the REST control too, so tests have one place to ask.
  if (peers.activity) {
    const { activity } = peers;
    app.get('/__control/activity', async () => ({
      received: activity.received,
      online: [...activity.online.keys()],
    }));
    app.post('/__control/activity/drop', async () => {
      activity.dropAll();
      return { ok: true };
    });
  }
  for (const register of routeModules) register({ app, db, control, auth, peers });

  app.setNotFoundHandler((request, reply) => {
    control.record(request);
    reply
      .code(404)
      .send({ message: `No route for ${request.method} ${request.url.split('?')[0]}` });
  });

  return { app, control, db };
}

module.exports = { buildRestServer };
