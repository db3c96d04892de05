import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Page, type Response } from '@playwright/test';
import { createSandbox } from '../../sandbox/src/createSandbox';
import {
  appDir,
  chromiumPath,
  ensureAppBuild,
  median,
  newPhoneContext,
  pollPageNumber,
  root,
  signInToShell,
} from './benchBrowser';

// Start of the app in Chromium at phone size with the CPU slowed four times, cache off:
// from opening the page to the club-code screen (signed out) and to the tab shell (a
// stored session). Median of several runs, and the JavaScript loaded by then (gzip).
// A minimal React page (one field, a button), built and served the same way, is
// measured in turn with the club-code screen, and the times are given as ratios to it.

const minimalDir =
  process.env.BENCH_MINIMAL_DIR ?? path.join(root, 'artifacts', 'bench', 'minimal');
const port = Number(process.env.STARTUP_BENCH_PORT ?? 4324);
const minimalPort = Number(process.env.STARTUP_BENCH_MINIMAL_PORT ?? port + 1);
const runs = Number(process.env.STARTUP_BENCH_RUNS ?? 7);
const cpuSlowdown = 4;

/**
 * Set by the page the moment each screen is in the document, with the scripts
 * its resource timing shows loaded by then. A text, not a function: the page
 * must not meet the helpers the TypeScript runner adds.
 */
const markScreens = `
  const marks = {};
  window.veltoStartMarks = marks;
  const scriptsNow = (now) => performance.getEntriesByType('resource')
    .filter((entry) => /\\.js(\\?|$)/.test(entry.name) && entry.responseEnd <= now)
    .map((entry) => entry.name);
  const mark = (screen) => {
    const now = performance.now();
    marks[screen] = now;
    marks[screen + 'Scripts'] = scriptsNow(now);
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

type Screen = 'clubCode' | 'shell';

interface Run {
  readonly ms: number;
  readonly jsGzip: number;
  readonly jsRaw: number;
  readonly jsFiles: number;
  /** The file names, as the page asked for them. */
  readonly jsNames: readonly string[];
}

/** The page's mark for `screen`. */
function startMark(page: Page, screen: Screen): Promise<number> {
  return pollPageNumber(
    page,
    `window.veltoStartMarks && window.veltoStartMarks[${JSON.stringify(screen)}]`,
    screen,
    Number(process.env.STARTUP_BENCH_TIMEOUT ?? 120_000),
  );
}

/** One start: the time to `screen` from the start of the navigation, and the scripts loaded by then. */
async function measure(page: Page, origin: string, screen: Screen): Promise<Run> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  const scripts: Promise<{ url: string; body: Buffer } | undefined>[] = [];
  const onResponse = (response: Response) => {
    if (response.request().resourceType() !== 'script') return;
    const url = response.url();
    // A body still on its way when the page closes is one that came after the mark.
    scripts.push(
      response.body().then(
        (body) => ({ url, body }),
        () => undefined,
      ),
    );
  };
  page.on('response', onResponse);
  await page.addInitScript({ content: markScreens });
  await page.goto(`${origin}/`);
  const ms = await startMark(page, screen);
  const byThen = new Set(
    (await page.evaluate(`window.veltoStartMarks[${JSON.stringify(`${screen}Scripts`)}]`)) as
      | string[]
      | undefined,
  );
  page.off('response', onResponse);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  const loaded = (await Promise.all(scripts)).filter(
    (script): script is { url: string; body: Buffer } =>
      script !== undefined && byThen.has(script.url),
  );
  return {
    ms,
    jsGzip: loaded.reduce((sum, script) => sum + gzipSync(script.body, { level: 9 }).length, 0),
    jsRaw: loaded.reduce((sum, script) => sum + script.body.length, 0),
    jsFiles: loaded.length,
    jsNames: loaded.map((script) => new URL(script.url).pathname.split('/').pop() ?? script.url),
  };
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

function report(label: string, results: readonly Run[]): number {
  const times = results.map((run) => run.ms);
  const last = results[results.length - 1];
  console.log(`${label}: median ${median(times).toFixed(0)} ms over ${results.length} runs`);
  console.log(`  runs ${times.map((ms) => ms.toFixed(0)).join(', ')} ms`);
  if (last) {
    console.log(
      `  JavaScript loaded by then: ${last.jsFiles} file(s), gzip ${kb(last.jsGzip)} (raw ${kb(last.jsRaw)})`,
    );
    console.log(`    ${last.jsNames.join(', ')}`);
  }
  return median(times);
}

async function main(): Promise<void> {
  ensureAppBuild();
  if (!existsSync(path.join(minimalDir, 'index.html'))) {
    console.log(`${minimalDir} has no build: building the minimal page`);
    const built = spawnSync(
      'npx',
      ['vite', 'build', '--config', 'bench/minimal/vite.config.ts', '--outDir', minimalDir],
      { cwd: path.join(root, 'app'), stdio: 'inherit' },
    );
    if (built.status !== 0) throw new Error('the build of the minimal page failed');
  }
  const sandbox = await createSandbox({ settings: { port, quiet: true }, appDir });
  const origin = await sandbox.listen();
  // Served by the same server, so that both pages meet the same network and headers.
  const minimalSandbox = await createSandbox({
    settings: { port: minimalPort, quiet: true },
    appDir: minimalDir,
  });
  const minimalOrigin = await minimalSandbox.listen();
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  try {
    console.log(
      `Chromium 390x844, CPU ${cpuSlowdown}x slower, cache off, ${runs} runs each (${origin})`,
    );
    const signedOut: Run[] = [];
    const minimal: Run[] = [];
    // in turn, so that a slow moment of the machine falls on both
    for (let i = 0; i < runs; i++) {
      for (const [target, results] of [
        [origin, signedOut],
        [minimalOrigin, minimal],
      ] as const) {
        const context = await newPhoneContext(browser);
        results.push(await measure(await context.newPage(), target, 'clubCode'));
        await context.close();
      }
    }
    const signedIn: Run[] = [];
    const context = await newPhoneContext(browser);
    await signInToShell(await context.newPage(), origin);
    for (let i = 0; i < runs; i++) {
      const page = await context.newPage();
      signedIn.push(await measure(page, origin, 'shell'));
      await page.close();
    }
    await context.close();
    const base = report('open the minimal page (one field, a button)', minimal);
    const out = report('open to the club-code screen (signed out)', signedOut);
    const into = report('open to the tab shell (stored session)', signedIn);
    console.log(`  tab shell / club-code screen: ${(into / out).toFixed(2)}`);
    console.log(`club-code screen / minimal page: ${(out / base).toFixed(2)}`);
    console.log(`tab shell / minimal page: ${(into / base).toFixed(2)}`);
  } finally {
    await browser.close();
    await sandbox.close();
    await minimalSandbox.close();
  }
}

await main();
