import type { AuthState } from '../../../core/models/state/auth/AuthState';

/** What the home screen does with the root navigator when the session state changes. */
export type HomeNavigation = 'home' | 'afterRegister' | 'clubCode' | 'none';

/**
 * A fresh home screen (or the club-code screen) replaces everything above
 * the first route only when the member signs in or out or another member
 * signs in. A token refresh or a profile reload of the same member keeps the
 * screens and half-filled forms that are open; the body follows the new
 * profile anyway.
 */
export function homeNavigationFor(
  previous: AuthState,
  next: AuthState,
  /**
   * A signed-out screen stands already: the club-code screen (or one above
   * it), or the error view of a failed sign-in. A sign-in removes the
   * club-code screen before its exchange, so a session it made and that then
   * ends again (a 401 on the first profile load) needs that screen anew.
   */
  signedOutScreenShown: boolean,
): HomeNavigation {
  switch (next.kind) {
    case 'initial':
      return 'none';
    case 'unauthenticated':
      return previous.kind === 'unauthenticated' && signedOutScreenShown ? 'none' : 'clubCode';
    case 'authenticated': {
      if (next.showAfterRegisterScreen) return 'afterRegister';
      const sameMember =
        previous.kind === 'authenticated' && previous.profile.id === next.profile.id;
      return sameMember ? 'none' : 'home';
    }
  }
}
