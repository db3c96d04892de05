/*
 * Drives the activity dashboard through the browser, from sign-in over the menu tab to its days,
 * chart and messages. The first group of tests repeats in each app language; the second runs in
 * nl_NL and covers slow or failing reads and a member without a tracker. Failures come from
 * sandbox faults: a fault has to stand before the read it should hit, and be cleared before the
 * restart or retry that should succeed. The locators at the top filter on visibility, so a hidden
 * page in the document does not count.
 */
import type { Page } from '@playwright/test';
import { budgetMember, clickMenuEntry, type DemoMember, openMenuEntry } from './demoSignIn';
import { animationsSettled, expect, test } from './fixtures';
import {
  appLanguages,
  expectErrorViewDrawn,
  expectMessageInSight,
  expectOnlyLanguage,
  localeOf,
  tr,
} from './standingChecks';

/** A member of club 571 whose Garmin is connected and who has two weeks of day summaries. */
const trackedMember: DemoMember = budgetMember;

/**
 * Matches by prefix, so its count is the number of days loaded: 7 at first, 14 after one more
 * load.
 */
const dayHeaders = (page: Page) =>
  page.locator('[data-testid^="dashboard-day-"]').filter({ visible: true });
/**
 * The test id sits on an element inside the button, while aria-expanded sits on the button itself,
 * so the button is found through what it holds.
 */
const dayButton = (page: Page, index: number) =>
  page
    .getByRole('button')
    .filter({ has: page.getByTestId(`dashboard-day-${index}`) })
    .filter({ visible: true });
const title = (page: Page, text: string) =>
  page.getByRole('heading', { name: text, exact: true }).filter({ visible: true });
/**
 * A count of 0 means no visible chart; a hidden one would pass as well.
 */
const chart = (page: Page) => page.getByTestId('dashboard-chart').filter({ visible: true });

for (const language of appLanguages) {
  test.describe(`dashboard in ${language}`, () => {
    test.use({ locale: localeOf(language) });

    test('shows totals and days; a day opens and closes, a type adds the chart, more days load', async ({
      page,
      checkScreen,
    }) => {
      await openMenuEntry(page, language, 'SETTINGS.BUTTONS.DASHBOARD', trackedMember);
      await expect(title(page, tr(language, 'HOME.DASHBOARD.HEADER'))).toBeVisible();
      await expect(dayHeaders(page)).toHaveCount(7);
      await expect(
        page.getByText(tr(language, 'DASHBOARD.TOTAL')).filter({ visible: true }),
      ).toBeVisible();
      await expect(chart(page)).toHaveCount(0);
      // The first day is open from the start.
      await expect(dayButton(page, 0)).toHaveAttribute('aria-expanded', 'true');
      await checkScreen(`dashboard points ${language}`);
      await expectOnlyLanguage(page, language);

      // Day 0 is closed by its own tap before day 1 opens, which leaves one expanded body for the
      // card lookup below.
      await dayButton(page, 0).click();
      await expect(dayButton(page, 0)).toHaveAttribute('aria-expanded', 'false');
      await dayButton(page, 1).click();
      await expect(dayButton(page, 1)).toHaveAttribute('aria-expanded', 'true');
      await expect(dayButton(page, 0)).toHaveAttribute('aria-expanded', 'false');

      const steps = tr(language, 'GENERAL.ACHIEVEMENT_TYPE.STEPS');
      // The cards of the open day: a closed day's body takes no taps. They move while the
      // days open and close, so a tap lands once they rest.
      await animationsSettled(page);
      // The pattern is anchored at both ends: the name must be digits, one space and the type's
      // word, so "8000" before the word matches and "8.000" does not. The click needs exactly one
      // such button.
      await page
        .locator('.expansion-list__body--expanded')
        .getByRole('button', { name: new RegExp(`^\\d+ ${steps}$`) })
        .click();
      await expect(title(page, steps)).toBeVisible();
      await expect(chart(page)).toBeVisible();
      // One bar for each of the seven days loaded so far.
      await expect(chart(page).locator('rect')).toHaveCount(7);
      // boundingBox gives null for a chart that is not drawn; the expression is then null, not
      // true, and the check fails without throwing.
      const box = await chart(page).boundingBox();
      expect(box && box.width > 200 && box.height > 150).toBe(true);
      await expect(page.getByTestId('dashboard-result').filter({ visible: true })).toContainText(
        steps,
      );
      await checkScreen(`dashboard steps ${language}`);
      await expectOnlyLanguage(page, language);

      await page
        .getByRole('button', { name: tr(language, 'DASHBOARD.CTA_MORE') })
        .filter({ visible: true })
        .click();
      await expect(dayHeaders(page)).toHaveCount(14);

      // Back goes to points first, then out of the dashboard.
      const back = page
        .getByRole('button', { name: tr(language, 'GENERAL.BACK') })
        .filter({ visible: true })
        .last();
      // The locator is resolved again at each click, so the same constant finds the arrow of
      // whatever stands on top by then. The checks between the two clicks wait until the first
      // step back is done.
      await back.click();
      await expect(title(page, tr(language, 'HOME.DASHBOARD.HEADER'))).toBeVisible();
      await expect(chart(page)).toHaveCount(0);
      await back.click();
      await expect(
        page.getByRole('main', { name: tr(language, 'SETTINGS.TITLE') }).filter({ visible: true }),
      ).toBeVisible();
    });

    test('a failed load draws the error view and its restart recovers', async ({
      page,
      sandbox,
      checkScreen,
    }) => {
      await sandbox.fault({ path: '/api/Dashboard/trackedactivities', status: 503 });
      await openMenuEntry(page, language, 'SETTINGS.BUTTONS.DASHBOARD', trackedMember);
      const restart = await expectErrorViewDrawn(page);
      await expectOnlyLanguage(page, language);
      await checkScreen(`dashboard error ${language}`);
      await sandbox.clearFaults();
      await restart.click();
      // The restart keeps the member signed in, so the way back starts at the tab shell and not at
      // the club-code screen.
      await clickMenuEntry(page, language, 'SETTINGS.BUTTONS.DASHBOARD');
      await expect(dayHeaders(page)).toHaveCount(7);
    });
  });
}

