/*
 * Drives the activities of one team through the real screens: planning one, answering it, failing
 * to answer it, and the start-time rule, with a last part that checks each app language. The
 * helpers go from sign-in to the team's tab and fill the form's pickers by their Dutch labels, so
 * the English tests find their way with translated texts instead. Expected dates and times rest on
 * the pinned clock, and participant counts on the seeded data.
 */
import type { Locator, Page } from '@playwright/test';
import {
  enterClubCodeAndSignIn,
  mainDemo,
  openTeamsFromWall,
  signInToTabs,
  tabBar,
} from './demoSignIn';
import { expect, test } from './fixtures';
import { holdRequests } from './holdRequests';
import {
  appLanguages,
  expectMessageInSight,
  expectOnlyLanguage,
  localeOf,
  seedTexts,
  tr,
} from './standingChecks';

// The pinned clock: Monday 16 March 2026, 10:00 in Amsterdam (winter time, UTC+1).
// Pages below the top one stay mounted: look only at what is shown.
const visible = (page: Page) => page.locator('.ion-page').filter({ visible: true }).last();

/** Signed in as the demo member of club 566, on the activities tab of the team Zondaglopers. */
async function openTeamActivities(page: Page): Promise<void> {
  // The order matters: the team button is found on the page that openTeamsFromWall leaves on top,
  // and the tab on the team's page after that.
  await page.goto('/');
  await enterClubCodeAndSignIn(page, mainDemo);
  // while a fresh home screen settles over the first route, two shells show
  await expect(tabBar(page)).toHaveCount(1);
  await openTeamsFromWall(page);
  await visible(page)
    .getByRole('button', { name: /Zondaglopers/ })
    .first()
    .click();
  await visible(page).getByRole('tab', { name: 'Activiteiten' }).click();
}

/**
 * Ionic's wheels and their lines carry `value` as an element property, which the HTMLElement type
 * lacks.
 */
type Valued = HTMLElement & { value: unknown };

/** Taps a line of a wheel and waits until the wheel has settled on it. */
async function pickLine(wheel: Locator, text: string | RegExp): Promise<void> {
  // A string matches any line that contains it, whatever the case, while a pattern can demand the
  // whole text. The tap needs exactly one match, since a locator that finds more fails.
  const option = wheel.locator('ion-picker-column-option', { hasText: text });
  // A tap as a finger gives it: a real click would first scroll the line into view, and the wheel
  // takes that scroll for a turn of its own and may settle on another line.
  await option.locator('.picker-column-option-button').dispatchEvent('click');
  // the wheel reports its choice once its scroll has settled; "OK" before that keeps the old line
  const wanted = await option.evaluate((o) => (o as Valued).value);
  // Both values are copied out of the browser, so this comparison suits numbers and strings; an
  // object would be a new one at each poll and would not be equal.
  await expect.poll(() => wheel.evaluate((c) => (c as Valued).value)).toBe(wanted);
}

/**
 * Both dialogs are found by their Dutch labels, so the picker helpers below work for a Dutch
 * member only.
 */
const timeDialog = (page: Page) => page.locator('ion-modal[aria-label="Kies een tijd"]');
const dateDialog = (page: Page) => page.locator('ion-modal[aria-label="Kies een datum"]');

/**
 * The text goes into the pattern unescaped, which is fine for digits. The anchors make it the
 * whole line, so "1" would not also match "10" or "21".
 */
async function pickWheelOption(page: Page, column: string, text: string): Promise<void> {
  await pickLine(
    timeDialog(page).locator(`ion-picker-column[aria-label="${column}"]`),
    new RegExp(`^${text}$`),
  );
}

/**
 * Hour and minute are given as the wheels show them, so a full hour takes "00". Each wheel has
 * settled before the next step, so "OK" takes both choices.
 */
async function pickTime(page: Page, field: string, hour: string, minute: string): Promise<void> {
  await visible(page).getByRole('textbox', { name: field }).click();
  await expect(page.getByRole('dialog', { name: 'Kies een tijd' })).toBeVisible();
  await pickWheelOption(page, 'Uur', hour);
  await pickWheelOption(page, 'Minuut', minute);
  await timeDialog(page).getByRole('button', { name: 'OK', exact: true }).click();
}

/**
 * Expects the date picker to be open already, unlike pickTime, which opens its own. The day is the
 * button's full name, such as "Vrijdag 27 maart 2026", and must lie in the month first shown, as
 * no step here turns the page.
 */
async function pickDate(page: Page, day: string): Promise<void> {
  await expect(page.getByRole('dialog', { name: 'Datum' })).toBeVisible();
  await dateDialog(page).getByRole('button', { name: day, exact: true }).click();
  await dateDialog(page).getByRole('button', { name: 'OK', exact: true }).click();
}

