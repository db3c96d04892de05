// @vitest-environment node
import { ProfileApiModel } from '@velto/rest-client/model/ProfileApiModel';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createSandbox, type Sandbox } from '../../../../sandbox/src/createSandbox';
// The sandbox's own typing of its requests, which its sources need.
import type {} from '../../../../sandbox/src/fastify';
import { CurrentWeFitterStatus } from '../enums/CurrentWeFitterStatus';
import { WeFitterApiClient } from '../we-fitter-api-client/WeFitterApiClient';
import { WeFitterConnectionApi } from '../we-fitter-api-client/WeFitterConnectionApi';
import { ConnectedTrackersService } from './ConnectedTrackersService';

// The member of club 571, whose Garmin is connected in the seed as WeFitter's "garmin-connect".
const lotte = '0a571001-0000-4000-8000-000000000003';

let sandbox: Sandbox;
let origin: string;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the origin is known only once listen has answered.
  sandbox = await createSandbox({ settings: { port: 0, quiet: true } });
  // The token text must match the bearer header that registeredLotte sends, as this grant is what
  // ties it to the member.
  sandbox.tokens.grant(`token-${lotte}`, { subject: lotte });
  origin = await sandbox.listen();
  // starting the whole sandbox takes long on a machine busy with other suites
}, 60_000);

afterAll(() => sandbox.close());

/** The member's profile after registering at WeFitter through the backend. */
async function registeredLotte(): Promise<ProfileApiModel> {
  const answer = await fetch(`${origin}/api/WeFitter/Register`, {
    method: 'POST',
    headers: { authorization: `Bearer token-${lotte}`, 'content-type': 'application/json' },
  });
  // The cast checks nothing at run time. A refused registration would leave both fields undefined,
  // and the garmin expectation after the first load would then fail.
  const json = (await answer.json()) as { weFitterId: string; weFitterBearerToken: string };
  // Only the id and the two WeFitter fields are filled in from the registration.
  const builder = ProfileApiModel.builder();
  builder.id = lotte;
  builder.weFitterId = json.weFitterId;
  builder.weFitterBearerToken = json.weFitterBearerToken;
  return builder.build();
}

function trackersOf(profile: ProfileApiModel): ConnectedTrackersService {
  const client = new WeFitterApiClient({
    config: () => ({
      weFitterApi: 'wefitter',
      production: false,
      // Leads to the same server as the backend call above, so the client uses the id and token
      // which that registration handed out.
      hostUrl: () => `${origin}/wefitter/api/v1.3`,
    }),
    loggingService: { log: async () => undefined },
    print: () => undefined,
  });
  return new ConnectedTrackersService({
    platform: () => 'web',
    authenticationService: { profile },
    connectionApi: new WeFitterConnectionApi(client, {
      weFitterApiConnectedTrackersRedirectURI: `${origin}/site/connected-trackers`,
    }),
    hkSdk: {
      // The bridge is inert here: it reports NotConfigured and its other calls do nothing, so a
      // change in a tracker's state has to come through the WeFitter connection.
      currentStatus: async () => CurrentWeFitterStatus.NotConfigured,
      disconnectOnProfileMismatch: async () => undefined,
      connect: async () => false,
      disconnect: async () => undefined,
    },
  });
}

describe('ConnectedTrackersService on the WeFitter stand-in', () => {
  it('disconnects a tracker whose connection identifier differs from its method', async () => {
    const trackers = trackersOf(await registeredLotte());
    // Looks the tracker up anew at each call, so an expectation does not hold on to an item from
    // an earlier load.
    const garmin = () => trackers.trackers.find((item) => item.method === 'garmin');
    await trackers.getTrackers();
    // Confirms the starting state; without it the final false would also pass for a tracker that
    // was never connected.
    expect(garmin()?.connected).toBe(true);

    await trackers.disconnect('garmin');
    await trackers.getTrackers();
    expect(garmin()?.connected).toBe(false);
  });
});
