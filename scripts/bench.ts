import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const appDist = path.join(root, 'app', 'dist');
const firstScreenBudgetGzip = 250 * 1024;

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
 * The entry chunk, the translation files start-up fetches before the first
 * frame, and everything they import statically: what the first screen loads.
 */
function firstScreenChunks(manifest: Readonly<Record<string, ManifestChunk>>): ManifestChunk[] {
  // the app's own page: other entries (the e2e harness) are not the first screen
  const entry = manifest['index.html']?.isEntry ? 'index.html' : undefined;
  if (entry === undefined) throw new Error('the build manifest names no entry chunk');
  const translations = Object.keys(manifest).filter((key) =>
    /^src\/assets\/i18n\/[^/]+\.json$/.test(key),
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

function sizeOf(files: readonly string[]): { raw: number; gzip: number } {
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const content = readFileSync(path.join(appDist, file));
    raw += content.length;
    gzip += gzipSync(content, { level: 9 }).length;
  }
  return { raw, gzip };
}

const kb = (bytes: number): string => `${(bytes / 1024).toFixed(1)} KB`;

function measureFirstScreen(): boolean {
  const manifestFile = path.join(appDist, '.vite', 'manifest.json');
  if (!existsSync(manifestFile)) {
    console.log('app/dist has no build manifest: building the app');
    const built = spawnSync('npm', ['run', 'build'], { cwd: root, stdio: 'inherit' });
    if (built.status !== 0 || !existsSync(manifestFile)) {
      console.error('first screen: the build failed, nothing measured');
      return false;
    }
  }
  const manifest = JSON.parse(readFileSync(manifestFile, 'utf8')) as Record<string, ManifestChunk>;
  const chunks = firstScreenChunks(manifest);
  const files = chunks.map((chunk) => chunk.file);
  const { raw, gzip } = sizeOf(files);
  const css = sizeOf([...new Set(chunks.flatMap((chunk) => chunk.css ?? []))]);
  const builtAt = statSync(manifestFile).mtime.toISOString();
  const share = Math.round((gzip / firstScreenBudgetGzip) * 100);
  const within = gzip <= firstScreenBudgetGzip;
  console.log(`first screen JavaScript (app/dist built ${builtAt}), ${files.length} file(s):`);
  console.log(`  raw  ${kb(raw)}`);
  console.log(`  gzip ${kb(gzip)} = ${share} % of the ${kb(firstScreenBudgetGzip)} budget`);
  console.log(`  gzip/raw ${(gzip / raw).toFixed(2)}${within ? '' : '  OVER BUDGET'}`);
  console.log(`  (its stylesheets, not counted: raw ${kb(css.raw)}, gzip ${kb(css.gzip)})`);
  return within;
}

function main(): void {
  let failed = 0;
  for (const file of benchFiles()) {
    console.log(`\n== ${path.relative(root, file)}`);
    const result = spawnSync('npx', ['tsx', file], { cwd: root, stdio: 'inherit' });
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
