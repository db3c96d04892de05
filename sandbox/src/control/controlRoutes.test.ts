/*
 * Exercises the /__sandbox controls with app.inject, which hands requests to Fastify without
 * opening a port. Each test starts its own sandbox with an extra counter route, sets a fault or a
 * clock, and reads the effect from later answers. The hits field tells whether a request reached
 * the handler, and since tells at what time the world was built. A test has to call start before
 * it uses the shared sandbox variable, and afterEach closes that sandbox.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { createSandbox, type Sandbox } from '../createSandbox';
import type { RouteModule } from '../routes/RouteModule';
import { defineWorldState } from '../SandboxSession';
import { sandboxSessionHeader } from '../sandboxSessionHeader';

// A stand-in route that changes the world, to show whether a faulted request ran it.
const counter = defineWorldState('counter', (now) => ({ since: now.toISOString(), hits: 0 }));
/**
 * The path is registered as /counter and requested as /api/counter, so the prefix is added where
 * the sandbox mounts the module.
 */
const counterRoutes: RouteModule = {
  standIn: 'backend',
  register(app) {
    app.post('/counter', async (request) => {
      const state = request.sandbox.get(counter);
      state.hits += 1;
      return state;
    });
  },
};

let sandbox: Sandbox;
// If creating the very first sandbox fails, the variable is still unset; the optional call then
// avoids a second error on top of the real one.
afterEach(() => sandbox?.close());

async function start() {
  sandbox = await createSandbox({ settings: { quiet: true }, routeModules: [counterRoutes] });
  return sandbox.app;
}

/**
 * Requests sent without this header act on the default session, the one that sandbox.faults and
 * sandbox.clock belong to.
 */
const as = (session: string) => ({ [sandboxSessionHeader]: session });

describe('faults over HTTP', () => {
  it('answers a status fault without running the route, until it is cleared', async () => {
    const app = await start();
    const set = await app.inject({
      method: 'POST',
      url: '/__sandbox/faults',
      payload: { path: '/api/counter', status: 503 },
    });
    expect(set.statusCode).toBe(201);
    const faulted = await app.inject({ method: 'POST', url: '/api/counter' });
    expect(faulted.statusCode).toBe(503);
    expect(faulted.json()).toMatchObject({ statusCode: 503 });

    await app.inject({ method: 'DELETE', url: '/__sandbox/faults?path=/api/counter' });
    const after = await app.inject({ method: 'POST', url: '/api/counter' });
    // One hit, not two: the faulted request never reached the handler, so this is the first to
    // count.
    expect(after.json()).toMatchObject({ hits: 1 });
  });

  it('breaks the body of a real answer and keeps its status and type', async () => {
    const app = await start();
    sandbox.faults.set({ path: '/api/counter', brokenBody: true });
    const reply = await app.inject({ method: 'POST', url: '/api/counter' });
    expect(reply.statusCode).toBe(200);
    expect(reply.headers['content-type']).toMatch(/application\/json/);
    expect(() => JSON.parse(reply.body)).toThrow(SyntaxError);
    // The header must give the byte length of the damaged body. If it still gave a larger length,
    // a real client would wait for missing bytes instead of failing on the JSON.
    expect(Number(reply.headers['content-length'])).toBe(Buffer.byteLength(reply.body));
  });

  it('answers a body fault with its JSON, set over HTTP, without running the route', async () => {
    const app = await start();
    const answer = { accomplishmentPosts: [{ id: 'a' }, { id: 'b' }] };
    const set = await app.inject({
      method: 'POST',
      url: '/__sandbox/faults',
      payload: { path: '/api/counter', body: answer },
    });
    expect(set.statusCode).toBe(201);
    const faulted = await app.inject({ method: 'POST', url: '/api/counter' });
    // A body fault that names no status is answered with 200.
    expect([faulted.statusCode, faulted.json()]).toEqual([200, answer]);
    // The earlier fault on this path is still set, so this also shows that the later one wins, and
    // that an empty list counts as a body.
    sandbox.faults.set({ path: '/api/counter', body: [], status: 207 });
    const withStatus = await app.inject({ method: 'POST', url: '/api/counter' });
    expect([withStatus.statusCode, withStatus.json()]).toEqual([207, []]);
    sandbox.faults.clear();
    expect((await app.inject({ method: 'POST', url: '/api/counter' })).json()).toMatchObject({
      hits: 1,
    });
  });

  it('holds a delayed answer back for at least the delay', async () => {
    const app = await start();
    sandbox.faults.set({ path: '/api/*', delayMs: 60 });
    const started = performance.now();
    const reply = await app.inject({ method: 'POST', url: '/api/counter' });
    // A timer and performance.now may disagree slightly, so a 60 ms delay can measure a little
    // less; 55 leaves room for that.
    expect(performance.now() - started).toBeGreaterThanOrEqual(55);
    expect(reply.statusCode).toBe(200);
  });

  it('keeps the controls reachable under a catch-all fault', async () => {
    const app = await start();
    sandbox.faults.set({ path: '/*', status: 500 });
    // No route exists at this path, so the 500 can only come from the fault, and the 404 at the
    // end shows that the fault is gone.
    expect((await app.inject({ url: '/api/anything' })).statusCode).toBe(500);
    expect((await app.inject({ url: '/__sandbox/faults' })).json()).toEqual({
      faults: [{ path: '/*', status: 500 }],
    });
    expect((await app.inject({ method: 'DELETE', url: '/__sandbox/faults' })).statusCode).toBe(204);
    expect((await app.inject({ url: '/api/anything' })).statusCode).toBe(404);
  });

  // The rows are stopped in two places. The shape check refuses both status texts and the TRACE
  // method; the missing effect, the path without a slash and the path of the controls fit the
  // shape and are refused by the fault table.
  it.each([
    ['no effect', { path: '/api/counter' }],
    ['a path without "/"', { path: 'api', status: 500 }],
    ['a status that is not a number', { path: '/api/counter', status: 'bad' }],
    // Read as the body stands, as every other body is: a number written as text is refused.
    ['a status written as text', { path: '/api/counter', status: '500' }],
    ['an unknown method', { path: '/api/counter', method: 'TRACE', status: 500 }],
    ['the controls', { path: '/__sandbox/clock', status: 500 }],
  ])('refuses a fault with %s', async (_, payload) => {
    const app = await start();
    const reply = await app.inject({ method: 'POST', url: '/__sandbox/faults', payload });
    expect(reply.statusCode).toBe(400);
    // A refused fault must leave nothing in the table, or it would alter later answers.
    expect(sandbox.faults.list()).toEqual([]);
  });

  it('keeps the faults of one session away from the others', async () => {
    const app = await start();
    await app.inject({
      method: 'POST',
      url: '/__sandbox/faults',
      headers: as('test-a'),
      payload: { path: '/api/counter', status: 500 },
    });
    const inA = await app.inject({ method: 'POST', url: '/api/counter', headers: as('test-a') });
    const inB = await app.inject({ method: 'POST', url: '/api/counter', headers: as('test-b') });
    const inDefault = await app.inject({ method: 'POST', url: '/api/counter' });
    // Only the session that set the fault gets the 500; another named session and the default one
    // still reach the route.
    expect([inA.statusCode, inB.statusCode, inDefault.statusCode]).toEqual([500, 200, 200]);
  });

  it('refuses a malformed session header', async () => {
    const app = await start();
    const reply = await app.inject({ url: '/__sandbox/clock', headers: as('a b/c') });
    expect(reply.statusCode).toBe(400);
  });
});

