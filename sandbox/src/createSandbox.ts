import { existsSync } from 'node:fs';
import path from 'node:path';
import { setTimeout as delay } from 'node:timers/promises';
import { fileURLToPath } from 'node:url';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance } from 'fastify';
import { TokenRegistry } from './auth/TokenRegistry';
import type { SandboxClock } from './clock/SandboxClock';
import { controlRoutes } from './control/controlRoutes';
import { breakRawBody } from './faults/breakRawBody';
import type { FaultTable } from './faults/FaultTable';
import { answerNoRoute, pathOf } from './routes/noRoute';
import type { RouteModule, SandboxContext } from './routes/RouteModule';
import { routeModules as allRouteModules } from './routes/routeModules';
import { SandboxSession } from './SandboxSession';
import { sandboxSessionHeader } from './sandboxSessionHeader';
import { defaultSandboxSettings, type SandboxSettings } from './sandboxSettings';
import { controlPrefix, standInPrefixes } from './standInPrefixes';

export const defaultAppDir = path.resolve(
  path.dirname(fileURLToPath(import.meta.url)),
  '../../app/dist',
);

export interface SandboxOptions {
  settings?: Partial<SandboxSettings>;
  /** the built app; the sandbox still starts without it and says so at "/" */
  appDir?: string;
  /** where the request lines go */
  log?: (line: string) => void;
  routeModules?: readonly RouteModule[];
}

export interface Sandbox {
  readonly app: FastifyInstance;
  readonly settings: SandboxSettings;
  readonly tokens: TokenRegistry;
  /** faults of requests without a session header */
  readonly faults: FaultTable;
  /** clock of requests without a session header */
  readonly clock: SandboxClock;
  /** the default session, as used by `npm start` and by requests without a session header */
  readonly defaultSession: SandboxSession;
  session(id: string): SandboxSession;
  /** starts listening and gives the origin, e.g. http://127.0.0.1:4300 */
  listen(): Promise<string>;
  close(): Promise<void>;
}

/**
 * The app's page is framed by no other page, so that no page laid over it can steer the
 * member's taps. Added to the policy of the page's meta tag, which cannot carry
 * frame-ancestors: a browser enforces both.
 */
export const appPageHeaders = {
  'content-security-policy': "frame-ancestors 'none'",
  'x-frame-options': 'DENY',
} as const;

/** The file a compressed form ("<file>.br", "<file>.gz") stands for; any other file itself. */
function originalOf(file: string): string {
  return file.replace(/\.(?:br|gz)$/, '');
}

/** A file the build also wrote compressed, whichever form is sent. */
function compressedBeside(original: string): boolean {
  return existsSync(`${original}.br`) || existsSync(`${original}.gz`);
}

const defaultSessionId = 'default';
const sessionId = /^[\w.-]{1,128}$/;

/** The Host headers the sandbox answers: its address and localhost, with its port. */
export function acceptedHosts(host: string, port: number): ReadonlySet<string> {
  const names = new Set([host.toLowerCase(), '127.0.0.1', 'localhost']);
  const accepted = new Set([...names].map((name) => `${name}:${port}`));
  // A browser leaves the default port out of the Host header.
  if (port === 80) for (const name of names) accepted.add(name);
  return accepted;
}

