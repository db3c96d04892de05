/*
 * Drives the connection calls through a real client whose transport is replaced by a function that
 * gives one prepared answer. Each test builds its own world, makes a call, then looks at the
 * requests sent, the value or error that came back, and the lines printed and logged. Address
 * building, decoding and error handling are thus checked together, from the call's arguments down
 * to the request the transport receives.
 */
import { ApiError } from '@velto/rest-client/ApiError';
import {
  HttpError,
  HttpHeaders,
  type HttpRequest,
  type HttpTransport,
} from '@velto/rest-client/httpClient';
import { describe, expect, it } from 'vitest';
import { ApiException } from './ApiException';
import { WeFitterApiClient } from './WeFitterApiClient';
import { WeFitterConnectionApi } from './WeFitterConnectionApi';

const redirect = 'http://127.0.0.1:4390/site/connected-trackers';
/**
 * Distinctive enough to search for: the failure tests look for this text in errors and output.
 */
const token = 'wf-secret-token-0001';

interface Sent {
  readonly method: string;
  readonly url: string;
  readonly authorization: unknown;
}

/**
 * Builds a client and its API around one fixed answer, with fresh arrays that collect what
 * happens. `production` decides whether a failure is printed as well as logged.
 */
function world(answer: { status: number; body: string } | 'offline', production = false) {
  const sent: Sent[] = [];
  const printed: string[] = [];
  const logged: string[] = [];
  const transport: HttpTransport = async (config: HttpRequest) => {
    // Recorded before the answer is chosen, so a request that fails is in the list as well.
    sent.push({
      method: (config.method ?? '').toUpperCase(),
      url: `${config.baseURL}${config.url}`,
      authorization: config.headers.get('Authorization'),
    });
    // Thrown without a response, as when no server was reached; the error for a bad status further
    // down carries one, and the tests tell the two apart by `kind`.
    if (answer === 'offline') throw new HttpError('Network Error', HttpError.ERR_NETWORK, config);
    const response = {
      status: answer.status,
      statusText: String(answer.status),
      headers: new HttpHeaders({ 'content-type': 'application/json' }),
      config,
      data: answer.body,
    };
    if (answer.status >= 200 && answer.status < 300) return response;
    throw new HttpError('Request failed', HttpError.ERR_BAD_RESPONSE, config, undefined, response);
  };
  const client = new WeFitterApiClient({
    config: () => ({
      weFitterApi: 'wefitter.test/api/v1.3',
      production,
      hostUrl: (host: string) => `https://${host}`,
    }),
    loggingService: { log: async (line) => void logged.push(line) },
    transport,
    print: (line) => printed.push(line),
  });
  const api = new WeFitterConnectionApi(client, {
    weFitterApiConnectedTrackersRedirectURI: redirect,
  });
  return { api, client, sent, printed, logged };
}

/**
 * `connected` is unknown so that rows can carry values other than text, such as true.
 */
const row = (slug: string, connected: unknown) => ({
  display_name: slug,
  url: `https://connect.test/${slug}`,
  connected,
  connection_slug: slug,
});

