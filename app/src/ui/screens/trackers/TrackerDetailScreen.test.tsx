/*
 * Tests what the detail screen does after a tap on disconnect: it closes when the call succeeds
 * and stays with an alert when it fails. A shared helper builds a real ConnectedTrackersService
 * around a fake connection API and pushes the detail over a plain list page. The two tests differ
 * in the disconnect callback they hand to it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { ProfileApiModel } from '@velto/rest-client/model/ProfileApiModel';
import { describe, expect, it } from 'vitest';
import { trackerCatalogue } from '../../../core/models/tracker-items/TrackerItem';
import { ConnectedTrackersService } from '../../../core/services/ConnectedTrackersService';
import { WeFitterHkSdkService } from '../../../core/services/WeFitterHkSdkService';
import { ConnectionDisconnected } from '../../../core/we-fitter-api-client/models/ConnectionDisconnected';
import { locator } from '../../../locator';
import { prepareUiTests } from '../../../test-support/prepareUiTests';
import { signInTestWorld } from '../../../test-support/signInTestWorld';
import { TrackerDetailScreen } from './TrackerDetailScreen';

prepareUiTests();

/** The detail of a connected Strava over the list screen; WeFitter answers the disconnect with `disconnect`. */
async function shownOverList(disconnect: () => Promise<void>) {
  const world = signInTestWorld();
  const member = ProfileApiModel.builder();
  member.weFitterId = 'wf-1';
  const session = { profile: member.build() };
  const trackers = new ConnectedTrackersService({
    authenticationService: session,
    platform: () => 'web',
    connectionApi: {
      getConnectionList: async () => [],
      // The test's callback runs first, so one that throws rejects the whole call before the "ok"
      // answer is built.
      disconnect: async () => {
        await disconnect();
        return new ConnectionDisconnected().fromJson({ response: 'ok' });
      },
    },
    hkSdk: Object.create(WeFitterHkSdkService.prototype),
  });
  // The service is filled by hand with the whole catalogue. Strava is marked connected because it
  // is the method the pushed screen asks for.
  for (const item of trackerCatalogue()) {
    if (item.method === 'strava') item.connected = true;
    trackers.trackers.push(item);
  }
  locator.registerSingleton(ConnectedTrackersService, trackers);
  locator.registerSingleton(WeFitterHkSdkService, trackers.hkSdk);
  world.show(<main aria-label="trackers" />);
  act(() => void world.navigation().push(<TrackerDetailScreen method="strava" />));
  const button = await screen.findByRole('button', { name: 'Ontkoppelen' });
  // A function, not a number: waitFor has to read the stack anew at each try. List plus detail
  // counts 2, and the pop brings it to 1.
  const routes = () => world.navigation().state.root.length;
  return { button, routes };
}

describe('TrackerDetailScreen', () => {
  it('closes once WeFitter has ended the connection', async () => {
    const { button, routes } = await shownOverList(async () => {});
    expect(routes()).toBe(2);
    fireEvent.click(button);
    await waitFor(() => expect(routes()).toBe(1));
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('a refused disconnect is said to have failed; the screen stays and can try again', async () => {
    const { button, routes } = await shownOverList(async () => {
      throw new Error('503');
    });
    fireEvent.click(button);
    expect(await screen.findByRole('alert')).toHaveTextContent(
      'Ontkoppelen is niet gelukt. Probeer het opnieuw.',
    );
    expect(routes()).toBe(2);
    // A failed run must clear the busy state, otherwise the member could not try again.
    expect(button).toBeEnabled();
    expect(button).toHaveAttribute('aria-busy', 'false');
  });
});
