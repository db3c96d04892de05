import { expect, type Page } from '@playwright/test';

export interface DemoMember {
  readonly clubCode: string;
  readonly username: string;
  readonly password: string;
}

export const mainDemo: DemoMember = {
  clubCode: 'RENREC-566',
  username: 'sanne.jansen@example.test',
  password: 'Sanne-566',
};

export const defaultClubMember: DemoMember = {
  clubCode: 'VELTO-578',
  username: 'ruben.smit@example.test',
  password: 'Ruben-578',
};

/** Signs in through the club code and the identity server, then opens the teams list from the first tab. */
export async function signInAndOpenTeams(page: Page, member: DemoMember = mainDemo): Promise<void> {
  await page.goto('/');
  await page.getByRole('textbox', { name: 'Vul je clubcode in' }).fill(member.clubCode);
  await page.getByRole('button', { name: 'Verder' }).click();
  await page.getByRole('button', { name: 'Inloggen', exact: true }).click();
  const frame = page.frameLocator('iframe[title="Inloggen"]');
  await frame.getByLabel('E-mailadres').fill(member.username);
  await frame.getByLabel('Wachtwoord').fill(member.password);
  await frame.getByRole('button', { name: 'Inloggen' }).click();
  const entry = page.getByRole('button', { name: 'Teams', exact: true }).filter({ visible: true });
  await expect(entry).toHaveCount(1);
  await entry.click();
  await expect(visibleHeading(page, 'Teams')).toHaveCount(1);
}

export const visibleHeading = (page: Page, name: string) =>
  page.getByRole('heading', { name, exact: true }).filter({ visible: true });
