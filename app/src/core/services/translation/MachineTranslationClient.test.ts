/*
 * Runs the translation client against a pretend translation service, with a real HTTP client whose
 * transport is replaced by a function that records each request and makes up the answer. The
 * helper clientWith joins that service, a translation cache, a log spy and a clock set by the
 * test. Clients built by one `make` share the cache and the request list, so a second one stands
 * for the app after a restart. The tests then compare what is shown with how many requests were
 * sent, which tells a cached answer from a fresh one.
 */
import {
  createHttpClient,
  HttpError,
  HttpHeaders,
  type HttpRequest,
  type HttpResponse,
} from '@velto/rest-client/httpClient';
import { describe, expect, it, vi } from 'vitest';
import {
  MachineTranslationClient,
  type MachineTranslationSettings,
} from './MachineTranslationClient';
import { openMemoryTranslationCache } from './openTranslationCache';
import type { TranslationCache } from './TranslationCache';

/**
 * In milliseconds, like the clock handed to the client, while cacheLifetimeSeconds below is in
 * seconds.
 */
const day = 24 * 60 * 60 * 1000;
const start = Date.parse('2026-03-16T09:00:00.000Z');

const dutchToEnglish: MachineTranslationSettings = {
  apiKey: 'test-key',
  sourceLanguage: 'nl',
  targetLanguage: 'en',
  cacheLifetimeSeconds: 30 * 24 * 60 * 60,
};

/**
 * 'offline' stands for no response at all, unlike an error status, which comes with one.
 */
type Reply = { status: number; data?: unknown } | 'offline';

/** A translation service that answers "<target>:" + the text, or what `reply` says. */
function service(reply: (body: Record<string, unknown>) => Reply = () => ({ status: 200 })) {
  const requests: { url: string | undefined; body: Record<string, unknown>; key: unknown }[] = [];
  const http = createHttpClient({
    transport: async (config: HttpRequest): Promise<HttpResponse> => {
      const body = JSON.parse(String(config.data)) as Record<string, unknown>;
      // Recorded before the answer is chosen, so refused and failed requests count too.
      requests.push({ url: config.url, body, key: config.headers.get('X-Goog-Api-Key') });
      const answer = reply(body);
      if (answer === 'offline') throw new HttpError('Network Error', 'ERR_NETWORK', config);
      // Without `data` the body echoes the request: the text Fietsen for target en gives
      // "en:Fietsen". This also holds for a bare 503, whose error then carries a well-formed
      // translation that the client must not show.
      const data = answer.data ?? {
        data: { translations: [{ translatedText: `${String(body.target)}:${String(body.q)}` }] },
      };
      const response = {
        data,
        status: answer.status,
        statusText: '',
        headers: new HttpHeaders(),
        config,
      };
      // The transport itself turns a status of 400 or more into a thrown error with the response
      // attached; lower ones are returned as they are.
      if (answer.status >= 400) {
        throw new HttpError('failed', 'ERR_BAD_RESPONSE', config, undefined, response);
      }
      return response;
    },
  });
  return { http, requests };
}

async function clientWith(
  options: {
    settings?: Partial<MachineTranslationSettings>;
    reply?: (body: Record<string, unknown>) => Reply;
    cache?: Promise<TranslationCache>;
    now?: () => number;
  } = {},
) {
  const { http, requests } = service(options.reply);
  // A promise, not an opened cache: each client made below gets this same one, and a test can pass
  // one that rejects.
  const cache = options.cache ?? openMemoryTranslationCache(start);
  const log = vi.fn();
  // Without a clock of its own, a client sees the time stand still at `start`.
  const make = (now: () => number = options.now ?? (() => start)) =>
    new MachineTranslationClient(
      { ...dutchToEnglish, ...options.settings },
      { serviceUrl: 'http://sandbox.test/google', cache: () => cache, now, log, http },
    );
  return { client: make(), make, requests, log };
}

