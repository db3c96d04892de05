import type { Page } from '@playwright/test';
import { clickMenuEntry, openMenuEntry } from './demoSignIn';
import { expect, test } from './fixtures';
import {
  type AppLanguage,
  appLanguages,
  expectErrorViewDrawn,
  expectMessageInSight,
  expectOnlyLanguage,
  localeOf,
  tr,
} from './standingChecks';
import { trackerBrandNames, trackerTile } from './trackersMenu';

// A tracker's name is its maker's, Dutch or not.

const catalogueOrder = [
  'apple-health',
  'samsung-health',
  'strava',
  'garmin',
  'fitbit',
  'google-fit',
  'polar',
  'withings',
];

/**
 * Returns only once the screen's heading is visible, so callers can look at the tiles straight
 * away.
 */
async function openTrackers(page: Page, language: AppLanguage): Promise<void> {
  await openMenuEntry(page, language, 'SETTINGS.BUTTONS.TRACKERS');
  await expect(
    page
      .getByRole('heading', { name: tr(language, 'TRACKERS_OVERVIEW.HEADER') })
      .filter({ visible: true }),
  ).toBeVisible();
}

for (const language of appLanguages) {
  test.describe(`trackers in ${language}`, () => {
    test.use({ locale: localeOf(language) });

    test('the member connects Strava through its page in the web view, sees it connected, and disconnects it', async ({
      page,
      checkScreen,
    }) => {
      await openTrackers(page, language);
      // Matches on the start of the test id, so a tile outside the expected catalogue would be
      // counted too.
      const tiles = page.locator('[data-testid^="tracker-tile-"]').filter({ visible: true });
      // This assertion retries until the tiles are drawn. The evaluateAll below reads the page
      // once without waiting, so it relies on this line.
      await expect(tiles).toHaveCount(8);
      // Compares in document order, so a tile in the wrong place fails as well as a missing one.
      expect(await tiles.evaluateAll((els) => els.map((e) => e.dataset.testid))).toEqual(
        catalogueOrder.map((m) => `tracker-tile-${m}`),
      );
      // tr gives the text with its placeholder still in it, so the name is filled in by hand.
      await expect(trackerTile(page, 'strava')).toContainText(
        tr(language, 'TRACKERS_OVERVIEW.CONNECT_TO').replace('{{name}}', 'Strava'),
      );
      // Garmin Connect was never connected for this member; its address came from the list.
      await expect(trackerTile(page, 'garmin')).not.toHaveAttribute('aria-disabled');
      await checkScreen(`trackers ${language}`);
      await expectOnlyLanguage(page, language, { serverTexts: trackerBrandNames });

      // On a tracker that is not connected, the tile opens the tracker's page in the web view;
      // once connected, the same tile opens the details screen.
      await trackerTile(page, 'strava').click();
      const frame = page.frameLocator('iframe[title="Strava"]');
      await expect(frame.getByRole('heading', { name: 'Strava koppelen' })).toBeVisible();
      // the web view's own bar; the tracker's page is the tracker's text
      await expectOnlyLanguage(page, language, { serverTexts: trackerBrandNames });
      // The web view lies over the whole app, tab bar included.
      await expect(
        page.getByRole('navigation', { name: tr(language, 'GENERAL.NAVIGATION') }),
      ).not.toBeInViewport();
      // The button belongs to the tracker's page inside the iframe, so its label is Dutch in every
      // language run.
      await frame.getByRole('button', { name: 'Toestaan' }).click();

      // Nothing here closes the web view: giving permission has to do that by itself.
      await expect(page.getByTestId('in-app-web-view')).toHaveCount(0);
      const strava = trackerTile(page, 'strava');
      await expect(
        strava.getByRole('img', { name: tr(language, 'TRACKERS_OVERVIEW.CONNECTED') }),
      ).toBeVisible();
      await expect(strava).toContainText(
        tr(language, 'TRACKERS_OVERVIEW.CONNECTED_TO').replace('{{name}}', 'Strava'),
      );
      await checkScreen(`trackers with Strava connected ${language}`);

      await strava.click();
      // Both visible headings with exactly this name are expected on the details screen, hence two
      // and not one.
      await expect(
        page.getByRole('heading', { name: 'Strava', exact: true }).filter({ visible: true }),
      ).toHaveCount(2);
      await expect(
        page
          .getByText(tr(language, 'TRACKER_DETAILS.DESCRIPTION').replace('{{tracker}}', 'Strava'))
          .filter({ visible: true }),
      ).toBeVisible();
      await checkScreen(`Strava details ${language}`);
      await expectOnlyLanguage(page, language, { serverTexts: trackerBrandNames });

      await page
        .getByRole('button', { name: tr(language, 'TRACKER_DETAILS.CTA_DISCONNECT') })
        .filter({ visible: true })
        .click();
      // Waits until the tile is back with its connect text. Without this, the count of zero images
      // below would also pass while no tile is on the screen.
      await expect(trackerTile(page, 'strava')).toContainText(
        tr(language, 'TRACKERS_OVERVIEW.CONNECT_TO').replace('{{name}}', 'Strava'),
      );
      await expect(trackerTile(page, 'strava').getByRole('img')).toHaveCount(0);
    });

    test('a failed load draws the error view and its restart recovers', async ({
      page,
      sandbox,
      checkScreen,
    }) => {
      await sandbox.fault({ path: '/api/WeFitter/Register', status: 503 });
      // openTrackers is avoided because it waits for the trackers heading; here the error view is
      // what should appear.
      await openMenuEntry(page, language, 'SETTINGS.BUTTONS.TRACKERS');
      const restart = await expectErrorViewDrawn(page);
      await expectOnlyLanguage(page, language);
      await checkScreen(`trackers error ${language}`);
      // Cleared before the restart, so that the second visit can register and show the tiles.
      await sandbox.clearFaults();
      await restart.click();
      await clickMenuEntry(page, language, 'SETTINGS.BUTTONS.TRACKERS');
      await expect(trackerTile(page, 'strava')).toBeVisible();
    });
  });
}

