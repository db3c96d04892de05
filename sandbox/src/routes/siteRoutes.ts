/*
 * Answers the product site's addresses with small server-rendered HTML pages in Dutch. `register`
 * adds routes for the entries of `fixedPages` and builds the search, profile and activity pages
 * per request. Each of them is a `Page` that passes through `send`, which sets the status and
 * headers and lets `render` put the shared frame around the body. Sign-in state comes from the
 * token registry and reaches the page as a boolean. Product titles from the seed are read once and
 * kept in module state.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { TokenRegistry } from '../auth/TokenRegistry';
import { escapeHtml } from '../escapeHtml';
import { pageHead } from '../pageHead';
import type { Json } from '../seed/Json';
import { readSeed } from '../seed/readSeed';
import { standInPrefixes } from '../standInPrefixes';
import type { RouteModule } from './RouteModule';

/**
 * Links in the HTML need this prefix written out, while the paths given to `register` leave it
 * off.
 */
const site = standInPrefixes.site;

/** A stand-in for a partner outside the platform, for links that leave the site. */
export const partnerSiteUrl = 'https://kelvra.example/';

interface Page {
  /**
   * Plain text, unlike `body`: `render` escapes it for the heading, so escaping it beforehand
   * would show the entities to the reader.
   */
  readonly title: string;
  /** HTML of the page's main content, already escaped. */
  readonly body: string;
  /**
   * Left out for a normal page, which `send` answers with 200.
   */
  readonly status?: number;
}

type Query = Record<string, string | undefined>;

const styles = `
  body { margin: 0; font-family: system-ui, sans-serif; color: #051b3c; background: #ffffff; line-height: 1.5; }
  header, main, footer { padding: 16px 20px; }
  header { background: #051b3c; }
  header a { color: #ffffff; margin-right: 16px; }
  h1 { font-size: 1.6rem; margin: 0 0 12px; }
  a { color: #051b3c; }
  ul { padding-left: 20px; }
  footer { border-top: 1px solid #eaeaea; }
`;

/**
 * The flag affects the header alone. The footer link to `/home` stays in both variants, so a page
 * in the web view still offers a way back.
 */
function render(page: Page, inWebView: boolean): string {
  // In the app's web view the app draws its own bar; the site's navigation stays out.
  const header = inWebView
    ? ''
    : `<header><nav aria-label="Site">
<a href="${site}/">Velto</a><a href="${site}/search">Zoeken</a><a href="${site}/about/">Over Velto</a>
</nav></header>`;
  return `${pageHead(`${page.title} | Velto`, styles)}<body>
${header}
<main>
<h1>${escapeHtml(page.title)}</h1>
${page.body}
</main>
<footer><a href="${site}/home">Terug naar de app</a></footer>
</body>
</html>
`;
}

/**
 * The header wins over the address. `||` rather than `??` turns the empty text of `?accessToken=`
 * into undefined, so an empty token counts as no token and is never looked up.
 */
function bearerOf(request: FastifyRequest, query: Query): string | undefined {
  const header = /^Bearer\s+(\S+)\s*$/i.exec(request.headers.authorization ?? '');
  return header?.[1] ?? (query.accessToken || undefined);
}

/**
 * Checks the shape, not the range: `52.09` and `-5` pass, and so does `999`, while `5.`, `.5`,
 * `1e2` and the empty text fail.
 */
const coordinate = /^-?\d{1,3}(\.\d+)?$/;

/**
 * `searchPage` puts these titles and places into HTML as they stand, so an entry containing `&` or
 * `<` would have to be written escaped.
 */
const activities = [
  { id: 101, title: 'Bootcamp in het park', place: 'Utrecht' },
  { id: 102, title: 'Padel voor beginners', place: 'Amersfoort' },
  { id: 103, title: 'Hardloopclinic 5 km', place: 'Zeist' },
];

/**
 * A missing coordinate becomes the empty text, which fails the pattern, so both must be present
 * and well formed before the position is shown. The position changes the sentence above the list,
 * not the activities listed.
 */
function searchPage(query: Query): Page {
  const { latitude = '', longitude = '' } = query;
  const near =
    coordinate.test(latitude) && coordinate.test(longitude)
      ? `<p>Aanbod in de buurt van ${escapeHtml(latitude)}, ${escapeHtml(longitude)}.</p>`
      : '<p>Aanbod in heel Nederland.</p>';
  const items = activities
    .map((a) => `<li><a href="${site}/activity/${a.id}">${a.title}</a> (${a.place})</li>`)
    .join('\n');
  return { title: 'Zoeken', body: `${near}\n<ul>${items}</ul>` };
}

