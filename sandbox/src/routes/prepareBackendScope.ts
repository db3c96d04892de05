import { Ajv } from 'ajv';
import type { FastifyInstance, FastifyReply, FastifyRequest, preHandlerHookHandler } from 'fastify';
import { replyError } from '../backend/replyError';

declare module 'fastify' {
  interface FastifyContextConfig {
    /** The query keys the operation takes; a request with any other key is refused. */
    queryKeys?: readonly string[];
    /** The operation takes no body; a request that sends one is refused. */
    noBody?: boolean;
  }
}

// Bodies are checked as they are: no coercion ("1" is not 1), no defaults, and a key the
// model does not have fails instead of being dropped, so a misspelt key shows up here.
const ajv = new Ajv({ coerceTypes: false, removeAdditional: false, useDefaults: false });

/**
 * A request's query keys and body against what its operation takes. It runs after the
 * route's own token check, so a request without a valid token still gets its 401 first.
 */
function checkRequestForm(queryKeys: readonly string[], noBody: boolean) {
  return async (request: FastifyRequest, reply: FastifyReply): Promise<void> => {
    const query = request.query;
    const keys = query !== null && typeof query === 'object' ? Object.keys(query) : [];
    // A client that writes lists as "teamIds[]" or misspells a key is told so.
    const unknown = keys.filter((key) => !queryKeys.includes(key));
    if (unknown.length > 0) {
      await replyError(
        reply,
        400,
        `${unknown.join(', ')}: not a query parameter of this operation`,
      );
      return;
    }
    if (noBody && request.body !== undefined) {
      await replyError(reply, 400, 'The operation takes no body');
    }
  };
}

function listOf(handlers: preHandlerHookHandler | preHandlerHookHandler[] | undefined) {
  if (handlers === undefined) return [];
  return Array.isArray(handlers) ? handlers : [handlers];
}

/**
 * Every POST of the app carries the JSON content type, also the ones without a body, so an
 * empty body reads as none instead of failing; request bodies are checked strictly, and so
 * are the query keys (`config.queryKeys`) and the absence of a body (`config.noBody`).
 * Call it before the scope's routes are declared.
 */
export function prepareBackendScope(scope: FastifyInstance): void {
  scope.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    const text = typeof body === 'string' ? body : body.toString('utf8');
    if (text.trim() === '') {
      done(null, undefined);
      return;
    }
    try {
      done(null, JSON.parse(text));
    } catch {
      done(Object.assign(new Error('The body is not valid JSON'), { statusCode: 400 }), undefined);
    }
  });
  scope.setValidatorCompiler(({ schema }) => ajv.compile(schema));
  scope.addHook('onRoute', (route) => {
    const check = checkRequestForm(route.config?.queryKeys ?? [], route.config?.noBody === true);
    route.preHandler = [...listOf(route.preHandler), check as preHandlerHookHandler];
  });
}
