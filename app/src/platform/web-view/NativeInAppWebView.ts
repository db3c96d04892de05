/*
 * Turns the web view contract into calls on the Capacitor plugin and fans the plugin's single
 * address event out to the listeners. The plugin is subscribed to when the first listener comes
 * and released in dispose, after which launches are rejected and new listeners ignored.
 */
import type { PluginListenerHandle } from '@capacitor/core';
import type { InAppWebView, UrlChangeListener, WebViewLaunch, WebViewRect } from './InAppWebView';
import type { NativeWebViewSettings, VeltoWebViewPlugin } from './VeltoWebViewPlugin';

/**
 * The type fixes each value as a literal, so changing one here compiles only once the type changes
 * too.
 */
const settings: NativeWebViewSettings = {
  javaScriptEnabled: true,
  domStorageEnabled: true,
  zoomEnabled: false,
  mediaPlaybackRequiresUserGesture: true,
  handleAppSchemes: true,
  scrollBarsEnabled: true,
  multipleWindows: false,
  fileAccess: false,
  geolocationEnabled: false,
  applicationCache: false,
  wideViewPort: false,
  overviewMode: false,
  debuggingEnabled: false,
  ignoreTlsErrors: false,
  hidden: false,
};

/** The phone's web view: the host's native view, reporting every address it navigates to. */
export class NativeInAppWebView implements InAppWebView {
  readonly #listeners = new Set<UrlChangeListener>();
  #handle: Promise<PluginListenerHandle> | undefined;
  #disposed = false;

  constructor(private readonly plugin: VeltoWebViewPlugin) {}

  get disposed(): boolean {
    return this.#disposed;
  }

  launch(options: WebViewLaunch): Promise<void> {
    if (this.#disposed)
      return Promise.reject(new Error('NativeInAppWebView: launched after dispose'));
    // The title stays behind, as the plugin's open takes none; headers become an empty object
    // because the plugin requires them.
    const { url, clearCache, clearCookies, userAgent, headers = {}, rect } = options;
    return this.plugin.open({ url, clearCache, clearCookies, userAgent, headers, rect, settings });
  }

  close(): Promise<void> {
    return this.plugin.close();
  }

  resize(rect: WebViewRect): Promise<void> {
    return this.plugin.setRect(rect);
  }

  onUrlChanged(listener: UrlChangeListener): () => void {
    if (this.#disposed) return () => {};
    this.#listeners.add(listener);
    // The promise is stored, not the handle, so a second listener added before it resolves does
    // not subscribe again. Each event walks a copy, which lets a listener unsubscribe while it
    // runs.
    this.#handle ??= this.plugin.addListener('urlChanged', ({ url }) => {
      for (const each of [...this.#listeners]) each(url);
    });
    return () => {
      this.#listeners.delete(listener);
    };
  }

  async dispose(): Promise<void> {
    if (this.#disposed) return;
    this.#disposed = true;
    this.#listeners.clear();
    const handle = this.#handle;
    this.#handle = undefined;
    // The subscription is removed even when close rejects.
    try {
      await this.plugin.close();
    } finally {
      await (await handle)?.remove();
    }
  }
}
