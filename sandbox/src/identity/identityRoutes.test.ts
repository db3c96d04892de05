import { createHash, randomBytes } from 'node:crypto';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { createSandbox, type Sandbox } from '../createSandbox';
import { SandboxBrowser } from '../test-support/SandboxBrowser';
import { type IdentityServers, identityServersOf } from './IdentityServers';
import { identityClientId, kelvraClientId } from './identityClients';

/**
 * Assigned in beforeAll, so these are still undefined while the describe blocks and their case
 * tables are being built.
 */
let sandbox: Sandbox;
let origin: string;
let servers: IdentityServers;
/**
 * Gathers the sandbox's log from its creation on; the login page test searches it for passwords
 * and codes.
 */
const lines: string[] = [];

// Monday 16 March 2026, 10:00 in Amsterdam; only the date is faked, the servers' timers run.
const start = new Date('2026-03-16T09:00:00.000Z');

beforeAll(async () => {
  // The date is faked before the sandbox exists, so that it never sees the real one. With
  // shouldAdvanceTime the faked clock moves on with real time instead of standing still at the
  // start.
  vi.useFakeTimers({ toFake: ['Date'], now: start, shouldAdvanceTime: true });
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  // Port 0 lets the system pick a free port, so the origin is known only once listen() has
  // resolved.
  sandbox = await createSandbox({ settings: { port: 0 }, log: (line) => lines.push(line) });
  origin = await sandbox.listen();
  // Gives the tests a way to make partner ID tokens with claims of their own choosing, which no
  // normal sign-in would produce.
  servers = identityServersOf({ settings: sandbox.settings, tokens: sandbox.tokens });
});

