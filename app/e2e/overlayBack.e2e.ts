/*
 * Checks that one press of back closes an open overlay and leaves the screen beneath it alone. A
 * table describes the overlays, and a single loop turns each entry into a test: reach the screen,
 * open the overlay, go back, then look at what is left. The helpers above the table sign in and
 * build up a real navigation history, which decides what a further back press must show. The
 * selected tab is remembered before the press and compared afterwards, so a switch of tab is
 * noticed as well.
 */
import type { Locator, Page } from '@playwright/test';
import { connectStravaFromDetails } from './challengeSteps';
import {
  clickMenuEntry,
  loadingBound,
  mainDemo,
  openTeamsFromWall,
  signInToTabs,
  tabBar,
  tapTab,
} from './demoSignIn';
import { expect, type SandboxControls, test } from './fixtures';
import { tr } from './standingChecks';

const nl = (key: string) => tr('nl_NL', key);
// Pages below the top one stay mounted: look only at what is shown.
const shown = (page: Page) => page.locator('.ion-page').filter({ visible: true }).last();
const heading = (page: Page, name: string) =>
  page.getByRole('heading', { name, exact: true }).filter({ visible: true });
/**
 * Finds a dialog by its label, for pickers whose modal carries a title as aria-label. Dialogs
 * without such an entry point are found by class or content in the table.
 */
const modal = (page: Page, name: string) =>
  page.locator(`ion-modal[aria-label="${name}"]`).filter({ visible: true });

/**
 * Goes by way of the teams list, so the history holds wall, list and team in that order. The
 * afterLeave checks of the team's code dialog rely on the list being directly behind the team.
 */
async function teamPage(page: Page): Promise<void> {
  await signInToTabs(page, 'nl_NL', mainDemo);
  await openTeamsFromWall(page);
  await shown(page)
    .getByRole('button', { name: /Zondaglopers/ })
    .first()
    .click();
  await expect(heading(page, 'Zondaglopers')).toHaveCount(1, loadingBound);
}

/**
 * Opened from the team page, so leaving the form must show the team's heading again.
 */
async function createChallengeForm(page: Page): Promise<void> {
  await teamPage(page);
  await shown(page)
    .getByRole('button', { name: nl('TEAM_DETAILS.CHALLENGE.CTA') })
    .click();
  await expect(heading(page, nl('CREATE_CHALLENGE.TITLE'))).toHaveCount(1, loadingBound);
}

/**
 * The switch to the activities tab happens inside the team page. Leaving the form is expected to
 * show the team, just as for the challenge form.
 */
async function planForm(page: Page): Promise<void> {
  await teamPage(page);
  await shown(page).getByRole('tab', { name: 'Activiteiten' }).click();
  await shown(page).getByRole('button', { name: 'Plan een activiteit' }).first().click();
  await expect(heading(page, 'Activiteit plannen')).toHaveCount(1, loadingBound);
}

/**
 * Entered through the menu, which is why the entries using this helper expect the menu after a
 * second back press.
 */
async function videos(page: Page): Promise<void> {
  await signInToTabs(page, 'nl_NL', mainDemo);
  await clickMenuEntry(page, 'nl_NL', 'SETTINGS.BUTTONS.VIDEOS');
  await expect(page.getByTestId('reels-list').filter({ visible: true })).toHaveCount(
    1,
    loadingBound,
  );
}

/**
 * Uses menu, which is declared further down. That works because the helper is not called until the
 * tests run, when the whole module has been evaluated.
 */
async function menuTab(page: Page): Promise<void> {
  await signInToTabs(page, 'nl_NL', mainDemo);
  await tapTab(page, 'nl_NL', 'GENERAL.SETTINGS');
  await expect(menu(page)).toBeVisible(loadingBound);
}

const menu = (page: Page) =>
  page.getByRole('main', { name: nl('SETTINGS.TITLE') }).filter({ visible: true });
const inspiration = (page: Page) =>
  page.getByRole('main', { name: nl('INSPIRATION.TITLE') }).filter({ visible: true });
