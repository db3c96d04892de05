/*
 * Stands in for the platform web view by recording requests instead of showing a page. Launch,
 * close, resize and dispose append to `calls` in order, while `navigateTo` feeds a URL to the
 * subscribed listeners. Disposing drops the listeners and turns later subscriptions into no-ops,
 * but calls are still recorded.
 */
import type {
  InAppWebView,
  UrlChangeListener,
  WebViewLaunch,
  WebViewRect,
} from '../platform/web-view/InAppWebView';

export type WebViewCall =
  | { readonly call: 'launch'; readonly options: WebViewLaunch }
  | { readonly call: 'close' }
  | { readonly call: 'resize'; readonly rect: WebViewRect }
  | { readonly call: 'dispose' };

/** Tests' web view: records what the app asks of it; `navigateTo` plays a page's navigation. */
export class RecordingInAppWebView implements InAppWebView {
  readonly calls: WebViewCall[] = [];
  readonly #listeners = new Set<UrlChangeListener>();
  #disposed = false;

  /**
   * One array passed to several web views shows the order of calls across them.
   */
  constructor(private readonly log?: WebViewCall[]) {}

  get disposed(): boolean {
    return this.#disposed;
  }

  get listenerCount(): number {
    return this.#listeners.size;
  }

  get launches(): WebViewLaunch[] {
    return this.calls.flatMap((c) => (c.call === 'launch' ? [c.options] : []));
  }

  async launch(options: WebViewLaunch): Promise<void> {
    this.#record({ call: 'launch', options });
  }

  async close(): Promise<void> {
    this.#record({ call: 'close' });
  }

  async resize(rect: WebViewRect): Promise<void> {
    this.#record({ call: 'resize', rect });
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
    this.#record({ call: 'dispose' });
  }

  navigateTo(url: string): void {
    // Loops over a copy, so a listener that subscribes or unsubscribes during its callback does
    // not change who gets this URL.
    for (const listener of [...this.#listeners]) listener(url);
  }

  #record(call: WebViewCall): void {
    this.calls.push(call);
    this.log?.push(call);
  }
}
