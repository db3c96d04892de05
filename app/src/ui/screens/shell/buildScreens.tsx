import type { TFunction } from 'i18next';
import type { ReactNode } from 'react';
import { ReelsMenuEntryScreen } from '../reels/ReelsMenuEntryScreen';
import { TeamsEntryScreen } from '../teams/TeamsEntryScreen';
import { TabPlaceholderScreen } from './TabPlaceholderScreen';

/**
 * The five tab roots, in tab order: the content wall, the challenges, an
 * empty slot behind the centre search item (which never selects its tab),
 * the inspiration and the menu.
 */
export function buildScreens(t: TFunction, firstTabTitle: string): readonly ReactNode[] {
  return [
    <TeamsEntryScreen key="content_wall_screen" title={firstTabTitle} />,
    <TabPlaceholderScreen key="challenges_screen" title={t('GENERAL.CHALLENGES')} />,
    null,
    <TabPlaceholderScreen key="inspiratie_screen" title={t('GENERAL.INSPIRATION')} />,
    <ReelsMenuEntryScreen key="menu_navigator_screen" title={t('GENERAL.SETTINGS')} />,
  ];
}
