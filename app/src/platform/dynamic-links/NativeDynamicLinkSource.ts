import type { AppUrlPlugin } from './AppUrlPlugin';
import type { DynamicLinkSource } from './DynamicLinkSource';

/** The phone form: the launch address and the app-link events of the hosts' app plugin. */
export class NativeDynamicLinkSource implements DynamicLinkSource {
  #taken = false;

  constructor(private readonly plugin: AppUrlPlugin) {}

  async takeOpeningLink(): Promise<string | undefined> {
    // The plugin reports the launch address for the life of the process.
    if (this.#taken) return undefined;
    this.#taken = true;
    const launch = await this.plugin.getLaunchUrl();
    return launch?.url || undefined;
  }

  onLink(listener: (url: string) => void): () => void {
    let stopped = false;
    const handle = this.plugin.addListener('appUrlOpen', (event) => {
      if (!stopped) listener(event.url);
    });
    return () => {
      stopped = true;
      void handle.then((h) => h.remove()).catch(() => {});
    };
  }
}
