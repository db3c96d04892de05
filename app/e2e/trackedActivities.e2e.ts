/*
 * Checks the list of tracked activities, the detail of one activity, the error view and the screen
 * for a member without a tracker. The tests reach the list through a harness page: sign in inside
 * an iframe, wait for the session text, then press the button that opens the screen. The harness
 * labels are Dutch in every language run, while the screens' own texts are looked up with tr. The
 * last test stands outside the language loop and runs in Dutch.
 */
import type { Page } from '@playwright/test';
import { type DemoMember, mainDemo, signInAt } from './demoSignIn';
import { expect, test } from './fixtures';
import {
  appLanguages,
  expectErrorViewDrawn,
  expectOnlyLanguage,
  localeOf,
  tr,
} from './standingChecks';

// The home wall's latest-activity block opens the list in the app; until it exists, this page does.
const harness = '/e2e/harness/screens.html';

/**
 * Passed by the last test in place of mainDemo; that test holds only while this account has
 * neither a tracker nor activities.
 */
const memberWithoutTracker: DemoMember = {
  clubCode: 'RENREC-566',
  username: 'daan.bakker@example.test',
  password: 'Daan-566',
};

async function openActivities(page: Page, member: DemoMember = mainDemo): Promise<void> {
  await page.goto(harness);
  await page.getByRole('button', { name: 'Inloggen', exact: true }).click();
  await signInAt(page.frameLocator('iframe[title="Inloggen"]'), member);
  // The login finishes in the iframe, so the harness is given time to take over the session;
  // opening the list earlier could request it without one.
  await expect(page.getByTestId('session')).toHaveText('Ingelogd');
  await page.getByRole('button', { name: 'Activiteiten openen' }).click();
}

const heading = (page: Page, name: string) =>
  page.getByRole('heading', { name, exact: true }).filter({ visible: true });

for (const language of appLanguages) {
  test.describe(`tracked activities in ${language}`, () => {
    test.use({ locale: localeOf(language) });

    test('the list shows each activity with distance and duration, and opens one in full', async ({
      page,
      checkScreen,
    }) => {
      await openActivities(page);
      await expect(heading(page, tr(language, 'TRACKED_ACTIVITIES.HEADER'))).toBeVisible();
      // Distance and duration together pick the row; the backslashes make the dot and the slashes
      // literal in the pattern.
      const row = page
        .getByRole('button', { name: /5\.23km \/ 00:31:12/ })
        .filter({ visible: true });
      await expect(row).toContainText(tr(language, 'GENERAL.WEFITTER_DATA_TYPE.RUNNING'));
      await checkScreen(`tracked activities ${language}`);
      await expectOnlyLanguage(page, language);

      await row.click();
      await expect(heading(page, tr(language, 'GENERAL.TRACKED_ACTIVITY'))).toBeVisible();
      const card = page.getByRole('article').filter({ visible: true });
      // The detail shows whole kilometres, where the row showed 5.23km.
      await expect(card).toContainText('5 km');
      // The pace fits the unrounded distance: 00:31:12 is 1872 seconds, and 1872 / 5.23 is about
      // 357.9, shown as 05:57 with the fraction dropped. Dividing by the displayed 5 km would give
      // 06:14.
      await expect(card).toContainText('05:57 / km');
      await expect(card).toContainText('00:31:12');
      await expect(card).toContainText('365 kcal');
      // Club 566 has the reward programme.
      await expect(card).toContainText(
        tr(language, 'GENERAL.POINTS_EARNED_other').replace('{{count}}', '11'),
      );
      await checkScreen(`tracked activity ${language}`);
      await expectOnlyLanguage(page, language);

      // Several visible back buttons may match, and a click refuses more than one match; last
      // takes the one latest in the document.
      await page
        .getByRole('button', { name: tr(language, 'GENERAL.BACK') })
        .filter({ visible: true })
        .last()
        .click();
      await expect(heading(page, tr(language, 'TRACKED_ACTIVITIES.HEADER'))).toBeVisible();
    });

    test('a failed load draws the error view and its restart recovers', async ({
      page,
      sandbox,
      checkScreen,
    }) => {
      // Only the activities request fails, so signing in through the harness still works and the
      // error comes from the list's first load.
      await sandbox.fault({ path: '/api/Dashboard/trackedactivities', status: 503 });
      await openActivities(page);
      const restart = await expectErrorViewDrawn(page);
      await expectOnlyLanguage(page, language);
      await checkScreen(`tracked activities error ${language}`);
      await sandbox.clearFaults();
      await restart.click();
      // The restart ends at the harness's first page, so the list is opened again from there,
      // without signing in anew.
      await page.getByRole('button', { name: 'Activiteiten openen' }).click();
      await expect(heading(page, tr(language, 'TRACKED_ACTIVITIES.HEADER'))).toBeVisible();
    });
  });
}

// Runs under the config's nl-NL locale, which is why the texts are looked up with a fixed nl_NL.
test('a member without a tracker and without activities is sent to connect one', async ({
  page,
  checkScreen,
}) => {
  await openActivities(page, memberWithoutTracker);
  await expect(heading(page, tr('nl_NL', 'TRACKED_ACTIVITIES.NO_TRACKER.TITLE'))).toBeVisible();
  await checkScreen('tracked activities without a tracker');
  await page
    .getByRole('button', { name: tr('nl_NL', 'TRACKED_ACTIVITIES.NO_TRACKER.CTA') })
    .click();
  await expect(heading(page, tr('nl_NL', 'TRACKERS_OVERVIEW.HEADER'))).toBeVisible();
});
