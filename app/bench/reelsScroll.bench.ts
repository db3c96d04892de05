import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { type Browser, chromium, type Locator, type Page, type Response } from '@playwright/test';
import { createSandbox } from '../../sandbox/src/createSandbox';
import { feedWorld } from '../../sandbox/src/routes/feedRoutes';
import {
  appDir,
  chromiumPath,
  ensureAppBuild,
  median,
  newPhoneContext,
  root,
  signInToShell,
} from './benchBrowser';
import {
  type Collection,
  collectionsOf,
  describeGap,
  frameBudgetMs,
  type PassFrames,
  passFrames,
  type TraceEvent,
} from './frameGaps';

// Scrolling the video feed of 60 posts in Chromium at phone size with the CPU
// slowed four times, in ten passes from the top: read from the frames themselves,
// the share of frames over 16.7 ms, the 99th percentile frame and the longest gap,
// and from a trace of the pass whether a garbage collection made that gap (a
// collection is no task: the long-task reading, also given, never sees one).
// Also which scripts arrive when the feed opens: none of them before.

const port = Number(process.env.REELS_BENCH_PORT ?? 4326);
const postCount = 60;
const cpuSlowdown = 4;
/** The busy task that proves, before each scroll, that the long-task reading sees one. */
const plantedTaskMs = 100;
const scrollPasses = Number(process.env.REELS_BENCH_PASSES ?? 10);
/** The goal: in 9 passes of 10 no frame gap over this. */
const stallMs = 50;
/** The trace of the pass with the longest gap, to open in the browser's performance panel. */
const worstTrace = path.join(root, 'artifacts', 'bench', 'traces', 'feed-longest-gap.json.gz');
// Few categories: tracing takes its share of the main thread too.
const traceCategories = ['devtools.timeline', 'v8', 'blink.user_timing'];
/** Set in the page as a pass starts: it puts the trace's clock on the page's. */
const passMark = 'velto-feed-pass';

/** Frame gaps and long tasks while `scroll` runs in the page. Plain text: the page must not meet the runner's helpers. */
const watchFrames = `
  window.veltoFrames = {
    times: [],
    longest: 0,
    longTasks: 0,
    running: true,
    markedAt: performance.mark(${JSON.stringify(passMark)}).startTime,
  };
  const tick = (now) => {
    window.veltoFrames.times.push(now);
    if (window.veltoFrames.running) requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      window.veltoFrames.longest = Math.max(window.veltoFrames.longest, entry.duration);
      window.veltoFrames.longTasks += 1;
    }
  }).observe({ type: 'longtask', buffered: false });
`;

/**
 * Resolves once the long tasks that ended so far have been reported: the
 * browser hands them to observers after the task, a frame and a task later.
 */
const longTasksDelivered = `
  new Promise((resolve) => requestAnimationFrame(() => setTimeout(() => setTimeout(resolve, 0), 0)))
`;

/**
 * The longest task the reading saw while one busy task of `ms` ran in the page:
 * a reading that cannot see it would report a janky scroll as smooth.
 */
const plantedTask = (ms: number) => `
  new Promise((resolve) => {
    const seen = [];
    const observer = new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) seen.push(entry.duration);
    });
    observer.observe({ type: 'longtask', buffered: false });
    setTimeout(() => {
      const start = performance.now();
      while (performance.now() - start < ${ms}) {}
      requestAnimationFrame(() => setTimeout(() => setTimeout(() => {
        observer.disconnect();
        resolve(Math.max(0, ...seen));
      }, 0), 0));
    }, 0);
  })
`;

interface WatchedFrames {
  readonly times: number[];
  readonly longest: number;
  readonly longTasks: number;
  readonly markedAt: number;
}

/** Ends the frame watch of `watchFrames`: the frames' times (the first one a start, not a frame's end). */
const stopWatching = `(() => {
  const f = window.veltoFrames;
  f.running = false;
  return { times: f.times, longest: f.longest, longTasks: f.longTasks, markedAt: f.markedAt };
})()`;

/** Runs `during` with the page's frames watched and traced: its frames and the collections among them. */
async function tracedFrames(
  browser: Browser,
  page: Page,
  during: () => Promise<void>,
): Promise<{
  watched: WatchedFrames;
  frames: PassFrames;
  collections: Collection[];
  trace: Buffer;
}> {
  await browser.startTracing(page, { categories: traceCategories });
  let watched: WatchedFrames;
  let trace: Buffer;
  try {
    await page.evaluate(watchFrames);
    await during();
    await page.evaluate(longTasksDelivered);
    watched = (await page.evaluate(stopWatching)) as WatchedFrames;
  } finally {
    trace = await browser.stopTracing();
  }
  const parsed = JSON.parse(trace.toString('utf8')) as { traceEvents: TraceEvent[] };
  const collections = collectionsOf(parsed.traceEvents, passMark, watched.markedAt);
  return { watched, frames: passFrames(watched.times, collections), collections, trace };
}

