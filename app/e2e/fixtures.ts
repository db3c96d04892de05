import { mkdirSync } from 'node:fs';
import path from 'node:path';
import AxeBuilder from '@axe-core/playwright';
import { test as base, expect, type Page, type TestInfo } from '@playwright/test';
import type { FaultSpec } from '../../sandbox/src/faults/FaultTable';
import { sandboxSessionHeader } from '../../sandbox/src/sandboxSessionHeader';
import { screensDir } from './screensDir';

export type { FaultSpec };
export { expect };

/** The instant every test starts at, in the browser and in the sandbox: Monday 10:00 in Amsterdam. */
export const defaultNow = '2026-03-16T09:00:00.000Z';

export interface SandboxControls {
  /** the sandbox session of this test: its faults, clock and world are its own */
  readonly session: string;
  fault(spec: FaultSpec): Promise<void>;
  /** clears the faults of one path, or all */
  clearFaults(path?: string): Promise<void>;
  /** moves the sandbox clock and the page's clock to an instant with a zone */
  setClock(now: string): Promise<void>;
  clock(): Promise<{ now: string; pinned: boolean }>;
}

interface Fixtures {
  /** start instant of the test; override with test.use({ now: '...' }) */
  now: string;
  sandbox: SandboxControls;
  /** runs axe-core on the page as it is now; fails on serious or critical findings */
  checkAccessibility: (label?: string) => Promise<void>;
  /**
   * For each screen a test reaches: checks that Ionic's elements are defined,
   * runs axe-core, and keeps a screenshot under artifacts/screens/.
   */
  checkScreen: (name: string) => Promise<void>;
}

/** Waits (up to 5 s) until no finite animation or transition of the page runs. */
export async function animationsSettled(page: Page): Promise<void> {
  await page
    .waitForFunction(
      () =>
        document
          .getAnimations()
          .every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity),
      undefined,
      { timeout: 5_000 },
    )
    .catch(() => undefined);
}

async function accessibilityFindings(page: Page): Promise<string[]> {
  // A page transition half done shows text at partial opacity: judge the settled screen.
  await animationsSettled(page);
  const { violations } = await new AxeBuilder({ page }).analyze();
  return violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map(
      (v) =>
        `${v.impact} ${v.id}: ${v.help} (${v.helpUrl})\n` +
        v.nodes.map((n) => `    at ${n.target.join(' ')}`).join('\n'),
    );
}

// Colour contrast is measured with the opacity of the moment: a dialog or page still fading in
// fails it for a few frames. Such a finding must persist over a settle time to count.
async function settledFindings(page: Page): Promise<string[]> {
  let findings = await accessibilityFindings(page);
  for (let retry = 0; retry < 3 && findings.some((f) => f.includes('color-contrast')); retry++) {
    await page.waitForTimeout(500);
    findings = await accessibilityFindings(page);
  }
  return findings;
}

async function expectAccessible(page: Page, info: TestInfo, label: string): Promise<void> {
  const findings = await settledFindings(page);
  if (findings.length > 0) {
    await info.attach(`axe ${label}`, { body: findings.join('\n'), contentType: 'text/plain' });
  }
  expect(findings, `accessibility of ${label} (axe-core, serious or critical)`).toEqual([]);
}

// An Ionic element that is never defined renders as an empty box: what a
// tree-shaken build does when it drops a component that is still in use.
async function undefinedIonicElements(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const missing = new Set<string>();
    // The app's box waits for Ionic's code (its set-up makes window.Ionic), which the
    // signed-out screens do without.
    const ionicLoaded = 'Ionic' in window;
    const visit = (root: Document | ShadowRoot) => {
      for (const el of root.querySelectorAll('*')) {
        const tag = el.localName;
        if (tag === 'ion-app' && !ionicLoaded) continue;
        if (tag.startsWith('ion-') && !customElements.get(tag)) missing.add(tag);
        if (el.shadowRoot) visit(el.shadowRoot);
      }
    };
    visit(document);
    return [...missing].sort();
  });
}

function slug(text: string): string {
  return text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '')
    .slice(0, 60);
}

export const test = base.extend<Fixtures>({
  now: [defaultNow, { option: true }],

  sandbox: [
    async ({ context, page, now }, use, info) => {
      const session = `e2e-${info.workerIndex}-${info.testId}-${info.retry}`.replace(
        /[^\w.-]/g,
        '-',
      );
      const headers = { [sandboxSessionHeader]: session };
      // every request of the test's pages, frames included, lands in its own session
      await context.setExtraHTTPHeaders(headers);

      const call = async (method: 'GET' | 'POST' | 'DELETE', url: string, data?: object) => {
        const response = await context.request.fetch(url, { method, headers, data });
        if (!response.ok()) {
          throw new Error(`${method} ${url}: ${response.status()} ${await response.text()}`);
        }
        return response;
      };
      const setClock = async (at: string) => {
        await call('POST', '/__sandbox/clock', { now: at });
        await page.clock.setSystemTime(new Date(at));
      };

      await setClock(now);
      await use({
        session,
        fault: async (spec) => {
          await call('POST', '/__sandbox/faults', spec);
        },
        clearFaults: async (faultPath) => {
          const query = faultPath === undefined ? '' : `?path=${encodeURIComponent(faultPath)}`;
          await call('DELETE', `/__sandbox/faults${query}`);
        },
        setClock,
        clock: async () => (await call('GET', '/__sandbox/clock')).json(),
      });
    },
    { auto: true },
  ],

  checkAccessibility: [
    async ({ page }, use, info) => {
      let checks = 0;
      await use(async (label) => {
        checks += 1;
        await expectAccessible(page, info, label ?? `state ${checks}`);
      });
      // the state a test ends in is checked too, unless the test already failed
      if (info.status === info.expectedStatus && page.url() !== 'about:blank') {
        await expectAccessible(page, info, 'the final state');
      }
    },
    { auto: true },
  ],

  checkScreen: async ({ page, checkAccessibility }, use, info) => {
    await use(async (name) => {
      expect(
        await undefinedIonicElements(page),
        `Ionic elements left undefined on ${name}`,
      ).toEqual([]);
      await checkAccessibility(name);
      const file = path.join(
        screensDir,
        `${slug(path.basename(info.file, '.e2e.ts'))}--${slug(info.title)}--${slug(name)}.png`,
      );
      mkdirSync(screensDir, { recursive: true });
      const body = await page.screenshot({ path: file });
      await info.attach(name, { body, contentType: 'image/png' });
    });
  },
});
