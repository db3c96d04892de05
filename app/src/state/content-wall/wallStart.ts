import { AuthenticationService } from '../../core/services/AuthenticationService';
import { listenable, type Ref } from '../../core/state-container/Listenable';
import type { ProviderContainer } from '../../core/state-container/ProviderContainer';
import { locator } from '../../locator';
import { clubDetailsProvider } from '../club-details/clubDetailsProvider';
import { initializeClubDetailsState } from '../club-details/initializeClubDetailsState';
import { settingsProvider } from '../settings/settingsProvider';
import { contentWallSections } from './contentWallSections';

/**
 * The load the home wall's largest paint waits for, the club's details with its picture,
 * started for the signed-in member as soon as the shell is drawn (the profile is known then)
 * rather than once the wall's code has come and run and its blocks mount. It is the very load
 * the wall's club block then watches, held here until the wall takes it or the shell is gone.
 * A sign-out or another member's sign-in lets go of what was held for the member before.
 */
export const wallStartProvider = listenable(
  {
    keepAlive: false,
    perMember: true,
    name: 'wallStartProvider',
    build(ref: Ref): void {
      const clubId = locator.get(AuthenticationService).profile?.club?.clubId;
      if (clubId === undefined) return;
      if (!contentWallSections(clubId, ref.read(settingsProvider)).includes('clubDescription')) {
        return;
      }
      const club = initializeClubDetailsState(clubId).future;
      let live = true;
      ref.onDispose(() => {
        live = false;
      });
      const hold = () => {
        if (live) ref.onDispose(ref.container.listen(club, () => {}));
      };
      // Built again for the next member while the holders kept for the one before, just let go,
      // are still on their way out (they end a microtask later): taken up at once, they would
      // hand the new member the answers of the one before.
      if (ref.container.exists(clubDetailsProvider)) setTimeout(hold, 0);
      else hold();
    },
  },
  'rebuild',
  () => undefined,
);

const held = new WeakMap<ProviderContainer, () => void>();

/**
 * Starts the wall's first load and holds it while `ref`, the shell's wall state, lives. The
 * start comes in a task of its own: made in the shell's drawing, the request's client and
 * address held the tab bar up in the task that draws it.
 */
export function holdWallStart(ref: Ref): void {
  const { container } = ref;
  let stop: (() => void) | undefined;
  const start = setTimeout(() => {
    stop = container.listen(wallStartProvider, () => {});
  }, 0);
  const release = () => {
    clearTimeout(start);
    stop?.();
    stop = undefined;
  };
  held.set(container, release);
  ref.onDispose(() => {
    release();
    if (held.get(container) === release) held.delete(container);
  });
}

/** The wall's blocks watch their loads now: the start's hold goes. */
export function takeWallStart(container: ProviderContainer): void {
  held.get(container)?.();
  held.delete(container);
}
