import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { type Browser, chromium, type Locator, type Page } from '@playwright/test';
import { createSandbox } from '../../sandbox/src/createSandbox';
import { tr } from '../e2e/standingChecks';
import {
  appDir,
  chromiumPath,
  ensureAppBuild,
  median,
  newPhoneContext,
  root,
  signInToShell,
} from './benchBrowser';
import { longestStepsAfterMarks, longestTasksAfterMarks, type TraceEvent } from './frameGaps';

// Moving about the tab shell in Chromium at phone size with the CPU slowed four times, once
// every tab has been drawn: a tap on a tab already drawn, and opening a pushed screen (its
// code already loaded, as from the second opening on). For each tap: the interaction's
// duration (from the input to the frame that shows its outcome, as the page's event timing
// gives it: the first frame painted after the tap's handlers, which may show only the bar's
// highlight), when the tab or screen itself is drawn (from the input to the start of the frame
// after the first one that shows it) and the longest task until the screen stands. Median and
// worst of several rounds.
// With NAVIGATION_BENCH_TRACE=1 (or =detailed), more rounds of tab taps (NAVIGATION_BENCH_TRACE_ROUNDS,
// 1 by default), each after an opening of the create-challenge screen as the timed ones, are
// traced after the timed ones, for the browser's performance panel and for the longest task of
// each tap, which the page's long-task reading gives only from 50 ms on, with its longest layout
// and paint; tracing slows the page, so those rounds are not among the timed ones.

const port = Number(process.env.NAVIGATION_BENCH_PORT ?? 4327);
const rounds = Number(process.env.NAVIGATION_BENCH_ROUNDS ?? 5);
const cpuSlowdown = 4;
const frameMs = 1000 / 60;
/** The goals: a revisited tab within two frames, no task over 50 ms opening a screen. */
const tabGoalMs = 2 * frameMs;
const screenTaskGoalMs = 50;
const traceOption = process.env.NAVIGATION_BENCH_TRACE;
const tracedRounds = Number(process.env.NAVIGATION_BENCH_TRACE_ROUNDS ?? 1);
const tabsTrace = (round: number) =>
  path.join(root, 'artifacts', 'bench', 'traces', `tab-revisit-${round}.json.gz`);
// Tracing slows the page, the detailed categories (what invalidated style and layout) most.
const traceCategories = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'blink.user_timing',
  ...(traceOption === 'detailed'
    ? ['disabled-by-default-devtools.timeline.invalidationTracking', 'v8']
    : []),
];
/** Set in the page before each traced tap: it marks where each tap begins in the trace. */
const tapMark = 'velto-tab-tap';

/**
 * Keeps the page's long tasks and input events, on the page's clock. A text, not a function:
 * the page must not meet the helpers the TypeScript runner adds.
 */
const watchInput = `
  window.veltoNav = { tasks: [], events: [] };
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.veltoNav.tasks.push({ start: e.startTime, ms: e.duration });
  }).observe({ type: 'longtask', buffered: true });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) {
      if (e.interactionId) window.veltoNav.events.push({ start: e.startTime, ms: e.duration, id: e.interactionId, name: e.name });
    }
  }).observe({ type: 'event', durationThreshold: 16, buffered: true });
`;

/** Two frames and an idle moment: what the tap set going has been drawn. */
const settled = `new Promise((resolve) =>
  requestAnimationFrame(() => requestAnimationFrame(() => requestIdleCallback(resolve, { timeout: 3000 }))))`;

/** What the page looks for to tell that a tap's outcome is drawn: its elements, their text. */
interface Drawn {
  readonly selector: string;
  readonly text?: string;
}

/**
 * Watches every frame from now on until one shows an element of `drawn` (not hidden, not in
 * skipped contents): the next frame's start is kept as `window.veltoNav.drawnAt`.
 */
const watchDrawn = ({ selector, text = '' }: Drawn) => `
  window.veltoNav.drawnAt = undefined;
  const check = () => {
    const drawn = [...document.querySelectorAll(${JSON.stringify(selector)})].some(
      (e) => e.checkVisibility() && e.textContent.includes(${JSON.stringify(text)}));
    if (drawn) requestAnimationFrame((time) => { window.veltoNav.drawnAt = time; });
    else requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
`;

interface Tap {
  /** the longest interaction that the tap began, ms (0: none over 16 ms) */
  readonly interaction: number;
  /** from the tap's input to the end of the frame that first draws what it opens, ms */
  readonly drawn: number;
  readonly longestTask: number;
}

