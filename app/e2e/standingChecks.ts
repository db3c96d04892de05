import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { expect, type Locator, type Page } from '@playwright/test';
import { animationsSettled } from './fixtures';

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

/** Every text of a translation file by its key, its placeholders ("{{name}}") made blanks. */
function textsByKey(file: unknown): Map<string, string> {
  const texts = new Map<string, string>();
  const visit = (node: unknown, key: string) => {
    if (typeof node === 'string') texts.set(key, node.replace(/\{\{[^}]*\}\}/g, ' '));
    else if (node !== null && typeof node === 'object') {
      for (const [part, child] of Object.entries(node))
        visit(child, key === '' ? part : `${key}.${part}`);
    }
  };
  visit(file, '');
  return texts;
}

function translationValues(language: AppLanguage): string[] {
  return [...textsByKey(translationFile(language)).values()];
}

// Short words count too: "de", "het", "een", "je" and "the", "and", "you" tell the languages apart.
const wordsOf = (text: string): string[] =>
  text
    .toLowerCase()
    .split(/[^\p{L}]+/u)
    .filter((word) => word.length >= 2);

/**
 * The words of the translated texts of `own`. A text that stands the same under its key in
 * `other` is a word both languages use ("Menu", "Team") when it is one word; of more words it
 * is one left untranslated, and tells nothing of the language it is in.
 */
function vocabulary(own: unknown, other: unknown): Set<string> {
  const theirs = textsByKey(other);
  const words = new Set<string>();
  for (const [key, text] of textsByKey(own)) {
    const textWords = wordsOf(text);
    if (theirs.get(key) !== text || textWords.length === 1) {
      for (const word of textWords) words.add(word);
    }
  }
  return words;
}

/**
 * The words that only `foreign`'s translated texts use, not those of `own`: none of them may
 * stand on a screen shown in the language of `own`. Takes the files' contents, so that a
 * file with a planted fault can be judged as the app's own are.
 */
export function foreignWords(own: unknown, foreign: unknown): ReadonlySet<string> {
  const ours = vocabulary(own, foreign);
  return new Set([...vocabulary(foreign, own)].filter((word) => !ours.has(word)));
}

const wordCache = new Map<AppLanguage, ReadonlySet<string>>();

/** The words that only the translation file of `language` uses (see `foreignWords`). */
export function wordsOnlyIn(language: AppLanguage): ReadonlySet<string> {
  const cached = wordCache.get(language);
  if (cached) return cached;
  const only = foreignWords(translationFile(otherLanguage(language)), translationFile(language));
  wordCache.set(language, only);
  return only;
}

const normalised = (text: string) => text.toLowerCase().replace(/\s+/g, ' ').trim();

const textsOnlyInCache = new Map<AppLanguage, ReadonlySet<string>>();

/** The whole texts of `language`'s file that the other file has nowhere, in lower case. */
function textsOnlyIn(language: AppLanguage): ReadonlySet<string> {
  const cached = textsOnlyInCache.get(language);
  if (cached) return cached;
  const theirs = new Set(translationValues(otherLanguage(language)).map(normalised));
  const only = new Set(
    translationValues(language)
      .map(normalised)
      .filter((text) => text !== '' && !theirs.has(text)),
  );
  textsOnlyInCache.set(language, only);
  return only;
}

/**
 * Every text the member can see or hear on the screen as it is drawn: text
 * nodes whose box lies in the viewport and is the topmost thing at its centre
 * (so neither clipped, covered by the top page or an overlay, nor scrolled
 * away), through open shadow roots; and the names of the controls drawn so.
 * The app's root has no height of its own (its pages are positioned
 * absolutely), so boxes of ancestors say nothing: each text is judged by its
 * own box.
 */
