/*
 * Checks the calls pushAnalyticsUser makes on a recording double: their order, the composed user
 * id, and null in place of missing names. The push helper starts the call for a given profile, and
 * the tests wait for its promise before they read the record.
 */
import { describe, expect, it } from 'vitest';
import { RecordingAnalytics } from '../../platform/analytics/RecordingAnalytics';
import { type AnalyticsProfile, FirebaseAnalyticsNotifier } from './FirebaseAnalyticsNotifier';

const member: AnalyticsProfile = {
  id: 'abc',
  firstName: 'Sanne',
  lastName: 'de Vries',
  club: { clubId: 566, clubName: 'Velto Demo' },
};

/**
 * Hands back the promise without awaiting it, so that a test can wait for success or expect the
 * rejection.
 */
function push(profile: AnalyticsProfile | undefined) {
  const analytics = new RecordingAnalytics();
  const notifier = new FirebaseAnalyticsNotifier(analytics, { profile });
  return { analytics, pushed: notifier.pushAnalyticsUser() };
}

describe('pushAnalyticsUser', () => {
  it('reports the member as clubid=<club>--<id> with club and name properties, in order', async () => {
    const { analytics, pushed } = push(member);
    await pushed;
    expect(analytics.calls).toEqual([
      { call: 'setAnalyticsCollectionEnabled', enabled: true },
      { call: 'setUserId', id: 'clubid=566--abc' },
      { call: 'setUserProperty', name: 'clubId', value: '566' },
      { call: 'setUserProperty', name: 'clubName', value: 'Velto Demo' },
      { call: 'setUserProperty', name: 'userFullName', value: 'Sanne de Vries' },
    ]);
  });

  it.each<[string, AnalyticsProfile, string | null, string | null]>([
    ['no last name', { ...member, lastName: undefined }, 'Velto Demo', 'Sanne'],
    ['no names', { ...member, firstName: undefined, lastName: undefined }, 'Velto Demo', null],
    ['no club name', { ...member, club: { clubId: 566 } }, null, 'Sanne de Vries'],
  ])('sends no "undefined" for a profile with %s', async (_case, profile, clubName, fullName) => {
    const { analytics, pushed } = push(profile);
    await pushed;
    // The first three calls do not depend on the names, so slice(3) leaves clubName and
    // userFullName. Without a last name the filter drops the gap before joining, giving 'Sanne'
    // with no trailing space.
    expect(analytics.calls.slice(3)).toEqual([
      { call: 'setUserProperty', name: 'clubName', value: clubName },
      { call: 'setUserProperty', name: 'userFullName', value: fullName },
    ]);
  });

  it.each<[string, AnalyticsProfile | undefined]>([
    ['no profile', undefined],
    ['no club', { ...member, club: undefined }],
    ['a club without id', { ...member, club: { clubName: 'x' } }],
    ['no profile id', { ...member, id: undefined }],
  ])('fails before sending anything with %s', async (_case, profile) => {
    const { analytics, pushed } = push(profile);
    await expect(pushed).rejects.toThrow(/no signed-in member/);
    // The id and club check runs before the first analytics call, so not even enabling collection
    // is recorded.
    expect(analytics.calls).toEqual([]);
  });
});
