/*
 * Checks the club's WordPress-like site and the shop by injecting requests into a sandbox, without
 * a network port. Each test gets a new sandbox whose clock is set to one fixed moment, so dates,
 * ordering and sign-on nonces come out the same on each run, and a comment posted in one test is
 * gone in the next. The first group covers posts, comments and the post page; the second covers
 * the member sync and the signed sign-on.
 */
import { createHmac } from 'node:crypto';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createSandbox, type Sandbox } from '../createSandbox';
import { clubSiteRoutes } from './clubSiteRoutes';
import { sandboxShopSecrets, shopPageRoutes, shopRoutes } from './shopRoutes';

let sandbox: Sandbox;
/**
 * This is 10:00 in Amsterdam, which is still on winter time then. The expected post dates and the
 * nonce below both depend on it.
 */
const now = '2026-03-16T09:00:00Z';
beforeEach(async () => {
  sandbox = await createSandbox({
    settings: { quiet: true },
    routeModules: [clubSiteRoutes, shopRoutes, shopPageRoutes],
  });
  // The clock has to be set before a test sends its first request, because the expected dates and
  // the age of a nonce are measured against it.
  await sandbox.app.inject({ method: 'POST', url: '/__sandbox/clock', payload: { now } });
});
afterEach(() => sandbox.close());

const site = '/site/shop/content-feed-597';
/**
 * One shape for posts and comments; `post` and `author_avatar_urls` are read from comments only.
 */
type Listed = {
  id: number;
  date: string;
  post?: number;
  content: { rendered: string };
  author_avatar_urls?: Record<string, string>;
}[];

/**
 * The host matters because the site builds its absolute addresses from it. The body is cast
 * without a check, so tests of refused requests look at the status alone.
 */
async function list(url: string, host?: string) {
  const reply = await sandbox.app.inject({ url, headers: host ? { host } : {} });
  return { status: reply.statusCode, body: reply.json() as Listed };
}

describe('the club WordPress sites', () => {
  it('lists published posts newest first with local dates and absolute image addresses', async () => {
    const { status, body } = await list(
      `${site}/wp-json/wp/v2/posts?page=1&per_page=10&status=publish`,
      '127.0.0.1:4390',
    );
    expect(status).toBe(200);
    // Post 5979 is missing here because it is a draft; further down its page and a comment on it
    // both answer 404.
    expect(body.map((p) => p.id)).toEqual([5971, 5972, 5973]);
    // 10:30 Amsterdam time yesterday, written without a zone as WordPress does.
    expect(body[0]?.date).toBe('2026-03-15T10:30:00');
    // The picture from another origin than the site's own, as a club's media host is.
    expect(body[0]?.content.rendered).toContain('src="http://localhost:4390/cdn/');
    expect(body[0]?.content.rendered).toContain('href="http://127.0.0.1:4390/site/about/"');
  });

  // Two host names on the same port are two origins to a browser, so each host is paired with the
  // other one.
  it.each([
    ['127.0.0.1:4390', 'http://localhost:4390'],
    ['localhost:4390', 'http://127.0.0.1:4390'],
  ])('gives a commenter an avatar of another origin than %s', async (host, other) => {
    const { body } = await list(`${site}/wp-json/wp/v2/comments?post=5971`, host);
    // Cutting at `/cdn/` leaves the origin of an avatar address. One matching comment is enough,
    // so the others may have no avatar.
    expect(body.map((c) => c.author_avatar_urls?.['96']?.split('/cdn/')[0])).toContain(other);
  });

  // A number WordPress does not read as one (hex) is refused too, not taken as sixteen.
  it.each(['per_page=101', 'per_page=0', 'page=9', 'per_page=0x10'])(
    'refuses %s as WordPress does',
    async (query) => {
      const { status } = await list(`${site}/wp-json/wp/v2/posts?${query}`);
      expect(status).toBe(400);
    },
  );

  it('lists only approved comments of the asked posts, and a posted comment joins them', async () => {
    const comments = `${site}/wp-json/wp/v2/comments?post=5971,5972&per_page=100&status=approve&type=comment`;
    // Both comments belong to post 5971, as the list after posting shows, with the newest first.
    expect((await list(comments)).body.map((c) => c.id)).toEqual([80002, 80001]);
    const form = new URLSearchParams([
      ['author', 'Sanne'],
      ['email', 'sanne@example.nl'],
      ['url', ''],
      ['comment', 'Top <b>shirt</b>'],
      ['submit', 'Plaats+reactie'],
      ['comment_post_ID', '5972'],
      ['comment_parent', '0'],
    ]);
    const posted = await sandbox.app.inject({
      method: 'POST',
      url: `${site}/wp-comments-post.php`,
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      payload: form.toString(),
    });
    expect(posted.statusCode).toBe(200);
    const after = (await list(comments)).body;
    // The new comment, on post 5972, comes first, so it was approved at once and sorted as the
    // newest.
    expect(after.map((c) => c.post)).toEqual([5972, 5971, 5971]);
    // The angle brackets come back as numeric character references, so markup typed by a commenter
    // is shown as text.
    expect(after[0]?.content.rendered).toBe('<p>Top &#60;b&#62;shirt&#60;/b&#62;</p>\n');
  });

  it("gives each post and comment its address on the site, where the post's page is", async () => {
    const host = '127.0.0.1:4390';
    const posts = (await list(`${site}/wp-json/wp/v2/posts`, host)).body as unknown as {
      link: string;
    }[];
    expect(posts[0]?.link).toBe(`http://${host}${site}/?p=5971`);
    const comments = (await list(`${site}/wp-json/wp/v2/comments?post=5971`, host))
      .body as unknown as { id: number; link: string }[];
    expect(comments[0]?.link).toBe(`http://${host}${site}/?p=5971#comment-${comments[0]?.id}`);
    const page = await sandbox.app.inject({ url: `${site}/?p=5971`, headers: { host } });
    expect(page.statusCode).toBe(200);
    expect(page.body).toContain('<h1>Nieuwe clubkleding binnen</h1>');
    expect(page.body).toContain('src="http://localhost:4390/cdn/');
    expect(page.headers['content-security-policy']).toContain("default-src 'none'");
    // The draft and an id that is not among the listed posts get the same answer.
    for (const missing of ['5979', '1']) {
      expect((await sandbox.app.inject({ url: `${site}/?p=${missing}` })).statusCode).toBe(404);
    }
  });

  it.each([
    ['an empty comment', { comment: '', comment_post_ID: '5971' }, 409],
    ['no e-mail', { comment: 'Hoi', comment_post_ID: '5971', email: '' }, 409],
    ['a draft post', { comment: 'Hoi', comment_post_ID: '5979' }, 404],
  ])('refuses a comment with %s', async (_, fields, status) => {
    // The case's fields are spread last so that they replace the defaults; otherwise the empty
    // e-mail would be overwritten by the filled-in one.
    const form = new URLSearchParams({ author: 'Sanne', email: 'sanne@example.nl', ...fields });
    const reply = await sandbox.app.inject({
      method: 'POST',
      url: `${site}/wp-comments-post.php`,
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      payload: form.toString(),
    });
    expect(reply.statusCode).toBe(status);
  });
});