/**
 * Proves, before the passes, that the frame reading sees a stalled frame and the trace
 * reading a collection: a planted busy task of `plantedTaskMs`, then a forced full collection.
 */
async function checkReadings(browser: Browser, page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const { frames, collections } = await tracedFrames(browser, page, async () => {
    await page.evaluate(plantedTask(plantedTaskMs));
    await cdp.send('HeapProfiler.collectGarbage');
    await page.evaluate(
      'new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)))',
    );
  });
  await cdp.detach();
  // A frame's time is when its vsync came, and the one that came during the task is drawn
  // after it: the gap seen can be up to one frame shorter than the task, and the frames'
  // times are coarsened, so five frames can read 83.2 ms.
  if (!(frames.longest.ms >= plantedTaskMs - 1000 / 60 - 1)) {
    throw new Error(
      `the frame reading's longest gap was ${frames.longest.ms.toFixed(0)} ms beside a planted ${plantedTaskMs} ms task`,
    );
  }
  if (!collections.some((collection) => collection.kind === 'MajorGC')) {
    throw new Error('the trace reading found no full collection where one was forced');
  }
}

/** Clicks the one visible match, once a fresh home screen over the first one has settled. */
async function clickOnly(page: Page, locator: Locator): Promise<void> {
  const visible = locator.filter({ visible: true });
  for (let i = 0; i < 300 && (await visible.count()) !== 1; i++) await page.waitForTimeout(100);
  await visible.click();
}

/** Scrolls the feed list 14 px a frame to its end. Plain text, as above. */
const scrollToEnd = `
  new Promise((resolve) => {
    const el = document.querySelector('.reels-feed--vertical [data-testid="reels-list"]');
    const step = () => {
      el.scrollBy({ top: 14 });
      if (el.scrollTop + el.clientHeight >= el.scrollHeight - 1) resolve();
      else requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  })
`;

// The inspiration tab's strip holds cards too; only the feed screen's count.
const feedCards = '.reels-feed--vertical article.reels-card';
const feedList = '.reels-feed--vertical [data-testid="reels-list"]';

async function openFeed(page: Page): Promise<void> {
  await clickOnly(
    page,
    page
      .getByRole('navigation', { name: 'Hoofdmenu' })
      .getByRole('button', { name: 'Instellingen' }),
  );
  await clickOnly(page, page.getByRole('button', { name: "Video's", exact: true }));
  await page.locator(feedCards).first().waitFor({ timeout: 60_000 });
}

// The list draws only the cards near the view; each drawn card tells how many the feed holds.
async function loadedPosts(page: Page): Promise<number> {
  const size = await page.locator(feedCards).first().getAttribute('aria-setsize');
  return Number(size ?? 0);
}

async function loadAllPages(page: Page): Promise<number> {
  const list = page.locator(feedList);
  for (let i = 0; i < 200; i++) {
    const count = await loadedPosts(page);
    if (count >= postCount) return count;
    await list.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    await page.waitForTimeout(150);
  }
  return loadedPosts(page);
}

