/*
 * Runs lint, typecheck, unit tests, build and end-to-end tests in that order, then prints a
 * summary and sets the exit status. Each outcome is gathered in the module's shared totals, step
 * list and failure names, which the closing lines read after main has ended. An old Node, a failed
 * install or a failed build ends main early, while failed lint, types or unit tests let the later
 * steps go on.
 */
import { mkdirSync, rmSync } from 'node:fs';
import path from 'node:path';
import {
  checkNodeVersion,
  ensureChromium,
  ensureInstalled,
  readJson,
  root,
  run,
  runQuietly,
} from './lib.mjs';
import { e2eCounts, e2eFailures, stepCounts, unitCounts, unitFailures } from './reportCounts.mjs';

const artifacts = path.join(root, 'artifacts');
const unitReport = path.join(artifacts, 'unit-report.json');
// where app/playwright.config.ts has its JSON reporter write
const e2eReport = path.join(artifacts, 'e2e-report.json');
const env = { ...process.env, TZ: 'Europe/Amsterdam' };

let passed = 0;
let failed = 0;
const steps = [];
const failures = [];

/**
 * Hands ok back so that a caller can record a step and branch on it at once.
 */
function record(name, ok, note = '') {
  steps.push({ name, ok, note });
  return ok;
}

function step(name, cmd, args, runner = run) {
  console.log(`\n== ${name}`);
  const started = Date.now();
  const code = runner(cmd, args, { env });
  return { code, seconds: ((Date.now() - started) / 1000).toFixed(1) };
}

// A step that exits non-zero has failed, also when its report counts no failure.
function addCounts(name, counts, code, seconds) {
  // Without a readable report this is 0 passed and 1 failed, whatever the exit code.
  const added = stepCounts(counts, code);
  passed += added.passed;
  failed += added.failed;
  const note = counts
    ? `${added.passed} passed, ${added.failed} failed, ${seconds}s, exit ${code}`
    : `no readable report, exit ${code}`;
  return record(name, code === 0 && added.failed === 0, note);
}

function main() {
  if (!checkNodeVersion()) {
    failed += 1;
    return record('node version', false, 'older than package.json names');
  }
  if (!ensureInstalled()) {
    failed += 1;
    return record('install (npm ci)', false);
  }
  // A missing browser does not stop the other steps. It is recorded here but added to the failed
  // total only where the end-to-end tests are skipped.
  const chromium = ensureChromium();
  if (!chromium) record('chromium', false, 'missing: Debian package "chromium"');

  mkdirSync(artifacts, { recursive: true });
  for (const [name, script] of [
    ['lint', 'lint'],
    ['typecheck', 'typecheck'],
  ]) {
    const { code, seconds } = step(name, 'npm', ['run', script]);
    if (code !== 0) failed += 1;
    record(name, code === 0, `${seconds}s`);
  }

  // An earlier run's report must go first: if Vitest crashes before writing a new one, the old
  // results would be read as this run's. With no file, readJson gives null and the step counts as
  // one failure.
  rmSync(unitReport, { force: true });
  const unit = step('unit tests', 'npx', [
    'vitest',
    'run',
    '--reporter=default',
    '--reporter=json',
    `--outputFile.json=${unitReport}`,
  ]);
  const unitResults = readJson(unitReport);
  failures.push(...unitFailures(unitResults));
  addCounts('unit tests', unitCounts(unitResults), unit.code, unit.seconds);

  // the build's report (chunk sizes, the bundler's notes) is shown only when it fails, as in `npm start`
  const build = step('build', 'npm', ['run', 'build'], runQuietly);
  if (build.code !== 0) failed += 1;
  if (!record('build', build.code === 0, `${build.seconds}s`)) {
    return record('end-to-end tests', false, 'not run: the build failed');
  }
  if (!chromium) {
    failed += 1;
    return record('end-to-end tests', false, 'not run: no chromium');
  }
  rmSync(e2eReport, { force: true });
  const e2e = step('end-to-end tests', 'npx', [
    'playwright',
    'test',
    '-c',
    'app/playwright.config.ts',
  ]);
  const e2eResults = readJson(e2eReport);
  failures.push(...e2eFailures(e2eResults));
  addCounts('end-to-end tests', e2eCounts(e2eResults), e2e.code, e2e.seconds);
}

try {
  main();
} catch (error) {
  // Steps recorded before the error stay in the summary, and this adds one more failed step.
  failed += 1;
  record('test runner', false, error instanceof Error ? error.message : String(error));
}

console.log('\n== summary');
for (const { name, ok, note } of steps)
  console.log(`${ok ? 'ok  ' : 'FAIL'} ${name}${note ? `: ${note}` : ''}`);
// the full output is long; the failures' names belong near its end
for (const name of failures) console.log(`failed: ${name}`);
// CI reads this last line.
console.log(`${passed} passed, ${failed} failed`);
// Both checks are needed for a full verdict: the total holds failed tests and steps, and the list
// also holds steps that were recorded as failed without being counted.
process.exit(failed === 0 && steps.every((s) => s.ok) ? 0 : 1);
