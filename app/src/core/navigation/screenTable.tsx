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
  active_products_screen: lazyScreen(() =>
    import('../../ui/screens/products/ActiveProductsScreen').then((m) => m.ActiveProductsScreen),
  ),
  activity_overview_screen: lazyScreen(() =>
    import('../../ui/screens/activity-overview/ActivityOverviewScreen').then(
      (m) => m.ActivityOverviewScreen,
    ),
  ),
  auth_screen: lazyScreen(() =>
    import('../../ui/screens/auth/AuthScreen').then((m) => m.AuthScreen),
  ),
  badges_details_screen: lazyScreen(() =>
    import('../../ui/screens/sporttegoed/BadgesDetailsScreen').then((m) => m.BadgesDetailsScreen),
  ),
  challenge_details_screen: lazyScreen(() =>
    import('../../ui/screens/challenge-details/ChallengeDetailsScreen').then(
      (m) => m.ChallengeDetailsScreen,
    ),
  ),
  checkbox_filter_screen: lazyScreen(() =>
    import('../../ui/screens/checkbox-filter/CheckboxFilterScreen').then(
      (m) => m.CheckboxFilterScreen,
    ),
  ),
  club_post_reaction_screen: lazyScreen(() =>
    import('../../ui/screens/wordpress/ClubPostReactionScreen').then(
      (m) => m.ClubPostReactionScreen,
    ),
  ),
  club_posts_details_screen: lazyScreen(() =>
    import('../../ui/screens/wordpress/ClubPostsDetailsScreen').then(
      (m) => m.ClubPostsDetailsScreen,
    ),
  ),
  club_posts_overview_screen: lazyScreen(() =>
    import('../../ui/screens/wordpress/ClubPostsOverviewScreen').then(
      (m) => m.ClubPostsOverviewScreen,
    ),
  ),
  connected_trackers_screen: lazyScreen(() =>
    import('../../ui/screens/trackers/ConnectedTrackersScreen').then(
      (m) => m.ConnectedTrackersScreen,
    ),
  ),
  content_wall_screen: lazyScreen(() =>
    import('../../ui/screens/content-wall/ContentWallScreen').then((m) => m.ContentWallScreen),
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
  create_reel_screen: lazyScreen(() =>
    import('../../ui/screens/reels/CreateReelScreen').then((m) => m.CreateReelScreen),
  ),
  create_reel_success_screen: lazyScreen(() =>
    import('../../ui/screens/reels/CreateReelSuccessScreen').then((m) => m.CreateReelSuccessScreen),
  ),
  create_team_screen: lazyScreen(() =>
    import('../../ui/screens/create-team/CreateTeamScreen').then((m) => m.CreateTeamScreen),
  ),
  create_team_success_screen: lazyScreen(() =>
    import('../../ui/screens/create-team/CreateTeamSuccessScreen').then(
      (m) => m.CreateTeamSuccessScreen,
    ),
  ),
  dashboard_screen: lazyScreen(() =>
    import('../../ui/screens/dashboard/DashboardScreen').then((m) => m.DashboardScreen),
  ),
  event_details_screen: lazyScreen(() =>
    import('../../ui/screens/event-details/EventDetailsScreen').then((m) => m.EventDetailsScreen),
  ),
  events_screen: lazyScreen(() =>
    import('../../ui/screens/events/EventsScreen').then((m) => m.EventsScreen),
  ),
  generic_webview: lazyScreen(() =>
    import('../../ui/shared/GenericWebviewScreen').then((m) => m.GenericWebviewScreen),
  ),
  google_places_search_screen: lazyScreen(() =>
    import('../../ui/shared/places/GooglePlacesSearchScreen').then(
      (m) => m.GooglePlacesSearchScreen,
    ),
  ),
  inspiratie_screen: lazyScreen(() =>
    import('../../ui/screens/inspiration/InspirationScreen').then((m) => m.InspirationScreen),
  ),
  kelvra_club_auth_screen: lazyScreen(() =>
    import('../../ui/screens/auth/KelvraClubAuthScreen').then((m) => m.KelvraClubAuthScreen),
  ),
  login_screen: lazyScreen(() =>
    import('../../ui/screens/auth/LoginScreen').then((m) => m.LoginScreen),
  ),
  menu_navigator_screen: lazyScreen(() =>
    import('../../ui/screens/menu/MenuNavigatorScreen').then((m) => m.MenuNavigatorScreen),
  ),
  onboarding_screen: lazyScreen(() =>
    import('../../ui/screens/onboarding/OnboardingScreen').then((m) => m.OnboardingScreen),
  ),
  planned_activity_details_screen: lazyScreen(() =>
    import('../../ui/screens/activity-details/PlannedActivityDetailsScreen').then(
      (m) => m.PlannedActivityDetailsScreen,
    ),
  ),
  profile_picture_screen: lazyScreen(() =>
    import('../../ui/screens/profile-picture/ProfilePictureScreen').then(
      (m) => m.ProfilePictureScreen,
    ),
  ),
  reels_feed: lazyScreen(() => import('../../ui/screens/reels/ReelsFeed').then((m) => m.ReelsFeed)),
  register_screen: lazyScreen(() =>
    import('../../ui/screens/register/RegisterScreen').then((m) => m.RegisterScreen),
  ),
  sporttegoed_screen: lazyScreen(() =>
    import('../../ui/screens/sporttegoed/SporttegoedScreen').then((m) => m.SporttegoedScreen),
  ),
  team_details_screen: lazyScreen(() =>
    import('../../ui/screens/team-details/TeamDetailsScreen').then((m) => m.TeamDetailsScreen),
  ),
  teams_screen: lazyScreen(() =>
    import('../../ui/screens/teams/TeamsScreen').then((m) => m.TeamsScreen),
  ),
  tracked_activities_screen: lazyScreen(() =>
    import('../../ui/screens/tracked-activities/TrackedActivitiesScreen').then(
      (m) => m.TrackedActivitiesScreen,
    ),
  ),
  tracked_activity_detail_screen: lazyScreen(() =>
    import('../../ui/screens/tracked-activities/TrackedActivityDetailScreen').then(
      (m) => m.TrackedActivityDetailScreen,
    ),
  ),
  tracker_connect_webview_screen: lazyScreen(() =>
    import('../../ui/shared/GenericWebviewScreen').then((m) => m.GenericWebviewScreen),
  ),
  tracker_detail_screen: lazyScreen(() =>
    import('../../ui/screens/trackers/TrackerDetailScreen').then((m) => m.TrackerDetailScreen),
  ),
  velto_shop_webview_screen: lazyScreen(() =>
    import('../../ui/screens/inspiration/VeltoShopWebviewScreen').then(
      (m) => m.VeltoShopWebviewScreen,
    ),
  ),
  velto_webview_screen: lazyScreen(() =>
    import('../../ui/shared/VeltoWebviewScreen').then((m) => m.VeltoWebviewScreen),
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
