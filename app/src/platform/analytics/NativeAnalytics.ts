/*
 * Turns the positional arguments of `Analytics` into the option objects the plugin takes and
 * returns the plugin's own promises, so a failure there reaches the caller.
 */
import type { Analytics } from './Analytics';
import type { FirebaseAnalyticsPlugin } from './FirebaseAnalyticsPlugin';

/** The phone form, over the hosts' Firebase analytics plugin. */
export class NativeAnalytics implements Analytics {
  constructor(private readonly plugin: FirebaseAnalyticsPlugin) {}

  setAnalyticsCollectionEnabled(enabled: boolean): Promise<void> {
    return this.plugin.setEnabled({ enabled });
  }

  setUserId(id: string): Promise<void> {
    return this.plugin.setUserId({ userId: id });
  }

  setUserProperty(name: string, value: string | null): Promise<void> {
    // The property's name travels as `key`.
    return this.plugin.setUserProperty({ key: name, value });
  }
}
