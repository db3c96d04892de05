/*
 * Runs sandboxes over temporary app folders and checks what a client gets back: the app's page or
 * a JSON 404, compressed forms, framing headers, log lines, token checks and the Host headers that
 * are accepted. Most tests call start() and then app.inject, which runs the hooks and routes
 * without opening a port. The Host check returns early while the server is not listening, so the
 * tests of it open a real port through listening(). The current sandbox sits in one shared
 * variable, which each test sets before use and afterEach closes.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliCompressSync, brotliDecompressSync, gunzipSync, gzipSync } from 'node:zlib';
import { afterAll, afterEach, describe, expect, it } from 'vitest';
import { requireBearer } from './auth/requireBearer';
import { createSandbox, type Sandbox } from './createSandbox';
import type { RouteModule } from './routes/RouteModule';

/**
 * Made while the file loads, so index.html is there before any sandbox starts: createSandbox looks
 * for it once, at startup, and keeps that answer.
 */
const builtApp = mkdtempSync(path.join(tmpdir(), 'sandbox-app-'));
mkdirSync(path.join(builtApp, 'assets'));
writeFileSync(path.join(builtApp, 'index.html'), '<!doctype html><title>app</title>');
writeFileSync(path.join(builtApp, 'assets', 'main.js'), 'console.log(1);');
// a page of its own beside the app's, as the end-to-end harness pages are
mkdirSync(path.join(builtApp, 'e2e', 'harness'), { recursive: true });
writeFileSync(
  path.join(builtApp, 'e2e', 'harness', 'page.html'),
  '<!doctype html><title>x</title>',
);
/**
 * Never created, so createSandbox finds no index.html in it and starts without an app.
 */
const noApp = path.join(builtApp, 'missing');

/**
 * Gives back the principal that requireBearer put on the request, so a test can read which subject
 * a token stands for. The backend prefix makes its address /api/whoami.
 */
const whoAmI: RouteModule = {
  standIn: 'backend',
  register(app, { tokens }) {
    app.get('/whoami', { preHandler: requireBearer(tokens) }, async (request) => request.principal);
  },
};

let sandbox: Sandbox;
// The variable is still undefined when the very first createSandbox fails, hence the optional
// call.
afterEach(() => sandbox?.close());
afterAll(() => rmSync(builtApp, { recursive: true, force: true }));

async function start(appDir = builtApp, log?: (line: string) => void) {
  sandbox = await createSandbox({
    appDir,
    settings: { quiet: !log, devToken: 'test-dev-token' },
    log,
    routeModules: [whoAmI],
  });
  return sandbox.app;
}

describe('one origin for the app and the stand-ins', () => {
  // These paths end in the catch-all routes that createSandbox adds for each prefix, "/api" itself
  // in the one without a wildcard. Without them a GET such as /site/home, which has no file
  // extension, would fall through to the not-found handler and come back as index.html with 200.
  it.each([
    ['GET', '/api/Profile'],
    ['POST', '/api/Team/join'],
    ['GET', '/api'],
    ['GET', '/identity/connect/authorize'],
    ['GET', '/partner-sso/authorize'],
    ['GET', '/site/home'],
    ['GET', '/shop/wp-json/wp/v2/users'],
    ['GET', '/clubsites/597/wp-json/wp/v2/posts'],
    ['GET', '/wefitter/api/v1.3/connections'],
    ['GET', '/google/translate'],
    ['GET', '/links/team'],
    ['GET', '/__sandbox/unknown'],
  ])('answers %s %s without a route as a JSON 404, never as the app', async (method, url) => {
    const app = await start();
    const reply = await app.inject({ method: method as 'GET' | 'POST', url });
    expect(reply.statusCode).toBe(404);
    expect(reply.json()).toMatchObject({ statusCode: 404, error: 'Not Found' });
  });

  // A path without an extension is taken for a screen of the app: /some/screen gets index.html.
  // /assets/missing.js ends in ".js", so it gets a 404 and not an HTML page where a script was
  // expected.
  it.each([
    ['/', 200, /text\/html/],
    ['/some/screen', 200, /text\/html/],
    ['/assets/main.js', 200, /javascript/],
    ['/assets/missing.js', 404, /application\/json/],
  ])('serves the built app: %s gives %i', async (url, status, type) => {
    const app = await start();
    const reply = await app.inject({ url });
    expect(reply.statusCode).toBe(status);
    expect(reply.headers['content-type']).toMatch(type);
  });

  // The headers depend on the file that is sent, not on the address: /home and /some/screen both
  // end at index.html and carry them. The harness page is HTML too, but another file, so it stays
  // free to be framed.
  it.each([
    ['/', 'GET', true],
    ['/home', 'GET', true],
    ['/index.html', 'GET', true],
    ['/some/screen', 'HEAD', true],
    ['/assets/main.js', 'GET', false],
    ['/e2e/harness/page.html', 'GET', false],
  ] as const)('%s (%s) may be framed by no page: %s', async (url, method, appPage) => {
    const app = await start();
    const reply = await app.inject({ url, method });
    expect(reply.statusCode).toBe(200);
    expect(reply.headers['content-security-policy']).toBe(
      appPage ? "frame-ancestors 'none'" : undefined,
    );
    expect(reply.headers['x-frame-options']).toBe(appPage ? 'DENY' : undefined);
  });

  it('says the app is not built instead of a blank page', async () => {
    const app = await start(noApp);
    const reply = await app.inject({ url: '/' });
    expect(reply.statusCode).toBe(503);
    expect(reply.body).toContain('npm start');
    expect((await app.inject({ url: '/api/Profile' })).statusCode).toBe(404);
  });

  it('listens on 127.0.0.1 and gives its origin', async () => {
    // Port 0 lets the system pick a free port, so runs side by side do not collide. listen() reads
    // the real port back from the server.
    sandbox = await createSandbox({ appDir: builtApp, settings: { quiet: true, port: 0 } });
    const origin = await sandbox.listen();
    expect(origin).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
    // This request passes the Host check, since fetch sends the origin's own address and port. A
    // refused name would give 421, not 404.
    expect((await fetch(`${origin}/api/NoSuchOperation`)).status).toBe(404);
  });
});