/** Taps `target`, waits until `shown` (what `drawn` finds) stands and the page is idle. */
async function timedTap(page: Page, target: Locator, shown: Locator, drawn: Drawn): Promise<Tap> {
  const since = Number(await page.evaluate('performance.now()'));
  await page.evaluate(watchDrawn(drawn));
  // Forced: the driver's check of what the tap would hit (its own listeners on the press and
  // release, a restyle and hit test each) ran in the tap's task, 3 ms of it at 4x.
  await target.click({ force: true });
  await shown.waitFor({ timeout: 30_000 });
  await page.evaluate(settled);
  // event timing reports after the frame it measured up to
  await page.evaluate(settled);
  const seen = (await page.evaluate('window.veltoNav')) as {
    tasks: { start: number; ms: number }[];
    events: { start: number; ms: number; name: string }[];
    drawnAt?: number;
  };
  const after = <T extends { start: number; ms: number }>(entries: T[]) =>
    entries.filter((entry) => entry.start >= since);
  const events = after(seen.events);
  // From the release that makes the click (the press comes a round trip of the driver
  // earlier), where event timing kept it; else from before the tap.
  const release = events.findLast((entry) => entry.name === 'click' || entry.name === 'pointerup');
  const input = release?.start ?? since;
  if (seen.drawnAt === undefined) throw new Error(`${drawn.selector}: never drawn`);
  return {
    interaction: Math.max(0, ...events.map((entry) => entry.ms)),
    drawn: seen.drawnAt - input,
    longestTask: Math.max(0, ...after(seen.tasks).map((entry) => entry.ms)),
  };
}

const tabItem = (page: Page, key: string) =>
  page
    .getByRole('navigation', { name: tr('nl_NL', 'GENERAL.NAVIGATION') })
    .filter({ visible: true })
    .getByRole('button', { name: tr('nl_NL', key) })
    .filter({ visible: true });

/** What each tab shows once it stands. */
const tabs: readonly { readonly name: string; readonly item: string; readonly root: string }[] = [
  { name: 'wall', item: 'GENERAL.HOME', root: 'main.content-wall' },
  { name: 'challenges', item: 'GENERAL.CHALLENGES', root: 'main.challenges-screen' },
  { name: 'inspiration', item: 'GENERAL.INSPIRATION', root: 'main.inspiration' },
  { name: 'menu', item: 'GENERAL.SETTINGS', root: 'main.menu' },
];

function report(label: string, taps: readonly Tap[], goal: string): void {
  const interactions = taps.map((tap) => tap.interaction);
  const drawn = taps.map((tap) => tap.drawn);
  const tasks = taps.map((tap) => tap.longestTask);
  console.log(
    `${label}, ${taps.length} taps: interaction median ${median(interactions).toFixed(0)} ms, ` +
      `worst ${Math.max(...interactions).toFixed(0)} ms; drawn median ${median(drawn).toFixed(0)} ms, ` +
      `worst ${Math.max(...drawn).toFixed(0)} ms; longest task median ` +
      `${median(tasks).toFixed(0)} ms, worst ${Math.max(...tasks).toFixed(0)} ms (${goal})`,
  );
}

/** What a traced tap's longest task and its longest layout and paint took, ms. */
interface TracedTap {
  readonly task: number;
  readonly layout: number;
  readonly paint: number;
}

/** One round of tab taps, traced, written to `tabsTrace(round)`: each tap's longest steps. */
async function traceTabRound(
  browser: Browser,
  page: Page,
  round: number,
  taps: readonly (readonly [string, Locator, Locator, Drawn])[],
): Promise<TracedTap[]> {
  await browser.startTracing(page, { categories: traceCategories });
  let trace: Buffer;
  try {
    for (const [, target, shown, drawn] of taps) {
      await page.evaluate(`performance.mark(${JSON.stringify(tapMark)})`);
      await timedTap(page, target, shown, drawn);
    }
  } finally {
    trace = await browser.stopTracing();
  }
  mkdirSync(path.dirname(tabsTrace(round)), { recursive: true });
  writeFileSync(tabsTrace(round), gzipSync(trace));
  const parsed = JSON.parse(trace.toString('utf8')) as { traceEvents: TraceEvent[] };
  const tasks = longestTasksAfterMarks(parsed.traceEvents, tapMark);
  const { Layout: layouts, Paint: paints } = longestStepsAfterMarks(parsed.traceEvents, tapMark, [
    'Layout',
    'Paint',
  ]);
  return taps.map((_, at) => ({
    task: tasks[at] ?? 0,
    layout: layouts?.[at] ?? 0,
    paint: paints?.[at] ?? 0,
  }));
}

