import type { FastifyReply } from 'fastify';

export const badRequest = (reply: FastifyReply, message: string) =>
  reply.code(400).send({ message });

export const notFound = (reply: FastifyReply, message: string) => reply.code(404).send({ message });