// The app opens "/activity/<id>" with a product's id: a number on the site's own
// search, a GUID for the tickets and punch cards of the seed.
const productId = /^(\d{1,9}|[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12})$/i;

/**
 * Shared by every app in the same process and never cleared, so a seed changed after the first
 * lookup is not noticed until a restart.
 */
let seedTitles: ReadonlyMap<string, string> | undefined;

/** The titles of the seed's products by id: booked tickets, punch cards and club products. */
function seedProductTitles(): ReadonlyMap<string, string> {
  if (seedTitles) return seedTitles;
  const titles = new Map<string, string>();
  // Walks arrays and objects to any depth, so products are found wherever they are nested in the
  // seed. When an id occurs more than once, the title visited last stays.
  const visit = (value: Json): void => {
    if (Array.isArray(value)) {
      for (const item of value) visit(item);
      return;
    }
    // `typeof null` is "object", so null needs its own test before the destructuring below, which
    // would throw on it.
    if (value === null || typeof value !== 'object') return;
    const { id, title, productId: booked, activityTitle } = value;
    // Keys are lower-cased here and again at the lookup in `activityPage`, because `productId`
    // accepts a GUID in either case. Numeric ids are skipped.
    if (typeof id === 'string' && typeof title === 'string') titles.set(id.toLowerCase(), title);
    // A record can name a product under `productId` and `activityTitle` besides its own id and
    // title, so one object may add two entries. The local name `booked` avoids shadowing the
    // `productId` pattern.
    if (typeof booked === 'string' && typeof activityTitle === 'string') {
      titles.set(booked.toLowerCase(), activityTitle);
    }
    for (const item of Object.values(value)) visit(item);
  };
  // titles hold no dates, so any instant resolves the seed
  for (const name of ['bookings', 'rewards']) visit(readSeed(name, new Date(0)));
  // Stored only after both seeds are read, so an error on the way leaves no half-filled map behind
  // and the next call starts again.
  seedTitles = titles;
  return titles;
}

function activityPage(id: string): Page {
  // Runs before the id is used in the page. What passes consists of digits, hexadecimal letters
  // and hyphens, so the fallback title cannot carry markup.
  if (!productId.test(id)) {
    return {
      title: 'Pagina niet gevonden',
      body: '<p>Deze activiteit bestaat niet.</p>',
      status: 404,
    };
  }
  // Compared as text, so `101` finds the first activity, but `0101`, though well formed, does not
  // and ends as "Activiteit 0101".
  const activity = activities.find((a) => String(a.id) === id);
  // The seed is consulted only when the built-in list has no match. `101` therefore never loads
  // it, while `999` does and then falls through to the generic title.
  const title = activity?.title ?? seedProductTitles().get(id.toLowerCase()) ?? `Activiteit ${id}`;
  const where = activity ? `<p>Locatie: ${activity.place}.</p>` : '';
  return {
    title,
    body: `${where}<p>Boek deze activiteit met je sporttegoed of punten.</p>
<p><a href="${site}/search">Meer aanbod zoeken</a></p>`,
  };
}

function profilePage(signedIn: boolean): Page {
  return signedIn
    ? {
        title: 'Mijn profiel',
        body: `<p>Je bent ingelogd. Hier beheer je je gegevens en je abonnementen.</p>
<ul><li><a href="${site}/activity/101">Mijn volgende activiteit</a></li><li><a href="${site}/terms/">Privacy en voorwaarden</a></li><li><a href="${partnerSiteUrl}">Je Kelvra-account</a></li></ul>`,
      }
    : { title: 'Mijn profiel', body: '<p>Je bent niet ingelogd. Log in via de Velto-app.</p>' };
}

/**
 * Fixed text on purpose of privacy: the `code` and `state` in the address are not passed to the
 * page, so they cannot appear in it.
 */
const signInRedirect: Page = {
  title: 'Inloggen',
  body: '<p>Je wordt ingelogd in de Velto-app. Gebeurt er niets? Open dan de app opnieuw.</p>',
};

const partnerSignInRedirect: Page = {
  title: 'Inloggen met Kelvra',
  body: '<p>Je wordt met je Kelvra-account ingelogd in de Velto-app.</p>',
};

/**
 * Keys are paths below the site prefix, without a trailing slash, which `register` adds as a
 * second route. A path that has its own handler, such as `/search`, must not be added here,
 * because Fastify refuses to register the same route twice.
 */
