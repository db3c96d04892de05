/*
 * Tests the tile's three situations: a web tracker without an address, a connected tracker, and
 * one that connects through the health bridge, and then its names per language. The helper
 * registers the services, renders the tile in a navigation host and returns the fake channel, the
 * container and the tile. A test scripts the host's answers on that channel before it taps, then
 * reads back the recorded calls and the loading state.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { ProfileApiModel } from '@velto/rest-client/model/ProfileApiModel';
import { VeltoApi } from '@velto/rest-client/VeltoApi';
import { afterEach, describe, expect, it } from 'vitest';
import { type TrackerItem, trackerCatalogue } from '../../../core/models/tracker-items/TrackerItem';
import { NavigationHost } from '../../../core/navigation/NavigationHost';
import { AuthenticationService } from '../../../core/services/AuthenticationService';
import { ConnectedTrackersService } from '../../../core/services/ConnectedTrackersService';
import { WeFitterHkSdkService } from '../../../core/services/WeFitterHkSdkService';
import { ProviderContainer } from '../../../core/state-container/ProviderContainer';
import { ProviderScope } from '../../../core/state-container/ProviderScope';
import { translator } from '../../../i18n/translator';
import { locator } from '../../../locator';
import { BrowserHealthDataChannel } from '../../../platform/health-data/BrowserHealthDataChannel';
import { loadingProvider } from '../../../state/loading/loadingProvider';
import { prepareUiTests } from '../../../test-support/prepareUiTests';
import { TrackerTile } from './TrackerTile';

prepareUiTests();

/**
 * `change` adjusts the catalogue item before it is drawn; by default the item is used as the
 * catalogue gives it.
 */
function tileOf(method: string, change: (item: TrackerItem) => void = () => {}) {
  const channel = new BrowserHealthDataChannel('velto/weFitterHK');
  const hkSdk = new WeFitterHkSdkService('velto/weFitterHK', {
    channel,
    platform: () => 'web',
    print: () => {},
  });
  const profile = ProfileApiModel.builder();
  profile.id = 'me';
  profile.weFitterId = 'wf-1';
  profile.weFitterBearerToken = 'token';
  // The cast lets a bare object stand for the service: it has a profile and nothing else, so code
  // reading another member would find undefined.
  const session = { profile: profile.build() } as AuthenticationService;
  locator.registerSingleton(AuthenticationService, session);
  locator.registerSingleton(WeFitterHkSdkService, hkSdk);
  locator.registerSingleton(VeltoApi, new VeltoApi('https://app.example.test'));
  locator.registerSingleton(
    ConnectedTrackersService,
    new ConnectedTrackersService({
      hkSdk,
      authenticationService: session,
      platform: () => 'web',
      connectionApi: {
        getConnectionList: async () => [],
        disconnect: async () => ({}) as never,
      },
    }),
  );
  const tracker = trackerCatalogue().find((t) => t.method === method);
  // Stops at once with the method's name, where rendering an undefined tracker would fail less
  // clearly.
  if (!tracker) throw new Error(`no ${method}`);
  // Has to come before render: the tracker is a plain object, and changing its fields later would
  // not by itself redraw the tile.
  change(tracker);
  const container = new ProviderContainer();
  render(
    <ProviderScope container={container}>
      <NavigationHost home={<TrackerTile tracker={tracker} />} animated={false} />
    </ProviderScope>,
  );
  return {
    channel,
    container,
    tile: screen.getByTestId(`tracker-tile-${method}`),
  };
}

describe('TrackerTile', () => {
  it('cannot open a web tracker whose connect address is still empty, and says why', () => {
    const { tile } = tileOf('strava');
    expect(tile).toHaveAttribute('aria-disabled', 'true');
    expect(tile).toHaveTextContent('Koppelen kan nu niet');
    // aria-disabled does not block clicks, so this tap does reach the handler, and it is the
    // handler that must do nothing. The tile is then still the one button on the page.
    fireEvent.click(tile);
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });

  it('shows a connected tracker with its check and without the note', () => {
    const { tile } = tileOf('strava', (item) => {
      item.connected = true;
      item.label = 'Verbonden met Strava';
    });
    // The attribute has to be absent altogether, not "false".
    expect(tile).not.toHaveAttribute('aria-disabled');
    expect(tile).toHaveTextContent('Verbonden met Strava');
    expect(screen.getByRole('img', { name: 'Gekoppeld' })).toBeInTheDocument();
  });

  // Each row gives a name, a function that sets up the host, and whether a failure note is
  // expected. The second sets up nothing, so the connect call meets a channel without an answer
  // for it.
  it.each([
    [
      'the host refuses',
      (channel: BrowserHealthDataChannel) => channel.answer('connect', () => false),
      true,
    ],
    ['the host has no bridge', () => {}, true],
    [
      'the host links it',
      (channel: BrowserHealthDataChannel) => channel.answer('connect', () => true),
      false,
    ],
  ])(
    'after a bridge connect where %s, tells of a failure only when it failed',
    async (_, host, failed) => {
      const { channel, container, tile } = tileOf('apple-health');
      host(channel);
      // The status reads "disconnected" in all three rows, also where the host links the tracker.
      // The last row thus shows that the note follows the result of connect and not this status.
      channel.answer('currentStatus', () => 'disconnected');
      fireEvent.click(tile);
      await waitFor(() => expect(channel.calls.map((c) => c.method)).toContain('currentStatus'));
      // Waits for the attempt to end. Without it, the row that expects no alert could pass while
      // the connection was still under way.
      await waitFor(() => expect(container.read(loadingProvider).isLoading).toBe(false));
      // The first recorded call must be the connect, carrying the bearer token that the helper put
      // in the profile.
      expect(channel.calls[0]).toEqual({ method: 'connect', argument: 'token' });
      if (failed)
        expect(await screen.findByRole('alert')).toHaveTextContent('Koppelen is niet gelukt');
      else expect(screen.queryByRole('alert')).toBeNull();
    },
  );

  describe('names the trackers in the language shown', () => {
    // The translator is shared by the tests in this file, and the others expect Dutch texts, so
    // the language is put back after each case.
    afterEach(() => translator.changeLanguage('nl_NL'));

    it.each([
      ['nl_NL', 'apple-health', 'Apple Gezondheid', 'Verbind met Apple Gezondheid'],
      ['en_GB', 'apple-health', 'Apple Health', 'Connect Apple Health'],
      ['en_GB', 'samsung-health', 'Samsung Health', 'Connect Samsung Health'],
      ['en_GB', 'google-fit', 'Google Fit', 'Connect Google Fit'],
    ])('in %s, %s as "%s"', async (language, method, name, label) => {
      await translator.changeLanguage(language);
      const { tile } = tileOf(method);
      // A plain string would match any part of the text. The anchors demand the whole of it, so
      // "Google Fit" with something behind it would fail.
      expect(tile.querySelector('.tracker-tile__name')).toHaveTextContent(new RegExp(`^${name}$`));
      expect(tile.querySelector('.tracker-tile__label')).toHaveTextContent(
        new RegExp(`^${label}$`),
      );
    });
  });
});
