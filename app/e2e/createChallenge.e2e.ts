/*
 * Browser tests that create a team challenge through the form and compare what is sent with what
 * the member picked. Most tests start with openTeamChallenges, fill the form with fillForm and
 * then vary the end: success, server failure, repeated taps, a pace goal or another time zone. The
 * form's fields are reached through field and pick, which look at the topmost visible page, so a
 * step has to wait for its page or dialog before the next one acts. The array from createPosts
 * fills while the test runs and has to be requested before the create button is tapped.
 */
import path from 'node:path';
import type { Locator, Page } from '@playwright/test';
import {
  enterClubCodeAndSignIn,
  loadingBound,
  mainDemo,
  openTeamsFromWall,
  signInToTabs,
  tabBar,
  tapTab,
  wallTeamsBlock,
} from './demoSignIn';
import { expect, test } from './fixtures';
import { holdRequests } from './holdRequests';
import {
  type AppLanguage,
  appLanguages,
  expectErrorViewDrawn,
  expectMessageInSight,
  expectOnlyLanguage,
  localeOf,
  startInLanguage,
  tr,
} from './standingChecks';

// The pinned clock: Monday 16 March 2026, 10:00 in Amsterdam (winter time, UTC+1).
const photo = path.join(import.meta.dirname, '../../sandbox/seed/cdn/samples/square.png');
// Server data and the app's own texts that are the same in both languages.
const shared = ['zondaglopers', 'sanne', 'jansen', 'challenge', 'challenges'];

// Pages below the top one stay mounted: look only at what is shown.
const visible = (page: Page) => page.locator('.ion-page').filter({ visible: true }).last();

/**
 * Ionic's picker elements carry a value property that the DOM type does not know. The type is used
 * only inside functions that run in the browser.
 */
type Valued = HTMLElement & { value: unknown };

/** Taps a line of a wheel, as a finger does, and waits until the wheel has settled on it. */
async function pickLine(wheel: Locator, text: string | RegExp): Promise<void> {
  const option = wheel.locator('ion-picker-column-option', { hasText: text });
  // The event is sent straight to the button, without Playwright's checks for visibility or
  // overlap, because a line of the wheel may be scrolled out of sight.
  await option.locator('.picker-column-option-button').dispatchEvent('click');
  // The wheel has settled when its own value equals that of the tapped option. The comparison is
  // by identity on values copied out of the browser, so it works for strings and numbers but not
  // for objects.
  const wanted = await option.evaluate((o) => (o as Valued).value);
  await expect.poll(() => wheel.evaluate((c) => (c as Valued).value)).toBe(wanted);
}

/**
 * Makes a translated text literal inside a regular expression: "Goal (km)" becomes "Goal \(km\)",
 * where the brackets would otherwise form a group and not match themselves.
 */
const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

// A field is named by its label, drawn as "Team: ".
const field = (page: Page, language: AppLanguage, key: string) =>
  visible(page).getByRole('textbox', { name: new RegExp(`^${escaped(tr(language, key))}`) });

/** Opens a picker field, turns its wheel to a line (or leaves it) and presses "OK". */
async function pick(
  page: Page,
  language: AppLanguage,
  fieldKey: string,
  line?: string,
): Promise<void> {
  // The key names a group of texts: CREATE_CHALLENGE.SPORT_FIELD becomes
  // CREATE_CHALLENGE.SPORT_FIELD.TITLE. The field and its dialog share that title.
  await field(page, language, `${fieldKey}.TITLE`).click();
  const dialog = page.getByRole('dialog', { name: tr(language, `${fieldKey}.TITLE`) });
  await expect(dialog).toBeVisible();
  // Without a line the wheel is left alone, and OK confirms whatever line it stands on.
  if (line !== undefined) await pickLine(page.locator('ion-modal ion-picker-column'), line);
  await page
    .locator('ion-modal')
    .filter({ visible: true })
    .getByRole('button', { name: 'OK', exact: true })
    .click();
  // Waits until the dialog has closed, so that the next field is not tapped through a modal that
  // is still sliding out.
  await expect(dialog).toBeHidden();
}

/**
 * Picks a day in the month the calendar opens on; it does not turn to another month, and the year
 * 2026 is fixed in the pattern. The day therefore has to lie in the month shown.
 */
