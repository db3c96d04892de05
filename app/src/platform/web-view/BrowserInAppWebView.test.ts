/*
 * Drives BrowserInAppWebView against the test page's document and checks what it leaves there: an
 * overlay with a frame for pages of the own origin, a new tab for others. The last group swaps in
 * a made-up window whose history the test controls, to see how far closing goes back.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrowserInAppWebView } from './BrowserInAppWebView';

const own = (path: string) => new URL(path, window.location.origin).href;
/**
 * Queried anew on each call, so it gives null once the overlay is gone and the new element after a
 * relaunch.
 */
const overlay = () => document.querySelector<HTMLElement>('[data-testid="in-app-web-view"]');

// The overlays sit in the document all tests share; one left open would be found by the next test.
afterEach(() => {
  for (const each of document.querySelectorAll('[data-testid="in-app-web-view"]')) each.remove();
});

function webView() {
  const openTab = vi.fn();
  const view = new BrowserInAppWebView({ openTab, closeLabel: () => 'Pagina sluiten' });
  return { view, openTab };
}

/**
 * Has no rect, so a launch with only a url added is a full-screen one.
 */
const launch = { clearCache: false, clearCookies: false, userAgent: '' };

describe('BrowserInAppWebView', () => {
  it('lays a titled frame of its own origin over the given rectangle, and follows it', async () => {
    const { view, openTab } = webView();
    await view.launch({
      ...launch,
      url: own('/site/terms/'),
      title: 'Voorwaarden',
      rect: { x: 0, y: 56, width: 390, height: 788 },
    });
    const frame = overlay()?.querySelector('iframe');
    expect(frame?.title).toBe('Voorwaarden');
    expect(frame?.src).toBe(own('/site/terms/'));
    expect(overlay()?.style).toMatchObject({ top: '56px', height: '788px', width: '390px' });
    // A page laid in a rectangle gets no close button of its own, unlike the full-screen launch
    // below.
    expect(overlay()?.querySelector('button')).toBeNull();
    await view.resize({ x: 0, y: 56, width: 390, height: 500 });
    expect(overlay()?.style.height).toBe('500px');
    expect(openTab).not.toHaveBeenCalled();
  });

  it('opens a page of another origin in a new tab, since a frame of it could not be watched', async () => {
    const { view, openTab } = webView();
    await view.launch({ ...launch, url: 'https://kelvra.example/login' });
    expect(openTab).toHaveBeenCalledWith('https://kelvra.example/login');
    expect(overlay()).toBeNull();
  });

  it('gives a full-screen page a close button, and replaces the page on the next launch', async () => {
    const { view } = webView();
    await view.launch({ ...launch, url: own('/identity/connect/authorize') });
    await view.launch({ ...launch, url: own('/site/home') });
    // The first page was never closed by the test, so a count of one shows that the second launch
    // removed it.
    expect(document.querySelectorAll('[data-testid="in-app-web-view"]')).toHaveLength(1);
    const close = overlay()?.querySelector('button');
    expect(close?.getAttribute('aria-label')).toBe('Pagina sluiten');
    close?.click();
    expect(overlay()).toBeNull();
  });

  it('is done after dispose: the page goes, listeners are dropped, a launch fails', async () => {
    const { view } = webView();
    await view.launch({ ...launch, url: own('/site/') });
    await view.dispose();
    expect(view.disposed).toBe(true);
    expect(overlay()).toBeNull();
    await expect(view.launch({ ...launch, url: own('/site/') })).rejects.toThrow('after dispose');
  });
});

describe('the history the frame leaves', () => {
  // The page's history as the frame's pages change it: `grows` says whether a page adds to its
  // length, which it does not when entries ahead of the page's own (an earlier frame's, gone
  // back over) are dropped by the frame's navigation.
  function pageWithHistory(length: number) {
    // go is a spy and leaves length alone; only the test changes the length.
    const history = { length, go: vi.fn() };
    // The document is the real one, so overlay() still finds the frame, while history and open are
    // replaced.
    const page = {
      document,
      location: window.location,
      history,
      open: vi.fn(),
    } as unknown as Window;
    return { page, history };
  }

  // In the first case the length grows from 3 to 5 and closing goes back 2. In the second it stays
  // at 4, yet two pages followed the first, so 2 is expected again: a difference in length alone
  // would give 0.
  it.each([
    ['pages that each add an entry', 3, [true, true], 2],
    ['pages that take the place of entries ahead', 4, [false, false], 2],
    ['its first page only, which adds none', 3, [], 0],
  ])('is gone back over on closing, for %s', async (_case, length, pages, back) => {
    const { page, history } = pageWithHistory(length);
    const view = new BrowserInAppWebView({ window: page });
    await view.launch({ ...launch, url: own('/site/login') });
    const frame = overlay()?.querySelector('iframe');
    if (!frame) throw new Error('no frame');
    // The launched page's own load, which must not count as a step to go back over.
    frame.dispatchEvent(new Event('load'));
    for (const grows of pages) {
      // The length changes before the load event, so a handler of that event sees the new value.
      if (grows) history.length += 1;
      frame.dispatchEvent(new Event('load'));
    }
    await view.close();
    // With nothing to undo, go must not be called at all; go(0) would reload the page.
    if (back === 0) expect(history.go).not.toHaveBeenCalled();
    else expect(history.go).toHaveBeenCalledWith(-back);
  });
});