/** The traced rounds, a line per tab: each round's longest task, layout and paint of its tap. */
function describeTraced(names: readonly string[], rounds: readonly TracedTap[][]): string {
  const ms = (values: readonly number[]) => values.map((value) => value.toFixed(0)).join('/');
  const lines = names.map((name, at) => {
    const taps = rounds.map((round) => round[at] ?? { task: 0, layout: 0, paint: 0 });
    return (
      `  ${name}: task ${ms(taps.map((tap) => tap.task))} ms, layout ` +
      `${ms(taps.map((tap) => tap.layout))} ms, paint ${ms(taps.map((tap) => tap.paint))} ms`
    );
  });
  return (
    `${rounds.length} traced round(s) (tracing slows them), the longest task of each tap and ` +
    `the longest layout and paint in it or after, round by round:\n${lines.join('\n')}\n` +
    `  traces: ${path.relative(root, tabsTrace(1))} and on`
  );
}

async function main(): Promise<void> {
  ensureAppBuild();
  const sandbox = await createSandbox({ settings: { port, quiet: true }, appDir });
  const origin = await sandbox.listen();
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  try {
    const context = await newPhoneContext(browser);
    const page = await context.newPage();
    await page.addInitScript({ content: watchInput });
    await signInToShell(page, origin);
    const selectorOf = (tab: (typeof tabs)[number]) =>
      page.locator(tab.root).filter({ visible: true }).first();
    // The first tab's item bears the member's first name.
    const itemOf = (tab: (typeof tabs)[number]) =>
      tab.name === 'wall'
        ? page
            .getByRole('navigation', { name: tr('nl_NL', 'GENERAL.NAVIGATION') })
            .filter({ visible: true })
            .locator('button[data-tab="content_wall_screen"]')
        : tabItem(page, tab.item);
    // Every tab drawn once, its data in, at full speed.
    for (const tab of [...tabs.slice(1), tabs[0]]) {
      if (!tab) continue;
      await itemOf(tab).click();
      await selectorOf(tab).waitFor({ timeout: 60_000 });
      await page.waitForLoadState('networkidle');
    }
    const challenges = tabs[1];
    if (!challenges) throw new Error('no challenges tab');
    // The create-challenge screen's code, loaded once before the timed openings.
    const add = page
      .getByRole('button', { name: tr('nl_NL', 'GENERAL.ADD') })
      .filter({ visible: true });
    const createTitle = page
      .getByRole('heading', { name: tr('nl_NL', 'CREATE_CHALLENGE.TITLE'), level: 1 })
      .filter({ visible: true });
    const createTitleDrawn = { selector: 'h1', text: tr('nl_NL', 'CREATE_CHALLENGE.TITLE') };
    const back = page
      .getByRole('button', { name: tr('nl_NL', 'GENERAL.BACK') })
      .filter({ visible: true });
    await itemOf(challenges).click();
    await add.click();
    await createTitle.waitFor({ timeout: 60_000 });
    await page.waitForLoadState('networkidle');
    await back.click();
    await createTitle.waitFor({ state: 'hidden' });

    /** From the challenges tab, the create-challenge screen opened, timed, and closed. */
    const openAndCloseCreate = async () => {
      await itemOf(challenges).click();
      await selectorOf(challenges).waitFor();
      await page.evaluate(settled);
      const opening = await timedTap(page, add, createTitle, createTitleDrawn);
      await back.click();
      await createTitle.waitFor({ state: 'hidden' });
      await page.evaluate(settled);
      return opening;
    };
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    console.log(
      `Chromium 390x844, CPU ${cpuSlowdown}x slower, every tab drawn before, ${rounds} rounds (${origin})`,
    );
    const revisits: Tap[] = [];
    const perTab = new Map<string, Tap[]>();
    const openings: Tap[] = [];
    for (let round = 0; round < rounds; round++) {
      for (const tab of tabs) {
        const tap = await timedTap(page, itemOf(tab), selectorOf(tab), { selector: tab.root });
        revisits.push(tap);
        perTab.set(tab.name, [...(perTab.get(tab.name) ?? []), tap]);
      }
      openings.push(await openAndCloseCreate());
    }
    const traced: TracedTap[][] = [];
    for (let round = 1; traceOption && round <= tracedRounds; round++) {
      traced.push(
        await traceTabRound(
          browser,
          page,
          round,
          tabs.map((tab) => [tab.name, itemOf(tab), selectorOf(tab), { selector: tab.root }]),
        ),
      );
      if (round < tracedRounds) await openAndCloseCreate();
    }
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    report(
      'a tap on a tab drawn before',
      revisits,
      `goal: drawn within 2 frames, ${tabGoalMs.toFixed(0)} ms, no task over ${tabGoalMs.toFixed(0)} ms`,
    );
    for (const [name, taps] of perTab) report(`  ${name}`, taps, 'as above');
    report(
      'opening the create-challenge screen (its code loaded)',
      openings,
      `goal: no task over ${screenTaskGoalMs} ms`,
    );
    if (traced.length > 0) {
      console.log(
        describeTraced(
          tabs.map((tab) => tab.name),
          traced,
        ),
      );
    }
    await context.close();
  } finally {
    await browser.close();
    await sandbox.close();
  }
}

await main();
