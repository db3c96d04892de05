import { chromium, type Page } from '@playwright/test';
import { createSandbox } from '../../sandbox/src/createSandbox';
import { mainDemo } from '../e2e/demoSignIn';
import { tr } from '../e2e/standingChecks';
import {
  appDir,
  chromiumPath,
  ensureAppBuild,
  median,
  newPhoneContext,
  pollPageNumber,
} from './benchBrowser';

// The home wall in Chromium at phone size with the CPU slowed four times, cache off: from
// the tap on the identity server's login button to the wall of the demo member with every
// block drawn (no spinner left on it), beside the time from opening the page to the
// club-code screen in the same run. Median of several runs.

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

function markOf(page: Page, name: 'clubCode' | 'wall'): Promise<number> {
  return pollPageNumber(
    page,
    `window.veltoWallMarks && window.veltoWallMarks[${JSON.stringify(name)}]`,
    name,
    Number(process.env.WALL_BENCH_TIMEOUT ?? 120_000),
  );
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

async function main(): Promise<void> {
  ensureAppBuild();
  const sandbox = await createSandbox({ settings: { port, quiet: true }, appDir });
  const origin = await sandbox.listen();
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  try {
    console.log(
      `Chromium 390x844, CPU ${cpuSlowdown}x slower, cache off, ${runs} runs (${origin})`,
    );
    const results: { clubCode: number; wall: number }[] = [];
    for (let i = 0; i < runs; i++) {
      const context = await newPhoneContext(browser);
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
