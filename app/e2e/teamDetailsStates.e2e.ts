/*
 * Breaks a team page's tabs one at a time and checks that the error view's restart leads back to
 * working content; the copied invitation and the placeholder pictures are covered too. The table
 * of tabs pairs the request to break with the element that shows the tab has loaded, and the loops
 * cross it with the app languages. A failure test sets the fault, signs in, meets the error,
 * clears the fault, restarts and walks the same path again. The picture test runs in Dutch alone
 * and gathers image traffic in arrays it judges at the end.
 */
import type { Page } from '@playwright/test';
import { openTeamsFromWall, signInInLanguage } from './demoSignIn';
import { expect, test } from './fixtures';
import {
  type AppLanguage,
  appLanguages,
  errorView,
  expectErrorViewDrawn,
  expectOnlyLanguage,
  localeOf,
  tr,
} from './standingChecks';

// Team texts from the server, shown as they are (or machine-translated) in either language.
const serverWords = ['zondaglopers', 'fietsmaatjes', 'yoga', 'park', 'muziektent'];

/**
 * Pages beneath the top one can stay mounted, so the filter drops tabs of the same name that are
 * out of sight; two matches would make a click fail.
 */
const visibleTab = (page: Page, language: AppLanguage, key: string) =>
  page.getByRole('tab', { name: tr(language, key), exact: true }).filter({ visible: true });

async function openTeamsList(page: Page, language: AppLanguage): Promise<void> {
  await openTeamsFromWall(page, language);
}

/**
 * Expects the signed-in member on the wall, where the way to the teams list starts. It returns
 * once the Challenges tab is in sight, so a caller can tap another tab straight away.
 */
async function openZondaglopers(page: Page, language: AppLanguage): Promise<void> {
  await openTeamsList(page, language);
  // the top page only: the home wall under the list shows the team's activities too
  await page
    .locator('.ion-page')
    .filter({ visible: true })
    .last()
    .getByRole('button', { name: /Zondaglopers/ })
    .first()
    .click();
  await expect(visibleTab(page, language, 'GENERAL.CHALLENGES')).toBeVisible();
}

/**
 * The two numbered paths name team 5661, the one openZondaglopers opens; the activities path
 * carries no team number.
 */
const tabs = [
  {
    tab: 'GENERAL.CHALLENGES',
    path: '/api/Team/challenges/5661',
    loaded: (page: Page, language: AppLanguage) =>
      page
        .getByRole('region', { name: tr(language, 'TEAM_DETAILS.ONGOING') })
        .filter({ visible: true }),
  },
  {
    tab: 'GENERAL.ACTIVITIES',
    path: '/api/activity/simple',
    loaded: (page: Page, language: AppLanguage) =>
      page
        .getByRole('button', { name: tr(language, 'ACTIVITIES_OVERVIEW.CTA_CREATE') })
        .filter({ visible: true })
        .first(),
  },
  {
    tab: 'GENERAL.RANKING',
    path: '/api/Team/leaderboard/5661',
    loaded: (page: Page, language: AppLanguage) =>
      page.getByRole('list', { name: tr(language, 'GENERAL.RANKING') }).filter({ visible: true }),
  },
] as const;

