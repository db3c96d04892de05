/*
 * Exchanges points for credit and visits the badges in each app language, checking that the
 * figures on screen agree after a success, a failure and a half-finished update. Most tests come
 * in through `openRewards` and then look inside the visible page given by `rewards`; the one for a
 * failed badge load signs in another member and goes through the menu. The exchange tests all
 * expect to start at 1850 points, so what one of them spends must not carry over to the next.
 */
import type { Page } from '@playwright/test';
import { budgetMember, clickMenuEntry, signInInLanguage, tabBar, tapTab } from './demoSignIn';
import { expect, test } from './fixtures';
import {
  type AppLanguage,
  appLanguages,
  expectErrorViewDrawn,
  expectMessageInSight,
  expectOnlyLanguage,
  localeOf,
  tr,
} from './standingChecks';

// The member's name and town, and a badge category's name from the backend.
const fixedWords = ['hardlopen', 'sanne', 'jansen', 'utrecht'];

/**
 * The page is found by the translated name of its main landmark. The result is a locator and not
 * an element, so it stays usable while the content is redrawn after an exchange.
 */
const rewards = (page: Page, language: AppLanguage) =>
  page
    .getByRole('main', { name: tr(language, 'REWARD_OVERVIEW.REWARD_HEADER') })
    .filter({ visible: true });

/**
 * Signs in the default member and walks there through the settings tab. Faults on data the rewards
 * page loads have to be set before this call, unless a test wants the first load to succeed.
 */
async function openRewards(page: Page, language: AppLanguage): Promise<void> {
  await signInInLanguage(page, language);
  await tapTab(page, language, 'GENERAL.SETTINGS');
  await page
    .getByRole('button', { name: tr(language, 'HOME.PRODUCTS.CTA_MORE'), exact: true })
    .filter({ visible: true })
    .click();
}

