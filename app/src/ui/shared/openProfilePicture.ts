import { createElement } from 'react';
import type { Navigator } from '../../core/navigation/useNavigator';
import { lazyScreen } from './lazyScreen';

/** Where the profile-picture screen returns to: the menu, or the home wall. */
export type ProfilePictureReturn = 'menu' | 'contentWall';

const ProfilePictureScreen = lazyScreen(() =>
  import('../screens/profile-picture/ProfilePictureScreen').then((m) => m.ProfilePictureScreen),
);

/** Opens the profile-picture screen on the caller's stack. */
export function openProfilePicture(navigator: Navigator, returnTo: ProfilePictureReturn): void {
  void navigator.push(createElement(ProfilePictureScreen, { returnTo }), {
    name: 'profile_picture_screen',
  });
}
