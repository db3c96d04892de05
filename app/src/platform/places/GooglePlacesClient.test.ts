/*
 * Drives GooglePlacesClient with a fake `fetch` handed in through its options, so the tests need
 * no network. The first group checks the address and the query pairs the client builds; the second
 * checks what callers get back for good answers, service errors, unreadable bodies, time-outs and
 * aborts. Most tests use `answering`, which pairs a client with one canned answer and records the
 * requested URLs. Those about a request that fails or hangs bring a fake of their own.
 */
import { describe, expect, it, vi } from 'vitest';
import { GooglePlacesClient } from './GooglePlacesClient';
import { type PlaceSearchSettings, PlacesError } from './PlacesClient';

/**
 * Long and distinctive, so a `not.toContain(key)` check can fail only when the key itself got into
 * the text.
 */
const key = 'TestGoogleKey0000000000000000000000000000';
const placeUrl = 'http://127.0.0.1:4341/google/maps/api/place';

/**
 * Everything but the types stays fixed, so the expected pairs of the request cases differ in the
 * `types` entry alone.
 */
const dutch = (types: readonly string[]): PlaceSearchSettings => ({
  language: 'nl',
  region: 'nl',
  components: [{ component: 'country', value: 'nl' }],
  types,
});

/**
 * A text body is sent as it stands, which lets a case answer with broken JSON; other bodies are
 * stringified first. Each call builds a new Response, because a response body can be read only
 * once. `calls` fills up as the client makes its requests.
 */
function answering(body: unknown, status = 200) {
  const calls: URL[] = [];
  const fetch = vi.fn(async (input: string | URL | Request) => {
    calls.push(new URL(String(input)));
    return new Response(typeof body === 'string' ? body : JSON.stringify(body), {
      status,
      headers: { 'content-type': 'application/json' },
    });
  });
  return { calls, client: new GooglePlacesClient({ placeUrl, apiKey: key, fetch }) };
}

/**
 * Entries rather than an object: the list keeps order and duplicates, so comparing it also catches
 * a moved, repeated or extra parameter.
 */
const pairs = (url: URL) => [...url.searchParams.entries()];

describe('GooglePlacesClient requests', () => {
  // The first and last case differ on purpose: a list holding one empty text has length 1 and is
  // sent as `types=`, while an empty list leaves the parameter out.
  it.each([
    [
      'the address field: one empty type',
      [''],
      [
        ['input', 'Oudegracht'],
        ['language', 'nl'],
        ['types', ''],
        ['components', 'country:nl'],
        ['region', 'nl'],
        ['key', key],
      ],
    ],
    [
      'the city search',
      ['(cities)'],
      [
        ['input', 'Oudegracht'],
        ['language', 'nl'],
        ['types', '(cities)'],
        ['components', 'country:nl'],
        ['region', 'nl'],
        ['key', key],
      ],
    ],
    [
      'no types at all',
      [],
      [
        ['input', 'Oudegracht'],
        ['language', 'nl'],
        ['components', 'country:nl'],
        ['region', 'nl'],
        ['key', key],
      ],
    ],
  ])('autocomplete for %s sends the pairs in order', async (_, types, expected) => {
    // ZERO_RESULTS lets the call resolve to an empty list, so only the recorded request matters
    // here.
    const { calls, client } = answering({ status: 'ZERO_RESULTS', predictions: [] });
    await client.autocomplete('Oudegracht', dutch(types));
    expect(calls).toHaveLength(1);
    expect(`${calls[0].origin}${calls[0].pathname}`).toBe(`${placeUrl}/autocomplete/json`);
    expect(pairs(calls[0])).toEqual(expected);
  });

  it('details ask for the place id and the key only, without a language', async () => {
    // The answer needs a location even though only the request is checked: without it `details`
    // would reject before the assertions run.
    const { calls, client } = answering({
      status: 'OK',
      result: { address_components: [], geometry: { location: { lat: 52, lng: 5 } } },
    });
    await client.details('sandbox-utrecht');
    expect(calls[0].pathname).toBe('/google/maps/api/place/details/json');
    expect(pairs(calls[0])).toEqual([
      ['placeid', 'sandbox-utrecht'],
      ['key', key],
    ]);
  });
});

