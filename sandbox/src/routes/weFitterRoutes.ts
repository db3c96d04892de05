/*
 * Plays WeFitter for the app and the member's browser. Listing and disconnecting need the bearer
 * token stored on the profile at registration, whereas the connect page is opened by a browser
 * without it and relies on a code in its address. The list creates that code and puts it, with
 * both return addresses, into each app's link, so a connect page works only after a list. Allowing
 * adds the app's slug to the member's set in `weFitterWorld`, and the next list reads it from
 * there.
 */
import { randomBytes } from 'node:crypto';
import type { FastifyReply, FastifyRequest } from 'fastify';
import { acceptForms } from '../acceptForms';
import { escapeHtml } from '../escapeHtml';
import { originOf } from '../identity/IdentityServers';
import { pageHead } from '../pageHead';
import { defineWorldState } from '../SandboxSession';
import { asList, asMap, asRecord, asText, asTextList, type JsonRecord } from '../seed/jsonShape';
import { readSeed } from '../seed/readSeed';
import { standInPrefixes } from '../standInPrefixes';
import { demoProfiles } from './demoProfiles';
import type { RouteModule } from './RouteModule';

/**
 * The display name is shown to the member; the slug identifies the app in paths and in the
 * connected sets.
 */
interface Offered {
  readonly displayName: string;
  readonly slug: string;
}

interface WeFitterWorld {
  /** The apps WeFitter offers, in its own order (not the app's). */
  readonly offered: readonly Offered[];
  /** Connected slugs by sporter id. */
  readonly connected: Map<string, Set<string>>;
  /** The code in a profile's connect addresses, by WeFitter profile id. */
  readonly connectCodes: Map<string, string>;
}

/**
 * The seed's slug lists become sets, so duplicates collapse and connecting twice changes nothing.
 * Codes start empty and appear with a profile's first list. A wrongly shaped row throws with its
 * place, such as `connections[2].display_name`.
 */
export const weFitterWorld = defineWorldState('weFitter', (now): WeFitterWorld => {
  const seed = asRecord(readSeed('weFitter', now), 'weFitter.json');
  const offered = asList(seed.connections, 'connections').map((row, i) => {
    const record = asRecord(row, `connections[${i}]`);
    return {
      displayName: asText(record.display_name, `connections[${i}].display_name`),
      slug: asText(record.connection_slug, `connections[${i}].connection_slug`),
    };
  });
  const bySporter = asMap(seed.connectedBySporter, 'connectedBySporter', asTextList);
  return {
    offered,
    connected: new Map([...bySporter].map(([id, slugs]) => [id, new Set(slugs)])),
    connectCodes: new Map(),
  };
});

const api = '/api/v1.3';
/**
 * The only query keys the list accepts; another key gives a 400 that names it.
 */
const redirectKeys = ['redirect', 'redirect_on_error'] as const;

type ProfileParams = { Params: { id: string }; Querystring: Record<string, string | undefined> };
type ConnectionParams = {
  Params: { id: string; slug: string };
  Querystring: Record<string, string | undefined>;
  Body: Record<string, string | undefined> | undefined;
};

function weFitterError(reply: FastifyReply, status: number, detail: string) {
  return reply.code(status).send({ detail });
}

/** The stored profile whose WeFitter id this is, when the request carries its bearer token. */
function profileFor(request: FastifyRequest, weFitterId: string): JsonRecord | undefined {
  // The scheme may be in upper or lower case, but exactly one token without spaces must follow:
  // "Bearer abc" and "bearer abc" both give "abc".
  const match = /^bearer (\S+)$/i.exec(request.headers.authorization ?? '');
  if (!match) return undefined;
  for (const profile of request.sandbox.get(demoProfiles).values()) {
    // Id and token must belong to the same profile, so one member's token does not open another
    // member's list.
    if (profile.weFitterId === weFitterId && profile.weFitterBearerToken === match[1]) {
      return profile;
    }
  }
  return undefined;
}

