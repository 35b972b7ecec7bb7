// Test support for the route tests: the REST stand-in on a free local port, and a fetch helper.
//
// Over a real port: light-my-request (behind app.inject) loads an ES-module-only cookie parser that
// Jest's CommonJS runtime cannot read.
import { buildRestServer, type RestServer } from './app';

export type TestReply = { statusCode: number; text: string; json: () => any };

/**
 * Starts the stand-in for the calling test file. By default one server serves the whole file and
 * is reset before each test; with `{ perTest: true }` every test gets a server of its own.
 * `rest.server` is the running server (its `db` and `control`), `rest.request` calls it.
 */
export function useRestServer({ perTest = false }: { perTest?: boolean } = {}) {
  let server: RestServer | null = null;
  const rest = {
    get server(): RestServer {
      if (!server) throw new Error('the stand-in is not running outside a test');
      return server;
    },
    base: '',
    /**
     * A `body` goes as JSON; without one the call carries neither body nor content type. The reply
     * is read as text and parsed by `json()`; with `expectJson` it is parsed at once, so a reply
     * that is not JSON fails the call.
     */
    async request(
      method: string,
      url: string,
      {
        headers = {},
        body,
        expectJson = false,
      }: { headers?: Record<string, string>; body?: unknown; expectJson?: boolean } = {},
    ): Promise<TestReply> {
      const response = await fetch(`${rest.base}${url}`, {
        method,
        headers: body === undefined ? headers : { 'content-type': 'application/json', ...headers },
        body: body === undefined ? undefined : JSON.stringify(body),
      });
      const text = await response.text();
      const parsed = expectJson ? JSON.parse(text) : undefined;
      return {
        statusCode: response.status,
        text,
        json: () => (expectJson ? parsed : JSON.parse(text)),
      };
    },
    reset: () => rest.request('POST', '/__control/reset', { body: {} }),
  };

  async function start() {
    server = await buildRestServer();
    rest.base = await server.app.listen({ port: 0, host: '127.0.0.1' });
  }
  const stop = () => server?.app.close();

  if (perTest) {
    beforeEach(start);
    afterEach(stop);
  } else {
    beforeAll(start);
    afterAll(stop);
    beforeEach(() => rest.reset());
  }
  return rest;
}