describe('MachineTranslationClient', () => {
  it('asks the service for a plain-text translation from the source into the target language', async () => {
    const { client, requests } = await clientWith();
    await expect(client.translate('Samen hardlopen')).resolves.toBe('en:Samen hardlopen');
    expect(requests).toEqual([
      {
        url: 'http://sandbox.test/google/language/translate/v2',
        body: { q: 'Samen hardlopen', source: 'nl', target: 'en', format: 'text' },
        key: 'test-key',
      },
    ]);
    // The key travels in the X-Goog-Api-Key header, so the address can be logged without exposing
    // it.
    expect(requests[0]?.url).not.toContain('test-key');
  });

  it.each([
    ['the target language is the source language', { targetLanguage: 'nl' }, 'Samen'],
    ['the text is empty', {}, ''],
    ['the text is only blanks', {}, '  '],
  ])('sends nothing when %s', async (_case, settings, text) => {
    const { client, requests } = await clientWith({ settings });
    // These texts are their own translation, so `known` has the answer at once; blanks come back
    // as they were, not trimmed.
    expect(client.known(text)).toBe(text);
    await expect(client.translate(text)).resolves.toBe(text);
    expect(requests).toEqual([]);
  });

  it('asks once for a text that several screens show at the same time', async () => {
    const { client, requests } = await clientWith();
    // Both calls start before an answer can reach the cache, so the second has to join the request
    // already under way.
    const answers = await Promise.all([client.translate('Fietsen'), client.translate('Fietsen')]);
    expect(answers).toEqual(['en:Fietsen', 'en:Fietsen']);
    expect(requests).toHaveLength(1);
    expect(client.known('Fietsen')).toBe('en:Fietsen');
  });

  it('answers from the cache for 30 days, also after a restart of the client, then asks again', async () => {
    // Read through a closure at each call, so assigning it moves the time for clients already made
    // as well.
    let now = start;
    const { make, requests } = await clientWith({ now: () => now });
    await make().translate('Wandelen');
    // The last millisecond of the lifetime still counts. This new client has only the shared cache
    // to answer from.
    now = start + 30 * day - 1;
    await expect(make().translate('Wandelen')).resolves.toBe('en:Wandelen');
    expect(requests).toHaveLength(1);
    // At exactly 30 days the entry has expired, so the request count goes from 1 to 2.
    now = start + 30 * day;
    await expect(make().translate('Wandelen')).resolves.toBe('en:Wandelen');
    expect(requests).toHaveLength(2);
  });

  it('keeps the languages apart in the cache', async () => {
    // Both clients share this cache. If entries were found by text alone, the German client would
    // be given "en:Zwemmen".
    const cache = openMemoryTranslationCache(start);
    const english = await clientWith({ cache });
    const german = await clientWith({ cache, settings: { targetLanguage: 'de' } });
    await english.client.translate('Zwemmen');
    await expect(german.client.translate('Zwemmen')).resolves.toBe('de:Zwemmen');
  });

  // The last two rows arrive with status 200: the request succeeds, and only the content shows
  // that there is no translation to use.
  it.each<[string, Reply]>([
    ['the service refuses the key', { status: 400, data: { error: { code: 400 } } }],
    ['the service fails', { status: 503 }],
    ['there is no network', 'offline'],
    ['the answer holds no translation', { status: 200, data: { data: { translations: [] } } }],
    ['the answer is not JSON', { status: 200, data: '<html>' }],
  ])('shows the untranslated text when %s, and asks again next time', async (_case, reply) => {
    const { client, requests, log } = await clientWith({ reply: () => reply });
    await expect(client.translate('Yoga in het park')).resolves.toBe('Yoga in het park');
    // The original text is shown but not remembered as a translation, which is why the second call
    // sends another request.
    expect(client.known('Yoga in het park')).toBeUndefined();
    await client.translate('Yoga in het park');
    expect(requests).toHaveLength(2);
    expect(log).toHaveBeenCalledWith(expect.stringContaining('Machine translation failed'));
    // Searches all arguments of all log calls, since an error passed along could carry the request
    // and its headers.
    expect(JSON.stringify(log.mock.calls)).not.toContain('test-key');
  });

  it('still translates when the cache cannot be opened', async () => {
    // The rejection stands for a cache that cannot be opened; the client has to go on to the
    // service without it.
    const { client } = await clientWith({ cache: Promise.reject(new Error('no SQLite')) });
    await expect(client.translate('Boksen')).resolves.toBe('en:Boksen');
  });
});
