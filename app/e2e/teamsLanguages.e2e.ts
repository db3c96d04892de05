/*
 * Drives the teams screens of the built app in a browser, once per entry of appLanguages. Each
 * test signs in by itself and finds its controls through tr, so a label in the wrong language
 * already fails as a control that is not found. Screens are then passed to expectOnlyLanguage,
 * with club-owned or member-typed texts handed over as serverTexts. Two tests make the sandbox
 * fail the member's teams request: one after the list was opened, the other before sign-in.
 */
import path from 'node:path';
import type { Page } from '@playwright/test';
import { openTeamsFromWall, signInInLanguage } from './demoSignIn';
import { expect, test } from './fixtures';
import {
  type AppLanguage,
  appLanguages,
  expectErrorViewDrawn,
  expectMessageInSight,
  expectOnlyLanguage,
  localeOf,
  seedTexts,
  tr,
} from './standingChecks';

/**
 * Resolved from this file's folder rather than the working directory; the two steps up leave
 * app/e2e and app.
 */
const photo = path.join(import.meta.dirname, '../../sandbox/seed/cdn/samples/square.png');

async function openTeams(page: Page, language: AppLanguage) {
  await signInInLanguage(page, language);
  await openTeamsFromWall(page, language);
}

// Runs while the file loads, so the tests are registered per language; the language in the
// describe title keeps the repeated test titles apart.
for (const language of appLanguages) {
  test.describe(`teams list in ${language}`, () => {
    // Overrides the nl-NL locale of the Playwright config for this group, so the browser itself
    // reports the language under test.
    test.use({ locale: localeOf(language) });

    test('shows the member teams in the member language only', async ({ page, checkScreen }) => {
      await openTeams(page, language);
      await expect(
        page
          .getByRole('region', { name: tr(language, 'TEAM_DETAILS.AVAILABLE_TEAMS') })
          .filter({ visible: true }),
      ).toContainText('Fietsmaatjes');
      await checkScreen(`teams list ${language}`);
      // the teams' names and texts, short Dutch words in them too
      await expectOnlyLanguage(page, language, {
        serverTexts: seedTexts(['name', 'description', 'welcomeMessage']),
      });
    });

    test('the create form and its success screen speak the member language only', async ({
      page,
      checkScreen,
    }) => {
      await openTeams(page, language);
      // Role names match as a case-insensitive part of the label unless exact is set; exact and
      // the visible filter together leave the one control on the current screen.
      const shown = (role: 'button' | 'heading', key: string) =>
        page.getByRole(role, { name: tr(language, key), exact: true }).filter({ visible: true });
      await shown('button', 'TEAM_DETAILS.CTA_CREATE').click();
      await expect(shown('heading', 'CREATE_TEAM.TITLE')).toHaveCount(1);
      // Checked while the form is still untouched, so no text needs to be passed as serverTexts
      // yet.
      await expectOnlyLanguage(page, language, { scrollThrough: true });
      // what the member typed is the member's own text
      await page
        .getByRole('textbox', { name: new RegExp(tr(language, 'CREATE_TEAM.NAME_FIELD.TITLE')) })
        .filter({ visible: true })
        .fill('Bootcamp Maliebaan');
      // The wait starts before the click and is awaited only after it: awaiting here would block,
      // and starting after the click could miss the event.
      const chooser = page.waitForEvent('filechooser');
      await shown('button', 'CREATE_TEAM.IMG_FIELD.HINT').click();
      await (await chooser).setFiles(photo);
      // Setting the file does not mean the form has drawn it, so the preview is awaited before the
      // screen is checked.
      await expect(
        page.getByRole('img', { name: tr(language, 'PHOTO_FIELD.PREVIEW') }),
      ).toBeVisible();
      await page
        .getByPlaceholder(tr(language, 'CREATE_TEAM.DESC_FIELD.HINT'))
        .fill('Dinsdagavond buiten trainen.');
      // Must stay equal to the two values filled in above; the success screen is checked against
      // the same list.
      const typed = ['Bootcamp Maliebaan', 'Dinsdagavond buiten trainen.'];
      await checkScreen(`create team form ${language}`);
      await expectOnlyLanguage(page, language, { serverTexts: typed });
      // The name is matched loosely here, so the search is narrowed to the bottom bar.
      await page
        .locator('.bottom-nav-with-button')
        .getByRole('button', { name: tr(language, 'CREATE_TEAM.CTA') })
        .filter({ visible: true })
        .click();
      await expect(shown('heading', 'CREATE_TEAM.SUCCESS.HEADER')).toHaveCount(1);
      await checkScreen(`create team success ${language}`);
      await expectOnlyLanguage(page, language, { serverTexts: typed });
    });

    test('a list not brought up to date after a join says so in the member language only', async ({
      page,
      sandbox,
      checkScreen,
    }) => {
      await openTeams(page, language);
      // Set only now because signing in passes the wall, which asks this same path. Limited to
      // GET, so a request with another method on the path is not failed by it.
      await sandbox.fault({ path: '/api/Team/sporter', method: 'GET', status: 500 });
      await page
        .getByRole('button', { name: tr(language, 'TEAM_DETAILS.CTA_JOIN') })
        .filter({ visible: true })
        .click();
      const dialog = page.locator('ion-modal.join-team-dialog');
      await dialog
        .getByRole('textbox', { name: tr(language, 'JOIN_TEAM_DIALOG.CODE_FIELD') })
        .fill('FIETS-5662');
      await dialog.getByRole('button', { name: tr(language, 'JOIN_TEAM_DIALOG.CTA') }).click();
      // The joined team's own heading shows that the join went through, although the member's
      // teams can no longer be read.
      await expect(
        page.getByRole('heading', { name: 'Fietsmaatjes', exact: true }).filter({ visible: true }),
      ).toHaveCount(1);
      // The message belongs to the list, so the test goes back from the team before looking for
      // it.
      await page
        .getByRole('button', { name: tr(language, 'GENERAL.BACK') })
        .filter({ visible: true })
        .click();
      const outdated = page
        .getByRole('alert')
        .filter({ hasText: tr(language, 'TEAM_DETAILS.RELOAD_FAILED') })
        .filter({ visible: true });
      await expectMessageInSight(page, outdated);
      await checkScreen(`teams list not brought up to date ${language}`);
      // the held list's team names are the club's own
      await expectOnlyLanguage(page, language, {
        serverTexts: seedTexts(['name', 'description', 'welcomeMessage']),
      });
    });

    test('a failed load draws the error view on the wall and its restart recovers', async ({
      page,
      sandbox,
      checkScreen,
    }) => {
      // the wall's teams block asks the member's teams first, and shows the failure in its place
      await sandbox.fault({ path: '/api/Team/sporter', status: 503 });
      // openTeams is not used here, because it would go on to the teams list while this test needs
      // to stay on the wall.
      await signInInLanguage(page, language);
      const teamsBlock = page
        .locator('main.content-wall')
        .filter({ visible: true })
        .getByRole('region', { name: tr(language, 'HOME.TEAMS.HEADER') });
      // Scrolling waits for the element to appear, so this is also the wait for the failed request
      // to be drawn.
      await teamsBlock.locator('[data-testid="error-state"]').scrollIntoViewIfNeeded();
      const restart = await expectErrorViewDrawn(page);
      await expectOnlyLanguage(page, language, { scope: teamsBlock });
      await checkScreen(`teams error ${language}`);
      // Has to come before the restart, whose new load would otherwise meet the same 503.
      await sandbox.clearFaults();
      await restart.click();
      // No second sign-in takes place: reaching the list shows that the session outlived the
      // restart.
      await openTeamsFromWall(page, language);
      await expect(
        page
          .getByRole('region', { name: tr(language, 'TEAM_DETAILS.AVAILABLE_TEAMS') })
          .filter({ visible: true }),
      ).toContainText('Fietsmaatjes');
    });
  });
}