async function shownTexts(scope: Locator, scrollThrough: boolean): Promise<string[]> {
  return scope.evaluate(async (root, scrollThrough) => {
    const width = window.innerWidth;
    const height = window.innerHeight;
    // The parent in the drawn tree: a slotted node's slot, a shadow root's host.
    const drawnParent = (node: Node): Node | null => {
      const slot = (node as Element | Text).assignedSlot;
      if (slot) return slot;
      const parent = node.parentNode;
      return parent instanceof ShadowRoot ? parent.host : parent;
    };
    const drawnContains = (outer: Node, inner: Node): boolean => {
      for (let node: Node | null = inner; node; node = drawnParent(node)) {
        if (node === outer) return true;
      }
      return false;
    };
    const topmostAt = (x: number, y: number): Element | null => {
      let hit = document.elementFromPoint(x, y);
      while (hit?.shadowRoot) {
        const inner = hit.shadowRoot.elementFromPoint(x, y);
        if (!inner || inner === hit) break;
        hit = inner;
      }
      return hit;
    };
    const untouchable = (el: Element) => getComputedStyle(el).pointerEvents === 'none';
    // A box counts when some part of it is in the viewport and, at the centre of that part,
    // the element itself or something inside it is hit.
    const drawnAt = (el: Element, boxes: Iterable<DOMRect>): boolean => {
      for (const box of boxes) {
        const left = Math.max(box.left, 0);
        const right = Math.min(box.right, width);
        const top = Math.max(box.top, 0);
        const bottom = Math.min(box.bottom, height);
        if (right - left < 1 || bottom - top < 1) continue;
        const hit = topmostAt((left + right) / 2, (top + bottom) / 2);
        if (hit && drawnContains(el, hit)) return true;
        // an element that takes no taps lets the hit through to what lies under it
        if (hit && untouchable(el) && drawnContains(hit, el)) return true;
      }
      return false;
    };
    const seen = (el: Element) =>
      el.checkVisibility({ opacityProperty: true, visibilityProperty: true });

    const texts: string[] = [];
    const scrollers: Element[] = [];
    let collecting = scrollThrough;
    const visit = (node: Element | ShadowRoot) => {
      for (const child of Array.from(node.childNodes)) {
        if (child.nodeType === Node.TEXT_NODE) {
          const parent = node instanceof ShadowRoot ? node.host : node;
          if (!child.textContent?.trim() || !seen(parent)) continue;
          const range = document.createRange();
          range.selectNodeContents(child);
          if (drawnAt(parent, Array.from(range.getClientRects()))) texts.push(child.textContent);
        } else if (child instanceof Element) {
          if (child instanceof HTMLElement && child.hidden) continue;
          if (['script', 'style', 'template'].includes(child.localName)) continue;
          const names = ['aria-label', 'title', 'placeholder', 'alt']
            .map((attr) => child.getAttribute(attr)?.trim() ?? '')
            .filter((name) => name !== '');
          if (
            names.length > 0 &&
            child.closest('[aria-hidden="true"]') === null &&
            seen(child) &&
            drawnAt(child, [child.getBoundingClientRect()])
          ) {
            texts.push(...names);
          }
          if (collecting && child.scrollHeight > child.clientHeight + 1) {
            const overflow = getComputedStyle(child).overflowY;
            if ((overflow === 'auto' || overflow === 'scroll') && seen(child))
              scrollers.push(child);
          }
          if (child.shadowRoot) visit(child.shadowRoot);
          visit(child);
        }
      }
    };
    visit(root);
    collecting = false;
    // Each drawn scroll area page by page down to its end, then back where it was.
    const frame = () => new Promise((resolve) => requestAnimationFrame(() => resolve(undefined)));
    for (const scroller of scrollers.filter((el) => drawnAt(el, [el.getBoundingClientRect()]))) {
      const start = scroller.scrollTop;
      const step = Math.max(scroller.clientHeight * 0.8, 100);
      for (let top = step; top < scroller.scrollHeight; top += step) {
        scroller.scrollTop = top;
        await frame();
        await frame();
        visit(root);
      }
      scroller.scrollTop = start;
      await frame();
    }
    return texts;
  }, scrollThrough);
}

// The sandbox's translator marks what it translated: "[EN] " before the text it was given.
const machineTranslated = /^\s*\[[A-Z]{2}\] /;

let ownTextSet: ReadonlySet<string> | undefined;

/** Every text of both translation files, in lower case. */
function ownTexts(): ReadonlySet<string> {
  ownTextSet ??= new Set(
    appLanguages
      .flatMap((language) => translationValues(language))
      .map((t) => t.trim().toLowerCase()),
  );
  return ownTextSet;
}

const seedDir = path.join(import.meta.dirname, '..', '..', 'sandbox', 'seed');

/**
 * The sandbox backend's own texts: every text under one of `fields`
 * ("title", "description", ...) in its seed files. They are server texts and
 * names, Dutch in either language, which a language check may pass over.
 */