const wall = (page: Page) => page.locator('main.content-wall').filter({ visible: true });
/**
 * Anchored at the start only, so text that follows the label in the field's accessible name does
 * not matter. The translation goes into the pattern unescaped and must therefore contain no
 * characters special to regular expressions.
 */
const pickerField = (page: Page, key: string) =>
  shown(page).getByRole('textbox', { name: new RegExp(`^${nl(key)}`) });

/**
 * One row of the table. The loop calls reach, then open, then under, and afterLeave last if it is
 * given. The functions return locators, which are looked up afresh at each check, so the same one
 * can show the overlay visible before the press and hidden after it.
 */
interface OverlayCase {
  /** signs in and opens the screen the overlay is opened from */
  readonly reach: (page: Page) => Promise<void>;
  /** opens the overlay and gives it */
  readonly open: (page: Page, sandbox: SandboxControls) => Promise<Locator>;
  /** what stands under the overlay, and must still stand after the back press */
  readonly under: (page: Page) => Locator;
  /** what a second back press shows, when the screen under is a pushed one */
  readonly afterLeave?: (page: Page) => Locator;
}

/**
 * The first element names the overlay in the test title and in the accessibility check, so it has
 * to be unique: Playwright rejects duplicate titles in a file.
 */
const overlays: [string, OverlayCase][] = [
  [
    'the club-code guide',
    {
      // goto resolves to a response, while reach promises nothing; the then drops the value. This
      // case runs without signing in.
      reach: (page) => page.goto('/').then(() => undefined),
      open: async (page) => {
        await page.getByRole('button', { name: nl('CHECK_CLUB_CODE.NO_CLUB_CODE') }).click();
        return page
          .locator('ion-modal')
          .filter({ hasText: nl('CHECK_CLUB_CODE.GUIDE_POPUP.TITLE') });
      },
      under: (page) => page.getByRole('textbox', { name: nl('CHECK_CLUB_CODE.CLUB_CODE') }),
    },
  ],
  [
    'the join-team dialog',
    {
      reach: async (page) => {
        await signInToTabs(page, 'nl_NL', mainDemo);
        await openTeamsFromWall(page);
      },
      open: async (page) => {
        await shown(page)
          .getByRole('button', { name: nl('TEAM_DETAILS.CTA_JOIN') })
          .click();
        return page.locator('ion-modal.join-team-dialog');
      },
      // The dialog stands on the teams list, which was opened from the wall, so the second press
      // must end at the wall.
      under: (page) => heading(page, nl('TEAM_DETAILS.TITLE')),
      afterLeave: wall,
    },
  ],
  [
    "the team's code dialog",
    {
      reach: teamPage,
      open: async (page) => {
        await shown(page)
          .getByRole('button', { name: nl('TEAM_DETAILS.SHOW_CODE') })
          .click();
        return page.locator('ion-modal.team-code-dialog');
      },
      // The second press has to move from the team to the list of teams, one level up and not
      // further.
      under: (page) => heading(page, 'Zondaglopers'),
      afterLeave: (page) => heading(page, nl('TEAM_DETAILS.TITLE')),
    },
  ],
  [
    "a ticket's code dialog on the wall",
    {
      reach: (page) => signInToTabs(page, 'nl_NL', mainDemo),
      open: async (page) => {
        await wall(page)
          .getByRole('article', { name: 'Bootcamp in het Wilhelminapark' })
          .first()
          .getByRole('button', { name: nl('HOME.PRODUCTS.TICKET.CTA').toUpperCase() })
          .click();
        return page.locator('ion-modal.product-qr-dialog');
      },
      under: wall,
    },
  ],
  [
    "the create-challenge form's sport wheel",
    {
      reach: createChallengeForm,
      // The wheel is labelled with the title of the field that opens it, so one key serves both to
      // click and to find it.
      open: async (page) => {
        await pickerField(page, 'CREATE_CHALLENGE.SPORT_FIELD.TITLE').click();
        return modal(page, nl('CREATE_CHALLENGE.SPORT_FIELD.TITLE'));
      },
      under: (page) => heading(page, nl('CREATE_CHALLENGE.TITLE')),
      afterLeave: (page) => heading(page, 'Zondaglopers'),
    },
  ],
  [
    "the create-challenge form's date picker",
    {
      reach: createChallengeForm,
      // Unlike the sport wheel, the date picker carries a general picker title, not the title of
      // its field.
      open: async (page) => {
        await pickerField(page, 'CREATE_CHALLENGE.START_FIELD.TITLE').click();
        return modal(page, nl('PICKER.DATE_TITLE'));
      },
      under: (page) => heading(page, nl('CREATE_CHALLENGE.TITLE')),
      afterLeave: (page) => heading(page, 'Zondaglopers'),
    },
  ],
  [
    "the videos' sort menu",
    {
      reach: videos,
      // Asking for the collapsed button makes the click an opening one; on an expanded button it
      // could close the menu.
      open: async (page) => {
        await page.getByRole('button', { name: nl('REELS.SORT.NEW'), expanded: false }).click();
        return page.getByRole('menu');
      },
      under: (page) => page.getByTestId('reels-list').filter({ visible: true }),
      afterLeave: menu,
    },
  ],
  [
    "a video's report dialog",
    {
      reach: videos,
      // The report button is looked up within one named article, since other videos may have a
      // button with the same label.
      open: async (page) => {
        await page
          .getByRole('article', { name: 'Eerste keer 10 km onder het uur!' })
          .filter({ visible: true })
          .getByRole('button', { name: nl('REELS.FLAG') })
          .click();
        return page.locator('ion-modal.reels-report-dialog');
      },
      under: (page) => page.getByTestId('reels-list').filter({ visible: true }),
      afterLeave: menu,
    },
  ],
  [
    "the menu tab's language dialog",
    {
      reach: menuTab,
      open: async (page) => {
        await menu(page)
          .getByRole('button', { name: nl('SETTINGS.BUTTONS.LANGUAGE') })
          .click();
        return page.locator('ion-modal.menu-dialog');
      },
      under: menu,
    },
  ],
  [
    "the menu tab's personal QR dialog",
    {
      reach: menuTab,
      open: async (page) => {
        await menu(page)
          .getByRole('button', { name: nl('SETTINGS.BUTTONS.PERSONAL_QR_CODE'), exact: true })
          .click();
        // Recognised by a button inside it rather than by a class of its own.
        return page.locator('ion-modal').filter({
          has: page.getByRole('button', { name: nl('HOME.REWARD_PROGRAMM.POPUP.CTA') }),
        });
      },
      under: menu,
    },
  ],
  [
    "the plan form's team wheel",
    {
      reach: planForm,
      open: async (page) => {
        await shown(page).getByRole('textbox', { name: 'Met welk team?' }).click();
        return modal(page, 'Met welk team?');
      },
      under: (page) => heading(page, 'Activiteit plannen'),
      afterLeave: (page) => heading(page, 'Zondaglopers'),
    },
  ],
  [
    "the plan form's time picker",
    {
      reach: planForm,
      // Like the date picker, found by a general title and not by the label of its field.
      open: async (page) => {
        await shown(page).getByRole('textbox', { name: 'Starttijd' }).click();
        return modal(page, nl('PICKER.TIME_TITLE'));
      },
      under: (page) => heading(page, 'Activiteit plannen'),
      afterLeave: (page) => heading(page, 'Zondaglopers'),
    },
  ],
  [
    "the videos' month menu",
    {
      // The month button is looked for after the sorting has been set to top, so that choice is
      // part of getting there. The sort menu must be gone before open runs, or the check could
      // meet two menus.
      reach: async (page) => {
        await videos(page);
        await page.getByRole('button', { name: nl('REELS.SORT.NEW'), expanded: false }).click();
        await page.getByRole('menuitem', { name: nl('REELS.SORT.TOP') }).click();
        await expect(page.getByRole('menu')).toHaveCount(0);
      },
      // Two different menus exist on this screen; the entry for last month tells this one from the
      // sort menu.
      open: async (page) => {
        await page.getByRole('button', { name: nl('REELS.THIS_MONTH'), expanded: false }).click();
        return page
          .getByRole('menu')
          .filter({ has: page.getByRole('menuitem', { name: nl('REELS.LAST_MONTH') }) });
      },
      under: (page) => page.getByTestId('reels-list').filter({ visible: true }),
      afterLeave: menu,
    },
  ],
  [
    // reached through the in-app web view of Strava, whose pages leave entries in the history
    "a challenge's Strava dialog",
    {
      // The dot in the pattern stands for any single character, so the separator in the number is
      // not pinned down. Connecting happens here, before the dialog is opened, so that the web
      // view's entries already lie in the history when back is pressed.
      reach: async (page) => {
        await signInToTabs(page, 'nl_NL', mainDemo);
        await tapTab(page, 'nl_NL', 'GENERAL.CHALLENGES');
        await page
          .getByRole('region', { name: nl('CHALLENGES.AVAILABLE_HEADER') })
          .filter({ visible: true })
          .getByRole('button', { name: /10.000 stappen per dag/ })
          .click();
        await connectStravaFromDetails(page, 'nl_NL');
      },
      open: async (page) => {
        await page
          .getByRole('button', { name: 'Meer over Strava en stappen' })
          .filter({ visible: true })
          .click();
        return page.locator('ion-modal').filter({ hasText: 'Stappen en Strava' });
      },
      under: (page) =>
        page
          .getByRole('heading', { level: 1, name: /10.000 stappen per dag/ })
          .filter({ visible: true }),
      // A single press must reach the list of challenges. If entries left by the web view were
      // still in the way, the details would stay and this would fail.
      afterLeave: (page) =>
        page
          .getByRole('region', { name: nl('CHALLENGES.AVAILABLE_HEADER') })
          .filter({ visible: true }),
    },
  ],
  [
    "the shop's warning when the account sync fails",
    {
      reach: async (page) => {
        await signInToTabs(page, 'nl_NL', mainDemo);
        await tapTab(page, 'nl_NL', 'GENERAL.INSPIRATION');
      },
      open: async (page, sandbox) => {
        // The fault has to be in place before the click, because the click is what sets off the
        // sync that must fail.
        await sandbox.fault({ path: '/shop/wp-json/wp/v2/velto/user/update', status: 500 });
        await inspiration(page)
          .getByRole('button', { name: new RegExp(nl('VELTO_WEBSHOP.TITLE')) })
          .click();
        return page.getByRole('alertdialog', { name: nl('INCENTIVES_SHOP.WARNING.HEADER') });
      },
      under: inspiration,
    },
  ],
];

