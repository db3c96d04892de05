import type { FastifyReply, FastifyRequest } from 'fastify';

/** A request address without its query or fragment. */
export function pathOf(url: string): string {
  const end = url.search(/[?#]/);
  return end === -1 ? url : url.slice(0, end);
}

/** The JSON 404 of a path no stand-in answers, never the app's page. */
export function answerNoRoute(request: FastifyRequest, reply: FastifyReply) {
  return reply.code(404).send({
    statusCode: 404,
    error: 'Not Found',
    message: `No sandbox route for ${request.method} ${pathOf(request.url)}`,
  });
}
