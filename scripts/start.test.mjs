import { spawnSync } from 'node:child_process';
import { chmodSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { root } from './lib.mjs';

// npm and npx stand-ins on PATH: the build prints a report and exits as told, the sandbox only says it ran.
const bin = mkdtempSync(path.join(tmpdir(), 'start-steps-'));
const stub = (name, body) => {
  const file = path.join(bin, name);
  writeFileSync(file, `#!/bin/sh\n${body}\n`);
  chmodSync(file, 0o755);
};
// Other npm calls, such as an install, exit 0 without printing anything.
stub(
  'npm',
  'if [ "$1 $2" = "run build" ]; then echo "BUILD REPORT dist/app.js 12 kB"; exit "$BUILD_EXIT"; fi; exit 0',
);
stub('npx', 'echo "SANDBOX RAN"');
afterAll(() => rmSync(bin, { recursive: true, force: true }));

function start(buildExit) {
  return spawnSync(process.execPath, ['scripts/start.mjs'], {
    cwd: root,
    encoding: 'utf8',
    env: {
      ...process.env,
      PATH: `${bin}${path.delimiter}${process.env.PATH}`,
      BUILD_EXIT: String(buildExit),
    },
  });
}

describe('npm start', () => {
  it('keeps the build report to itself when the build passes, then runs the sandbox', () => {
    const run = start(0);
    expect(run.stdout).not.toContain('BUILD REPORT');
    expect(run.stdout).toContain('SANDBOX RAN');
    expect(run.status).toBe(0);
  });

  it('shows the build report when the build fails, and starts no sandbox', () => {
    // The build's exit code 2 comes out as 1, since the start script exits with 1 for every failed
    // build.
    const run = start(2);
    expect(run.stdout).toContain('BUILD REPORT');
    expect(run.stdout).not.toContain('SANDBOX RAN');
    expect(run.status).toBe(1);
  });
});
