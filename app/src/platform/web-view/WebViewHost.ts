import type { HostPlatform, InAppWebView } from './InAppWebView';

/**
 * The process-wide web view of one platform: one instance at a time, a new
 * one after the last was disposed, and the device's default user agent,
 * read once.
 */
export class WebViewHost {
  #current: InAppWebView | undefined;
  #userAgent: Promise<string> | undefined;

  constructor(
    readonly platform: HostPlatform,
    private readonly create: () => InAppWebView,
    private readonly readUserAgent: () => Promise<string>,
  ) {}

  instance(): InAppWebView {
    if (!this.#current || this.#current.disposed) this.#current = this.create();
    return this.#current;
  }

  /** The default user agent of the platform's web view; a failed read is tried again next time. */
  userAgent(): Promise<string> {
    if (!this.#userAgent) {
      const reading = this.readUserAgent();
      this.#userAgent = reading;
      reading.catch(() => {
        if (this.#userAgent === reading) this.#userAgent = undefined;
      });
    }
    return this.#userAgent;
  }
}
