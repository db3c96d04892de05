import { ApiError } from '@velto/rest-client/ApiError';
import { ProfileApiModel } from '@velto/rest-client/model/ProfileApiModel';
import { describe, expect, it } from 'vitest';
import { trackerCatalogue } from '../../core/models/tracker-items/TrackerItem';
import { ConnectTrackerNotifier } from './ConnectTrackerNotifier';

/**
 * An argument left out leaves its field undefined, which the notifier takes as a missing id or
 * token.
 */
function profile(weFitterId?: string, weFitterBearerToken?: string): ProfileApiModel {
  const b = ProfileApiModel.builder();
  b.id = 'member-1';
  b.weFitterId = weFitterId;
  b.weFitterBearerToken = weFitterBearerToken;
  return b.build();
}

/**
 * Passing `undefined` as `start` selects the default, a member with both id and token, and not a
 * signed-out session.
 */
function world(
  start: ProfileApiModel | undefined = profile('wf-1', 'token'),
  options: {
    register?: () => Promise<unknown>;
    linked?: boolean;
    loads?: () => Promise<unknown>;
  } = {},
) {
  const calls: string[] = [];
  const catalogue = trackerCatalogue();
  let inFlight: Promise<void> | undefined;
  const session = {
    profile: start,
    async updateProfileAndAddToAuthStream() {
      calls.push('profile reload');
      // The reload replaces the profile with a complete one, so a later registration check finds
      // nothing left to do.
      session.profile = profile('wf-new', 'token-new');
      return session.profile;
    },
  };
  const notifier = new ConnectTrackerNotifier(
    {
      getTrackers: async () => {
        calls.push('trackers');
        await options.loads?.();
        return catalogue;
      },
      registerOnce: (run) => {
        // Callers that arrive during a run share its promise. It is cleared once the run settles,
        // so a failed registration can be tried again.
        inFlight ??= run().finally(() => {
          inFlight = undefined;
        });
        return inFlight;
      },
      disconnect: async (method) => {
        calls.push(`disconnect ${method}`);
        // Garmin is the one method whose disconnect is refused; the others succeed.
        if (method === 'garmin') throw new ApiError('response', 'refused');
      },
      connectionListFailure: undefined,
    },
    {
      connect: async (token) => {
        calls.push(`connect ${token}`);
        return options.linked ?? true;
      },
    },
    session,
    {
      apiWeFitterRegisterPost: async () => {
        calls.push('register');
        await options.register?.();
        return {} as never;
      },
    },
  );
  let notified = 0;
  notifier.addObserver(() => {
    notified += 1;
  });
  return { notifier, calls, catalogue, notifications: () => notified };
}

describe('ConnectTrackerNotifier.registerWeFitterAccount', () => {
  // One missing value is enough to register, and the profile is reloaded afterwards to pick up
  // what the backend made.
  it.each<[string, ProfileApiModel, string[]]>([
    ['has both', profile('wf-1', 'token'), []],
    ['lacks the token', profile('wf-1', undefined), ['register', 'profile reload']],
    ['lacks the id', profile(undefined, 'token'), ['register', 'profile reload']],
    ['lacks both', profile(), ['register', 'profile reload']],
  ])('for a member who %s asks the backend %j', async (_, start, calls) => {
    const { notifier, calls: sent } = world(start);
    await notifier.registerWeFitterAccount();
    expect(sent).toEqual(calls);
  });

  it('registers once when two screens load the trackers at the same time', async () => {
    let answer: () => void = () => {};
    const { notifier, calls } = world(profile(), {
      register: () => new Promise<void>((resolve) => (answer = resolve)),
    });
    // This call runs without a pause down to the `register` option, so `answer` already holds the
    // real resolver. The second call finds that run in flight and joins it.
    const first = notifier.registerWeFitterAccount();
    const second = notifier.registerWeFitterAccount();
    await Promise.resolve();
    answer();
    await Promise.all([first, second]);
    expect(calls).toEqual(['register', 'profile reload']);
  });

  it('fails with the fixed text and its cause, and reloads no profile', async () => {
    const cause = new ApiError('response', 'Server error');
    const { notifier, calls } = world(profile(), { register: () => Promise.reject(cause) });
    const failure = await notifier.registerWeFitterAccount().catch((e: unknown) => e);
    expect(failure).toMatchObject({ message: 'Could not register for a WeFitter account', cause });
    // The profile reload comes after the register call inside the same run, so a failed
    // registration never gets to it.
    expect(calls).toEqual(['register']);
  });
});

