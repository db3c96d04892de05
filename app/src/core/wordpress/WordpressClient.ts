import type { HttpClient } from '@velto/rest-client/httpClient';
import { boundServerHtml } from './boundServerHtml';
import { decodeHtmlEntities } from './decodeHtmlEntities';

/** A comment as the club site lists it; answers to other comments are in the same flat list. */
export interface WordpressComment {
  readonly id: number;
  readonly post: number;
  readonly authorName: string | undefined;
  /** As the site writes it, a local date and time without a zone. */
  readonly date: string | undefined;
  /** Its text, or as much of it as the app draws (see `contentCut`). */
  readonly contentHtml: string;
  /** Whether `contentHtml` holds only the start of a text too long or too deep to draw. */
  readonly contentCut: boolean;
  /** The comment on the club's site. */
  readonly link: string;
  /** The avatar address under the key "96", when the site gives one. */
  readonly avatarUrl: string | undefined;
}

export interface WordpressPost {
  readonly id: number;
  readonly date: string | undefined;
  readonly title: string;
  /** Its body, or as much of it as the app draws (see `contentCut`). */
  readonly contentHtml: string;
  /** Whether `contentHtml` holds only the start of a body too long or too deep to draw. */
  readonly contentCut: boolean;
  /** The post on the club's site, where it can be read whole. */
  readonly link: string;
  /** The approved comments, newest first. */
  readonly comments: readonly WordpressComment[];
}

export class WordpressFormatError extends Error {
  override readonly name = 'WordpressFormatError';
}

/** The most a WordPress site hands out in one page; asking for more is refused by the site. */
export const wordpressPageLimit = 100;
// A site that keeps answering full pages must not keep us asking for ever.
const commentPageLimit = 20;

type Json = Record<string, unknown>;

function isObject(value: unknown): value is Json {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

function rendered(value: unknown): string | undefined {
  return isObject(value) ? text(value.rendered) : undefined;
}

/** An absolute http(s) address, or undefined. */
function webAddress(value: unknown): string | undefined {
  if (typeof value !== 'string' || !URL.canParse(value)) return undefined;
  const url = new URL(value);
  return url.protocol === 'https:' || url.protocol === 'http:' ? url.href : undefined;
}

/** A body kept to what the app draws: the site's HTML is bounded before anything parses it. */
function body(item: Json): { contentHtml: string; contentCut: boolean } {
  const { html, cut } = boundServerHtml(rendered(item.content) ?? '');
  return { contentHtml: html, contentCut: cut };
}

function mapDefined<T, R>(value: T | undefined, map: (value: T) => R): R | undefined {
  return value === undefined ? undefined : map(value);
}

function listOf<T>(answer: unknown, what: string, read: (item: Json) => T): T[] {
  if (!Array.isArray(answer)) throw new WordpressFormatError(`The ${what} answer is not a list`);
  return answer.map((item, index) => {
    if (!isObject(item) || typeof item.id !== 'number') {
      throw new WordpressFormatError(`The ${what} answer has no id at [${index}]`);
    }
    return read(item);
  });
}

/** WordPress's own address of a post, which every site answers whatever its permalinks. */
const postAddress = (siteUrl: string, id: number) => `${siteUrl}/?p=${id}`;

function readComment(item: Json, siteUrl: string): WordpressComment {
  if (typeof item.post !== 'number') throw new WordpressFormatError('A comment names no post');
  const avatars = isObject(item.author_avatar_urls) ? item.author_avatar_urls : {};
  const id = item.id as number;
  return {
    id,
    post: item.post,
    authorName: mapDefined(text(item.author_name), decodeHtmlEntities),
    date: text(item.date),
    ...body(item),
    link: webAddress(item.link) ?? `${postAddress(siteUrl, item.post)}#comment-${id}`,
    avatarUrl: text(avatars['96']),
  };
}

/**
 * Reads a club's WordPress site over its REST interface: the latest posts and
 * their approved comments, nothing else. Empty parameters are left out.
 */
export class WordpressClient {
  constructor(
    /** The site's address, without a trailing slash. */
    readonly siteUrl: string,
    private readonly http: HttpClient,
  ) {}

  async posts(options: { page: number; perPage: number }): Promise<WordpressPost[]> {
    const answer = await this.#get('posts', {
      context: 'view',
      page: options.page,
      per_page: Math.min(Math.max(1, options.perPage), wordpressPageLimit),
      order: 'desc',
      orderby: 'date',
      status: 'publish',
    });
    const posts = listOf(answer, 'posts', (item) => ({
      id: item.id as number,
      date: text(item.date),
      // shown as plain text, so the site's character references are read here
      title: decodeHtmlEntities(rendered(item.title) ?? ''),
      ...body(item),
      link: webAddress(item.link) ?? postAddress(this.siteUrl, item.id as number),
    }));
    const comments = await this.#comments(posts.map((post) => post.id));
    return posts.map((post) => ({
      ...post,
      comments: comments.filter((comment) => comment.post === post.id),
    }));
  }

  async #comments(postIds: readonly number[]): Promise<WordpressComment[]> {
    if (postIds.length === 0) return [];
    const all: WordpressComment[] = [];
    for (let page = 1; page <= commentPageLimit; page++) {
      const answer = await this.#get('comments', {
        context: 'view',
        page,
        per_page: wordpressPageLimit,
        order: 'desc',
        orderby: 'date',
        post: postIds.join(','),
        status: 'approve',
        type: 'comment',
      });
      const comments = listOf(answer, 'comments', (item) => readComment(item, this.siteUrl));
      all.push(...comments);
      if (comments.length !== wordpressPageLimit) break;
    }
    return all;
  }

  async #get(route: string, query: Record<string, string | number>): Promise<unknown> {
    const params = Object.fromEntries(Object.entries(query).filter(([, value]) => value !== ''));
    const answer = await this.http.get<unknown>(`${this.siteUrl}/wp-json/wp/v2/${route}`, {
      params,
      validateStatus: (status) => status >= 200 && status < 300,
    });
    return answer.data;
  }
}
