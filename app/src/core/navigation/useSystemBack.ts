import { useEffect } from 'react';
import type { Navigation } from './Navigation';

const guard = { veltoBackGuard: true };

function guarded(): boolean {
  const state: unknown = window.history.state;
  return typeof state === 'object' && state !== null && 'veltoBackGuard' in state;
}

/**
 * The browser's back (and the phone host's, which goes back in the web view's
 * history) pops the top stack. One extra history entry stands above the page:
 * going back from it lands on the page itself, we pop, and put the entry back.
 */
export function useSystemBack<S>(navigation: Navigation<S>): void {
  useEffect(() => {
    const arm = () => {
      if (!guarded()) window.history.pushState(guard, '');
    };
    const onPopState = () => {
      if (navigation.back()) arm();
      // Nothing left to close: this press leaves the app, as on the phone.
      else window.history.back();
    };
    arm();
    window.addEventListener('popstate', onPopState);
    // After the member left the page's last entry, a new screen needs the guard again.
    const stop = navigation.subscribe(() => {
      if (navigation.canPop('root') || navigation.canPop('tab')) arm();
    });
    return () => {
      window.removeEventListener('popstate', onPopState);
      stop();
    };
  }, [navigation]);
}
