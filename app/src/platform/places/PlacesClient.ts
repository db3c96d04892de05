/** One line of the place search's suggestions. */
export interface PlacePrediction {
  readonly placeId: string;
  readonly description: string;
  /** The name part ("Oudegracht 150"); the description when the service gives none. */
  readonly mainText: string;
  /** The place around it ("Utrecht, Nederland"), if given. */
  readonly secondaryText: string | undefined;
}

export interface PlaceAddressComponent {
  readonly longName: string;
  readonly shortName: string;
  readonly types: readonly string[];
}

export interface PlaceDetails {
  readonly placeId: string;
  readonly addressComponents: readonly PlaceAddressComponent[];
  readonly latitude: number;
  readonly longitude: number;
}

/** A restriction of the search to one component, sent as "country:nl". */
export interface PlaceComponent {
  readonly component: string;
  readonly value: string;
}

export interface PlaceSearchSettings {
  readonly language: string;
  readonly region: string;
  readonly components: readonly PlaceComponent[];
  /** Joined by "|"; an empty list sends no types at all, a list of one empty text sends "types=". */
  readonly types: readonly string[];
}

/**
 * Why a places request failed: the service's status ("REQUEST_DENIED",
 * "NOT_FOUND", ...), "HTTP <code>", or "BROKEN_ANSWER". The message never holds
 * the request's address, which carries the key.
 */
export class PlacesError extends Error {
  constructor(
    readonly status: string,
    message: string,
  ) {
    super(message);
    this.name = 'PlacesError';
  }
}

/** The Google Places web service: autocomplete while the member types, details after a choice. */
export interface PlacesClient {
  /** The suggestions for `input`; none for the status "ZERO_RESULTS". */
  autocomplete(
    input: string,
    settings: PlaceSearchSettings,
    signal?: AbortSignal,
  ): Promise<readonly PlacePrediction[]>;
  /** Fails unless the answer holds a result with a geometry. */
  details(placeId: string, signal?: AbortSignal): Promise<PlaceDetails>;
}
