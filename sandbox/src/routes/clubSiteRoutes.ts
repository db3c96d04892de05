import type { FastifyReply, FastifyRequest } from 'fastify';
import { acceptForms } from '../acceptForms';
import { parseInteger } from '../backend/parseInteger';
import { escapeHtml } from '../escapeHtml';
import { defineWorldState } from '../SandboxSession';
import type { Json } from '../seed/Json';
import { asNumber, asRecord, asRecordList, asText, type JsonRecord } from '../seed/jsonShape';
import { readSeed } from '../seed/readSeed';
import { standInPrefixes } from '../standInPrefixes';
import type { RouteModule } from './RouteModule';

/**
 * `readonly` fixes the array references, not their contents: the form handler pushes into
 * `comments` in place.
 */
interface ClubSite {
  readonly posts: JsonRecord[];
  readonly comments: JsonRecord[];
  /**
   * Holds the last id handed out, because it is raised before use: from 90,000 the first posted
   * comment gets 90,001.
   */
  nextCommentId: number;
}

/** Every club's WordPress site as the seed gives it; posted comments join it. */
export const clubSitesWorld = defineWorldState('clubSites', (now: Date) => {
  const seed = asRecord(readSeed('clubSites', now), 'clubSites');
  const sites = new Map<string, ClubSite>();
  for (const site of asRecordList(seed.sites, 'clubSites.sites')) {
    const comments = asRecordList(site.comments, 'clubSites.sites.comments');
    // Keyed by text because the lookup uses the path parameter, which is a string; a numeric key
    // would never match. A club listed twice keeps its last entry.
    sites.set(String(asNumber(site.clubId, 'clubSites.sites.clubId')), {
      posts: asRecordList(site.posts, 'clubSites.sites.posts'),
      comments,
      nextCommentId: 90_000,
    });
  }
  return sites;
});

// WordPress writes its dates in the site's zone, without one.
const localFormat = new Intl.DateTimeFormat('sv-SE', {
  timeZone: 'Europe/Amsterdam',
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
  hour: '2-digit',
  minute: '2-digit',
  second: '2-digit',
  hourCycle: 'h23',
});

/**
 * Gives one instant in both forms, neither with a zone mark. For example 2024-03-05T18:30:00Z
 * becomes `date` 2024-03-05T19:30:00 (Amsterdam is an hour ahead in winter, two in summer) and
 * `date_gmt` 2024-03-05T18:30:00. The Swedish locale already writes year-month-day, so only the
 * space has to become a T. Text that is no date makes the formatter throw.
 */
function wordpressDates(instant: string): { date: string; date_gmt: string } {
  const at = new Date(instant);
  return {
    date: localFormat.format(at).replace(' ', 'T'),
    date_gmt: at.toISOString().slice(0, 19),
  };
}

/**
 * The sandbox under its other loopback name: another origin, as the picture
 * hosts of a club site (its uploads, its commenters' avatar service) are.
 */
export function otherOrigin(origin: string): string {
  const url = new URL(origin);
  url.hostname = url.hostname === 'localhost' ? '127.0.0.1' : 'localhost';
  return url.origin;
}

/**
 * Walks the value recursively and builds new arrays and objects, so the stored records keep their
 * placeholders and can be answered under another host next time. Object keys are left alone, and
 * numbers, booleans and null come back unchanged.
 */
function withOrigin(value: Json, origin: string): Json {
  if (typeof value === 'string') {
    return value.replaceAll('[origin]', origin).replaceAll('[otherOrigin]', otherOrigin(origin));
  }
  if (Array.isArray(value)) return value.map((item) => withOrigin(item, origin));
  // The null test is needed because `typeof null` is also 'object', and Object.entries would throw
  // on it.
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, withOrigin(v, origin)]));
  }
  return value;
}

interface ListQuery {
  page?: string;
  per_page?: string;
  post?: string;
  status?: string;
  type?: string;
}

/**
 * The status goes out twice, as the HTTP status and inside `data`, so both must come from the same
 * argument.
 */
function wordpressError(reply: FastifyReply, status: number, code: string, message: string) {
  return reply.code(status).send({ code, message, data: { status } });
}

