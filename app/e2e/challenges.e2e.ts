/*
 * Tests the challenges tab and what a member does from it, in a browser against the sandbox. One
 * group runs per language and covers the normal screens, failed loads with their restart, and the
 * blocked state of a club with reduced features. The Dutch tests after it follow longer paths:
 * ticking days and leaving, two members on one device, and a link that opens a challenge over its
 * team. Cards are looked up inside a named block, so moving between blocks is how joining and
 * leaving show. After a reload or restart the tests wait for the tab bar before tapping on.
 */
import type { Page } from '@playwright/test';
import { connectStravaFromDetails } from './challengeSteps';
import {
  clickMenuEntry,
  type DemoMember,
  enterClubCodeAndSignIn,
  mainDemo,
  notOnboardedMember,
  signInToTabs,
  tabBar,
  tapTab,
} from './demoSignIn';
import { expect, test } from './fixtures';
import {
  type AppLanguage,
  appLanguages,
  expectErrorViewDrawn,
  expectOnlyLanguage,
  localeOf,
  seedTexts,
  tr,
} from './standingChecks';

/**
 * Belongs to a different club than the other members used here; signing in with it is what brings
 * up the blocked state.
 */
const reducedClubMember: DemoMember = {
  clubCode: 'NOORD-906',
  username: 'tess.dekker@example.test',
  password: 'Tess-906',
};

// Challenge titles and names come from the server (in English through the translation stand-in).
// the challenges' own texts, short Dutch words in them too
const serverTexts = seedTexts(['title', 'name', 'description', 'intro']);

/**
 * Exceptions for the language check, needed because challenge titles stay Dutch on an English
 * screen. Checks on the error view and the blocked state go without them.
 */
const serverWords = ['elke', 'stretchen', 'zwem', 'kilometer', 'clubloop', 'yoga', 'week', 'team'];

/**
 * A block that is not drawn gives a count of zero, which the joining test uses to see that a block
 * has gone.
 */
const block = (page: Page, language: AppLanguage, key: string) =>
  page.getByRole('region', { name: tr(language, key) }).filter({ visible: true });

/**
 * Ties a title to one block, so the same challenge under another header does not match. That is
 * how the tests tell joined from not joined.
 */
const card = (page: Page, language: AppLanguage, key: string, title: RegExp) =>
  block(page, language, key).getByRole('button', { name: title });

/**
 * Level 1 headings only, so a card or a dialog heading cannot pass for the open details.
 */
const detailsTitle = (page: Page, title: RegExp) =>
  page.getByRole('heading', { level: 1, name: title }).filter({ visible: true });

