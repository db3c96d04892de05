/*
 * Checks what a member sees while the app starts: without a stored session, with one, and when the
 * translation scripts fail to load. The first two tests install a per-frame recorder before they
 * navigate and read its findings back from `window`, so a splash drawn for a single frame still
 * counts. The third cuts off the scripts by route instead and lifts the block before it retries.
 */
import type { Page } from '@playwright/test';
import { loadingBound, signInToTabs, tabBar } from './demoSignIn';
import { expect, test } from './fixtures';
import { holdRequests } from './holdRequests';

// Read by the page itself in every frame, before any round trip of the test: what the member saw.
async function watchFrames(page: Page): Promise<void> {
  // An init script runs only in documents loaded after this call, so call it before `goto` or
  // `reload`. Each load starts a fresh record.
  await page.addInitScript(() => {
    const seen = { splashFrames: 0, clubCodeFrame: false, splashImageShown: undefined as unknown };
    Object.assign(window, { startFrames: seen });
    const look = () => {
      const img = document.querySelector<HTMLImageElement>(
        '[data-testid="splash-screen"] img[alt="Velto"]',
      );
      const r = img?.checkVisibility() ? img.getBoundingClientRect() : undefined;
      if (r && r.width > 0) {
        seen.splashFrames += 1;
        // A frame counts as soon as the image has a visible box, but its position is kept only
        // once the picture has loaded, and `??=` keeps the first one.
        if (img?.complete && img.naturalWidth > 0) {
          seen.splashImageShown ??= { x: r.x, y: r.y, width: r.width, height: r.height };
        }
      }
      const field = document.querySelector('.welcome-page input');
      if (field?.checkVisibility()) seen.clubCodeFrame = true;
      // Looking stops only when both screens have been seen; where the splash never shows, it goes
      // on for the life of the page.
      if (!seen.clubCodeFrame || seen.splashImageShown === undefined) requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  });
}

const startFrames = (page: Page) =>
  page.evaluate(
    () =>
      (window as unknown as { startFrames: { splashFrames: number; splashImageShown: unknown } })
        .startFrames,
  );

test('a start without a stored session draws the club-code screen first, never the splash', async ({
  page,
}) => {
  await watchFrames(page);
  await page.goto('/');
  await expect(page.getByRole('textbox', { name: 'Clubcode' })).toBeVisible();
  expect((await startFrames(page)).splashFrames).toBe(0);
  // the splash lies under it as the first route, for the way back
  await expect(page.getByTestId('splash-screen')).toBeAttached();
});

test('a start with a stored session shows the splash at phone size while the profile loads', async ({
  page,
  checkScreen,
}) => {
  await signInToTabs(page, 'nl_NL');
  // Set after the sign-in and before the reload, so that it is the restart that waits for its
  // profile.
  const profile = await holdRequests(page, '/api/Profile');
  await watchFrames(page);
  await page.reload();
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
  // The filter above lets a bare `ion-app` tag pass; here it must also be undefined as a custom
  // element.
  expect(
    await page.evaluate(() => 'Ionic' in window || customElements.get('ion-app') !== undefined),
  ).toBe(false);

  // Polled, since the splash can be visible before its image has loaded.
  await expect
    .poll(async () => (await startFrames(page)).splashImageShown)
    .toEqual({ x: 0, y: 0, width: 390, height: 844 });
  await checkScreen('splash');
  profile.release();
  await expect(tabBar(page, 'nl_NL')).toHaveCount(1, loadingBound);
});

test('a start whose translation files do not arrive says so and starts again on request', async ({
  page,
  checkScreen,
}) => {
  let blocked = true;
  // The handler reads `blocked` at each request, so clearing it before the click lets the retry
  // through.
  await page.route(/\/assets\/(nl_NL|en_GB)-[^/]*\.js$/, (route) =>
    blocked ? route.abort('internetdisconnected') : route.continue(),
  );
  await page.goto('/');
  await expect(page.getByRole('alert')).toContainText('De app kon niet starten.');
  await checkScreen('start failure');

  blocked = false;
  await page.getByRole('button', { name: 'Opnieuw proberen' }).click();
  // the splash may already lie under the club-code screen: the started app is what counts
  await expect(page.getByRole('textbox', { name: 'Clubcode' })).toBeVisible();
  await expect(page.getByRole('alert')).toHaveCount(0);
});
