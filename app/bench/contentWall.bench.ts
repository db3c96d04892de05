import { chromium, type Frame, type Page } from '@playwright/test';
import { createSandbox } from '../../sandbox/src/createSandbox';
import type { FaultSpec } from '../../sandbox/src/faults/FaultTable';
import { demoProfiles } from '../../sandbox/src/routes/demoProfiles';
import {
  budgetMember,
  type DemoMember,
  defaultClubMember,
  mainDemo,
  tapTab,
} from '../e2e/demoSignIn';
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
// the tap on the identity server's login button to the wall with every block drawn (no
// spinner left on it), beside the time from opening the page to the club-code screen in
// the same run; the requests sent meanwhile, and those sent more than once until then and
// until the menu tab, opened next, has drawn its entries (its load asks for the wall's
// club again). Also with the shop's member sync and WeFitter slow. Median of several runs.
// The demo club's runs then open the page again, a returning member's start from the stored
// session, and count what that start sends more than once until its wall stands and the
// device registration, sent a moment after it, has its answer.

const port = Number(process.env.WALL_BENCH_PORT ?? 4326);
const runs = Number(process.env.WALL_BENCH_RUNS ?? 5);
const slowRuns = Number(process.env.WALL_BENCH_SLOW_RUNS ?? 3);
const slowMs = 8000;
const cpuSlowdown = 4;

interface Scenario {
  readonly name: string;
  readonly member: DemoMember;
  readonly fault?: FaultSpec;
  readonly runs: number;
}

const scenarios: readonly Scenario[] = [
  { name: 'club 566 (demo)', member: mainDemo, runs },
  {
    name: `club 566, shop sync ${slowMs / 1000} s slow`,
    member: mainDemo,
    fault: { path: '/shop/wp-json/wp/v2/velto/user/update', delayMs: slowMs },
    runs: slowRuns,
  },
  {
    name: `club 578 (no shop block), shop sync ${slowMs / 1000} s slow`,
    member: defaultClubMember,
    fault: { path: '/shop/wp-json/wp/v2/velto/user/update', delayMs: slowMs },
    runs: slowRuns,
  },
  {
    name: `club 571, WeFitter ${slowMs / 1000} s slow`,
    member: budgetMember,
    fault: { path: '/wefitter/*', delayMs: slowMs },
    runs: slowRuns,
  },
];

/**
 * Marks, in the page's own clock, when the club-code screen shows, when the login
 * button is tapped and when the wall has every block of the demo club drawn. A text,
 * not a function: the page must not meet the helpers the TypeScript runner adds.
 * It runs in every frame: in the identity server's it only marks the tap in the app's page,
 * so that no observer of the screens' marks runs there on the page's slowed main thread.
 */
const markScreens = (blocks: readonly string[]) => `
  if (window !== window.top) {
    document.addEventListener('click', () => {
      try {
        window.top.veltoWallMarks.tap = performance.timeOrigin + performance.now();
      } catch {}
    }, true);
  } else {
    const marks = { blocks: {} };
    window.veltoWallMarks = marks;
    const blocks = ${JSON.stringify(blocks)};
    const seen = () => {
      if (marks.clubCode === undefined && document.querySelector('.welcome-page input')) {
        marks.clubCode = performance.now();
      }
      const wall = document.querySelector('main.content-wall');
      if (marks.wall !== undefined || !wall) return;
      const now = performance.timeOrigin + performance.now();
      for (const selector of blocks) {
        if (marks.blocks[selector] === undefined && wall.querySelector(selector)) {
          marks.blocks[selector] = now;
        }
      }
      if (blocks.every((selector) => marks.blocks[selector] !== undefined) &&
          !wall.querySelector('ion-spinner, [role="progressbar"]')) {
        marks.wall = now;
      }
    };
    new MutationObserver(seen).observe(document, { childList: true, subtree: true, attributes: true });
  }
`;

/** What every member's wall draws; the demo club's holds a card or figure in each of its blocks. */
function blocksOf(member: DemoMember): string[] {
  const always = ['.user-summary', '.content-wall-tile'];
  if (member !== mainDemo) return always;
  return [
    ...always,
    '.product-card',
    '.planned-card',
    '.content-wall__club-name',
    '.team-card',
    '.content-wall-club-posts',
    '.latest-activity',
    '.dashboard-card',
  ];
}

