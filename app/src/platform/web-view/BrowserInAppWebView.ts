import type { InAppWebView, UrlChangeListener, WebViewLaunch, WebViewRect } from './InAppWebView';

export interface BrowserInAppWebViewOptions {
  readonly window?: Window;
  /** Opens an address the frame could not watch, in a new browser tab. */
  readonly openTab?: (url: string) => void;
  /** The label of the close button of a full-screen page. */
  readonly closeLabel?: () => string;
}

/**
 * The browser's web view: an iframe laid over the app. Pages of the app's
 * own origin (the sandbox's sites) report every address they load; a page of
 * another origin cannot be watched, so it opens in a new tab instead, and so
 * do links from a watched page to another origin. A frame cannot send extra
 * request headers or its own user agent, nor clear the cache or cookies:
 * those options are the phone's.
 */
export class BrowserInAppWebView implements InAppWebView {
  readonly #window: Window;
  readonly #openTab: (url: string) => void;
  readonly #closeLabel: () => string;
  readonly #listeners = new Set<UrlChangeListener>();
  #overlay: HTMLDivElement | undefined;
  #frame: HTMLIFrameElement | undefined;
  // The length of the page's history when the frame came: each page the frame loads adds one.
  #historyBefore: number | undefined;
  // The pages the frame has loaded: each after its first left an entry, also where the length
  // did not grow (its first navigation dropped the entries ahead of the page's own).
  #framePages = 0;
  #disposed = false;

  constructor(options: BrowserInAppWebViewOptions = {}) {
    this.#window = options.window ?? window;
    this.#openTab =
      options.openTab ??
      ((url) => {
        // no opener and no referrer: the new tab learns nothing of the page it came from
        this.#window.open(url, '_blank', 'noopener,noreferrer');
      });
    this.#closeLabel = options.closeLabel ?? (() => 'Close');
  }

  get disposed(): boolean {
    return this.#disposed;
  }

  async launch(options: WebViewLaunch): Promise<void> {
    if (this.#disposed) throw new Error('BrowserInAppWebView: launched after dispose');
    const url = new URL(options.url, this.#window.location.href);
    if (url.origin !== this.#window.location.origin) {
      this.#openTab(url.href);
      return;
    }
    this.#remove();
    this.#historyBefore = this.#window.history.length;
    this.#framePages = 0;
    const doc = this.#window.document;
    const overlay = doc.createElement('div');
    overlay.className = 'in-app-web-view';
    overlay.dataset.testid = 'in-app-web-view';
    Object.assign(overlay.style, overlayStyle);
    place(overlay, options.rect);

    const frame = doc.createElement('iframe');
    frame.title = options.title ?? doc.title;
    Object.assign(frame.style, frameStyle);
    frame.addEventListener('load', () => {
      if (frame === this.#frame) this.#framePages += 1;
      this.#loaded(frame);
    });
    frame.src = url.href;
    overlay.append(frame);
    if (!options.rect) overlay.append(this.#closeButton(doc));

    this.#overlay = overlay;
    this.#frame = frame;
    doc.body.append(overlay);
  }

  async close(): Promise<void> {
    this.#remove();
  }

  async resize(rect: WebViewRect): Promise<void> {
    if (this.#overlay) place(this.#overlay, rect);
  }

  onUrlChanged(listener: UrlChangeListener): () => void {
    if (this.#disposed) return () => {};
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  }

  async dispose(): Promise<void> {
    this.#disposed = true;
    this.#listeners.clear();
    this.#remove();
  }

  #remove(): void {
    this.#overlay?.remove();
    this.#overlay = undefined;
    this.#frame = undefined;
    this.#dropFrameHistory();
  }

  /**
   * The entries the frame's pages left in the page's history would each
   * swallow a back press without the app hearing it (the page's own entry
   * does not change). Going back over them makes the next press the app's.
   */
  #dropFrameHistory(): void {
    const before = this.#historyBefore;
    this.#historyBefore = undefined;
    if (before === undefined) return;
    const added = Math.max(this.#window.history.length - before, this.#framePages - 1);
    this.#framePages = 0;
    if (added > 0) this.#window.history.go(-added);
  }

  #loaded(frame: HTMLIFrameElement): void {
    if (frame !== this.#frame) return;
    let address: string;
    let frameDocument: Document | null;
    try {
      address = frame.contentWindow?.location.href ?? '';
      frameDocument = frame.contentDocument;
    } catch {
      return; // it went to another origin: nothing of it can be read
    }
    if (!address || address === 'about:blank') return;
    if (frameDocument) this.#watchLinks(frameDocument);
    for (const listener of [...this.#listeners]) listener(address);
  }

  #watchLinks(frameDocument: Document): void {
    frameDocument.addEventListener(
      'click',
      (event) => {
        if (event.defaultPrevented) return;
        // The frame's elements come from another realm: no instanceof here.
        const target = event.target as Element | null;
        const link = target?.closest?.('a[href], area[href]');
        const href = link?.getAttribute('href');
        if (!href || !URL.canParse(href, frameDocument.baseURI)) return;
        const url = new URL(href, frameDocument.baseURI);
        if (url.origin === this.#window.location.origin) return;
        event.preventDefault();
        // Plain http is only for the sandbox, which is this origin; other schemes never open.
        if (url.protocol === 'https:') this.#openTab(url.href);
      },
      true,
    );
  }

  #closeButton(doc: Document): HTMLButtonElement {
    const button = doc.createElement('button');
    button.type = 'button';
    button.className = 'in-app-web-view__close';
    button.textContent = '\u00d7';
    button.setAttribute('aria-label', this.#closeLabel());
    Object.assign(button.style, closeStyle);
    button.addEventListener('click', () => this.#remove());
    return button;
  }
}

function place(overlay: HTMLElement, rect: WebViewRect | undefined): void {
  const box = rect ?? { x: 0, y: 0, width: 0, height: 0 };
  Object.assign(overlay.style, {
    left: `${box.x}px`,
    top: `${box.y}px`,
    width: rect ? `${box.width}px` : '100vw',
    height: rect ? `${box.height}px` : '100vh',
  });
}

// Above the app and its overlays, as the phone's native view is.
const overlayStyle: Partial<CSSStyleDeclaration> = {
  position: 'fixed',
  zIndex: '30000',
  background: '#FFFFFF',
};

const frameStyle: Partial<CSSStyleDeclaration> = {
  display: 'block',
  width: '100%',
  height: '100%',
  border: '0',
};

const closeStyle: Partial<CSSStyleDeclaration> = {
  position: 'absolute',
  top: '8px',
  right: '8px',
  width: '44px',
  height: '44px',
  border: '0',
  borderRadius: '22px',
  background: '#051B3C',
  color: '#FFFFFF',
  fontSize: '28px',
  lineHeight: '44px',
  cursor: 'pointer',
};