/** Only pages of the sandbox's own product site are returned to: no open redirect. */
function returnAddress(request: FastifyRequest, value: string | undefined): string | undefined {
  // Without a base a relative address does not parse, so it is refused here before `new URL` could
  // throw.
  if (!value || !URL.canParse(value)) return undefined;
  const url = new URL(value);
  // The slash after the prefix matters: without it a path that merely begins with the same letters
  // would pass. Parsing has already resolved dot segments, so "/site/../api" is compared as
  // "/api".
  const own =
    url.origin === originOf(request) && url.pathname.startsWith(`${standInPrefixes.site}/`);
  // A user name or password is not part of the origin, so it needs its own check. The parsed form
  // is returned, not the text that came in.
  return own && !url.username && !url.password ? url.href : undefined;
}

/**
 * Keeps one code per profile and reuses it, so links from an earlier list stay valid after a newer
 * one.
 */
function connectCode(world: WeFitterWorld, weFitterId: string): string {
  let code = world.connectCodes.get(weFitterId);
  if (!code) {
    code = randomBytes(12).toString('hex');
    world.connectCodes.set(weFitterId, code);
  }
  return code;
}

const connectStyle = `
  body { margin: 0; font-family: system-ui, sans-serif; color: #1b1b1b; background: #ffffff; line-height: 1.5; }
  main { padding: 16px 20px; }
  h1 { font-size: 1.5rem; margin: 0 0 12px; }
  button { font: inherit; padding: 10px 18px; margin: 12px 12px 0 0; border-radius: 6px; border: 1px solid #1b1b1b; background: #ffffff; color: #1b1b1b; }
  button[value="allow"] { background: #0b5d3b; border-color: #0b5d3b; color: #ffffff; }
`;

/**
 * The action is the page's own address with its query, so the post carries the code and both
 * return addresses again. Escaping keeps its ampersands and any quotes from breaking the
 * attribute.
 */
function connectPage(app: string, action: string): string {
  const name = escapeHtml(app);
  return `${pageHead(`${app} koppelen | WeFitter`, connectStyle)}<body>
<main>
<h1>${name} koppelen</h1>
<p>Geef WeFitter toegang tot je activiteiten bij ${name}, zodat ze in de Velto-app verschijnen.</p>
<form method="post" action="${escapeHtml(action)}">
<button type="submit" name="answer" value="allow">Toestaan</button>
<button type="submit" name="answer" value="deny">Weigeren</button>
</form>
</main>
</body>
</html>
`;
}

/**
 * A stand-in for WeFitter: the member's connection list (with WeFitter's own
 * "bearer" token of the profile the backend registered), a connect page per
 * app that connects it and returns to the address the list was asked with,
 * and disconnecting.
 */