const fixedPages: Readonly<Record<string, Page>> = {
  '/': {
    title: 'Velto',
    body: `<p>Sporten bij je club, met je team en met beloningen.</p>
<ul><li><a href="${site}/search">Aanbod zoeken</a></li><li><a href="${site}/about/">Over Velto</a></li><li><a href="${site}/terms/">Privacy en voorwaarden</a></li></ul>`,
  },
  '/home': {
    title: 'Terug naar de app',
    body: '<p>Je gaat terug naar de Velto-app.</p>',
  },
  '/connected-trackers': {
    title: 'Tracker gekoppeld',
    body: '<p>Je tracker is gekoppeld. Je activiteiten verschijnen in de app.</p>',
  },
  '/terms': {
    title: 'Privacy en voorwaarden',
    body: `<p>Velto bewaart alleen de gegevens die nodig zijn voor je lidmaatschap, je teams en je beloningen.</p>
<p>Je kunt je gegevens altijd inzien en laten verwijderen via je club.</p>`,
  },
  '/about': {
    title: 'Over Velto',
    body: `<p>Velto verbindt sportclubs, hun leden en lokale aanbieders.</p>
<p>Leden van partnerclubs loggen in met <a href="${partnerSiteUrl}">hun Kelvra-account</a>.</p>`,
  },
  '/faq': {
    title: 'Veelgestelde vragen',
    body: `<p>Video's: upload een video van je sport, verzamel stemmen en kom hoog in het klassement van je club.</p>
<p>Elke maand krijgen de video's met de meeste stemmen punten.</p>`,
  },
  '/help': {
    title: 'Helpdesk',
    body: '<p>Vragen over de app, je club of je beloningen? Je club helpt je graag verder.</p>',
  },
  '/shop': {
    title: 'Cadeaukaarten',
    body: '<p>Geef sporten cadeau met een Velto-cadeaukaart.</p>',
  },
  '/specials/brask': {
    title: 'Aanbod voor Brask',
    body: '<p>Leden van Brask proberen een nieuwe sport met korting.</p>',
  },
  '/specials/kelvra': {
    title: 'Aanbod voor Kelvra',
    body: '<p>Leden van Kelvra proberen een nieuwe sport met korting.</p>',
  },
  '/specials/default': {
    title: 'Nieuwe sport proberen',
    body: '<p>Ontdek het aanbod bij sportaanbieders in de buurt.</p>',
  },
  '/login': signInRedirect,
  '/sso/kelvra': partnerSignInRedirect,
};

export const siteRoutes: RouteModule = {
  standIn: 'site',
  register(app, { tokens }) {
    // Every page of this module leaves through here, the 404 included, so a new route that
    // bypasses it would lose the caching, referrer and content rules.
    const send = (
      request: FastifyRequest<{ Querystring: Query }>,
      reply: FastifyReply,
      page: Page,
    ) => {
      // The comparison with `'1'` below is exact: `webview=true` still gets the navigation.
      const query = request.query;
      // With `default-src 'none'` a page that gains a script, font or frame needs its own
      // directive, or the browser blocks it. Inline styles are allowed for the CSS embedded in the
      // page.
      return (
        reply
          .code(page.status ?? 200)
          .type('text/html; charset=utf-8')
          // The app puts the member's token in the address: never cache it or pass it on.
          .header('cache-control', 'no-store')
          .header('referrer-policy', 'no-referrer')
          .header('x-content-type-options', 'nosniff')
          .header(
            'content-security-policy',
            "default-src 'none'; style-src 'unsafe-inline'; img-src 'self'; frame-ancestors 'self'; base-uri 'none'; form-action 'self'",
          )
          .send(render(page, query.webview === '1'))
      );
    };
    // Without a token the registry is not asked. A token that resolves to null counts as signed
    // out, so a stale one gives the ordinary signed-out page and no error.
    const signedIn = async (
      request: FastifyRequest<{ Querystring: Query }>,
      registry: TokenRegistry,
    ): Promise<boolean> => {
      const token = bearerOf(request, request.query);
      return token !== undefined && (await registry.resolve(token)) !== null;
    };

    // "/" also answers the site's bare address, without the trailing slash.
    for (const [path, page] of Object.entries(fixedPages)) {
      app.get<{ Querystring: Query }>(path, (request, reply) => send(request, reply, page));
      // For `/` the second route would be `//`, so it is left out.
      if (path !== '/') {
        app.get<{ Querystring: Query }>(`${path}/`, (request, reply) => send(request, reply, page));
      }
    }
    app.get<{ Querystring: Query }>('/search', (request, reply) =>
      send(request, reply, searchPage(request.query)),
    );
    app.get<{ Querystring: Query }>('/profile', async (request, reply) =>
      send(request, reply, profilePage(await signedIn(request, tokens))),
    );
    // The route accepts any id and leaves the check to `activityPage`, so a malformed id gets the
    // HTML page with status 404 instead of falling through to the JSON one.
    app.get<{ Params: { id: string }; Querystring: Query }>('/activity/:id', (request, reply) =>
      send(request, reply, activityPage(request.params.id)),
    );
  },
};
