import { mkdirSync, rmSync } from 'node:fs';
import path from 'node:path';
import { ensureChromium, ensureInstalled, readJson, root, run } from './lib.mjs';

ensureInstalled();
ensureChromium();

const artifacts = path.join(root, 'artifacts');
rmSync(path.join(artifacts, 'unit-report.json'), { force: true });
rmSync(path.join(artifacts, 'e2e-report.json'), { force: true });
mkdirSync(artifacts, { recursive: true });

let passed = 0;
let failed = 0;
const steps = [];

function step(name, cmd, args) {
  console.log(`\n== ${name}`);
  const code = run(cmd, args, { env: { ...process.env, TZ: 'Europe/Amsterdam' } });
  steps.push([name, code]);
  return code;
}

for (const [name, args] of [
  ['lint', ['run', 'lint']],
  ['typecheck', ['run', 'typecheck']],
]) {
  if (step(name, 'npm', args) !== 0) failed++;
}

step('unit tests', 'npx', [
  'vitest',
  'run',
  '--reporter=default',
  '--reporter=json',
  `--outputFile.json=${path.join(artifacts, 'unit-report.json')}`,
]);
const unit = readJson(path.join(artifacts, 'unit-report.json'));
if (unit) {
  passed += unit.numPassedTests;
  failed += unit.numFailedTests;
  // a suite that fails to load has no tests to count
  failed += unit.testResults.filter(
    (r) => r.status === 'failed' && r.assertionResults.length === 0,
  ).length;
} else failed++;

if (step('build', 'npm', ['run', 'build']) !== 0) failed++;
else {
  step('end-to-end tests', 'npx', ['playwright', 'test', '-c', 'app/playwright.config.ts']);
  const e2e = readJson(path.join(artifacts, 'e2e-report.json'));
  if (e2e) {
    passed += e2e.stats.expected + e2e.stats.flaky;
    failed += e2e.stats.unexpected;
  } else failed++;
}

console.log('\n== summary');
for (const [name, code] of steps) console.log(`${code === 0 ? 'ok  ' : 'FAIL'} ${name}`);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed === 0 && steps.every(([, c]) => c === 0) ? 0 : 1);