describe('ConnectTrackerNotifier', () => {
  it('loads the catalogue into the state; a failed load keeps the former list', async () => {
    let fail = false;
    const { notifier, catalogue } = world(undefined, {
      loads: async () => {
        if (fail) throw new Error('bridge');
      },
    });
    expect(notifier.state.hasConnectedTracker).toBe(false);
    await notifier.getTrackers();
    // `toBe` checks identity: the state holds the service's own array, not a copy. Later cases
    // rely on this when they change a catalogue item and see it in the state.
    expect(notifier.state.trackers).toBe(catalogue);
    fail = true;
    await expect(notifier.getTrackers()).rejects.toThrow('bridge');
    expect(notifier.state.trackers).toBe(catalogue);
  });

  it.each([
    ['linked', true],
    ['refused', false],
  ])(
    'connects through the bridge with the token, reloads, and answers whether it %s',
    async (_, linked) => {
      const { notifier, calls } = world(profile('wf-1', 'token'), { linked });
      expect(await notifier.connect()).toBe(linked);
      // The trackers are reloaded whether or not the host linked, so both rows expect the same
      // calls.
      expect(calls).toEqual(['connect token', 'trackers']);
    },
  );

  it('sends the empty text to the bridge for a profile without a token', async () => {
    const { notifier, calls } = world(profile('wf-1'));
    await notifier.connect();
    expect(calls[0]).toBe('connect ');
  });

  it('shows a local disconnect on copies, and notifies also when no tracker has the method', async () => {
    const { notifier, catalogue, notifications } = world();
    await notifier.getTrackers();
    const strava = catalogue.find((t) => t.method === 'strava');
    if (!strava) throw new Error('no Strava');
    // Changes the object that the state also holds, so the tracker counts as connected without
    // another load.
    strava.connected = true;
    strava.label = 'Verbonden met Strava';
    expect(notifier.state.hasConnectedTracker).toBe(true);
    const before = notifications();

    notifier.disconnectTracker('strava');
    const copy = notifier.state.trackers?.find((t) => t.method === 'strava');
    expect(copy).toMatchObject({ connected: false, label: 'Verbind met Strava' });
    expect(copy).not.toBe(strava);
    // The local disconnect works on copies, so the service's own item keeps its flag.
    expect(strava.connected).toBe(true);
    expect(notifier.state.hasConnectedTracker).toBe(false);

    // No item matches this method, yet the list is copied and the state reassigned all the same,
    // which makes the second of the two notifications.
    notifier.disconnectTracker('oura');
    expect(notifications()).toBe(before + 2);
  });

  it('does nothing for a local disconnect before the first load', () => {
    const { notifier, notifications } = world();
    // Without a loaded list the method returns before it touches the state, hence no notification.
    notifier.disconnectTracker('strava');
    expect(notifier.state.trackers).toBeUndefined();
    expect(notifications()).toBe(0);
  });

  it('keeps a tracker connected when its disconnect fails', async () => {
    const { notifier, catalogue, calls } = world();
    await notifier.getTrackers();
    const garmin = catalogue.find((t) => t.method === 'garmin');
    if (!garmin) throw new Error('no Garmin');
    garmin.connected = true;
    // The service rejects before the notifier reaches its local disconnect, so the flag set above
    // survives.
    await expect(notifier.disconnect('garmin')).rejects.toBeInstanceOf(ApiError);
    expect(notifier.state.trackers?.find((t) => t.method === 'garmin')?.connected).toBe(true);
    await notifier.disconnect('strava');
    expect(calls.slice(-2)).toEqual(['disconnect garmin', 'disconnect strava']);
  });
});
