/// <reference path="../../sandbox/src/fastify.d.ts" />
import { existsSync } from 'node:fs';
import path from 'node:path';
import { chromium, type Page } from '@playwright/test';
import { readGenerically } from '../../rest_client/src/kit';
import { LeaderboardListApiModel } from '../../rest_client/src/model/LeaderboardListApiModel';
import { standardSerializers } from '../../rest_client/src/serializers';
import { backendWorld } from '../../sandbox/src/backend/backendWorld';
import { createSandbox } from '../../sandbox/src/createSandbox';
import { tabBar } from '../e2e/demoSignIn';
import { appDir, chromiumPath, newPhoneContext, openAndSignIn } from './benchBrowser';

// The club's 5,000-row challenge leaderboard: its whole answer decoded by the registry
// against bare JSON.parse, and the details screen drawing its first 20 rows in Chromium
// at phone size with the CPU slowed four times, watched for long tasks.
// `tsx app/bench/challengeLeaderboard.bench.ts decode` times the decode alone.

// 0: a free port, so that it can run beside other sandboxes
const port = Number(process.env.LEADERBOARD_BENCH_PORT ?? 0);
const runs = 31;
const maxDecodeRatio = 2;
const decodeGoal = '1.5x, aim 1.25x';
const decodeOnly = process.argv[2] === 'decode';
const maxLongTaskMs = 50;
const warmOpens = 5;
const challengeId = 'c566-club-5000';
const sanne = '0a566001-0000-4000-8000-000000000001';

/** The median over rounds of b's time over a's, each round timing both in turn. */
function medianRatio(a: () => unknown, b: () => unknown): { a: number; b: number; ratio: number } {
  const rounds: { a: number; b: number }[] = [];
  for (let round = 0; round < runs + 5; round++) {
    let start = performance.now();
    a();
    const ta = performance.now() - start;
    start = performance.now();
    b();
    const tb = performance.now() - start;
    if (round >= 5) rounds.push({ a: ta, b: tb });
  }
  const mid = (values: number[]) =>
    values.sort((x, y) => x - y)[Math.floor(values.length / 2)] ?? 0;
  return {
    a: mid(rounds.map((r) => r.a)),
    b: mid(rounds.map((r) => r.b)),
    ratio: mid(rounds.map((r) => r.b / r.a)),
  };
}

// Long tasks, kept on the page; each open starts a new list. A text: the page must not
// meet the helpers the TypeScript runner adds.
const watchLongTasks = `
  window.veltoLongTasks = [];
  if (!window.veltoLongTaskObserver) {
    window.veltoLongTaskObserver = new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) window.veltoLongTasks.push(entry.duration);
    });
    window.veltoLongTaskObserver.observe({ type: 'longtask' });
  }
`;

// Opens the challenge from its card and resolves with the time to the frame that shows
// its 20th row, watched inside the page: Playwright's own locator polling would run long
// tasks of its own. A text, for the same reason as above.
const openAndTime = `
  new Promise((resolve, reject) => {
    const card = [...document.querySelectorAll('section[aria-label="Jouw challenges"] button')]
      .find((button) => button.textContent.includes('Clubloop 5000') && button.offsetParent);
    if (!card) return reject(new Error('no card of the challenge'));
    const started = performance.now();
    const drawn = () =>
      [...document.querySelectorAll('.challenge-details-leaderboard')].some(
        (list) => list.children.length >= 20,
      );
    const observer = new MutationObserver(() => {
      if (!drawn()) return;
      observer.disconnect();
      requestAnimationFrame(() => resolve(performance.now() - started));
    });
    observer.observe(document.body, { childList: true, subtree: true });
    card.click();
  })
`;

const rowsShown = `Math.max(...[...document.querySelectorAll('.challenge-details-leaderboard')].map((list) => list.children.length))`;

async function openDetails(page: Page): Promise<{ ms: number; longTasks: number[] }> {
  await page.evaluate(watchLongTasks);
  const ms = Number(await page.evaluate(openAndTime));
  // let the tasks of that frame be reported
  await page.waitForTimeout(500);
  const longTasks = (await page.evaluate('window.veltoLongTasks')) as number[];
  const shown = Number(await page.evaluate(rowsShown));
  if (shown !== 20) throw new Error(`the screen shows ${shown} rows, not 20`);
  return { ms: Math.round(ms), longTasks };
}

