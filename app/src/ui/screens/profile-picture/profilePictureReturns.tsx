import type { Navigator } from '../../../core/navigation/useNavigator';
import { lazyScreen } from '../../shared/lazyScreen';
import type { ProfilePictureReturn } from '../../shared/openProfilePicture';

const MenuNavigatorScreen = lazyScreen(() =>
  import('../menu/MenuNavigatorScreen').then((m) => m.MenuNavigatorScreen),
);
const OnboardingScreen = lazyScreen(() =>
  import('../onboarding/OnboardingScreen').then((m) => m.OnboardingScreen),
);
const ContentWallScreen = lazyScreen(() =>
  import('../content-wall/ContentWallScreen').then((m) => m.ContentWallScreen),
);

/** What the picture screen does after an avatar choice, on the stack it was opened on. */
export type ProfilePictureReturnCallback = (navigator: Navigator) => void;

/**
 * The route under the picture screen (the menu) makes way for a fresh menu.
 * A menu that is its tab's first route cannot go: the fresh one lies over it.
 */
export const returnToMenuNavigator: ProfilePictureReturnCallback = (navigator) => {
  navigator.pop();
  void navigator.push(<MenuNavigatorScreen />);
};

/** The screen that showed the onboarding step makes way for a fresh onboarding screen. */
export const returnToOnboarding: ProfilePictureReturnCallback = (navigator) => {
  navigator.pop();
  void navigator.push(<OnboardingScreen />);
};

/** A fresh home wall on top of the one that opened the picture screen. */
export const returnToContentWall: ProfilePictureReturnCallback = (navigator) => {
  void navigator.push(<ContentWallScreen />);
};

/** The return each opener names. */
export const profilePictureReturns: Readonly<
  Record<ProfilePictureReturn, ProfilePictureReturnCallback>
> = {
  menu: returnToMenuNavigator,
  onboarding: returnToOnboarding,
  contentWall: returnToContentWall,
};
