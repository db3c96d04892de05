import { VeltoApi } from '@velto/rest-client/VeltoApi';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { firebaseUnderTest, testLinkUrl, wireTeam } from '../../test-support/firebaseUnderTest';
import { testOrigin } from '../../test-support/sessionUnderTest';
import { Navigation } from '../navigation/Navigation';
import { FirebaseService } from './FirebaseService';

const devicePath = '/api/UserDevice/createOrUpdate';
const joinPath = '/api/Team/join';
const accepted = {
  status: 200,
  data: '{"userToken":"device-token-1","pushMessagingEnabled":true}',
};
const teamLink = `${testLinkUrl}/team?code=AB12`;
/**
 * The join call answers with a JSON list of teams; the id 2 given here is the `teamId` expected in
 * `opened` further down.
 */
const joined = { status: 200, data: JSON.stringify([wireTeam(2, 'AB12')]) };

beforeEach(() => {
  // Faking nothing but `Date` fixes the clock while real timers and promises go on running, so the
  // awaited calls below can finish without advancing time by hand.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date('2026-03-16T09:00:00Z'));
});

afterEach(() => {
  vi.useRealTimers();
});

describe('updateUserDevice', () => {
  // Columns: case name, the permission answer, the device's token, and the request body expected
  // from the two.
  it.each<[string, 'granted' | 'denied', string | undefined, Record<string, unknown>]>([
    [
      'sends the token with push messaging on when allowed',
      'granted',
      'device-token-1',
      { userToken: 'device-token-1', pushMessagingEnabled: true },
    ],
    [
      'still sends the token, with push messaging off, when denied',
      'denied',
      'device-token-1',
      { userToken: 'device-token-1', pushMessagingEnabled: false },
    ],
    [
      'leaves "userToken" out when the device has no token',
      'granted',
      undefined,
      { pushMessagingEnabled: true },
    ],
  ])('%s', async (_case, answer, token, body) => {
    const firebase = await firebaseUnderTest();
    firebase.http.on('POST', devicePath, accepted);
    firebase.messaging.setPermissionAnswer(answer);
    firebase.messaging.setToken(token);

    await firebase.service.updateUserDevice();

    // Comparing the whole list of bodies also pins the count: a second request would make the list
    // longer and fail the case.
    expect(firebase.http.sentTo(devicePath).map((request) => request.body)).toEqual([body]);
  });

  it('runs once per process: a second call neither asks nor sends', async () => {
    const firebase = await firebaseUnderTest();
    firebase.http.on('POST', devicePath, accepted);

    await firebase.service.updateUserDevice();
    await firebase.service.updateUserDevice();

    // The first call sets the registered flag after the backend accepted, and the second returns
    // on that flag before it reaches messaging.
    expect(firebase.messaging.permissionRequests).toBe(1);
    expect(firebase.http.sentTo(devicePath)).toHaveLength(1);
  });

  it('sends once when two home screens ask at the same time', async () => {
    const firebase = await firebaseUnderTest();
    firebase.http.on('POST', devicePath, accepted);

    // Both calls start before either has finished, so the second joins the promise of the first.
    // The third call comes after that promise was cleared and is stopped by the registered flag
    // instead.
    await Promise.all([firebase.service.updateUserDevice(), firebase.service.updateUserDevice()]);
    await firebase.service.updateUserDevice();

    expect(firebase.messaging.permissionRequests).toBe(1);
    expect(firebase.http.sentTo(devicePath)).toHaveLength(1);
  });

  it('fails both overlapping calls on a refused registration, and the next one tries again', async () => {
    const firebase = await firebaseUnderTest();
    firebase.http.on('POST', devicePath, { status: 500, data: '{}' });
    const both = [firebase.service.updateUserDevice(), firebase.service.updateUserDevice()];
    // Both callers wait on one shared registration, so its single failure rejects them both.
    for (const call of both) await expect(call).rejects.toThrow();

    firebase.http.on('POST', devicePath, accepted);
    await firebase.service.updateUserDevice();

    // Two requests for three calls: one refused request shared by the overlapping pair, then one
    // accepted retry.
    expect(firebase.http.sentTo(devicePath)).toHaveLength(2);
  });

  it('tries again after a refused registration, asking and sending anew', async () => {
    const firebase = await firebaseUnderTest();
    firebase.http.on('POST', devicePath, { status: 500, data: '{}' });
    await expect(firebase.service.updateUserDevice()).rejects.toThrow();

    firebase.http.on('POST', devicePath, accepted);
    await firebase.service.updateUserDevice();
    await firebase.service.updateUserDevice();

    // Permission is asked inside the registration itself, so the retry asks again: one refused and
    // one accepted attempt make two. The third call adds nothing.
    expect(firebase.messaging.permissionRequests).toBe(2);
    expect(firebase.http.sentTo(devicePath)).toHaveLength(2);
  });
});

