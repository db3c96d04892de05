import i18next from 'i18next';
import medal from '../../../assets/icons/ic_medal.svg';
import payment from '../../../assets/icons/ic_payment.svg';
import teamwork from '../../../assets/icons/ic_teamwork-1.svg';
import trackers from '../../../assets/icons/ic_trackerconnect.svg';
import training from '../../../assets/icons/ic_training.svg';
import { lazyScreen } from '../../shared/lazyScreen';
import { TabPlaceholderScreen } from '../shell/TabPlaceholderScreen';
import type { MenuItem } from './MenuItem';

const TeamsScreen = lazyScreen(() => import('../teams/TeamsScreen').then((m) => m.TeamsScreen));

/**
 * The five entries of the menu screen, labels translated now. The products,
 * rewards (badges tab), trackers and dashboard screens are not built yet:
 * their entries open a page with the entry's title.
 */
export function clubMenuItems(): MenuItem[] {
  const placeholder = (label: string) => () => <TabPlaceholderScreen title={label} />;
  const products = i18next.t('SETTINGS.BUTTONS.PRODUCTS');
  const badges = i18next.t('SETTINGS.BUTTONS.BADGES');
  const teams = i18next.t('SETTINGS.BUTTONS.TEAMS');
  const trackerLabel = i18next.t('SETTINGS.BUTTONS.TRACKERS');
  const dashboard = i18next.t('SETTINGS.BUTTONS.DASHBOARD');
  return [
    { icon: payment, label: products, screen: placeholder(products) },
    { icon: medal, label: badges, screen: placeholder(badges) },
    { icon: teamwork, label: teams, screen: () => <TeamsScreen />, routeName: 'teams_screen' },
    { icon: trackers, label: trackerLabel, screen: placeholder(trackerLabel) },
    { icon: training, label: dashboard, screen: placeholder(dashboard) },
  ];
}
