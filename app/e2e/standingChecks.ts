import { readFileSync } from 'node:fs';
import path from 'node:path';
import { expect, type Locator, type Page } from '@playwright/test';

/** The two languages of the app, as the preferences store keeps them. */
export type AppLanguage = 'nl_NL' | 'en_GB';

/** The languages a test runs in, one `describe` each. */
export const appLanguages: readonly AppLanguage[] = ['nl_NL', 'en_GB'];

/** The browser locale of a member who uses the app in `language`. */
export const localeOf = (language: AppLanguage): string =>
  language === 'nl_NL' ? 'nl-NL' : 'en-GB';

export const otherLanguage = (language: AppLanguage): AppLanguage =>
  language === 'nl_NL' ? 'en_GB' : 'nl_NL';

/**
 * Opens the app in a language the member chose earlier: call before the first
 * `page.goto`. Dutch is the app's own default, so it needs no call.
 */
export async function startInLanguage(page: Page, language: AppLanguage): Promise<void> {
  await page.addInitScript((stored) => {
    localStorage.setItem('velto.storedLanguage', stored);
  }, language);
}

const translationFiles = new Map<AppLanguage, unknown>();

function translationFile(language: AppLanguage): unknown {
  if (!translationFiles.has(language)) {
    const file = path.join(import.meta.dirname, '..', 'src', 'assets', 'i18n', `${language}.json`);
    translationFiles.set(language, JSON.parse(readFileSync(file, 'utf8')));
  }
  return translationFiles.get(language);
}

/**
 * The text of a translation key ("LOGIN.CTA") in a language, so that one test
 * can run in both: `tr('en_GB', 'LOGIN.CTA')` is "Log in".
 */
export function tr(language: AppLanguage, key: string): string {
  let node = translationFile(language);
  for (const part of key.split('.')) {
    node =
      node !== null && typeof node === 'object'
        ? (node as Record<string, unknown>)[part]
        : undefined;
  }
  if (typeof node !== 'string') throw new Error(`no text for ${key} in ${language}`);
  return node;
}

function translationValues(language: AppLanguage): string[] {
  const values: string[] = [];
  const visit = (node: unknown) => {
    if (typeof node === 'string') values.push(node.replace(/\{\{[^}]*\}\}/g, ' '));
    else if (node !== null && typeof node === 'object') Object.values(node).forEach(visit);
  };
  visit(translationFile(language));
  return values;
}

const wordsOf = (text: string): string[] =>
  text
    .toLowerCase()
    .split(/[^\p{L}]+/u)
    .filter((word) => word.length >= 4);

const wordCache = new Map<AppLanguage, ReadonlySet<string>>();

/**
 * The words that only the other language's translation file uses: none of
 * them may stand on a screen shown in `language`. Short words (under four
 * letters) are left out, since the two languages share many of them.
 */
export function wordsOnlyIn(language: AppLanguage): ReadonlySet<string> {
  const cached = wordCache.get(language);
  if (cached) return cached;
  const own = new Set(translationValues(otherLanguage(language)).flatMap(wordsOf));
  const only = new Set(
    translationValues(language)
      .flatMap(wordsOf)
      .filter((w) => !own.has(w)),
  );
  wordCache.set(language, only);
  return only;
}

/** Every text the member can see or hear: visible text, and the names given to controls. */
async function shownTexts(scope: Locator): Promise<string[]> {
  return scope.evaluate((root) => {
    const texts: string[] = [];
    const visible = (el: Element) => {
      const box = el.getBoundingClientRect();
      const style = getComputedStyle(el);
      return (
        box.width > 0 && box.height > 0 && style.visibility !== 'hidden' && style.opacity !== '0'
      );
    };
    const visit = (node: Element | ShadowRoot) => {
      for (const child of Array.from(node.children)) {
        if (child instanceof HTMLElement && child.hidden) continue;
        if (child.closest('[aria-hidden="true"]') && !child.shadowRoot) continue;
        if (!visible(child) && getComputedStyle(child).display !== 'contents') continue;
        for (const attr of ['aria-label', 'title', 'placeholder', 'alt']) {
          const value = child.getAttribute(attr);
          if (value) texts.push(value);
        }
        for (const text of Array.from(child.childNodes)) {
          if (text.nodeType === Node.TEXT_NODE && text.textContent?.trim()) {
            texts.push(text.textContent);
          }
        }
        if (child.shadowRoot) visit(child.shadowRoot);
        visit(child);
      }
    };
    visit(root);
    return texts;
  });
}