describe('the shop', () => {
  const secrets = sandboxShopSecrets();
  // Basic authentication carries the user name and password, joined by a colon, in base64.
  const basic = `Basic ${Buffer.from(secrets.apiAuth, 'utf8').toString('base64')}`;
  const member = { id: 'm-1', email: 'sanne@example.nl', firstName: 'Sanne', clubId: 566 };

  it.each([
    ['no credential', undefined, 401],
    ['a wrong credential', `Basic ${Buffer.from('sandbox-shop:wrong').toString('base64')}`, 401],
    ['the shop credential', basic, 201],
  ])('answers a member sync with %s by %i', async (_, authorization, status) => {
    const reply = await sandbox.app.inject({
      method: 'POST',
      url: '/shop/wp-json/wp/v2/velto/user/update',
      headers: authorization ? { authorization } : {},
      payload: member,
    });
    expect(reply.statusCode).toBe(status);
  });

  // The sandbox clock in whole seconds, 1773651600, so a hash made with it is fresh.
  const nonce = String(Date.parse(now) / 1000);
  // The signature is an HMAC with SHA-512 over the e-mail directly followed by the nonce, written
  // in hex.
  const sign = (email: string, n: string, key = secrets.loginKey) =>
    createHmac('sha512', key)
      .update(email + n)
      .digest('hex');

  // Each refused case breaks one thing. The stale nonce is an hour old but correctly signed, so
  // its age is the reason for the 403. The plus sign shows that the hash goes over the plain
  // address, not over its form in the query.
  it.each([
    ['a right hash', 'jan+club@example.nl', nonce, sign('jan+club@example.nl', nonce), 200],
    [
      'a hash over the encoded e-mail',
      'jan+club@example.nl',
      nonce,
      sign('jan%2Bclub@example.nl', nonce),
      403,
    ],
    [
      'another key',
      'sanne@example.nl',
      nonce,
      sign('sanne@example.nl', nonce, 'x'.repeat(64)),
      403,
    ],
    [
      'a stale nonce',
      'sanne@example.nl',
      String(Number(nonce) - 3600),
      sign('sanne@example.nl', String(Number(nonce) - 3600)),
      403,
    ],
  ])('a sign-on with %s answers %i', async (_, email, n, hash, status) => {
    // Without encoding, the plus in the address would be read as a space and even the right hash
    // would not match.
    const query = `?api-sso=1&email=${encodeURIComponent(email)}&nonce=${n}&hash=${hash}`;
    const reply = await sandbox.app.inject({ url: `/site/shop/webshop${query}` });
    expect(reply.statusCode).toBe(status);
  });
});
