/// <reference path="../../sandbox/src/fastify.d.ts" />
import { type CDPSession, chromium, type Page } from '@playwright/test';
import { createSandbox } from '../../sandbox/src/createSandbox';
import { feedWorld } from '../../sandbox/src/routes/feedRoutes';
import type { Json } from '../../sandbox/src/seed/Json';
import { clickMenuEntry } from '../e2e/demoSignIn';
import {
  appDir,
  chromiumPath,
  ensureAppBuild,
  newPhoneContext,
  signInToShell,
} from './benchBrowser';

// Hostile answers, lists: a feed page of 10,000 posts where the app asks for 3, and a club
// of 50,000 teams, served by sandbox faults that answer with that body. In Chromium at
// phone size with the CPU slowed four times: the longest main-thread task apart from the
// one that reads the answer (whose JSON.parse is reported on its own), and the time from
// the answer to its first item drawn. Goals: no task over 200 ms, first item within 1 s.

const port = Number(process.env.HOSTILE_LISTS_BENCH_PORT ?? 0);
const cpuSlowdown = 4;
const feedPosts = 10_000;
const clubTeams = 50_000;
const maxTaskMs = 200;
const maxFirstItemMs = 1000;

/**
 * Long tasks, the big JSON.parse calls (start and end), the answer's arrival and the
 * first item drawn, noted in the page. Plain text: the page must not meet the runner's helpers.
 */
const watchPage = (answerPath: string, itemSelector: string) => `
  (() => {
    const w = { tasks: [], parses: [], firstDrawn: undefined, answerEnd: undefined, lastTap: undefined };
    window.veltoHostile = w;
    addEventListener('pointerdown', (e) => { w.lastTap = e.timeStamp; }, true);
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) w.tasks.push({ start: e.startTime, end: e.startTime + e.duration });
    }).observe({ type: 'longtask', buffered: false });
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) if (e.name.includes(${JSON.stringify(answerPath)})) w.answerEnd = e.responseEnd;
    }).observe({ type: 'resource', buffered: false });
    const parse = JSON.parse;
    JSON.parse = function (text, reviver) {
      if (typeof text !== 'string' || text.length < 1e6) return parse.call(JSON, text, reviver);
      const start = performance.now();
      try { return parse.call(JSON, text, reviver); }
      finally { w.parses.push({ start, end: performance.now(), length: text.length }); }
    };
    const seen = () => {
      if (w.firstDrawn !== undefined || !document.querySelector(${JSON.stringify(itemSelector)})) return;
      w.firstDrawn = -1;
      // drawn with the frame after the commit that put it in the document
      requestAnimationFrame((at) => { w.firstDrawn = at; });
    };
    // the document itself: an init script runs before it has an element
    new MutationObserver(seen).observe(document, { childList: true, subtree: true });
  })()
`;

interface Watched {
  tasks: { start: number; end: number }[];
  parses: { start: number; end: number; length: number }[];
  firstDrawn: number | undefined;
  answerEnd: number | undefined;
  lastTap: number | undefined;
}

/** Resolves once the long tasks so far have been reported (a frame and two tasks later). */
const tasksDelivered = `
  new Promise((resolve) => requestAnimationFrame(() => setTimeout(() => setTimeout(resolve, 0), 0)))
`;

/** Scrolls the list's scroll area a screen at a time for `screens` screens. */
const scrollScreens = (selector: string, screens: number) => `
  new Promise((resolve) => {
    const item = document.querySelector(${JSON.stringify(selector)});
    let area = item;
    while (area && !(area.scrollHeight > area.clientHeight + 1 && /auto|scroll/.test(getComputedStyle(area).overflowY))) {
      area = area.assignedSlot ?? area.parentElement ?? (area.parentNode && area.parentNode.host);
    }
    let left = ${screens};
    const step = () => {
      if (!area || left-- <= 0) return resolve(area ? area.scrollTop : -1);
      area.scrollBy({ top: area.clientHeight });
      setTimeout(() => requestAnimationFrame(step), 50);
    };
    step();
  })
`;

/**
 * Prints the figures of one case; `fromTap`: the first item is timed from the last tap (the
 * list opens on an answer that came earlier), else from the answer's arrival.
 */
