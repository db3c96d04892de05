import type { DynamicLinkSource } from './DynamicLinkSource';

/**
 * The browser form: the address the page was opened with is the opening
 * link; later links come from `open` (the window hook of test builds), as a
 * phone's app-link events would.
 */
export class BrowserDynamicLinkSource implements DynamicLinkSource {
  #openingLink: string | undefined;
  readonly #listeners = new Set<(url: string) => void>();

  constructor(openingLink: string | undefined) {
    this.#openingLink = openingLink;
  }

  async takeOpeningLink(): Promise<string | undefined> {
    const link = this.#openingLink;
    this.#openingLink = undefined;
    return link;
  }

  onLink(listener: (url: string) => void): () => void {
    const entry = (url: string) => listener(url);
    this.#listeners.add(entry);
    return () => {
      this.#listeners.delete(entry);
    };
  }

  /** As if a link were opened while the app runs. */
  open(url: string): void {
    for (const listener of [...this.#listeners]) listener(url);
  }
}