async function main(): Promise<void> {
  ensureAppBuild();
  const sandbox = await createSandbox({ settings: { port, quiet: true }, appDir });
  // The demo club's feed: 60 posts of this month, each with a seed clip.
  const world = sandbox.defaultSession.get(feedWorld);
  const template = world.posts.find((p) => p.clubId === 566 && p.post.id === 'p566-01');
  if (!template) throw new Error('the seed has no post p566-01');
  const now = Date.now();
  const posts = Array.from({ length: postCount }, (_, i) => ({
    clubId: 566,
    baseLikes: i,
    likedBy: new Set<string>(),
    reportedBy: new Set<string>(),
    post: {
      ...template.post,
      id: `bench-${i}`,
      title: `Video ${i + 1}`,
      rank: i + 1,
      fileBlobUrl: `/cdn/videos/p566-0${(i % 7) + 1}.webm`,
      uploadedAt: new Date(now - i * 60_000).toISOString(),
    },
  }));
  world.posts.splice(0, world.posts.length, ...posts);
  const origin = await sandbox.listen();
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  try {
    const context = await newPhoneContext(browser);
    const page = await context.newPage();
    await signInToShell(page, origin);

    const scripts: { url: string; body: Promise<Buffer> }[] = [];
    const before = new Set<string>();
    await page.waitForLoadState('networkidle');
    for (const entry of await page.evaluate(() =>
      performance.getEntriesByType('resource').map((e) => e.name),
    )) {
      if (entry.endsWith('.js')) before.add(new URL(entry).pathname);
    }
    const onResponse = (response: Response) => {
      if (response.request().resourceType() === 'script') {
        scripts.push({ url: new URL(response.url()).pathname, body: response.body() });
      }
    };
    page.on('response', onResponse);
    await openFeed(page);
    page.off('response', onResponse);
    const feedChunks = scripts.filter((s) => /\/ReelsFeed-[^/]+\.js$/.test(s.url));
    const feedBefore = [...before].filter((url) => /\/ReelsFeed-[^/]+\.js$/.test(url));
    const opened = await Promise.all(scripts.map(async (s) => gzipSync(await s.body).length));
    console.log(
      `feed code: ${feedBefore.length === 0 ? 'not loaded' : 'ALREADY LOADED'} before the feed opens; ` +
        `${scripts.length} script(s), gzip ${(opened.reduce((a, b) => a + b, 0) / 1024).toFixed(1)} KB, ` +
        `loaded on opening (feed chunk among them: ${feedChunks.length > 0 ? 'yes' : 'NO'})`,
    );

    const loaded = await loadAllPages(page);
    const list = page.locator(feedList);
    await list.evaluate((el) => el.scrollTo({ top: 0 }));
    await page.waitForTimeout(500);
    // What every frame pays for: each mounted video element, seen or not, and the page's size.
    const weight = await page.evaluate(() => ({
      videos: document.querySelectorAll('video').length,
      nodes: document.getElementsByTagName('*').length,
    }));
    console.log(
      `page with ${loaded} posts loaded: ${weight.videos} video element(s), ${weight.nodes} elements`,
    );

    const cdp = await context.newCDPSession(page);
    await checkReadings(browser, page);
    // Each pass from the top: one pass can meet a slow moment of the machine.
    const passes: (PassFrames & { longTaskMs: number; longTasks: number })[] = [];
    mkdirSync(path.dirname(worstTrace), { recursive: true });
    let worst = -1;
    for (let pass = 1; pass <= scrollPasses; pass++) {
      await list.evaluate((el) => el.scrollTo({ top: 0 }));
      await page.waitForTimeout(500);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
      const planted = Number(await page.evaluate(plantedTask(plantedTaskMs)));
      if (!(planted >= plantedTaskMs)) {
        throw new Error(
          `the long-task reading saw ${planted.toFixed(0)} ms for a planted ${plantedTaskMs} ms task`,
        );
      }
      // A steady scroll from the top to the end, about a screen a second, as a thumb would.
      const { watched, frames, trace } = await tracedFrames(browser, page, async () => {
        await page.evaluate(scrollToEnd);
      });
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      passes.push({ ...frames, longTaskMs: watched.longest, longTasks: watched.longTasks });
      if (frames.longest.ms > worst) {
        worst = frames.longest.ms;
        writeFileSync(worstTrace, gzipSync(trace));
      }
      console.log(
        `pass ${pass}: scrolling ${loaded} posts, CPU ${cpuSlowdown}x slower: ${frames.frames} frames, ` +
          `${frames.slowShare.toFixed(1)} % over ${frameBudgetMs.toFixed(1)} ms, 99th percentile ${frames.p99.toFixed(1)} ms, ` +
          `longest gap ${describeGap(frames.longest)}, ${frames.gapsOver50} gap(s) over ${stallMs} ms; ` +
          `longest task ${watched.longest.toFixed(0)} ms (${watched.longTasks} over 50 ms; a planted ${plantedTaskMs} ms task read ${planted.toFixed(0)} ms)`,
      );
    }
    const smooth = passes.filter((p) => p.longest.ms <= stallMs).length;
    const byCollection = passes.filter((p) => p.longest.collection !== undefined).length;
    console.log(
      `scrolling ${loaded} posts, ${passes.length} passes: ${smooth} of ${passes.length} without a frame gap over ${stallMs} ms ` +
        `(goal: 9 of 10); median ${median(passes.map((p) => p.slowShare)).toFixed(1)} % of frames over ` +
        `${frameBudgetMs.toFixed(1)} ms (goal: under 1 %), worst ${Math.max(...passes.map((p) => p.slowShare)).toFixed(1)} %; ` +
        `99th percentile frame median ${median(passes.map((p) => p.p99)).toFixed(1)} ms (goal: at most 20 ms), ` +
        `worst ${Math.max(...passes.map((p) => p.p99)).toFixed(1)} ms; longest gap median ` +
        `${median(passes.map((p) => p.longest.ms)).toFixed(0)} ms, a collection in ${byCollection} of ${passes.length} passes; ` +
        `longest task median ${median(passes.map((p) => p.longTaskMs)).toFixed(0)} ms`,
    );
    console.log(`  the trace of the pass with the longest gap: ${path.relative(root, worstTrace)}`);
    await context.close();
  } finally {
    await browser.close();
    await sandbox.close();
  }
}

await main();
