// Test control of the REST stand-in: forced statuses per path, a record of what was received,
// and switches such as the reported server version. Reached under "/__control".

function createControl() {
  // Routes write to this object directly through `control.state`. Reset replaces `requests` and
  // `settings` with new values, so read them through `state` each time instead of keeping a
  // reference.
  const state = {
    requests: [],
    failures: new Map(), // path -> { status, times, body }
    delays: new Map(), // path -> ms
    version: null,
    settings: {},
  };
  const resetHooks = [];

  return {
    state,
    record(request) {
      // `path` prefers the route's pattern: a call to /items/7 on a route /items/:id is recorded
      // as /items/:id, while `url` keeps the address as sent.
      state.requests.push({
        method: request.method,
        path: request.routeOptions?.url ?? request.url.split('?')[0],
        url: request.url,
        headers: { ...request.headers },
        query: request.query ?? {},
        body: request.body ?? null,
        at: Date.now(),
      });
      // The oldest entries go first, so the 2001st request pushes out the first.
      if (state.requests.length > 2000) state.requests.splice(0, state.requests.length - 2000);
    },
    /** The forced answer for this path, if a test asked for one; counts it down. */
    takeFailure(path) {
      const failure = state.failures.get(path);
      if (!failure) return null;
      // With `times` 2, the first call leaves 1 and the second removes the entry but still returns
      // it. Null never counts down.
      if (failure.times !== null) {
        failure.times -= 1;
        if (failure.times <= 0) state.failures.delete(path);
      }
      return failure;
    },
    delayFor(path) {
      return state.delays.get(path) ?? 0;
    },
    /** A route module that keeps its own state registers how to bring it back to the start. */
    onReset(hook) {
      resetHooks.push(hook);
    },
    reset() {
      // Hooks run before the state is cleared and stay registered for later resets.
      for (const hook of resetHooks) hook();
      state.requests = [];
      state.failures.clear();
      state.delays.clear();
      state.version = null;
      state.settings = {};
    },
  };
}

function registerControlRoutes(app, control, hooks = {}) {
  app.post('/__control/fail', async (request, reply) => {
    const { path, status, times, body } = request.body ?? {};
    if (typeof path !== 'string' || !Number.isInteger(status)) {
      return reply
        .code(400)
        .send({ message: 'path (text) and status (whole number) are required' });
    }
    // A new post for the same path replaces the earlier one. A `times` that is missing, zero or
    // fractional becomes null, so the failure lasts until replaced or reset.
    control.state.failures.set(path, {
      status,
      times: Number.isInteger(times) && times > 0 ? times : null,
      body: body ?? { message: `forced ${status}` },
    });
    return { ok: true };
  });
  app.post('/__control/delay', async (request, reply) => {
    const { path, ms } = request.body ?? {};
    if (typeof path !== 'string' || typeof ms !== 'number' || ms < 0 || ms > 60000) {
      return reply.code(400).send({ message: 'path and ms (0 to 60000) are required' });
    }
    control.state.delays.set(path, ms);
    return { ok: true };
  });
  app.post('/__control/version', async (request, reply) => {
    const { version } = request.body ?? {};
    // Null has to be sent explicitly to clear the version; a body without the field gets a 400.
    if (version !== null && typeof version !== 'number' && typeof version !== 'string') {
      return reply.code(400).send({ message: 'version must be a number, a text or null' });
    }
    control.state.version = version;
    return { ok: true };
  });
  app.post('/__control/settings', async (request, reply) => {
    const body = request.body;
    if (!body || typeof body !== 'object' || Array.isArray(body)) {
      return reply.code(400).send({ message: 'an object of settings is required' });
    }
    // Merged key by key: settings not named in this body keep their earlier values until a reset.
    Object.assign(control.state.settings, body);
    return { ok: true };
  });
  app.get('/__control/requests', async (request) => {
    const { path } = request.query ?? {};
    // Matches the route pattern or the actual path without its query; with no `path`, the whole
    // record is returned.
    return control.state.requests.filter(
      (r) => !path || r.path === path || r.url.split('?')[0] === path,
    );
  });
  app.post('/__control/reset', async () => {
    control.reset();
    hooks.onReset?.();
    return { ok: true };
  });
}

module.exports = { createControl, registerControlRoutes };
