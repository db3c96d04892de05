import { createRef, type ReactNode, type RefObject } from 'react';
import { Config } from '../../config';
import { locator } from '../../locator';
import type {
  HostMethodCall,
  LaunchedByUrlChannel,
} from '../../platform/launched-by-url/LaunchedByUrlChannel';
import { openLaunchedByUrlChannel } from '../../platform/launched-by-url/openLaunchedByUrlChannel';
import { deviceWebViewHost } from '../../platform/web-view/deviceWebViewHost';
import type { InAppWebView } from '../../platform/web-view/InAppWebView';
import type { WebViewHost } from '../../platform/web-view/WebViewHost';
import { AppLinks, type AppLinkTable } from '../app-links/AppLinks';
import { isOpenableWebAddress } from '../app-links/isOpenableWebAddress';
import { maskedAddress } from '../app-links/maskedAddress';
import { matchesAppLink, withoutWwwHost } from '../app-links/matchesAppLink';
import type { Navigation } from '../navigation/Navigation';
import { LoggingService } from './LoggingService';

export type RootNavigator = Navigation<ReactNode>;

/** The key of the root navigator (`MyApp.navKey`): filled while the app root is mounted. */
export type NavigatorKey = RefObject<RootNavigator | null>;

export type UrlCallbackFunction = (url: string, navigator: RootNavigator) => Promise<void>;

export class UrlCallback {
  constructor(
    readonly pattern: string,
    readonly callback: UrlCallbackFunction,
    /** A callback that is not active matches nothing. */
    readonly isActive: () => boolean = () => true,
  ) {}
}

export interface UrlLaunchServiceOptions {
  readonly webViews?: () => WebViewHost;
  readonly openChannel?: () => LaunchedByUrlChannel;
  readonly appLinks?: () => AppLinkTable;
  readonly config?: () => Pick<Config, 'production'>;
  readonly log?: (line: string) => void;
}

const prefix = 'UrlLaunchService: ';

/**
 * Turns addresses into app actions: those the host passes when a link opened
 * the app, and every address the in-app web view navigates to. Also owns the
 * in-app web view and opens pages in it full-screen.
 */
export class UrlLaunchService {
  readonly #callbacks = new Map<string, UrlCallback>();
  readonly #subscribed = new WeakSet<InAppWebView>();
  readonly #webViews: () => WebViewHost;
  readonly #openChannel: () => LaunchedByUrlChannel;
  readonly #appLinks: () => AppLinkTable;
  readonly #config: () => Pick<Config, 'production'>;
  readonly #log: (line: string) => void;
  #channel: LaunchedByUrlChannel | undefined;
  #webviewPlugin: InAppWebView | undefined;
  #navigatorKey: NavigatorKey = createRef<RootNavigator>();

  // Reads nothing from the locator here: it is filled before the services it looks up later.
  constructor(options: UrlLaunchServiceOptions = {}) {
    this.#webViews = options.webViews ?? deviceWebViewHost;
    this.#openChannel = options.openChannel ?? (() => openLaunchedByUrlChannel());
    this.#appLinks = options.appLinks ?? (() => AppLinks.create());
    this.#config = options.config ?? (() => locator.get(Config));
    this.#log = options.log ?? logLine;
  }

  get isInitialized(): boolean {
    return this.#channel !== undefined;
  }

  /** The platform's web view, for the web-view screens. */
  get webViews(): WebViewHost {
    return this.#webViews();
  }