/** WordPress's paging: at most 100 a page, a page past the end is an error. */
function page<T>(items: T[], query: ListQuery, reply: FastifyReply): T[] | undefined {
  // Missing parameters mean page 1 with ten items. An undefined result tells the caller that the
  // error has already been sent, so it must not answer again.
  const perPage = parseInteger(query.per_page ?? '10');
  const number = parseInteger(query.page ?? '1');
  if (perPage === undefined || perPage < 1 || perPage > 100) {
    wordpressError(reply, 400, 'rest_invalid_param', 'Invalid parameter(s): per_page');
    return undefined;
  }
  if (number === undefined || number < 1) {
    wordpressError(reply, 400, 'rest_invalid_param', 'Invalid parameter(s): page');
    return undefined;
  }
  // An empty list still counts as one page, so page 1 of nothing answers [] and not an error. With
  // 25 items and ten a page there are 3 pages: page 3 slices 20 to 30 and gives five items, page 4
  // is refused.
  const pages = Math.max(1, Math.ceil(items.length / perPage));
  // Set before the range check, so the answer to a page number that is too large carries the
  // totals as well.
  reply.header('x-wp-total', String(items.length)).header('x-wp-totalpages', String(pages));
  if (number > pages) {
    wordpressError(reply, 400, 'rest_post_invalid_page_number', 'The page number is too large.');
    return undefined;
  }
  return items.slice((number - 1) * perPage, number * perPage);
}

/**
 * Compares the stored date texts, which works because ISO instants in one format and zone sort as
 * text in time order. It must run before `wordpressDates` replaces the stored date.
 */
const byDateDesc = (a: JsonRecord, b: JsonRecord) =>
  asText(b.date, 'date').localeCompare(asText(a.date, 'date'));

/**
 * Taken from the request, so links and pictures point to the host name the client itself used.
 */
function origin(request: FastifyRequest): string {
  return `${request.protocol}://${request.host}`;
}

/** WordPress's own address of a post, which it gives as the post's `link` without pretty permalinks. */
function postLink(request: FastifyRequest<{ Params: { clubId: string } }>, id: number): string {
  // Club 566 and post 12 give an address ending in /shop/content-feed-566/?p=12, which the page
  // route below answers. The path here and that route's pattern have to change together.
  return `${origin(request)}${standInPrefixes.site}/shop/content-feed-${request.params.clubId}/?p=${id}`;
}

/** A form's fields as read by `acceptForms`; none for a body of another kind. */
function formFields(body: unknown): Readonly<Record<string, string | undefined>> {
  return typeof body === 'object' && body !== null ? (body as Record<string, string>) : {};
}

