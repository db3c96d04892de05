import { loadavg } from 'node:os';
import { chromium, type Page } from '@playwright/test';
import { createSandbox, type Sandbox } from '../../sandbox/src/createSandbox';
import { clubSitesWorld } from '../../sandbox/src/routes/clubSiteRoutes';
import { mainDemo } from '../e2e/demoSignIn';
import { serverHtmlBounds } from '../src/core/wordpress/boundServerHtml';
import {
  appDir,
  chromiumPath,
  ensureAppBuild,
  median,
  newPhoneContext,
  openAndSignIn,
  pollPageNumber,
} from './benchBrowser';

// A club site that answers a hostile post as its newest one, so that the home wall draws it
// after the sign-in: in Chromium at phone size with the CPU slowed four times, the longest
// main-thread task from the posts answer until a while after the post's card is drawn, and
// the time from that answer to the card. Goal: no task over 200 ms. Median of a few runs.

const port = Number(process.env.HOSTILE_POSTS_BENCH_PORT ?? 4336);
const runs = Number(process.env.HOSTILE_POSTS_BENCH_RUNS ?? 3);
const cpuSlowdown = 4;
const goalMs = 200;
/** How long after the card the page is watched for tasks still running on the post. */
const settleMs = 2000;
const drawTimeoutMs = Number(process.env.HOSTILE_POSTS_BENCH_TIMEOUT ?? 60_000);

interface Case {
  readonly name: string;
  /** undefined: the site's own newest post, a real one */
  readonly body?: string;
}

const nested = (open: string, close: string, levels: number) =>
  `${open.repeat(levels)}Diep${close.repeat(levels)}`;

/** The most a kept post may hold: paragraphs of text up to the element and length bounds. */
function atTheBounds(): string {
  const paragraph = `<p>${'Ledenavond in de kantine, '.repeat(3)}iedereen is welkom.</p>`;
  const count = Math.min(
    serverHtmlBounds.elements,
    Math.floor(serverHtmlBounds.length / paragraph.length),
  );
  return paragraph.repeat(count);
}

const allCases: readonly Case[] = [
  { name: 'a real post (the seed newest)' },
  { name: '1,000 nested <div>', body: nested('<div>', '</div>', 1_000) },
  { name: '20,000 nested <div>', body: nested('<div>', '</div>', 20_000) },
  { name: '100,000 nested <div>', body: nested('<div>', '</div>', 100_000) },
  { name: '50,000 nested <b><i> pairs', body: nested('<b><i>', '</i></b>', 50_000) },
  { name: '200,000 sibling paragraphs', body: '<p>x</p>'.repeat(200_000) },
  { name: 'the largest body drawn whole (paragraphs of text at the bounds)', body: atTheBounds() },
];
// HOSTILE_POSTS_BENCH_ONLY: only the cases whose name holds this text
const only = process.env.HOSTILE_POSTS_BENCH_ONLY;
const cases = only ? allCases.filter((item) => item.name.includes(only)) : allCases;

const kb = (text: string) => `${(text.length / 1024).toFixed(0)} KB`;

/**
 * The page's long tasks and the moment the wall's post card is drawn, in the page's clock.
 * A text, not a function: the page must not meet the helpers the TypeScript runner adds.
 */
const markPost = `
  if (window === window.top) {
    const marks = { tasks: [] };
    window.veltoPostMarks = marks;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) marks.tasks.push([entry.startTime, entry.duration]);
    }).observe({ type: 'longtask', buffered: true });
    new MutationObserver(() => {
      const card = document.querySelector('.content-wall-club-posts .club-post-card');
      if (marks.card === undefined && card) marks.card = performance.now();
      if (marks.body === undefined && card && card.querySelector('.club-post-html > *, .club-post-cut')) {
        marks.body = performance.now();
      }
    }).observe(document, { childList: true, subtree: true });
  }
`;

/** Puts the case's body on the site as its newest post, or takes an earlier one away. */
function answerWith(sandbox: Sandbox, body: string | undefined): void {
  const site = sandbox.defaultSession.get(clubSitesWorld).get('597');
  if (!site) throw new Error('the sandbox has no site for club 597');
  const hostileId = 59_999;
  const kept = site.posts.filter((post) => post.id !== hostileId);
  site.posts.splice(0, site.posts.length, ...kept);
  if (body === undefined) return;
  site.posts.unshift({
    id: hostileId,
    date: sandbox.defaultSession.clock.now().toISOString(),
    status: 'publish',
    title: { rendered: 'Ledennieuws' },
    content: { rendered: body },
  });
}

interface Run {
  /** from the end of the posts answer to the card, ms; undefined when not drawn in time */
  readonly firstDrawn: number | undefined;
  /** from the end of the posts answer to the card's body (or its note), ms */
  readonly bodyDrawn: number | undefined;
  /** the longest task from the posts answer until the watch ended, ms; the whole wait when the page did not answer */
  readonly longestTask: number;
  /** JSON.parse of the posts answer's text alone, ms */
  readonly parse?: number;
}