describe('before Firebase has started', () => {
  // Built without `initializeFirebase`, so messaging and links are unset. The options left out are
  // no obstacle, because their defaults are looked up at use and not in the constructor.
  const notStarted = () =>
    new FirebaseService({ userDeviceApi: new VeltoApi(testOrigin).getUserDeviceApi() });

  it.each([
    ['retrieveMessage', (service: FirebaseService) => service.retrieveMessage()],
    ['updateUserDevice', (service: FirebaseService) => service.updateUserDevice()],
    [
      'retrieveDynamicLink',
      (service: FirebaseService) =>
        service.retrieveDynamicLink({ navigation: new Navigation<ReactNode>('home') }),
    ],
  ])('%s fails', async (_case, call) => {
    // The three methods are async, so the error thrown by the getter reaches the caller as a
    // rejection and not as a synchronous throw.
    await expect(call(notStarted())).rejects.toThrow(/before initializeFirebase/);
  });
});

describe('retrieveMessage', () => {
  it('shows messages in the foreground with alert, badge and sound, and opens nothing for a tapped one', async () => {
    const firebase = await firebaseUnderTest();
    await firebase.service.retrieveMessage();
    firebase.messaging.openNotification({ title: 'Nieuwe activiteit' });

    expect(firebase.messaging.presentation).toEqual({ alert: true, badge: true, sound: true });
    // The listener for opened notifications does nothing, so the root stack still holds just its
    // first route.
    expect(firebase.navigator.navigation.state.root).toHaveLength(1);
  });
});

describe('the link that opened the app', () => {
  it('acts once, not again on every return to the foreground', async () => {
    const firebase = await firebaseUnderTest(teamLink);
    firebase.http.on('POST', joinPath, joined);

    // The opening link is read once and its promise kept; the link is cleared as it is followed,
    // so the two later calls find nothing pending.
    await firebase.service.retrieveDynamicLink(firebase.navigator);
    await firebase.service.retrieveDynamicLink(firebase.navigator);
    await firebase.service.retrieveDynamicLink(firebase.navigator);

    expect(firebase.http.sentTo(joinPath)).toHaveLength(1);
    expect(firebase.opened).toEqual([{ screen: 'team', teamId: 2 }]);
    // the joined team's planned activities, for its page
    expect(firebase.reloads.plannedActivities).toBe(1);
  });

  it('acts once also when two home screens ask at the same time', async () => {
    const firebase = await firebaseUnderTest(teamLink);
    firebase.http.on('POST', joinPath, joined);

    // Both calls wait for the same read. Whichever goes on first clears the pending link before
    // its action awaits anything, which leaves the other with nothing to follow.
    await Promise.all([
      firebase.service.retrieveDynamicLink(firebase.navigator),
      firebase.service.retrieveDynamicLink(firebase.navigator),
    ]);

    expect(firebase.http.sentTo(joinPath)).toHaveLength(1);
  });

  it('waits while nobody is signed in and acts on the first call after the sign-in', async () => {
    const firebase = await firebaseUnderTest(teamLink);
    firebase.http.on('POST', joinPath, joined);
    firebase.session.signedIn = false;

    // Joining needs a member, so the link stays pending rather than being dropped, and no request
    // goes out.
    await firebase.service.retrieveDynamicLink(firebase.navigator);
    expect(firebase.http.sent).toEqual([]);

    firebase.session.signedIn = true;
    await firebase.service.retrieveDynamicLink(firebase.navigator);
    expect(firebase.opened).toEqual([{ screen: 'team', teamId: 2 }]);
  });

  it('sets the partner flag while signed out: the signed-out path reads it', async () => {
    const firebase = await firebaseUnderTest(`${testLinkUrl}/kelvra`);
    firebase.session.signedIn = false;

    // This link does not need a member, so it is followed at once instead of waiting for the
    // sign-in.
    await firebase.service.retrieveDynamicLink(firebase.navigator);

    expect(firebase.session.openedFromKelvra).toBe(true);
  });

  it('is not tried again after its action failed', async () => {
    const firebase = await firebaseUnderTest(teamLink);
    firebase.http.on('POST', joinPath, { status: 404, data: '{}' });

    // The link is cleared before its action runs. The 404 therefore reaches this caller, while the
    // next call completes without sending a second join.
    await expect(firebase.service.retrieveDynamicLink(firebase.navigator)).rejects.toThrow();
    await firebase.service.retrieveDynamicLink(firebase.navigator);

    expect(firebase.http.sentTo(joinPath)).toHaveLength(1);
    expect(firebase.reloads.plannedActivities).toBe(0);
  });
});
