/*
 * Signs demo members in and drives the settings menu and what opens from it: the language and QR
 * dialogs, the profile picture screen, photo upload and sign-out. The first group runs once for
 * each app language, while the tests after it start from the Dutch menu. Elements are mostly found
 * by their translated names, so a locator made for one language also proves that the screen is in
 * it. Faults and blocked requests have to be in place before the step that triggers the load, and
 * faults are cleared before a restart is tried.
 */
import path from 'node:path';
import type { Locator, Page } from '@playwright/test';
import {
  budgetMember,
  type DemoMember,
  enterClubCodeAndSignIn,
  mainDemo,
  signInInLanguage,
  tabBar,
  tapTab,
} from './demoSignIn';
import { expect, test } from './fixtures';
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

/**
 * The budget member's stored picture has an address that ends in the same file name. The upload
 * test therefore tells the two apart by the kind of address, blob: for the upload and
 * samples/square.png for the stored one.
 */
const photo = path.join(import.meta.dirname, '../../sandbox/seed/cdn/samples/square.png');

// Entries of the menu that stand for the demo member in either language.
const menuEntries = [
  'SETTINGS.BUTTONS.PRODUCTS',
  'SETTINGS.BUTTONS.BADGES',
  'SETTINGS.BUTTONS.TEAMS',
  'SETTINGS.BUTTONS.TRACKERS',
  'SETTINGS.BUTTONS.DASHBOARD',
  'SETTINGS.BUTTONS.VIDEOS',
  'SETTINGS.BUTTONS.PERSONAL_QR_CODE',
  'SETTINGS.BUTTONS.LANGUAGE',
  'SETTINGS.BUTTONS.LOGOUT',
];

// Names of the members: server data, the same in both languages.
const memberWords = ['sanne', 'jansen', 'utrecht', 'lotte', 'visser', 'haarlem'];

/**
 * Ionic keeps earlier pages in the DOM, so the visible filter keeps the strict locator to the
 * screen in front.
 */
const menu = (page: Page, language: AppLanguage) =>
  page.getByRole('main', { name: tr(language, 'SETTINGS.TITLE') }).filter({ visible: true });

/**
 * Without exact, a name matches as a part of a longer one and in any case, so one entry could
 * answer for another.
 */
const menuButton = (page: Page, language: AppLanguage, key: string) =>
  menu(page, language).getByRole('button', { name: tr(language, key), exact: true });

async function openMenu(page: Page, language: AppLanguage): Promise<Locator> {
  await tapTab(page, language, 'GENERAL.SETTINGS');
  const shown = menu(page, language);
  await expect(shown).toBeVisible();
  // A locator is looked up again at each use, so the returned one stays usable after the menu is
  // drawn anew.
  return shown;
}

async function signInAndOpenMenu(
  page: Page,
  language: AppLanguage,
  member: DemoMember = mainDemo,
): Promise<Locator> {
  // The app starts loading here. Faults, routes, listeners and a start language must be set before
  // this helper is called, or the first requests go by without them.
  await page.goto('/');
  await enterClubCodeAndSignIn(page, member, language);
  return openMenu(page, language);
}

/** The picture drawn in the member header. */
const headerPicture = (page: Page, language: AppLanguage) =>
  menu(page, language).locator('.menu__header img');

