import type { FastifyReply, FastifyRequest } from 'fastify';
import { checkShape, type Shape } from './checkShape';
import { replyError } from './replyError';

/**
 * The request body when it fits the shape of what the operation accepts; otherwise a 400
 * naming what is wrong has been sent and the result is undefined.
 */
export function readBody<T>(
  request: FastifyRequest,
  reply: FastifyReply,
  shape: Shape,
): T | undefined {
  if (request.body === undefined || request.body === null) {
    void replyError(reply, 400, 'The operation needs a JSON body');
    return undefined;
  }
  const problems = checkShape(shape, request.body);
  if (problems.length > 0) {
    void replyError(reply, 400, problems.join('; '));
    return undefined;
  }
  // Checked against the shape just above.
  return request.body as T;
}
