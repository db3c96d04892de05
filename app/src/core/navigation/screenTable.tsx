import {
  type ComponentProps,
  type ComponentType,
  createElement,
  type ReactElement,
  type ReactNode,
} from 'react';
import { lazyScreen } from '../../ui/shared/lazyScreen';
import type { Navigation, PushOptions } from './Navigation';

// The one place that knows the screens: a screen opens another by its route
// name, so no screen file imports another, and each screen's code loads when
// it is first opened. The parameters' types come from the screens themselves.
const screens = {
  activity_overview_screen: lazyScreen(() =>
    import('../../ui/screens/activity-overview/ActivityOverviewScreen').then(
      (m) => m.ActivityOverviewScreen,
    ),
  ),
  auth_screen: lazyScreen(() =>
    import('../../ui/screens/auth/AuthScreen').then((m) => m.AuthScreen),
  ),
  create_activity_screen: lazyScreen(() =>
    import('../../ui/screens/create-activity/CreateActivityScreen').then(
      (m) => m.CreateActivityScreen,
    ),
  ),
  create_challenge_screen: lazyScreen(() =>
    import('../../ui/screens/challenges/CreateChallengeScreen').then(
      (m) => m.CreateChallengeScreen,
    ),
  ),
  create_challenge_success_screen: lazyScreen(() =>
    import('../../ui/screens/create-challenge/CreateChallengeSuccessScreen').then(
      (m) => m.CreateChallengeSuccessScreen,
    ),
  ),
  create_team_screen: lazyScreen(() =>
    import('../../ui/screens/create-team/CreateTeamScreen').then((m) => m.CreateTeamScreen),
  ),
  create_team_success_screen: lazyScreen(() =>
    import('../../ui/screens/create-team/CreateTeamSuccessScreen').then(
      (m) => m.CreateTeamSuccessScreen,
    ),
  ),
  generic_webview: lazyScreen(() =>
    import('../../ui/shared/GenericWebviewScreen').then((m) => m.GenericWebviewScreen),
  ),
  kelvra_club_auth_screen: lazyScreen(() =>
    import('../../ui/screens/auth/KelvraClubAuthScreen').then((m) => m.KelvraClubAuthScreen),
  ),
  login_screen: lazyScreen(() =>
    import('../../ui/screens/auth/LoginScreen').then((m) => m.LoginScreen),
  ),
  planned_activity_details_screen: lazyScreen(() =>
    import('../../ui/screens/activity-details/PlannedActivityDetailsScreen').then(
      (m) => m.PlannedActivityDetailsScreen,
    ),
  ),
  register_screen: lazyScreen(() =>
    import('../../ui/screens/register/RegisterScreen').then((m) => m.RegisterScreen),
  ),
  team_details_screen: lazyScreen(() =>
    import('../../ui/screens/team-details/TeamDetailsScreen').then((m) => m.TeamDetailsScreen),
  ),
  teams_screen: lazyScreen(() =>
    import('../../ui/screens/teams/TeamsScreen').then((m) => m.TeamsScreen),
  ),
};

export type ScreenName = keyof typeof screens;

/** What a screen is opened with: its component's props. */
export type ScreenParams<N extends ScreenName> = ComponentProps<(typeof screens)[N]>;

type ParamsArgument<N extends ScreenName> =
  Record<string, never> extends ScreenParams<N>
    ? [params?: ScreenParams<N>]
    : [params: ScreenParams<N>];

/** A screen of the table with its parameters, ready to be pushed under its route name. */
export interface NamedScreen {
  readonly name: ScreenName;
  readonly element: ReactElement;
}

function elementOf<P extends object>(
  component: ComponentType<P>,
  params: P | undefined,
): ReactElement {
  return createElement(component, params);
}

export function screenOf<N extends ScreenName>(
  name: N,
  ...[params]: ParamsArgument<N>
): NamedScreen {
  // The checker does not tie a table entry to the props of that same entry: ScreenParams<N> are its props.
  const screen = screens[name] as ComponentType<ScreenParams<N>>;
  return { name, element: elementOf(screen, params) };
}

export interface OpenOptions extends Omit<PushOptions, 'name'> {
  /** Pushes the route without its name, so that removing routes by that name passes it over. */
  readonly unnamed?: boolean;
}

function pushOptions({ unnamed, ...options }: OpenOptions, screen: NamedScreen): PushOptions {
  return unnamed ? options : { ...options, name: screen.name };
}

/** Pushes the screen under its route name; the answer is the result its route is popped with. */
export function openScreen<R = unknown>(
  navigation: Navigation<ReactNode>,
  screen: NamedScreen,
  options: OpenOptions = {},
): Promise<R | undefined> {
  return navigation.push<R>(screen.element, pushOptions(options, screen));
}

/** Pushes the screen under its route name and removes every route between it and the first. */
export function openScreenAboveFirst<R = unknown>(
  navigation: Navigation<ReactNode>,
  screen: NamedScreen,
  options: OpenOptions = {},
): Promise<R | undefined> {
  return navigation.pushAndRemoveAboveFirst<R>(screen.element, pushOptions(options, screen));
}
