import type {
  FastifyBaseLogger,
  FastifyInstance,
  FastifyReply,
  RawReplyDefaultExpression,
  RawRequestDefaultExpression,
  RawServerDefault,
} from 'fastify';
import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';

import type { ActivityServer } from '../activity';
import type { BattleServer } from '../battle';
import type { Db } from '../data/db';
import type { GameServer } from '../game';
import type { Auth } from './auth';
import type { Control } from './control';

/** The REST stand-in, its routes typed by their TypeBox schemas. */
export type RestApp = FastifyInstance<
  RawServerDefault,
  RawRequestDefaultExpression,
  RawReplyDefaultExpression,
  FastifyBaseLogger,
  TypeBoxTypeProvider
>;

/** What a handler resolves: the reply record, or the reply it has already sent. */
export type Answer<R> = Promise<R | FastifyReply>;

/** The other stand-ins of the set, when the REST one runs beside them. */
export type Peers = { activity?: ActivityServer; game?: GameServer; battle?: BattleServer };

/** What each route module gets. */
export type RouteContext = { app: RestApp; db: Db; control: Control; auth: Auth; peers: Peers };

export type RouteModule = (context: RouteContext) => void;