for (const language of appLanguages) {
  test.describe(`challenges in ${language}`, () => {
    test.use({ locale: localeOf(language) });

    test('the tab, a challenge and the leave dialog pass the checks', async ({
      page,
      checkScreen,
      checkAccessibility,
    }) => {
      await signInToTabs(page, language);
      await tapTab(page, language, 'GENERAL.CHALLENGES');
      await expect(
        card(page, language, 'CHALLENGES.SIMPLE_HEADER', /Elke dag stretchen/),
      ).toBeVisible();
      await expect(
        card(page, language, 'CHALLENGES.FEATURED_HEADER', /Zwem 10 kilometer/),
      ).toBeVisible();
      // The seed already has the member in the yoga challenge, which is why the leave button can
      // be reached below without joining first.
      await expect(block(page, language, 'CHALLENGES.PARTICIPATING_HEADER')).toContainText('yoga');
      await checkScreen(`challenges tab ${language}`);
      await expectOnlyLanguage(page, language, { allow: serverWords, serverTexts });

      await card(page, language, 'CHALLENGES.PARTICIPATING_HEADER', /Een week yoga/).click();
      await expect(detailsTitle(page, /Een week yoga/)).toBeVisible();
      await expect(page.getByRole('checkbox').filter({ visible: true }).first()).toBeVisible();
      await checkScreen(`challenge details ${language}`);
      await expectOnlyLanguage(page, language, { allow: serverWords, serverTexts });

      await page
        .getByRole('button', { name: tr(language, 'CHALLENGE_DETAILS.CTA_LEAVE') })
        .filter({ visible: true })
        .click();
      // Kept as a locator because it is used twice: to see the dialog open and to see it gone.
      const dialogTitle = page.getByRole('heading', {
        name: tr(language, 'CHALLENGE_DETAILS.LEAVE.HEADER'),
      });
      await expect(dialogTitle).toBeVisible();
      await checkAccessibility(`leave dialog ${language}`);
      await expectOnlyLanguage(page, language, { allow: serverWords, serverTexts });
      // a tap outside closes it without leaving
      await page.keyboard.press('Escape');
      await expect(dialogTitle).toBeHidden();
      // Closing the dialog must leave the member on the details; an actual leave would not keep
      // the challenge open like this.
      await expect(detailsTitle(page, /Een week yoga/)).toBeVisible();
    });

    test('a failed overview draws the error view and its restart recovers', async ({
      page,
      sandbox,
      checkScreen,
    }) => {
      // Set before signing in, so that the overview's first load already meets the 503.
      await sandbox.fault({ path: '/api/Challenge/overview/566', status: 503 });
      await signInToTabs(page, language);
      await tapTab(page, language, 'GENERAL.CHALLENGES');
      const restart = await expectErrorViewDrawn(page);
      await expectOnlyLanguage(page, language);
      await checkScreen(`challenges tab error ${language}`);
      await sandbox.clearFaults();
      await restart.click();
      await expect(tabBar(page, language)).toHaveCount(1);
      await tapTab(page, language, 'GENERAL.CHALLENGES');
      await expect(
        card(page, language, 'CHALLENGES.SIMPLE_HEADER', /Elke dag stretchen/),
      ).toBeVisible();
    });

    test('a failed details load draws the error view and its restart recovers', async ({
      page,
      sandbox,
      checkScreen,
    }) => {
      await signInToTabs(page, language);
      await tapTab(page, language, 'GENERAL.CHALLENGES');
      // Set once the tab is open and only for this challenge, so the card can still be tapped and
      // its details are what fail.
      await sandbox.fault({ path: '/api/Challenge/details/c566-featured-swim', status: 500 });
      await card(page, language, 'CHALLENGES.FEATURED_HEADER', /Zwem 10 kilometer/).click();
      const restart = await expectErrorViewDrawn(page);
      await expectOnlyLanguage(page, language);
      await checkScreen(`challenge details error ${language}`);
      await sandbox.clearFaults();
      await restart.click();
      await expect(tabBar(page, language)).toHaveCount(1);
      await tapTab(page, language, 'GENERAL.CHALLENGES');
      // Opens the same challenge again, now that the fault is cleared, so the load that failed is
      // seen to succeed.
      await card(page, language, 'CHALLENGES.FEATURED_HEADER', /Zwem 10 kilometer/).click();
      await expect(detailsTitle(page, /Zwem 10 kilometer/)).toBeVisible();
      await expect(
        page.getByText(tr(language, 'CHALLENGE_DETAILS.RANKING_HIDDEN')).filter({ visible: true }),
      ).toBeVisible();
    });

    test('a member of a club with reduced features sees the blocked state', async ({
      page,
      checkScreen,
    }) => {
      await signInToTabs(page, language, reducedClubMember);
      await tapTab(page, language, 'GENERAL.CHALLENGES');
      // The description of the blocked state is itself the button that opens the help page further
      // down.
      const help = page
        .getByRole('button', { name: tr(language, 'CHALLENGES.BLOCKED_STATE.DESCRIPTION') })
        .filter({ visible: true });
      await expect(help).toBeVisible();
      await expect(
        page.getByRole('heading', { name: tr(language, 'CHALLENGES.BLOCKED_STATE.HEADER') }),
      ).toBeVisible();
      // The absence is tested after the blocked heading is visible, so it does not pass merely
      // because the tab was still empty.
      await expect(
        page.getByRole('button', { name: tr(language, 'GENERAL.ADD') }).filter({ visible: true }),
      ).toHaveCount(0);
      await checkScreen(`challenges blocked ${language}`);
      await expectOnlyLanguage(page, language);
      await help.click();
      await expect(page.locator('iframe[title="Help"]')).toBeVisible();
    });
  });
}

