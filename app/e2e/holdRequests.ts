import type { Page } from '@playwright/test';

/**
 * Holds the browser's requests to one path until `release()`: a test that acts while a request
 * travels (a second tap, a busy state) must not depend on how fast a loaded machine is.
 */
export async function holdRequests(page: Page, pathname: string): Promise<{ release(): void }> {
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(
    (url) => url.pathname === pathname,
    async (route) => {
      await released;
      await route.continue();
    },
  );
  return { release };
}