  get _webviewPlugin(): InAppWebView {
    if (!this.#webviewPlugin) throw new Error(`${prefix}the web view is used before initWebview`);
    return this.#webviewPlugin;
  }

  /** Once, with the app root's navigator key; later calls keep the first key. */
  init(key: NavigatorKey): void {
    if (this.#channel) {
      this.#log(`${prefix}Already initialized`);
      return;
    }
    this.#log(`${prefix}Initializing`);
    const channel = this.#openChannel();
    this.#channel = channel;
    this.#navigatorKey = key;
    this.registerAppLinks();
    // Last: a call the host made before the app listened runs as soon as the handler is in.
    channel.setMethodCallHandler((call) => this.#handleHostCall(call));
  }

  registerAppLinks(): void {
    for (const [pattern, link] of this.#appLinks()) {
      this._registerCallback(pattern, link.action, link.isActive);
    }
  }

  _registerCallback(
    pattern: string,
    callback: UrlCallbackFunction,
    isActive?: () => boolean,
  ): void {
    if (this.#callbacks.has(pattern)) {
      this.#log(`${prefix}Notice: URl ${pattern} already has a registered callback`);
    }
    this.#log(`${prefix}Registering callback for ${pattern}.`);
    // A pattern already there keeps its place in the order.
    this.#callbacks.set(pattern, new UrlCallback(pattern, callback, isActive));
  }

  _removeCallback(pattern: string): void {
    this.#callbacks.delete(pattern);
  }

  /** The first active callback, in registration order, whose page `url` is. */
  getUrlCallbackByLaunchUrl(url: string): UrlCallback | undefined {
    for (const callback of this.#callbacks.values()) {
      if (callback.isActive() && matchesAppLink(callback.pattern, url)) return callback;
    }
    return undefined;
  }

  async navigate(url: string): Promise<void> {
    const callback = this.getUrlCallbackByLaunchUrl(url);
    if (!callback) {
      this.#log(
        `${prefix}cannot execute callback for url ${maskedAddress(url)}, no callback registered`,
      );
      return;
    }
    await this.navigateToCallback(url, callback);
  }

  /** Runs the callback with the root navigator; a failure is printed, never passed on. */
  async navigateToCallback(url: string, callback: UrlCallback): Promise<void> {
    const shown = maskedAddress(url);
    this.#log(`${prefix}running callback for ${shown}. Matched: ${callback.pattern}`);
    try {
      const navigator = this.#navigatorKey.current;
      if (!navigator) throw new Error('the root navigator is not mounted');
      await callback.callback(url, navigator);
    } catch (error) {
      this.#log(`${prefix}error running callback for ${shown}. ${errorText(error)}`);
    }
  }

  /** Watches the web view of this moment; each instance is watched once, however often this runs. */
  initWebview(): void {
    if (this.#callbacks.size === 0) this.registerAppLinks();
    const webview = this.#webViews().instance();
    this.#webviewPlugin = webview;
    if (this.#subscribed.has(webview)) return;
    this.#subscribed.add(webview);
    webview.onUrlChanged((url) => {
      void this.#onUrlChanged(webview, url);
    });
  }

  /** Opens the page full-screen; false, and nothing opened, for an address the web view may not open. */
  async launchUrl(url: string): Promise<boolean> {
    if (!isOpenableWebAddress(url, this.#config())) {
      this.#log(`${prefix}refused to open ${maskedAddress(url)}`);
      return false;
    }
    this.initWebview();
    const host = this.#webViews();
    const webview = this._webviewPlugin;
    const userAgent = await host.userAgent();
    if (host.platform === 'ios') await webview.close();
    await webview.launch({ url, clearCache: true, clearCookies: true, userAgent });
    return true;
  }

  async #onUrlChanged(webview: InAppWebView, reported: string): Promise<void> {
    const url = this.#webViews().platform === 'android' ? withoutWwwHost(reported) : reported;
    const callback = this.getUrlCallbackByLaunchUrl(url);
    if (!callback) return;
    try {
      await webview.close();
    } catch {
      return;
    }
    await this.navigateToCallback(url, callback);
  }

  async #handleHostCall(call: HostMethodCall): Promise<void> {
    const args = call.arguments;
    const url = typeof args === 'object' && args !== null ? Reflect.get(args, 'URL') : undefined;
    if (typeof url !== 'string') throw new Error(`${prefix}the call carries no "URL" text`);
    await this.navigate(url);
  }
}

function logLine(line: string): void {
  if (locator.isRegistered(LoggingService)) void locator.get(LoggingService).log(line);
  else console.info(line);
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
