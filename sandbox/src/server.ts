/*
 * Builds a Fastify app that answers JSON 404s under /api/ and, when the app's build folder exists,
 * serves it as static files. Other GET paths without a file get index.html, so the client's own
 * routes open on reload. The caller gets the instance back without it listening.
 */
import { existsSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance } from 'fastify';

export interface SandboxOptions {
  port?: number;
  host?: string;
  appDir?: string;
  quiet?: boolean;
}

const here = path.dirname(fileURLToPath(import.meta.url));
export const defaultAppDir = path.resolve(here, '../../app/dist');

export async function createSandbox(opts: SandboxOptions = {}): Promise<FastifyInstance> {
  const app = Fastify({ logger: false });
  if (!opts.quiet) {
    app.addHook('onResponse', async (req, reply) => {
      console.log(`${req.method} ${req.url.split('?')[0]} ${reply.statusCode}`);
    });
  }
  app.all('/api/*', async (_req, reply) => reply.code(404).send({ error: 'not found' }));
  const appDir = opts.appDir ?? defaultAppDir;
  // Without a build the static routes are left out, and paths outside /api/ get Fastify's own 404.
  if (existsSync(appDir)) {
    await app.register(fastifyStatic, { root: appDir, prefix: '/' });
    app.setNotFoundHandler((req, reply) => {
      if (req.method === 'GET' && !req.url.startsWith('/api/')) return reply.sendFile('index.html');
      return reply.code(404).send({ error: 'not found' });
    });
  }
  return app;
}