test.describe('trackers without their connect addresses', () => {
  test('a tile whose address WeFitter did not give cannot be opened and says why', async ({
    page,
    sandbox,
  }) => {
    // In place before the screen opens, so the connect addresses never arrive and the tile is
    // drawn disabled.
    await sandbox.fault({ path: '/wefitter/*', status: 503 });
    await openTrackers(page, 'nl_NL');
    const strava = trackerTile(page, 'strava');
    await expect(strava).toHaveAttribute('aria-disabled', 'true');
    await expect(strava).toContainText(tr('nl_NL', 'TRACKERS_OVERVIEW.NOT_AVAILABLE'));
    // Playwright will not tap a tile marked disabled: tap it as a finger would.
    await strava.click({ force: true });
    await expect(page.getByTestId('in-app-web-view')).toHaveCount(0);
    // The tile is still there, so the tap did not lead to another screen either.
    await expect(trackerTile(page, 'strava')).toBeVisible();
  });

  test('a disconnect that fails is shown and the tracker stays connected', async ({
    page,
    sandbox,
  }) => {
    await openTrackers(page, 'nl_NL');
    // A tracker must be connected before a disconnect can fail, so the test first goes through the
    // web view without any fault.
    await trackerTile(page, 'polar').click();
    await page
      .frameLocator('iframe[title="Polar"]')
      .getByRole('button', { name: 'Toestaan' })
      .click();
    await expect(trackerTile(page, 'polar')).toContainText('Verbonden met Polar');
    await trackerTile(page, 'polar').click();
    // Set after connecting and for DELETE only, so neither the connection above nor later reads of
    // the same paths are disturbed.
    await sandbox.fault({ path: '/wefitter/*', method: 'DELETE', status: 503 });
    await page.getByRole('button', { name: 'Ontkoppelen' }).filter({ visible: true }).click();
    await expect(page.getByRole('alert').filter({ visible: true })).toHaveText(
      tr('nl_NL', 'TRACKER_DETAILS.DISCONNECT_FAILED'),
    );
    await expectMessageInSight(page, page.getByRole('alert').filter({ visible: true }));
    // Takes the last of the visible back buttons, since a click needs exactly one match.
    await page.getByRole('button', { name: 'Terug' }).filter({ visible: true }).last().click();
    // The same text as before the attempt: the failed request must not have changed the tile.
    await expect(trackerTile(page, 'polar')).toContainText('Verbonden met Polar');
  });
});