afterAll(async () => {
  // The sandbox closes first, while the faked date and the silenced console.warn are still in
  // place.
  await sandbox.close();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

const partner = { username: 'femke.deboer@kelvra.example.test', password: 'Femke-709' };
/**
 * The default sub of the hand-made ID tokens; only the unknown account case replaces it.
 */
const partnerSubject = 'kelvra-20417';

/**
 * The caller keeps the verifier, because the token request must send the same one later; the URL
 * carries only its hash. The redirect URI has to be repeated there as well.
 */
function authorizeUrl(kind: 'identity' | 'kelvra', nonce: string, verifier: string): string {
  const challenge = createHash('sha256').update(verifier).digest('base64url');
  const identity = kind === 'identity';
  // Only the platform scope has offline_access, which asks for a refresh token. The prompt asks
  // for the login page even when the browser already has a session.
  const query = new URLSearchParams({
    client_id: identity ? identityClientId : kelvraClientId,
    response_type: 'code',
    scope: identity ? 'openid profile email velto.api offline_access' : 'openid profile',
    redirect_uri: identity ? `${origin}/site/login` : `${origin}/site/sso/kelvra/`,
    nonce,
    code_challenge: challenge,
    code_challenge_method: 'S256',
    prompt: 'login',
    state: 'state-1',
  });
  return identity
    ? `${origin}/identity/connect/authorize?${query}`
    : `${origin}/partner-sso/nidp/oauth/nam/authz?${query}`;
}

/**
 * The token and revocation endpoints take forms, the registration and exchange routes JSON.
 * JSON.stringify drops undefined fields, which is how a case leaves a field out.
 */
async function post(path: string, body: object, form = false): Promise<Response> {
  return fetch(`${origin}${path}`, {
    method: 'POST',
    headers: { 'content-type': form ? 'application/x-www-form-urlencoded' : 'application/json' },
    body: form
      ? new URLSearchParams(body as Record<string, string>).toString()
      : JSON.stringify(body),
  });
}

/** A partner sign-in as the app makes it: the partner's token answer. */
async function partnerTokens(nonce: string): Promise<Record<string, string>> {
  // 32 random bytes become 43 base64url characters, the shortest verifier that PKCE allows.
  const verifier = randomBytes(32).toString('base64url');
  const redirect = await new SandboxBrowser(origin).signIn(
    authorizeUrl('kelvra', nonce, verifier),
    partner,
  );
  // Redeems the code: client and redirect URI repeat those of the authorize URL, and the hash of
  // code_verifier must equal the challenge sent there.
  const response = await post(
    '/partner-sso/nidp/oauth/nam/token',
    {
      client_id: kelvraClientId,
      scope: 'openid profile',
      redirect_uri: `${origin}/site/sso/kelvra/`,
      grant_type: 'authorization_code',
      code: new URL(redirect).searchParams.get('code') ?? '',
      code_verifier: verifier,
    },
    true,
  );
  expect(response.status).toBe(200);
  return response.json();
}

/**
 * Shows whether the backend accepts an access token: 200 when it does, 401 when it does not.
 */
async function profileStatus(token: string): Promise<number> {
  const response = await fetch(`${origin}/api/Profile`, {
    headers: { authorization: `Bearer ${token}` },
  });
  return response.status;
}

describe('the partner ID-token exchange', () => {
  it('gives the platform tokens of the linked member for a genuine ID token, once', async () => {
    const { id_token: idToken, access_token: partnerAccess } = await partnerTokens('nonce-a');
    const exchanged = await post('/identity/kelvra/login', { idToken });
    expect(exchanged.status).toBe(200);
    const tokens = await exchanged.json();
    // The exchange answers in camel case with exactly these two keys in this order, unlike the
    // token endpoint with its access_token and refresh_token.
    expect(Object.keys(tokens)).toEqual(['accessToken', 'refreshToken']);
    expect(await profileStatus(tokens.accessToken)).toBe(200);
    // The backend takes the platform's tokens only, never the partner's.
    expect(await profileStatus(partnerAccess ?? '')).toBe(401);

    // The refresh token from the exchange must also work at the ordinary token endpoint under the
    // app's client id, or the member would be signed out once the access token expires.
    const refreshed = await post(
      '/identity/connect/token',
      {
        client_id: identityClientId,
        grant_type: 'refresh_token',
        refresh_token: tokens.refreshToken,
      },
      true,
    );
    expect(refreshed.status).toBe(200);
    expect(await refreshed.json()).toMatchObject({ refresh_token: expect.any(String) });

    // The same ID token is still within its lifetime and correctly signed; it is refused because
    // its nonce was taken by the first exchange.
    const again = await post('/identity/kelvra/login', { idToken });
    expect(again.status).toBe(401);
  });

  // JWT times are whole seconds, while Date.now() gives milliseconds.
  const now = () => Math.floor(Date.now() / 1000);
  // The claims are functions because this table is built before beforeAll runs: origin has no
  // value yet and the date is not yet faked. Each case departs from an acceptable token in one
  // claim, so the refusal can be put down to that claim.
  it.each([
    ['another issuer', () => ({ iss: `${origin}/identity`, aud: kelvraClientId })],
    ['another audience', () => ({ iss: `${origin}/partner-sso`, aud: identityClientId })],
    [
      'an expired token',
      () => ({ iss: `${origin}/partner-sso`, aud: kelvraClientId, exp: now() - 60 }),
    ],
    ['no nonce', () => ({ iss: `${origin}/partner-sso`, aud: kelvraClientId, nonce: undefined })],
    [
      'an unknown partner account',
      () => ({ iss: `${origin}/partner-sso`, aud: kelvraClientId, sub: 'kelvra-0' }),
    ],
  ])('refuses an ID token with %s', async (_case, claims) => {
    // The case's claims are spread last and so win over the defaults; an undefined nonce replaces
    // the random one. That random nonce is new for each token, so a refusal cannot come from an
    // earlier exchange.
    const idToken = await servers.partnerIdToken({
      sub: partnerSubject,
      nonce: `nonce-${randomBytes(4).toString('hex')}`,
      iat: now(),
      exp: now() + 300,
      ...claims(),
    });
    const response = await post('/identity/kelvra/login', { idToken });
    expect(response.status).toBe(401);
    // The refusal may give a reason but must not echo the token.
    expect(await response.text()).not.toContain(idToken);
  });

  it('refuses an ID token that the partner did not sign', async () => {
    // Starts from a genuine token and swaps only the third part, so issuer, audience, times and
    // nonce are all in order and the signature alone decides.
    const { id_token: idToken = '' } = await partnerTokens('nonce-b');
    const [header, payload] = idToken.split('.');
    const forged = `${header}.${payload}.${Buffer.from('not the signature').toString('base64url')}`;
    expect((await post('/identity/kelvra/login', { idToken: forged })).status).toBe(401);
  });

  // Each inner array is one argument list. The bodies cover a missing idToken, one that is not
  // text, and an extra key beside a proper one.
  it.each([[{}], [{ idToken: 5 }], [{ idToken: 'x', extra: 1 }]])(
    'answers 400 to the body %j',
    async (body) => {
      expect((await post('/identity/kelvra/login', body)).status).toBe(400);
    },
  );
});

describe('registration', () => {
  // A registration that passes every check; the cases below change one field each.
  const valid = {
    email: 'registreer@example.test',
    firstName: 'Rik',
    lastName: 'Registreer',
    phoneNumber: '0612345678',
    password: 'Lang-genoeg-1',
    agreeTermsConditions: true,
    newsletter: false,
  };

  // The last column lists the expected keys of the answer's errors object. It is undefined where
  // the refusal names its field in the message only, or concerns no single field.
  it.each([
    ['a missing field', { ...valid, lastName: undefined }, ['lastName']],
    ['a password of 7 characters', { ...valid, password: 'Kort-12' }, ['password']],
    ['terms not agreed to', { ...valid, agreeTermsConditions: false }, undefined],
    ['no e-mail address', { ...valid, email: 'registreer' }, ['email']],
    ['a blank first name', { ...valid, firstName: ' ' }, ['firstName']],
    ['a newsletter flag as text', { ...valid, newsletter: 'ja' }, undefined],
    ['an unknown field', { ...valid, role: 'admin' }, undefined],
  ])('refuses %s, naming the field at fault', async (_case, body, fields) => {
    const response = await post('/identity/Account/RegisterEmbeddedSporter', body);
    expect(response.status).toBe(400);
    const text = await response.text();
    expect(text).not.toContain(valid.password);
    const errors = (JSON.parse(text) as { errors?: object }).errors;
    expect(errors === undefined ? undefined : Object.keys(errors)).toEqual(fields);
  });

  // The first registration succeeds only because none of the refused cases above stored an account
  // under this address.
  it('registers a member once, who can then sign in', async () => {
    expect((await post('/identity/Account/RegisterEmbeddedSporter', valid)).status).toBe(200);
    // Differs from the first address in capitals only, so the 409 shows that the directory ignores
    // case when it looks for duplicates.
    const again = await post('/identity/Account/RegisterEmbeddedSporter', {
      ...valid,
      email: 'Registreer@Example.test',
    });
    expect(again.status).toBe(409);
    expect(Object.keys((await again.json()).errors)).toEqual(['email']);
    const redirect = await new SandboxBrowser(origin).signIn(
      authorizeUrl('identity', 'n', randomBytes(32).toString('base64url')),
      { username: valid.email, password: valid.password },
    );
    expect(redirect).toMatch(/\/site\/login\?code=/);
  });
});

/** A platform sign-in of the main demo member as the app makes it: the token answer. */
async function platformTokens(): Promise<Record<string, string>> {
  // Same course as partnerTokens, but with the platform's client, scope and redirect URI, so the
  // answer also holds a refresh token.
  const verifier = randomBytes(32).toString('base64url');
  const redirect = await new SandboxBrowser(origin).signIn(
    authorizeUrl('identity', 'nonce-r', verifier),
    { username: 'sanne.jansen@example.test', password: 'Sanne-566' },
  );
  const response = await post(
    '/identity/connect/token',
    {
      client_id: identityClientId,
      redirect_uri: `${origin}/site/login`,
      grant_type: 'authorization_code',
      code: new URL(redirect).searchParams.get('code') ?? '',
      code_verifier: verifier,
    },
    true,
  );
  expect(response.status).toBe(200);
  return response.json();
}

/**
 * Hands back the bare response, because one test expects a refusal and another a success.
 */
const refreshWith = (refreshToken: string) =>
  post(
    '/identity/connect/token',
    { client_id: identityClientId, grant_type: 'refresh_token', refresh_token: refreshToken },
    true,
  );

describe('token revocation', () => {
  it('announces its endpoint and refuses a revoked refresh token and its access token', async () => {
    const discovery = await (
      await fetch(`${origin}/identity/.well-known/openid-configuration`)
    ).json();
    expect(discovery.revocation_endpoint).toBe(`${origin}/identity/connect/revocation`);

    const tokens = await platformTokens();
    // Proves that the access token works beforehand, so that the 401 at the end can only follow
    // from the revocation.
    expect(await profileStatus(tokens.access_token ?? '')).toBe(200);
    const revoked = await post(
      '/identity/connect/revocation',
      {
        client_id: identityClientId,
        token: tokens.refresh_token ?? '',
        token_type_hint: 'refresh_token',
      },
      true,
    );
    expect(revoked.status).toBe(200);

    const refused = await refreshWith(tokens.refresh_token ?? '');
    expect(refused.status).toBe(400);
    expect(await refused.json()).toMatchObject({ error: 'invalid_grant' });
    // Only the refresh token was sent for revocation, yet the access token issued with it must
    // stop working too.
    expect(await profileStatus(tokens.access_token ?? '')).toBe(401);
  });

  // Both sign-ins are of the same member, so revocation must go by sign-in and not by account. The
  // request leaves out token_type_hint, which is optional.
  it('keeps a token that another sign-in holds when one is revoked', async () => {
    const first = await platformTokens();
    const second = await platformTokens();
    await post(
      '/identity/connect/revocation',
      { client_id: identityClientId, token: first.refresh_token ?? '' },
      true,
    );
    expect((await refreshWith(second.refresh_token ?? '')).status).toBe(200);
  });

  // An unknown token gets 200 because the client's aim, a token that does not work, is already
  // met; a request without a client is an error.
  it.each([
    ['an unknown token', { client_id: identityClientId, token: 'never-issued' }, 200],
    ['no client', { token: 'never-issued' }, 400],
  ])('answers %s as the standard says', async (_case, body, status) => {
    expect((await post('/identity/connect/revocation', body, true)).status).toBe(status);
  });
});

describe('the login page', () => {
  it('refuses a wrong password, shows the escaped user name and logs no secret', async () => {
    // One browser fetches the page and posts the form, since the provider ties an interaction to a
    // cookie.
    const browser = new SandboxBrowser(origin);
    const verifier = randomBytes(32).toString('base64url');
    const page = await browser.follow(authorizeUrl('identity', 'n', verifier));
    expect(page.url).toMatch(/\/identity\/interaction\//);
    const html = await page.response.text();
    expect(html).toContain('<html lang="nl">');

    // Closes the value attribute and opens a script tag, so it would run if the failed page wrote
    // the name back unescaped.
    const username = '"><script>alert(1)</script>';
    const refused = await browser.postLogin(html, { username, password: 'Verkeerd-1' });
    expect(refused.status).toBe(401);
    const again = await refused.text();
    expect(again).toContain('role="alert"');
    expect(again).not.toContain('<script>alert(1)');
    expect(again).not.toContain('Verkeerd-1');
    // Covers everything logged since the start, so the codes and verifiers of earlier tests count
    // as well.
    expect(lines.join('\n')).not.toMatch(/Verkeerd-1|code=|code_verifier/);
  });

  // The credentials are right in both cases but belong to the other server, which is why verify is
  // told the kind of sign-in. The const assertion keeps 'identity' and 'kelvra' as the literal
  // types that authorizeUrl takes.
  it.each([
    ['the partner member at the platform', 'identity', partner],
    [
      'a platform member at the partner',
      'kelvra',
      { username: 'sanne.jansen@example.test', password: 'Sanne-566' },
    ],
  ] as const)('refuses %s', async (_case, kind, member) => {
    const browser = new SandboxBrowser(origin);
    const page = await browser.follow(
      authorizeUrl(kind, 'n', randomBytes(32).toString('base64url')),
    );
    const refused = await browser.postLogin(await page.response.text(), member);
    expect(refused.status).toBe(401);
  });

  it.each([
    ['the platform', 'identity' as const],
    ['the partner', 'kelvra' as const],
  ])('refuses to be framed by another origin at %s', async (_case, kind) => {
    const browser = new SandboxBrowser(origin);
    const page = await browser.follow(
      authorizeUrl(kind, 'n', randomBytes(32).toString('base64url')),
    );
    expect(page.url).toMatch(/\/interaction\//);
    const failed = await browser.postLogin(await page.response.text(), {
      username: 'niemand@example.test',
      password: 'Verkeerd-1',
    });
    // This answer comes from the provider itself, while the two before it are pages of the routes;
    // all three must carry the headers. The short verifier does no harm, as only its 43-character
    // hash is sent and no code is redeemed.
    const authorize = await browser.open(authorizeUrl(kind, 'n', 'v'));
    for (const answer of [page.response, failed, authorize]) {
      expect(answer.headers.get('content-security-policy')).toBe("frame-ancestors 'self'");
      expect(answer.headers.get('x-frame-options')).toBe('SAMEORIGIN');
    }
  });

  // Takes a valid URL and removes just the PKCE pair, so nothing else can cause the error.
  it('refuses an authorize request without PKCE', async () => {
    const url = new URL(authorizeUrl('identity', 'n', 'v'));
    url.searchParams.delete('code_challenge');
    url.searchParams.delete('code_challenge_method');
    const landed = await new SandboxBrowser(origin).follow(url.href);
    expect(landed.url).toContain('error=invalid_request');
  });
});

describe('login hint', () => {
  // The last column is the exact value attribute expected, with quotes and angle brackets as
  // entities in the markup case.
  it.each([
    ['an address', 'sanne.jansen@example.test', 'value="sanne.jansen@example.test"'],
    ['markup, escaped', '"><script>x</script>', 'value="&quot;&gt;&lt;script&gt;x&lt;/script&gt;"'],
  ])('fills the login page e-mail field with %s', async (_case, hint, shown) => {
    const url = new URL(authorizeUrl('identity', 'n', randomBytes(32).toString('base64url')));
    url.searchParams.set('login_hint', hint);
    const page = await new SandboxBrowser(origin).follow(url.href);
    const body = await page.response.text();
    // Compares the whole tag, so a changed attribute or attribute order in loginPage has to be
    // followed here.
    expect(body).toContain(
      `<input id="username" name="username" type="email" autocomplete="username" required ${shown}>`,
    );
    expect(body).not.toContain('<script>x');
  });

  it('leaves the e-mail field empty without a hint', async () => {
    const page = await new SandboxBrowser(origin).follow(
      authorizeUrl('identity', 'n', randomBytes(32).toString('base64url')),
    );
    // Only the e-mail field has a value attribute after required; the password field ends right
    // after it, so this cannot match the wrong input.
    expect(await page.response.text()).toContain('required value="">');
  });
});
