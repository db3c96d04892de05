import { gzipSync } from 'node:zlib';
import { chromium, type Locator, type Page, type Response } from '@playwright/test';
import { createSandbox } from '../../sandbox/src/createSandbox';
import { feedWorld } from '../../sandbox/src/routes/feedRoutes';
import {
  appDir,
  chromiumPath,
  ensureAppBuild,
  median,
  newPhoneContext,
  signInToShell,
} from './benchBrowser';

// Scrolling the video feed of 60 posts in Chromium at phone size with the CPU
// slowed four times: the share of frames over 16.7 ms and the longest task, in
// each of three passes from the top and their median.
// Also which scripts arrive when the feed opens: none of them before.

const port = Number(process.env.REELS_BENCH_PORT ?? 4326);
const postCount = 60;
const cpuSlowdown = 4;
const frameBudgetMs = 1000 / 60;
/** The busy task that proves, before each scroll, that the long-task reading sees one. */
const plantedTaskMs = 100;
const scrollPasses = Number(process.env.REELS_BENCH_PASSES ?? 3);

/** Frame gaps and long tasks while `scroll` runs in the page. Plain text: the page must not meet the runner's helpers. */
const watchFrames = `
  window.veltoFrames = { gaps: [], longest: 0, longTasks: 0, running: true };
  let last = performance.now();
  const tick = (now) => {
    window.veltoFrames.gaps.push(now - last);
    last = now;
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

async function loadAllPages(page: Page): Promise<number> {
  const list = page.locator(feedList);
  for (let i = 0; i < 200; i++) {
    const count = await page.locator(feedCards).count();
    if (count >= postCount) return count;
    await list.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    await page.waitForTimeout(150);
  }
  return page.locator(feedCards).count();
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
    // Each pass from the top: one pass can meet a slow moment of the machine.
    const passes: { slow: number; p95: number; longest: number; longTasks: number }[] = [];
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
      await page.evaluate(watchFrames);
      // A steady scroll from the top to the end, about a screen a second, as a thumb would.
      await page.evaluate(scrollToEnd);
      await page.evaluate(longTasksDelivered);
      const frames = await page.evaluate(() => {
        const f = (
          window as unknown as {
            veltoFrames: { gaps: number[]; longest: number; longTasks: number; running: boolean };
          }
        ).veltoFrames;
        f.running = false;
        return { gaps: f.gaps.slice(1), longest: f.longest, longTasks: f.longTasks };
      });
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      const slow = frames.gaps.filter((gap) => gap > frameBudgetMs + 0.5).length;
      const sorted = [...frames.gaps].sort((a, b) => a - b);
      const p95 = sorted[Math.floor(sorted.length * 0.95)] ?? 0;
      const share = (slow / Math.max(1, frames.gaps.length)) * 100;
      passes.push({ slow: share, p95, longest: frames.longest, longTasks: frames.longTasks });
      console.log(
        `pass ${pass}: scrolling ${loaded} posts, CPU ${cpuSlowdown}x slower: ${frames.gaps.length} frames, ` +
          `${share.toFixed(1)} % over 16.7 ms (95th percentile ${p95.toFixed(1)} ms), longest task ` +
          `${frames.longest.toFixed(0)} ms (${frames.longTasks} over 50 ms; a planted ${plantedTaskMs} ms task read ${planted.toFixed(0)} ms)`,
      );
    }
    console.log(
      `scrolling ${loaded} posts, median of ${passes.length} passes: ` +
        `${median(passes.map((p) => p.slow)).toFixed(1)} % of frames over 16.7 ms ` +
        `(95th percentile ${median(passes.map((p) => p.p95)).toFixed(1)} ms), longest task ` +
        `${median(passes.map((p) => p.longest)).toFixed(0)} ms ` +
        `(${median(passes.map((p) => p.longTasks))} over 50 ms)`,
    );
    await context.close();
  } finally {
    await browser.close();
    await sandbox.close();
  }
}

await main();
