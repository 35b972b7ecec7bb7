// Who a request comes from: the sign-in token of the "authorization" header, among the users of
// the edition the request names.
import type { FastifyReply, FastifyRequest } from 'fastify';

import type { Db } from '../data/db';
import { editionOf } from '../editions';
import type { WireUser } from '../wire';

export type Auth = ReturnType<typeof createAuth>;

export function createAuth(db: Db) {
  const signedIn = new WeakMap<FastifyRequest, WireUser>();

  const auth = {
    /** The user the request's token belongs to, or null. */
    userOf(request: FastifyRequest): WireUser | null {
      const token = request.headers.authorization;
      return typeof token === 'string' && token ? db.userByToken(editionOf(request), token) : null;
    },
    /**
     * A route's first check (its "preValidation" hook): 423 (session expired) when the token is
     * missing or unknown, before the body is looked at.
     */
    async requireUser(request: FastifyRequest, reply: FastifyReply) {
      const user = auth.userOf(request);
      if (!user) return reply.code(423).send({ message: 'Session expired' });
      signedIn.set(request, user);
      return undefined;
    },
    /** The user `requireUser` let through. */
    user(request: FastifyRequest): WireUser {
      const user = signedIn.get(request);
      if (!user) throw new Error(`${request.url} has no requireUser hook`);
      return user;
    },
  };
  return auth;
}
