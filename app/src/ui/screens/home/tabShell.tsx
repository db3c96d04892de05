import type { ComponentType } from 'react';
import { loadOnce } from '../../../core/helpers/loadOnce';
import type { ProviderContainer } from '../../../core/state-container/ProviderContainer';
import { initializeSettingsState } from '../../../state/settings/initializeSettingsState';
import { lazyScreen } from '../../shared/lazyScreen';

// The tab shell's code rides with the session's signed-in parts: a signed-out start does not
// carry it. A start with a stored session and a sign-in fetch it ahead, so that the shell is
// drawn in the render that shows it, as before: a link followed once the member is in opens
// on its tab.

const shellCode = loadOnce<ComponentType>(() =>
  import('../shell/BottomNavBar').then((module) => module.BottomNavBar),
);

const TabShellOnItsWay = lazyScreen(shellCode.get);

/** The settings start-up the tab bar waits for before it draws its tabs. */
export const tabShellSettings = initializeSettingsState('bottom_nav_bar');

/** Fetches the tab shell's code ahead; a failure is left to the shell's own load. */
export function preloadTabShell(): void {
  shellCode.get().catch(() => {});
}

/**
 * Runs the bar's settings start-up while the session check runs, so that the shell the
 * check's answer shows draws its tabs at once, not its progress view for a store read first.
 * Answers the release: the shell holds them itself once drawn.
 */
export function holdTabShellSettings(container: ProviderContainer): () => void {
  return container.listen(tabShellSettings, () => {});
}

/** The tab shell: at once when its code is there, else once it comes, with a progress frame. */
export function TabShell() {
  const Shell = shellCode.value();
  return Shell ? <Shell /> : <TabShellOnItsWay />;
}
