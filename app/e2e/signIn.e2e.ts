import type { Page } from '@playwright/test';
import { mainDemo as member, partnerMember, signInAt, tabBar } from './demoSignIn';
import { expect, test } from './fixtures';

const demoClubCode = member.clubCode;
const partnerClubCode = partnerMember.clubCode;
const firstName = 'Sanne';

const clubCodeField = (page: Page) => page.getByRole('textbox', { name: 'Vul je clubcode in' });
const environmentNote = (page: Page) =>
  page.getByText('Environment is SANDBOX').filter({ visible: true });
const heading = (page: Page, name: string) =>
  page.getByRole('heading', { name, exact: true }).filter({ visible: true });

async function enterClubCode(page: Page, code: string): Promise<void> {
  await clubCodeField(page).fill(code);
  await page.getByRole('button', { name: 'Verder' }).click();
}

/** From the first screen to the tab shell, as the demo member. */
async function signIn(page: Page): Promise<void> {
  await page.goto('/');
  await enterClubCode(page, demoClubCode);
  await page.getByRole('button', { name: 'Inloggen', exact: true }).click();
  await signInAt(page.frameLocator('iframe[title="Inloggen"]'), member);
  await expect(tabBar(page)).toHaveCount(1);
}

test.describe('the sign-in road', () => {
  test('a new member gets past a wrong club code, signs in at the identity server and lands in the tab shell', async ({
    page,
    checkScreen,
  }) => {
    await page.goto('/');
    await expect(clubCodeField(page)).toBeVisible();
    await expect(environmentNote(page)).toHaveCount(1);
    await checkScreen('club code');

    await enterClubCode(page, 'GEEN-CLUB');
    await expect(page.getByText('Deze clubcode kennen we niet.', { exact: false })).toBeVisible();
    await expect(clubCodeField(page)).toBeFocused();
    await expect(page.getByRole('button', { name: 'Verder' })).toBeDisabled();
    await checkScreen('wrong club code');

    await enterClubCode(page, demoClubCode);
    await expect(page.getByRole('button', { name: 'Registreren' })).toBeVisible();
    await expect(environmentNote(page)).toHaveCount(1);
    await checkScreen('welcome');

    await page.getByRole('button', { name: 'Inloggen', exact: true }).click();
    const signInPage = page.frameLocator('iframe[title="Inloggen"]');
    await expect(signInPage.getByRole('heading', { name: 'Inloggen bij Velto' })).toBeVisible();
    await checkScreen('sign-in page in the web view');

    await signInAt(signInPage, member);
    await expect(tabBar(page)).toHaveCount(1);
    await expect(heading(page, firstName)).toHaveCount(1);
    await expect(page.locator('iframe')).toHaveCount(0);
    await checkScreen('tab shell');

    await tabBar(page).getByRole('button', { name: 'Challenges' }).click();
    await expect(heading(page, 'Challenges')).toHaveCount(1);
    await checkScreen('challenges tab');
  });

  test("a partner club's code leads to the partner's sign-in instead", async ({
    page,
    checkScreen,
  }) => {
    await page.goto('/');
    await enterClubCode(page, partnerClubCode);
    await expect(page.getByRole('button', { name: 'Inloggen met Kelvra' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Registreren' })).toHaveCount(0);
    await checkScreen('partner welcome');

    await page.getByRole('button', { name: 'Inloggen met Kelvra' }).click();
    const partnerPage = page.frameLocator('iframe[title="Inloggen"]');
    await expect(partnerPage.getByRole('heading', { name: /Kelvra/ })).toBeVisible();
    await checkScreen('partner sign-in page');

    await signInAt(partnerPage, partnerMember);
    await expect(tabBar(page)).toHaveCount(1);
    await checkScreen('partner member in the tab shell');
  });

  test('a reload restores the session from the stored record, without a new sign-in', async ({
    page,
  }) => {
    await signIn(page);
    await page.reload();
    await expect(tabBar(page)).toHaveCount(1);
    await expect(heading(page, firstName)).toHaveCount(1);
    await expect(clubCodeField(page)).toHaveCount(0);
    await expect(page.locator('iframe')).toHaveCount(0);
  });

  test('a 401 from the backend signs the member out to the club-code screen, with the code filled in', async ({
    page,
    sandbox,
    checkScreen,
  }) => {
    await signIn(page);
    await sandbox.fault({ path: '/api/Profile', status: 401 });
    // Leaving the search page reloads the profile, which the backend now refuses.
    await tabBar(page).getByRole('button', { name: 'Zoeken' }).click();
    await expect(page.getByRole('heading', { name: 'Activiteiten zoeken' })).toBeVisible();
    await page.getByRole('button', { name: 'Terug' }).first().click();

    await expect(clubCodeField(page)).toHaveValue(demoClubCode);
    await expect(page.getByRole('button', { name: 'Verder' })).toBeEnabled();
    await expect(tabBar(page)).toHaveCount(0);
    await checkScreen('signed out by a 401');

    await sandbox.clearFaults();
    await page.reload();
    await expect(clubCodeField(page)).toHaveValue(demoClubCode);
  });
});

test.describe('registration', () => {
  test('cannot be sent while the terms are not ticked', async ({ page, checkScreen }) => {
    const sent: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/Account/RegisterEmbeddedSporter')) sent.push(request.url());
    });
    await page.goto('/');
    await enterClubCode(page, demoClubCode);
    await page.getByRole('button', { name: 'Registreren' }).click();
    await expect(page.getByRole('heading', { name: 'Registreren' })).toBeVisible();

    await page.getByPlaceholder('naam@voorbeeld.nl').fill('nieuw.lid@example.test');
    await page.locator('input[type="password"]').fill('Nieuw-lid-566');
    await page.getByRole('button', { name: 'Account aanmaken' }).click();
    await expect(page.getByRole('heading', { name: 'Registreren' })).toBeVisible();
    await checkScreen('registration, terms not ticked');

    const terms = page.getByRole('checkbox', { name: /Algemene voorwaarden/ });
    await terms.click();
    await expect(terms).toBeChecked();
    await terms.click();
    await page.getByRole('button', { name: 'Account aanmaken' }).click();
    await expect(page.getByRole('heading', { name: 'Registreren' })).toBeVisible();
    expect(sent).toEqual([]);
  });
});
