/*
 * Checks the harness itself: faults set for one test, the pinned clocks of browser and sandbox,
 * and the images of the CDN. Requests are made with `fetch` inside the page, as the app's own
 * would be, so each test loads "/" first to give relative paths an origin.
 */
import { defaultNow, expect, test } from './fixtures';

/**
 * `fetch` resolves for error statuses too, so a 503 comes back as a number; only a request without
 * a response rejects.
 */
async function statusOf(page: import('@playwright/test').Page, url: string): Promise<number> {
  return page.evaluate(async (u) => (await fetch(u)).status, url);
}

test.describe('the sandbox controls of the harness', () => {
  test('a fault reaches the page requests of its own test only', async ({ page, sandbox }) => {
    await sandbox.fault({ path: '/api/Profile', status: 503 });
    await page.goto('/');
    expect(await statusOf(page, '/api/Profile')).toBe(503);
    // without a faulted path the backend answers as itself: no token, so 401
    expect(await statusOf(page, '/api/Team/list')).toBe(401);
    // Lifts the fault on this path alone. The 401 that follows shows that the 503 came from the
    // fault.
    await sandbox.clearFaults('/api/Profile');
    expect(await statusOf(page, '/api/Profile')).toBe(401);
  });

  test('a test without faults sees the plain backend', async ({ page }) => {
    await page.goto('/');
    expect(await statusOf(page, '/api/Profile')).toBe(401);
  });

  test('a broken body cannot be read as JSON', async ({ page, sandbox }) => {
    await sandbox.fault({ path: '/api/*', brokenBody: true });
    await page.goto('/');
    // The fetch stands outside the `try`, so a request that fails altogether breaks the test and
    // is not taken for an unreadable body.
    const read = await page.evaluate(async () => {
      const response = await fetch('/api/Profile');
      try {
        await response.json();
        return 'read';
      } catch {
        return 'unreadable';
      }
    });
    expect(read).toBe('unreadable');
  });

  test('the browser and the sandbox start at the pinned instant', async ({ page, sandbox }) => {
    expect(await sandbox.clock()).toEqual({ now: defaultNow, pinned: true });
    await page.goto('/');
    const browserNow = await page.evaluate(() => Date.now());
    // The browser's clock runs on from the pinned instant, so it may be ahead by the time the page
    // took to load, but never behind.
    expect(browserNow - Date.parse(defaultNow)).toBeGreaterThanOrEqual(0);
    expect(browserNow - Date.parse(defaultNow)).toBeLessThan(60_000);
    expect(await page.evaluate(() => Intl.DateTimeFormat().resolvedOptions().timeZone)).toBe(
      'Europe/Amsterdam',
    );
  });

  test('the CDN serves seed images the browser can draw', async ({ page }) => {
    await page.goto('/');
    const sizes = await page.evaluate(async () => {
      const load = (src: string) =>
        new Promise<string>((resolve) => {
          // The handlers are set before `src`, so no event is missed. A failed image resolves as
          // "error", because a rejection would make `Promise.all` drop the other sizes.
          const img = new Image();
          img.onload = () => resolve(`${img.naturalWidth}x${img.naturalHeight}`);
          img.onerror = () => resolve('error');
          img.src = src;
        });
      return Promise.all([
        load('/cdn/safe/300x160/smart/samples/landscape.png'),
        load('/cdn/safe/fit-in/350x350/samples/square.png'),
        load('/cdn/safe/100x100/smart/samples/avatar.svg'),
        load('/cdn/safe/300x160/smart/'),
      ]);
    });
    // The square stays at 150x150 although 350x350 was asked: `fit-in` sets a maximum and does not
    // enlarge. The last path names no image.
    expect(sizes).toEqual(['300x160', '150x150', '100x100', 'error']);
  });
});

test.describe('a test that starts at another instant', () => {
  test.use({ now: '2026-07-01T16:30:00Z' });

  test('has both clocks there', async ({ page, sandbox }) => {
    expect(await sandbox.clock()).toEqual({ now: '2026-07-01T16:30:00.000Z', pinned: true });
    await page.goto('/');
    const hour = await page.evaluate(() => new Date().getHours());
    // 16:30 UTC in July is 18:30 in Amsterdam, two hours ahead in summer.
    expect(hour).toBe(18);
  });
});
