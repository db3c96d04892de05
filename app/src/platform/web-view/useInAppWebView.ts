import { type RefObject, useCallback, useEffect, useRef, useState } from 'react';
import type { InAppWebView, WebViewLaunch, WebViewRect } from './InAppWebView';
import type { WebViewHost } from './WebViewHost';

/** A rectangle counts once it has held still this long: page transitions move it first. */
export const settleMs = 250;

export interface InAppWebViewPage {
  /** Whether the page has been launched over the body. */
  readonly launched: boolean;
  /** Closes the web view; for the page's own back arrow. */
  close(): Promise<void>;
}

/**
 * Lays the platform's web view over `body` while the calling page is mounted:
 * closes any open one at the start, launches the page once the body's
 * rectangle is known, follows the rectangle when it changes, and closes and
 * disposes the instance when the page goes away. `options` is read at the
 * moment of the launch; later changes do not relaunch the page.
 */
export function useInAppWebView(
  host: WebViewHost,
  body: RefObject<HTMLElement | null>,
  options: Omit<WebViewLaunch, 'rect'>,
): InAppWebViewPage {
  const latest = useRef(options);
  latest.current = options;
  const webview = useRef<InAppWebView | undefined>(undefined);
  const [launched, setLaunched] = useState(false);

  useEffect(() => {
    const instance = host.instance();
    webview.current = instance;
    let live = true;
    let frame = 0;
    let shown: WebViewRect | undefined;
    let candidate: WebViewRect | undefined;
    let since = 0;

    const apply = (rect: WebViewRect) => {
      const first = shown === undefined;
      shown = rect;
      if (first) {
        void instance.launch({ ...latest.current, rect }).then(
          () => live && setLaunched(true),
          () => {
            // the platform shows its own load errors; nothing to add here
          },
        );
      } else {
        void instance.resize(rect).catch(() => {});
      }
    };
    const sample = (now: number) => {
      if (!live) return;
      const element = body.current;
      const rect = element ? rectOf(element) : undefined;
      if (rect && !sameRect(rect, candidate)) {
        candidate = rect;
        since = now;
      }
      const usable =
        candidate && (shown !== undefined || (candidate.width > 0 && candidate.height > 0));
      if (usable && candidate && now - since >= settleMs && !sameRect(candidate, shown)) {
        apply(candidate);
      }
      frame = requestAnimationFrame(sample);
    };

    void instance.close().catch(() => {});
    frame = requestAnimationFrame(sample);
    return () => {
      live = false;
      cancelAnimationFrame(frame);
      void instance.dispose().catch(() => {});
    };
  }, [host, body]);

  const close = useCallback(async () => {
    await webview.current?.close();
  }, []);

  return { launched, close };
}

function rectOf(element: HTMLElement): WebViewRect {
  const { x, y, width, height } = element.getBoundingClientRect();
  return {
    x: Math.round(x),
    y: Math.round(y),
    width: Math.round(width),
    height: Math.round(height),
  };
}

function sameRect(a: WebViewRect, b: WebViewRect | undefined): boolean {
  return (
    b !== undefined && a.x === b.x && a.y === b.y && a.width === b.width && a.height === b.height
  );
}