async function pickDay(page: Page, language: AppLanguage, fieldKey: string, day: number) {
  await field(page, language, `${fieldKey}.TITLE`).click();
  const dialog = page.locator(`ion-modal[aria-label="${tr(language, 'PICKER.DATE_TITLE')}"]`);
  // each day is named in full, as "Dinsdag 17 maart 2026"
  await dialog.getByRole('button', { name: new RegExp(`\\b${day} \\S+ 2026$`) }).click();
  await dialog.getByRole('button', { name: 'OK', exact: true }).click();
}

/** Signed in as the demo member of 566, on the challenges tab of the team Zondaglopers. */
async function openTeamChallenges(page: Page, language: AppLanguage): Promise<void> {
  await page.goto('/');
  await enterClubCodeAndSignIn(page, mainDemo, language);
  // A single tab bar means the sign-in page has made way for the home screen.
  await expect(tabBar(page, language)).toHaveCount(1);
  await openTeamsFromWall(page, language);
  await visible(page)
    .getByRole('button', { name: /Zondaglopers/ })
    .first()
    .click();
  // Nothing here taps the challenges tab: the team page is expected to open on it, and fillForm
  // needs the button that stands there.
  await expect(
    visible(page).getByRole('tab', { name: tr(language, 'GENERAL.CHALLENGES') }),
  ).toHaveAttribute('aria-selected', 'true');
}

/** Opens the form from the team's challenges tab and fills it: 12 km of running, 17 to 27 March. */
async function fillForm(
  page: Page,
  language: AppLanguage,
  title: string,
  check?: (name: string) => Promise<void>,
): Promise<void> {
  await visible(page)
    .getByRole('button', { name: tr(language, 'TEAM_DETAILS.CHALLENGE.CTA') })
    .click();
  // Not a fixed element but a lookup repeated at each use, so it follows whichever page is on top
  // at that moment.
  const form = visible(page);
  await expect(
    form.getByRole('heading', { name: tr(language, 'CREATE_CHALLENGE.TITLE') }),
  ).toBeVisible();
  // The optional check is called twice, with the form still empty and with the team picker open,
  // and tells the two apart by the name it is given.
  await check?.(`create challenge form ${language}`);
  await field(page, language, 'CREATE_CHALLENGE.TITLE_FIELD.TITLE').fill(title);
  // The wait has to exist before the tap that opens the chooser. It is awaited only afterwards,
  // since awaiting it here would block the tap it depends on.
  const chooser = page.waitForEvent('filechooser');
  await form.getByRole('button', { name: tr(language, 'CREATE_TEAM.IMG_FIELD.HINT') }).click();
  await (await chooser).setFiles(photo);
  // The preview shows that the photo has been read; going on earlier could send the form without
  // it.
  await expect(form.getByRole('img', { name: tr(language, 'PHOTO_FIELD.PREVIEW') })).toBeVisible();
  await form
    .getByRole('textbox', { name: tr(language, 'CREATE_CHALLENGE.DESC_FIELD.TITLE') })
    .fill('Samen de eerste twaalf kilometer.');

  // confirmed without turning the wheel: the first sport, then the first goal type
  await pick(page, language, 'CREATE_CHALLENGE.SPORT_FIELD');
  await expect(field(page, language, 'CREATE_CHALLENGE.SPORT_FIELD.TITLE')).toHaveValue(
    tr(language, 'GENERAL.WEFITTER_DATA_TYPE.RUNNING'),
  );
  await pick(page, language, 'CREATE_CHALLENGE.TYPE_FIELD');
  await expect(field(page, language, 'CREATE_CHALLENGE.TYPE_FIELD.TITLE')).toHaveValue(
    tr(language, 'GENERAL.ACHIEVEMENT_TYPE.DISTANCE'),
  );
  // named by the title drawn before it, "Goal", as "Goal type:" is by its own
  const goal = form.getByRole('textbox', {
    name: tr(language, 'CREATE_CHALLENGE.GOAL_FIELD.TITLE'),
    exact: true,
  });
  // The goal field depends on the goal type just chosen: the placeholder must name the unit of a
  // distance.
  await expect(goal).toHaveAttribute(
    'placeholder',
    tr(language, 'CREATE_CHALLENGE.GOAL_FIELD.OPEN_LABEL').replace(
      '{{unit}}',
      tr(language, 'CREATE_CHALLENGE.GOAL_FIELD.OPEN_INPUT_SUFFIX.DISTANCE'),
    ),
  );
  // Entered in kilometres; the request checked further down carries 12000 for it.
  await goal.fill('12');
  await pickDay(page, language, 'CREATE_CHALLENGE.START_FIELD', 17);
  await pickDay(page, language, 'CREATE_CHALLENGE.END_FIELD', 27);
  await expect(field(page, language, 'CREATE_CHALLENGE.END_FIELD.TITLE')).toHaveValue('27-03-2026');
  // Opened by hand and not through pick, because the check has to run while the picker is still
  // open.
  await field(page, language, 'CREATE_CHALLENGE.TEAM_FIELD.TITLE').click();
  await check?.(`team picker ${language}`);
  await pickLine(page.locator('ion-modal ion-picker-column'), 'Zondaglopers');
  await page
    .locator('ion-modal')
    .filter({ visible: true })
    .getByRole('button', { name: 'OK', exact: true })
    .click();
  await expect(field(page, language, 'CREATE_CHALLENGE.TEAM_FIELD.TITLE')).toHaveValue(
    'Zondaglopers',
  );
}

