/*
 * Sends real HTTP requests to one running sandbox and checks that broken bodies, statuses, bodies
 * and delays take effect on one route of each kind. Each test first calls inSession, sets its
 * fault through the sandbox's control route, then requests the route under the same session
 * header. The sandbox and its one-page app are shared by the tests, so the session name is what
 * keeps their faults apart.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { createSandbox, type Sandbox } from '../createSandbox';
import { sandboxSessionHeader } from '../sandboxSessionHeader';
import type { FaultSpec } from './FaultTable';

const builtApp = mkdtempSync(path.join(tmpdir(), 'sandbox-faults-'));
writeFileSync(path.join(builtApp, 'index.html'), '<!doctype html><title>app</title><p>the app</p>');

let sandbox: Sandbox;
let origin: string;

beforeAll(async () => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  // Port 0 lets the system pick a free port, so the origin is known only once listen has resolved.
  sandbox = await createSandbox({ appDir: builtApp, settings: { port: 0, quiet: true } });
  origin = await sandbox.listen();
});

afterAll(async () => {
  await sandbox.close();
  rmSync(builtApp, { recursive: true, force: true });
  vi.restoreAllMocks();
});

interface RouteKind {
  readonly method: 'GET' | 'POST';
  /**
   * Used both as the requested address and as the fault's path, so the fault matches exactly.
   */
  readonly path: string;
  /**
   * Set at most one of form and json: with both, the form text would go out under the JSON content
   * type.
   */
  readonly form?: Record<string, string>;
  readonly json?: object;
}

// One route of each kind the sandbox answers, each written to the socket its own way.
const kinds: [string, RouteKind][] = [
  ['a backend route', { method: 'GET', path: '/api/Club/validate/RENREC-566' }],
  [
    "the identity server's token answer, which the server writes itself",
    {
      method: 'POST',
      path: '/identity/connect/token',
      form: { client_id: 'velto-member-app', grant_type: 'refresh_token', refresh_token: 'none' },
    },
  ],
  [
    "the identity server's discovery document",
    { method: 'GET', path: '/identity/.well-known/openid-configuration' },
  ],
  [
    "the partner sign-on server's discovery document",
    { method: 'GET', path: '/partner-sso/.well-known/openid-configuration' },
  ],
  [
    "an identity route of the sandbox's own",
    { method: 'POST', path: '/identity/kelvra/login', json: {} },
  ],
  ['a product-site page', { method: 'GET', path: '/site/search' }],
  ['a CDN image', { method: 'GET', path: '/cdn/safe/300x160/smart/samples/landscape.png' }],
  ["the app's page, sent from its file", { method: 'GET', path: '/' }],
  ['a path no stand-in knows', { method: 'GET', path: '/api/NoSuchThing' }],
];

let sessions = 0;

/**
 * A fresh session per test matters because the tests reuse the same paths. In one common fault
 * table, the 503 set for GET on "/" would outrank the later body fault there, which names no
 * method.
 */
async function inSession() {
  sessions += 1;
  const session = `faults-${sessions}`;
  const headers = { [sandboxSessionHeader]: session };
  const fault = async (spec: FaultSpec) => {
    const set = await fetch(`${origin}/__sandbox/faults`, {
      method: 'POST',
      headers: { ...headers, 'content-type': 'application/json' },
      body: JSON.stringify(spec),
    });
    // A refused fault fails here with the answer's text as the message, not later as a fault that
    // seems to do nothing.
    expect(set.status, await set.clone().text()).toBe(201);
  };
  const request = async ({ method, path: url, form, json }: RouteKind) => {
    const started = performance.now();
    // Redirects are not followed, so the status and body are those of the route itself.
    const response = await fetch(`${origin}${url}`, {
      method,
      redirect: 'manual',
      headers: {
        ...headers,
        ...(form ? { 'content-type': 'application/x-www-form-urlencoded' } : {}),
        ...(json ? { 'content-type': 'application/json' } : {}),
      },
      body: form ? new URLSearchParams(form).toString() : json ? JSON.stringify(json) : undefined,
    });
    // The body is read to its end before the time is taken, so elapsed covers the whole answer.
    const body = Buffer.from(await response.arrayBuffer()).toString('utf8');
    return { status: response.status, body, elapsed: performance.now() - started };
  };
  return { fault, request };
}

const readsAsJson = (text: string) => {
  try {
    JSON.parse(text);
    return true;
  } catch {
    return false;
  }
};

describe('every fault acts on every route it matches', () => {
  it.each(kinds)('a broken body reaches %s', async (_kind, route) => {
    const { fault, request } = await inSession();
    // Asked before the fault is set, as the answer to compare with. A plain body of {"a":1} has 7
    // characters, of which 4 are kept, giving {"a"<broken.
    const plain = await request(route);
    expect(plain.body.length).toBeGreaterThan(0);
    await fault({ path: route.path, brokenBody: true });
    const broken = await request(route);
    expect(broken.status).toBe(plain.status);
    expect(broken.body).not.toBe(plain.body);
    // Also depends on the length header: one too short for the new text would cut off this ending.
    expect(broken.body.endsWith('<broken')).toBe(true);
    expect(readsAsJson(broken.body)).toBe(false);
  });

  it.each(kinds)('a status reaches %s', async (_kind, route) => {
    const { fault, request } = await inSession();
    await fault({ path: route.path, method: route.method, status: 503 });
    const answer = await request(route);
    expect(answer.status).toBe(503);
    expect(JSON.parse(answer.body)).toMatchObject({ statusCode: 503, error: 'Sandbox fault' });
  });

  it.each(kinds)('a body reaches %s', async (_kind, route) => {
    const { fault, request } = await inSession();
    await fault({ path: route.path, body: { answered: 'by the fault' } });
    const answer = await request(route);
    expect(answer.status).toBe(200);
    expect(JSON.parse(answer.body)).toEqual({ answered: 'by the fault' });
  });

  it.each(kinds)('a delay reaches %s', async (_kind, route) => {
    const { fault, request } = await inSession();
    await fault({ path: route.path, delayMs: 400 });
    const answer = await request(route);
    // only a lower bound: the answer itself may take any time on a loaded machine
    expect(answer.elapsed).toBeGreaterThanOrEqual(390);
  });

  it('breaks the status answer of a fault that asks for both', async () => {
    const { fault, request } = await inSession();
    // Picks the token route by its position, so reordering kinds changes what is tested here; the
    // check below notices only a missing entry.
    const route = kinds[1]?.[1];
    if (!route) throw new Error('no token route');
    await fault({ path: route.path, status: 500, brokenBody: true });
    const answer = await request(route);
    expect(answer.status).toBe(500);
    expect(readsAsJson(answer.body)).toBe(false);
  });
});
