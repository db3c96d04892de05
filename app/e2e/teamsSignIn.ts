import { expect, type Page } from '@playwright/test';
import { type DemoMember, enterClubCodeAndSignIn, mainDemo, wallTeamsEntry } from './demoSignIn';

export { defaultClubMember, mainDemo } from './demoSignIn';

/** Signs in through the club code and the identity server, then opens the teams list from the first tab. */
export async function signInAndOpenTeams(page: Page, member: DemoMember = mainDemo): Promise<void> {
  await page.goto('/');
  await enterClubCodeAndSignIn(page, member);
  const entry = wallTeamsEntry(page);
  await expect(entry).toHaveCount(1);
  await entry.click();
  await expect(visibleHeading(page, 'Teams')).toHaveCount(1);
}

export const visibleHeading = (page: Page, name: string) =>
  page.getByRole('heading', { name, exact: true }).filter({ visible: true });