describe('the sandbox clock over HTTP', () => {
  it('pins the clock and rebuilds the world against it, then lets it run again', async () => {
    const app = await start();
    const before = await app.inject({ url: '/__sandbox/clock' });
    expect(before.json()).toMatchObject({ pinned: false });

    // Builds the world on the running clock and brings hits to 1. The request after pinning must
    // answer 1 again, since a world that had been kept would answer 2.
    await app.inject({ method: 'POST', url: '/api/counter' });
    const pinned = await app.inject({
      method: 'POST',
      url: '/__sandbox/clock',
      payload: { now: '2026-03-16T10:00:00+01:00' },
    });
    // 10:00 at an offset of +01:00 is 09:00 in UTC, and the answer is written in UTC.
    expect(pinned.json()).toEqual({ now: '2026-03-16T09:00:00.000Z', pinned: true });
    expect(sandbox.clock.now().toISOString()).toBe('2026-03-16T09:00:00.000Z');
    const world = await app.inject({ method: 'POST', url: '/api/counter' });
    expect(world.json()).toEqual({ since: '2026-03-16T09:00:00.000Z', hits: 1 });

    const released = await app.inject({ method: 'DELETE', url: '/__sandbox/clock' });
    expect(released.json()).toMatchObject({ pinned: false });
    // A released clock runs on between the answer and this line, so the times are compared with
    // five seconds of slack.
    expect(Math.abs(Date.parse(released.json().now) - Date.now())).toBeLessThan(5_000);
  });

  it('sets the clock of the calling session only', async () => {
    const app = await start();
    await app.inject({
      method: 'POST',
      url: '/__sandbox/clock',
      headers: as('test-a'),
      payload: { now: '2026-03-16T09:00:00Z' },
    });
    expect(sandbox.session('test-a').clock.pinned).toBe(true);
    expect(sandbox.clock.pinned).toBe(false);
  });

  // The first two rows lack a zone. The one with month 13 fits the pattern of an instant but is no
  // real date, so it tests the second half of the route's check.
  it.each(['2026-03-16T09:00', '2026-03-16', 'tomorrow', '2026-13-01T00:00:00Z', ''])(
    'refuses %j as the time',
    async (now) => {
      const app = await start();
      const reply = await app.inject({ method: 'POST', url: '/__sandbox/clock', payload: { now } });
      expect(reply.statusCode).toBe(400);
      expect(sandbox.clock.pinned).toBe(false);
    },
  );
});