async function measure(page: Page, origin: string): Promise<Run> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  await page.addInitScript({ content: markPost });
  await openAndSignIn(page, origin, mainDemo);
  // A page that runs one task for minutes answers no poll either: the wait ends on its own clock.
  const card = await Promise.race([
    pollPageNumber(page, 'window.veltoPostMarks.card', 'the post card', drawTimeoutMs).catch(
      () => undefined,
    ),
    new Promise<undefined>((done) => setTimeout(done, drawTimeoutMs + 1000, undefined)),
  ]);
  if (card === undefined) {
    return { firstDrawn: undefined, bodyDrawn: undefined, longestTask: drawTimeoutMs };
  }
  await page.waitForTimeout(settleMs);
  const answered = Number(
    await page.evaluate(`(() => {
      const answer = performance.getEntriesByType('resource')
        .find((entry) => entry.name.includes('/wp-json/wp/v2/posts'));
      return answer ? answer.responseEnd : NaN;
    })()`),
  );
  const tasks = (await page.evaluate('window.veltoPostMarks.tasks')) as [number, number][];
  const body = (await page.evaluate('window.veltoPostMarks.body')) as number | undefined;
  // The answer's own parse, which comes before any bound: timed alone in the page.
  const parse = Number(
    await page.evaluate(`(async () => {
      const answer = performance.getEntriesByType('resource')
        .find((entry) => entry.name.includes('/wp-json/wp/v2/posts'));
      const text = await (await fetch(answer.name)).text();
      const start = performance.now();
      JSON.parse(text);
      return performance.now() - start;
    })()`),
  );
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  if (!Number.isFinite(answered)) throw new Error('the page sent no posts request');
  // A task that began before the answer and still ran on it counts too.
  const longestTask = Math.max(
    0,
    ...tasks.filter(([start, length]) => start + length >= answered).map(([, length]) => length),
  );
  return {
    firstDrawn: card === undefined ? undefined : card - answered,
    bodyDrawn: body === undefined ? undefined : body - answered,
    longestTask,
    parse,
  };
}

function report(item: Case, results: readonly Run[]): void {
  const drawn = results.map((r) => r.firstDrawn);
  const longest = median(results.map((r) => r.longestTask));
  const notDrawn = drawn.filter((d) => d === undefined).length;
  const size = item.body === undefined ? '' : ` (${kb(item.body)})`;
  const hung = drawn.some((d) => d === undefined) ? ` (at least: the page did not answer)` : '';
  console.log(`\nclub post: ${item.name}${size}, ${results.length} runs:`);
  console.log(
    `  longest task: median ${longest.toFixed(0)} ms${hung}, goal ${goalMs} ms: ${longest <= goalMs ? 'within' : 'OVER'}`,
  );
  console.log(`    runs ${results.map((r) => r.longestTask.toFixed(0)).join(', ')} ms`);
  const times = drawn.filter((d): d is number => d !== undefined);
  console.log(
    times.length === 0
      ? `  first drawn: not within ${drawTimeoutMs / 1000} s in any run`
      : `  posts answer to the card drawn: median ${median(times).toFixed(0)} ms${notDrawn > 0 ? `, not drawn within ${drawTimeoutMs / 1000} s in ${notDrawn} run(s)` : ''}`,
  );
  if (times.length > 0) console.log(`    runs ${times.map((t) => t.toFixed(0)).join(', ')} ms`);
  const bodies = results.map((r) => r.bodyDrawn).filter((d): d is number => d !== undefined);
  if (bodies.length > 0) {
    console.log(`  posts answer to its body drawn: median ${median(bodies).toFixed(0)} ms`);
  }
  const parses = results.map((r) => r.parse).filter((p): p is number => p !== undefined);
  if (parses.length > 0) {
    console.log(
      `  the answer's own JSON.parse, timed alone in the page: median ${median(parses).toFixed(0)} ms`,
    );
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
    // the tasks stretch with the machine's other work: read them beside the real post's
    console.log(`machine load (1 min) at the start: ${loadavg()[0]?.toFixed(1)}`);
    // Each round takes every case in turn, so that a busier spell of the machine weighs on
    // all of them alike and each stands beside the real post measured in the same rounds.
    const results = cases.map((): Run[] => []);
    for (let round = 0; round < runs; round++) {
      for (const [index, item] of cases.entries()) {
        answerWith(sandbox, item.body);
        const context = await newPhoneContext(browser);
        results[index]?.push(await measure(await context.newPage(), origin));
        // a page still busy on the post is closed with its context, not waited for
        await Promise.race([context.close(), new Promise((done) => setTimeout(done, 5000))]);
      }
    }
    for (const [index, item] of cases.entries()) report(item, results[index] ?? []);
  } finally {
    await browser.close();
    await sandbox.close();
  }
}

await main();
