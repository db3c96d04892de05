/*
 * Holds the two lookup tables that turn a menu item into something drawable: its destination gives
 * the screen to open and its asset path gives the raw SVG. Because the first table is a Record
 * over MenuDestination, a new destination without a screen fails to compile; the icon table is
 * keyed by plain strings and has no such check.
 */
import medalIcon from '../../../assets/icons/ic_medal.svg?raw';
import paymentIcon from '../../../assets/icons/ic_payment.svg?raw';
import teamworkIcon from '../../../assets/icons/ic_teamwork-1.svg?raw';
import trackerIcon from '../../../assets/icons/ic_trackerconnect.svg?raw';
import trainingIcon from '../../../assets/icons/ic_training.svg?raw';
import type { MenuDestination } from '../../../core/models/menu-item/MenuItem';
import { type NamedScreen, screenOf } from '../../../core/navigation/screenTable';

/** The screens the menu's entries open. */
export const menuEntryScreens: Readonly<Record<MenuDestination, () => NamedScreen>> = {
  products: () => screenOf('active_products_screen'),
  // The same screen as the rewards link in the menu's figures, which opens it with initialTab 0.
  badges: () => screenOf('sporttegoed_screen', { initialTab: 1 }),
  teams: () => screenOf('teams_screen'),
  trackers: () => screenOf('connected_trackers_screen'),
  dashboard: () => screenOf('dashboard_screen'),
};

/** The entries' icons by their asset path. */
export const menuIcons: Readonly<Record<string, string>> = {
  'assets/icons/ic_payment.svg': paymentIcon,
  'assets/icons/ic_medal.svg': medalIcon,
  'assets/icons/ic_teamwork-1.svg': teamworkIcon,
  'assets/icons/ic_trackerconnect.svg': trackerIcon,
  'assets/icons/ic_training.svg': trainingIcon,
};
