/** Where links that open the app come from: the address it was opened with, and links while it runs. */
export interface DynamicLinkSource {
  /** The address that opened the app, answered to the first call only: a link is handled once. */
  takeOpeningLink(): Promise<string | undefined>;
  /** Links that arrive while the app runs; answers the unsubscribe. */
  onLink(listener: (url: string) => void): () => void;
}
