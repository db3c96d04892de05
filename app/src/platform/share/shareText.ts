/** What became of a text to share: the sheet took it, the member closed the sheet, or it went onto the clipboard. */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied';

/**
 * Opens the share sheet with a text. A browser without one (desktop
 * Chromium) gets the text on the clipboard instead, so the caller can say
 * so. A member who closes the sheet is no failure; a clipboard that cannot
 * be written is.
 */
export async function shareText(text: string): Promise<ShareOutcome> {
  const nav = globalThis.navigator;
  if (typeof nav?.share === 'function') {
    try {
      await nav.share({ text });
    } catch (error) {
      if (error instanceof DOMException && error.name === 'AbortError') return 'dismissed';
      throw error;
    }
    return 'shared';
  }
  const clipboard = nav?.clipboard;
  if (typeof clipboard?.writeText !== 'function')
    throw new Error('No share sheet and no clipboard');
  await clipboard.writeText(text);
  return 'copied';
}
