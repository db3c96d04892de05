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
  await clickMenuEntry(page, language, entryKey);
}

/** From the tab shell: the menu tab, then one of its entries. */
export async function clickMenuEntry(
  page: Page,
  language: AppLanguage,
  entryKey: string,
): Promise<void> {
  // While a fresh home screen lies over the first one, only the top one counts.
  const menuTab = tabBar(page, language)
    .getByRole('button', { name: tr(language, 'GENERAL.SETTINGS') })
    .filter({ visible: true });
  await expect(menuTab).toHaveCount(1);
  await menuTab.click();
  const entry = page
    .getByRole('main', { name: tr(language, 'SETTINGS.TITLE') })
    .filter({ visible: true })
    .getByRole('button', { name: tr(language, entryKey), exact: true });
  await expect(entry).toHaveCount(1);
  await entry.click();
}

/** The tile of one tracker on the trackers screen. */
export const trackerTile = (page: Page, method: string) =>
  page.getByTestId(`tracker-tile-${method}`).filter({ visible: true });