describe('compressed files', () => {
  const script = `export const greeting = ${JSON.stringify('hallo '.repeat(200))};\n`;
  const page = `<!doctype html><title>app</title>${'<p>tekst</p>'.repeat(100)}`;
  const packed = mkdtempSync(path.join(tmpdir(), 'sandbox-packed-'));
  mkdirSync(path.join(packed, 'assets'));
  // Writes a file with its brotli and gzip forms beside it, under the ".br" and ".gz" names that
  // the static file plugin looks for. The folder of the file must exist already.
  const withForms = (file: string, content: string) => {
    writeFileSync(path.join(packed, file), content);
    writeFileSync(path.join(packed, `${file}.br`), brotliCompressSync(content));
    writeFileSync(path.join(packed, `${file}.gz`), gzipSync(content));
  };
  withForms('index.html', page);
  withForms('assets/app.js', script);
  // a picture is compressed already: the build writes no other form of it
  writeFileSync(path.join(packed, 'assets', 'picture.png'), Buffer.from([0x89, 0x50, 0x4e, 0x47]));
  afterAll(() => rmSync(packed, { recursive: true, force: true }));

  const decoded = (encoding: string | undefined, body: Buffer) =>
    encoding === 'br' ? brotliDecompressSync(body) : encoding === 'gzip' ? gunzipSync(body) : body;

  // Brotli is chosen when both forms are accepted, gzip when brotli is not listed, and the plain
  // file without the header or with "identity". /some/screen shows that the page sent by the
  // not-found handler is negotiated in the same way.
  it.each([
    ['/assets/app.js', 'br, gzip, deflate', 'br', /javascript/, script],
    ['/assets/app.js', 'gzip, deflate', 'gzip', /javascript/, script],
    ['/assets/app.js', undefined, undefined, /javascript/, script],
    ['/assets/app.js', 'identity', undefined, /javascript/, script],
    ['/', 'br', 'br', /text\/html/, page],
    ['/some/screen', 'gzip', 'gzip', /text\/html/, page],
  ])(
    'sends %s for "%s" as %s, typed as the file',
    async (url, accepts, encoding, type, content) => {
      const app = await start(packed);
      const reply = await app.inject({
        url,
        headers: accepts === undefined ? {} : { 'accept-encoding': accepts },
      });
      expect(reply.statusCode).toBe(200);
      // For the plain file the expected value is undefined: the header must be absent altogether.
      expect(reply.headers['content-encoding']).toBe(encoding);
      expect(reply.headers['content-type']).toMatch(type);
      // caches keep the forms apart
      expect(reply.headers.vary).toMatch(/accept-encoding/i);
      // Decoding starts from the raw bytes, because reading a compressed body as text first would
      // damage it.
      expect(decoded(encoding, reply.rawPayload).toString('utf8')).toBe(content);
      // the page refuses to be framed in every form it is sent in
      expect(reply.headers['x-frame-options']).toBe(content === page ? 'DENY' : undefined);
    },
  );

  it('sends a file without compressed forms as it is', async () => {
    const app = await start(packed);
    const reply = await app.inject({
      url: '/assets/picture.png',
      headers: { 'accept-encoding': 'br, gzip' },
    });
    expect(reply.statusCode).toBe(200);
    // Both encodings are accepted here, but neither form lies beside the picture, so the file
    // itself is sent without an encoding.
    expect(reply.headers['content-encoding']).toBeUndefined();
    expect(reply.headers['content-type']).toBe('image/png');
    expect([...reply.rawPayload]).toEqual([0x89, 0x50, 0x4e, 0x47]);
  });
});

describe('request log', () => {
  it('writes method, path, status and time, and no query, header or body', async () => {
    const lines: string[] = [];
    // Passing a log function also turns quiet off. Otherwise the hook that writes the lines would
    // not be registered.
    const app = await start(builtApp, (line) => lines.push(line));
    // Query, header and body each hold the word "secret", so the single check at the end covers
    // all three.
    await app.inject({
      method: 'POST',
      url: '/api/Team/join?access_token=secret-query',
      headers: { authorization: 'Bearer secret-header' },
      payload: { code: 'secret-body' },
    });
    await app.inject({ url: '/' });
    expect(lines).toHaveLength(2);
    expect(lines[0]).toMatch(/^POST \/api\/Team\/join 404 \d+ms$/);
    expect(lines[1]).toMatch(/^GET \/ 200 \d+ms$/);
    expect(lines.join('\n')).not.toContain('secret');
  });
});

