import { screenOf } from '../../../core/navigation/screenTable';
import type { Navigator } from '../../../core/navigation/useNavigator';
import type { ProfilePictureReturn } from '../../shared/openProfilePicture';

/** What the picture screen does after an avatar choice, on the stack it was opened on. */
export type ProfilePictureReturnCallback = (navigator: Navigator) => void;

/**
 * The route under the picture screen (the menu) makes way for a fresh menu.
 * A menu that is its tab's first route cannot go: the fresh one lies over it.
 */
export const returnToMenuNavigator: ProfilePictureReturnCallback = (navigator) => {
  navigator.pop();
  void navigator.open(screenOf('menu_navigator_screen'));
};

/** The screen that showed the onboarding step makes way for a fresh onboarding screen. */
export const returnToOnboarding: ProfilePictureReturnCallback = (navigator) => {
  navigator.pop();
  void navigator.open(screenOf('onboarding_screen'));
};

/** A fresh home wall on top of the one that opened the picture screen. */
export const returnToContentWall: ProfilePictureReturnCallback = (navigator) => {
  void navigator.open(screenOf('content_wall_screen'));
};

/** The return each opener names. */
export const profilePictureReturns: Readonly<
  Record<ProfilePictureReturn, ProfilePictureReturnCallback>
> = {
  menu: returnToMenuNavigator,
  onboarding: returnToOnboarding,
  contentWall: returnToContentWall,
};
