/*
 * Answers place autocomplete and place details requests from a seeded list of places, in Google's
 * wire form. Registering the module settles the key and the places once, and the handlers then
 * share them without changing them. Both GET handlers check the key first, then the parameters,
 * and only then search the list. Outcomes, refusals included, go out through one helper as HTTP
 * 200 with a status in the body.
 */
import type { FastifyReply } from 'fastify';
import type { Json } from '../seed/Json';
import { readSeed } from '../seed/readSeed';
import { sandboxGoogleApiKey } from './googleTranslateRoutes';
import type { RouteModule } from './RouteModule';

interface AddressComponent {
  readonly long_name: string;
  readonly short_name: string;
  readonly types: readonly string[];
}

/** One place in the wire form of a Place Details result. */
export interface SeedPlace {
  readonly place_id: string;
  readonly name: string;
  readonly formatted_address: string;
  readonly types: readonly string[];
  readonly address_components: readonly AddressComponent[];
  readonly geometry: { readonly location: { readonly lat: number; readonly lng: number } };
}

const isObject = (value: Json | undefined): value is { [key: string]: Json } =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
/**
 * An empty array passes, so a place without types is still accepted.
 */
const isTexts = (value: Json | undefined): value is string[] =>
  Array.isArray(value) && value.every((v) => typeof v === 'string');

/**
 * Checks the fields the handlers read or send, so that they can use a place without further tests.
 * Extra fields are neither refused nor removed.
 */
function isSeedPlace(value: Json): value is Json & SeedPlace {
  if (!isObject(value)) return false;
  // A missing or malformed geometry leaves this undefined, which the isObject(location) test below
  // turns into a refusal instead of a thrown TypeError.
  const location = isObject(value.geometry) ? value.geometry.location : undefined;
  return (
    typeof value.place_id === 'string' &&
    typeof value.name === 'string' &&
    typeof value.formatted_address === 'string' &&
    isTexts(value.types) &&
    Array.isArray(value.address_components) &&
    value.address_components.every(
      (c) =>
        isObject(c) &&
        typeof c.long_name === 'string' &&
        typeof c.short_name === 'string' &&
        isTexts(c.types),
    ) &&
    isObject(location) &&
    typeof location.lat === 'number' &&
    typeof location.lng === 'number'
  );
}

/**
 * One malformed place rejects the whole seed, so a mistake shows when the routes are registered
 * and not as an odd search result later. An empty list is accepted.
 */
export function readSeedPlaces(now = new Date()): readonly SeedPlace[] {
  const seed = readSeed('googlePlaces', now);
  const places = isObject(seed) ? seed.places : undefined;
  if (!Array.isArray(places) || !places.every(isSeedPlace)) {
    throw new Error('Seed file googlePlaces.json: not a list of places');
  }
  return places;
}

/**
 * NFD splits an accented letter into its base letter and a combining mark, and the replace drops
 * the mark: "België" becomes "belgie". Both sides of a comparison must be folded.
 */
const fold = (text: string) =>
  text
    .normalize('NFD')
    .replace(/\p{Diacritic}/gu, '')
    .toLowerCase();

/** Every word typed is the start of a word of the place's address. */
function matches(place: SeedPlace, input: string): boolean {
  // For "Oudegracht 150, 3511 AZ Utrecht, Nederland" the words are oudegracht, 150, 3511, az,
  // utrecht and nederland. "utr oudegr" matches, as order is free, while "gracht" does not, as it
  // starts no word. Input without any words matches every place.
  const words = fold(place.formatted_address).split(/[\s,]+/);
  return fold(input)
    .split(/[\s,]+/)
    .filter((w) => w !== '')
    .every((typed) => words.some((word) => word.startsWith(typed)));
}

// The type filters of the autocomplete service, narrowed to what the seed holds.
const typeFilters: Readonly<Record<string, (types: readonly string[]) => boolean>> = {
  '': () => true,
  '(cities)': (types) => types.includes('locality'),
  '(regions)': (types) => types.includes('locality') || types.includes('postal_code'),
  address: (types) => types.includes('street_address') || types.includes('route'),
  establishment: (types) => types.includes('establishment'),
  geocode: (types) => !types.includes('establishment'),
};

/**
 * Lower case, to compare with the codes the autocomplete handler takes from the components
 * parameter. A place without a country component gives undefined and so drops out whenever a
 * country is asked for.
 */
function countryOf(place: SeedPlace): string | undefined {
  return place.address_components
    .find((c) => c.types.includes('country'))
    ?.short_name.toLowerCase();
}

/**
 * Takes the leading name off the address: "Oudegracht 150, 3511 AZ Utrecht, Nederland" leaves
 * "3511 AZ Utrecht, Nederland". An address that does not begin with the name and a comma is
 * returned whole.
 */
function secondaryText(place: SeedPlace): string {
  const prefix = `${place.name}, `;
  return place.formatted_address.startsWith(prefix)
    ? place.formatted_address.slice(prefix.length)
    : place.formatted_address;
}

type Query = Record<string, string | string[] | undefined>;