interface Run {
  readonly clubCode: number;
  /** from the click event on the login button, in the page's clock */
  readonly wall: number;
  /** from the harness's call to click, which first waits for the button to stand still */
  readonly wallFromCall: number;
  readonly blocks: Readonly<Record<string, number>>;
  /** method, path and query of each request from the tap until the wall stood (with the host when not the app's) */
  readonly requests: readonly string[];
  /** the same from the tap until the menu tab, opened after the wall, drew its entries */
  readonly untilMenu: readonly string[];
  /** the same on the start from the stored session that follows, for the demo club */
  readonly restart?: readonly string[];
}

const deviceRegistration = '/api/UserDevice/createOrUpdate';

function markOf(page: Page, name: 'clubCode' | 'wall'): Promise<number> {
  return pollPageNumber(
    page,
    `window.veltoWallMarks && window.veltoWallMarks[${JSON.stringify(name)}]`,
    name,
    Number(process.env.WALL_BENCH_TIMEOUT ?? 120_000),
  );
}

/** One run: the club-code screen's time from opening, and the wall's from the login tap. */
async function measure(page: Page, origin: string, member: DemoMember): Promise<Run> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  await page.addInitScript({ content: markScreens(blocksOf(member)) });
  await page.goto(`${origin}/`);
  const clubCode = await markOf(page, 'clubCode');
  await page
    .getByRole('textbox', { name: tr('nl_NL', 'CHECK_CLUB_CODE.CLUB_CODE') })
    .fill(member.clubCode);
  await page.getByRole('button', { name: tr('nl_NL', 'CHECK_CLUB_CODE.CTA') }).click();
  await page.getByRole('button', { name: tr('nl_NL', 'LOGIN.LOGIN'), exact: true }).click();
  const frame = page.frameLocator(`iframe[title="${tr('nl_NL', 'LOGIN.LOGIN')}"]`);
  await frame.getByLabel('E-mailadres').fill(member.username);
  await frame.getByLabel('Wachtwoord').fill(member.password);
  const login = frame.getByRole('button', { name: 'Inloggen' });
  await login.waitFor();
  const requests: string[] = [];
  let recording: string[] | undefined = requests;
  const own = new URL(origin).host;
  page.on('request', (request) => {
    if (!recording) return;
    const url = new URL(request.url());
    // A resource of another origin (a club post's picture) is another resource.
    const host = url.host === own ? '' : `//${url.host}`;
    recording.push(`${request.method()} ${host}${url.pathname}${url.search}`);
  });
  const called = Date.now();
  await login.click({ noWaitAfter: true });
  const drawn = await markOf(page, 'wall');
  const untilWall = [...requests];
  // the demo club's tab bar has the menu tab (the reduced clubs' has none, or not at once)
  if (member === mainDemo) {
    await tapTab(page, 'nl_NL', 'GENERAL.SETTINGS');
    await page
      .getByRole('main', { name: tr('nl_NL', 'SETTINGS.TITLE') })
      .filter({ visible: true })
      .getByRole('button', { name: tr('nl_NL', 'SETTINGS.BUTTONS.LOGOUT') })
      .waitFor({ timeout: Number(process.env.WALL_BENCH_TIMEOUT ?? 120_000) });
  }
  recording = undefined;
  // Playwright's checks before the click, slowed with the page, are no part of the app's time.
  const tapped = Number(await page.evaluate('window.veltoWallMarks.tap'));
  if (!(Number.isFinite(tapped) && tapped <= drawn)) {
    throw new Error(`the login tap was not marked before the wall stood (${tapped})`);
  }
  const marked = (await page.evaluate('window.veltoWallMarks.blocks')) as Record<string, number>;
  const blocks = Object.fromEntries(
    Object.entries(marked).map(([selector, at]) => [selector, at - tapped]),
  );
  const restart = member === mainDemo ? await restartFromStoredSession(page) : undefined;
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  return {
    clubCode,
    wall: drawn - tapped,
    wallFromCall: drawn - called,
    blocks,
    requests: untilWall,
    untilMenu: requests,
    restart,
  };

  /** Opens the page again on the stored session; its requests until the wall and the device registration stood. */
  async function restartFromStoredSession(page: Page): Promise<string[]> {
    const sent: string[] = [];
    // From the new document on: what the signed-in page still sends as it reloads (its device
    // registration, a fetch ahead in an idle moment) is no second request of the restart.
    const fromNewDocument = (frame: Frame) => {
      if (frame !== page.mainFrame()) return;
      recording = sent;
      page.off('framenavigated', fromNewDocument);
    };
    page.on('framenavigated', fromNewDocument);
    const registered = page.waitForResponse(
      (response) =>
        response.request().method() === 'POST' &&
        new URL(response.url()).pathname === deviceRegistration,
      { timeout: Number(process.env.WALL_BENCH_TIMEOUT ?? 120_000) },
    );
    await page.reload();
    await markOf(page, 'wall');
    await registered;
    // a second registration of the same start would be under way by now
    await page.waitForTimeout(500);
    recording = undefined;
    return sent;
  }
}

