import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { chromium } from '@playwright/test';
import { createSandbox } from '../../sandbox/src/createSandbox';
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
  cpuSlowdown,
  measureStart,
  type StartOptions,
  type StartRun,
  slow4g,
} from './startMeasure';

// Start of the app in Chromium at phone size with the CPU slowed four times, cache off:
// from opening the page to the club-code screen (signed out) and to the tab shell (a
// stored session). Median of several runs, and the JavaScript asked for once drawn (gzip).
// A minimal React page (one field, a button), built and served the same way, is
// measured in turn with the club-code screen, and the times are given as ratios to it.
// Beside them: the largest paint of each (for the stored session, once the home wall
// stands: a returning member's wall), and a few starts under Chromium's "Slow 4G".

const minimalDir =
  process.env.BENCH_MINIMAL_DIR ?? path.join(root, 'artifacts', 'bench', 'minimal');
const port = Number(process.env.STARTUP_BENCH_PORT ?? 4324);
const minimalPort = Number(process.env.STARTUP_BENCH_MINIMAL_PORT ?? port + 1);
const runs = Number(process.env.STARTUP_BENCH_RUNS ?? 7);
const slowRuns = Number(process.env.STARTUP_BENCH_SLOW_RUNS ?? 3);
/** The goals this bench reports against. */
const goals = {
  clubCodeRatio: 1.3,
  shellRatio: 1.4,
  wallPaintMs: 1500,
  shellGzip: 200 * 1024,
  shellFiles: 40,
  slowClubCodePaintMs: 2500,
};
const within = (ok: boolean) => (ok ? '' : '  MISSED');

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

function report(label: string, results: readonly StartRun[], paintLabel = 'largest paint'): number {
  const times = results.map((run) => run.ms);
  const last = results[results.length - 1];
  console.log(`${label}: median ${median(times).toFixed(0)} ms over ${results.length} runs`);
  console.log(`  runs ${times.map((ms) => ms.toFixed(0)).join(', ')} ms`);
  const paints = results.map((run) => run.largestPaint);
  console.log(
    `  ${paintLabel}: median ${median(paints).toFixed(0)} ms (runs ${paints.map((ms) => ms.toFixed(0)).join(', ')}), last drawn: ${last?.largestPaintOf ?? '-'}`,
  );
  const pictures = results.flatMap((run) => (run.picture ? [run.picture] : []));
  if (pictures.length > 0) {
    const at = (key: 'askedAt' | 'cameAt') =>
      median(pictures.map((picture) => picture[key] ?? Number.NaN)).toFixed(0);
    console.log(
      `  its picture asked for at median ${at('askedAt')} ms, received at ${at('cameAt')} ms`,
    );
  }
  if (last) {
    console.log(
      `  JavaScript asked for once drawn: ${last.scripts.length} file(s), gzip ${kb(last.jsGzip)} (raw ${kb(last.jsRaw)})`,
    );
    console.log(`    ${last.scripts.map((script) => path.basename(script.path)).join(', ')}`);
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
    const signedOut: StartRun[] = [];
    const minimal: StartRun[] = [];
    const signedIn: StartRun[] = [];
    const stored = await newPhoneContext(browser);
    // Closed once signed in: its shell must not run beside the timed starts.
    const signingIn = await stored.newPage();
    await signInToShell(signingIn, origin);
    await signingIn.close();
    /** The club-code screen, then the minimal page, each in a fresh context. */
    const bothSignedOut = async (
      into: readonly [StartRun[], StartRun[]],
      options: StartOptions = {},
    ) => {
      for (const [target, results] of [
        [origin, into[0]],
        [minimalOrigin, into[1]],
      ] as const) {
        const context = await newPhoneContext(browser);
        results.push(await measureStart(await context.newPage(), target, 'clubCode', options));
        await context.close();
      }
    };
    // in turn, so that a slow moment of the machine falls on all three
    for (let i = 0; i < runs; i++) {
      await bothSignedOut([signedOut, minimal]);
      const page = await stored.newPage();
      signedIn.push(await measureStart(page, origin, 'shell', { untilWall: true }));
      await page.close();
    }
    // The same network for both pages: Chromium's "Slow 4G", the CPU slowed as above.
    const slowClubCode: StartRun[] = [];
    const slowMinimal: StartRun[] = [];
    for (let i = 0; i < slowRuns; i++) {
      await bothSignedOut([slowClubCode, slowMinimal], { network: slow4g });
    }
    await stored.close();
    const base = report('open the minimal page (one field, a button)', minimal);
    const out = report('open to the club-code screen (signed out)', signedOut);
    const into = report(
      'open to the tab shell (stored session)',
      signedIn,
      "the home wall's largest paint, a returning member's",
    );
    console.log(`  tab shell / club-code screen: ${(into / out).toFixed(2)}`);
    console.log(
      `club-code screen / minimal page: ${(out / base).toFixed(2)} (goal: at most ${goals.clubCodeRatio})${within(out / base <= goals.clubCodeRatio)}`,
    );
    console.log(
      `tab shell / minimal page: ${(into / base).toFixed(2)} (goal: at most ${goals.shellRatio})${within(into / base <= goals.shellRatio)}`,
    );
    const wallPaint = median(signedIn.map((run) => run.largestPaint));
    console.log(
      `a returning member's home wall, largest paint: median ${wallPaint.toFixed(0)} ms (goal: at most ${goals.wallPaintMs} ms)${within(wallPaint <= goals.wallPaintMs)}`,
    );
    const shellJs = signedIn[signedIn.length - 1];
    if (shellJs) {
      console.log(
        `JavaScript to the tab shell: ${shellJs.scripts.length} file(s), gzip ${kb(shellJs.jsGzip)} ` +
          `(goal: at most ${kb(goals.shellGzip)} in at most ${goals.shellFiles} files)` +
          within(shellJs.jsGzip <= goals.shellGzip && shellJs.scripts.length <= goals.shellFiles),
      );
    }
    console.log(
      `\nunder Chromium's "Slow 4G" (562.5 ms round trips, 1.44 Mbit/s), CPU ${cpuSlowdown}x:`,
    );
    const slowBase = report('open the minimal page', slowMinimal);
    const slowOut = report('open to the club-code screen', slowClubCode);
    console.log(`  club-code screen / minimal page: ${(slowOut / slowBase).toFixed(2)}`);
    const slowPaint = median(slowClubCode.map((run) => run.largestPaint));
    console.log(
      `the club-code screen's largest paint under "Slow 4G": median ${slowPaint.toFixed(0)} ms (goal: at most ${goals.slowClubCodePaintMs} ms)${within(slowPaint <= goals.slowClubCodePaintMs)}`,
    );
  } finally {
    await browser.close();
    await sandbox.close();
    await minimalSandbox.close();
  }
}

await main();