/**
 * From the team's activities, opens the plan form by the footer link and fills
 * it for Zondaglopers: Friday 27 March (next week), 19:30 to 21:00, at Oudegracht 150.
 */
async function fillPlanForm(page: Page, name: string): Promise<void> {
  await visible(page).getByRole('button', { name: 'Plan een activiteit' }).first().click();
  // A locator looks its element up anew at each use, so this means whatever page is on top at that
  // moment. Until the form arrives that is the overview, which the heading check waits out.
  const form = visible(page);
  await expect(form.getByRole('heading', { name: 'Activiteit plannen' })).toBeVisible();
  await form.getByRole('textbox', { name: 'Wat ga je doen?' }).fill(name);

  await form.getByRole('textbox', { name: 'Met welk team?' }).click();
  await expect(page.getByRole('dialog', { name: 'Met welk team?' })).toBeVisible();
  await pickLine(page.locator('ion-modal ion-picker-column'), 'Zondaglopers');
  await page.locator('ion-modal').getByRole('button', { name: 'OK', exact: true }).click();
  // Waits until the choice has reached the form, so that the next field is not opened while this
  // dialog is still handing over its value.
  await expect(form.getByRole('textbox', { name: 'Met welk team?' })).toHaveValue('Zondaglopers');

  // Friday 27 March: next week
  await form.getByRole('textbox', { name: 'Datum' }).click();
  await pickDate(page, 'Vrijdag 27 maart 2026');
  await expect(form.getByRole('textbox', { name: 'Datum' })).toHaveValue('27-03-2026');
  await pickTime(page, 'Starttijd', '19', '30');
  await pickTime(page, 'Eindtijd', '21', '00');

  await form.getByRole('textbox', { name: 'Kies een locatie' }).click();
  const search = page.getByRole('searchbox', { name: 'Zoeken' });
  // Types key by key, as a member would, where fill() would set the whole text at once.
  // "oudegracht 1" is only the beginning of the address picked from the results.
  await search.pressSequentially('oudegracht 1', { delay: 30 });
  await page.getByRole('button', { name: /Oudegracht 150/ }).click();
  await expect(search).toBeHidden();
  await expect(form.getByRole('textbox', { name: 'Kies een locatie' })).toHaveValue(
    'Oudegracht 150, Utrecht',
  );
  await form.getByRole('textbox', { name: 'Omschrijving' }).fill('Rustig tempo, 8 km.');
}