export const weFitterRoutes: RouteModule = {
  standIn: 'weFitter',
  register(app) {
    // The connect page posts a URL-encoded form, which Fastify does not parse by itself.
    acceptForms(app, 4 * 1024);

    app.get<ProfileParams>(`${api}/profile/:id/connections`, async (request, reply) => {
      const profile = profileFor(request, request.params.id);
      // The token is checked before the query, so a request without a valid one gets 401 whatever
      // else is wrong.
      if (!profile) return weFitterError(reply, 401, 'Invalid token.');
      const query = request.query;
      const unknown = Object.keys(query).filter(
        (k) => !(redirectKeys as readonly string[]).includes(k),
      );
      if (unknown.length > 0)
        return weFitterError(reply, 400, `Unknown query keys: ${unknown.join(', ')}`);
      const redirect = returnAddress(request, query.redirect);
      const onError = returnAddress(request, query.redirect_on_error);
      // A missing address and a refused one get the same answer.
      if (!redirect || !onError)
        return weFitterError(reply, 400, 'redirect and redirect_on_error are required');
      const world = request.sandbox.get(weFitterWorld);
      // The map's keys are texts, so the id is turned into one first. The empty set only serves
      // this answer and is not stored.
      const connected = world.connected.get(String(profile.id)) ?? new Set<string>();
      const code = connectCode(world, request.params.id);
      const base = `${originOf(request)}${standInPrefixes.weFitter}/connect/${encodeURIComponent(request.params.id)}`;
      return world.offered.map((offered) => {
        const page = new URL(`${base}/${offered.slug}`);
        // `searchParams` does the encoding, so a return address with its own query stays one
        // value.
        page.searchParams.set('code', code);
        page.searchParams.set('redirect', redirect);
        page.searchParams.set('redirect_on_error', onError);
        return {
          display_name: offered.displayName,
          url: page.href,
          connected: connected.has(offered.slug) ? 'CONNECTED' : 'NOT_CONNECTED',
          connection_slug: offered.slug,
        };
      });
    });

    app.delete<ConnectionParams>(`${api}/profile/:id/connections/:slug`, async (request, reply) => {
      const profile = profileFor(request, request.params.id);
      if (!profile) return weFitterError(reply, 401, 'Invalid token.');
      const world = request.sandbox.get(weFitterWorld);
      const offered = world.offered.find((o) => o.slug === request.params.slug);
      if (!offered) return weFitterError(reply, 404, 'Unknown connection.');
      // An offered app that was not connected gets the same answer, so disconnecting twice is no
      // error.
      world.connected.get(String(profile.id))?.delete(offered.slug);
      return { response: `${offered.displayName} disconnected` };
    });

    // Shared by the page and its form post. The query comes back from the browser and may have
    // changed since the list made it, so the code and both addresses are checked each time.
    const connection = (request: FastifyRequest<ConnectionParams>) => {
      const world = request.sandbox.get(weFitterWorld);
      const offered = world.offered.find((o) => o.slug === request.params.slug);
      const code = world.connectCodes.get(request.params.id);
      // The test for undefined is needed: for a profile that was never listed, a request without a
      // code would otherwise compare undefined with undefined and match.
      const valid = offered && code !== undefined && request.query.code === code;
      const redirect = returnAddress(request, request.query.redirect);
      const onError = returnAddress(request, request.query.redirect_on_error);
      return valid && redirect && onError ? { world, offered, redirect, onError } : undefined;
    };
    // One answer for every refusal, so it does not tell whether the app, the code or an address
    // was wrong.
    const refused = (reply: FastifyReply) =>
      reply
        .code(400)
        .type('text/plain; charset=utf-8')
        .send('Deze koppeling is niet (meer) geldig.');

    app.get<ConnectionParams>('/connect/:id/:slug', async (request, reply) => {
      const found = connection(request);
      if (!found) return refused(reply);
      // The address holds the code, so the page is kept out of caches and its address out of the
      // Referer header. The content policy blocks everything by default and then allows the inline
      // style the page uses and a form post to its own origin.
      return reply
        .type('text/html; charset=utf-8')
        .header('cache-control', 'no-store')
        .header('referrer-policy', 'no-referrer')
        .header(
          'content-security-policy',
          "default-src 'none'; style-src 'unsafe-inline'; frame-ancestors 'self'; base-uri 'none'; form-action 'self'",
        )
        .send(connectPage(found.offered.displayName, request.url));
    });

    app.post<ConnectionParams>('/connect/:id/:slug', async (request, reply) => {
      const found = connection(request);
      if (!found) return refused(reply);
      // Anything but "allow", a missing body included, counts as a denial and stores nothing.
      // Status 303 makes the browser follow with a GET instead of repeating the post.
      if (request.body?.answer !== 'allow') return reply.redirect(found.onError, 303);
      // Found by WeFitter id alone, because the form carries no bearer token; the code was checked
      // just above.
      const profile = [...request.sandbox.get(demoProfiles).values()].find(
        (p) => p.weFitterId === request.params.id,
      );
      if (!profile) return refused(reply);
      const sporterId = String(profile.id);
      const slugs = found.world.connected.get(sporterId) ?? new Set<string>();
      slugs.add(found.offered.slug);
      // Needed for a member's first connection, when the set was only just made; otherwise it puts
      // the same set back.
      found.world.connected.set(sporterId, slugs);
      return reply.redirect(found.redirect, 303);
    });
  },
};
