/*
 * Supplies tests of the WordPress state with a scripted HTTP client, a member, settings and
 * records in the shape the site sends. A test passes an answer function to `fakeHttp`, hands the
 * resulting client to `dependencies`, and afterwards reads the list of requests. The transport
 * sits inside a client made by `createHttpClient`, so the code under test calls an ordinary
 * client. Clock and access token are fixed, which keeps results the same on each run.
 */
import {
  createHttpClient,
  type HttpClient,
  HttpError,
  HttpHeaders,
  type HttpRequest,
  type HttpResponse,
} from '@velto/rest-client/httpClient';
import { ProfileApiModel } from '@velto/rest-client/model/ProfileApiModel';
import type { WordpressDependencies } from '../state/wordpress/WordpressNotifier';

export interface SentRequest {
  readonly method: string;
  readonly url: string;
  readonly params: Record<string, unknown>;
  readonly headers: Record<string, unknown>;
  readonly data: unknown;
}

export type SiteAnswer = { status: number; data?: unknown } | 'offline';

/** An HTTP client answering from `answer` and keeping every request it was sent. */
export function fakeHttp(answer: (request: SentRequest) => SiteAnswer | Promise<SiteAnswer>): {
  http: HttpClient;
  requests: SentRequest[];
} {
  const requests: SentRequest[] = [];
  const http = createHttpClient({
    transport: async (config: HttpRequest): Promise<HttpResponse> => {
      // Params and headers are copied, so later changes to the config's own objects do not alter
      // the record; `data` is kept by reference.
      const request: SentRequest = {
        method: (config.method ?? 'get').toUpperCase(),
        url: config.url ?? '',
        params: { ...(config.params as Record<string, unknown> | undefined) },
        headers: { ...config.headers.toJSON() },
        data: config.data,
      };
      // Recorded before the answer is awaited, so a request that ends offline or with an error
      // status is in the list too.
      requests.push(request);
      const reply = await answer(request);
      if (reply === 'offline') throw new HttpError('Network Error', 'ERR_NETWORK', config);
      const response = {
        data: reply.data,
        status: reply.status,
        statusText: '',
        headers: new HttpHeaders(),
        config,
      };
      // The request's own `validateStatus` decides what counts as a failure. Without one each
      // status is accepted, so even a 500 is returned as a normal response.
      if (!(config.validateStatus?.(reply.status) ?? true)) {
        throw new HttpError('failed', 'ERR_BAD_RESPONSE', config, undefined, response);
      }
      return response;
    },
  });
  return { http, requests };
}

export function memberOf(
  clubId: number | undefined,
  fields: Partial<Record<'email' | 'firstName', string>> = {},
): ProfileApiModel {
  const builder = ProfileApiModel.builder();
  builder.id = 'member-1';
  builder.firstName = fields.firstName ?? 'Sanne';
  builder.lastName = 'de Vries';
  builder.email = fields.email ?? 'sanne@example.nl';
  builder.pointBalance = 120;
  builder.sportBudget = 45.5;
  // With an undefined club id the builder's club is left untouched, which gives a member for whom
  // no club was set here.
  if (clubId !== undefined) {
    builder.club.clubId = clubId;
    builder.club.clubName = `Club ${clubId}`;
  }
  return builder.build();
}

export const testSettings = {
  shopSiteUrl: 'https://shop.test/',
  wpShopBaseUrl: 'https://shop.test/wp-json/wp/v2',
  wpShopApiAuth: 'shop-user:abcd 1234 efgh 5678 ijkl 9012',
  wpLoginKey: 'k'.repeat(64),
};

/**
 * A profile left out or passed as undefined becomes a member of club 597. The default clock stands
 * at 09:00 UTC on 16 March 2026, the day after the dates that `wirePost` and `wireComment` carry.
 */
export function dependencies(
  http: HttpClient,
  profile: ProfileApiModel | undefined = memberOf(597),
  now = Date.parse('2026-03-16T09:00:00Z'),
): WordpressDependencies {
  return {
    settings: testSettings,
    profile: () => profile,
    accessToken: () => 'access-token-1',
    http: () => http,
    now: () => now,
    log: () => {},
  };
}

export function wirePost(id: number, title = `Post ${id}`, html = `<p>Body ${id}</p>`) {
  return {
    id,
    date: '2026-03-15T10:30:00',
    title: { rendered: title },
    content: { rendered: html },
  };
}

export function wireComment(id: number, post: number) {
  return {
    id,
    post,
    author_name: `Author ${id}`,
    date: '2026-03-15T11:00:00',
    content: { rendered: `<p>Comment ${id}</p>` },
    author_avatar_urls: { '24': 'https://shop.test/a24.png', '96': 'https://shop.test/a96.png' },
  };
}