describe('bearer check', () => {
  // Each refusal must also name the Bearer scheme in www-authenticate. The development token works
  // without a grant here, because createSandbox grants settings.devToken to the subject "dev".
  it.each([
    ['no header', undefined, 401],
    ['another scheme', 'Basic dGVzdDp0ZXN0', 401],
    ['an unknown token', 'Bearer not-issued', 401],
    ['an empty token', 'Bearer ', 401],
    ['the development token', 'Bearer test-dev-token', 200],
    ['the scheme in lower case', 'bearer test-dev-token', 200],
  ])('with %s answers %i', async (_, authorization, status) => {
    const app = await start();
    const reply = await app.inject({
      url: '/api/whoami',
      headers: authorization ? { authorization } : {},
    });
    expect(reply.statusCode).toBe(status);
    if (status === 401) expect(reply.headers['www-authenticate']).toBe('Bearer');
    else expect(reply.json()).toEqual({ subject: 'dev' });
  });

  it('accepts a granted token until it is revoked', async () => {
    const app = await start();
    // The routes hold this same registry, so a grant or a revoke counts from the next request on,
    // without a restart.
    sandbox.tokens.grant('member-token', { subject: 'member-1' });
    const headers = { authorization: 'Bearer member-token' };
    expect((await app.inject({ url: '/api/whoami', headers })).json()).toEqual({
      subject: 'member-1',
    });
    sandbox.tokens.revoke('member-token');
    expect((await app.inject({ url: '/api/whoami', headers })).statusCode).toBe(401);
  });
});

describe('the names it answers to', () => {
  /** A request with its own Host header, as a page on a rebound name would send it. */
  function requestWithHost(
    origin: string,
    host: string,
    method = 'GET',
    urlPath = '/__sandbox/clock',
    body?: string,
  ): Promise<{ status: number; body: string }> {
    const { port } = new URL(origin);
    return new Promise((resolve, reject) => {
      const sent = request(
        {
          host: '127.0.0.1',
          port,
          method,
          path: urlPath,
          // no name at all: no Host header
          setHost: host !== '',
          headers: {
            ...(host ? { host } : {}),
            ...(body ? { 'content-type': 'application/json' } : {}),
          },
        },
        (answer) => {
          let text = '';
          answer.on('data', (chunk) => {
            text += chunk;
          });
          // The promise settles only after the last chunk, with the whole body. Node types
          // statusCode as optional, hence the fallback to 0.
          answer.on('end', () => resolve({ status: answer.statusCode ?? 0, body: text }));
        },
      );
      // A failed connection rejects at once and does not leave the test waiting for its timeout.
      sent.on('error', reject);
      sent.end(body);
    });
  }

  // Opens a real port, since injected requests would skip the check under test.
  async function listening(): Promise<string> {
    sandbox = await createSandbox({ appDir: builtApp, settings: { quiet: true, port: 0 } });
    return sandbox.listen();
  }

  it.each([
    ['its address', 200, (port: string) => `127.0.0.1:${port}`],
    ['localhost', 200, (port: string) => `localhost:${port}`],
    ['localhost in capitals', 200, (port: string) => `LOCALHOST:${port}`],
    ['a rebound name', 421, (port: string) => `rebind.example:${port}`],
    ['a name ending in its address', 421, (port: string) => `127.0.0.1.nip.io:${port}`],
    ['its address on another port', 421, () => '127.0.0.1:1'],
    ['its address without the port', 421, () => '127.0.0.1'],
    // HTTP/1.1 without a Host is refused before any route
    ['no name', 400, () => ''],
  ])('answers a Host of %s with %i', async (_case, status, host) => {
    const origin = await listening();
    const answer = await requestWithHost(origin, host(new URL(origin).port));
    expect(answer.status).toBe(status);
  });

  it('lets a rebound name neither set the clock nor get an identity server of its own', async () => {
    const origin = await listening();
    const rebound = `rebind.example:${new URL(origin).port}`;
    const set = await requestWithHost(
      origin,
      rebound,
      'POST',
      '/__sandbox/clock',
      JSON.stringify({ now: '2030-01-01T00:00:00Z' }),
    );
    expect(set.status).toBe(421);
    // The status alone would not prove that nothing happened. This is the clock of the default
    // session, which a request without a session header would have changed.
    expect(sandbox.clock.now().getUTCFullYear()).not.toBe(2030);
    const discovery = await requestWithHost(
      origin,
      rebound,
      'GET',
      '/identity/.well-known/openid-configuration',
    );
    expect(discovery.status).toBe(421);
    // The refusal names the sandbox's own host and localhost, and does not repeat the name that
    // was asked for.
    expect(discovery.body).not.toContain('rebind.example');
  });
});
