/*
 * Drives ConnectedTrackersService against hand-made connection rows and a fake phone bridge, with
 * no network. The service helper builds one service per test and writes the fakes' calls to a
 * shared list, so tests can check both the resulting trackers and what was asked of WeFitter or
 * the bridge, in order. The rows can be swapped between two loads to show what a later answer, or
 * a failure, does to trackers already known. The last test needs none of this and covers only the
 * sharing of a running registration.
 */
import { ProfileApiModel } from '@velto/rest-client/model/ProfileApiModel';
import { describe, expect, it } from 'vitest';
import type { HostPlatform } from '../../platform/web-view/InAppWebView';
import { CurrentWeFitterStatus } from '../enums/CurrentWeFitterStatus';
import { AppConnectionList } from '../we-fitter-api-client/models/AppConnectionList';
import { ConnectedTrackersService } from './ConnectedTrackersService';

type Rows = () => Promise<AppConnectionList[]>;

/**
 * Goes through fromJson with the wire's field names, so the parsing is exercised too. For example,
 * row('strava', true) gives the slug strava, the text CONNECTED and an address ending in strava.
 */
function row(slug: string, connected: boolean, url = `https://wefitter.test/connect/${slug}`) {
  return new AppConnectionList().fromJson({
    display_name: slug,
    url,
    connected: connected ? 'CONNECTED' : 'NOT_CONNECTED',
    connection_slug: slug,
  });
}

const member = ProfileApiModel.builder();
member.id = 'member-1';
member.weFitterId = 'wf-1';
member.weFitterBearerToken = 'wf-token';
const registered = member.build();
/**
 * The same member with both WeFitter fields taken out, for the case where nothing may be asked.
 */
const unregistered = registered.rebuild((b) => {
  b.weFitterId = undefined;
  b.weFitterBearerToken = undefined;
});

function service(
  options: {
    platform?: HostPlatform;
    rows?: Rows;
    status?: CurrentWeFitterStatus;
    profile?: ProfileApiModel | undefined;
  } = {},
) {
  const calls: string[] = [];
  // Tests for the key, not the value: a test that passes profile: undefined means no member, and
  // ?? would turn that into the registered one.
  const session = { profile: 'profile' in options ? options.profile : registered };
  // Read at each list call, so setRows changes the next answer of a service that is already built.
  let rows: Rows = options.rows ?? (async () => []);
  const trackers = new ConnectedTrackersService({
    platform: () => options.platform ?? 'web',
    authenticationService: session,
    connectionApi: {
      getConnectionList: async (token, id) => {
        // Noted before the rows are produced, so a list call that fails is still recorded.
        calls.push(`list ${id} ${token}`);
        return rows();
      },
      disconnect: async (_token, id, slug) => {
        calls.push(`disconnect ${id} ${slug}`);
        return { response: 'ok' } as never;
      },
    },
    hkSdk: {
      currentStatus: async () => options.status ?? CurrentWeFitterStatus.NotConfigured,
      // void drops the number that push returns, so the fake resolves to undefined.
      disconnectOnProfileMismatch: async (id) => void calls.push(`mismatch ${id}`),
      connect: async () => true,
      disconnect: async () => void calls.push('bridge disconnect'),
    },
  });
  return { trackers, calls, session, setRows: (next: Rows) => (rows = next) };
}

const names = (items: { name: string }[]) => items.map((i) => i.name);

// WeFitter lists its apps in an order of its own.
const shuffled = () =>
  Promise.resolve([
    row('withings', false),
    row('strava', true),
    row('polar', false),
    row('garmin', true),
  ]);

