import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { type Browser, type BrowserContext, chromium, type Page } from '@playwright/test';
import { createSandbox } from '../../sandbox/src/createSandbox';
import { mainDemo } from '../e2e/demoSignIn';
import { tr } from '../e2e/standingChecks';

// The home wall in Chromium at phone size with the CPU slowed four times, cache off: from
// the tap on the identity server's login button to the wall of the demo member with every
// block drawn (no spinner left on it), beside the time from opening the page to the
// club-code screen in the same run. Median of several runs.

const root = path.resolve(import.meta.dirname, '../..');
const appDir = process.env.BENCH_APP_DIR ?? path.join(root, 'app', 'dist');
const port = Number(process.env.WALL_BENCH_PORT ?? 4326);
const runs = Number(process.env.WALL_BENCH_RUNS ?? 5);
const cpuSlowdown = 4;

/**
 * Marks, in the page's own clock, when the club-code screen shows and when the
 * wall has every block of the demo club drawn. A text, not a function: the page
 * must not meet the helpers the TypeScript runner adds.
 */
const markScreens = `
  const marks = {};
  window.veltoWallMarks = marks;
  const blocks = [
    '.user-summary',
    '.content-wall .product-card',
    '.content-wall .planned-card',
    '.content-wall__club-name',
    '.content-wall .team-card',
    '.content-wall-tile',
    '.content-wall .latest-activity',
    '.content-wall .dashboard-card',
  ];
  const seen = () => {
    if (marks.clubCode === undefined && document.querySelector('.welcome-page input')) {
      marks.clubCode = performance.now();
    }
    const wall = document.querySelector('main.content-wall');
    if (marks.wall === undefined && wall &&
        blocks.every((selector) => document.querySelector(selector)) &&
        !wall.querySelector('ion-spinner')) {
      marks.wall = performance.timeOrigin + performance.now();
    }
  };
  new MutationObserver(seen).observe(document, { childList: true, subtree: true, attributes: true });
`;

function chromiumPath(): string {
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

async function newContext(browser: Browser): Promise<BrowserContext> {
  return browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2.625,
    isMobile: true,
    hasTouch: true,
    locale: 'nl-NL',
    timezoneId: 'Europe/Amsterdam',
  });
}

/** Asked from here every 50 ms: the page's content security policy refuses an evaluated wait. */
async function markOf(page: Page, name: 'clubCode' | 'wall'): Promise<number> {
  const until = Date.now() + Number(process.env.WALL_BENCH_TIMEOUT ?? 120_000);
  const expression = `window.veltoWallMarks && window.veltoWallMarks[${JSON.stringify(name)}]`;
  while (Date.now() < until) {
    const mark = await page.evaluate(expression);
    if (typeof mark === 'number') return mark;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  throw new Error(`${name}: not reached`);
}

/** One run: the club-code screen's time from opening, and the wall's from the login tap. */
async function measure(page: Page, origin: string): Promise<{ clubCode: number; wall: number }> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  await page.addInitScript({ content: markScreens });
  await page.goto(`${origin}/`);
  const clubCode = await markOf(page, 'clubCode');
  await page
    .getByRole('textbox', { name: tr('nl_NL', 'CHECK_CLUB_CODE.CLUB_CODE_HINT') })
    .fill(mainDemo.clubCode);
  await page.getByRole('button', { name: tr('nl_NL', 'CHECK_CLUB_CODE.CTA') }).click();
  await page.getByRole('button', { name: tr('nl_NL', 'LOGIN.LOGIN'), exact: true }).click();
  const frame = page.frameLocator(`iframe[title="${tr('nl_NL', 'LOGIN.LOGIN')}"]`);
  await frame.getByLabel('E-mailadres').fill(mainDemo.username);
  await frame.getByLabel('Wachtwoord').fill(mainDemo.password);
  const login = frame.getByRole('button', { name: 'Inloggen' });
  await login.waitFor();
  const tapped = Date.now();
  await login.click({ noWaitAfter: true });
  const wall = (await markOf(page, 'wall')) - tapped;
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  return { clubCode, wall };
}

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1
    ? (sorted[middle] ?? 0)
    : ((sorted[middle - 1] ?? 0) + (sorted[middle] ?? 0)) / 2;
}

async function main(): Promise<void> {
  if (!existsSync(path.join(appDir, 'index.html'))) {
    console.log(`${appDir} has no build: building the app`);
    const built = spawnSync('npm', ['run', 'build'], { cwd: root, stdio: 'inherit' });
    if (built.status !== 0) throw new Error('the build failed');
  }
  const sandbox = await createSandbox({ settings: { port, quiet: true }, appDir });
  const origin = await sandbox.listen();
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  try {
    console.log(
      `Chromium 390x844, CPU ${cpuSlowdown}x slower, cache off, ${runs} runs (${origin})`,
    );
    const results: { clubCode: number; wall: number }[] = [];
    for (let i = 0; i < runs; i++) {
      const context = await newContext(browser);
      results.push(await measure(await context.newPage(), origin));
      await context.close();
    }
    const clubCode = median(results.map((r) => r.clubCode));
    const wall = median(results.map((r) => r.wall));
    console.log(`open to the club-code screen: median ${clubCode.toFixed(0)} ms`);
    console.log(`  runs ${results.map((r) => r.clubCode.toFixed(0)).join(', ')} ms`);
    console.log(`login tap to the home wall with every block drawn: median ${wall.toFixed(0)} ms`);
    console.log(`  runs ${results.map((r) => r.wall.toFixed(0)).join(', ')} ms`);
    console.log(`  home wall / club-code screen: ${(wall / clubCode).toFixed(2)}`);
  } finally {
    await browser.close();
    await sandbox.close();
  }
}

await main();
