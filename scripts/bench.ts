/*
 * Builds the app and a minimal yardstick page, runs the bench files one after another as child
 * processes, then weighs the first screen's JavaScript against a gzip budget. The builds come
 * first because the bench files get their folders through the environment and the weighing reads
 * their manifests. The weighing joins two views of the first screen: the static imports in the
 * manifest and the scripts a real browser fetched from a sandbox. Failures are counted along the
 * way and turned into the exit code at the end. With the argument first-screen the weighing runs
 * alone, over an existing build.
 */
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { chromiumPath, newPhoneContext } from '../app/bench/benchBrowser';
import { measureStart } from '../app/bench/startMeasure';
import { createSandbox } from '../sandbox/src/createSandbox';
import { weightByPackage } from './bundleWeight.mjs';
import { countedScripts, firstScreenChunks, type ManifestChunk } from './firstScreen';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const benchBuilds = path.join(root, 'artifacts', 'bench');
/** The app, built afresh with source maps beside its scripts (not named in them, as in the real build). */
const appDist = path.join(benchBuilds, 'app');
/** The yardstick page of the start-up benchmark: React with one field and a button. */
const minimalDist = path.join(benchBuilds, 'minimal');
/**
 * In bytes, 153,600, held against the sum of the files gzipped one by one; exactly on the budget
 * still passes.
 */
const firstScreenBudgetGzip = 150 * 1024;
/** The benchmark's browser runs in Dutch: the first screen loads that translation file. */
const benchLocale = 'nl_NL';
const topPackages = 15;

/**
 * The benchmarks of the "hostile answers" section: answers far larger or deeper than real ones,
 * timed against their goals and printed under one heading. One file per kind of answer.
 */
const hostileAnswerBenches = [
  'app/bench/hostilePosts.bench.ts',
  'app/bench/hostileLists.bench.ts',
].map((file) => path.join(root, file));

/** Every <package>/bench/*.bench.ts of the workspace, in name order, less the hostile answers. */
function benchFiles(): string[] {
  const files: string[] = [];
  // Looks just one level below the root, so a bench folder nested deeper in a package is not
  // found.
  for (const entry of readdirSync(root, { withFileTypes: true })) {
    if (!entry.isDirectory() || entry.name.startsWith('.') || entry.name === 'node_modules')
      continue;
    const dir = path.join(root, entry.name, 'bench');
    if (!existsSync(dir)) continue;
    for (const name of readdirSync(dir)) {
      if (name.endsWith('.bench.ts')) files.push(path.join(dir, name));
    }
  }
  // The hostile answers run later under their own heading and would run twice if kept here. The
  // filter works because both lists hold absolute paths joined from the same root.
  return files.filter((file) => !hostileAnswerBenches.includes(file)).sort();
}

/** Runs one bench file over the bench builds; false when it fails. */
function runBench(file: string): boolean {
  const result = spawnSync('npx', ['tsx', file], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, BENCH_APP_DIR: appDist, BENCH_MINIMAL_DIR: minimalDist },
  });
  // A child that was killed or could not start has status null, which counts as failed too.
  return result.status === 0;
}

function sizeOf(dir: string, files: readonly string[]): { raw: number; gzip: number } {
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const content = readFileSync(path.join(dir, file));
    raw += content.length;
    // Each file is compressed alone and the sizes added, since a browser fetches them as separate
    // responses. An empty list gives zeros.
    gzip += gzipSync(content, { level: 9 }).length;
  }
  return { raw, gzip };
}

const kb = (bytes: number): string => `${(bytes / 1024).toFixed(1)} KB`;

/** Builds the app and the yardstick page afresh into artifacts/bench; false when a build fails. */
function buildForBench(): boolean {
  // Both run with app as working directory, so the config path is relative to it. The app's output
  // lies outside that folder, where Vite clears old files only when told to with --emptyOutDir;
  // chunks of an earlier build would otherwise stay behind.
  const builds: [string, string[]][] = [
    [appDist, ['vite', 'build', '--sourcemap', 'hidden', '--outDir', appDist, '--emptyOutDir']],
    [
      minimalDist,
      ['vite', 'build', '--config', 'bench/minimal/vite.config.ts', '--outDir', minimalDist],
    ],
  ];
  for (const [dir, args] of builds) {
    console.log(`building ${path.relative(root, dir)}`);
    const built = spawnSync('npx', args, { cwd: path.join(root, 'app'), stdio: 'inherit' });
    // The manifest is checked as well as the exit status, because the first screen measurement
    // reads it from both builds.
    if (built.status !== 0 || !existsSync(path.join(dir, '.vite', 'manifest.json'))) {
      console.error(`the build of ${path.relative(root, dir)} failed`);
      return false;
    }
  }
  return true;
}

function readManifest(dir: string): Record<string, ManifestChunk> {
  return JSON.parse(readFileSync(path.join(dir, '.vite', 'manifest.json'), 'utf8')) as Record<
    string,
    ManifestChunk
  >;
}

/** The scripts Chromium fetched until the club-code screen was in the document: signed out, in Dutch. */
async function scriptsFetchedForClubCode(appDir: string): Promise<string[]> {
  // Port 0 conventionally means any free port, so the origin is taken from what listen answers;
  // the variable pins a port instead.
  const port = Number(process.env.FIRST_SCREEN_BENCH_PORT ?? 0);
  const sandbox = await createSandbox({ settings: { port, quiet: true }, appDir });
  const origin = await sandbox.listen();
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  // The scripts are returned from inside the try, so browser and sandbox are closed whether the
  // measurement succeeds or throws.
  try {
    const context = await newPhoneContext(browser);
    const run = await measureStart(await context.newPage(), origin, 'clubCode');
    await context.close();
    return run.scripts.map((script) => script.path);
  } finally {
    await browser.close();
    await sandbox.close();
  }
}

