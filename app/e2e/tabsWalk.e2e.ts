import type { Page } from '@playwright/test';
import {
  budgetMember,
  type DemoMember,
  loadingBound,
  mainDemo,
  signInToTabs,
  tabBar,
  tapTab,
} from './demoSignIn';
import { expect, test } from './fixtures';
import {
  type AppLanguage,
  appLanguages,
  expectOnlyLanguage,
  seedTexts,
  tr,
} from './standingChecks';
import { trackerBrandNames } from './trackersMenu';

const members: readonly (readonly [string, DemoMember])[] = [
  ['the demo member of 566', mainDemo],
  ['the member of 571', budgetMember],
];

// The tabs that select a tab of their own; the centre item opens the search.
const tabKeys = ['GENERAL.CHALLENGES', 'GENERAL.INSPIRATION', 'GENERAL.SETTINGS'] as const;

// The links of the wall's blocks to screens of their own.
const wallLinks = [
  'HOME.TEAMS.CTA_MORE',
  'HOME.TEAMS.CTA_JOIN',
  'HOME.ACTIVITIES.CTA_MORE',
  'HOME.PRODUCTS.CTA_MORE',
  'HOME.DASHBOARD.CTA',
  'NEWS_FEED.CTA_MORE',
] as const;

// Menu rows that open a dialog on the menu rather than a screen.
const dialogRows = ['SETTINGS.BUTTONS.LANGUAGE', 'SETTINGS.BUTTONS.PERSONAL_QR_CODE'];

// What the thin pages of screens still to come said; none is left to say it.
const thinPageText: Record<AppLanguage, string> = {
  nl_NL: 'Deze pagina komt binnenkort.',
  en_GB: 'This page is coming soon.',
};

async function expectNoPlaceholder(page: Page, language: AppLanguage, where: string) {
  await expect(
    page.getByText(thinPageText[language]).filter({ visible: true }),
    `placeholder on ${where}`,
  ).toHaveCount(0);
}

// Texts of the backend: names of members, clubs and teams, and the clubs' own texts.
const serverTexts = seedTexts([
  'title',
  'description',
  'name',
  'displayName',
  'firstName',
  'lastName',
  'intro',
  'welcomeMessage',
  'activityTitle',
  'organizerName',
  'prizeInfo',
  'location',
  'rendered',
]).concat(trackerBrandNames);

const shownMain = (page: Page) => page.getByRole('main').filter({ visible: true }).last();

for (const language of appLanguages) {
  for (const [who, member] of members) {
    test(`${who} walks every tab and menu entry in ${language} and meets no placeholder`, async ({
      page,
      checkAccessibility,
    }) => {
      test.setTimeout(120_000);
      await signInToTabs(page, language, member);
      await expect(shownMain(page)).toBeVisible();
      await expectNoPlaceholder(page, language, 'the first tab');
      await checkAccessibility(`first tab ${language}`);
      await expectOnlyLanguage(page, language, { serverTexts, scrollThrough: true });

      // the screens the wall's blocks open, where the member's club has them
      for (const key of wallLinks) {
        const link = page
          .getByRole('button', { name: tr(language, key), exact: true })
          .filter({ visible: true });
        if ((await link.count()) === 0) continue;
        await link.first().click();
        const back = page
          .getByRole('button', { name: tr(language, 'GENERAL.BACK') })
          .filter({ visible: true })
          .last();
        await expect(back).toBeVisible({ timeout: 15_000 });
        await expectNoPlaceholder(page, language, key);
        await checkAccessibility(`${key} ${language}`);
        await expectOnlyLanguage(page, language, { serverTexts, scrollThrough: true });
        await back.click();
        await expect(back).toHaveCount(0, { timeout: 15_000 });
      }

      for (const key of tabKeys) {
        await tapTab(page, language, key);
        await expect(shownMain(page)).toBeVisible();
        await expectNoPlaceholder(page, language, key);
        await checkAccessibility(`${key} ${language}`);
        await expectOnlyLanguage(page, language, { serverTexts, scrollThrough: true });
      }

      // the menu is shown now: open each of its screens and come back
      const entries = page.locator('.menu__entries').filter({ visible: true });
      const titles = (await entries.getByRole('button').allInnerTexts()).map((t) => t.trim());
      const skipped = new Set(dialogRows.map((key) => tr(language, key)));
      expect(titles.length).toBeGreaterThan(3);
      for (const title of titles.filter((t) => !skipped.has(t))) {
        await entries.getByRole('button', { name: title, exact: true }).click();
        const back = page
          .getByRole('button', { name: tr(language, 'GENERAL.BACK') })
          .filter({ visible: true })
          .last();
        // each entry's screen loads its code on first use: slow on a busy machine
        await expect(back).toBeVisible({ timeout: 15_000 });
        await expectNoPlaceholder(page, language, title);
        await checkAccessibility(`${title} ${language}`);
        await expectOnlyLanguage(page, language, { serverTexts, scrollThrough: true });
        await back.click();
        await expect(entries).toBeVisible({ timeout: 15_000 });
      }

      // the menu's own dialogs
      const shownDialog = page.getByRole('dialog').filter({ visible: true });
      for (const key of dialogRows) {
        const row = entries.getByRole('button', { name: tr(language, key), exact: true });
        if ((await row.count()) === 0) continue;
        await row.click();
        await expect(shownDialog).toHaveCount(1);
        await checkAccessibility(`${key} ${language}`);
        await expectOnlyLanguage(page, language, { serverTexts, scrollThrough: true });
        await page.keyboard.press('Escape');
        await expect(shownDialog).toHaveCount(0);
      }

      // the rewards under the budget, for the clubs with points, on both their tabs
      const rewardsLink = page
        .getByRole('button', { name: tr(language, 'HOME.PRODUCTS.CTA_MORE'), exact: true })
        .filter({ visible: true });
      if ((await rewardsLink.count()) > 0) {
        await rewardsLink.click();
        const rewards = page
          .getByRole('main', { name: tr(language, 'REWARD_OVERVIEW.REWARD_HEADER') })
          .filter({ visible: true });
        await expect(rewards.getByTestId('points-balance')).toBeVisible({ timeout: 15_000 });
        await checkAccessibility(`rewards ${language}`);
        await expectOnlyLanguage(page, language, { serverTexts, scrollThrough: true });
        await rewards
          .getByRole('tab', { name: tr(language, 'REWARD_OVERVIEW.BADGE_HEADER') })
          .click();
        await expect(rewards.locator('.badge-card').first()).toBeVisible();
        await expectOnlyLanguage(page, language, { serverTexts, scrollThrough: true });
      }
    });
  }
}

