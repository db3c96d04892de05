import { z } from '../../core/helpers/zodWithoutEval';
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
  readonly timeoutMs?: number;
}

const status = z.string();

const autocompleteAnswer = z.object({
  status,
  error_message: z.string().optional(),
  predictions: z
    .array(
      z.object({
        place_id: z.string(),
        description: z.string(),
        structured_formatting: z
          .object({ main_text: z.string().optional(), secondary_text: z.string().optional() })
          .optional(),
      }),
    )
    .optional(),
});

const detailsAnswer = z.object({
  status,
  error_message: z.string().optional(),
  result: z
    .object({
      place_id: z.string().optional(),
      address_components: z
        .array(
          z.object({
            long_name: z.string(),
            short_name: z.string().optional(),
            types: z.array(z.string()),
          }),
        )
        .optional(),
      geometry: z.object({ location: z.object({ lat: z.number(), lng: z.number() }) }).optional(),
    })
    .optional(),
});

function failureOf(answer: { status: string; error_message?: string | undefined }): PlacesError {
  const detail = answer.error_message ? `: ${answer.error_message}` : '';
  return new PlacesError(answer.status, `Google Places ${answer.status}${detail}`);
}

/** Our client of the Google Places web service (JSON over GET, the key in the query). */
export class GooglePlacesClient implements PlacesClient {
  readonly #placeUrl: string;
  readonly #apiKey: string;
  readonly #fetch: typeof fetch | undefined;
  readonly #timeoutMs: number;

  constructor(options: GooglePlacesClientOptions) {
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
    query.set('components', settings.components.map((c) => `${c.component}:${c.value}`).join('|'));
    query.set('region', settings.region);
    query.set('key', this.#apiKey);
    const answer = autocompleteAnswer.safeParse(
      await this.#get('/autocomplete/json', query, signal),
    );
    if (!answer.success) throw new PlacesError('BROKEN_ANSWER', 'Google Places: unreadable answer');
    const { data } = answer;
    if (data.status === 'ZERO_RESULTS') return [];
    if (data.status !== 'OK' || data.error_message) throw failureOf(data);
    return (data.predictions ?? []).map((p) => ({
      placeId: p.place_id,
      description: p.description,
      mainText: p.structured_formatting?.main_text ?? p.description,
      secondaryText: p.structured_formatting?.secondary_text,
    }));
  }

  async details(placeId: string, signal?: AbortSignal): Promise<PlaceDetails> {
    const query = new URLSearchParams();
    query.set('placeid', placeId);
    query.set('key', this.#apiKey);
    const answer = detailsAnswer.safeParse(await this.#get('/details/json', query, signal));
    if (!answer.success) throw new PlacesError('BROKEN_ANSWER', 'Google Places: unreadable answer');
    const { data } = answer;
    if (data.status !== 'OK') throw failureOf(data);
    const location = data.result?.geometry?.location;
    if (!data.result || !location) {
      throw new PlacesError('NO_GEOMETRY', 'Google Places: details without a result or geometry');
    }
    return {
      placeId: data.result.place_id ?? placeId,
      addressComponents: (data.result.address_components ?? []).map((c) => ({
        longName: c.long_name,
        shortName: c.short_name ?? c.long_name,
        types: c.types,
      })),
      latitude: location.lat,
      longitude: location.lng,
    };
  }

  async #get(path: string, query: URLSearchParams, signal?: AbortSignal): Promise<unknown> {
    if (signal?.aborted) throw signal.reason;
    // One controller for the caller's abort and the time-out (older web views lack AbortSignal.any).
    const controller = new AbortController();
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      controller.abort();
    }, this.#timeoutMs);
    const forward = () => controller.abort(signal?.reason);
    signal?.addEventListener('abort', forward, { once: true });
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
        return await response.json();
      } catch {
        if (signal?.aborted) throw signal.reason;
        throw new PlacesError('BROKEN_ANSWER', 'Google Places: unreadable answer');
      }
    } finally {
      clearTimeout(timer);
      signal?.removeEventListener('abort', forward);
    }
  }
}
