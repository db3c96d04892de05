import type { FastifyInstance } from 'fastify';

/**
 * Lets the routes of `app`'s scope read a form-encoded body, up to `bodyLimit` bytes, as a
 * record of its fields (of a name given twice, the last).
 */
export function acceptForms(app: FastifyInstance, bodyLimit: number): void {
  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string', bodyLimit },
    (_request, body, done) => {
      done(null, Object.fromEntries(new URLSearchParams(String(body))));
    },
  );
}
