import type { ReactNode } from 'react';
import medalIcon from '../../../assets/icons/ic_medal.svg';
import paymentIcon from '../../../assets/icons/ic_payment.svg';
import teamworkIcon from '../../../assets/icons/ic_teamwork-1.svg';
import trackerIcon from '../../../assets/icons/ic_trackerconnect.svg';
import trainingIcon from '../../../assets/icons/ic_training.svg';
import type { MenuDestination } from '../../../core/models/menu-item/MenuItem';
import { lazyScreen } from '../../shared/lazyScreen';
import { LazyDashboardScreen } from '../dashboard/LazyDashboardScreen';
import { ReelsFeedEntry } from '../reels/ReelsFeedEntry';
import { SporttegoedEntryScreen } from '../sporttegoed/SporttegoedEntryScreen';
import { LazyConnectedTrackersScreen } from '../trackers/LazyConnectedTrackersScreen';

const TeamsScreen = lazyScreen(() => import('../teams/TeamsScreen').then((m) => m.TeamsScreen));
const ActiveProductsScreen = lazyScreen(() =>
  import('../products/ActiveProductsScreen').then((m) => m.ActiveProductsScreen),
);

/** The screens the menu opens, given the entry's translated title. */
export const menuEntryScreens: Readonly<Record<MenuDestination, (title: string) => ReactNode>> = {
  products: () => <ActiveProductsScreen />,
  badges: () => <SporttegoedEntryScreen initialTab={1} />,
  teams: () => <TeamsScreen />,
  trackers: () => <LazyConnectedTrackersScreen />,
  dashboard: () => <LazyDashboardScreen />,
};

/** The rewards screen on its points tab, opened by the link under the budget. */
export const rewardsScreen = (): ReactNode => <SporttegoedEntryScreen initialTab={0} />;

/** The club's video feed. */
export const videosScreen = (): ReactNode => <ReelsFeedEntry />;

/** The entries' icons by their asset path. */
export const menuIcons: Readonly<Record<string, string>> = {
  'assets/icons/ic_payment.svg': paymentIcon,
  'assets/icons/ic_medal.svg': medalIcon,
  'assets/icons/ic_teamwork-1.svg': teamworkIcon,
  'assets/icons/ic_trackerconnect.svg': trackerIcon,
  'assets/icons/ic_training.svg': trainingIcon,
};
