import { type BrowserContext, chromium, type Page } from '@playwright/test';
import { createSandbox } from '../../sandbox/src/createSandbox';
import { notOnboardedMember } from '../e2e/demoSignIn';
import {
  appDir,
  chromiumPath,
  ensureAppBuild,
  newPhoneContext,
  openAndSignIn,
} from './benchBrowser';

// The onboarding's page slides in Chromium at phone size with the CPU slowed four times:
// the member who has not done onboarding goes from the welcome page through the opposites
// questions by tapping pictures. Counted while the pages slide: long tasks (50 ms and more)
// and the gaps between animation frames.

const port = Number(process.env.ONBOARDING_BENCH_PORT ?? 4325);
const runs = Number(process.env.ONBOARDING_BENCH_RUNS ?? 5);
const cpuSlowdown = 4;

/** Collects long tasks and frame gaps from the moment `veltoSlideMarks.start()` is called. */
const watchSlides = `
  const marks = { longTasks: [], frames: [], actions: [], watching: false };
  marks.action = (name, slides) => marks.actions.push({ name, slides, at: performance.now() });
  window.veltoSlideMarks = marks;
  new PerformanceObserver((list) => {
    if (!marks.watching) return;
    for (const entry of list.getEntries()) {
      // the tap made inside this task, else the last one before it
      const end = entry.startTime + entry.duration;
      const before = marks.actions.filter((a) => a.at <= end).at(-1);
      marks.longTasks.push({
        ms: entry.duration,
        after: before ? before.name : 'start',
        slide: before !== undefined && before.slides,
        since: before ? Math.max(0, entry.startTime - before.at) : 0,
      });
    }
  }).observe({ type: 'longtask' });
  let last;
  const frame = (now) => {
    if (marks.watching && last !== undefined) marks.frames.push(now - last);
    last = now;
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
  marks.start = () => { marks.watching = true; };
  marks.stop = () => { marks.watching = false; };
`;

/**
 * Taps through the steps as a member would: a button by its text, then waits for the next
 * heading, checking once per frame. A text for the same reason as `watchSlides`.
 */
const walkToSportCv = `(async () => {
  // no layout read: the page under a fresh home screen is the hidden route
  const shown = (el) => !el.closest('.ion-page-hidden, [aria-hidden="true"]');
  const visible = (selector, text) =>
    [...document.querySelectorAll(selector)].find((el) => el.textContent === text && shown(el));
  const nextFrame = () => new Promise((resolve) => requestAnimationFrame(resolve));
  const waitFor = async (selector, text) => {
    const until = performance.now() + 30000;
    for (;;) {
      const found = visible(selector, text);
      if (found) return found;
      if (performance.now() > until) throw new Error('not shown: ' + text);
      await nextFrame();
    }
  };
  window.veltoSlideMarks.start();
  const tap = (button, slides) => {
    window.veltoSlideMarks.action('tap ' + button.textContent, slides);
    button.click();
  };
  // these two set the next step without a slide
  tap(await waitFor('button', 'Verder'), false);
  tap(await waitFor('button', 'VERDER'), false);
  for (const [question, picture] of ${JSON.stringify([
    ['Hoe omschrijf jij jezelf?', 'Vrouw'],
    ['Sport je liever binnen of buiten?', 'Buiten'],
    ['Alleen of samen?', 'Samen'],
    ['Rust of actie?', 'Actie'],
  ])}) {
    await waitFor('h1', question);
    tap(await waitFor('button', picture), true);
  }
  await waitFor('h1', 'Welke sporten doe je?');
  // the last page slides in for a second more
  const settled = performance.now() + 1500;
  while (performance.now() < settled) await nextFrame();
  window.veltoSlideMarks.stop();
})()`;

interface LongTask {
  readonly ms: number;
  /** the tap made in it or last before it, and how long before */
  readonly after: string;
  /** whether that tap started a page slide */
  readonly slide: boolean;
  readonly since: number;
}

interface Marks {
  readonly longTasks: LongTask[];
  readonly frames: number[];
}

const heading = (page: Page, name: string) =>
  page.getByRole('heading', { name, exact: true }).filter({ visible: true });

/** Waits until exactly one home screen shows the heading (a fresh one may slide over the first). */
async function waitForHeading(page: Page, name: string, timeout = 30_000): Promise<void> {
  const found = heading(page, name);
  const until = Date.now() + timeout;
  while ((await found.count()) !== 1) {
    if (Date.now() > until) throw new Error(`no single heading "${name}" within ${timeout} ms`);
    await page.waitForTimeout(50);
  }
}

/** One run over a fresh start of the app (the session kept): welcome page to the sport CV. */
async function measure(context: BrowserContext, origin: string): Promise<Marks> {
  const page = await context.newPage();
  try {
    await page.addInitScript({ content: watchSlides });
    await page.goto(`${origin}/`);
    await waitForHeading(page, 'Welkom Daan!', 60_000);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    // Driven from inside the page, so that no test machinery runs on its main thread meanwhile.
    await page.evaluate(walkToSportCv);
    return (await page.evaluate('window.veltoSlideMarks')) as Marks;
  } finally {
    await page.close();
  }
}

const percentile = (values: readonly number[], p: number): number => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor((sorted.length * p) / 100))] ?? 0;
};

async function main(): Promise<void> {
  ensureAppBuild();
  const sandbox = await createSandbox({ settings: { port, quiet: true }, appDir });
  const origin = await sandbox.listen();
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  try {
    console.log(`Chromium 390x844, CPU ${cpuSlowdown}x slower, ${runs} runs (${origin})`);
    const context = await newPhoneContext(browser);
    // Signed in once; each run is a fresh start of the app on the stored session.
    const signIn = await context.newPage();
    await openAndSignIn(signIn, origin, notOnboardedMember);
    await waitForHeading(signIn, 'Welkom Daan!', 60_000);
    await signIn.close();
    let sliding = 0;
    for (let run = 1; run <= runs; run++) {
      const { longTasks, frames } = await measure(context, origin);
      const slideTasks = longTasks.filter((task) => task.slide);
      const longest = Math.max(0, ...slideTasks.map((task) => task.ms));
      console.log(
        `run ${run}: 2 step buttons, 4 picture taps each sliding a page out and in: ` +
          `${slideTasks.length} long task(s) while sliding` +
          (slideTasks.length > 0 ? ` (longest ${longest.toFixed(0)} ms)` : '') +
          `, ${longTasks.length - slideTasks.length} on the step buttons; ${frames.length} frames,` +
          ` gap median ${percentile(frames, 50).toFixed(1)} ms, 95th ${percentile(frames, 95).toFixed(1)} ms,` +
          ` longest ${Math.max(0, ...frames).toFixed(0)} ms`,
      );
      for (const task of longTasks) {
        console.log(
          `  ${task.ms.toFixed(0)} ms, ${task.since.toFixed(0)} ms after "${task.after}"`,
        );
      }
      sliding += slideTasks.length;
    }
    await context.close();
    // A figure, not a gate: on a shared machine a run can catch a stray long task.
    console.log(`long tasks while sliding: ${sliding} over ${runs} runs`);
  } finally {
    await browser.close();
    await sandbox.close();
  }
}

await main();