for (const language of appLanguages) {
  test.describe(`team details in ${language}`, () => {
    test.use({ locale: localeOf(language) });

    for (const { tab, path, loaded } of tabs) {
      test(`a ${tab} tab that fails to load draws the error view, whose restart recovers`, async ({
        page,
        sandbox,
        checkScreen,
      }) => {
        // Set before sign-in, so the tab's first load already meets the 503; a later fault could
        // miss an answer already received.
        await sandbox.fault({ path, status: 503 });
        await signInInLanguage(page, language);
        await openZondaglopers(page, language);
        await visibleTab(page, language, tab).click();
        await errorView(page).scrollIntoViewIfNeeded();
        const restart = await expectErrorViewDrawn(page);
        // In the English run the Dutch team names would otherwise count as text in the wrong
        // language.
        await expectOnlyLanguage(page, language, { allow: serverWords });
        await checkScreen(`${tab} tab failed ${language}`);

        // Cleared before the restart, which would otherwise run into the same 503 again.
        await sandbox.clearFaults();
        await restart.click();
        // The restart does not return to the failed tab, so the way from the wall is walked once
        // more.
        await openZondaglopers(page, language);
        await visibleTab(page, language, tab).click();
        await expect(loaded(page, language)).toBeVisible();
        await expectOnlyLanguage(page, language, { allow: serverWords });
        await checkScreen(`${tab} tab ${language}`);
      });
    }

    test('the invitation is copied without a share sheet, and the member is told', async ({
      page,
      context,
    }) => {
      // The test reads the clipboard back itself, which the browser refuses without the read
      // permission.
      await context.grantPermissions(['clipboard-read', 'clipboard-write']);
      await signInInLanguage(page, language);
      await openZondaglopers(page, language);
      await page
        .getByRole('button', { name: tr(language, 'TEAM_DETAILS.INVITE'), exact: true })
        .filter({ visible: true })
        .click();
      await expect(page.locator('ion-toast .toast-message')).toHaveText(
        tr(language, 'GENERAL.SHARE.COPIED'),
      );
      expect(await page.evaluate(() => navigator.clipboard.readText())).toContain('ZONDAG-5661');
    });
  });
}

test.describe('pictures', () => {
  test('teams and challenges without a picture ask the CDN nothing and show the placeholder', async ({
    page,
  }) => {
    // Both arrays fill from listeners attached before sign-in, so pictures on the wall and the
    // list are watched as well.
    const emptyPaths: string[] = [];
    const failedImages: string[] = [];
    page.on('request', (request) => {
      // the CDN addresses end in the image's path; an empty one ends in "/smart/"
      if (/\/cdn\/safe\/.*\/$/.test(new URL(request.url()).pathname))
        emptyPaths.push(request.url());
    });
    page.on('response', (response) => {
      if (response.request().resourceType() === 'image' && !response.ok()) {
        failedImages.push(response.url());
      }
    });
    await signInInLanguage(page, 'nl_NL');
    await openTeamsList(page, 'nl_NL');
    const yoga = page.getByRole('button', { name: /Yoga in het park/ }).filter({ visible: true });
    const picture = yoga.locator('img');
    await expect(picture).toHaveAttribute('data-placeholder', 'team');
    // naturalWidth stays 0 until an image has decoded, and for a broken one, so polling for more
    // proves that real pixels arrived.
    await expect
      .poll(() => picture.evaluate((img) => (img as HTMLImageElement).naturalWidth))
      .toBeGreaterThan(0);

    await page
      .getByRole('button', { name: 'Lid worden met een code' })
      .filter({ visible: true })
      .click();
    const dialog = page.locator('ion-modal.join-team-dialog');
    const code = dialog.getByRole('textbox', { name: 'Teamcode' });
    // join codes hold letters: a text keyboard that leaves them as typed
    await expect(code).toHaveAttribute('inputmode', 'text');
    await expect(code).toHaveAttribute('autocapitalize', 'off');
    await code.fill('FIETS-5662');
    await dialog.getByRole('button', { name: 'Lid worden' }).click();
    const card = page.getByRole('button', { name: 'Heuvelrug Classic' }).filter({ visible: true });
    const cardImage = card.locator('img.challenge-card__image');
    await expect(cardImage).toHaveAttribute('data-placeholder', 'challenge');
    await expect
      .poll(() => cardImage.evaluate((img) => (img as HTMLImageElement).naturalWidth))
      .toBeGreaterThan(0);
    // boundingBox gives null for an element without a box; the fallback to 0 turns that into a
    // failed height check.
    const box = await cardImage.boundingBox();
    expect(box?.height ?? 0).toBeGreaterThan(100);
    expect(emptyPaths).toEqual([]);
    expect(failedImages).toEqual([]);
  });
});
