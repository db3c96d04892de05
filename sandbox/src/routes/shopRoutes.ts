/*
 * Stands in for the web shop with two route modules that use the same secrets from the app's
 * sandbox configuration. The member sync checks a Basic credential and stores each member in the
 * session's shop world. The page routes show a plain page or, for a sign-on link, verify a keyed
 * hash over email and nonce together with the nonce's age.
 */
import { createHmac, timingSafeEqual } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { FastifyReply } from 'fastify';
import { parseInteger } from '../backend/parseInteger';
import { escapeHtml } from '../escapeHtml';
import { defineWorldState } from '../SandboxSession';
import { answerNoRoute } from './noRoute';
import type { RouteModule } from './RouteModule';

/**
 * Resolved from this module's own folder, so the result does not depend on the directory the
 * sandbox is started from.
 */
const appConfigMap = path.resolve(
  path.dirname(fileURLToPath(import.meta.url)),
  '../../../app/src/sandboxConfigMap.json',
);

/** The shop secrets of the app's sandbox build (fakes): the only ones the stand-in accepts. */
export function sandboxShopSecrets(): { apiAuth: string; loginKey: string } {
  const map: unknown = JSON.parse(readFileSync(appConfigMap, 'utf8'));
  // A missing key or a non-text value throws. As both modules load the secrets while they
  // register, a broken map stops the start instead of failing on a later request.
  const read = (key: string) => {
    const value =
      typeof map === 'object' && map !== null && key in map
        ? (map as Record<string, unknown>)[key]
        : undefined;
    if (typeof value !== 'string') throw new Error(`the sandbox map holds no ${key}`);
    return value;
  };
  return { apiAuth: read('wpShopApiAuth'), loginKey: read('wpLoginKey') };
}

/**
 * Apart from `id`, a null means that the sync sent no value of the expected type for the field.
 */
export interface ShopMember {
  id: string;
  email: string | null;
  firstName: string | null;
  lastName: string | null;
  clubId: number | null;
  clubName: string | null;
  sportBudget: number | null;
  pointBalance: number | null;
  hasAccessToken: boolean;
}

/** The shop's members as the app's syncs left them, by member id. */
export const shopWorld = defineWorldState('shop', () => ({
  members: new Map<string, ShopMember>(),
}));

/** How old a sign-on may be, in seconds, either way. */
const signOnWindowSeconds = 300;

/**
 * `timingSafeEqual` throws on buffers of different length, so the lengths are compared first. They
 * are taken in bytes, which can differ from the number of characters.
 */
function same(a: string, b: string): boolean {
  const left = Buffer.from(a, 'utf8');
  const right = Buffer.from(b, 'utf8');
  return left.length === right.length && timingSafeEqual(left, right);
}

/**
 * `title` and `body` go into the HTML as they are, so a caller must escape request data itself, as
 * the sign-on page does with the email.
 */
function page(reply: FastifyReply, status: number, title: string, body: string) {
  return reply
    .code(status)
    .type('text/html; charset=utf-8')
    .header('cache-control', 'no-store')
    .header('referrer-policy', 'no-referrer')
    .header(
      'content-security-policy',
      "default-src 'none'; style-src 'unsafe-inline'; frame-ancestors 'self'",
    )
    .send(
      `<!doctype html><html lang="nl"><head><meta charset="utf-8"><title>${title}</title></head><body><h1>${title}</h1>${body}</body></html>`,
    );
}

