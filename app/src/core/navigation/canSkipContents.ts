/**
 * The browser can skip a hidden subtree's contents (`content-visibility: hidden`, Safari from
 * 18 on), keeping its layout. jsdom has a `CSS` without `supports`.
 */
export function canSkipContents(): boolean {
  return globalThis.CSS?.supports?.('content-visibility', 'hidden') ?? false;
}