describe('WeFitterConnectionApi.getConnectionList', () => {
  it('asks for the profile connections with both return addresses encoded and the lower-case bearer', async () => {
    const { api, sent, printed } = world({ status: 200, body: '[]' });
    await api.getConnectionList(token, 'wf-42');
    // The redirect contains "://" and slashes; the next check makes sure that the encoding really
    // changes it, so the comparison of the address means something.
    const encoded = encodeURIComponent(redirect);
    expect(encoded).toContain('%3A%2F%2F');
    expect(sent).toEqual([
      {
        method: 'GET',
        url: `https://wefitter.test/api/v1.3/profile/wf-42/connections?redirect=${encoded}&redirect_on_error=${encoded}`,
        authorization: `bearer ${token}`,
      },
    ]);
    expect(printed).toEqual([
      'Running client with method HttpMethods.GET and path /profile/wf-42/connections',
    ]);
  });

  // Left as typed, a slash would add a path segment and a question mark would move the rest of the
  // address into the query.
  it.each([
    ['a slash', 'a/b', 'a%2Fb'],
    ['a question mark', 'x?admin=1', 'x%3Fadmin%3D1'],
    ['a blank', 'a b', 'a%20b'],
  ])('puts a profile id with %s into one path segment', async (_, id, segment) => {
    const { api, sent } = world({ status: 200, body: '[]' });
    await api.getConnectionList(token, id);
    // `pathname` leaves out the query, so an id that spilled into it would show up here as a
    // shortened path.
    expect(new URL(sent[0]?.url ?? '').pathname).toBe(`/api/v1.3/profile/${segment}/connections`);
  });

  // URL parsing resolves "." and ".." away, and encodeURIComponent leaves dots unchanged, so
  // encoding can't protect these ids; an empty one would leave two slashes in a row. They are
  // refused before a request goes out.
  it.each(['', '.', '..'])(
    'sends nothing for the profile id "%s", which no address keeps as a segment',
    async (id) => {
      const { api, sent } = world({ status: 200, body: '[]' });
      await expect(api.getConnectionList(token, id)).rejects.toBeInstanceOf(RangeError);
      expect(sent).toEqual([]);
    },
  );

  // The comparison is exact: lower case and the boolean true both count as not connected, and a
  // row without the field is still accepted, as not connected.
  it('reads each row, connected only for the exact text CONNECTED', async () => {
    const body = JSON.stringify([
      row('strava', 'CONNECTED'),
      row('garmin', 'connected'),
      row('polar', true),
      { display_name: 'Fitbit', url: 'u', connection_slug: 'fitbit' },
    ]);
    const { api } = world({ status: 200, body });
    const rows = await api.getConnectionList(token, 'wf-42');
    expect(rows.map((r) => [r.connectionSlug, r.connected])).toEqual([
      ['strava', true],
      ['garmin', false],
      ['polar', false],
      ['fitbit', false],
    ]);
    expect(rows[0]?.url).toBe('https://connect.test/strava');
    expect(String(rows[0])).toBe(
      'AppConnectionList[displayName=strava, url=https://connect.test/strava, connected=true, connectionSlug=strava, ]',
    );
  });

  it.each([
    ['without display_name', { url: 'u', connected: 'CONNECTED', connection_slug: 's' }],
    ['with a number as url', { display_name: 'd', url: 7, connection_slug: 's' }],
    ['without connection_slug', { display_name: 'd', url: 'u' }],
  ])('fails the whole list for a row %s, as ApiException 500', async (_, bad) => {
    // The good row comes first, to show that rows already read are not returned when a later one
    // fails.
    const { api } = world({ status: 200, body: JSON.stringify([row('strava', 'CONNECTED'), bad]) });
    const failure = await api.getConnectionList(token, 'wf-42').catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(ApiException);
    expect(failure).toMatchObject({ code: 500, message: 'Exception during deserialization.' });
  });

  // Unlike a row with some fields missing, `{}` decodes without an error; the failure waits until
  // a required field is read.
  it('reads an empty row, whose fields fail only when read', async () => {
    const { api } = world({ status: 200, body: '[{}]' });
    const [empty] = await api.getConnectionList(token, 'wf-42');
    expect(() => empty?.connectionSlug).toThrow("Field 'connectionSlug' has not been initialized.");
  });

  // Parsing happens outside the block that wraps decoder failures, so the SyntaxError arrives
  // unchanged.
  it('fails a body that is no JSON with the parser error', async () => {
    const { api } = world({ status: 200, body: '<html>' });
    await expect(api.getConnectionList(token, 'wf-42')).rejects.toBeInstanceOf(SyntaxError);
  });

  it.each([
    ['an error answer', { status: 401, body: '{"detail":"Invalid token."}' }, 'response'],
    ['no connection', 'offline' as const, 'other'],
  ])(
    'passes %s on without the token anywhere in the error, the log or the console',
    async (_, answer, kind) => {
      const { api, printed, logged } = world(answer);
      const failure = await api.getConnectionList(token, 'wf-42').catch((e: unknown) => e);
      expect(failure).toBeInstanceOf(ApiError);
      expect((failure as ApiError).kind).toBe(kind);
      const config = (failure as ApiError).config;
      // The error keeps the request's config for diagnosis, with its address but without the
      // Authorization header.
      expect(config?.headers.get('Authorization')).toBeUndefined();
      expect(config?.url).toContain('/profile/wf-42/connections');
      // Serializing the error also reaches nested values that its short text would leave out.
      for (const text of [JSON.stringify(failure), String(failure), ...printed, ...logged]) {
        expect(text).not.toContain(token);
      }
      expect(logged).toHaveLength(1);
      // One line announces the request and one reports the failure, since this world is not in
      // production.
      expect(printed).toHaveLength(2);
    },
  );

  it('prints a failure only outside production, and still logs it', async () => {
    const { api, printed, logged } = world('offline', true);
    await expect(api.getConnectionList(token, 'wf-42')).rejects.toBeInstanceOf(ApiError);
    // Just the line that announces the request; in production the failure goes to the log alone.
    expect(printed).toHaveLength(1);
    expect(logged).toHaveLength(1);
  });
});

describe('WeFitterConnectionApi.disconnect', () => {
  it('deletes one connection of the profile, with no query and no body', async () => {
    const { api, sent } = world({ status: 200, body: '{"response":"Strava disconnected"}' });
    const answer = await api.disconnect(token, 'wf-42', 'strava');
    expect(String(answer)).toBe('Strava disconnected');
    // The exact address also shows that no "?" is added when there are no parameters.
    expect(sent).toEqual([
      {
        method: 'DELETE',
        url: 'https://wefitter.test/api/v1.3/profile/wf-42/connections/strava',
        authorization: `bearer ${token}`,
      },
    ]);
  });
});
