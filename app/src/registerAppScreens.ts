import { registerScreens } from './core/navigation/screenTable';
import { CheckClubCodeScreen } from './ui/screens/check-club-code/CheckClubCodeScreen';
import { HomeScreen } from './ui/screens/home/HomeScreen';
import { lazyPage } from './ui/shared/lazyScreen';

// The screens opened by name whose code the first screen carries: drawn at once, so the
// club-code screen can be up before the first frame.
const firstScreens = {
  check_club_code_screen: CheckClubCodeScreen,
  home_screen: HomeScreen,
};

type FirstScreens = typeof firstScreens;

declare module './core/navigation/screenTable' {
  interface Screens extends FirstScreens {}
}

/** Registers the app's screens with the navigation, before the first screen is drawn. */
export function registerAppScreens(): void {
  registerScreens({
    drawn: firstScreens,
    load: () => import('./screenLoaders').then((m) => m.screenLoaders),
    lazyPage,
  });
}
