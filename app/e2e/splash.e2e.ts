import { expect, test } from './fixtures';

test('the app opens at phone size and shows the splash screen', async ({ page, checkScreen }) => {
  // The club-code screen soon slides over the splash and hides it: the page itself reads the
  // image in the first frame in which it has loaded and shows, before any round trip of the test.
  await page.addInitScript(() => {
    const look = () => {
      const img = document.querySelector<HTMLImageElement>(
        '[data-testid="splash-screen"] img[alt="Velto"]',
      );
      const r = img?.complete && img.naturalWidth > 0 ? img.getBoundingClientRect() : undefined;
      if (r && r.width > 0) {
        Object.assign(window, {
          splashImageShown: { x: r.x, y: r.y, width: r.width, height: r.height },
        });
      } else {
        requestAnimationFrame(look);
      }
    };
    requestAnimationFrame(look);
  });
  await page.goto('/');
  const splash = page.getByTestId('splash-screen');
  await expect(splash).toBeVisible();

  // Drawn without Ionic: no element of it in the page, and its code not loaded.
  expect(
    await page.evaluate(() =>
      [...document.querySelectorAll('*')]
        .map((el) => el.localName)
        .filter((tag) => tag.startsWith('ion-') && tag !== 'ion-app'),
    ),
  ).toEqual([]);
  expect(
    await page.evaluate(() => 'Ionic' in window || customElements.get('ion-app') !== undefined),
  ).toBe(false);

  await expect
    .poll(() => page.evaluate(() => (window as { splashImageShown?: unknown }).splashImageShown))
    .toEqual({ x: 0, y: 0, width: 390, height: 844 });

  await checkScreen('splash');
});

test('a start whose translation files do not arrive says so and starts again on request', async ({
  page,
  checkScreen,
}) => {
  let blocked = true;
  await page.route(/\/assets\/(nl_NL|en_GB)-[^/]*\.js$/, (route) =>
    blocked ? route.abort('internetdisconnected') : route.continue(),
  );
  await page.goto('/');
  await expect(page.getByRole('alert')).toContainText('De app kon niet starten.');
  await checkScreen('start failure');

  blocked = false;
  await page.getByRole('button', { name: 'Opnieuw proberen' }).click();
  // the splash may already lie under the club-code screen: the started app is what counts
  await expect(page.getByRole('textbox', { name: 'Vul je clubcode in' })).toBeVisible();
  await expect(page.getByRole('alert')).toHaveCount(0);
});
