/*
 * Opens the pickers of the plan-activity form one after another, in each app language, and checks
 * every opened one for accessibility and for words of the wrong language. The steps share one
 * form, so each picker has to be closed before the next field can be tapped, and the chosen values
 * stay in place. The last test compares the bottom button bar of this form with that of the
 * create-team form. openPlanForm leads both there, from signing in to the form's heading.
 */
import type { Page } from '@playwright/test';
import { openTeamsFromWall, signInInLanguage } from './demoSignIn';
import { expect, test } from './fixtures';
import { type AppLanguage, appLanguages, expectOnlyLanguage, localeOf, tr } from './standingChecks';

// The pinned clock: Monday 16 March 2026, 10:00 in Amsterdam.
const visible = (page: Page) => page.locator('.ion-page').filter({ visible: true }).last();
// The dialog role sits in the modal's shadow root: its content is scoped by the modal.
const modal = (page: Page, name: string) => page.locator(`ion-modal[aria-label="${name}"]`);
/**
 * A team's name is data and stays the same in either language, so the language check is told to
 * let it pass.
 */
const serverWords = ['zondaglopers'];

/**
 * The way leads through the teams list, the team, its activities tab and the create button.
 * visible(page) is resolved again at every step, so each tap lands on the page that is on top by
 * then. Waiting for the heading at the end keeps callers from working on the page before it.
 */
async function openPlanForm(page: Page, language: AppLanguage): Promise<void> {
  await signInInLanguage(page, language);
  await openTeamsList(page, language);
  await visible(page)
    .getByRole('button', { name: /Zondaglopers/ })
    .first()
    .click();
  await visible(page)
    .getByRole('tab', { name: tr(language, 'GENERAL.ACTIVITIES'), exact: true })
    .click();
  await visible(page)
    .getByRole('button', { name: tr(language, 'ACTIVITIES_OVERVIEW.CTA_CREATE') })
    .first()
    .click();
  await expect(
    visible(page).getByRole('heading', { name: tr(language, 'CREATE_ACTIVITY.TITLE') }),
  ).toBeVisible();
}

// While a fresh home screen lies over the first one, only the top one counts.
async function openTeamsList(page: Page, language: AppLanguage): Promise<void> {
  await openTeamsFromWall(page, language);
}

/** The look of the bottom bar as drawn: its own and its holder's background and shadow. */
async function bottomBarLook(page: Page) {
  // Bars of pages underneath may still be in the document. The count of one makes sure the styles
  // are read from the bar in view, and evaluate needs a single match anyway.
  const bar = page.locator('.bottom-nav-with-button').filter({ visible: true });
  await expect(bar).toHaveCount(1);
  return bar.evaluate((el) => {
    const own = getComputedStyle(el);
    // The shadow can be drawn by the element around the bar instead of the bar itself, so both are
    // recorded.
    const holder = getComputedStyle(el.parentElement as Element);
    return {
      background: own.backgroundColor,
      shadow: own.boxShadow,
      holderShadow: holder.boxShadow,
      holderIsFooter: el.parentElement?.localName === 'ion-footer',
    };
  });
}

