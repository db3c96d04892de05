import { expect, type Page } from '@playwright/test';
import { type DemoMember, enterClubCodeAndSignIn, mainDemo, tabBar } from './demoSignIn';
import { type AppLanguage, startInLanguage, tr } from './standingChecks';

/** Signs in and opens one entry of the menu tab ("SETTINGS.BUTTONS.TRACKERS", ...). */
export async function openMenuEntry(
  page: Page,
  language: AppLanguage,
  entryKey: string,
  member: DemoMember = mainDemo,
): Promise<void> {
  await startInLanguage(page, language);
  await page.goto('/');
  await enterClubCodeAndSignIn(page, member, language);
  await tabBar(page, language)
    .getByRole('button', { name: tr(language, 'GENERAL.SETTINGS') })
    .click();
  await clickMenuEntry(page, language, entryKey);
}

export async function clickMenuEntry(
  page: Page,
  language: AppLanguage,
  entryKey: string,
): Promise<void> {
  const entry = page
    .getByRole('button', { name: tr(language, entryKey) })
    .filter({ visible: true });
  await expect(entry).toHaveCount(1);
  await entry.click();
}

/** The tile of one tracker on the trackers screen. */
export const trackerTile = (page: Page, method: string) =>
  page.getByTestId(`tracker-tile-${method}`).filter({ visible: true });