export function seedTexts(fields: readonly string[]): string[] {
  const wanted = new Set(fields);
  const texts = new Set<string>();
  const visit = (node: unknown, inField: boolean) => {
    if (typeof node === 'string') {
      // a club site's post is HTML: its texts are what lies between the tags
      const text = node
        .replace(/<[^>]*>/g, ' ')
        .replace(/&nbsp;/g, ' ')
        .replace(/\s+/g, ' ')
        .trim();
      if (inField && text !== '') texts.add(text);
      // and each piece between two tags, which a page draws as a text of its own
      if (inField && node.includes('<')) {
        for (const piece of node.split(/<[^>]*>/)) if (piece.trim() !== '') texts.add(piece.trim());
      }
      if (inField) for (const [, alt = ''] of node.matchAll(/\balt="([^"]+)"/g)) texts.add(alt);
    } else if (Array.isArray(node)) {
      for (const item of node) visit(item, inField);
    } else if (node !== null && typeof node === 'object') {
      for (const [key, value] of Object.entries(node)) visit(value, inField || wanted.has(key));
    }
  };
  for (const file of readdirSync(seedDir).filter((name) => name.endsWith('.json'))) {
    visit(JSON.parse(readFileSync(path.join(seedDir, file), 'utf8')), false);
  }
  return [...texts];
}

let seedMembers:
  | { readonly names: readonly string[]; readonly addresses: readonly string[] }
  | undefined;

/**
 * The seed's members: their names, Dutch words in them or not ("Noor van Dijk", "Femke de Boer"),
 * and their e-mail addresses, which a screen may show in either language.
 */
function seedMemberData() {
  seedMembers ??= {
    names: seedTexts(['firstName', 'lastName', 'displayName']),
    addresses: seedTexts(['email', 'username']).filter((text) => text.includes('@')),
  };
  return seedMembers;
}

export interface LanguageCheckOptions {
  /** where to look (default: the whole page) */
  readonly scope?: Locator;
  /** words allowed although only the other language uses them: server data such as names */
  readonly allow?: readonly string[];
  /** whole server texts (titles, descriptions, names): where one stands, its words are not judged */
  readonly serverTexts?: readonly string[];
  /**
   * The member's own e-mail address where it is not a seed member's (one typed in the test):
   * passed over like theirs. Any other address is judged word by word, a hint such as
   * "naam@voorbeeld.nl" too.
   */
  readonly addresses?: readonly string[];
  /**
   * Also scroll each drawn scroll area down to its end and read what comes
   * into view (off by default: scrolling may load more of a list).
   */
  readonly scrollThrough?: boolean;
}

/**
 * Fails when the screen shows a text of the other language: a word that only the other
 * translation file uses (an English screen with "Opslaan" or "de" on it, a Dutch one with
 * "Share" or "the"), or one of the other file's texts as a whole that ours has nowhere; and
 * when one of our own texts comes back machine-translated. What the machine translation
 * gave, the server texts given and the seed members' names and addresses are not judged.
 */
export async function expectOnlyLanguage(
  page: Page,
  language: AppLanguage,
  options: LanguageCheckOptions = {},
): Promise<void> {
  const foreign = wordsOnlyIn(otherLanguage(language));
  const foreignTexts = textsOnlyIn(otherLanguage(language));
  const allowed = new Set((options.allow ?? []).map((w) => w.toLowerCase()));
  const members = seedMemberData();
  // the longest first, so that a short one does not cut a long one apart
  const serverTexts = [...(options.serverTexts ?? []), ...members.names]
    .map(normalised)
    .filter((t) => t.length >= 3)
    .sort((a, b) => b.length - a.length);
  const addresses = [...members.addresses, ...(options.addresses ?? [])]
    .map(normalised)
    .sort((a, b) => b.length - a.length);
  const texts = await shownTexts(
    options.scope ?? page.locator('body'),
    options.scrollThrough ?? false,
  );
  const found = new Set<string>();
  for (const text of texts) {
    const translated = machineTranslated.exec(text);
    if (translated) {
      // a server text, in the language the translator gave it; never one of our own
      const source = text.slice(translated[0].length).trim().toLowerCase();
      if (ownTexts().has(source)) found.add(`our own text machine-translated: "${text.trim()}"`);
      continue;
    }
    let own = normalised(text);
    // a server text as a whole, or a piece of one that markup split up
    if (serverTexts.includes(own)) continue;
    if (own.includes(' ') && serverTexts.some((server) => server.includes(own))) continue;
    // a text of the other file, copied untranslated into ours or drawn in place of ours
    if (foreignTexts.has(own) && wordsOf(own).some((word) => !allowed.has(word)))
      found.add(`a text of ${otherLanguage(language)}: "${text.trim()}"`);
    // a server text within one of ours; a one-word one only as a whole, since it may be ours too
    for (const server of serverTexts) {
      if (server.includes(' ') && own.includes(server)) own = own.split(server).join(' ');
    }
    // a member's address is data, whatever words its parts spell
    for (const address of addresses) own = own.split(address).join(' ');
    for (const word of wordsOf(own)) {
      if (foreign.has(word) && !allowed.has(word)) found.add(`${word} (in "${text.trim()}")`);
    }
  }
  expect([...found], `words of ${otherLanguage(language)} on a ${language} screen`).toEqual([]);
}