export interface LanguageCheckOptions {
  /** where to look (default: the whole page) */
  readonly scope?: Locator;
  /** words allowed although only the other language uses them: server data such as names */
  readonly allow?: readonly string[];
}

/**
 * Fails when the screen shows a word that only the other language's
 * translation file uses: an English screen with "Opslaan" on it, a Dutch one
 * with "Share".
 */
export async function expectOnlyLanguage(
  page: Page,
  language: AppLanguage,
  options: LanguageCheckOptions = {},
): Promise<void> {
  const foreign = wordsOnlyIn(otherLanguage(language));
  const allowed = new Set((options.allow ?? []).map((w) => w.toLowerCase()));
  const texts = await shownTexts(options.scope ?? page.locator('body'));
  const found = new Set<string>();
  for (const text of texts) {
    for (const word of wordsOf(text)) {
      if (foreign.has(word) && !allowed.has(word)) found.add(`${word} (in "${text.trim()}")`);
    }
  }
  expect([...found], `words of ${otherLanguage(language)} on a ${language} screen`).toEqual([]);
}

/** The error view that stands in the top page now (not in a page hidden under it). */
export const errorView = (page: Page): Locator =>
  page.locator('[data-testid="error-state"]').filter({ visible: true });

/**
 * Checks that the error view is drawn: visible, with a real size, inside the
 * viewport, its message and its restart button on screen. Returns the restart
 * button, so the test can press it and check that the screen recovers.
 */
export async function expectErrorViewDrawn(page: Page): Promise<Locator> {
  const view = errorView(page);
  // it comes after a failed load, often behind a screen's own code on a busy machine
  await expect(view).toHaveCount(1, { timeout: 15_000 });
  const restart = view.getByRole('button').filter({ visible: true });
  await expect(restart).toHaveCount(1);
  const viewport = page.viewportSize();
  if (!viewport) throw new Error('the page has no viewport');
  for (const [what, target] of [
    ['error view', view],
    ['restart button', restart],
  ] as const) {
    await expect(target).toBeVisible();
    await expect(target).toBeInViewport({ ratio: 0.5 });
    const box = await target.boundingBox();
    expect(box, `${what} has a box`).not.toBeNull();
    if (!box) continue;
    expect(box.width, `${what} width`).toBeGreaterThan(what === 'error view' ? 100 : 40);
    expect(box.height, `${what} height`).toBeGreaterThan(what === 'error view' ? 60 : 20);
    expect(box.x, `${what} left edge`).toBeGreaterThanOrEqual(0);
    expect(box.y, `${what} top edge`).toBeGreaterThanOrEqual(0);
    expect(box.x + box.width, `${what} right edge`).toBeLessThanOrEqual(viewport.width + 1);
    expect(box.y + box.height, `${what} bottom edge`).toBeLessThanOrEqual(viewport.height + 1);
  }
  const message = (await view.innerText()).trim();
  expect(message.length, 'error view shows a message').toBeGreaterThan(0);
  return restart;
}

/**
 * Checks that an error view standing in one block of a longer page fits a block:
 * at most 40 % of the viewport high, so that the block's restart is in sight
 * wherever the block's top is.
 */
export async function expectErrorViewFitsBlock(page: Page, view: Locator): Promise<void> {
  const viewport = page.viewportSize();
  if (!viewport) throw new Error('the page has no viewport');
  const box = await view.boundingBox();
  expect(box, 'error view has a box').not.toBeNull();
  expect(box?.height ?? Number.POSITIVE_INFINITY, 'error view height').toBeLessThanOrEqual(
    viewport.height * 0.4,
  );
  await expect(view.getByRole('button').filter({ visible: true })).toBeInViewport();
}