/**
 * Returns a live array: the listener adds a body for every matching request, also one the server
 * then refuses. Comparing the whole array therefore checks the number of requests as well as their
 * content.
 */
function createPosts(page: Page): unknown[] {
  const sent: unknown[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('/api/Challenge/createsimpleteam')) {
      sent.push(request.postDataJSON());
    }
  });
  return sent;
}

const createButton = (page: Page, language: AppLanguage) =>
  visible(page).getByRole('button', { name: tr(language, 'CREATE_CHALLENGE.CTA'), exact: true });

for (const language of appLanguages) {
  test.describe(`creating a challenge in ${language}`, () => {
    test.use({ locale: localeOf(language) });

    test('the member creates a challenge for a team and finds it in the team’s challenges', async ({
      page,
      checkScreen,
      checkAccessibility,
    }) => {
      // Comes before openTeamChallenges, which loads the app's first page.
      await startInLanguage(page, language);
      const sent = createPosts(page);
      await openTeamChallenges(page, language);
      // The two trailing spaces are deliberate input: the title expected in the request below has
      // none, so the form has to trim it.
      await fillForm(page, language, 'Twaalf in maart  ', async (name) => {
        // The open picker gets the accessibility and language checks, the form itself the screen
        // check and the language check.
        if (name.startsWith('team picker')) {
          await checkAccessibility(name);
          await expectOnlyLanguage(page, language, { allow: shared });
        } else {
          await checkScreen(name);
          await expectOnlyLanguage(page, language, { allow: shared });
        }
      });
      await checkScreen(`create challenge filled ${language}`);
      await createButton(page, language).click();

      const success = visible(page);
      await expect(
        success.getByRole('heading', { name: tr(language, 'CREATE_CHALLENGE.SUCCESS.HEADER') }),
      ).toBeVisible();
      await expect(success).toContainText('Twaalf in maart');
      await checkScreen(`create challenge success ${language}`);
      // The success page repeats the title, whose Dutch words would fail the language check in the
      // other language.
      await expectOnlyLanguage(page, language, { allow: [...shared, 'twaalf', 'maart'] });
      // One element in the expected array also means one request. The days travel as 00:00 UTC and
      // not as local midnight, which for 17 March in Amsterdam would be 23:00 UTC on the 16th. The
      // goal of 12 km is sent as 12000, with steps and calories at 0.
      expect(sent).toEqual([
        expect.objectContaining({
          weFitterDataType: 'running',
          accessLevel: 'Team',
          startDate: '2026-03-17T00:00:00.000Z',
          endDate: '2026-03-27T00:00:00.000Z',
          title: 'Twaalf in maart',
          distance: 12000,
          steps: 0,
          calories: 0,
          achievementType: 'Distance',
          teamId: 5661,
        }),
      ]);

      await success.getByRole('button', { name: tr(language, 'GENERAL.CONTINUE') }).click();
      const team = visible(page);
      await expect(team.getByRole('heading', { name: 'Zondaglopers', exact: true })).toBeVisible();
      // The challenge starts on 17 March, a day after the pinned clock, so it belongs under the
      // upcoming ones and not yet under those that are running.
      await expect(
        team.getByRole('region', { name: tr(language, 'TEAM_DETAILS.UPCOMING') }),
      ).toContainText('Twaalf in maart');

      // and in the challenges tab, among the member's own
      await team.getByRole('button', { name: tr(language, 'GENERAL.BACK') }).click();
      await tabBar(page, language)
        .getByRole('button', { name: tr(language, 'GENERAL.CHALLENGES') })
        .click();
      await expect(
        visible(page).getByRole('region', {
          name: tr(language, 'CHALLENGES.PARTICIPATING_HEADER'),
        }),
      ).toContainText('Twaalf in maart');
    });

    test('opened from the challenges tab, a failed load of the teams draws the error view and its restart recovers', async ({
      page,
      sandbox,
      checkScreen,
    }) => {
      // the wall reads the teams at sign-in: fail them from the start
      await sandbox.fault({ path: '/api/Team/sporter', status: 503 });
      await signInToTabs(page, language);
      // Only once the wall's load has failed is the form's load its own: a form opened before
      // would make the first load itself, and a failed earlier load would go unseen.
      await expect(wallTeamsBlock(page, language).getByTestId('error-state')).toHaveCount(
        1,
        loadingBound,
      );
      // Used twice, before the failure and after the restart, so both attempts reach the form by
      // the same path.
      const openForm = async () => {
        await tapTab(page, language, 'GENERAL.CHALLENGES');
        await page
          .getByRole('button', { name: tr(language, 'GENERAL.ADD') })
          .filter({ visible: true })
          .click();
      };
      await openForm();
      // the form lies over the whole shell once its page has slid in
      await expect(tabBar(page, language)).toHaveCount(0);
      const restart = await expectErrorViewDrawn(page);
      await expectOnlyLanguage(page, language);
      await checkScreen(`create challenge error ${language}`);
      // Lifted before the restart is tapped, or the new load would fail the same way.
      await sandbox.clearFaults();
      await restart.click();
      await expect(tabBar(page, language)).toHaveCount(1);
      await openForm();
      // The team field is the part that needs the teams, so its presence shows that the second
      // load went through.
      await expect(field(page, language, 'CREATE_CHALLENGE.TEAM_FIELD.TITLE')).toBeVisible();
    });
  });
}

