import type { Page } from '@playwright/test';
import {
  loadingBound,
  mainDemo,
  openTeamsFromWall,
  signInAt,
  signInToTabs,
  tabBar,
  tapTab,
} from './demoSignIn';
import { expect, test } from './fixtures';
import { holdRequests } from './holdRequests';
import { expectMessageInSight, tr } from './standingChecks';

const translationPath = '/google/language/translate/v2';
const description = 'Elke zondagochtend een rustige duurloop door het Wilhelminapark.';

/** Counts the texts the page sends to the translation service. */
function translationRequests(page: Page): string[] {
  const asked: string[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === translationPath) asked.push(request.postData() ?? '');
  });
  return asked;
}

/** The demo member, who chose English earlier, signs in and opens the teams list. */
async function signInInEnglishAndOpenTeams(page: Page): Promise<void> {
  await page.addInitScript(() => localStorage.setItem('velto.storedLanguage', 'en_GB'));
  await page.goto('/');
  await page.getByRole('textbox', { name: 'Club code' }).fill(mainDemo.clubCode);
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByRole('button', { name: 'Log in', exact: true }).click();
  await signInAt(page.frameLocator('iframe[title="Log in"]'), mainDemo);
  await openTeams(page);
}

async function openTeams(page: Page): Promise<void> {
  await openTeamsFromWall(page, 'en_GB');
  await expect(page.getByRole('heading', { name: 'My teams' })).toBeVisible();
}

test.describe('machine translation of server texts', () => {
  test('shows "..." while a translation is on its way, then the translation, which a reload finds in the cache', async ({
    page,
    checkScreen,
  }) => {
    const asked = translationRequests(page);
    // held until the list has shown that its text is on its way, however long the list takes
    const translations = await holdRequests(page, translationPath);
    await signInInEnglishAndOpenTeams(page);
    const team = page.getByRole('region', { name: 'My teams' });
    await expect(team.getByText('...', { exact: true })).toBeVisible();
    translations.release();
    // the wall and the tabs asked for many texts before it, all let go at once
    await expect(team.getByText(`[EN] ${description}`)).toBeVisible(loadingBound);
    await checkScreen('teams list with translated descriptions');
    expect(asked.map((body) => JSON.parse(body))).toContainEqual({
      q: description,
      source: 'nl',
      target: 'en',
      format: 'text',
    });

    // The answers are kept in the device's database, not only in the page.
    // Other tabs translate at sign-in too, some still on their way: the shown one must not go out again.
    const before = asked.length;
    await page.reload();
    await openTeams(page);
    // the cache's database starts in its worker first, which a busy machine makes slow
    await expect(team.getByText(`[EN] ${description}`)).toBeVisible(loadingBound);
    expect(asked.slice(before).map((body) => JSON.parse(body).q)).not.toContain(description);
  });

  test("shows the server's own text when the translation fails", async ({ page, sandbox }) => {
    await sandbox.fault({ path: translationPath, status: 503 });
    await signInInEnglishAndOpenTeams(page);
    const team = page.getByRole('region', { name: 'My teams' });
    await expect(team.getByText(description, { exact: true })).toBeVisible();
    await expect(page.getByText('[EN]', { exact: false })).toHaveCount(0);
  });
});

test.describe('the app’s own texts', () => {
  test('are shown from the translation file and never sent to machine translation', async ({
    page,
  }) => {
    const asked = translationRequests(page);
    await signInToTabs(page, 'en_GB');
    // the challenge cards: their activity kind is our own text
    await tapTab(page, 'en_GB', 'GENERAL.CHALLENGES');
    const badges = page.locator('.challenge-card__badges--bottom').filter({ visible: true });
    await expect(badges.first()).toHaveText(
      tr('en_GB', 'GENERAL.WEFITTER_DATA_TYPE.RUNNING').toUpperCase(),
    );

    // a refused team code: the dialog's verdict is our own text too
    // the first tab is named after the member
    await tabBar(page, 'en_GB').getByRole('button').first().click();
    await openTeams(page);
    await page
      .getByRole('button', { name: tr('en_GB', 'TEAM_DETAILS.CTA_JOIN') })
      .filter({ visible: true })
      .click();
    const dialog = page.locator('ion-modal.join-team-dialog');
    await dialog
      .getByRole('textbox', { name: tr('en_GB', 'JOIN_TEAM_DIALOG.CODE_FIELD') })
      .fill('NO-TEAM');
    await dialog.getByRole('button', { name: tr('en_GB', 'JOIN_TEAM_DIALOG.CTA') }).click();
    await expect(dialog.getByRole('alert')).toHaveText(
      tr('en_GB', 'JOIN_TEAM_DIALOG.INVALID_CODE'),
    );
    await expectMessageInSight(page, dialog.getByRole('alert'));

    const sent = asked.map((body) => String(JSON.parse(body).q));
    for (const own of ['RUNNING', 'HARDLOPEN', 'Ongeldige teamcode']) {
      expect(sent).not.toContain(own);
    }
  });
});