describe('GooglePlacesClient answers', () => {
  it('reads predictions with their structured texts', async () => {
    // The second prediction has no `structured_formatting`, so its main text falls back to the
    // description and its secondary text stays undefined.
    const { client } = answering({
      status: 'OK',
      predictions: [
        {
          place_id: 'p1',
          description: 'Oudegracht 150, Utrecht, Nederland',
          structured_formatting: {
            main_text: 'Oudegracht 150',
            secondary_text: 'Utrecht, Nederland',
          },
        },
        { place_id: 'p2', description: 'Utrecht, Nederland' },
      ],
    });
    await expect(client.autocomplete('Ou', dutch(['']))).resolves.toEqual([
      {
        placeId: 'p1',
        description: 'Oudegracht 150, Utrecht, Nederland',
        mainText: 'Oudegracht 150',
        secondaryText: 'Utrecht, Nederland',
      },
      {
        placeId: 'p2',
        description: 'Utrecht, Nederland',
        mainText: 'Utrecht, Nederland',
        secondaryText: undefined,
      },
    ]);
  });

  // The columns are the body, the HTTP status and the expected `PlacesError.status`. The two
  // broken bodies fail at different steps: the cut-off text when the JSON is parsed, the numeric
  // `place_id` when the parsed value is decoded. The 500 fails before its body is read.
  it.each([
    [
      'a denied key',
      {
        status: 'REQUEST_DENIED',
        error_message: 'The provided API key is invalid.',
        predictions: [],
      },
      200,
      'REQUEST_DENIED',
    ],
    [
      'an error message beside OK',
      { status: 'OK', error_message: 'odd', predictions: [] },
      200,
      'OK',
    ],
    ['a server error', { error: 'boom' }, 500, 'HTTP 500'],
    ['a body that is not JSON', '{"status": "OK", "predi', 200, 'BROKEN_ANSWER'],
    [
      'predictions of the wrong shape',
      { status: 'OK', predictions: [{ place_id: 3 }] },
      200,
      'BROKEN_ANSWER',
    ],
  ])(
    'fails the autocomplete on %s, without the key in the message',
    async (_, body, status, kind) => {
      const { client } = answering(body, status);
      // Catching turns the rejection into a value, so several checks can look at the same error.
      // Had the call succeeded, the value would be an array and fail the `PlacesError` check.
      const failure = await client.autocomplete('x', dutch([''])).catch((error: unknown) => error);
      expect(failure).toBeInstanceOf(PlacesError);
      expect(failure).toMatchObject({ status: kind });
      expect(String((failure as Error).message)).not.toContain(key);
    },
  );

  // NOT_FOUND also comes without a result; it keeps its own status because the client looks at the
  // status before the geometry.
  it.each([
    [
      'a result without geometry',
      { status: 'OK', result: { address_components: [] } },
      'NO_GEOMETRY',
    ],
    ['no result', { status: 'OK' }, 'NO_GEOMETRY'],
    ['an unknown place', { status: 'NOT_FOUND' }, 'NOT_FOUND'],
  ])('fails the details on %s', async (_, body, kind) => {
    const { client } = answering(body);
    await expect(client.details('p')).rejects.toMatchObject({ status: kind });
  });

  it('turns a network failure into an error that does not quote the address', async () => {
    // This error quotes the full address, key included, so the test fails if the client hands the
    // platform's message on.
    const fetch = vi.fn(async (input: string | URL | Request) => {
      throw new TypeError(`could not reach ${String(input)}`);
    });
    const client = new GooglePlacesClient({ placeUrl, apiKey: key, fetch });
    const failure = await client.details('p').catch((error: unknown) => error);
    expect(failure).toMatchObject({ status: 'NETWORK' });
    // Two views of the error: `JSON.stringify` shows enumerable fields such as `status`, while
    // `String` shows the name and message, which stringifying leaves out.
    expect(JSON.stringify(failure) + String(failure)).not.toContain(key);
  });

  it('gives up on a service that does not answer', async () => {
    // This promise never settles by itself; it rejects only once the client aborts the signal it
    // passed in, so the test depends on the client's own timer.
    const fetch = vi.fn(
      (_input: string | URL | Request, init?: RequestInit) =>
        new Promise<Response>((_resolve, reject) => {
          init?.signal?.addEventListener('abort', () =>
            reject(new DOMException('gone', 'AbortError')),
          );
        }),
    );
    const client = new GooglePlacesClient({ placeUrl, apiKey: key, fetch, timeoutMs: 5 });
    await expect(client.details('p')).rejects.toMatchObject({
      status: 'NETWORK',
      message: 'Google Places: timed out',
    });
  });

  it('passes the caller’s abort on as an abort', async () => {
    const abort = new AbortController();
    const fetch = vi.fn(
      (_input: string | URL | Request, init?: RequestInit) =>
        new Promise<Response>((_resolve, reject) => {
          init?.signal?.addEventListener('abort', () =>
            reject(new DOMException('gone', 'AbortError')),
          );
        }),
    );
    const client = new GooglePlacesClient({ placeUrl, apiKey: key, fetch });
    const pending = client.autocomplete('x', dutch(['']), abort.signal);
    // The client runs without a pause up to its `fetch` call, so the fake is already listening
    // when this abort fires.
    abort.abort();
    await expect(pending).rejects.toMatchObject({ name: 'AbortError' });
  });
});