export async function createSandbox(options: SandboxOptions = {}): Promise<Sandbox> {
  const settings: SandboxSettings = { ...defaultSandboxSettings, ...options.settings };
  const log = options.log ?? ((line: string) => console.log(line));
  const tokens = new TokenRegistry();
  if (settings.devToken) tokens.grant(settings.devToken, { subject: 'dev' });
  const sessions = new Map<string, SandboxSession>();
  const session = (id: string): SandboxSession => {
    let found = sessions.get(id);
    if (!found) {
      found = new SandboxSession(id);
      sessions.set(id, found);
    }
    return found;
  };
  const defaultSession = session(defaultSessionId);
  const context: SandboxContext = { settings, tokens };

  const app = Fastify({ logger: false });
  // `sandbox` is set first thing in onRequest, so it needs no placeholder.
  app.decorateRequest('principal', null);
  app.decorateRequest('fault', null);

  // A page on another name that resolves to 127.0.0.1 (DNS rebinding) must not reach the test
  // controls or make the identity server issue for its name: only our own names are served.
  app.addHook('onRequest', async (request, reply) => {
    // In-process requests (tests) need no check: only a listening server can be reached by a page.
    if (!app.server.listening) return;
    const address = app.server.address();
    const port = typeof address === 'object' && address ? address.port : settings.port;
    if (acceptedHosts(settings.host, port).has((request.headers.host ?? '').toLowerCase())) return;
    return reply.code(421).send({
      statusCode: 421,
      error: 'Misdirected Request',
      message: `This sandbox answers only at ${settings.host}:${port} and localhost:${port}`,
    });
  });

  app.addHook('onRequest', async (request, reply) => {
    const header = request.headers[sandboxSessionHeader];
    const id = typeof header === 'string' ? header : defaultSessionId;
    request.sandbox = defaultSession;
    if (!sessionId.test(id)) {
      return reply.code(400).send({
        statusCode: 400,
        error: 'Bad Request',
        message: `${sandboxSessionHeader} must be 1-128 letters, digits, ".", "_" or "-"`,
      });
    }
    request.sandbox = session(id);
    const requestPath = pathOf(request.url);
    if (requestPath === controlPrefix || requestPath.startsWith(`${controlPrefix}/`)) return;
    const fault = request.sandbox.faults.match(request.method, requestPath);
    if (!fault) return;
    request.fault = fault;
    if (fault.brokenBody && request.method !== 'HEAD') breakRawBody(reply.raw);
    if (fault.delayMs) await delay(fault.delayMs);
    if (fault.body !== undefined) return reply.code(fault.status ?? 200).send(fault.body);
    if (fault.status) {
      return reply.code(fault.status).send({
        statusCode: fault.status,
        error: 'Sandbox fault',
        message: `Fault injected for ${requestPath}`,
      });
    }
  });

  if (!settings.quiet) {
    // Method, path, status and time only: never the query, headers or bodies, which carry tokens.
    app.addHook('onResponse', async (request, reply) => {
      log(
        `${request.method} ${pathOf(request.originalUrl)} ${reply.statusCode} ${Math.round(reply.elapsedTime)}ms`,
      );
    });
  }

  await app.register(controlRoutes, { prefix: controlPrefix });
  for (const module of options.routeModules ?? allRouteModules) {
    await app.register(async (scope) => module.register(scope, context), {
      prefix: standInPrefixes[module.standIn],
    });
  }
  // Whatever a stand-in has no route for is a JSON 404, never the app's page.
  for (const prefix of [controlPrefix, ...Object.values(standInPrefixes)]) {
    // a stand-in may serve a page at its own root
    if (!app.hasRoute({ method: 'GET', url: prefix })) app.all(prefix, answerNoRoute);
    app.all(`${prefix}/*`, answerNoRoute);
  }

  const appDir = options.appDir ?? defaultAppDir;
  const appPage = path.resolve(appDir, 'index.html');
  const hasApp = existsSync(appPage);
  if (hasApp) {
    await app.register(fastifyStatic, {
      root: appDir,
      prefix: '/',
      // The build writes a brotli and a gzip form beside each script, style sheet and page.
      preCompressed: true,
      // also for the app's page at every path the not-found handler answers with it
      setHeaders: (response, file) => {
        const original = originalOf(file);
        if (compressedBeside(original)) response.setHeader('vary', 'accept-encoding');
        if (path.resolve(original) !== appPage) return;
        for (const [name, value] of Object.entries(appPageHeaders)) response.setHeader(name, value);
      },
    });
  }
  app.setNotFoundHandler((request, reply) => {
    const isPage =
      (request.method === 'GET' || request.method === 'HEAD') &&
      path.extname(pathOf(request.url)) === '';
    if (!isPage) return answerNoRoute(request, reply);
    if (!hasApp) {
      return reply
        .code(503)
        .type('text/plain; charset=utf-8')
        .send(
          'The app is not built. Run "npm start" (or "npm run build" and restart the sandbox).',
        );
    }
    return reply.sendFile('index.html');
  });

  return {
    app,
    settings,
    tokens,
    faults: defaultSession.faults,
    clock: defaultSession.clock,
    defaultSession,
    session,
    async listen() {
      await app.listen({ port: settings.port, host: settings.host });
      const address = app.server.address();
      const port = typeof address === 'object' && address ? address.port : settings.port;
      return `http://${settings.host}:${port}`;
    },
    close: () => app.close(),
  };
}
