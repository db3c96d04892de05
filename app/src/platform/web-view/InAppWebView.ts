/** A rectangle in CSS pixels of the app's viewport. */
export interface WebViewRect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export interface WebViewLaunch {
  readonly url: string;
  readonly clearCache: boolean;
  readonly clearCookies: boolean;
  /** Empty: the web view's own default. */
  readonly userAgent: string;
  readonly headers?: Readonly<Record<string, string>>;
  /** Where the page lies over the app; the whole screen when absent. */
  readonly rect?: WebViewRect;
  /** Names the page for assistive technology. */
  readonly title?: string;
}

export type UrlChangeListener = (url: string) => void;

/**
 * One web view shown over the app. After `dispose` the instance is done: its
 * listeners are gone and the next request of the host makes a new one.
 */
export interface InAppWebView {
  readonly disposed: boolean;
  /** Shows the page; a page already open is replaced. */
  launch(options: WebViewLaunch): Promise<void>;
  close(): Promise<void>;
  resize(rect: WebViewRect): Promise<void>;
  /** Every address the web view navigates to; answers the unsubscribe. */
  onUrlChanged(listener: UrlChangeListener): () => void;
  dispose(): Promise<void>;
}

export type HostPlatform = 'android' | 'ios' | 'web';
