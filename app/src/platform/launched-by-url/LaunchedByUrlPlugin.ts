import type { PluginListenerHandle } from '@capacitor/core';

/** A call of the host as the bridge delivers it; `id` pairs it with the app's answer. */
export interface HostMethodCallEvent {
  readonly id: string;
  readonly method: string;
  readonly arguments: unknown;
}

/** The host channel as a Capacitor plugin: calls arrive as events, the app answers each one. */
export interface LaunchedByUrlPlugin {
  addListener(
    eventName: 'methodCall',
    listener: (call: HostMethodCallEvent) => void,
  ): Promise<PluginListenerHandle>;
  /** The app's answer to a call: no value, or the message of the error its handler failed with. */
  answer(options: { readonly id: string; readonly error?: string }): Promise<void>;
}