for (const language of appLanguages) {
  test.describe(`the plan form's pickers in ${language}`, () => {
    test.use({ locale: localeOf(language) });

    test('every picker it opens is named, passes axe and speaks the member language', async ({
      page,
      checkAccessibility,
    }) => {
      await openPlanForm(page, language);
      const form = visible(page);

      await form
        .getByRole('textbox', { name: tr(language, 'CREATE_ACTIVITY.TEAM_FIELD.TITLE') })
        .click();
      await expect(
        page.getByRole('dialog', { name: tr(language, 'CREATE_ACTIVITY.TEAM_FIELD.TITLE') }),
      ).toBeVisible();
      await checkAccessibility(`team wheel ${language}`);
      await expectOnlyLanguage(page, language, { allow: serverWords });
      // the wheel is a list of choices with the chosen one, not a slider at 0
      await expect(
        page.getByRole('listbox', { name: tr(language, 'CREATE_ACTIVITY.TEAM_FIELD.TITLE') }),
      ).toBeVisible();
      // the options are the column's own children, slotted into its list
      await expect(
        page.locator('ion-picker-column').getByRole('option', { selected: true }),
      ).toHaveText(/Zondaglopers/);
      await expect(page.getByRole('slider')).toHaveCount(0);
      // the keys of a list move the choice, here where Ionic's own turn round on a phone
      const chosen = page.locator('ion-picker-column').getByRole('option', { selected: true });
      // Key presses go to the focused element, which here is the list inside the column's shadow
      // root; CSS locators reach through open shadow roots.
      await page.locator('ion-picker-column .picker-opts').focus();
      // End lands on the choice for a new team and Home on the first team. One step down and one
      // up then return to that team, so the wheel is confirmed with the choice it opened with.
      await page.keyboard.press('End');
      await expect(chosen).toHaveText(tr(language, 'CREATE_ACTIVITY.TEAM_FIELD.NEW'));
      await page.keyboard.press('Home');
      await expect(chosen).toHaveText(/Zondaglopers/);
      await page.keyboard.press('ArrowDown');
      await expect(chosen).not.toHaveText(/Zondaglopers/);
      await page.keyboard.press('ArrowUp');
      await expect(chosen).toHaveText(/Zondaglopers/);
      await page.locator('ion-modal.scroll-picker').getByRole('button', { name: 'OK' }).click();
      // the member goes on from the field that opened the wheel
      await expect(
        form.getByRole('textbox', { name: tr(language, 'CREATE_ACTIVITY.TEAM_FIELD.TITLE') }),
      ).toBeFocused();

      await form
        .getByRole('textbox', { name: tr(language, 'CREATE_ACTIVITY.WHEN_FIELD.DATE') })
        .click();
      const dateTitle = tr(language, 'PICKER.DATE_TITLE');
      await expect(page.getByRole('dialog', { name: dateTitle })).toBeVisible();
      const date = modal(page, dateTitle);
      // The pinned clock stands in March 2026 and the picker opens on that month, so there is no
      // earlier month to go to. One step forward gives April.
      await expect(
        date.getByRole('button', { name: tr(language, 'PICKER.PREVIOUS_MONTH') }),
      ).toBeDisabled();
      await checkAccessibility(`date picker ${language}`);
      await expectOnlyLanguage(page, language, { allow: serverWords });
      await date.getByRole('button', { name: tr(language, 'PICKER.NEXT_MONTH') }).click();
      await checkAccessibility(`date picker, next month ${language}`);
      // Friday 3 April 2026
      const day = [
        tr(language, 'WEEKDAYS.FULL.FRIDAY'),
        '3',
        tr(language, 'MONTHS.FULL.APRIL'),
        '2026',
      ].join(' ');
      // The button's name is made of weekday, day, month and year, so the weekday has to agree
      // with the date as well.
      await date.getByRole('button', { name: day, exact: true }).click();
      await date.getByRole('button', { name: 'OK', exact: true }).click();
      // The field writes the day first, with leading zeros, in both languages: 3 April 2026
      // becomes 03-04-2026.
      await expect(
        form.getByRole('textbox', { name: tr(language, 'CREATE_ACTIVITY.WHEN_FIELD.DATE') }),
      ).toHaveValue('03-04-2026');

      await form
        .getByRole('textbox', { name: tr(language, 'CREATE_ACTIVITY.WHEN_FIELD.START_TIME') })
        .click();
      const timeTitle = tr(language, 'PICKER.TIME_TITLE');
      await expect(page.getByRole('dialog', { name: timeTitle })).toBeVisible();
      await checkAccessibility(`time picker ${language}`);
      await expectOnlyLanguage(page, language, { allow: serverWords });
      // The index ties each name to its column: hours are column 0, minutes column 1. Both must
      // show two digits, so nine o'clock reads 09.
      for (const [index, key] of ['PICKER.HOUR', 'PICKER.MINUTE'].entries()) {
        await expect(page.getByRole('listbox', { name: tr(language, key) })).toBeVisible();
        await expect(
          modal(page, timeTitle)
            .locator('ion-picker-column')
            .nth(index)
            .getByRole('option', { selected: true }),
        ).toHaveText(/^\d\d$/);
      }
      await expect(page.getByRole('slider')).toHaveCount(0);
      // Confirmed without turning a wheel, so the field takes over the preselected time. Only its
      // form is checked below, not a particular hour.
      await modal(page, timeTitle).getByRole('button', { name: 'OK', exact: true }).click();
      await expect(
        form.getByRole('textbox', { name: tr(language, 'CREATE_ACTIVITY.WHEN_FIELD.START_TIME') }),
      ).toHaveValue(/^\d\d:\d\d$/);

      await form
        .getByRole('textbox', { name: tr(language, 'CREATE_ACTIVITY.LOCATION_FIELD.TITLE') })
        .click();
      await expect(
        page.getByRole('searchbox', { name: tr(language, 'GOOGLE_PLACES.SEARCH') }),
      ).toBeVisible();
      await checkAccessibility(`place search ${language}`);
      await expectOnlyLanguage(page, language, { allow: serverWords });
      await page.getByRole('button', { name: tr(language, 'GOOGLE_PLACES.CLOSE') }).click();
      // Checked once more with the search closed, when the form is in view again with its chosen
      // values.
      await expectOnlyLanguage(page, language, { allow: serverWords });
    });
  });
}

// Reads the look of the plan form's bar first and uses it as the measure for the create-team form.
test('the plan-activity and create-team forms show their bottom button alike', async ({ page }) => {
  await openPlanForm(page, 'nl_NL');
  const planLook = await bottomBarLook(page);
  // These two values are fixed here, and the comparison at the end carries them over to the other
  // form: neither bar may sit in an ion-footer or have a holder that casts a shadow.
  expect(planLook.holderIsFooter).toBe(false);
  expect(planLook.holderShadow).toBe('none');

  // Loading the app anew leaves the plan form and returns to the wall, where the way to the teams
  // list starts.
  await page.goto('/');
  await openTeamsList(page, 'nl_NL');
  await page
    .getByRole('button', { name: 'Team aanmaken', exact: true })
    .filter({ visible: true })
    .click();
  // Waits until the form's own heading is in view, so that the bar measured next belongs to this
  // form and not to the teams list.
  await expect(
    page.getByRole('heading', { name: 'Team aanmaken', exact: true }).filter({ visible: true }),
  ).toHaveCount(1);
  expect(await bottomBarLook(page)).toEqual(planLook);
});
