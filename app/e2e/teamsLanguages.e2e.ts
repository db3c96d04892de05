import type { Page } from '@playwright/test';
import { openTeamsFromWall, signInInLanguage } from './demoSignIn';
import { expect, test } from './fixtures';
import {
  type AppLanguage,
  appLanguages,
  expectErrorViewDrawn,
  expectOnlyLanguage,
  localeOf,
  tr,
} from './standingChecks';

async function openTeams(page: Page, language: AppLanguage) {
  await signInInLanguage(page, language);
  await openTeamsFromWall(page, language);
}

for (const language of appLanguages) {
  test.describe(`teams list in ${language}`, () => {
    test.use({ locale: localeOf(language) });

    test('shows the member teams in the member language only', async ({ page, checkScreen }) => {
      await openTeams(page, language);
      await expect(
        page
          .getByRole('region', { name: tr(language, 'TEAM_DETAILS.AVAILABLE_TEAMS') })
          .filter({ visible: true }),
      ).toContainText('Fietsmaatjes');
      await checkScreen(`teams list ${language}`);
      await expectOnlyLanguage(page, language);
    });

    test('a failed load draws the error view on the wall and its restart recovers', async ({
      page,
      sandbox,
      checkScreen,
    }) => {
      // the wall's teams block asks the member's teams first, and shows the failure in its place
      await sandbox.fault({ path: '/api/Team/sporter', status: 503 });
      await signInInLanguage(page, language);
      const teamsBlock = page
        .locator('main.content-wall')
        .filter({ visible: true })
        .getByRole('region', { name: tr(language, 'HOME.TEAMS.HEADER') });
      await teamsBlock.locator('[data-testid="error-state"]').scrollIntoViewIfNeeded();
      const restart = await expectErrorViewDrawn(page);
      await expectOnlyLanguage(page, language, { scope: teamsBlock });
      await checkScreen(`teams error ${language}`);
      await sandbox.clearFaults();
      await restart.click();
      await openTeamsFromWall(page, language);
      await expect(
        page
          .getByRole('region', { name: tr(language, 'TEAM_DETAILS.AVAILABLE_TEAMS') })
          .filter({ visible: true }),
      ).toContainText('Fietsmaatjes');
    });
  });
}
