import { type HttpClient, isHttpError } from '@velto/rest-client/httpClient';
import type { ProfileApiModel } from '@velto/rest-client/model/ProfileApiModel';
import { WordpressState } from '../../core/models/state/wordpress/WordpressState';
import { Notifier } from '../../core/state-container/Notifier';
import {
  WordpressClient,
  type WordpressPost,
  wordpressPageLimit,
} from '../../core/wordpress/WordpressClient';

export interface WordpressSettings {
  /** The shop web site's address, ending in "/"; the club sites live under it. */
  readonly shopSiteUrl: string;
  readonly wpShopBaseUrl: string;
  /** "user:password"; never logged. */
  readonly wpShopApiAuth: string;
  /** The key of the sign-on hash; never logged. */
  readonly wpLoginKey: string;
}

export interface WordpressDependencies {
  readonly settings: WordpressSettings;
  readonly profile: () => ProfileApiModel | undefined;
  readonly accessToken: () => string;
  /** A new HTTP client without the backend's interceptors. */
  readonly http: () => HttpClient;
  readonly now: () => number;
  readonly log: (message: string) => void;
}

// Members of this club read and comment on the posts of the other full club.
const sharedSites: Readonly<Record<number, number>> = { 566: 597 };
const pageStep = 10;
const requestTimeoutMs = 15_000;

/** The club whose site a member reads, as the site's name carries it. */
export function wordpressClubId(profile: ProfileApiModel | undefined): string {
  const clubId = profile?.club?.clubId;
  if (clubId === undefined) throw new Error('The member has no club');
  return String(sharedSites[clubId] ?? clubId);
}

export function clubSiteUrl(shopSiteUrl: string, clubId: string): string {
  return `${shopSiteUrl}content-feed-${clubId}`;
}

function base64OfUtf8(value: string): string {
  let binary = '';
  for (const byte of new TextEncoder().encode(value)) binary += String.fromCharCode(byte);
  return btoa(binary);
}

async function hmacSha512Hex(key: string, message: string): Promise<string> {
  const encoder = new TextEncoder();
  const cryptoKey = await crypto.subtle.importKey(
    'raw',
    encoder.encode(key),
    { name: 'HMAC', hash: 'SHA-512' },
    false,
    ['sign'],
  );
  const signature = await crypto.subtle.sign('HMAC', cryptoKey, encoder.encode(message));
  return [...new Uint8Array(signature)].map((b) => b.toString(16).padStart(2, '0')).join('');
}

function statusOf(error: unknown): number | undefined {
  return isHttpError(error) ? error.response?.status : undefined;
}

/**
 * The club's posts from its WordPress site, the comment form, the member's
 * account on the shop site and the shop sign-on. The site is the one of the
 * member signed in when the holder was made.
 */
export class WordpressNotifier extends Notifier<WordpressState> {
  readonly clubId: string;
  readonly #client: WordpressClient;
  /** The shop sync on its way, with the member data it sends. */
  #sync: { readonly body: string; readonly outcome: Promise<number | undefined> } | undefined;
  /** The start-up's first sync, until the second has been answered. */
  #startUpSync:
    | { readonly body: string; readonly outcome: Promise<number | undefined> }
    | 'spent'
    | undefined;