for (const language of appLanguages) {
  test.describe(`menu in ${language}`, () => {
    // The browser's locale belongs to the context, which exists before a test body runs, so it is
    // set for the whole group.
    test.use({ locale: localeOf(language) });

    test('shows the member, the figures, every entry and the dialogs in one language', async ({
      page,
      checkScreen,
      checkAccessibility,
    }) => {
      await startInLanguage(page, language);
      const shown = await signInAndOpenMenu(page, language);
      await expect(shown).toContainText('Sanne Jansen');
      await expect(shown).toContainText(
        `1850 ${tr(language, 'SETTINGS.POINT_INFORMATION.POINTS')}`,
      );
      // The amount has a decimal comma on the English screen as well; only the word after it
      // changes with the language.
      await expect(shown).toContainText(
        `€17,50 ${tr(language, 'SETTINGS.POINT_INFORMATION.REWARD')}`,
      );
      for (const key of menuEntries) {
        await expect(menuButton(page, language, key)).toBeVisible();
      }
      await expect(headerPicture(page, language)).toHaveAttribute('src', /samples\/avatar\.svg$/);
      await checkScreen(`menu ${language}`);
      await expectOnlyLanguage(page, language, { allow: memberWords });

      await menuButton(page, language, 'SETTINGS.BUTTONS.LANGUAGE').click();
      const languageDialog = page.locator('ion-modal.menu-dialog').filter({ visible: true });
      // The button is called Nederlands in both passes, so only its state differs: aria-pressed is
      // "true" for nl_NL and "false" for en_GB.
      await expect(languageDialog.getByRole('button', { name: 'Nederlands' })).toHaveAttribute(
        'aria-pressed',
        String(language === 'nl_NL'),
      );
      await checkAccessibility(`language dialog ${language}`);
      await page.keyboard.press('Escape');
      // The locator holds only visible dialogs, so this passes whether the closed one is hidden or
      // removed. It also keeps the next click from landing on a dialog that is still closing.
      await expect(languageDialog).toHaveCount(0);

      await menuButton(page, language, 'SETTINGS.BUTTONS.PERSONAL_QR_CODE').click();
      // The image's label carries the member's address in place of {{email}}, so finding it also
      // shows that the code is labelled for this member.
      const qr = page.getByRole('img', {
        name: tr(language, 'HOME.REWARD_PROGRAMM.POPUP.QR_LABEL').replace(
          '{{email}}',
          mainDemo.username,
        ),
      });
      await expect(qr).toBeVisible();
      // boundingBox gives null for an element that is not drawn; the fallback to 0 turns that into
      // a plain failure of the size test.
      expect((await qr.boundingBox())?.width ?? 0).toBeGreaterThan(150);
      await checkAccessibility(`personal QR dialog ${language}`);
      await expectOnlyLanguage(page, language, { allow: memberWords });
      await page
        .getByRole('button', { name: tr(language, 'HOME.REWARD_PROGRAMM.POPUP.CTA') })
        .click();
      await expect(qr).toHaveCount(0);
    });

    test('a failed load draws the error view and its restart recovers', async ({
      page,
      sandbox,
      checkScreen,
    }) => {
      await sandbox.fault({ path: '/api/Club/sporter', status: 503 });
      await signInInLanguage(page, language);
      // Taps the tab directly, since openMenu would go on to wait for the menu itself.
      await tapTab(page, language, 'GENERAL.SETTINGS');
      const restart = await expectErrorViewDrawn(page);
      await expectOnlyLanguage(page, language);
      await checkScreen(`menu error ${language}`);
      // Has to come before the restart, whose new request would otherwise meet the 503 again.
      await sandbox.clearFaults();
      await restart.click();
      await expect(await openMenu(page, language)).toContainText('Sanne Jansen');
    });

    test('the profile picture screen, and its failed load with a restart', async ({
      page,
      sandbox,
      checkScreen,
    }) => {
      await startInLanguage(page, language);
      // Only the request for the default pictures fails, so the menu still opens and the error
      // belongs to the picture screen.
      await sandbox.fault({ path: '/api/defaultimage/sporter', status: 503 });
      await signInAndOpenMenu(page, language);
      await menu(page, language).locator('.menu__header').click();
      const restart = await expectErrorViewDrawn(page);
      await expectOnlyLanguage(page, language);
      await checkScreen(`profile picture error ${language}`);
      await sandbox.clearFaults();
      await restart.click();
      // Goes back to the menu and opens the picture screen anew, so the pictures are looked for on
      // a fresh visit after the restart.
      await openMenu(page, language);
      await menu(page, language).locator('.menu__header').click();
      const avatar = page.getByRole('button', {
        name: tr(language, 'SETTINGS.PROFILE.AVATAR_LABEL').replace('{{number}}', '6'),
      });
      await expect(avatar).toBeVisible();
      await checkScreen(`profile picture ${language}`);
      await expectOnlyLanguage(page, language);
    });
  });
}

test('switching to English turns every entry of the menu English, and it stays so', async ({
  page,
}) => {
  await signInAndOpenMenu(page, 'nl_NL');
  await menuButton(page, 'nl_NL', 'SETTINGS.BUTTONS.LANGUAGE').click();
  await page.locator('ion-modal.menu-dialog').getByRole('button', { name: 'English' }).click();
  // The menu is looked up only once the dialog is gone.
  await expect(page.locator('ion-modal.menu-dialog').filter({ visible: true })).toHaveCount(0);

  const english = menu(page, 'en_GB');
  // The locator asks for the English title, so this waits until the menu has changed its language
  // in place, with no reload in between.
  await expect(english).toBeVisible();
  // The help entry is not in menuEntries, so only the English menu is asked for it.
  for (const key of [...menuEntries, 'SETTINGS.BUTTONS.HELP']) {
    await expect(menuButton(page, 'en_GB', key)).toBeVisible();
  }
  await expect(tabBar(page, 'en_GB').getByRole('button', { name: 'Settings' })).toBeVisible();
  await expectOnlyLanguage(page, 'en_GB', { allow: memberWords });

  // an entry opened after the switch is in English
  await menuButton(page, 'en_GB', 'SETTINGS.BUTTONS.TRACKERS').click();
  await expect(
    page
      .getByRole('heading', { name: tr('en_GB', 'TRACKERS_OVERVIEW.HEADER'), exact: true })
      .filter({ visible: true }),
  ).toBeVisible();

  // A reload clears what the page held in memory, so English can only come back from a choice that
  // was kept outside it.
  await page.reload();
  await openMenu(page, 'en_GB');
  await expectOnlyLanguage(page, 'en_GB', { allow: memberWords });
});

