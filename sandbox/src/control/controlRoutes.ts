import type { FastifyInstance, FastifyReply } from 'fastify';
import { type FaultSpec, FaultSpecError } from '../faults/FaultTable';
import { onboardingControlRoutes } from '../routes/onboardingRoutes';
import type { SandboxSession } from '../SandboxSession';

// An instant with its zone: a bare wall time would depend on the sandbox's own zone.
const instant = /^\d{4}-\d\d-\d\dT\d\d:\d\d(?::\d\d(?:\.\d+)?)?(?:Z|[+-]\d\d:\d\d)$/;

function clockAnswer(session: SandboxSession) {
  return { now: session.clock.now().toISOString(), pinned: session.clock.pinned };
}

function badRequest(reply: FastifyReply, message: string) {
  return reply.code(400).send({ statusCode: 400, error: 'Bad Request', message });
}

/** The test controls under /__sandbox; each acts on the session of the request. */
export async function controlRoutes(app: FastifyInstance): Promise<void> {
  app.get('/faults', async (request) => ({ faults: request.sandbox.faults.list() }));

  app.post<{ Body: FaultSpec }>(
    '/faults',
    {
      schema: {
        body: {
          type: 'object',
          required: ['path'],
          properties: {
            path: { type: 'string' },
            method: { type: 'string', enum: ['GET', 'HEAD', 'POST', 'PUT', 'PATCH', 'DELETE'] },
            delayMs: { type: 'integer' },
            status: { type: 'integer' },
            brokenBody: { type: 'boolean' },
            body: {},
          },
        },
      },
    },
    async (request, reply) => {
      try {
        return reply.code(201).send({ fault: request.sandbox.faults.set(request.body) });
      } catch (error) {
        if (error instanceof FaultSpecError) return badRequest(reply, error.message);
        throw error;
      }
    },
  );

  app.delete<{ Querystring: { path?: string } }>('/faults', async (request, reply) => {
    request.sandbox.faults.clear(request.query.path);
    return reply.code(204).send();
  });

  app.get('/clock', async (request) => clockAnswer(request.sandbox));

  app.post<{ Body: { now: string } }>(
    '/clock',
    {
      schema: {
        body: { type: 'object', required: ['now'], properties: { now: { type: 'string' } } },
      },
    },
    async (request, reply) => {
      const at = new Date(request.body.now);
      if (!instant.test(request.body.now) || Number.isNaN(at.getTime())) {
        return badRequest(
          reply,
          'now must be an ISO-8601 instant with a zone, e.g. 2026-03-16T09:00:00Z',
        );
      }
      request.sandbox.setClock(at);
      return clockAnswer(request.sandbox);
    },
  );

  app.delete('/clock', async (request) => {
    request.sandbox.setClock(null);
    return clockAnswer(request.sandbox);
  });

  onboardingControlRoutes(app);
}