test.describe('dashboard', () => {
  // The member's WeFitter profile: the connection list is its only read.
  const connections = { path: '/wefitter/api/v1.3/profile/*', method: 'GET' };

  test('while the connection list is slow, the page keeps its title and back arrow', async ({
    page,
    sandbox,
  }) => {
    // 60 seconds is three times the longest wait for loading, so the answer stays out while the
    // title, the loading sign and the way back are checked.
    await sandbox.fault({ ...connections, delayMs: 60_000 });
    await openMenuEntry(page, 'nl_NL', 'SETTINGS.BUTTONS.DASHBOARD', trackedMember);
    await expect(title(page, tr('nl_NL', 'HOME.DASHBOARD.HEADER'))).toBeVisible();
    await expect(
      page.getByLabel(tr('nl_NL', 'GENERAL.LOADING')).filter({ visible: true }),
    ).toBeVisible();
    await page
      .getByRole('button', { name: tr('nl_NL', 'GENERAL.BACK') })
      .filter({ visible: true })
      .last()
      .click();
    await expect(
      page.getByRole('main', { name: tr('nl_NL', 'SETTINGS.TITLE') }).filter({ visible: true }),
    ).toBeVisible();
  });

  test('a failed connection list shows the error view, not the invitation, and its restart recovers', async ({
    page,
    sandbox,
    checkScreen,
  }) => {
    await sandbox.fault({ ...connections, status: 503 });
    await openMenuEntry(page, 'nl_NL', 'SETTINGS.BUTTONS.DASHBOARD', trackedMember);
    const restart = await expectErrorViewDrawn(page);
    await expect(title(page, tr('nl_NL', 'HOME.DASHBOARD.HEADER'))).toBeVisible();
    // Asks for at least one arrow; a plain visibility check would fail if two matched.
    await expect(
      page.getByRole('button', { name: tr('nl_NL', 'GENERAL.BACK') }).filter({ visible: true }),
    ).not.toHaveCount(0);
    // No visibility filter here: the invitation may not even be in the document hidden. The check
    // comes after the error view is drawn, as an absence would pass too early on a page still
    // loading.
    await expect(page.getByText(tr('nl_NL', 'DASHBOARD.NO_TRACKER.HEADER'))).toHaveCount(0);
    await checkScreen('dashboard without a connection list');
    await sandbox.clearFaults();
    await restart.click();
    await clickMenuEntry(page, 'nl_NL', 'SETTINGS.BUTTONS.DASHBOARD');
    await expect(dayHeaders(page)).toHaveCount(7);
  });

  test('a member without a connected tracker is invited to connect one', async ({
    page,
    checkScreen,
  }) => {
    // Without a member argument the main demo member signs in.
    await openMenuEntry(page, 'nl_NL', 'SETTINGS.BUTTONS.DASHBOARD');
    await expect(title(page, tr('nl_NL', 'DASHBOARD.NO_TRACKER.HEADER'))).toBeVisible();
    await checkScreen('dashboard without a tracker');
    await page
      .getByRole('button', { name: tr('nl_NL', 'DASHBOARD.NO_TRACKER.CTA') })
      .filter({ visible: true })
      .click();
    await expect(title(page, tr('nl_NL', 'TRACKERS_OVERVIEW.HEADER'))).toBeVisible();
  });

  test('a page further back that fails is told, and the window stays where it was', async ({
    page,
    sandbox,
  }) => {
    await openMenuEntry(page, 'nl_NL', 'SETTINGS.BUTTONS.DASHBOARD', trackedMember);
    await expect(dayHeaders(page)).toHaveCount(7);
    // Set after the first seven days stand, so the fault meets the next load. The path holds a
    // fixed date, 16 March 2026: if the clock or the size of a load changes, it no longer matches
    // and no alert appears.
    await sandbox.fault({ path: '/api/Dashboard/days/2026/3/16/14', status: 503 });
    const more = page
      .getByRole('button', { name: tr('nl_NL', 'DASHBOARD.CTA_MORE') })
      .filter({ visible: true });
    await more.click();
    await expect(page.getByRole('alert').filter({ visible: true })).toHaveText(
      tr('nl_NL', 'DASHBOARD.MORE_FAILED'),
    );
    await expectMessageInSight(page, page.getByRole('alert').filter({ visible: true }));
    // The failed load neither adds days nor drops the ones already shown.
    await expect(dayHeaders(page)).toHaveCount(7);
    await sandbox.clearFaults();
    await more.click();
    // The same page is asked again, not one a week further back.
    await expect(dayHeaders(page)).toHaveCount(14);
    await expect(page.getByRole('alert').filter({ visible: true })).toHaveCount(0);
  });
});