// Follows one challenge from the simple block to the participating block and back. The reload in
// the middle shows that the tick does not live only in the open page.
test('a member joins a daily challenge, ticks today, keeps the tick over a reload and leaves', async ({
  page,
  checkScreen,
}) => {
  const language: AppLanguage = 'nl_NL';
  await signInToTabs(page, language);
  await tapTab(page, language, 'GENERAL.CHALLENGES');
  await card(page, language, 'CHALLENGES.SIMPLE_HEADER', /Elke dag stretchen/).click();
  await expect(detailsTitle(page, /Elke dag stretchen/)).toBeVisible();
  await connectStravaFromDetails(page, language);
  await page.getByRole('button', { name: 'Meedoen' }).filter({ visible: true }).click();
  // Looked up again at each use, so the same locator still works after the reload, when the page
  // has been built anew.
  const leaveLink = page
    .getByRole('button', { name: 'Stoppen met deze challenge' })
    .filter({ visible: true });
  await expect(leaveLink).toBeVisible();

  // The challenge started yesterday (Sunday 15 March): today is its second day.
  const today = page.getByRole('checkbox', { name: 'Voltooid: Dag 2 - Ma 16 mrt' });
  // Day 3 has not come yet at the sandbox's time, so its box must refuse the tick.
  const tomorrow = page.getByRole('checkbox', { name: 'Voltooid: Dag 3 - Di 17 mrt' });
  await today.click();
  await expect(today).toBeChecked();
  // Uses click and not check, because check fails by itself when a box does not end up ticked.
  await tomorrow.click();
  await expect(tomorrow).not.toBeChecked();
  await checkScreen('joined daily challenge with today ticked');

  // the overview has moved it to the member's own challenges
  await page.getByRole('button', { name: 'Terug' }).filter({ visible: true }).click();
  await expect(
    card(page, language, 'CHALLENGES.PARTICIPATING_HEADER', /Elke dag stretchen/),
  ).toBeVisible();
  // The whole block must go, as the challenge just joined was the one it showed; it returns after
  // leaving.
  await expect(block(page, language, 'CHALLENGES.SIMPLE_HEADER')).toHaveCount(0);

  await page.reload();
  await expect(tabBar(page, language)).toHaveCount(1);
  await tapTab(page, language, 'GENERAL.CHALLENGES');
  await card(page, language, 'CHALLENGES.PARTICIPATING_HEADER', /Elke dag stretchen/).click();
  await expect(page.getByRole('checkbox', { name: 'Voltooid: Dag 2 - Ma 16 mrt' })).toBeChecked();

  await leaveLink.click();
  await page
    .getByRole('button', { name: 'Stoppen', exact: true })
    .filter({ visible: true })
    .click();
  // Leaving returns the member to the overview, with the challenge back among the simple ones and
  // gone from the participating ones.
  await expect(
    card(page, language, 'CHALLENGES.SIMPLE_HEADER', /Elke dag stretchen/),
  ).toBeVisible();
  await expect(
    card(page, language, 'CHALLENGES.PARTICIPATING_HEADER', /Elke dag stretchen/),
  ).toHaveCount(0);
});

