import { screenOf } from '../../core/navigation/screenTable';
import type { Navigator } from '../../core/navigation/useNavigator';

/** Where the profile-picture screen returns to: the menu, the home wall or onboarding. */
export type ProfilePictureReturn = 'menu' | 'contentWall' | 'onboarding';

/** Opens the profile-picture screen on the caller's stack. */
export function openProfilePicture(navigator: Navigator, returnTo: ProfilePictureReturn): void {
  void navigator.open(screenOf('profile_picture_screen', { returnTo }));
}
