// The web pages the app opens at the build settings' default addresses: the privacy policy
// ("Privacy Policy" in the settings), the store page ("Rate 5 stars", "Update Now", and the
// download address of a phone's shared texts) and the group page ("Join Telegram"). Plain
// HTML, no script. A link opened in a browser carries no app header, so the page is the main
// edition's unless the address names the second edition's bundle id (`?id=`, as store links do)
// or the request carries its "bundleid" header.
import { readFileSync } from 'fs';
import path from 'path';

import type { FastifyReply, FastifyRequest } from 'fastify';
import { Type } from 'typebox';

import { type Edition, editionOf, editionOfBundleId } from '../../editions';
import { answering } from '../schema';
import type { RouteContext } from '../types';

const PAGES_DIR = path.join(__dirname, '..', '..', 'pages');

function pagesOf(name: string): Record<Edition, string> {
  const read = (edition: Edition) =>
    readFileSync(path.join(PAGES_DIR, `${name}-${edition}.html`), 'utf8');
  return { main: read('main'), second: read('second') };
}

const PRIVACY = pagesOf('privacy');
const STORE = pagesOf('store');
const GROUP = pagesOf('group');

// Nothing but the page's own inline styles may load or run.
const PAGE_HEADERS = {
  'content-type': 'text/html; charset=utf-8',
  'content-security-policy': "default-src 'none'; style-src 'unsafe-inline'",
  'x-content-type-options': 'nosniff',
};

const pageQuery = Type.Object({ id: Type.Optional(Type.String({ maxLength: 200 })) });

export default function pageRoutes({ app }: RouteContext) {
  const page = (pages: Record<Edition, string>) => ({
    schema: { querystring: pageQuery },
    ...answering({ id: 'id must be a bundle id' }),
    handler: async (
      request: FastifyRequest<{ Querystring: { id?: string } }>,
      reply: FastifyReply,
    ) => {
      const { id } = request.query;
      const edition = id === undefined ? editionOf(request) : editionOfBundleId(id);
      return reply.headers(PAGE_HEADERS).send(pages[edition]);
    },
  });

  app.get('/privacy', page(PRIVACY));
  app.get('/store/android', page(STORE));
  app.get('/store/ios', page(STORE));
  app.get('/download', page(STORE));
  app.get('/telegram', page(GROUP));
}