test.describe('the system back with an overlay open', () => {
  for (const [name, overlay] of overlays) {
    test(`closes ${name} and nothing under it`, async ({ page, sandbox, checkAccessibility }) => {
      await overlay.reach(page);
      const opened = await overlay.open(page, sandbox);
      await expect(opened).toBeVisible();
      await checkAccessibility(`${name} open`);
      // The count does not wait and may be 0, as on the start page before signing in. Asking for
      // the selected tab's text there would wait for an element that never comes, so null marks
      // that there is nothing to compare.
      const tabs = await tabBar(page).count();
      const selected =
        tabs > 0 ? await tabBar(page).locator('[aria-current="page"]').textContent() : null;

      // Moves one step back in the browser history. The open overlay must use up that step itself;
      // otherwise the step would take away the screen underneath.
      await page.goBack();
      await expect(opened).toBeHidden();
      await expect(overlay.under(page)).toBeVisible();
      // it stays so: no late close of the screen, no switch of tab
      await page.waitForTimeout(1_000);
      // The checks above pass at the first moment they hold, so they are repeated after a second
      // to catch a change that comes late.
      await expect(opened).toBeHidden();
      await expect(overlay.under(page)).toBeVisible();
      if (selected !== null) {
        await expect(tabBar(page).locator('[aria-current="page"]')).toHaveText(selected);
      }

      // the next press leaves the screen the overlay stood on
      if (overlay.afterLeave) {
        // Entries without afterLeave stop before this, as their overlay stands on a tab or on the
        // start page and not on a pushed screen.
        await page.goBack();
        await expect(overlay.afterLeave(page)).toBeVisible(loadingBound);
      }
    });
  }
});