/** The error view that stands in the top page now (not in a page hidden under it). */
export const errorView = (page: Page): Locator =>
  page.locator('[data-testid="error-state"]').filter({ visible: true });

/** Waits until no page is sliding in or out: one still leaving is drawn, but hidden from roles. */
export async function expectTransitionsEnded(page: Page): Promise<void> {
  await expect(page.locator('.velto-route[data-leaving]')).toHaveCount(0);
}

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
  // measured where it comes to rest, not while its page slides in
  await expectTransitionsEnded(page);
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

/**
 * Checks that a failure message is in sight where it comes to rest: visible,
 * with a size, wholly inside the viewport and above the keyboard's area (the
 * part of the window the visual viewport leaves), and covered nowhere by
 * something else: a bar, a dialog or its backdrop. Every point of a grid over
 * its box must hit the message itself (or what it holds).
 */
export async function expectMessageInSight(page: Page, message: Locator): Promise<void> {
  await expect(message).toBeVisible();
  await expectTransitionsEnded(page);
  // a toast or a page that slides in is judged where it stops
  await animationsSettled(page);
  const problemsOf = () =>
    message.evaluate((el) => {
      const found: string[] = [];
      const box = el.getBoundingClientRect();
      const viewport = window.visualViewport;
      const width = viewport ? viewport.offsetLeft + viewport.width : window.innerWidth;
      // below the visual viewport lies the on-screen keyboard, when it is up
      const bottom = viewport ? viewport.offsetTop + viewport.height : window.innerHeight;
      const top = viewport ? viewport.offsetTop : 0;
      if (box.width < 1 || box.height < 1)
        found.push(`it has no size (${box.width}x${box.height})`);
      if (box.left < -0.5) found.push(`its left edge ${box.left} is off screen`);
      if (box.top < top - 0.5) found.push(`its top edge ${box.top} is above the viewport`);
      if (box.right > width + 0.5) found.push(`its right edge ${box.right} is past ${width}`);
      if (box.bottom > bottom + 0.5) {
        found.push(
          `its bottom edge ${box.bottom} is below ${bottom} (the viewport or the keyboard)`,
        );
      }
      // a hit in a shadow tree comes back as its host, which the message holds or not; a
      // message inside one (a toast's) is hit-tested in its own tree
      const holds = (hit: Element) => hit === el || el.contains(hit);
      const root = el.getRootNode();
      const hitAt = (x: number, y: number) =>
        root instanceof ShadowRoot ? root.elementFromPoint(x, y) : document.elementFromPoint(x, y);
      const describe = (hit: Element) => {
        const name = hit.getAttribute('aria-label') ?? hit.getAttribute('role') ?? '';
        const classes =
          typeof hit.className === 'string' ? hit.className.trim().split(/\s+/)[0] : '';
        return `<${hit.localName}${classes ? ` .${classes}` : ''}${name ? ` "${name}"` : ''}>`;
      };
      const covers = new Set<string>();
      const left = Math.max(box.left, 0);
      const right = Math.min(box.right, width);
      const upper = Math.max(box.top, top);
      const lower = Math.min(box.bottom, bottom);
      for (const fx of [0.02, 0.25, 0.5, 0.75, 0.98]) {
        for (const fy of [0.1, 0.5, 0.9]) {
          const x = left + (right - left) * fx;
          const y = upper + (lower - upper) * fy;
          if (right - left < 1 || lower - upper < 1) continue;
          const hit = hitAt(x, y);
          if (hit === null) covers.add('nothing (off the page)');
          else if (!holds(hit)) covers.add(describe(hit));
        }
      }
      for (const cover of covers) found.push(`covered by ${cover}`);
      return found;
    });
  // a closing dialog or a sliding bar may still pass over it for a moment
  await expect
    .poll(problemsOf, {
      message: `the message "${(await message.innerText()).trim()}" is in sight`,
      timeout: 5_000,
    })
    .toEqual([]);
}