  constructor(private readonly dependencies: WordpressDependencies) {
    super(new WordpressState());
    this.clubId = wordpressClubId(dependencies.profile());
    this.#client = new WordpressClient(
      clubSiteUrl(dependencies.settings.shopSiteUrl, this.clubId),
      dependencies.http(),
    );
  }

  async fetchPosts(): Promise<void> {
    this.state.posts ??= [];
    const posts = await this.#client.posts({ page: 1, perPage: this.state.perPage });
    if (!this.mounted) return;
    this.state.posts = posts;
    this.state = this.state;
  }

  /** Asks for one page more; the reload's failure leaves the posts as they were. */
  fetchMore(): Promise<void> {
    this.state.perPage = Math.min(this.state.perPage + pageStep, wordpressPageLimit);
    this.state = this.state;
    this.fetchPosts().catch((error: unknown) =>
      this.dependencies.log(
        `Wordpress: loading more posts failed (${statusOf(error) ?? 'no answer'})`,
      ),
    );
    return Promise.resolve();
  }

  /** Sends the comment through the site's comment form; fails when the site refuses it or cannot be reached. */
  async postComment(comment: string, post: WordpressPost): Promise<void> {
    const profile = this.dependencies.profile();
    if (profile === undefined) throw new Error('No member is signed in');
    // The form's own field order; the plus sign is part of the button's value.
    const body = new URLSearchParams([
      ['author', profile.firstName ?? ''],
      ['email', profile.email ?? ''],
      ['url', ''],
      ['comment', comment],
      ['submit', 'Plaats+reactie'],
      ['comment_post_ID', String(post.id)],
      ['comment_parent', '0'],
    ]);
    try {
      await this.dependencies
        .http()
        .post(`${this.#client.siteUrl}/wp-comments-post.php`, body.toString(), {
          headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
          timeout: requestTimeoutMs,
          validateStatus: (status) => status >= 200 && status < 300,
        });
    } catch (error) {
      this.dependencies.log(
        `Wordpress: posting a comment failed (${statusOf(error) ?? 'no answer'})`,
      );
      throw error;
    }
  }

  /**
   * Brings the member's shop account up to date. The outcome goes to
   * `statusCode` and is answered too (200 for any 2xx, undefined without an
   * answer): a caller that must act on its own sync reads the answer, as
   * another sync may have written `statusCode` meanwhile.
   */
  updateOrCreateUser(): Promise<number | undefined> {
    let body: Readonly<Record<string, unknown>>;
    try {
      body = this.#syncBody();
    } catch (error) {
      return Promise.reject(error);
    }
    // A caller that asks while the same member data travels shares that sync:
    // the shop would only be told the same again.
    const text = JSON.stringify(body);
    const running = this.#sync;
    if (running?.body === text) return running.outcome;
    const outcome = this.#sendSync(body);
    const sync = { body: text, outcome };
    this.#sync = sync;
    const done = () => {
      if (this.#sync === sync) this.#sync = undefined;
    };
    outcome.then(done, done);
    return outcome;
  }

  /**
   * The sync of a start-up: the wall's load and the posts' first load each
   * ask for one. The second is answered by the first when that one told the
   * shop the same member data with success, and nothing failed since;
   * otherwise, and for every later call, the shop is told again.
   */
  async syncAtStartUp(): Promise<number | undefined> {
    const first = this.#startUpSync;
    if (first === 'spent') return this.updateOrCreateUser();
    let body: string;
    try {
      body = JSON.stringify(this.#syncBody());
    } catch {
      return this.updateOrCreateUser();
    }
    if (first === undefined) {
      const outcome = this.updateOrCreateUser();
      this.#startUpSync = { body, outcome };
      return outcome;
    }
    this.#startUpSync = 'spent';
    const outcome = await first.outcome.catch(() => undefined);
    if (first.body === body && outcome === 200 && this.state.statusCode === 200) return outcome;
    return this.updateOrCreateUser();
  }

  /** The member data the shop is told, in the shop's key order; absent values go as null. */
  #syncBody(): Readonly<Record<string, unknown>> {
    const profile = this.dependencies.profile();
    const club = profile?.club;
    if (profile === undefined || club === undefined) throw new Error('The member has no club');
    return {
      id: profile.id ?? null,
      email: profile.email ?? null,
      firstName: profile.firstName ?? null,
      lastName: profile.lastName ?? null,
      clubId: club.clubId ?? null,
      clubName: club.clubName ?? null,
      sportBudget: profile.sportBudget ?? null,
      pointBalance: profile.pointBalance ?? null,
      accessToken: this.dependencies.accessToken(),
    };
  }

  async #sendSync(body: Readonly<Record<string, unknown>>): Promise<number | undefined> {
    const { settings } = this.dependencies;
    const authorization = `Basic ${base64OfUtf8(settings.wpShopApiAuth)}`;
    this.state.statusCode = undefined;
    let outcome: number | undefined;
    try {
      await this.dependencies.http().post(`${settings.wpShopBaseUrl}/velto/user/update`, body, {
        headers: { Authorization: authorization, 'Content-Type': 'application/json' },
        timeout: requestTimeoutMs,
        validateStatus: (status) => status >= 200 && status < 300,
      });
      outcome = 200;
    } catch (error) {
      if (!isHttpError(error)) throw error;
      outcome = error.response?.status;
      this.dependencies.log(`Wordpress: the shop sync failed (${outcome ?? 'no answer'})`);
    }
    this.state.statusCode = outcome;
    if (this.mounted) this.state = this.state;
    return outcome;
  }

  /** The query that signs the member in on a shop page, beginning with "?". */
  async generateLoginUrlParams(): Promise<string> {
    const email = this.dependencies.profile()?.email;
    if (email === undefined || email === '') throw new Error('The member has no e-mail address');
    const nonce = String(Math.floor(this.dependencies.now() / 1000));
    const hash = await hmacSha512Hex(this.dependencies.settings.wpLoginKey, email + nonce);
    return `?api-sso=1&email=${encodeURIComponent(email)}&nonce=${nonce}&hash=${hash}`;
  }
}