test.describe('team activities', () => {
  test('the member plans an activity for next week, sees it there, opens it and answers it twice', async ({
    page,
    checkScreen,
  }) => {
    const sent: unknown[] = [];
    // Listening starts before anything is sent, because a request made earlier would not be
    // reported afterwards.
    page.on('request', (request) => {
      if (request.url().endsWith('/api/Activity/createSimple')) sent.push(request.postDataJSON());
    });
    await openTeamActivities(page);
    const nextWeek = visible(page).getByRole('region', { name: 'Volgende week' });
    await expect(
      nextWeek.getByRole('button', { name: /Intervaltraining op de baan/ }),
    ).toBeVisible();
    await checkScreen('team activities');

    await fillPlanForm(page, 'Avondloop langs de Vecht');
    const form = visible(page);
    await checkScreen('plan form filled');
    await form.getByRole('button', { name: 'Plannen' }).click();

    // The details of the new activity replace the form
    const details = visible(page);
    await expect(details.getByText('Oudegracht 150, Utrecht')).toBeVisible();
    // the form shows the address too, so wait for the request itself
    await expect.poll(() => sent.length).toBe(1);
    // 19:30 and 21:00 in Amsterdam are 18:30 and 20:00 in UTC: on 27 March the offset is still one
    // hour, as summer time begins on Sunday the 29th. Other keys in the body are allowed.
    expect(sent).toEqual([
      expect.objectContaining({
        teamId: 5661,
        title: 'Avondloop langs de Vecht',
        startDateTime: '2026-03-27T18:30:00.000Z',
        endDateTime: '2026-03-27T20:00:00.000Z',
      }),
    ]);
    // Planning does not sign the member up: the count starts at 0 of 3 and rises only with the
    // answer below.
    await expect(details.getByText('Deelnemers: 0/3')).toBeVisible();
    await expect(details.getByText('19:30')).toBeVisible();
    await checkScreen('new activity');

    await details.getByRole('button', { name: 'Ik doe mee' }).click();
    await expect(details.getByText('Deelnemers: 1/3')).toBeVisible();
    // Keeps the checks on the answer within the member's own list, so that the same icon elsewhere
    // on the page cannot satisfy them.
    const own = details.getByRole('list', { name: 'Jouw reactie' });
    await expect(own.getByText('Je hebt gereageerd')).toBeVisible();
    await expect(own.getByRole('img', { name: 'Doet mee' })).toBeVisible();
    await checkScreen('participating');

    await details.getByRole('button', { name: 'Toch niet? Afmelden' }).click();
    await expect(details.getByText('Deelnemers: 0/3')).toBeVisible();
    await expect(own.getByRole('img', { name: 'Doet niet mee' })).toBeVisible();
    await expect(details.getByRole('button', { name: 'Toch wel? Aanmelden' })).toBeVisible();

    // Back where the form was opened: the new activity under next week, with the answer
    await details.getByRole('button', { name: 'Terug' }).click();
    // The name pattern finds the card by part of its text, and the region proves it is listed
    // under next week.
    const card = visible(page)
      .getByRole('region', { name: 'Volgende week' })
      .getByRole('button', { name: /Avondloop langs de Vecht/ });
    await expect(card).toBeVisible();
    await expect(card.getByRole('img', { name: 'Doet niet mee' })).toBeVisible();
  });

  test('a second tap on the send button while the backend is slow plans the activity once', async ({
    page,
  }) => {
    const creates: string[] = [];
    page.on('request', (request) => {
      // Compares the path alone, so a query string would not hide a second request from the count.
      if (new URL(request.url()).pathname === '/api/Activity/createSimple') {
        creates.push(request.method());
      }
    });
    await openTeamActivities(page);
    await fillPlanForm(page, 'Dubbel getikt');
    // The hold goes in after the form is filled and before the first tap. It keeps the first
    // request unanswered while the other taps arrive; without it the details could replace the
    // form before the second tap.
    const held = await holdRequests(page, '/api/Activity/createSimple');
    const send = visible(page).getByRole('button', { name: 'Plannen' });
    // Only the first tap is a real click. The next two are dispatched straight to the button,
    // without Playwright waiting for it to become clickable.
    await send.click();
    // the button still takes taps while the busy flag dims it
    await send.dispatchEvent('click');
    await send.dispatchEvent('click');
    held.release();

    const details = visible(page);
    await expect(details.getByText('Deelnemers: 0/3')).toBeVisible();
    // Counts over the whole document, including pages still mounted underneath, so a second
    // details page hidden below the first would be noticed.
    await expect(page.locator('.activity-details')).toHaveCount(1);
    expect(creates).toEqual(['POST']);

    await details.getByRole('button', { name: 'Terug' }).click();
    // A count of one, not mere visibility: a second activity with this name would give a second
    // card.
    await expect(
      visible(page)
        .getByRole('region', { name: 'Volgende week' })
        .getByRole('button', { name: /Dubbel getikt/ }),
    ).toHaveCount(1);
  });

  // The two failures differ in where they arise: the 500 is an answer from the sandbox, while the
  // aborted request fails inside the browser and gets no answer at all.
  for (const failure of ['a 500', 'no network'] as const) {
    test(`"Ik doe mee" under ${failure} says it failed, and a second tap stores the answer`, async ({
      page,
      sandbox,
    }) => {
      const path = '/api/ActivityEvent/participation/updateStatus';
      await openTeamActivities(page);
      await visible(page)
        .getByRole('region', { name: 'Volgende week' })
        .getByRole('button', { name: /Intervaltraining op de baan/ })
        .click();
      const details = visible(page);
      // The seeded activity starts with one participant, so an answer that was stored shows as 2/3
      // and one that was not stays at 1/3.
      await expect(details.getByText('Deelnemers: 1/3')).toBeVisible();
      // Set only once the details are shown, and for this one path, so that loading the screen is
      // not affected.
      if (failure === 'a 500') await sandbox.fault({ path, status: 500 });
      else await page.route(`**${path}`, (route) => route.abort('internetdisconnected'));

      await details.getByRole('button', { name: 'Ik doe mee' }).click();
      await expect(details.getByRole('alert')).toHaveText(
        'Je reactie is niet verstuurd. Probeer het opnieuw.',
      );
      await expectMessageInSight(page, details.getByRole('alert'));
      // the answer controls stay, so nothing is lost
      await expect(details.getByText('Deelnemers: 1/3')).toBeVisible();

      // Each failure is lifted the way it was set; unroute needs the same pattern that route was
      // given.
      if (failure === 'a 500') await sandbox.clearFaults(path);
      else await page.unroute(`**${path}`);
      await details.getByRole('button', { name: 'Ik doe mee' }).click();
      await expect(details.getByText('Deelnemers: 2/3')).toBeVisible();
      await expect(
        details.getByRole('list', { name: 'Jouw reactie' }).getByRole('img', { name: 'Doet mee' }),
      ).toBeVisible();
      // The old message has to go once the answer is stored; this check retries until no such text
      // is left.
      await expect(details.getByText('Je reactie is niet verstuurd.')).toHaveCount(0);
    });
  }

  test('a start time on today must lie ahead; on a later day the start is only required', async ({
    page,
  }) => {
    await openTeamActivities(page);
    await visible(page).getByRole('button', { name: 'Plan een activiteit' }).first().click();
    const form = visible(page);
    // Pressed with no field filled in, so the form still has the day it opened with, and the error
    // shown is the one for today.
    await form.getByRole('button', { name: 'Plannen' }).click();
    await expect(form.getByText('Starttijd moet in de toekomst liggen.')).toBeVisible();

    await form.getByRole('textbox', { name: 'Datum' }).click();
    // The 18th is two days after the pinned day. Changing the date alone swaps the error, without
    // a second press of the send button.
    await pickDate(page, 'Woensdag 18 maart 2026');
    await expect(form.getByText('Kies een starttijd')).toBeVisible();
    await expect(form.getByText('Starttijd moet in de toekomst liggen.')).toHaveCount(0);
  });
});

