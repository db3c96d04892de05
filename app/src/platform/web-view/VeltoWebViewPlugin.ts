import { type PluginListenerHandle, registerPlugin } from '@capacitor/core';
import type { WebViewRect } from './InAppWebView';

/** The fixed options of every page the app opens in the native web view. */
export interface NativeWebViewSettings {
  readonly javaScriptEnabled: true;
  readonly domStorageEnabled: true;
  readonly zoomEnabled: false;
  readonly mediaPlaybackRequiresUserGesture: true;
  readonly handleAppSchemes: true;
  readonly scrollBarsEnabled: true;
  readonly multipleWindows: false;
  readonly fileAccess: false;
  readonly geolocationEnabled: false;
  readonly applicationCache: false;
  readonly wideViewPort: false;
  readonly overviewMode: false;
  readonly debuggingEnabled: false;
  readonly ignoreTlsErrors: false;
  readonly hidden: false;
}

export interface NativeWebViewOpen {
  readonly url: string;
  readonly clearCache: boolean;
  readonly clearCookies: boolean;
  readonly userAgent: string;
  readonly headers: Readonly<Record<string, string>>;
  /** Absent: full screen. */
  readonly rect?: WebViewRect;
  readonly settings: NativeWebViewSettings;
}

/** The phone hosts' in-app web view, one native view over the app. */
export interface VeltoWebViewPlugin {
  open(options: NativeWebViewOpen): Promise<void>;
  close(): Promise<void>;
  setRect(rect: WebViewRect): Promise<void>;
  getUserAgent(): Promise<{ readonly userAgent: string }>;
  addListener(
    eventName: 'urlChanged',
    listener: (event: { readonly url: string }) => void,
  ): Promise<PluginListenerHandle>;
}

export const veltoWebViewPlugin = registerPlugin<VeltoWebViewPlugin>('VeltoWebView');
