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
`;

export type Screen = 'clubCode' | 'shell';

export interface LoadedScript {
  /** The path the page asked for ("/assets/index-x.js"). */
  readonly path: string;
  readonly body: Buffer;
}

export interface StartRun {
  readonly ms: number;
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
export async function measureStart(page: Page, origin: string, screen: Screen): Promise<StartRun> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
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
  const scripts = asked
    .filter(({ request }) => request.timing().startTime <= settledAt)
    .map(({ request, body }) => {
      if (body === undefined) throw new Error(`${request.url()} got no answer`);
      return { path: new URL(request.url()).pathname, body };
    });
  return {
    ms,
    jsGzip: scripts.reduce((sum, script) => sum + gzipSync(script.body, { level: 9 }).length, 0),
    jsRaw: scripts.reduce((sum, script) => sum + script.body.length, 0),
    scripts,
  };
}
