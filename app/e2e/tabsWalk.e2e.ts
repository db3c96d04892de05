import type { Page } from '@playwright/test';
import { budgetMember, type DemoMember, mainDemo, signInToTabs, tapTab } from './demoSignIn';
import { expect, test } from './fixtures';
import { type AppLanguage, appLanguages, tr } from './standingChecks';

const members: readonly (readonly [string, DemoMember])[] = [
  ['the demo member of 566', mainDemo],
  ['the member of 571', budgetMember],
];

// The tabs that select a tab of their own; the centre item opens the search.
const tabKeys = ['GENERAL.CHALLENGES', 'GENERAL.INSPIRATION', 'GENERAL.SETTINGS'] as const;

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

      for (const key of tabKeys) {
        await tapTab(page, language, key);
        await expect(shownMain(page)).toBeVisible();
        await expectNoPlaceholder(page, language, key);
        await checkAccessibility(`${key} ${language}`);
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
        await back.click();
        await expect(entries).toBeVisible({ timeout: 15_000 });
      }
    });
  }
}
