import type { AuthState } from '../../core/models/state/auth/AuthState';
import { AuthenticationService } from '../../core/services/AuthenticationService';
import { notifierProvider } from '../../core/state-container/notifierProvider';
import { locator } from '../../locator';
import { AuthNotifier } from './AuthNotifier';

function memberOf(state: AuthState): string | undefined {
  return state.kind === 'authenticated' ? (state.profile.id ?? '') : undefined;
}

/** Kept for the life of the app root; a restart gives a new holder, in `initial`. */
export const authNotifierProvider = notifierProvider(
  (ref) => {
    const notifier = new AuthNotifier(locator.get(AuthenticationService));
    // Observed before the screens hear of the change: the shell that a new
    // member sees is built from fresh holders.
    let member = memberOf(notifier.state);
    notifier.addObserver(() => {
      const next = memberOf(notifier.state);
      if (notifier.state.kind === 'initial' || next === member) return;
      const previous = member;
      member = next;
      if (previous !== undefined || next !== undefined) {
        ref.container.forgetMember(next !== undefined);
      }
    });
    return notifier;
  },
  { keepAlive: true, name: 'authNotifierProvider' },
);
