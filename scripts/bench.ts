import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { weightByPackage } from './bundleWeight.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const benchBuilds = path.join(root, 'artifacts', 'bench');
/** The app, built afresh with source maps beside its scripts (not named in them, as in the real build). */
const appDist = path.join(benchBuilds, 'app');
/** The yardstick page of the start-up benchmark: React with one field and a button. */
const minimalDist = path.join(benchBuilds, 'minimal');
const firstScreenBudgetGzip = 200 * 1024;
/** The benchmark's browser runs in Dutch: the first screen loads that translation file. */
const benchLocale = 'nl_NL';
const topPackages = 15;

/** Every <package>/bench/*.bench.ts of the workspace, in name order. */
function benchFiles(): string[] {
  const files: string[] = [];
  for (const entry of readdirSync(root, { withFileTypes: true })) {
    if (!entry.isDirectory() || entry.name.startsWith('.') || entry.name === 'node_modules')
      continue;
    const dir = path.join(root, entry.name, 'bench');
    if (!existsSync(dir)) continue;
    for (const name of readdirSync(dir)) {
      if (name.endsWith('.bench.ts')) files.push(path.join(dir, name));
    }
  }
  return files.sort();
}

interface ManifestChunk {
  file: string;
  isEntry?: boolean;
  imports?: string[];
  css?: string[];
}

/**
 * The entry chunk, the translation file start-up fetches before the first
 * frame (the member's language alone), and everything they import statically:
 * what the first screen loads.
 */
export function firstScreenChunks(
  manifest: Readonly<Record<string, ManifestChunk>>,
  locale = benchLocale,
): ManifestChunk[] {
  // the app's own page: other entries (the e2e harness) are not the first screen
  const entry = manifest['index.html']?.isEntry ? 'index.html' : undefined;
  if (entry === undefined) throw new Error('the build manifest names no entry chunk');
  const translations = Object.keys(manifest).filter(
    (key) => key === `src/assets/i18n/${locale}.json`,
  );
  const seen = new Set<string>();
  const visit = (key: string): void => {
    if (seen.has(key)) return;
    seen.add(key);
    for (const imported of manifest[key]?.imports ?? []) visit(imported);
  };
  for (const key of [entry, ...translations]) visit(key);
  return [...seen].flatMap((key) => {
    const chunk = manifest[key];
    return chunk ? [chunk] : [];
  });
}

function sizeOf(dir: string, files: readonly string[]): { raw: number; gzip: number } {
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const content = readFileSync(path.join(dir, file));
    raw += content.length;
    gzip += gzipSync(content, { level: 9 }).length;
  }
  return { raw, gzip };
}

const kb = (bytes: number): string => `${(bytes / 1024).toFixed(1)} KB`;

/** Builds the app and the yardstick page afresh into artifacts/bench; false when a build fails. */
function buildForBench(): boolean {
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

function measureFirstScreen(): boolean {
  const chunks = firstScreenChunks(readManifest(appDist));
  const files = chunks.map((chunk) => chunk.file);
  const { raw, gzip } = sizeOf(appDist, files);
  const css = sizeOf(appDist, [...new Set(chunks.flatMap((chunk) => chunk.css ?? []))]);
  const minimalEntry = readManifest(minimalDist)['index.html'];
  const minimal = sizeOf(minimalDist, minimalEntry ? [minimalEntry.file] : []);
  const share = Math.round((gzip / firstScreenBudgetGzip) * 100);
  const within = gzip <= firstScreenBudgetGzip;
  console.log(`first screen JavaScript (${benchLocale}), ${files.length} file(s):`);
  console.log(`  raw  ${kb(raw)}`);
  console.log(`  gzip ${kb(gzip)} = ${share} % of the ${kb(firstScreenBudgetGzip)} budget`);
  console.log(`  gzip/raw ${(gzip / raw).toFixed(2)}${within ? '' : '  OVER BUDGET'}`);
  console.log(`  the minimal page: gzip ${kb(minimal.gzip)} (raw ${kb(minimal.raw)})`);
  console.log(`  (its stylesheets, not counted: raw ${kb(css.raw)}, gzip ${kb(css.gzip)})`);
  console.log('  per file (gzip, raw):');
  for (const file of files) {
    const size = sizeOf(appDist, [file]);
    console.log(`    ${kb(size.gzip).padStart(9)} ${kb(size.raw).padStart(9)}  ${file}`);
  }
  const scripts = files.map((file) => {
    const code = readFileSync(path.join(appDist, file), 'utf8');
    const mapFile = path.join(appDist, `${file}.map`);
    const map = existsSync(mapFile) ? JSON.parse(readFileSync(mapFile, 'utf8')) : undefined;
    return { name: file, code, map };
  });
  console.log(`  top ${topPackages} packages and folders (each gzipped alone, raw):`);
  for (const weight of weightByPackage(scripts).slice(0, topPackages)) {
    console.log(`    ${kb(weight.gzip).padStart(9)} ${kb(weight.raw).padStart(9)}  ${weight.name}`);
  }
  return within;
}

function main(): void {
  if (!buildForBench()) {
    process.exitCode = 1;
    return;
  }
  let failed = 0;
  for (const file of benchFiles()) {
    console.log(`\n== ${path.relative(root, file)}`);
    const result = spawnSync('npx', ['tsx', file], {
      cwd: root,
      stdio: 'inherit',
      env: { ...process.env, BENCH_APP_DIR: appDist, BENCH_MINIMAL_DIR: minimalDist },
    });
    if (result.status !== 0) failed++;
  }
  console.log('\n== first screen size');
  if (!measureFirstScreen()) failed++;
  if (failed > 0) {
    console.error(`\n${failed} benchmark(s) failed or over budget`);
    process.exitCode = 1;
  }
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) main();