/** The shop's member sync, guarded by the shop's Basic credential. */
export const shopRoutes: RouteModule = {
  standIn: 'shop',
  register(app) {
    const secrets = sandboxShopSecrets();
    // The configured value is encoded as a whole, so it has to hold both halves of the Basic
    // credential in `user:password` form.
    const expected = `Basic ${Buffer.from(secrets.apiAuth, 'utf8').toString('base64')}`;

    app.post('/wp-json/wp/v2/velto/user/update', async (request, reply) => {
      // A missing header is compared as an empty text and ends in the same 401 as a wrong
      // credential.
      if (!same(request.headers.authorization ?? '', expected)) {
        return reply.code(401).send({
          code: 'rest_forbidden',
          message: 'Sorry, you are not allowed to do that.',
          data: { status: 401 },
        });
      }
      const body = request.body;
      // Arrays need their own test, because `typeof` reports them as objects too.
      if (typeof body !== 'object' || body === null || Array.isArray(body)) {
        return reply
          .code(400)
          .send({ code: 'rest_invalid_json', message: 'Invalid JSON body', data: { status: 400 } });
      }
      const fields = body as Record<string, unknown>;
      // Values are not converted: a `clubId` sent as "566" is stored as null, not as 566.
      const text = (key: string) =>
        typeof fields[key] === 'string' ? (fields[key] as string) : null;
      const number = (key: string) =>
        typeof fields[key] === 'number' ? (fields[key] as number) : null;
      const id = text('id');
      if (id === null || text('email') === null) {
        return reply.code(400).send({
          code: 'rest_missing_callback_param',
          message: 'Missing id or email',
          data: { status: 400 },
        });
      }
      const shop = request.sandbox.get(shopWorld);
      // Must be read before the `set` below, after which the member would always look known.
      const known = shop.members.has(id);
      // Replaces the whole entry rather than merging, so a field left out of a later sync becomes
      // null.
      shop.members.set(id, {
        id,
        email: text('email'),
        firstName: text('firstName'),
        lastName: text('lastName'),
        clubId: number('clubId'),
        clubName: text('clubName'),
        sportBudget: number('sportBudget'),
        pointBalance: number('pointBalance'),
        // The token is checked for presence only and never kept.
        hasAccessToken: (text('accessToken') ?? '') !== '',
      });
      // 201 for a member's first sync in the session, 200 for later ones.
      return reply.code(known ? 200 : 201).send({ success: true, id });
    });
  },
};

const shopPages = new Set(['webshop', 'video']);

/** The shop's pages, under the shop web site's address beside the club sites. */
export const shopPageRoutes: RouteModule = {
  standIn: 'site',
  register(app) {
    const secrets = sandboxShopSecrets();
    // With "api-sso=1" a page signs the member in when the hash is right and fresh.
    app.get<{ Params: { page: string }; Querystring: Record<string, string | undefined> }>(
      '/shop/:page',
      async (request, reply) => {
        // Other page names are answered as if the route did not exist.
        if (!shopPages.has(request.params.page)) return answerNoRoute(request, reply);
        const query = request.query;
        // Without the sign-on flag the email, nonce and hash are ignored and the plain page is
        // shown.
        if (query['api-sso'] !== '1')
          return page(reply, 200, 'Velto shop', '<p>Welkom in de shop.</p>');
        const email = query.email ?? '';
        const nonce = query.nonce ?? '';
        const hash = query.hash ?? '';
        // The clock gives milliseconds, while the nonce is read as a time in whole seconds.
        const now = Math.floor(request.sandbox.clock.now().getTime() / 1000);
        // The signed text is the email directly followed by the nonce, with no separator; a sender
        // has to join them the same way and write the digest as lowercase hex.
        const right = createHmac('sha512', Buffer.from(secrets.loginKey, 'utf8'))
          .update(Buffer.from(email + nonce, 'utf8'))
          .digest('hex');
        const sent = parseInteger(nonce);
        // With the clock at 10000, nonces from 9700 to 10300 pass. The later half allows for a
        // sender whose clock runs ahead.
        const fresh = sent !== undefined && Math.abs(now - sent) <= signOnWindowSeconds;
        // The pattern demands 128 lowercase hex digits, the length of a SHA-512 digest. All
        // failures share one page, so the answer does not tell which check failed.
        if (email === '' || !fresh || !/^[0-9a-f]{128}$/.test(hash) || !same(hash, right)) {
          return page(
            reply,
            403,
            'Inloggen mislukt',
            '<p>De inloglink is ongeldig of verlopen.</p>',
          );
        }
        return page(reply, 200, 'Velto shop', `<p>Ingelogd als ${escapeHtml(email)}.</p>`);
      },
    );
  },
};