for (const language of appLanguages) {
  test.describe(`rewards in ${language}`, () => {
    test.use({ locale: localeOf(language) });

    test('the member exchanges points and sees the balance and the history change', async ({
      page,
      checkScreen,
    }) => {
      await openRewards(page, language);
      const shown = rewards(page, language);
      await expect(shown.getByTestId('points-balance')).toHaveText('1850');
      const history = shown.getByTestId('history-card');
      await expect(history).toHaveCount(2);
      // Fills the amount into the translated text. It is passed as it should be shown, "5,-" or
      // "12,50", while `points` takes a number and prints it without a thousands separator.
      const credit = (amount: string) =>
        tr(language, 'REWARD_OVERVIEW.TIER_CREDIT').replace('{{credit}}', amount);
      const points = (amount: number) =>
        tr(language, 'REWARD_OVERVIEW.TIER_POINTS').replace('{{points}}', String(amount));
      // A list given to `toHaveText` fixes the number of cards, their order and their full text:
      // exactly two tiers, 500 points for 5,- and 1000 points for 12,50.
      await expect(shown.getByTestId('exchange-card')).toHaveText([
        `${credit('5,-')}${points(500)}`,
        `${credit('12,50')}${points(1000)}`,
      ]);
      await checkScreen(`rewards ${language}`);
      await expectOnlyLanguage(page, language, { allow: fixedWords });

      // A tier is chosen first and claimed with a separate button. This one costs 1000, so 1850
      // becomes 850, and the history grows from two entries to three with the new one on top.
      await shown.getByText(credit('12,50')).click();
      await shown.getByRole('button', { name: tr(language, 'REWARD_OVERVIEW.CTA_CLAIM') }).click();
      await expect(shown.getByTestId('points-balance')).toHaveText('850');
      await expect(history).toHaveCount(3);
      await expect(history.first()).toContainText(
        tr(language, 'REWARD_OVERVIEW.HISTORY_CREDIT').replace('{{credit}}', '12,50'),
      );
      await expect(history.first()).toContainText(
        tr(language, 'REWARD_OVERVIEW.HISTORY_POINTS').replace('{{points}}', '1000'),
      );
      // The 2500 includes the 1000 just spent, so the total has to move along with the balance.
      await expect(shown.getByTestId('redeemed-points')).toHaveText(
        tr(language, 'REWARD_OVERVIEW.REDEEMED_POINTS').replace('{{points}}', '2500'),
      );
      // 850 still affords only the smallest tier
      await expect(shown.getByTestId('exchange-card')).toHaveCount(1);

      await shown.getByRole('tab', { name: tr(language, 'REWARD_OVERVIEW.BADGE_HEADER') }).click();
      const badge = shown.locator('.badge-card').first();
      await expect(badge).toBeVisible();
      await checkScreen(`badges ${language}`);
      await badge.click();
      await expect(
        page.getByRole('heading', { name: tr(language, 'BADGE_DETAILS.LEVELS_HEADER') }),
      ).toBeVisible();
      await checkScreen(`badge details ${language}`);
      await expectOnlyLanguage(page, language, { allow: fixedWords });
    });

    test('a failed exchange is shown and changes no balance', async ({ page, sandbox }) => {
      // The wildcard takes in whatever follows in the path, so the exchange fails whichever tier
      // is picked.
      await sandbox.fault({ path: '/api/Points/redeem/*', status: 500 });
      await openRewards(page, language);
      const shown = rewards(page, language);
      await expect(shown.getByTestId('points-balance')).toHaveText('1850');
      await shown
        .getByText(tr(language, 'REWARD_OVERVIEW.TIER_CREDIT').replace('{{credit}}', '5,-'))
        .click();
      await shown.getByRole('button', { name: tr(language, 'REWARD_OVERVIEW.CTA_CLAIM') }).click();
      await expect(shown.getByRole('alert')).toHaveText(
        tr(language, 'REWARD_OVERVIEW.CLAIM_FAILED'),
      );
      await expectMessageInSight(page, shown.getByRole('alert'));
      // Looked at after the alert is there, when the failure has been handled: the points are all
      // still there and the history has no entry for the failed exchange.
      await expect(shown.getByTestId('points-balance')).toHaveText('1850');
      await expect(shown.getByTestId('history-card')).toHaveCount(2);
    });

    test('an exchange whose balance reload fails is told as done, with the new credit here, in the menu and on the wall', async ({
      page,
      sandbox,
    }) => {
      await openRewards(page, language);
      const shown = rewards(page, language);
      await expect(shown.getByTestId('points-balance')).toHaveText('1850');
      // Anchored at the end only, because the words before the amount differ by language.
      await expect(shown.getByTestId('current-credit')).toHaveText(/€17,50$/);
      // Set after the first balance has been drawn, since that load uses the same path. From here
      // on the exchange itself succeeds and only the reload after it fails.
      await sandbox.fault({ path: '/api/Points/balance', status: 503 });
      await shown
        .getByText(tr(language, 'REWARD_OVERVIEW.TIER_CREDIT').replace('{{credit}}', '5,-'))
        .click();
      await shown.getByRole('button', { name: tr(language, 'REWARD_OVERVIEW.CTA_CLAIM') }).click();
      // The exchange did go through, so the news comes as a status and no alert may appear. A
      // member told of a failure might exchange again.
      const told = shown.getByRole('status');
      await expect(told).toContainText(tr(language, 'REWARD_OVERVIEW.CLAIM_DONE'));
      await expect(told).toContainText(tr(language, 'REWARD_OVERVIEW.NOT_REFRESHED'));
      await expect(shown.getByRole('alert')).toHaveCount(0);
      // 17,50 plus the 5,- of the tier. The credit has to be right even though the balance could
      // not be reloaded.
      await expect(shown.getByTestId('current-credit')).toHaveText(/€22,50$/);
      await expectOnlyLanguage(page, language, { allow: fixedWords });

      await sandbox.clearFaults();
      // With the fault gone the button fetches the balance that was missed: 1850 less 500 is 1350.
      // It must not exchange a second time, which would leave 850.
      await told.getByRole('button', { name: tr(language, 'GENERAL.ERROR.CTA') }).click();
      await expect(shown.getByTestId('points-balance')).toHaveText('1350');
      await expect(told).not.toContainText(tr(language, 'REWARD_OVERVIEW.NOT_REFRESHED'));

      await page
        .getByRole('button', { name: tr(language, 'GENERAL.BACK') })
        .filter({ visible: true })
        .click();
      // The settings page was passed on the way in, when the credit was still 17,50, so it has to
      // pick up the new amount.
      await expect(
        page
          .getByText(`€22,50 ${tr(language, 'SETTINGS.POINT_INFORMATION.REWARD')}`, { exact: true })
          .filter({ visible: true }),
      ).toBeVisible();
      // The last tab carries the member's first name, which is the same in every language and so
      // is not looked up with `tr`.
      await tabBar(page, language).getByRole('button', { name: 'Sanne' }).click();
      const products = page
        .getByRole('region', { name: tr(language, 'HOME.PRODUCTS.HEADER') })
        .filter({ visible: true });
      await expect(
        products.getByText(`€22,50 ${tr(language, 'HOME.PRODUCTS.BUDGET_CARD.TITLE')}`, {
          exact: true,
        }),
      ).toBeVisible();
    });

    test('a failed load draws the error view and its restart recovers', async ({
      page,
      sandbox,
      checkScreen,
    }) => {
      await sandbox.fault({ path: '/api/Badge/allcategories', status: 503 });
      // outside the reward programme the badges tab is the whole screen
      await signInInLanguage(page, language, budgetMember);
      await clickMenuEntry(page, language, 'SETTINGS.BUTTONS.BADGES');
      const restart = await expectErrorViewDrawn(page);
      await expect(page.getByRole('tablist')).toHaveCount(0);
      await checkScreen(`badges error ${language}`);
      await expectOnlyLanguage(page, language, { allow: fixedWords });
      await sandbox.clearFaults();
      // Clicked once the fault is cleared, as the badges would otherwise fail again; the menu then
      // leads back to them.
      await restart.click();
      await clickMenuEntry(page, language, 'SETTINGS.BUTTONS.BADGES');
      // For this member the page is named after the badges, so the `rewards` helper would not find
      // it.
      const badges = page
        .getByRole('main', { name: tr(language, 'REWARD_OVERVIEW.BADGE_HEADER') })
        .filter({ visible: true });
      await expect(badges.locator('.badge-card').first()).toBeVisible();
      await checkScreen(`badges only ${language}`);
      await expectOnlyLanguage(page, language, { allow: [...fixedWords, 'lotte', 'visser'] });
    });

    test('a failed points load shows the error view in the header and the points tab', async ({
      page,
      sandbox,
    }) => {
      await sandbox.fault({ path: '/api/Points/balance', status: 503 });
      await openRewards(page, language);
      const views = page.getByTestId('error-state').filter({ visible: true });
      // One failed request has to show in both places that need the balance, the header and the
      // points tab. The first view must also be in sight without scrolling.
      await expect(views).toHaveCount(2);
      await expect(views.first()).toBeInViewport();
      await expectOnlyLanguage(page, language, { allow: fixedWords });
    });
  });
}
