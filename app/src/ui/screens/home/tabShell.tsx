import type { ComponentType } from 'react';
import { loadOnce } from '../../../core/helpers/loadOnce';
import { lazyScreen } from '../../shared/lazyScreen';

// The tab shell's code rides with the session's signed-in parts: a signed-out start does not
// carry it. A start with a stored session and a sign-in fetch it ahead, so that the shell is
// drawn in the render that shows it, as before: a link followed once the member is in opens
// on its tab.

const shellCode = loadOnce<ComponentType>(() =>
  import('../shell/BottomNavBar').then((module) => module.BottomNavBar),
);

const TabShellOnItsWay = lazyScreen(shellCode.get);

/** Fetches the tab shell's code ahead; a failure is left to the shell's own load. */
export function preloadTabShell(): void {
  shellCode.get().catch(() => {});
}

/** The tab shell: at once when its code is there, else once it comes, with a progress frame. */
export function TabShell() {
  const Shell = shellCode.value();
  return Shell ? <Shell /> : <TabShellOnItsWay />;
}
