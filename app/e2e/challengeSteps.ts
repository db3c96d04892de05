import { expect, type Page } from '@playwright/test';
import { type AppLanguage, tr } from './standingChecks';
import { trackerTile } from './trackersMenu';

/**
 * On a challenge or event the member has no tracker for: its call to action
 * leads to the trackers, where Strava is connected through its page; back on
 * the details the call to join stands in its place.
 */
export async function connectStravaFromDetails(page: Page, language: AppLanguage): Promise<void> {
  await page
    .getByRole('button', { name: tr(language, 'CHALLENGE_DETAILS.CTA_TRACKER') })
    .filter({ visible: true })
    .click();
  await trackerTile(page, 'strava').click();
  const frame = page.frameLocator('iframe[title="Strava"]');
  await frame.getByRole('button', { name: 'Toestaan' }).click();
  await expect(page.getByTestId('in-app-web-view')).toHaveCount(0);
  await expect(
    trackerTile(page, 'strava').getByRole('img', {
      name: tr(language, 'TRACKERS_OVERVIEW.CONNECTED'),
    }),
  ).toBeVisible();
  // the web view's page goes with its closing transition; then the trackers' own back arrow
  const back = page
    .getByRole('button', { name: tr(language, 'GENERAL.BACK') })
    .filter({ visible: true });
  await expect(back).toHaveCount(1);
  await back.click();
  await expect(
    page
      .getByRole('button', { name: tr(language, 'CHALLENGE_DETAILS.CTA_PARTICIPATE') })
      .filter({ visible: true }),
  ).toBeVisible();
}
