/*
 * Keeps analytics calls in memory, in the order they were made, so they can be read back from the
 * list.
 */
import type { Analytics } from './Analytics';

export type AnalyticsCall =
  | { readonly call: 'setAnalyticsCollectionEnabled'; readonly enabled: boolean }
  | { readonly call: 'setUserId'; readonly id: string }
  | { readonly call: 'setUserProperty'; readonly name: string; readonly value: string | null };

/** The browser and test form: records the calls and sends nothing. */
export class RecordingAnalytics implements Analytics {
  /**
   * The list grows for as long as the instance lives; `readonly` protects the reference, not the
   * contents.
   */
  readonly calls: AnalyticsCall[] = [];

  /**
   * The push happens before the promise is returned, so callers need not await it.
   */
  async setAnalyticsCollectionEnabled(enabled: boolean): Promise<void> {
    this.calls.push({ call: 'setAnalyticsCollectionEnabled', enabled });
  }

  async setUserId(id: string): Promise<void> {
    this.calls.push({ call: 'setUserId', id });
  }

  async setUserProperty(name: string, value: string | null): Promise<void> {
    this.calls.push({ call: 'setUserProperty', name, value });
  }
}