test('an uploaded photo shows in the header, and the next member sees only their own picture', async ({
  page,
}) => {
  await signInAndOpenMenu(page, 'nl_NL');
  await menu(page, 'nl_NL').locator('.menu__header').click();
  // The wait starts before the click and is awaited after it. Awaited here, it would block the
  // click that opens the chooser; started after the click, it could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Foto toevoegen' }).click();
  await (await chooser).setFiles(photo);
  const own = page.getByRole('button', { name: 'Eigen foto' });
  await expect(own).toHaveAttribute('aria-pressed', 'true');
  await page.getByRole('button', { name: 'Terug' }).filter({ visible: true }).click();
  // A blob: address is made inside the page, so the header shows the uploaded picture itself and
  // not the stored avatar.
  await expect(headerPicture(page, 'nl_NL')).toHaveAttribute('src', /^blob:/);

  await menuButton(page, 'nl_NL', 'SETTINGS.BUTTONS.LOGOUT').click();
  // The test signs the next member in without a goto or reload of its own, so a picture still held
  // by the running app would show up here.
  await enterClubCodeAndSignIn(page, budgetMember);
  const shown = await openMenu(page, 'nl_NL');
  await expect(shown).toContainText('Lotte Visser');
  await expect(headerPicture(page, 'nl_NL')).toHaveAttribute('src', /samples\/square\.png$/);
  // the previous member's upload is gone from the picture screen too
  await menu(page, 'nl_NL').locator('.menu__header').click();
  await expect(page.getByRole('button', { name: 'Foto toevoegen' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Eigen foto' })).toHaveCount(0);
});

test('a refused upload keeps the former picture and says so', async ({ page, sandbox }) => {
  // Only the upload is refused. The menu and the picture screen load as usual, so the former
  // picture is there to be kept.
  await sandbox.fault({ path: '/api/sporter/profile/logo64', status: 500 });
  await signInAndOpenMenu(page, 'nl_NL');
  await menu(page, 'nl_NL').locator('.menu__header').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Foto toevoegen' }).click();
  await (await chooser).setFiles(photo);
  await expect(page.getByRole('alert').filter({ visible: true })).toContainText(
    'Je foto kon niet worden opgeslagen',
  );
  await expectMessageInSight(page, page.getByRole('alert').filter({ visible: true }));
  // The button still offers to add a photo, so the refused one was not taken as the member's own.
  await expect(page.getByRole('button', { name: 'Foto toevoegen' })).toBeVisible();
  await page.getByRole('button', { name: 'Terug' }).filter({ visible: true }).click();
  await expect(headerPicture(page, 'nl_NL')).toHaveAttribute('src', /samples\/avatar\.svg$/);
});

test("a dialog whose code cannot be fetched once the member is offline is told of in sight: the toast's own code came ahead", async ({
  page,
}) => {
  const toastCode = /\/assets\/ion-toast-[\w-]+\.js$/;
  const fetched: string[] = [];
  // Listens before the app loads, so code fetched early is counted too. void drops the number that
  // push returns.
  page.on('requestfinished', (request) => void fetched.push(request.url()));
  // the dialog's code never comes
  await page.route(/\/assets\/ionModal-[\w-]+\.js$/, (route) =>
    route.abort('internetdisconnected'),
  );
  await signInAndOpenMenu(page, 'nl_NL');
  // Everything under assets is cut off next, so the toast's code must have arrived by then;
  // without it no message could be drawn. It loads in its own time, hence the long bound.
  await expect
    .poll(() => fetched.some((url) => toastCode.test(url)), { timeout: 20_000 })
    .toBe(true);
  // from here on no code comes at all
  await page.route(/\/assets\//, (route) => route.abort('internetdisconnected'));
  // The tap needs the dialog's code, which has been refused since the start, so the app has to
  // fall back to the general error text in a toast.
  await menuButton(page, 'nl_NL', 'SETTINGS.BUTTONS.PERSONAL_QR_CODE').click();
  await expectMessageInSight(
    page,
    page.locator('ion-toast .toast-message').getByText(tr('nl_NL', 'GENERAL.ERROR.FALLBACK')),
  );
});
