/*
 * Guards Fastify routes by resolving the bearer token of a request through the token registry.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { TokenRegistry } from './TokenRegistry';

/** A preHandler for routes that need a member: sets `request.principal` or answers 401. */
export function requireBearer(tokens: TokenRegistry) {
  return async (request: FastifyRequest, reply: FastifyReply): Promise<void> => {
    // The scheme matches in any case and the token is one run without spaces; a missing header
    // simply fails to match.
    const match = /^Bearer\s+(\S+)\s*$/i.exec(request.headers.authorization ?? '');
    const principal = match ? await tokens.resolve(match[1]) : null;
    if (!principal) {
      await reply.code(401).header('www-authenticate', 'Bearer').send({
        statusCode: 401,
        error: 'Unauthorized',
        message: 'A valid bearer token is required',
      });
      // The 401 is already sent, so `principal` stays unset.
      return;
    }
    request.principal = principal;
  };
}
