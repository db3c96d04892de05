interface LockableOrientation {
  lock?: (orientation: 'portrait') => Promise<void>;
}

/**
 * Allows only portrait (up and down). The phone hosts fix it in their own
 * settings; a browser allows the lock only in full screen and refuses it
 * otherwise, which is no reason to fail.
 */
export async function lockPortrait(): Promise<void> {
  const orientation: LockableOrientation | undefined = globalThis.screen?.orientation;
  try {
    await orientation?.lock?.('portrait');
  } catch {
    // refused outside full screen
  }
}
