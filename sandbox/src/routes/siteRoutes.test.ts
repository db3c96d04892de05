/*
 * Drives the product site through injected requests, so status, headers and HTML are checked
 * without opening a network port. Each test gets its own sandbox in `sandbox`, built with the site
 * and shop page modules together and closed afterwards, and a token granted in one case must be
 * granted again in the next. The cases cover the page titles, the handling of tokens and sign-in
 * codes, the web view variant, and the two kinds of 404.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createSandbox, type Sandbox } from '../createSandbox';
import { shopPageRoutes } from './shopRoutes';
import { siteRoutes } from './siteRoutes';

let sandbox: Sandbox;
beforeEach(async () => {
  sandbox = await createSandbox({
    settings: { quiet: true },
    routeModules: [siteRoutes, shopPageRoutes],
  });
});
afterEach(() => sandbox.close());

/**
 * `.` does not match a line break, so this finds a heading only when it stands on one line. It
 * gives the first match, still HTML-escaped, or undefined when there is none.
 */
const heading = (html: string) => /<h1>(.*?)<\/h1>/.exec(html)?.[1];

describe('product site pages', () => {
  // Rows that differ only in the trailing slash cover two separate routes. `/site/activity/999`
  // has a well-formed id that neither the built-in list nor the seed knows, so it still answers
  // 200, with the fallback title "Activiteit 999".
  it.each([
    ['/site', 'Velto'],
    ['/site/', 'Velto'],
    ['/site/login?code=abc&state=xyz', 'Inloggen'],
    ['/site/login/?code=abc', 'Inloggen'],
    ['/site/sso/kelvra?code=abc', 'Inloggen met Kelvra'],
    ['/site/sso/kelvra/?code=abc', 'Inloggen met Kelvra'],
    ['/site/home', 'Terug naar de app'],
    ['/site/connected-trackers', 'Tracker gekoppeld'],
    ['/site/search', 'Zoeken'],
    ['/site/search?latitude=52.09&longitude=5.12&webview=1', 'Zoeken'],
    ['/site/terms/?webview=1', 'Privacy en voorwaarden'],
    ['/site/terms', 'Privacy en voorwaarden'],
    ['/site/profile?webview=1&accessToken=', 'Mijn profiel'],
    ['/site/activity/101?webview=1', 'Bootcamp in het park'],
    ['/site/activity/999', 'Activiteit 999'],
    // the seed's ticket and punch card, as their cards open them
    ['/site/activity/d0006101-0000-4000-8000-000000000001', 'Bootcamp in het Wilhelminapark'],
    ['/site/activity/0f566001-aaaa-4000-8000-000000000001?webview=1', 'Tien-rittenkaart bootcamp'],
    ['/site/about/', 'Over Velto'],
  ])('%s is a page titled "%s"', async (url, title) => {
    const reply = await sandbox.app.inject({ url });
    expect(reply.statusCode).toBe(200);
    expect(reply.headers['content-type']).toBe('text/html; charset=utf-8');
    expect(heading(reply.body)).toBe(title);
    expect(reply.body).toContain('<html lang="nl">');
  });

  it('keeps the pages that carry tokens out of caches and referrers', async () => {
    const reply = await sandbox.app.inject({ url: '/site/profile?webview=1&accessToken=t' });
    expect(reply.headers['cache-control']).toBe('no-store');
    expect(reply.headers['referrer-policy']).toBe('no-referrer');
    expect(reply.headers['content-security-policy']).toContain("frame-ancestors 'self'");
  });

  it.each([
    ['a granted token in the address', '/site/profile?webview=1&accessToken=granted', {}, true],
    ['a granted bearer header', '/site/profile', { authorization: 'Bearer granted' }, true],
    ['an unknown token', '/site/profile?accessToken=unknown', {}, false],
    ['an empty token', '/site/profile?accessToken=', {}, false],
    ['no token', '/site/profile', {}, false],
  ])(
    'the profile page with %s says whether the member is signed in',
    async (_case, url, headers, signedIn) => {
      // Granted in every row, also those that expect false, so "unknown" is refused while the
      // registry does hold a token.
      sandbox.tokens.grant('granted', { subject: 'member-1' });
      const reply = await sandbox.app.inject({ url, headers });
      expect(reply.body.includes('Je bent ingelogd.')).toBe(signedIn);
      expect(reply.body).not.toContain('granted');
    },
  );

  it('shows neither the sign-in code nor a token it was given', async () => {
    const login = await sandbox.app.inject({ url: '/site/login?code=secret-code&state=s' });
    const profile = await sandbox.app.inject({ url: '/site/profile?accessToken=secret-token' });
    expect(login.body).not.toContain('secret-code');
    expect(profile.body).not.toContain('secret-token');
  });

  it("leaves its own navigation out inside the app's web view", async () => {
    const inApp = await sandbox.app.inject({ url: '/site/terms/?webview=1' });
    const inBrowser = await sandbox.app.inject({ url: '/site/terms/' });
    // The open-ended `<nav` matches whatever attributes follow it. The footer link back to the app
    // must survive in the web view.
    expect(inApp.body).not.toContain('<nav');
    expect(inBrowser.body).toContain('<nav aria-label="Site">');
    expect(inApp.body).toContain('<a href="/site/home">Terug naar de app</a>');
  });

  // In the markup row the longitude `2` is valid, yet one bad value makes the page drop the whole
  // position.
  it.each([
    ['numbers', '?latitude=52.09&longitude=5.12', 'Aanbod in de buurt van 52.09, 5.12.'],
    ['markup instead of numbers', '?latitude=<b>1</b>&longitude=2', 'Aanbod in heel Nederland.'],
    ['no position', '', 'Aanbod in heel Nederland.'],
  ])('the search page with %s', async (_case, query, text) => {
    const reply = await sandbox.app.inject({ url: `/site/search${query}` });
    expect(reply.body).toContain(text);
    expect(reply.body).not.toContain('<b>1</b>');
  });

  // The encoded row is decoded to `1<script>` before the id is checked. The last two are near
  // misses of a GUID: `g` is no hexadecimal digit, and the extra `x` fails because the pattern is
  // anchored at its end.
  it.each([
    '/site/activity/abc',
    '/site/activity/1%3Cscript%3E',
    '/site/activity/d0006101-0000-4000-8000-00000000000g',
    '/site/activity/d0006101-0000-4000-8000-000000000001x',
  ])('%s is a page that says the activity does not exist', async (url) => {
    const reply = await sandbox.app.inject({ url });
    expect(reply.statusCode).toBe(404);
    expect(heading(reply.body)).toBe('Pagina niet gevonden');
    expect(reply.body).not.toContain('<script>');
  });

  // These paths match no page route, so the answer is JSON, unlike the HTML 404 for a malformed
  // activity id above.
  it.each(['/site/nothing-here', '/site/shop/nothing-here'])(
    "answers the unknown site path %s with the sandbox's JSON 404",
    async (url) => {
      const reply = await sandbox.app.inject({ url });
      expect(reply.statusCode).toBe(404);
      expect(reply.json()).toMatchObject({ statusCode: 404, error: 'Not Found' });
    },
  );
});