/** The names in the browser's own accessibility tree, as a screen reader gets it. */
async function namesReadOut(page: Page): Promise<unknown[]> {
  const cdp = await page.context().newCDPSession(page);
  const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as {
    nodes: { ignored: boolean; name?: { value?: unknown } }[];
  };
  await cdp.detach();
  return nodes.filter((node) => !node.ignored).map((node) => node.name?.value);
}

test('a tab the member leaves is out of sight, out of the accessibility tree and out of the way of taps', async ({
  page,
}) => {
  const language = 'nl_NL';
  await signInToTabs(page, language);
  const wallButton = page.locator('main.content-wall button').first();
  await expect(wallButton).toBeVisible(loadingBound);
  // The menu comes after the wall in the page: left, it would lie over the wall.
  await tapTab(page, language, 'GENERAL.SETTINGS');
  const languageName = tr(language, 'SETTINGS.BUTTONS.LANGUAGE');
  const languageRow = page.locator('.menu__entries').getByText(languageName, { exact: true });
  await expect(languageRow).toBeVisible(loadingBound);
  const readOut = () => namesReadOut(page);
  expect(await readOut()).toContain(languageName);

  await tabBar(page, language).locator('button[data-tab="content_wall_screen"]').click();
  await expect(wallButton).toBeVisible();
  await expect(languageRow).toBeHidden();
  expect(await readOut()).not.toContain(languageName);
  // a trial tap fails when another element would take it
  await wallButton.click({ trial: true, timeout: 5_000 });

  await tapTab(page, language, 'GENERAL.SETTINGS');
  await expect(languageRow).toBeVisible();
  await expect(wallButton).toBeHidden();
  await languageRow.click({ trial: true, timeout: 5_000 });
});

test('the tabs under a screen pushed over them are out of sight and out of the accessibility tree, and come back taking taps', async ({
  page,
}) => {
  const language = 'nl_NL';
  await signInToTabs(page, language);
  await tapTab(page, language, 'GENERAL.CHALLENGES');
  // found by its text, not by its role: a covered route's contents have none
  const descriptionText = tr(language, 'CHALLENGES.DESCRIPTION');
  const description = page.getByText(descriptionText, { exact: true });
  const bar = page.locator('nav.bottom-nav-bar__bar');
  await expect(description).toBeVisible(loadingBound);
  expect(await namesReadOut(page)).toContain(descriptionText);

  await page
    .getByRole('button', { name: tr(language, 'GENERAL.ADD') })
    .filter({ visible: true })
    .click();
  const title = page
    .getByRole('heading', { name: tr(language, 'CREATE_CHALLENGE.TITLE'), level: 1 })
    .filter({ visible: true });
  await expect(title).toBeVisible(loadingBound);
  await expect(description).toBeHidden();
  await expect(bar).toBeHidden();
  expect(await namesReadOut(page)).not.toContain(descriptionText);

  await page
    .getByRole('button', { name: tr(language, 'GENERAL.BACK') })
    .filter({ visible: true })
    .click();
  await expect(title).toBeHidden();
  await expect(description).toBeVisible();
  await expect(bar).toBeVisible();
  expect(await namesReadOut(page)).toContain(descriptionText);
  // a trial tap fails when another element would take it
  await tabBar(page, language)
    .locator('button[data-tab="content_wall_screen"]')
    .click({ trial: true, timeout: 5_000 });
});