describe('ConnectedTrackersService.getTrackers', () => {
  it.each<[HostPlatform, string[]]>([
    [
      'android',
      ['Samsung Health', 'Strava', 'Garmin', 'Fitbit', 'Google Fit', 'Polar', 'Withings'],
    ],
    ['ios', ['Apple Gezondheid', 'Strava', 'Garmin', 'Fitbit', 'Google Fit', 'Polar', 'Withings']],
    [
      'web',
      [
        'Apple Gezondheid',
        'Samsung Health',
        'Strava',
        'Garmin',
        'Fitbit',
        'Google Fit',
        'Polar',
        'Withings',
      ],
    ],
  ])(
    'lists the catalogue on %s in its fixed order, whatever order the rows come in',
    async (platform, expected) => {
      const { trackers } = service({ platform, rows: shuffled });
      expect(names(await trackers.getTrackers())).toEqual(expected);
      // The second load must neither reorder the catalogue nor add its entries twice.
      expect(names(await trackers.getTrackers())).toEqual(expected);
    },
  );

  it('merges a row into its tracker: url, flag and label; other trackers keep theirs', async () => {
    const { trackers } = service({ rows: shuffled });
    const list = await trackers.getTrackers();
    const strava = list.find((t) => t.method === 'strava');
    expect(strava).toMatchObject({
      connected: true,
      label: 'Verbonden met Strava',
      url: 'https://wefitter.test/connect/strava',
    });
    // No row names fitbit, so it keeps the catalogue's own values, among them the empty url.
    expect(list.find((t) => t.method === 'fitbit')).toMatchObject({
      connected: false,
      label: 'Verbind met Fitbit',
      url: '',
    });
  });

  it('matches an identifier that merely contains a method, and skips rows that match none', async () => {
    const { trackers } = service({
      // garmin-connect contains the method garmin and is merged there; oura contains no method, so
      // its connected flag shows up nowhere.
      rows: async () => [row('oura', true), row('garmin-connect', true)],
    });
    const list = await trackers.getTrackers();
    expect(list.filter((t) => t.connected).map((t) => t.method)).toEqual(['garmin']);
  });

  it('keeps the last known rows when the connection list fails', async () => {
    const { trackers, setRows } = service({ rows: shuffled });
    await trackers.getTrackers();
    // getTrackers does not pass this rejection on; the strava values below come from the first
    // load.
    setRows(() => Promise.reject(new Error('offline')));
    const list = await trackers.getTrackers();
    expect(list.find((t) => t.method === 'strava')).toMatchObject({
      connected: true,
      url: 'https://wefitter.test/connect/strava',
    });
  });

  it('asks WeFitter nothing for a member without a WeFitter id', async () => {
    const { trackers, calls } = service({ profile: unregistered });
    await trackers.getTrackers();
    expect(calls).toEqual([]);
  });

  it.each<[HostPlatform, string]>([
    ['android', 'samsung-health'],
    ['ios', 'apple-health'],
  ])(
    'on %s the bridge decides %s, and a WeFitter row for it comes after',
    async (platform, method) => {
      // No rows are given at first, so the first result is the bridge's alone, with the method
      // itself as url.
      const { trackers, setRows } = service({ platform, status: CurrentWeFitterStatus.Connected });
      let list = await trackers.getTrackers();
      expect(list[0]).toMatchObject({ method, connected: true, url: method });
      // The bridge still reports Connected, yet the row's NOT_CONNECTED and its url win, because
      // rows are merged after the bridge's status.
      setRows(async () => [row(method, false, 'https://wefitter.test/other')]);
      list = await trackers.getTrackers();
      expect(list[0]).toMatchObject({
        method,
        connected: false,
        url: 'https://wefitter.test/other',
      });
    },
  );

  it('checks the bridge profile only for a member with a WeFitter id while it is connected', async () => {
    const connected = service({ platform: 'ios', status: CurrentWeFitterStatus.Connected });
    await connected.trackers.getTrackers();
    // The order matters too: the list is asked first, then the bridge is checked against the
    // member's WeFitter id.
    expect(connected.calls).toEqual(['list wf-1 wf-token', 'mismatch wf-1']);
    const idle = service({ platform: 'ios', status: CurrentWeFitterStatus.Disconnected });
    await idle.trackers.getTrackers();
    expect(idle.calls).toEqual(['list wf-1 wf-token']);
  });

  it('fails without a signed-in member, and for an empty connection row', async () => {
    await expect(service({ profile: undefined }).trackers.getTrackers()).rejects.toThrow();
    // The list call succeeds here, but its row has no fields set. Unlike a failed list, this is
    // not covered by the last known rows: the error leaves getTrackers.
    const empty = service({ rows: async () => [new AppConnectionList().fromJson({})] });
    await expect(empty.trackers.getTrackers()).rejects.toThrow('has not been initialized');
  });

  it('finds a tracker of the loaded catalogue by a text that contains its method', async () => {
    const { trackers } = service();
    await trackers.getTrackers();
    // The given text must contain the method, not the other way round: x-polar-y contains polar,
    // while oura contains none.
    expect(trackers.getTrackerByMethod('x-polar-y')?.name).toBe('Polar');
    expect(trackers.getTrackerByMethod('oura')).toBeUndefined();
  });
});

describe('ConnectedTrackersService.disconnect', () => {
  // The last column is the complete list of calls that the disconnect may make. The apple-health
  // case runs on the default web platform and still goes to the bridge alone.
  it.each([
    ['a web tracker at WeFitter', 'strava', ['disconnect wf-1 strava']],
    [
      'a tracker under the identifier of its connection, not its method',
      'garmin',
      ['disconnect wf-1 garmin-connect'],
    ],
    ["the phone's health tracker at the bridge", 'apple-health', ['bridge disconnect']],
  ])('ends %s', async (_, method, calls) => {
    const { trackers, calls: sent } = service({
      // The garmin tracker gets its row under the slug garmin-connect, and that slug is what
      // disconnect has to send.
      rows: async () => [row('strava', true), row('garmin-connect', true)],
    });
    await trackers.getTrackers();
    // Emptied in place, because the fakes push to this same array; it removes the list call made
    // by getTrackers.
    sent.length = 0;
    await trackers.disconnect(method);
    expect(sent).toEqual(calls);
  });
});

describe('ConnectedTrackersService.registerOnce', () => {
  it('runs one registration for callers that arrive while it is out, and a new one after', async () => {
    const { trackers } = service();
    let runs = 0;
    let finish: () => void = () => {};
    const register = () => {
      runs += 1;
      // The promise stays open until finish is called, which keeps a registration running for as
      // long as the test needs.
      return new Promise<void>((resolve) => {
        finish = resolve;
      });
    };
    const first = trackers.registerOnce(register);
    const second = trackers.registerOnce(register);
    // Works only because registerOnce calls register at once. Were it called later, finish would
    // still be the empty function and the wait below would never end.
    finish();
    await Promise.all([first, second]);
    expect(runs).toBe(1);
    // The earlier run has settled, so this call starts its own, and finish now belongs to the new
    // promise.
    const third = trackers.registerOnce(register);
    finish();
    await third;
    expect(runs).toBe(2);
  });
});
