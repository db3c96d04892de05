/*
 * Tests the Places routes over HTTP by injecting requests into a fresh sandbox that loads only
 * that route module. The helpers build on each other: search fills in a complete autocomplete
 * query and hands it to get, which sends it and parses the JSON body. Expected place ids come from
 * the seeded places, so a change to that seed can break these tests. Refusals arrive with HTTP
 * 200, which is why the assertions look at the status in the body.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createSandbox, type Sandbox } from '../createSandbox';
import { googlePlacesRoutes } from './googlePlacesRoutes';
import { sandboxGoogleApiKey } from './googleTranslateRoutes';

let sandbox: Sandbox;
beforeEach(async () => {
  sandbox = await createSandbox({ settings: { quiet: true }, routeModules: [googlePlacesRoutes] });
});
afterEach(() => sandbox.close());

/**
 * Read through the same function the routes fall back on, so the tests follow the app's config
 * when the key there changes.
 */
const key = sandboxGoogleApiKey();

async function get(path: string, query: Record<string, string>) {
  // The routes register their paths without /google, so the prefix has to be added here.
  // URLSearchParams escapes values such as "(cities)" and "country:nl".
  const reply = await sandbox.app.inject({
    url: `/google/maps/api/place/${path}/json?${new URLSearchParams(query)}`,
    headers: { origin: 'http://127.0.0.1:5173' },
  });
  return { reply, body: reply.json() };
}

/**
 * The extra entries are spread last and so replace defaults: passing components "country:be"
 * searches Belgium instead of the Netherlands.
 */
const search = (input: string, extra: Record<string, string> = {}) =>
  get('autocomplete', {
    input,
    language: 'nl',
    types: '',
    components: 'country:nl',
    region: 'nl',
    key,
    ...extra,
  });

const ids = (body: { predictions: { place_id: string }[] }) =>
  body.predictions.map((p) => p.place_id);

describe('Google Places stand-in', () => {
  it('suggests Dutch cities and streets, with any origin allowed', async () => {
    const { reply, body } = await search('oudegr');
    expect(reply.statusCode).toBe(200);
    expect(reply.headers['access-control-allow-origin']).toBe('*');
    expect(body.status).toBe('OK');
    expect(body.predictions[0]).toMatchObject({
      place_id: 'sandbox-nl-oudegracht-150',
      description: 'Oudegracht 150, 3511 AZ Utrecht, Nederland',
      structured_formatting: {
        main_text: 'Oudegracht 150',
        secondary_text: '3511 AZ Utrecht, Nederland',
      },
    });
  });

  it.each([
    ['the city filter keeps cities only', 'utrecht', { types: '(cities)' }, ['sandbox-nl-utrecht']],
    ['the country filter drops a Belgian city', 'antw', {}, []],
    ['another country finds it', 'antw', { components: 'country:be' }, ['sandbox-be-antwerpen']],
    [
      'accents and case do not matter',
      'BELGIE antw',
      { components: 'country:be' },
      ['sandbox-be-antwerpen'],
    ],
    ['every word typed must match', 'sportlaan rotterdam', {}, []],
  ])('%s', async (_, input, extra, expected) => {
    // In the first row "utrecht" also starts a word in street addresses such as Oudegracht 150, so
    // only the type filter narrows the answer to the city.
    const { body } = await search(input, extra);
    expect(ids(body)).toEqual(expected);
    expect(body.status).toBe(expected.length ? 'OK' : 'ZERO_RESULTS');
  });

  // These rows call get directly because search would supply the valid key by itself.
  it.each([
    ['autocomplete', { input: 'utrecht', key: 'WrongKey' }],
    ['autocomplete', { input: 'utrecht' }],
    ['details', { placeid: 'sandbox-nl-utrecht', key: 'WrongKey' }],
  ])('refuses %s with a wrong or missing key as REQUEST_DENIED', async (path, query) => {
    const { reply, body } = await get(path, query);
    expect(reply.statusCode).toBe(200);
    expect(body.status).toBe('REQUEST_DENIED');
    expect(body.error_message).toEqual(expect.any(String));
  });

  it('answers details in the wire form, and NOT_FOUND for an unknown place', async () => {
    const { body } = await get('details', { placeid: 'sandbox-nl-stationsplein-utrecht', key });
    expect(body.status).toBe('OK');
    expect(body.result.geometry.location).toEqual({ lat: 52.0894, lng: 5.11 });
    expect(body.result.address_components.map((c: { types: string[] }) => c.types[0])).toEqual([
      'route',
      'locality',
      'administrative_area_level_1',
      'country',
    ]);
    // The valid key and non-empty id carry this request past the earlier refusals, as far as the
    // lookup itself.
    const unknown = await get('details', { placeid: 'nowhere', key });
    expect(unknown.body.status).toBe('NOT_FOUND');
  });

  it('answers the CORS preflight', async () => {
    // No key is sent, because the preflight answer does not depend on one.
    const reply = await sandbox.app.inject({
      method: 'OPTIONS',
      url: '/google/maps/api/place/autocomplete/json',
      headers: { origin: 'http://127.0.0.1:5173', 'access-control-request-method': 'GET' },
    });
    expect(reply.statusCode).toBe(204);
    expect(reply.headers['access-control-allow-origin']).toBe('*');
    expect(reply.headers['access-control-allow-methods']).toContain('GET');
  });
});