/** Requests for one resource sent more than once, with their count, most first. */
function repeated(requests: readonly string[]): [string, number][] {
  const counts = new Map<string, number>();
  for (const request of requests) counts.set(request, (counts.get(request) ?? 0) + 1);
  return [...counts].filter(([, count]) => count > 1).sort((a, b) => b[1] - a[1]);
}

function report(scenario: Scenario, results: readonly Run[]): void {
  const clubCode = median(results.map((r) => r.clubCode));
  const wall = median(results.map((r) => r.wall));
  console.log(`\n${scenario.name}, ${results.length} runs:`);
  console.log(`open to the club-code screen: median ${clubCode.toFixed(0)} ms`);
  console.log(`  runs ${results.map((r) => r.clubCode.toFixed(0)).join(', ')} ms`);
  console.log(`login tap to the home wall with every block drawn: median ${wall.toFixed(0)} ms`);
  console.log(`  runs ${results.map((r) => r.wall.toFixed(0)).join(', ')} ms`);
  console.log(`  home wall / club-code screen: ${(wall / clubCode).toFixed(2)}`);
  const fromCall = median(results.map((r) => r.wallFromCall));
  console.log(
    `  from the harness's call to click instead (it waits for the button first): median ${fromCall.toFixed(0)} ms, ${(fromCall / clubCode).toFixed(2)}x`,
  );
  const blocks = Object.keys(results[0]?.blocks ?? {});
  console.log('  each block first drawn (median ms after the tap):');
  for (const selector of blocks) {
    const at = median(results.map((r) => r.blocks[selector] ?? Number.NaN));
    console.log(`    ${at.toFixed(0).padStart(6)}  ${selector}`);
  }
  const requests = median(results.map((r) => r.requests.length));
  const scripts = median(results.map((r) => r.requests.filter((q) => /\.js(\?|$)/.test(q)).length));
  console.log(`  requests until the wall stood: median ${requests} (${scripts} script files)`);
  const last = results[results.length - 1];
  for (const [until, list] of [
    ['the wall stood', last?.requests],
    ['the menu tab, opened next, stood', last?.untilMenu],
    ...(last?.restart
      ? ([
          ['the start from the stored session had its wall and device registration', last.restart],
        ] as const)
      : []),
  ] as const) {
    const again = list ? repeated(list) : [];
    console.log(
      `  sent more than once until ${until} (last run): ${again.length === 0 ? 'none' : ''}`,
    );
    for (const [request, count] of again) console.log(`    ${count}x ${request}`);
  }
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
    // The member of 571 has a WeFitter profile, so that the tracker check asks WeFitter.
    for (const profile of sandbox.defaultSession.get(demoProfiles).values()) {
      if (profile.email === budgetMember.username) {
        profile.weFitterId = 'wf-bench-571';
        profile.weFitterBearerToken = 'wf-bench-token';
      }
    }
    for (const scenario of scenarios) {
      sandbox.faults.clear();
      if (scenario.fault) sandbox.faults.set(scenario.fault);
      const results: Run[] = [];
      for (let i = 0; i < scenario.runs; i++) {
        const context = await newPhoneContext(browser);
        results.push(await measure(await context.newPage(), origin, scenario.member));
        await context.close();
      }
      report(scenario, results);
    }
  } finally {
    await browser.close();
    await sandbox.close();
  }
}

await main();