async function report(page: Page, label: string, selector: string, fromTap: boolean) {
  for (let i = 0; i < 600; i++) {
    const drawn = await page.evaluate(
      () => (window as unknown as { veltoHostile: Watched }).veltoHostile.firstDrawn,
    );
    if (drawn !== undefined && drawn > 0) break;
    await page.waitForTimeout(100);
  }
  await page.evaluate(scrollScreens(selector, 10));
  await page.evaluate(tasksDelivered);
  const w = await page.evaluate(
    () => (window as unknown as { veltoHostile: Watched }).veltoHostile,
  );
  const parse = w.parses.at(-1);
  const holding = (p: { start: number; end: number }) =>
    w.tasks.find((t) => t.start <= p.start && t.end >= p.end);
  const parseTask = parse && holding(parse);
  // every task that read a copy of the answer (each parse of it) is the answer's own cost
  const reads = new Set(w.parses.map(holding));
  const others = w.tasks.filter(
    (t) => !reads.has(t) && (w.answerEnd === undefined || t.end > w.answerEnd),
  );

  const longest = Math.max(0, ...others.map((t) => t.end - t.start));
  const since = fromTap ? w.lastTap : w.answerEnd;
  const first =
    w.firstDrawn !== undefined && since !== undefined ? w.firstDrawn - since : Number.NaN;
  // the task that read the answer lies between its arrival and its first item: the goal leaves it aside
  const reading = !fromTap && parseTask ? parseTask.end - parseTask.start : 0;
  if (process.env.HOSTILE_LISTS_TASKS) {
    console.log(
      others
        .map((t) => `${(t.start - (since ?? 0)).toFixed(0)}+${(t.end - t.start).toFixed(0)}`)
        .join(' '),
    );
  }
  const mb = parse ? (parse.length / 1024 / 1024).toFixed(1) : '?';
  console.log(
    `${label}: first item drawn ${first.toFixed(0)} ms after ${fromTap ? 'the tap that opens the list' : `the answer, ${(first - reading).toFixed(0)} ms after the task that read it`} ` +
      `(goal ${maxFirstItemMs}); longest other task ${longest.toFixed(0)} ms (goal ${maxTaskMs}; ` +
      `${others.length} over 50 ms, while drawing, opening and scrolling 10 screens); the answer ` +
      `(${mb} MB): JSON.parse ${parse ? (parse.end - parse.start).toFixed(0) : '?'} ms, in one task ` +
      `of ${parseTask ? (parseTask.end - parseTask.start).toFixed(0) : '?'} ms that reads and decodes it ` +
      `(JSON.parse ran ${w.parses.length} times on it)`,
  );
  return longest <= maxTaskMs && first - reading <= maxFirstItemMs;
}

function hostilePosts(template: Json): Json {
  const base = template as Record<string, Json>;
  const now = Date.now();
  return {
    accomplishmentPosts: Array.from({ length: feedPosts }, (_, i) => ({
      ...base,
      id: `hostile-${i}`,
      title: `Video ${i + 1}`,
      rank: i + 1,
      nrOfLikes: i,
      isLikedByUser: false,
      fileBlobUrl: `/cdn/videos/p566-0${(i % 7) + 1}.webm`,
      uploadedAt: new Date(now - i * 60_000).toISOString(),
    })),
  };
}

function hostileTeams(): Json {
  return Array.from({ length: clubTeams }, (_, i) => ({
    id: 900_000 + i,
    name: `Team ${i + 1}`,
    description: `Het team met nummer ${i + 1}, dat elke week samen traint in het park.`,
    profileImage: { imageId: 1, originalName: 'square.png', imageUrl: 'samples/square.png' },
    memberCount: (i % 40) + 1,
    currentUserIsOwner: false,
    isUserMember: false,
    isPublic: true,
    joinCode: `TEAM-${i}`,
    club: { clubId: 566, clubName: 'Velto Demo Club' },
  }));
}

async function slowed(cdp: CDPSession, rate: number) {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

async function main(): Promise<void> {
  ensureAppBuild();
  const sandbox = await createSandbox({ settings: { port, quiet: true }, appDir });
  const template = sandbox.defaultSession
    .get(feedWorld)
    .posts.find((p) => p.clubId === 566 && p.post.id === 'p566-01');
  if (!template) throw new Error('the seed has no post p566-01');
  const origin = await sandbox.listen();
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  let met = true;
  console.log('hostile answers, lists');
  try {
    {
      const context = await newPhoneContext(browser);
      const page = await context.newPage();
      await signInToShell(page, origin);
      const feedPath = '/api/AccomplishmentFeed/566';
      sandbox.faults.set({ path: feedPath, method: 'GET', body: hostilePosts(template.post) });
      await page.evaluate(watchPage(feedPath, '.reels-feed--vertical article.reels-card'));
      const cdp = await context.newCDPSession(page);
      await slowed(cdp, cpuSlowdown);
      await clickMenuEntry(page, 'nl_NL', 'SETTINGS.BUTTONS.VIDEOS');
      met =
        (await report(
          page,
          `a feed page of ${feedPosts} posts`,
          '.reels-feed--vertical article.reels-card',
          false,
        )) && met;
      await slowed(cdp, 1);
      await context.close();
      sandbox.faults.clear();
    }
    {
      const context = await newPhoneContext(browser);
      const page = await context.newPage();
      const teamsPath = '/api/Club/teams/566';
      // The wall's teams block loads the club's teams at sign-in, and the list shares that load.
      sandbox.faults.set({ path: teamsPath, method: 'GET', body: hostileTeams() });
      const cdp = await context.newCDPSession(page);
      await page.addInitScript(watchPage(teamsPath, '.teams-screen__list .windowed-list__item'));
      await slowed(cdp, cpuSlowdown);
      await signInToShell(page, origin);
      await clickMenuEntry(page, 'nl_NL', 'SETTINGS.BUTTONS.TEAMS');
      met =
        (await report(
          page,
          `a club of ${clubTeams} teams (the answer read as the wall loads)`,
          '.teams-screen__list .windowed-list__item',
          true,
        )) && met;
      await slowed(cdp, 1);
      await context.close();
      sandbox.faults.clear();
    }
  } finally {
    await browser.close();
    await sandbox.close();
  }
  console.log(met ? 'hostile lists: within the goals' : 'hostile lists: OVER a goal');
}

await main();