// The member must not lose any input: title, team and end date are read back after the failure,
// and the same form is then sent again without being refilled.
test('a server failure keeps the form filled and shows the error', async ({ page, sandbox }) => {
  await sandbox.fault({ path: '/api/Challenge/createsimpleteam', status: 500 });
  await openTeamChallenges(page, 'nl_NL');
  await fillForm(page, 'nl_NL', 'Mislukte poging');
  await createButton(page, 'nl_NL').click();
  await expect(visible(page).getByRole('alert')).toContainText(
    tr('nl_NL', 'CREATE_CHALLENGE.ERROR'),
  );
  // Text in the page is not enough, since the form may be longer than the screen and the alert
  // could lie outside the part in view.
  await expectMessageInSight(page, visible(page).getByRole('alert'));
  await expect(field(page, 'nl_NL', 'CREATE_CHALLENGE.TITLE_FIELD.TITLE')).toHaveValue(
    'Mislukte poging',
  );
  await expect(field(page, 'nl_NL', 'CREATE_CHALLENGE.TEAM_FIELD.TITLE')).toHaveValue(
    'Zondaglopers',
  );
  await expect(field(page, 'nl_NL', 'CREATE_CHALLENGE.END_FIELD.TITLE')).toHaveValue('27-03-2026');
  await expect(page.getByText(tr('nl_NL', 'CREATE_CHALLENGE.SUCCESS.HEADER'))).toHaveCount(0);

  // once the server takes it again, the same form goes through
  await sandbox.clearFaults();
  // No field is touched between the two attempts, so this success rests on the values the form
  // kept.
  await createButton(page, 'nl_NL').click();
  await expect(
    visible(page).getByRole('heading', { name: tr('nl_NL', 'CREATE_CHALLENGE.SUCCESS.HEADER') }),
  ).toBeVisible();
});

