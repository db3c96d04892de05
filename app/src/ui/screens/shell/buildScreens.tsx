import type { TFunction } from 'i18next';
import type { ReactNode } from 'react';
import { lazyScreen } from '../../shared/lazyScreen';
import { TabPlaceholderScreen } from './TabPlaceholderScreen';

const ContentWallScreen = lazyScreen(() =>
  import('../content-wall/ContentWallScreen').then((m) => m.ContentWallScreen),
);
const MenuNavigatorScreen = lazyScreen(() =>
  import('../menu/MenuNavigatorScreen').then((m) => m.MenuNavigatorScreen),
);
const ChallengesScreen = lazyScreen(() =>
  import('../challenges/ChallengesScreen').then((m) => m.ChallengesScreen),
);

/**
 * The five tab roots, in tab order: the content wall, the challenges, an
 * empty slot behind the centre search item (which never selects its tab),
 * the inspiration and the menu.
 */
export function buildScreens(t: TFunction, _firstTabTitle: string): readonly ReactNode[] {
  return [
    <ContentWallScreen key="content_wall_screen" />,
    <ChallengesScreen key="challenges_screen" />,
    null,
    <TabPlaceholderScreen key="inspiratie_screen" title={t('GENERAL.INSPIRATION')} />,
    <MenuNavigatorScreen key="menu_navigator_screen" />,
  ];
}
