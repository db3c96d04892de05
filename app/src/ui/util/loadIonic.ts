import { loadOnce } from '../../core/helpers/loadOnce';

// tried again by the next screen that needs it
const ionic = loadOnce(() => import('./ionicSetup').then(() => undefined));

/**
 * Ionic's code, its stylesheets and its set-up, fetched once: the first
 * screens draw without them, and every screen that uses Ionic loads them
 * before it is drawn (lazyScreen).
 */
export function loadIonic(): Promise<void> {
  return ionic.get();
}