/** The clubs' WordPress sites, under the shop site as "content-feed-<club>". */
export const clubSiteRoutes: RouteModule = {
  standIn: 'site',
  register(app) {
    acceptForms(app, 64 * 1024);

    // Undefined for a club without a site; the callers answer that themselves, the API routes with
    // WordPress's JSON error and the page routes with HTML.
    const siteOf = (request: FastifyRequest<{ Params: { clubId: string } }>) =>
      request.sandbox.get(clubSitesWorld).get(request.params.clubId);

    app.get<{ Params: { clubId: string }; Querystring: ListQuery }>(
      '/shop/content-feed-:clubId/wp-json/wp/v2/posts',
      async (request, reply) => {
        const site = siteOf(request);
        if (site === undefined) return wordpressError(reply, 404, 'rest_no_route', 'No site');
        // A missing status means 'publish'; asking for another one is refused before anything is
        // listed.
        if ((request.query.status ?? 'publish') !== 'publish') {
          return wordpressError(reply, 401, 'rest_invalid_param', 'Status is forbidden.');
        }
        // `filter` makes a new array, so the in-place sort does not reorder the stored posts.
        const published = site.posts.filter((p) => p.status === 'publish').sort(byDateDesc);
        const listed = page(published, request.query, reply);
        // The error is already on its way; returning `reply` tells Fastify that this async handler
        // has nothing more to send.
        if (listed === undefined) return reply;
        return listed.map((post) => {
          // Takes the stored instant out of the spread, as `wordpressDates` puts the local and GMT
          // dates in its place.
          const { status: _status, date, ...rest } = post;
          return withOrigin(
            {
              ...rest,
              ...wordpressDates(asText(date, 'date')),
              status: 'publish',
              type: 'post',
              link: postLink(request, asNumber(post.id, 'id')),
            },
            origin(request),
          );
        });
      },
    );

    app.get<{ Params: { clubId: string }; Querystring: ListQuery }>(
      '/shop/content-feed-:clubId/wp-json/wp/v2/comments',
      async (request, reply) => {
        const site = siteOf(request);
        if (site === undefined) return wordpressError(reply, 404, 'rest_no_route', 'No site');
        // "12,15" becomes [12, 15]. Empty pieces are dropped first because Number('') is 0, which
        // would turn a missing parameter into a filter on post 0. An empty list means comments of
        // all posts; a piece that is no number becomes NaN and matches none.
        const posts = (request.query.post ?? '')
          .split(',')
          .filter((id) => id !== '')
          .map(Number);
        const approved = site.comments
          .filter((c) => c.status === 'approved' && c.type === 'comment')
          .filter((c) => posts.length === 0 || posts.includes(asNumber(c.post, 'post')))
          .sort(byDateDesc);
        const listed = page(approved, request.query, reply);
        if (listed === undefined) return reply;
        return listed.map((comment) => {
          const { date, ...rest } = comment;
          // The fragment names the comment on its post's page, so the link needs both ids.
          const link = `${postLink(request, asNumber(comment.post, 'post'))}#comment-${asNumber(comment.id, 'id')}`;
          return withOrigin(
            { ...rest, ...wordpressDates(asText(date, 'date')), link },
            origin(request),
          );
        });
      },
    );

    // A post's page, at the address WordPress gives every post whatever its permalinks.
    app.get<{ Params: { clubId: string }; Querystring: { p?: string } }>(
      '/shop/content-feed-:clubId/',
      async (request, reply) => {
        // Ids are compared as text because `p` comes from the query string. An unknown club, an
        // unpublished post and a missing `p` all end in the same 404.
        const post = siteOf(request)?.posts.find(
          (p) => String(p.id) === request.query.p && p.status === 'publish',
        );
        if (post === undefined) return reply.code(404).type('text/html').send('<p>Not found</p>');
        const title = asText(asRecord(post.title, 'title').rendered, 'title');
        const body = asText(asRecord(post.content, 'content').rendered, 'content');
        return (
          reply
            .type('text/html; charset=utf-8')
            // the site's own HTML: its scripts and handlers run nowhere, and its inline colours
            // (red on white in the seed) give way to the browser's own
            .header(
              'content-security-policy',
              "default-src 'none'; img-src http: https:; frame-ancestors 'self'; base-uri 'none'; form-action 'self'",
            )
            .send(
              withOrigin(
                `<!doctype html><html lang="nl"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title></head><body><main><h1>${title}</h1>${body}</main></body></html>`,
                origin(request),
              ),
            )
        );
      },
    );

    // The site's comment form: WordPress answers the post's page, or an error page.
    app.post<{ Params: { clubId: string } }>(
      '/shop/content-feed-:clubId/wp-comments-post.php',
      async (request, reply) => {
        const site = siteOf(request);
        const form = formFields(request.body);
        if (site === undefined) return reply.code(404).type('text/html').send('<p>Not found</p>');
        const postId = parseInteger(form.comment_post_ID);
        // Matches on the number, unlike the page route, so the form's text has to be parsed first.
        // An unpublished post takes no comments.
        const post = site.posts.find((p) => p.id === postId && p.status === 'publish');
        const text = form.comment?.trim() ?? '';
        const author = form.author?.trim() ?? '';
        const email = form.email?.trim() ?? '';
        if (post === undefined || postId === undefined)
          return reply.code(404).type('text/html').send('<p>No such post</p>');
        // Values are trimmed by now, so a field of spaces counts as empty. The e-mail address is
        // checked for an @ but not stored.
        if (text === '' || author === '' || !email.includes('@')) {
          return reply
            .code(409)
            .type('text/html')
            .send('<p>Vul de verplichte velden in (naam, e-mail, reactie).</p>');
        }
        // No await stands between raising the number and the push, so two requests cannot take the
        // same id.
        site.nextCommentId += 1;
        // Status 'approved' and type 'comment' are what the list route filters on; with other
        // values the new comment would stay hidden. The avatar keeps its [origin] placeholder,
        // which is filled in when the comment is listed.
        site.comments.push({
          id: site.nextCommentId,
          post: postId,
          parent: parseInteger(form.comment_parent) ?? 0,
          author_name: author,
          date: request.sandbox.clock.now().toISOString(),
          status: 'approved',
          type: 'comment',
          content: { rendered: `<p>${escapeHtml(text, { numeric: true })}</p>\n` },
          author_avatar_urls: {
            '96': '[origin]/cdn/safe/96x96/smart/samples/avatar.svg',
          },
        });
        // WordPress sends the browser on to the post; the stand-in answers that page at once.
        return reply.type('text/html; charset=utf-8').send('<p>Je reactie is geplaatst.</p>');
      },
    );
  },
};
