import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';
import type { Browser, BrowserContext, Page } from '@playwright/test';
import { type DemoMember, enterClubCodeAndSignIn, mainDemo } from '../e2e/demoSignIn';

/** The workspace root and the app build the benchmarks serve. */
export const root = path.resolve(import.meta.dirname, '../..');
export const appDir = process.env.BENCH_APP_DIR ?? path.join(root, 'app', 'dist');

export function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // the next name
    }
  }
  throw new Error('Chromium not found: install the Debian package "chromium" or set CHROMIUM_PATH');
}

/** Builds the app when `appDir` holds no build yet. */
export function ensureAppBuild(): void {
  if (existsSync(path.join(appDir, 'index.html'))) return;
  console.log(`${appDir} has no build: building the app`);
  const built = spawnSync('npm', ['run', 'build'], { cwd: root, stdio: 'inherit' });
  if (built.status !== 0) throw new Error('the build failed');
}

/** A phone-sized page in Dutch, in Amsterdam: the member every benchmark plays. */
export function newPhoneContext(browser: Browser): Promise<BrowserContext> {
  return browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2.625,
    isMobile: true,
    hasTouch: true,
    locale: 'nl-NL',
    timezoneId: 'Europe/Amsterdam',
  });
}

/**
 * The number a page expression gives, asked for every 50 ms. Asked from here: the
 * page's content security policy refuses the evaluated text a wait in the page would use.
 */
export async function pollPageNumber(
  page: Page,
  expression: string,
  label: string,
  timeoutMs: number,
): Promise<number> {
  const until = Date.now() + timeoutMs;
  while (Date.now() < until) {
    const value = await page.evaluate(expression);
    if (typeof value === 'number') return value;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  throw new Error(`${label}: not reached in ${timeoutMs} ms`);
}

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1
    ? (sorted[middle] ?? 0)
    : ((sorted[middle - 1] ?? 0) + (sorted[middle] ?? 0)) / 2;
}

/** Opens the app and signs the member in through the club code and the identity server. */
export async function openAndSignIn(
  page: Page,
  origin: string,
  member: DemoMember = mainDemo,
): Promise<void> {
  await page.goto(`${origin}/`);
  await enterClubCodeAndSignIn(page, member);
}

/** Signs in and waits for the tab shell's bar. */
export async function signInToShell(page: Page, origin: string): Promise<void> {
  await openAndSignIn(page, origin);
  await page.locator('.bottom-nav-bar__bar').first().waitFor({ timeout: 30_000 });
}
