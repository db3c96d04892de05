import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { backendTestClient, lotte, sanne } from '../test-support/backendTestClient';

let backend: Awaited<ReturnType<typeof backendTestClient>>;
beforeEach(async () => {
  backend = await backendTestClient();
});
afterEach(() => backend.close());

/**
 * The same host and port as the host header that `weFitter` sends. Return addresses are accepted
 * only on the sandbox's own origin, so the two must change together.
 */
const origin = 'http://127.0.0.1:4390';
const back = `${origin}/site/connected-trackers`;

/**
 * One connection as it goes over the wire; `connected` is a text such as "NOT_CONNECTED", not a
 * boolean.
 */
interface Row {
  display_name: string;
  url: string;
  connected: string;
  connection_slug: string;
}

/** Registers the member at the backend and answers their WeFitter id and token. */
async function register(member = sanne) {
  const { json } = await backend.call('POST', '/WeFitter/Register', { as: member });
  const profile = json as { weFitterId: string; weFitterBearerToken: string };
  return { id: profile.weFitterId, token: profile.weFitterBearerToken };
}

/**
 * Without a token no authorization header is sent at all, which lets a test tell a missing token
 * from a wrong one.
 */
async function weFitter(
  method: 'GET' | 'POST' | 'DELETE',
  url: string,
  options: { token?: string; form?: string } = {},
) {
  const reply = await backend.sandbox.app.inject({
    method,
    url,
    headers: {
      host: '127.0.0.1:4390',
      ...(options.token ? { authorization: `bearer ${options.token}` } : {}),
      ...(options.form ? { 'content-type': 'application/x-www-form-urlencoded' } : {}),
    },
    payload: options.form,
  });
  return reply;
}

/**
 * Both return addresses are the same here, so the tests see that the member is sent back, not
 * which of the two was used.
 */
const listUrl = (id: string, redirect = back) =>
  `/wefitter/api/v1.3/profile/${id}/connections?redirect=${encodeURIComponent(redirect)}&redirect_on_error=${encodeURIComponent(redirect)}`;

async function connections(id: string, token: string): Promise<Row[]> {
  const reply = await weFitter('GET', listUrl(id), { token });
  expect(reply.statusCode).toBe(200);
  return reply.json() as Row[];
}

describe('the WeFitter stand-in', () => {
  it('lists the profile connections for its own bearer token only', async () => {
    const { id, token } = await register();
    const rows = await connections(id, token);
    // Only asks that Strava is among the rows, so the seed may offer other apps as well.
    expect(rows.map((r) => r.connection_slug)).toContain('strava');
    expect(rows.every((r) => r.connected === 'NOT_CONNECTED')).toBe(true);
    expect((await weFitter('GET', listUrl(id), { token: 'wrong' })).statusCode).toBe(401);
    expect((await weFitter('GET', listUrl(id))).statusCode).toBe(401);
  });

  it('shows a seeded connection of a member', async () => {
    const { id, token } = await register(lotte);
    const rows = await connections(id, token);
    // Compares the whole filtered list, so a second seeded connection for this member would fail
    // the test.
    expect(rows.filter((r) => r.connected === 'CONNECTED').map((r) => r.connection_slug)).toEqual([
      'garmin-connect',
    ]);
  });

  // The first address has a good path on a foreign origin, the second the right origin but a path
  // outside the site, so each half of the check is tried on its own.
  it.each([
    ['another origin', 'https://evil.example/site/connected-trackers'],
    ['a page outside the site', `${origin}/api/Profile`],
  ])('refuses a return address on %s', async (_, redirect) => {
    const { id, token } = await register();
    expect((await weFitter('GET', listUrl(id, redirect), { token })).statusCode).toBe(400);
  });

  it('connects through the connect page and returns to the address it was asked with', async () => {
    const { id, token } = await register();
    const strava = (await connections(id, token)).find((r) => r.connection_slug === 'strava');
    if (!strava) throw new Error('no Strava row');
    const page = new URL(strava.url);
    expect(page.origin).toBe(origin);
    // The page opens without a bearer token, as in a browser; the code in its query is what admits
    // it.
    const shown = await weFitter('GET', page.pathname + page.search);
    expect(shown.statusCode).toBe(200);
    expect(shown.body).toContain('Strava koppelen');

    // Denying comes first, so the list proves that it stored nothing. The same address is then
    // used to allow, which shows that an answer does not use up the code.
    const denied = await weFitter('POST', page.pathname + page.search, { form: 'answer=deny' });
    expect([denied.statusCode, denied.headers.location]).toEqual([303, back]);
    expect(
      (await connections(id, token)).find((r) => r.connection_slug === 'strava')?.connected,
    ).toBe('NOT_CONNECTED');

    const allowed = await weFitter('POST', page.pathname + page.search, { form: 'answer=allow' });
    expect([allowed.statusCode, allowed.headers.location]).toEqual([303, back]);
    expect(
      (await connections(id, token)).find((r) => r.connection_slug === 'strava')?.connected,
    ).toBe('CONNECTED');

    const gone = await weFitter('DELETE', `/wefitter/api/v1.3/profile/${id}/connections/strava`, {
      token,
    });
    // The answer names the app by its display name, although the path uses the slug.
    expect(gone.json()).toEqual({ response: 'Strava disconnected' });
    expect(
      (await connections(id, token)).find((r) => r.connection_slug === 'strava')?.connected,
    ).toBe('NOT_CONNECTED');
  });

  it('refuses a connect page without the code of the list', async () => {
    const { id, token } = await register();
    const strava = (await connections(id, token)).find((r) => r.connection_slug === 'strava');
    const page = new URL(strava?.url ?? '');
    // Only the code changes while both return addresses stay valid, so the 400 can come only from
    // the code. The page and the form post are tried separately, because each must check it.
    page.searchParams.set('code', 'guessed');
    expect((await weFitter('GET', page.pathname + page.search)).statusCode).toBe(400);
    expect(
      (await weFitter('POST', page.pathname + page.search, { form: 'answer=allow' })).statusCode,
    ).toBe(400);
  });
});
