import { expect, test } from './fixtures';

test('the app opens at phone size and shows the splash screen', async ({ page, checkScreen }) => {
  await page.goto('/');
  const splash = page.getByTestId('splash-screen');
  await expect(splash).toBeVisible();

  // Ionic's elements must still upgrade with the tree-shaken build.
  // The splash's own: the club-code screen may already lie above it.
  const content = page.locator('ion-content', { has: splash });
  await expect(content).toHaveClass(/hydrated/);
  expect(await content.evaluate((el) => el.shadowRoot !== null)).toBe(true);

  const image = splash.getByRole('img', { name: 'Velto' });
  await expect(image).toBeVisible();
  expect(
    await image.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0),
  ).toBe(true);
  const box = await image.boundingBox();
  expect(box).toEqual({ x: 0, y: 0, width: 390, height: 844 });

  await checkScreen('splash');
});
