let loading: Promise<void> | undefined;

/**
 * Ionic's code, its stylesheets and its set-up, fetched once: the first
 * screens draw without them, and every screen that uses Ionic loads them
 * before it is drawn (lazyScreen).
 */
export function loadIonic(): Promise<void> {
  loading ??= import('./ionicSetup').then(
    () => undefined,
    (error: unknown) => {
      // tried again by the next screen that needs it
      loading = undefined;
      throw error;
    },
  );
  return loading;
}
