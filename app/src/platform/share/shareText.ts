/**
 * Opens the share sheet with a text. A browser without one (desktop
 * Chromium) gets the text on the clipboard instead. A member who closes the
 * sheet is no failure.
 */
export async function shareText(text: string): Promise<void> {
  const nav = globalThis.navigator;
  if (typeof nav?.share === 'function') {
    try {
      await nav.share({ text });
    } catch (error) {
      if (error instanceof DOMException && error.name === 'AbortError') return;
      throw error;
    }
    return;
  }
  await nav?.clipboard?.writeText(text);
}
