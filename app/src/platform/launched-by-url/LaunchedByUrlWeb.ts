import { WebPlugin } from '@capacitor/core';
import type { HostMethodCallEvent, LaunchedByUrlPlugin } from './LaunchedByUrlPlugin';

/**
 * The browser has no host app: the address the page was opened with is the
 * one call it makes, held until the app listens.
 */
export class LaunchedByUrlWeb extends WebPlugin implements LaunchedByUrlPlugin {
  constructor(startAddress: string | undefined) {
    super();
    if (startAddress) {
      const call: HostMethodCallEvent = {
        id: 'start',
        method: 'launchedByUrl',
        arguments: { URL: startAddress },
      };
      this.notifyListeners('methodCall', call, true);
    }
  }

  // Nobody is waiting for the answer in a browser.
  async answer(_options: { readonly id: string; readonly error?: string }): Promise<void> {}
}
