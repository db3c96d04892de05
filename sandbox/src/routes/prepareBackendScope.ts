import { Ajv } from 'ajv';
import type { FastifyInstance } from 'fastify';

// Bodies are checked as they are: no coercion ("1" is not 1), no defaults, and a key the
// model does not have fails instead of being dropped, so a misspelt key shows up here.
const ajv = new Ajv({ coerceTypes: false, removeAdditional: false, useDefaults: false });

/**
 * Every POST of the app carries the JSON content type, also the ones without a body, so an
 * empty body reads as none instead of failing; and request bodies are checked strictly.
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
}
