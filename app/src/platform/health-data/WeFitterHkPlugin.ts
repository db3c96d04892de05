import { registerPlugin } from '@capacitor/core';
import { healthDataChannelName } from './HealthDataChannel';

/** The host app's plugin behind the channel: one call in, the host's answer as `value`. */
export interface WeFitterHkPlugin {
  invoke(options: { readonly method: string; readonly argument?: unknown }): Promise<{
    readonly value?: unknown;
  }>;
}

// No web form: the browser uses its own channel, and a phone host without the plugin fails each call.
export const weFitterHkPlugin = registerPlugin<WeFitterHkPlugin>(healthDataChannelName);
