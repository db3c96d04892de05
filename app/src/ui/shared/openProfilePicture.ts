import { createElement } from 'react';
import type { Navigator } from '../../core/navigation/useNavigator';
import { lazyScreen } from './lazyScreen';

/** Where the profile-picture screen returns to: the menu, the home wall or onboarding. */
export type ProfilePictureReturn = 'menu' | 'contentWall' | 'onboarding';

const ProfilePictureScreen = lazyScreen(() =>
  import('../screens/profile-picture/ProfilePictureScreen').then((m) => m.ProfilePictureScreen),
);

/** Opens the profile-picture screen on the caller's stack. */
export function openProfilePicture(navigator: Navigator, returnTo: ProfilePictureReturn): void {
  void navigator.push(createElement(ProfilePictureScreen, { returnTo }), {
    name: 'profile_picture_screen',
  });
}
