/*
 * Sets up the end-to-end run: a phone-sized Chromium against a sandbox server that Playwright
 * starts itself. Loading the config already checks that the app is built and that a browser can be
 * found, so a missing one stops the run with a clear message before any test starts.
 */
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { defineConfig, devices } from '@playwright/test';

// Debian's chromium, found on PATH unless CHROMIUM_PATH names another; no browser is downloaded.
function chromiumPath(): string {
  const named = process.env.CHROMIUM_PATH;
  // A named path that does not exist is an error; it does not fall back to the search on PATH.
  if (named) {
    if (!existsSync(named)) throw new Error(`CHROMIUM_PATH names ${named}, which does not exist`);
    return named;
  }
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      // which ends its output with a newline, hence the trim; for an unknown name it exits with an
      // error, which throws and moves the loop on.
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error(
    'Chromium not found: install the Debian package "chromium" (apt-get install chromium) or set CHROMIUM_PATH',
  );
}

if (!existsSync(path.join(import.meta.dirname, 'dist', 'index.html'))) {
  throw new Error('The app is not built: run "npm run build" before the end-to-end tests');
}

/**
 * Shared by the base address, the readiness check and the sandbox's own environment, so all three
 * move together.
 */
const port = Number(process.env.E2E_PORT ?? 4390);

/**
 * The device preset is spread first so that the 390 by 844 viewport after it wins.
 */
export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.e2e.ts',
  outputDir: '../artifacts/e2e-results',
  globalSetup: './e2e/globalSetup.ts',
  fullyParallel: true,
  forbidOnly: Boolean(process.env.CI),
  workers: process.env.CI ? 4 : undefined,
  retries: 0,
  reporter: [['list'], ['json', { outputFile: '../artifacts/e2e-report.json' }]],
  use: {
    ...devices['Pixel 7'],
    viewport: { width: 390, height: 844 },
    timezoneId: 'Europe/Amsterdam',
    locale: 'nl-NL',
    baseURL: `http://127.0.0.1:${port}`,
    launchOptions: { executablePath: chromiumPath() },
    screenshot: 'only-on-failure',
    trace: 'off',
  },
  projects: [{ name: 'chromium-phone' }],
  webServer: {
    command: 'npx tsx ../sandbox/src/main.ts',
    // the controls answer even when something is wrong with the app's files
    url: `http://127.0.0.1:${port}/__sandbox/clock`,
    env: { SANDBOX_PORT: String(port), SANDBOX_QUIET: '1' },
    reuseExistingServer: false,
    stdout: 'ignore',
    stderr: 'pipe',
    timeout: 60_000,
  },
});
