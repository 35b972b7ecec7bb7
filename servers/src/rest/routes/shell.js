/**
 * Answers the version check, a signed-in user's score payload and error reports; the version is
 * read from the control state on each request, with the stored constant as fallback.
 */
const { PLAY_STORE_VERSION } = require('../../data/db');

module.exports = function shellRoutes({ app, db, control, auth }) {
  app.get('/checkversion', async () => ({ version: control.state.version ?? PLAY_STORE_VERSION }));

  app.post('/getscore', async (request, reply) => {
    const user = auth.requireUser(request, reply);
    // Without a user the handler stops here and hands back the reply that requireUser was given.
    if (!user) return reply;
    return {
      data: {
        ...db.authPayloadFor(user, 'getscore'),
        appVersion: control.state.version ?? PLAY_STORE_VERSION,
      },
    };
  });

  app.post('/logerror', async (request, reply) => {
    const body = request.body;
    if (!body || typeof body !== 'object' || Array.isArray(body)) {
      return reply.code(400).send({ message: 'an error report object is required' });
    }
    return { ok: true };
  });
};
