import type { Navigator } from '../../core/navigation/useNavigator';

/** Where the profile-picture screen returns to: the menu, or the home wall. */
export type ProfilePictureReturn = 'menu' | 'contentWall';

/**
 * Opens the profile-picture screen on the caller's stack. Stand-in until that
 * screen exists: it opens nothing yet.
 */
export function openProfilePicture(_navigator: Navigator, _returnTo: ProfilePictureReturn): void {}
