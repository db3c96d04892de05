import { gzipSync } from 'node:zlib';
import type { Page, Request } from '@playwright/test';
import { pollPageNumber } from './benchBrowser';

// One start of the app in Chromium, cache off and the CPU slowed four times: the time to
// a screen, and the scripts the page had asked for once that screen was drawn and the page
// had its first idle moment. Ionic's root element fetches its chunks in an idle callback,
// before or after the screen as the machine's load has it: either way they are its scripts.

export const cpuSlowdown = 4;

/**
 * Set by the page the moment each screen is in the document, and again (as
 * "<screen>Settled") once it is drawn and the page is idle. A text, not a
 * function: the page must not meet the helpers the TypeScript runner adds.
 */
const markScreens = `
  const marks = {};
  window.veltoStartMarks = marks;
  const mark = (screen) => {
    marks[screen] = performance.now();
    const settled = () => {
      marks[screen + 'Settled'] = performance.now();
    };
    requestAnimationFrame(() =>
      requestAnimationFrame(() => requestIdleCallback(settled, { timeout: 2000 })),
    );
  };
  const seen = () => {
    if (marks.clubCode === undefined && document.querySelector('.welcome-page input')) {
      mark('clubCode');
    }
    if (marks.shell === undefined && document.querySelector('.bottom-nav-bar__bar')) {
      mark('shell');
    }
  };
  new MutationObserver(seen).observe(document, { childList: true, subtree: true });
  // The largest paint so far, and what it drew.
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      marks.largestPaint = entry.startTime;
      marks.largestPaintOf = entry.element
        ? entry.element.tagName.toLowerCase() + (entry.element.className ? '.' + String(entry.element.className).split(' ')[0] : '')
        : entry.url;
    }
  }).observe({ type: 'largest-contentful-paint', buffered: true });
`;

/** The home wall stands: drawn, its picture loaded, no block waiting. */
const wallStands = `(() => {
  // the top home screen's: the one a fresh home screen covers is hidden from assistive technology
  const wall = [...document.querySelectorAll('main.content-wall')].find((el) => !el.closest('[aria-hidden="true"]'));
  if (!wall || wall.querySelector('ion-spinner, [role="progressbar"]')) return undefined;
  const picture = wall.querySelector('img.content-wall__picture');
  return picture && !picture.complete ? undefined : performance.now();
})()`;

/** When the standing wall's picture was asked for and when its last byte came, from the start of the navigation. */
const pictureFetch = `(() => {
  const wall = [...document.querySelectorAll('main.content-wall')].find((el) => !el.closest('[aria-hidden="true"]'));
  const picture = wall && wall.querySelector('img.content-wall__picture');
  const entry = picture && performance.getEntriesByName(picture.currentSrc)[0];
  return entry ? { askedAt: entry.startTime, cameAt: entry.responseEnd } : {};
})()`;

/** Chromium's "Slow 4G": 562.5 ms round trips, 1.44 Mbit/s down, 675 kbit/s up. */
export const slow4g = {
  offline: false,
  latency: 562.5,
  downloadThroughput: (1.6 * 1000 * 1000 * 0.9) / 8,
  uploadThroughput: (750 * 1000 * 0.9) / 8,
} as const;

export interface StartOptions {
  /** the network the page meets; the machine's own when absent */
  readonly network?: typeof slow4g;
  /** for the tab shell: also wait for the home wall to stand, for its largest paint */
  readonly untilWall?: boolean;
}

export type Screen = 'clubCode' | 'shell';

export interface LoadedScript {
  /** The path the page asked for ("/assets/index-x.js"). */
  readonly path: string;
  readonly body: Buffer;
}

export interface StartRun {
  readonly ms: number;
  /** the page's largest paint once the screen (or the wall) stood, and what it drew */
  readonly largestPaint: number;
  readonly largestPaintOf: string;
  /** with `untilWall`: the wall picture's fetch, from the start of the navigation */
  readonly picture?: { readonly askedAt?: number; readonly cameAt?: number };
  readonly jsGzip: number;
  readonly jsRaw: number;
  readonly scripts: readonly LoadedScript[];
}

/** The page's mark of that name. */
function startMark(page: Page, name: string): Promise<number> {
  return pollPageNumber(
    page,
    `window.veltoStartMarks && window.veltoStartMarks[${JSON.stringify(name)}]`,
    name,
    Number(process.env.STARTUP_BENCH_TIMEOUT ?? 120_000),
  );
}

/**
 * One start: the time to `screen` from the start of the navigation, and the
 * scripts asked for until it was drawn and the page idle.
 */
export async function measureStart(
  page: Page,
  origin: string,
  screen: Screen,
  options: StartOptions = {},
): Promise<StartRun> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  if (options.network) await cdp.send('Network.emulateNetworkConditions', options.network);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  const requests: Request[] = [];
  const onRequest = (request: Request) => {
    if (request.resourceType() === 'script') requests.push(request);
  };
  page.on('request', onRequest);
  await page.addInitScript({ content: markScreens });
  await page.goto(`${origin}/`);
  const ms = await startMark(page, screen);
  const settled = await startMark(page, `${screen}Settled`);
  if (options.untilWall) {
    await pollPageNumber(
      page,
      wallStands,
      'the home wall',
      Number(process.env.STARTUP_BENCH_TIMEOUT ?? 120_000),
    );
  }
  const picture = options.untilWall
    ? ((await page.evaluate(pictureFetch)) as StartRun['picture'])
    : undefined;
  // the entry comes to observers a frame after the paint it times
  await pollPageNumber(
    page,
    'window.veltoStartMarks.largestPaint',
    'the largest paint',
    5000,
  ).catch(() => undefined);
  const largest = (await page.evaluate(
    '({ at: window.veltoStartMarks.largestPaint, of: window.veltoStartMarks.largestPaintOf })',
  )) as { at?: number; of?: string };
  // On the epoch's clock, as Playwright gives a request's start.
  const settledAt = ((await page.evaluate('performance.timeOrigin')) as number) + settled;
  page.off('request', onRequest);
  const asked = await Promise.all(
    requests.map(async (request) => {
      const response = await request.response();
      const body = response ? await response.body() : undefined;
      return { request, body };
    }),
  );
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  if (options.network) {
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: 0,
      downloadThroughput: -1,
      uploadThroughput: -1,
    });
  }
  const scripts = asked
    .filter(({ request }) => request.timing().startTime <= settledAt)
    .map(({ request, body }) => {
      if (body === undefined) throw new Error(`${request.url()} got no answer`);
      return { path: new URL(request.url()).pathname, body };
    });
  return {
    ms,
    largestPaint: largest.at ?? Number.NaN,
    largestPaintOf: largest.of ?? 'nothing',
    picture,
    jsGzip: scripts.reduce((sum, script) => sum + gzipSync(script.body, { level: 9 }).length, 0),
    jsRaw: scripts.reduce((sum, script) => sum + script.body.length, 0),
    scripts,
  };
}
