import type { Page } from '@playwright/test';
import { type DemoMember, enterClubCodeAndSignIn, mainDemo, openTeamsFromWall } from './demoSignIn';

export { defaultClubMember, mainDemo } from './demoSignIn';

/** Signs in through the club code and the identity server, then opens the teams list from the first tab. */
export async function signInAndOpenTeams(page: Page, member: DemoMember = mainDemo): Promise<void> {
  await page.goto('/');
  await enterClubCodeAndSignIn(page, member);
  await openTeamsFromWall(page);
}

export const visibleHeading = (page: Page, name: string) =>
  page.getByRole('heading', { name, exact: true }).filter({ visible: true });
