import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import {
  type AppLanguage,
  appLanguages,
  expectOnlyLanguage,
  localeOf,
  otherLanguage,
  tr,
} from './standingChecks';

/** The scripts the page asked for, by file name, as they are requested. */
function scriptsAskedFor(page: Page): string[] {
  const names: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') {
      names.push(new URL(request.url()).pathname.split('/').pop() ?? '');
    }
  });
  return names;
}

const translationFile = (language: AppLanguage) => new RegExp(`^${language}-[\\w-]+\\.js$`);
const guideCode = /^ClubCodeGuidePopup-[\w-]+\.js$/;

for (const language of appLanguages) {
  test.describe(`the first screen in ${language}`, () => {
    test.use({ locale: localeOf(language) });

    test('loads the member language alone, the other one later, and the guide on its tap', async ({
      page,
      checkScreen,
      checkAccessibility,
    }) => {
      const scripts = scriptsAskedFor(page);
      await page.goto('/');
      const field = page.getByRole('textbox', {
        name: tr(language, 'CHECK_CLUB_CODE.CLUB_CODE_HINT'),
      });
      await expect(field).toBeVisible();
      // asked for by the page's head beside the app's own script, not once that has run
      const preloads = page.locator('head link[rel="modulepreload"]');
      await expect(preloads.and(page.locator(`[href*="/${language}-"]`))).toHaveCount(1);
      await expect(
        preloads.and(page.locator(`[href*="/${otherLanguage(language)}-"]`)),
      ).toHaveCount(0);
      // what the first screen asked for before the page's load event
      await page.waitForLoadState('load');
      const atStart = [...scripts];
      expect(atStart.filter((name) => translationFile(language).test(name))).toHaveLength(1);
      expect(atStart.filter((name) => translationFile(otherLanguage(language)).test(name))).toEqual(
        [],
      );
      expect(atStart.filter((name) => guideCode.test(name))).toEqual([]);
      await checkScreen(`club code ${language}`);
      await expectOnlyLanguage(page, language);

      // a later switch of language finds its file there
      await expect
        .poll(() => scripts.some((name) => translationFile(otherLanguage(language)).test(name)), {
          timeout: 20_000,
        })
        .toBe(true);

      await page
        .getByRole('button', { name: tr(language, 'CHECK_CLUB_CODE.NO_CLUB_CODE') })
        .click();
      const guide = page.getByRole('dialog', {
        name: tr(language, 'CHECK_CLUB_CODE.GUIDE_POPUP.TITLE'),
      });
      await expect(guide).toBeVisible();
      // The dialog's own element sits in the modal's shadow root: its content is not inside it.
      await expect(
        page.getByText(tr(language, 'CHECK_CLUB_CODE.GUIDE_POPUP.DESCRIPTION')),
      ).toBeVisible();
      expect(scripts.filter((name) => guideCode.test(name))).toHaveLength(1);
      const box = await guide.boundingBox();
      expect(box?.height).toBeGreaterThan(0);
      await checkAccessibility(`club code guide ${language}`);
      await expectOnlyLanguage(page, language);

      await page
        .getByRole('button', { name: tr(language, 'CHECK_CLUB_CODE.GUIDE_POPUP.CTA') })
        .click();
      await expect(guide).toBeHidden();
      await expect(field).toBeVisible();
    });
  });
}
