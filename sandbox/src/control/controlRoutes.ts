/*
 * Registers the HTTP controls through which a test sets faults and the clock of its own session
 * while the sandbox runs. A posted body passes through readBody first and then goes to the
 * session's fault table or clock. The clock routes answer with the state after the change, so a
 * caller sees the time now in force.
 */
import type { FastifyInstance } from 'fastify';
import { shape } from '../backend/checkShape';
import { readBody } from '../backend/readBody';
import { replyError } from '../backend/replyError';
import { type FaultSpec, FaultSpecError } from '../faults/FaultTable';
import { onboardingControlRoutes } from '../routes/onboardingRoutes';
import type { SandboxSession } from '../SandboxSession';

// An instant with its zone: a bare wall time would depend on the sandbox's own zone.
const instant = /^\d{4}-\d\d-\d\dT\d\d:\d\d(?::\d\d(?:\.\d+)?)?(?:Z|[+-]\d\d:\d\d)$/;

function clockAnswer(session: SandboxSession) {
  return { now: session.clock.now().toISOString(), pinned: session.clock.pinned };
}

// Open: a control the fault table does not know is named by the table's own refusal.
const faultSpecShape = shape.openObject(
  {
    path: shape.string,
    method: shape.enumeration('GET', 'HEAD', 'POST', 'PUT', 'PATCH', 'DELETE'),
    delayMs: shape.int,
    status: shape.int,
    brokenBody: shape.bool,
    body: shape.json,
  },
  ['path'],
);

const clockShape = shape.object({ now: shape.string }, ['now']);

/** The test controls under /__sandbox; each acts on the session of the request. */
export async function controlRoutes(app: FastifyInstance): Promise<void> {
  app.get('/faults', async (request) => ({ faults: request.sandbox.faults.list() }));

  app.post('/faults', async (request, reply) => {
    const spec = readBody<FaultSpec>(request, reply, faultSpecShape);
    // readBody has already sent the 400; returning the reply tells Fastify that this async handler
    // has answered.
    if (spec === undefined) return reply;
    try {
      return reply.code(201).send({ fault: request.sandbox.faults.set(spec) });
    } catch (error) {
      // Only the table's own refusal becomes a 400; any other error is thrown on to Fastify.
      if (error instanceof FaultSpecError) return replyError(reply, 400, error.message);
      throw error;
    }
  });

  app.delete<{ Querystring: { path?: string } }>('/faults', async (request, reply) => {
    // Without a path in the query the argument is undefined, and the session's faults are cleared
    // altogether.
    request.sandbox.faults.clear(request.query.path);
    return reply.code(204).send();
  });

  app.get('/clock', async (request) => clockAnswer(request.sandbox));

  app.post('/clock', async (request, reply) => {
    const body = readBody<{ now: string }>(request, reply, clockShape);
    if (body === undefined) return reply;
    const at = new Date(body.now);
    // Both tests are needed: 2026-03-16T09:00 parses but has no zone, while 2026-13-01T00:00:00Z
    // fits the pattern but is no date.
    if (!instant.test(body.now) || Number.isNaN(at.getTime())) {
      return replyError(
        reply,
        400,
        'now must be an ISO-8601 instant with a zone, e.g. 2026-03-16T09:00:00Z',
      );
    }
    // Goes through the session rather than its clock, because the world has to be rebuilt against
    // the new time.
    request.sandbox.setClock(at);
    return clockAnswer(request.sandbox);
  });

  app.delete('/clock', async (request) => {
    request.sandbox.setClock(null);
    return clockAnswer(request.sandbox);
  });

  onboardingControlRoutes(app);
}