/**
 * Answers whether the first screen is within budget, and throws when it cannot be measured at all.
 * All the printing happens here; callers only turn the answer into an exit code.
 */
async function measureFirstScreen(appDir = appDist): Promise<boolean> {
  const chunks = firstScreenChunks(readManifest(appDir), benchLocale);
  const counted = countedScripts(
    chunks.map((chunk) => chunk.file),
    await scriptsFetchedForClubCode(appDir),
  );
  const files = counted.map((script) => script.file);
  // A fetched path with no file in the build cannot be weighed, so it stops the measurement with a
  // clear message instead of a read error in sizeOf.
  for (const file of files) {
    if (!existsSync(path.join(appDir, file))) {
      throw new Error(`the page fetched ${file}, which the build does not hold`);
    }
  }
  const { raw, gzip } = sizeOf(appDir, files);
  // Several chunks can name the same stylesheet, so the set keeps it from being weighed twice.
  const css = sizeOf(appDir, [...new Set(chunks.flatMap((chunk) => chunk.css ?? []))]);
  const minimalEntry = readManifest(minimalDist)['index.html'];
  const minimal = sizeOf(minimalDist, minimalEntry ? [minimalEntry.file] : []);
  const share = Math.round((gzip / firstScreenBudgetGzip) * 100);
  // Compares exact bytes, not the rounded share: 153,700 bytes prints as 100 % and is still over
  // budget.
  const within = gzip <= firstScreenBudgetGzip;
  // Dropping what only the page saw leaves the scripts marked manifest or both, which together are
  // the static closure.
  const closureGzip = sizeOf(
    appDir,
    counted.filter((script) => script.seenBy !== 'page').map((script) => script.file),
  ).gzip;
  console.log(
    `first screen JavaScript (${benchLocale}): the manifest's closure and all the club-code screen asked for until drawn, ${files.length} file(s):`,
  );
  console.log(`  raw  ${kb(raw)}`);
  console.log(`  gzip ${kb(gzip)} = ${share} % of the ${kb(firstScreenBudgetGzip)} budget`);
  console.log(`  gzip/raw ${(gzip / raw).toFixed(2)}${within ? '' : '  OVER BUDGET'}`);
  console.log(`  of which the manifest's closure alone: gzip ${kb(closureGzip)}`);
  console.log(`  the minimal page: gzip ${kb(minimal.gzip)} (raw ${kb(minimal.raw)})`);
  console.log(`  (its stylesheets, not counted: raw ${kb(css.raw)}, gzip ${kb(css.gzip)})`);
  console.log('  per file (gzip, raw; "page": asked for by the page, named by no static import):');
  for (const { file, seenBy } of counted) {
    const size = sizeOf(appDir, [file]);
    const note = seenBy === 'page' ? '  (page)' : seenBy === 'manifest' ? '  (not fetched)' : '';
    console.log(`    ${kb(size.gzip).padStart(9)} ${kb(size.raw).padStart(9)}  ${file}${note}`);
  }
  const scripts = files.map((file) => {
    const code = readFileSync(path.join(appDir, file), 'utf8');
    const mapFile = path.join(appDir, `${file}.map`);
    // The scripts do not name their hidden maps, so the map is looked up by file name. Without
    // one, weightByPackage lists the script under its own name.
    const map = existsSync(mapFile) ? JSON.parse(readFileSync(mapFile, 'utf8')) : undefined;
    return { name: file, code, map };
  });
  console.log(`  top ${topPackages} packages and folders (each gzipped alone, raw):`);
  // The list comes sorted by gzip size, heaviest first, so the slice keeps the largest.
  for (const weight of weightByPackage(scripts).slice(0, topPackages)) {
    console.log(`    ${kb(weight.gzip).padStart(9)} ${kb(weight.raw).padStart(9)}  ${weight.name}`);
  }
  return within;
}

async function main(): Promise<void> {
  if (!buildForBench()) {
    process.exitCode = 1;
    return;
  }
  // A failed bench only raises the count, so the remaining ones still run and report.
  let failed = 0;
  for (const file of benchFiles()) {
    console.log(`\n== ${path.relative(root, file)}`);
    if (!runBench(file)) failed++;
  }
  console.log('\n== hostile answers');
  for (const file of hostileAnswerBenches) {
    console.log(`\n-- ${path.relative(root, file)}`);
    if (!runBench(file)) failed++;
  }
  console.log('\n== first screen size');
  // A measurement that throws counts as one failure, like going over budget, so the closing
  // summary is still reached.
  try {
    if (!(await measureFirstScreen())) failed++;
  } catch (error) {
    console.error('the first screen could not be measured', error);
    failed++;
  }
  if (failed > 0) {
    console.error(`\n${failed} benchmark(s) failed or over budget`);
    process.exitCode = 1;
  }
}

/** `tsx scripts/bench.ts first-screen`: the size gate alone, over BENCH_APP_DIR or the last bench build. */
async function firstScreenOnly(): Promise<void> {
  // Another build can be weighed through BENCH_APP_DIR, but the yardstick page is still read from
  // the last bench build, which must therefore exist.
  const appDir = process.env.BENCH_APP_DIR ?? appDist;
  if (!(await measureFirstScreen(appDir))) process.exitCode = 1;
}

// Runs only when started as a script, so importing the module starts no build.
if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  await (process.argv[2] === 'first-screen' ? firstScreenOnly() : main());
}