// The first member ticks both days and logs out. The second joins the same challenge in the same
// page, so ticks kept on the device without regard to the member would show up.
test('a second member on the device sees none of the first member ticks, also after a reload', async ({
  page,
}) => {
  const language: AppLanguage = 'nl_NL';
  // the tick boxes of the days that have come: the challenge started yesterday
  const dayBoxes = page.getByRole('checkbox', { name: /Voltooid: Dag [12] -/ });
  // Opens the challenge from whichever block holds it, so it works before and after joining; first
  // picks one card if more than one matches.
  const openStretching = async () => {
    await tapTab(page, language, 'GENERAL.CHALLENGES');
    await page
      .getByRole('button', { name: /Elke dag stretchen/ })
      .filter({ visible: true })
      .first()
      .click();
    await expect(detailsTitle(page, /Elke dag stretchen/)).toBeVisible();
  };
  const joinStretching = async () => {
    await openStretching();
    await connectStravaFromDetails(page, language);
    await page.getByRole('button', { name: 'Meedoen' }).filter({ visible: true }).click();
    // Two boxes, for days 1 and 2. The pattern wants a space right after a single digit, so a day
    // 12 would not be counted.
    await expect(dayBoxes).toHaveCount(2);
  };

  await signInToTabs(page, language);
  await joinStretching();
  await dayBoxes.nth(0).click();
  await dayBoxes.nth(1).click();
  await expect(dayBoxes.nth(0)).toBeChecked();
  await expect(dayBoxes.nth(1)).toBeChecked();
  await page.getByRole('button', { name: 'Terug' }).filter({ visible: true }).click();
  // Logs out inside the app and keeps the same page, so whatever the browser has stored for the
  // first member is still there unless the app removes it.
  await clickMenuEntry(page, language, 'SETTINGS.BUTTONS.LOGOUT');

  // The second member signs in on the same device; onboarding is told done behind the app.
  let bearer: string | undefined;
  // Registered before the sign-in, so it catches the second member's calls and none of the first
  // member's. A later call overwrites the value, leaving the most recent header.
  page.on('request', (request) => {
    const header = request.headers().authorization;
    if (header?.startsWith('Bearer ') && new URL(request.url()).pathname.startsWith('/api/')) {
      bearer = header;
    }
  });
  await enterClubCodeAndSignIn(page, notOnboardedMember);
  // The sign-in helper may return before the app has made a call with the header, so this waits
  // until one has been seen.
  await expect.poll(() => bearer).toBeDefined();
  // Requests made through page.request share the browser's cookies but not headers the app adds in
  // its own code, so the header is passed along here.
  const done = await page.request.post('/api/onboard/sporter', {
    headers: { authorization: bearer ?? '' },
    data: { participatedChallenges: [], sportCvItems: [] },
  });
  expect(done.ok()).toBe(true);
  // Onboarding was completed outside the app, so the page is loaded again to pick up the new
  // state.
  await page.reload();
  await expect(tabBar(page, language)).toHaveCount(1);

  await joinStretching();
  await expect(dayBoxes.nth(0)).not.toBeChecked();
  await expect(dayBoxes.nth(1)).not.toBeChecked();
  // Looks a second time after a reload, when the ticks have to be read anew instead of coming from
  // the running page.
  await page.reload();
  await expect(tabBar(page, language)).toHaveCount(1);
  await openStretching();
  await expect(dayBoxes).toHaveCount(2);
  await expect(dayBoxes.nth(0)).not.toBeChecked();
  await expect(dayBoxes.nth(1)).not.toBeChecked();
});

test('the challenge link opens the challenge over its team, without joining a team the member is in', async ({
  page,
  checkScreen,
}) => {
  // Records the path of each POST from before the link is opened, sign-in calls included; the last
  // check picks out the team joins.
  const joins: string[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST') joins.push(new URL(request.url()).pathname);
  });
  // The second question mark belongs to the link under test. Standard query parsing reads two
  // entries here, "id" with c566-team-walk and "team?joinCode" with ZONDAG-5661.
  await page.goto('/links/challenge?id=c566-team-walk&team?joinCode=ZONDAG-5661');
  // The link is opened while signed out, so its target has to survive the sign-in.
  await enterClubCodeAndSignIn(page, mainDemo);
  await expect(detailsTitle(page, /Team wandelchallenge/)).toBeVisible();
  await expect(tabBar(page)).toBeVisible();
  await checkScreen('challenge details opened by the link');
  // back lands on the team the link names
  await page.getByRole('button', { name: 'Terug' }).filter({ visible: true }).click();
  await expect(
    page.getByRole('heading', { name: 'Zondaglopers' }).filter({ visible: true }),
  ).toBeVisible();
  // Checked last, after both the challenge and the team have been shown, so a join sent on the way
  // to either is in the list. Comparing with an empty list prints the paths on failure.
  expect(joins.filter((path) => path === '/api/Team/join')).toEqual([]);
});
