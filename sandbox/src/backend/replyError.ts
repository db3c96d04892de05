/*
 * Sends an error as JSON whose body repeats the HTTP status beside its reason phrase and a
 * message.
 */
import type { FastifyReply } from 'fastify';

const reasons: Record<number, string> = {
  400: 'Bad Request',
  403: 'Forbidden',
  404: 'Not Found',
};

/** The backend's JSON error answer. */
export function replyError(reply: FastifyReply, status: 400 | 403 | 404, message: string) {
  return reply.code(status).send({ statusCode: status, error: reasons[status], message });
}
