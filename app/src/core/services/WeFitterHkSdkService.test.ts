/*
 * Checks the health-data bridge service over a channel whose answers the tests set by method name.
 * A call passes through the service into the calls object it loads on first use, so the two are
 * covered together. Tests build a fresh bridge, set the answers before calling, and then compare
 * the result with the recorded channel calls or the printed lines.
 */
import { describe, expect, it } from 'vitest';
import { BrowserHealthDataChannel } from '../../platform/health-data/BrowserHealthDataChannel';
import type { HostPlatform } from '../../platform/web-view/InAppWebView';
import { CurrentWeFitterStatus } from '../enums/CurrentWeFitterStatus';
import { WeFitterHkSdkService } from './WeFitterHkSdkService';

/**
 * Defaults to iOS because the profile comparison returns early on other platforms and would leave
 * nothing to observe.
 */
function bridge(platform: HostPlatform = 'ios') {
  const channel = new BrowserHealthDataChannel('velto/weFitterHK');
  const printed: string[] = [];
  const service = new WeFitterHkSdkService('velto/weFitterHK', {
    channel,
    platform: () => platform,
    // Collects the lines that would otherwise go to `console.info`, so a test can assert that none
    // were printed.
    print: (line) => printed.push(line),
  });
  const methods = () => channel.calls.map((c) => c.method);
  return { channel, service, printed, methods };
}

describe('WeFitterHkSdkService', () => {
  // The lookup is an exact match: "Connected" with a capital misses the table just as "paused"
  // does, and both fall back to `NotConfigured`. An unknown text is not a failure, so nothing is
  // printed.
  it.each([
    ['connected', CurrentWeFitterStatus.Connected],
    ['notConfigured', CurrentWeFitterStatus.NotConfigured],
    ['disconnected', CurrentWeFitterStatus.Disconnected],
    ['Connected', CurrentWeFitterStatus.NotConfigured],
    ['paused', CurrentWeFitterStatus.NotConfigured],
  ])('reads the status answer "%s" as %s, without a console line', async (answer, status) => {
    const { channel, service, printed } = bridge();
    channel.answer('currentStatus', () => answer);
    expect(await service.currentStatus()).toBe(status);
    expect(printed).toEqual([]);
  });

  // With no answers set, every channel call rejects. Three methods turn that into a result and a
  // printed line, while the profile read passes the failure on and prints nothing, hence three
  // lines for four calls, in call order.
  it('on a host without the bridge: connect false, status not configured, disconnect done, profile failed', async () => {
    const { service, printed } = bridge();
    expect(await service.connect('wf-token-secret')).toBe(false);
    expect(await service.currentStatus()).toBe(CurrentWeFitterStatus.NotConfigured);
    await expect(service.disconnect()).resolves.toBeUndefined();
    await expect(service.currentlyConnectedProfile()).rejects.toThrow('currentlyConnectedProfile');
    expect(printed).toEqual([
      'WeFitterHkSdkService method channel error in method connectHKSDK: No implementation found for method connect on channel velto/weFitterHK',
      'WeFitterHkSdkService method channel error in method currentStatus: No implementation found for method currentStatus on channel velto/weFitterHK',
      'WeFitterHkSdkService method channel error in method disconnectHKSDK: No implementation found for method disconnect on channel velto/weFitterHK',
    ]);
  });

  // Only a real boolean counts. The text "true" raises a TypeError inside `connect`, which is
  // caught there and becomes false.
  it.each([
    ['true', true, true],
    ['false', false, false],
    ['null', null, false],
    ['a text', 'true', false],
  ])(
    'connect answers %s as %s and sends the token itself, never printing it',
    async (_, answer, result) => {
      const { channel, service, printed } = bridge();
      channel.answer('connect', () => answer);
      expect(await service.connect('wf-token-secret')).toBe(result);
      expect(channel.calls).toEqual([{ method: 'connect', argument: 'wf-token-secret' }]);
      // The null and text rows do print a failure line, naming just the type received, so this
      // check has output to look through.
      expect(printed.join('\n')).not.toContain('wf-token-secret');
    },
  );

  // A null answer means no profile is linked, which is a valid result and not a failure.
  it.each<[string, unknown, string]>([
    ['null', null, 'absent'],
    ['a map', { id: 'wf-1', bearer: 'b' }, 'wf-1'],
  ])('currentlyConnectedProfile reads %s', async (_, answer, id) => {
    const { channel, service } = bridge();
    channel.answer('currentlyConnectedProfile', () => answer);
    const profile = await service.currentlyConnectedProfile();
    expect(profile?.id ?? 'absent').toBe(id);
  });

  // An array is also an object to `typeof`, so it needs its own refusal. The bearer is required
  // even though the app drops it.
  it.each<[string, unknown]>([
    ['a list', ['wf-1']],
    ['a number as id', { id: 1, bearer: 'b' }],
    ['no bearer', { id: 'wf-1' }],
  ])('currentlyConnectedProfile fails for %s', async (_, answer) => {
    const { channel, service } = bridge();
    channel.answer('currentlyConnectedProfile', () => answer);
    await expect(service.currentlyConnectedProfile()).rejects.toBeInstanceOf(TypeError);
  });

  // The last column lists the channel calls in order. Having no profile counts as a mismatch, and
  // ids compare case-sensitively, so "WF-1" is disconnected for "wf-1". Off iOS the method returns
  // before reading the profile.
  it.each<[string, HostPlatform, unknown, string[]]>([
    ['the same profile on iOS', 'ios', { id: 'wf-1', bearer: 'b' }, ['currentlyConnectedProfile']],
    ['no profile on iOS', 'ios', null, ['currentlyConnectedProfile', 'disconnect']],
    [
      'a profile differing in case on iOS',
      'ios',
      { id: 'WF-1', bearer: 'b' },
      ['currentlyConnectedProfile', 'disconnect'],
    ],
    ['another profile on Android', 'android', { id: 'wf-2', bearer: 'b' }, []],
    ['another profile in the browser', 'web', { id: 'wf-2', bearer: 'b' }, []],
  ])('disconnectOnProfileMismatch with %s calls %j', async (_, platform, profile, calls) => {
    const { channel, service, methods } = bridge(platform);
    // Answers are set on every platform, so an empty call list comes from the platform check.
    channel.answer('currentlyConnectedProfile', () => profile);
    channel.answer('disconnect', () => null);
    await service.disconnectOnProfileMismatch('wf-1');
    expect(methods()).toEqual(calls);
  });
});
