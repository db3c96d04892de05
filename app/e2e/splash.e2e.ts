import { expect, test } from '@playwright/test';

test('the app opens at phone size and shows the splash screen', async ({ page }, info) => {
  await page.goto('/');
  await expect(page.getByTestId('splash-screen')).toBeVisible();
  await page.screenshot({ path: info.outputPath('splash.png') });
});
