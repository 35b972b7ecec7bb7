import type { FastifyReply, FastifyRequest } from 'fastify';

export const badRequest = (reply: FastifyReply, message: string) =>
  reply.code(400).send({ message });

export const notFound = (reply: FastifyReply, message: string) => reply.code(404).send({ message });

/** The address the request reached this stand-in at, for files it serves itself. */
export const originOf = (request: FastifyRequest) => `${request.protocol}://${request.host}`;