async function main(): Promise<boolean> {
  if (!decodeOnly && !existsSync(path.join(appDir, 'index.html'))) {
    throw new Error(`${appDir} has no build: run "npm run build" first`);
  }
  const sandbox = await createSandbox({ settings: { port, quiet: true }, appDir });
  // The member's teams have nobody on this board, so the screen shows the club's.
  for (const team of sandbox.defaultSession.get(backendWorld).teams) {
    team.memberIds = team.memberIds.filter((id) => id !== sanne);
  }
  sandbox.tokens.grant('leaderboard-bench', { subject: sanne });
  const reply = await sandbox.app.inject({
    url: `/api/Challenge/leaderboard/${challengeId}/1/5000/club`,
    headers: { authorization: 'Bearer leaderboard-bench' },
  });
  if (reply.statusCode !== 200) throw new Error(`the board answered ${reply.statusCode}`);
  const text = reply.body;
  // As in the app once the member has moved on from the first tab: the area's declarations and generated readers.
  await standardSerializers.enableGeneratedReaders();
  await standardSerializers.load('LeaderboardListApiModel');
  const timed = medianRatio(
    () => JSON.parse(text),
    () => standardSerializers.decode(LeaderboardListApiModel, text),
  );
  const { a: parse, b: decode, ratio } = timed;
  const generic = medianRatio(
    () => JSON.parse(text),
    () => readGenerically(() => standardSerializers.decode(LeaderboardListApiModel, text)),
  );
  // The registry's time past JSON.parse, apart: the reader on JSON.parse's value, without the
  // search of the text for whole numbers written as decimals under the integer fields' keys.
  const readerOnly = medianRatio(
    () => JSON.parse(text),
    () => LeaderboardListApiModel.read(JSON.parse(text)),
  );
  const rows = standardSerializers.decode(LeaderboardListApiModel, text).leaderboardItems?.length;
  console.log(
    `leaderboard answer of ${rows} rows, ${(text.length / 1024).toFixed(0)} KB: JSON.parse ${parse.toFixed(2)} ms, registry ${decode.toFixed(2)} ms = ${ratio.toFixed(2)}x (at most ${maxDecodeRatio}x; goal ${decodeGoal}), medians of ${runs} rounds`,
  );
  console.log(
    `  the generic reader alone: ${generic.b.toFixed(2)} ms = ${generic.ratio.toFixed(2)}x JSON.parse (${generic.a.toFixed(2)} ms)`,
  );
  console.log(
    `  JSON.parse and the reader alone, without the search for decimals under integer keys: ${readerOnly.b.toFixed(2)} ms = ${readerOnly.ratio.toFixed(2)}x JSON.parse (${readerOnly.a.toFixed(2)} ms)`,
  );
  if (decodeOnly) {
    await sandbox.close();
    return ratio <= maxDecodeRatio;
  }

  const origin = await sandbox.listen();
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  let worst = 0;
  try {
    const context = await newPhoneContext(browser);
    const page = await context.newPage();
    await openAndSignIn(page, origin);
    // A fresh home screen lies over the first one for a moment after the sign-in.
    for (let waited = 0; (await tabBar(page).count()) !== 1; waited += 100) {
      if (waited > 60_000) throw new Error('the tab shell did not settle');
      await page.waitForTimeout(100);
    }
    await tabBar(page).getByRole('button', { name: 'Challenges' }).click();
    await page.getByRole('region', { name: 'Jouw challenges' }).filter({ visible: true }).waitFor();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    // The first open also fetches the screen's code; the others are the screen alone.
    // A warm open waits until the screen before it is gone, so it loads its data as a
    // member's next visit does; a quick reopen comes while that screen still slides away
    // and finds its data held.
    const back = async (untilGone: boolean) => {
      await page.getByRole('button', { name: 'Terug' }).filter({ visible: true }).click();
      await page
        .getByRole('region', { name: 'Jouw challenges' })
        .filter({ visible: true })
        .waitFor();
      if (untilGone) await page.locator('.challenge-details').waitFor({ state: 'detached' });
    };
    const cold = await openDetails(page);
    const warmRuns: { ms: number; longTasks: number[] }[] = [];
    for (let i = 0; i < warmOpens; i++) {
      await back(true);
      warmRuns.push(await openDetails(page));
    }
    const quickRuns: { ms: number; longTasks: number[] }[] = [];
    for (let i = 0; i < warmOpens; i++) {
      await back(false);
      quickRuns.push(await openDetails(page));
    }
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    const describe = (label: string, run: { ms: number; longTasks: number[] }) => {
      const longest = Math.max(0, ...run.longTasks);
      console.log(
        `${label}: 20 rows after ${run.ms} ms, ${run.longTasks.length} long task(s), longest ${longest.toFixed(0)} ms (at most ${maxLongTaskMs} ms)`,
      );
      return longest;
    };
    describe('details screen, CPU 4x, first open (its code loads too)', cold);
    // The machine is shared: the median of the opens' longest tasks is the figure judged.
    const medianOf = (
      label: string,
      runs: { ms: number; longTasks: number[] }[],
      firstOpen: number,
    ) => {
      const longest = runs.map((run, i) => describe(`${label} ${i + firstOpen}`, run));
      const mid = longest.sort((a, b) => a - b)[Math.floor(longest.length / 2)] ?? 0;
      console.log(
        `${label}s: median of the longest tasks over ${runs.length}: ${mid.toFixed(0)} ms`,
      );
      return mid;
    };
    worst = Math.max(
      medianOf('details screen, CPU 4x, warm open', warmRuns, 2),
      medianOf('details screen, CPU 4x, quick reopen', quickRuns, 2 + warmOpens),
    );
    await context.close();
  } finally {
    await browser.close();
    await sandbox.close();
  }
  return ratio <= maxDecodeRatio && worst <= maxLongTaskMs;
}

if (!(await main())) {
  console.error('challenge leaderboard: over its limit');
  process.exitCode = 1;
}
