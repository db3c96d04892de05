/*
 * Fills in the form for a new team and checks the ways it can end: a success screen, a server
 * error that keeps the input, a repeated tap that still sends one request, and a form held back
 * for want of a photo. Most tests go through one helper that leaves the form complete but unsent,
 * so each can set its fault or hold before sending. Recorded requests are read after the screen
 * has shown an outcome.
 */
import path from 'node:path';
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { holdRequests } from './holdRequests';
import { expectMessageInSight } from './standingChecks';
import { signInAndOpenTeams, visibleHeading } from './teamsSignIn';

/**
 * Built from this file's own folder, so the working directory does not matter: two levels up from
 * app/e2e is the folder that holds both app and sandbox.
 */
const photo = path.join(import.meta.dirname, '../../sandbox/seed/cdn/samples/square.png');
const visible = (page: Page, role: 'button' | 'textbox', name: string) =>
  page.getByRole(role, { name, exact: true }).filter({ visible: true });

/**
 * Expects the teams list in front, opens the form from there and stops short of sending it.
 */
async function fillForm(page: Page, name: string, description: string): Promise<void> {
  await visible(page, 'button', 'Team aanmaken').click();
  await expect(visibleHeading(page, 'Team aanmaken')).toHaveCount(1);
  await page.getByRole('textbox', { name: /Naam/ }).filter({ visible: true }).fill(name);
  // The wait starts before the tap and is awaited after it. Awaiting it here would hang, as
  // nothing has opened the chooser yet; starting it after the tap could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await visible(page, 'button', 'Voeg een afbeelding toe').click();
  await (await chooser).setFiles(photo);
  // The preview shows that the form has taken the photo, so a send that follows does not run ahead
  // of it.
  await expect(page.getByRole('img', { name: 'Gekozen foto' })).toBeVisible();
  await page.getByPlaceholder('Waar gaat je team over?').fill(description);
}

/**
 * The button that opens the form has the same name, so the search is narrowed to the bar at the
 * bottom.
 */
const sendButton = (page: Page) =>
  page
    .locator('.bottom-nav-with-button')
    .getByRole('button', { name: 'Team aanmaken' })
    .filter({ visible: true });

test.describe('creating a team', () => {
  test('the member creates a team with a name and a photo and sees the success screen', async ({
    page,
    checkScreen,
  }) => {
    await signInAndOpenTeams(page);
    await fillForm(page, 'Bootcamp Maliebaan', 'Dinsdagavond buiten trainen.');
    await checkScreen('create team form');
    await sendButton(page).click();

    await expect(visibleHeading(page, 'Je team staat klaar!')).toHaveCount(1);
    await expect(
      page.getByText('Bootcamp Maliebaan is aangemaakt.', { exact: false }),
    ).toBeVisible();
    await checkScreen('create team success');

    // Leads back to the teams list, where the new team must already be among the member's own.
    await visible(page, 'button', 'Verder').click();
    await expect(
      page
        .getByRole('region', { name: 'Mijn teams' })
        .filter({ visible: true })
        .getByText('Bootcamp Maliebaan'),
    ).toBeVisible();
  });

  test('a server failure keeps the form filled and says what went wrong', async ({
    page,
    sandbox,
    checkScreen,
  }) => {
    await signInAndOpenTeams(page);
    await sandbox.fault({ path: '/api/Team/create', status: 500 });
    await fillForm(page, 'Bootcamp Maliebaan', 'Dinsdagavond buiten trainen.');
    await sendButton(page).click();

    await expect(page.getByRole('alert').filter({ visible: true })).toHaveText(
      'De server kon je verzoek niet verwerken. Probeer het later opnieuw.',
    );
    await expectMessageInSight(page, page.getByRole('alert').filter({ visible: true }));
    // Read after the alert is in place, so the request has been answered by then.
    await expect(visibleHeading(page, 'Je team staat klaar!')).toHaveCount(0);
    await expect(page.getByRole('textbox', { name: /Naam/ }).filter({ visible: true })).toHaveValue(
      'Bootcamp Maliebaan',
    );
    await expect(page.getByPlaceholder('Waar gaat je team over?')).toHaveValue(
      'Dinsdagavond buiten trainen.',
    );
    await expect(page.getByRole('img', { name: 'Gekozen foto' })).toBeVisible();
    await checkScreen('create team failed');

    await sandbox.clearFaults('/api/Team/create');
    // Sent again without touching a field: success here shows that the kept name, text and photo
    // are still usable and not merely displayed.
    await sendButton(page).click();
    await expect(visibleHeading(page, 'Je team staat klaar!')).toHaveCount(1);
  });

  test('a second tap while the backend is slow creates one team and opens one success screen', async ({
    page,
  }) => {
    await signInAndOpenTeams(page);
    const creates: string[] = [];
    page.on('request', (r) => {
      if (new URL(r.url()).pathname === '/api/Team/create') creates.push(r.method());
    });
    await fillForm(page, 'Bootcamp Maliebaan', 'Dinsdagavond buiten trainen.');
    // Held after the form is filled and before the first tap, so the request stays open while the
    // extra taps arrive.
    const held = await holdRequests(page, '/api/Team/create');
    await sendButton(page).click();
    // the button still takes taps while the busy flag dims it
    await sendButton(page).dispatchEvent('click');
    await sendButton(page).dispatchEvent('click');
    held.release();

    await expect(visibleHeading(page, 'Je team staat klaar!')).toHaveCount(1);
    // screens beneath the top one stay mounted: a second success screen would be counted here
    await expect(page.locator('.create-team-success')).toHaveCount(1);
    // One more request would make this ['POST', 'POST'], so the comparison catches a repeat even
    // if a single success screen showed.
    expect(creates).toEqual(['POST']);
  });

  test('a form without a photo is not sent', async ({ page }) => {
    await signInAndOpenTeams(page);
    const creates: string[] = [];
    page.on('request', (r) => {
      if (new URL(r.url()).pathname === '/api/Team/create') creates.push(r.method());
    });
    // The fields are filled by hand here because fillForm picks a photo along the way.
    await visible(page, 'button', 'Team aanmaken').click();
    await page.getByRole('textbox', { name: /Naam/ }).filter({ visible: true }).fill('Zonder foto');
    await page.getByPlaceholder('Waar gaat je team over?').fill('Geen foto gekozen.');
    await sendButton(page).click();
    await expect(page.getByText('Kies een afbeelding').filter({ visible: true })).toBeVisible();
    // The message proves the tap was handled; without that wait an empty array could just mean
    // that nothing had happened yet.
    expect(creates).toEqual([]);
  });
});