/**
 * A parameter repeated in the address arrives as an array, and the first value counts:
 * "key=a&key=b" gives "a".
 */
function single(query: Query, name: string): string | undefined {
  const value = query[name];
  return Array.isArray(value) ? value[0] : value;
}

function answer(reply: FastifyReply, body: Record<string, unknown>) {
  // Google answers its own refusals with HTTP 200 and the status in the body.
  return reply.code(200).header('cache-control', 'no-store').send(body);
}

/**
 * Returns undefined when the key fits, otherwise the common part of the refusal. Each handler adds
 * its own empty field, predictions or html_attributions. An empty key gets the same message as a
 * missing one.
 */
function keyRefusal(query: Query, key: string): Record<string, unknown> | undefined {
  const given = single(query, 'key');
  if (given === key) return undefined;
  return {
    error_message: given
      ? 'The provided API key is invalid.'
      : 'You must use an API key to authenticate each request to Google Maps Platform APIs.',
    status: 'REQUEST_DENIED',
  };
}

/**
 * Both fields are optional: an omitted key is read from the app's config and omitted places come
 * from the seed file.
 */
export interface GooglePlacesRoutesOptions {
  readonly apiKey?: string;
  readonly places?: readonly SeedPlace[];
}

/** Stand-in of the Google Places autocomplete and details services, for any origin. */
export function googlePlacesRoutesWith(options: GooglePlacesRoutesOptions = {}): RouteModule {
  return {
    standIn: 'google',
    register(app) {
      // Both reads happen at registration, not when the module is imported or on each request. A
      // missing key or bad seed therefore stops the registration, and later edits to those files
      // need a new one.
      const key = options.apiKey ?? sandboxGoogleApiKey();
      const places = options.places ?? readSeedPlaces();
      const placePath = '/maps/api/place';

      // Runs ahead of the handlers, so preflights, refusals and results carry the header without
      // setting it themselves.
      app.addHook('onRequest', async (_request, reply) => {
        reply.header('access-control-allow-origin', '*');
      });
      for (const route of [`${placePath}/autocomplete/json`, `${placePath}/details/json`]) {
        app.options(route, async (_request, reply) =>
          reply
            .code(204)
            .header('access-control-allow-methods', 'GET, OPTIONS')
            .header('access-control-allow-headers', 'accept, content-type')
            .header('access-control-max-age', '600')
            .send(),
        );
      }

      app.get<{ Querystring: Query }>(`${placePath}/autocomplete/json`, async (request, reply) => {
        const refusal = keyRefusal(request.query, key);
        if (refusal) return answer(reply, { ...refusal, predictions: [] });
        const input = single(request.query, 'input');
        // Leaving types out equals sending it empty: no type filter. A type missing from the table
        // leaves filter undefined, which is answered below as INVALID_REQUEST.
        const types = single(request.query, 'types') ?? '';
        const filter = typeFilters[types];
        const components = (single(request.query, 'components') ?? '')
          .split('|')
          .filter((c) => c !== '');
        // "country:nl|country:BE" becomes ["nl", "be"], and a place in either country passes. An
        // entry of another form, such as "country:nld", becomes undefined and makes the whole
        // request invalid instead of being ignored.
        const countries = components.map((c) =>
          /^country:([a-z]{2})$/i.exec(c)?.[1]?.toLowerCase(),
        );
        if (input === undefined || !filter || countries.some((c) => c === undefined)) {
          return answer(reply, { predictions: [], status: 'INVALID_REQUEST' });
        }
        // Results keep the order of the seed list. The cut to five comes after the filters, so
        // places that do not match never use up a slot.
        const found = places
          .filter((p) => filter(p.types))
          .filter((p) => countries.length === 0 || countries.includes(countryOf(p)))
          .filter((p) => matches(p, input))
          .slice(0, 5)
          .map((p) => ({
            description: p.formatted_address,
            place_id: p.place_id,
            reference: p.place_id,
            structured_formatting: { main_text: p.name, secondary_text: secondaryText(p) },
            types: p.types,
          }));
        return answer(reply, { predictions: found, status: found.length ? 'OK' : 'ZERO_RESULTS' });
      });

      app.get<{ Querystring: Query }>(`${placePath}/details/json`, async (request, reply) => {
        const refusal = keyRefusal(request.query, key);
        if (refusal) return answer(reply, { ...refusal, html_attributions: [] });
        // The placeid spelling wins when both are sent. A missing or empty id is INVALID_REQUEST,
        // while NOT_FOUND is kept for an id that no place has.
        const id = single(request.query, 'placeid') ?? single(request.query, 'place_id');
        if (!id) return answer(reply, { html_attributions: [], status: 'INVALID_REQUEST' });
        const place = places.find((p) => p.place_id === id);
        if (!place) return answer(reply, { html_attributions: [], status: 'NOT_FOUND' });
        // The place goes out as it stands in the list, so the seed has to use the wire's field
        // names.
        return answer(reply, { html_attributions: [], result: place, status: 'OK' });
      });
    },
  };
}

export const googlePlacesRoutes: RouteModule = googlePlacesRoutesWith();
