import { standardGroups, standardSerializers } from '@velto/rest-client/serializers';
import type { ReactNode } from 'react';
import { lazyScreen } from '../../shared/lazyScreen';

const loadWall = () => import('../content-wall/ContentWallScreen');
const ContentWallScreen = lazyScreen(() => loadWall().then((m) => m.ContentWallScreen));
const MenuNavigatorScreen = lazyScreen(() =>
  import('../menu/MenuNavigatorScreen').then((m) => m.MenuNavigatorScreen),
);
const InspirationScreen = lazyScreen(() =>
  import('../inspiration/InspirationScreen').then((m) => m.InspirationScreen),
);
const ChallengesScreen = lazyScreen(() =>
  import('../challenges/ChallengesScreen').then((m) => m.ChallengesScreen),
);

// The wire types of the wall's answers. The bookings are read one after the other, and
// each answer waited for its types to arrive before the next request went out.
const wallAnswerAreas: ReadonlySet<string> = new Set([
  'teamsClubsProfilesTypes',
  'activitiesEventsBookingsTypes',
  'challengesAchievementsTypes',
  'sportsSurveysTrackingMediaTypes',
  'productsVouchersPointsTypes',
]);

/**
 * Fetches the first tab's code (its posts block's too) and its answers' types ahead, so
 * that the wall draws with the shell.
 */
export function preloadHomeTab(): void {
  ContentWallScreen.preload();
  // A failure is left to the wall, which loads its code again.
  loadWall().then(
    (m) => m.preloadClubPosts(),
    () => {},
  );
  const names = standardGroups
    .filter((group) => wallAnswerAreas.has(group.area))
    .flatMap((group) => group.names.slice(0, 1));
  // A failure is left to the answers, which load the types again.
  standardSerializers.load(...names).catch(() => {});
}

/**
 * The five tab roots, in tab order: the content wall, the challenges, an
 * empty slot behind the centre search item (which never selects its tab),
 * the inspiration and the menu.
 */
export function buildScreens(): readonly ReactNode[] {
  return [
    <ContentWallScreen key="content_wall_screen" />,
    <ChallengesScreen key="challenges_screen" />,
    null,
    <InspirationScreen key="inspiratie_screen" />,
    <MenuNavigatorScreen key="menu_navigator_screen" />,
  ];
}
