import { translator } from '../../i18n/translator';
import { BrowserInAppWebView } from './BrowserInAppWebView';
import { hostPlatform } from './hostPlatform';
import { NativeInAppWebView } from './NativeInAppWebView';
import { veltoWebViewPlugin } from './VeltoWebViewPlugin';
import { WebViewHost } from './WebViewHost';

let host: WebViewHost | undefined;

/** The web view of the platform the app runs on: the native view on the phones, a frame in the browser. */
export function deviceWebViewHost(): WebViewHost {
  host ??= create();
  return host;
}

function create(): WebViewHost {
  const platform = hostPlatform();
  if (platform === 'web') {
    return new WebViewHost(
      platform,
      () => new BrowserInAppWebView({ closeLabel: () => translator.t('WEBVIEW.CLOSE') }),
      async () => globalThis.navigator?.userAgent ?? '',
    );
  }
  return new WebViewHost(
    platform,
    () => new NativeInAppWebView(veltoWebViewPlugin),
    async () => (await veltoWebViewPlugin.getUserAgent()).userAgent,
  );
}