test('a slow backend and a double tap create one challenge', async ({ page }) => {
  const sent = createPosts(page);
  await openTeamChallenges(page, 'nl_NL');
  await fillForm(page, 'nl_NL', 'Eén keer');
  // Installed after the form is filled and just before the first tap, so that only the create
  // request is held.
  const held = await holdRequests(page, '/api/Challenge/createsimpleteam');
  await createButton(page, 'nl_NL').click();
  // Forced, because a button that is disabled or covered after the first tap would make a normal
  // click wait. Both extra taps fall while the first request is still held.
  await createButton(page, 'nl_NL').click({ force: true });
  await createButton(page, 'nl_NL').click({ force: true });
  held.release();
  await expect(
    visible(page).getByRole('heading', { name: tr('nl_NL', 'CREATE_CHALLENGE.SUCCESS.HEADER') }),
  ).toBeVisible();
  // Checked after the success page has appeared; a request caused by one of the extra taps would
  // be in the list as well.
  expect(sent).toHaveLength(1);
  // One success page, not one for each tap.
  await expect(
    page.getByRole('heading', { name: tr('nl_NL', 'CREATE_CHALLENGE.SUCCESS.HEADER') }),
  ).toHaveCount(1);
});

test('a pace goal sends the distance of its level within 30 minutes', async ({ page }) => {
  const sent = createPosts(page);
  await openTeamChallenges(page, 'nl_NL');
  await fillForm(page, 'nl_NL', 'Tempo maken');
  // The form already holds a distance goal of 12 km. Changing the type must replace it, so none of
  // that goal may show up in the request.
  await pick(page, 'nl_NL', 'CREATE_CHALLENGE.TYPE_FIELD', 'Tempo');
  await expect(field(page, 'nl_NL', 'CREATE_CHALLENGE.TYPE_FIELD.TITLE')).toHaveValue('Tempo');
  // confirmed without turning the wheel: the first level
  await pick(page, 'nl_NL', 'CREATE_CHALLENGE.GOAL_FIELD');
  await expect(field(page, 'nl_NL', 'CREATE_CHALLENGE.GOAL_FIELD.TITLE')).toHaveValue(
    '05:27 min/km voor 30 min.',
  );
  await createButton(page, 'nl_NL').click();
  await expect(
    visible(page).getByRole('heading', { name: tr('nl_NL', 'CREATE_CHALLENGE.SUCCESS.HEADER') }),
  ).toBeVisible();
  // The distance follows from the level: 05:27 per km is 327 seconds, 30 minutes are 1800 seconds,
  // and 1800 / 327 is about 5.5 km, sent as 5500.
  expect(sent).toEqual([
    expect.objectContaining({ achievementType: 'Pace', distance: 5500, duration: '00:30:00' }),
  ]);
  // A pace goal leaves these two properties out altogether, while a distance goal sends them as 0.
  expect(sent[0]).not.toHaveProperty('steps');
  expect(sent[0]).not.toHaveProperty('calories');
});

// The tests' own zone is Amsterdam's; west and far east of it a picked day is still that day.
for (const zone of ['America/New_York', 'Asia/Tokyo', 'Pacific/Kiritimati']) {
  test.describe(`on a device in ${zone}`, () => {
    // Sets the zone of the browser context, and so what the app's own date code takes for local
    // time.
    test.use({ timezoneId: zone });

    test('the picked days travel as their 00:00 UTC and read back as picked', async ({ page }) => {
      const sent = createPosts(page);
      await openTeamChallenges(page, 'nl_NL');
      await fillForm(page, 'nl_NL', 'Over de grens');
      // Read before sending, so a shift made by the picker can be told from one made while
      // building the request.
      await expect(field(page, 'nl_NL', 'CREATE_CHALLENGE.START_FIELD.TITLE')).toHaveValue(
        '17-03-2026',
      );
      await createButton(page, 'nl_NL').click();
      const success = visible(page);
      await expect(
        success.getByRole('heading', { name: tr('nl_NL', 'CREATE_CHALLENGE.SUCCESS.HEADER') }),
      ).toBeVisible();
      expect(sent).toEqual([
        expect.objectContaining({
          startDate: '2026-03-17T00:00:00.000Z',
          endDate: '2026-03-27T00:00:00.000Z',
        }),
      ]);
      await success.getByRole('button', { name: tr('nl_NL', 'GENERAL.CONTINUE') }).click();
      // The way back is checked too: 00:00 UTC on the 17th is 20:00 on the 16th in New York, so
      // reading it as local time would show Monday 16 March instead of "Di 17 mrt".
      await expect(
        visible(page)
          .getByRole('region', { name: tr('nl_NL', 'TEAM_DETAILS.UPCOMING') })
          .getByRole('button', { name: /Over de grens/ }),
      ).toContainText('Di 17 mrt · Vr 27 mrt');
    });
  });
}
