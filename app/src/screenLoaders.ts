// The table of the screens that are opened by name and load when first opened: each
// route name with its screen's loader, whose props are the screen's parameters. Its own
// code loads with the first screen opened by name, so the first screen does not carry it.
export const screenLoaders = {
  // The import sits inside the arrow, so building the table fetches no screen. The then picks the
  // component out of its module, since the types below take whatever the promise resolves to as
  // the screen itself.
  active_products_screen: () =>
    import('./ui/screens/products/ActiveProductsScreen').then((m) => m.ActiveProductsScreen),
  activity_overview_screen: () =>
    import('./ui/screens/activity-overview/ActivityOverviewScreen').then(
      (m) => m.ActivityOverviewScreen,
    ),
  after_register_screen: () =>
    import('./ui/screens/register/AfterRegisterScreen').then((m) => m.AfterRegisterScreen),
  // An entry is independent of its neighbours: the key alone decides which name opens the screen,
  // and the order of the keys carries no meaning.
  auth_screen: () => import('./ui/screens/auth/AuthScreen').then((m) => m.AuthScreen),
  badges_details_screen: () =>
    import('./ui/screens/sporttegoed/BadgesDetailsScreen').then((m) => m.BadgesDetailsScreen),
  category_search_screen: () =>
    import('./ui/shared/CategorySearchScreen').then((m) => m.CategorySearchScreen),
  challenge_details_screen: () =>
    import('./ui/screens/challenge-details/ChallengeDetailsScreen').then(
      (m) => m.ChallengeDetailsScreen,
    ),
  checkbox_filter_screen: () =>
    import('./ui/screens/checkbox-filter/CheckboxFilterScreen').then((m) => m.CheckboxFilterScreen),
  club_post_reaction_screen: () =>
    import('./ui/screens/wordpress/ClubPostReactionScreen').then((m) => m.ClubPostReactionScreen),
  club_posts_details_screen: () =>
    import('./ui/screens/wordpress/ClubPostsDetailsScreen').then((m) => m.ClubPostsDetailsScreen),
  club_posts_overview_screen: () =>
    import('./ui/screens/wordpress/ClubPostsOverviewScreen').then((m) => m.ClubPostsOverviewScreen),
  connected_trackers_screen: () =>
    import('./ui/screens/trackers/ConnectedTrackersScreen').then((m) => m.ConnectedTrackersScreen),
  content_wall_screen: () =>
    import('./ui/screens/content-wall/ContentWallScreen').then((m) => m.ContentWallScreen),
  create_activity_screen: () =>
    import('./ui/screens/create-activity/CreateActivityScreen').then((m) => m.CreateActivityScreen),
  // The form comes from the challenges folder, while the success screen below comes from
  // create-challenge, so moving one folder does not cover both entries.
  create_challenge_screen: () =>
    import('./ui/screens/challenges/CreateChallengeScreen').then((m) => m.CreateChallengeScreen),
  create_challenge_success_screen: () =>
    import('./ui/screens/create-challenge/CreateChallengeSuccessScreen').then(
      (m) => m.CreateChallengeSuccessScreen,
    ),
  create_reel_screen: () =>
    import('./ui/screens/reels/CreateReelScreen').then((m) => m.CreateReelScreen),
  create_reel_success_screen: () =>
    import('./ui/screens/reels/CreateReelSuccessScreen').then((m) => m.CreateReelSuccessScreen),
  create_team_screen: () =>
    import('./ui/screens/create-team/CreateTeamScreen').then((m) => m.CreateTeamScreen),
  create_team_success_screen: () =>
    import('./ui/screens/create-team/CreateTeamSuccessScreen').then(
      (m) => m.CreateTeamSuccessScreen,
    ),
  dashboard_screen: () =>
    import('./ui/screens/dashboard/DashboardScreen').then((m) => m.DashboardScreen),
  event_details_screen: () =>
    import('./ui/screens/event-details/EventDetailsScreen').then((m) => m.EventDetailsScreen),
  events_screen: () => import('./ui/screens/events/EventsScreen').then((m) => m.EventsScreen),
  // The key has no _screen ending, and neither has reels_feed. Keys are matched as they are
  // written, so adding the ending for consistency would change the route name. The same component
  // also serves tracker_connect_webview_screen.
  generic_webview: () =>
    import('./ui/shared/GenericWebviewScreen').then((m) => m.GenericWebviewScreen),
  google_places_search_screen: () =>
    import('./ui/shared/places/GooglePlacesSearchScreen').then((m) => m.GooglePlacesSearchScreen),
  // The key and the component are spelled differently here. Renaming the component needs a change
  // only in the loader, whereas renaming the key also changes the typed name in Screens. The
  // screens check_club_code_screen and home_screen have no entry in this table, because
  // registerAppScreens hands them over already imported.
  inspiratie_screen: () =>
    import('./ui/screens/inspiration/InspirationScreen').then((m) => m.InspirationScreen),
  kelvra_club_auth_screen: () =>
    import('./ui/screens/auth/KelvraClubAuthScreen').then((m) => m.KelvraClubAuthScreen),
  login_screen: () => import('./ui/screens/auth/LoginScreen').then((m) => m.LoginScreen),
  menu_navigator_screen: () =>
    import('./ui/screens/menu/MenuNavigatorScreen').then((m) => m.MenuNavigatorScreen),
  onboarding_screen: () =>
    import('./ui/screens/onboarding/OnboardingScreen').then((m) => m.OnboardingScreen),
  planned_activity_details_screen: () =>
    import('./ui/screens/activity-details/PlannedActivityDetailsScreen').then(
      (m) => m.PlannedActivityDetailsScreen,
    ),
  profile_picture_screen: () =>
    import('./ui/screens/profile-picture/ProfilePictureScreen').then((m) => m.ProfilePictureScreen),
  reels_feed: () => import('./ui/screens/reels/ReelsFeed').then((m) => m.ReelsFeed),
  register_screen: () =>
    import('./ui/screens/register/RegisterScreen').then((m) => m.RegisterScreen),
  sporttegoed_screen: () =>
    import('./ui/screens/sporttegoed/SporttegoedScreen').then((m) => m.SporttegoedScreen),
  team_details_screen: () =>
    import('./ui/screens/team-details/TeamDetailsScreen').then((m) => m.TeamDetailsScreen),
  teams_screen: () => import('./ui/screens/teams/TeamsScreen').then((m) => m.TeamsScreen),
  tracked_activities_screen: () =>
    import('./ui/screens/tracked-activities/TrackedActivitiesScreen').then(
      (m) => m.TrackedActivitiesScreen,
    ),
  tracked_activity_detail_screen: () =>
    import('./ui/screens/tracked-activities/TrackedActivityDetailScreen').then(
      (m) => m.TrackedActivityDetailScreen,
    ),
  // A second route name for the component behind generic_webview. Both names therefore take the
  // same props, and a change to that component's parameters reaches the callers of both. The
  // module is loaded once: after either route has opened, the other gets it from the module cache.
  tracker_connect_webview_screen: () =>
    import('./ui/shared/GenericWebviewScreen').then((m) => m.GenericWebviewScreen),
  tracker_detail_screen: () =>
    import('./ui/screens/trackers/TrackerDetailScreen').then((m) => m.TrackerDetailScreen),
  // Unlike the tracker route above, this one and the next each load a component of their own, so
  // changes to GenericWebviewScreen do not reach them through this table.
  velto_shop_webview_screen: () =>
    import('./ui/screens/inspiration/VeltoShopWebviewScreen').then((m) => m.VeltoShopWebviewScreen),
  velto_webview_screen: () =>
    import('./ui/shared/VeltoWebviewScreen').then((m) => m.VeltoWebviewScreen),
};

/**
 * Derives the component type of each route from its loader, so a new entry in the table is typed
 * without a second list. For auth_screen, ReturnType gives the promise of the loader, and Awaited
 * unwraps it to the type of AuthScreen.
 */
type LoadedScreens = {
  readonly [N in keyof typeof screenLoaders]: Awaited<ReturnType<(typeof screenLoaders)[N]>>;
};

/**
 * Merges these routes into the navigation's Screens interface, next to the ones registerAppScreens
 * adds from its own table. This exists for the compiler only and loads nothing. A name present in
 * both tables with different component types would fail to compile.
 */
declare module './core/navigation/screenTable' {
  // An interface is needed because a type alias cannot be merged; the body stays empty as the
  // members come from LoadedScreens.
  interface Screens extends LoadedScreens {}
}