// Signs in with the language given and finds each control by its translation key, so the test does
// not depend on the English wording itself.
test('an English member reads the start-time rule in English', async ({ page }) => {
  await signInToTabs(page, 'en_GB');
  await openTeamsFromWall(page, 'en_GB');
  await visible(page)
    .getByRole('button', { name: /Zondaglopers/ })
    .first()
    .click();
  await visible(page)
    .getByRole('tab', { name: tr('en_GB', 'GENERAL.ACTIVITIES') })
    .click();
  await visible(page)
    .getByRole('button', { name: tr('en_GB', 'ACTIVITIES_OVERVIEW.CTA_CREATE') })
    .first()
    .click();
  await expect(
    visible(page).getByRole('heading', { name: tr('en_GB', 'CREATE_ACTIVITY.TITLE') }),
  ).toBeVisible();
  const form = visible(page);
  // exact: the list under the form has its "Plan an activity" buttons until the form is drawn
  await form.getByRole('button', { name: tr('en_GB', 'CREATE_ACTIVITY.CTA'), exact: true }).click();
  await expect(
    form.getByText(tr('en_GB', 'CREATE_ACTIVITY.WHEN_FIELD.ERROR_START_PAST')),
  ).toBeVisible();
  // The team's name is data rather than interface text and stays Dutch for an English member, so
  // it is let through by name.
  await expectOnlyLanguage(page, 'en_GB', { allow: ['zondaglopers'] });
});

// The activities' and members' texts from the backend, Dutch in either language.
const activityTexts = seedTexts([
  'title',
  'description',
  'name',
  'firstName',
  'lastName',
  'location',
]);

for (const language of appLanguages) {
  test.describe(`a planned activity in ${language}`, () => {
    // The browser's locale is set for a whole describe block, which is why each language gets a
    // block of its own inside the loop.
    test.use({ locale: localeOf(language) });

    test('its details and the answer given there speak the member language only', async ({
      page,
      checkScreen,
    }) => {
      await signInToTabs(page, language);
      await openTeamsFromWall(page, language);
      await visible(page)
        .getByRole('button', { name: /Zondaglopers/ })
        .first()
        .click();
      await visible(page)
        .getByRole('tab', { name: tr(language, 'GENERAL.ACTIVITIES') })
        .click();
      await visible(page)
        .getByRole('button', { name: /Intervaltraining op de baan/ })
        .first()
        .click();
      const details = visible(page);
      // Names match on a part by default; the exact match keeps out a button whose longer name
      // merely contains this text.
      const accept = details.getByRole('button', {
        name: tr(language, 'ACTIVITY_DETAILS.ACCEPT'),
        exact: true,
      });
      await expect(accept).toBeVisible();
      await checkScreen(`planned activity ${language}`);
      await expectOnlyLanguage(page, language, { serverTexts: activityTexts, scrollThrough: true });

      await accept.click();
      // The button to change the answer appears once the answer is in, so the second language
      // check reads the answered screen and not the one before it.
      await expect(
        details.getByRole('button', { name: tr(language, 'ACTIVITY_DETAILS.DECLINE_CHANGE') }),
      ).toBeVisible();
      await expectOnlyLanguage(page, language, { serverTexts: activityTexts, scrollThrough: true });
    });
  });
}
