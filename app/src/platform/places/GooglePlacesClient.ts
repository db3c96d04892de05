/*
 * Asks the Google Places web service for suggestions and place details and maps its answers to the
 * types of PlacesClient. Each public method builds its query, sends it through `#get`, decodes the
 * JSON with `read`, and only then judges the service's own status. `#get` deals with the
 * transport: time-out, caller's abort, connection errors, HTTP status and JSON parsing. Those
 * failures surface as PlacesError, except the caller's abort, which is rethrown with its own
 * reason. Calls share no changing state, so they may overlap.
 */
import { type Decoded, type WireSpec, wireCodec } from '@velto/rest-client';
import { GooglePlacesAutocompleteAnswer, GooglePlacesDetailsAnswer } from './googlePlacesAnswers';
import {
  type PlaceDetails,
  type PlacePrediction,
  type PlaceSearchSettings,
  type PlacesClient,
  PlacesError,
} from './PlacesClient';

export interface GooglePlacesClientOptions {
  /** The service's place path, e.g. "https://maps.googleapis.com/maps/api/place". */
  readonly placeUrl: string;
  readonly apiKey: string;
  /** Read at each request, so tests can swap the global one. */
  readonly fetch?: typeof fetch;
  /**
   * Covers the request and the reading of its body together; 15 seconds when left out.
   */
  readonly timeoutMs?: number;
}

/** The answer as the declaration reads it; anything else is the service's fault. */
function read<S extends WireSpec>(spec: S, json: unknown): Decoded<S> {
  try {
    return wireCodec.deserialize(spec, json);
  } catch {
    // The same status as for unparsable JSON in `#get`, so callers handle one kind of broken
    // answer.
    throw new PlacesError('BROKEN_ANSWER', 'Google Places: unreadable answer');
  }
}

/**
 * REQUEST_DENIED with the message "no access" becomes "Google Places REQUEST_DENIED: no access";
 * without a message the text ends at the status. The status itself can be "OK", when an
 * autocomplete answer carries an error message beside it.
 */
function failureOf(answer: {
  readonly status: string;
  readonly errorMessage?: string | undefined;
}): PlacesError {
  const detail = answer.errorMessage ? `: ${answer.errorMessage}` : '';
  return new PlacesError(answer.status, `Google Places ${answer.status}${detail}`);
}

/** Our client of the Google Places web service (JSON over GET, the key in the query). */
export class GooglePlacesClient implements PlacesClient {
  readonly #placeUrl: string;
  readonly #apiKey: string;
  readonly #fetch: typeof fetch | undefined;
  readonly #timeoutMs: number;

  constructor(options: GooglePlacesClientOptions) {
    // The paths passed to `#get` begin with a slash, so trailing ones go: ".../place//" becomes
    // ".../place".
    this.#placeUrl = options.placeUrl.replace(/\/+$/, '');
    this.#apiKey = options.apiKey;
    this.#fetch = options.fetch;
    this.#timeoutMs = options.timeoutMs ?? 15_000;
  }

  async autocomplete(
    input: string,
    settings: PlaceSearchSettings,
    signal?: AbortSignal,
  ): Promise<readonly PlacePrediction[]> {
    const query = new URLSearchParams();
    query.set('input', input);
    query.set('language', settings.language);
    if (settings.types.length > 0) query.set('types', settings.types.join('|'));
    // Two restrictions give "country:nl|country:be" before encoding. Unlike the types, an empty
    // list is still sent, as `components=`.
    query.set('components', settings.components.map((c) => `${c.component}:${c.value}`).join('|'));
    query.set('region', settings.region);
    query.set('key', this.#apiKey);
    const data = read(
      GooglePlacesAutocompleteAnswer,
      await this.#get('/autocomplete/json', query, signal),
    );
    // Must come before the next check, which would treat every status but OK as a failure.
    if (data.status === 'ZERO_RESULTS') return [];
    if (data.status !== 'OK' || data.errorMessage) throw failureOf(data);
    return (data.predictions ?? []).map((p) => ({
      placeId: p.placeId,
      description: p.description,
      mainText: p.structuredFormatting?.mainText ?? p.description,
      secondaryText: p.structuredFormatting?.secondaryText,
    }));
  }

  async details(placeId: string, signal?: AbortSignal): Promise<PlaceDetails> {
    const query = new URLSearchParams();
    query.set('placeid', placeId);
    query.set('key', this.#apiKey);
    const data = read(GooglePlacesDetailsAnswer, await this.#get('/details/json', query, signal));
    if (data.status !== 'OK') throw failureOf(data);
    // The status can be OK while the result or its geometry is absent; both are optional in the
    // answer's model.
    const location = data.result?.geometry?.location;
    if (!data.result || !location) {
      throw new PlacesError('NO_GEOMETRY', 'Google Places: details without a result or geometry');
    }
    // The id in the answer wins; the requested one fills in when the answer has none.
    return {
      placeId: data.result.placeId ?? placeId,
      addressComponents: (data.result.addressComponents ?? []).map((c) => ({
        longName: c.longName,
        shortName: c.shortName ?? c.longName,
        types: c.types,
      })),
      latitude: location.lat,
      longitude: location.lng,
    };
  }

  async #get(path: string, query: URLSearchParams, signal?: AbortSignal): Promise<unknown> {
    // A signal that is already aborted fires no further event, so the listener below would miss
    // it.
    if (signal?.aborted) throw signal.reason;
    // One controller for the caller's abort and the time-out (older web views lack AbortSignal.any).
    const controller = new AbortController();
    // Both causes abort the same controller; this flag tells the time-out apart when the error is
    // worded.
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      controller.abort();
    }, this.#timeoutMs);
    const forward = () => controller.abort(signal?.reason);
    signal?.addEventListener('abort', forward, { once: true });
    // Held in a local and called as a plain function: browsers reject a `fetch` called as a method
    // of another object.
    const doFetch = this.#fetch ?? globalThis.fetch;
    try {
      let response: Response;
      try {
        response = await doFetch(`${this.#placeUrl}${path}?${query}`, {
          method: 'GET',
          headers: { accept: 'application/json' },
          signal: controller.signal,
        });
      } catch {
        // An abort by the caller stays an abort; the platform's error is dropped, as it may quote
        // the address, which holds the key.
        if (signal?.aborted) throw signal.reason;
        throw new PlacesError(
          'NETWORK',
          `Google Places: ${timedOut ? 'timed out' : 'no connection'}`,
        );
      }
      if (!response.ok) {
        throw new PlacesError(`HTTP ${response.status}`, `Google Places: HTTP ${response.status}`);
      }
      try {
        // The `await` matters: without it the `finally` would stop the timer before the body is
        // read, and a parse error would bypass this `catch`.
        return await response.json();
      } catch {
        if (signal?.aborted) throw signal.reason;
        throw new PlacesError('BROKEN_ANSWER', 'Google Places: unreadable answer');
      }
    } finally {
      // Runs on success and failure alike, so a signal the caller reuses for many requests does
      // not gather listeners.
      clearTimeout(timer);
      signal?.removeEventListener('abort', forward);
    }
  }
}
