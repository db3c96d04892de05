/*
 * Builds the descriptions from which the bottom bar draws its buttons. navBarItems picks the
 * texts, icons, colours and actions, and createBottomNavBarItem lays the bar's fixed title size
 * and weight over the theme's style. No state is kept here: taps go out through the ShellActions
 * passed in, so the list can be built anew on each drawing.
 */
import challengesIcon from '../../../assets/icons/challenges.png';
import gearsIcon from '../../../assets/icons/gears.png';
import leaderboardIcon from '../../../assets/icons/leaderboard.png';
import lightbulbIcon from '../../../assets/icons/lightbulb.png';
import navLocationIcon from '../../../assets/icons/nav_location.png';
import type { TFunction } from '../../../i18n/translator';
import type { TextStyle, ThemeData } from '../../util/themeData';

export interface BottomNavBarItem {
  readonly icon: string;
  readonly title: string;
  /** The theme's medium title style at the bar's small size; its colour gives way to the item's. */
  readonly titleStyle: TextStyle & { readonly fontFamily: string };
  readonly selectedColor: string;
  /**
   * The bar never counts a raised item as selected, so this is the colour it shows for one.
   */
  readonly unselectedColor: string;
  readonly onTap: () => void;
  /**
   * Serves as the React key in the bar, so it must be unique among the items.
   */
  readonly tabName: string;
  /** The centre item stands raised above the bar and is always in the primary colour. */
  readonly raised: boolean;
}

export interface CreateBottomNavBarItemArgs {
  readonly selectedColor: string;
  readonly unselectedColor: string;
  readonly titleLineHeight: number;
  readonly icon: string;
  readonly onTap: () => void;
  readonly tabName: string;
  readonly theme: ThemeData;
  readonly title: string;
  readonly raised?: boolean;
}

/**
 * The theme's style is spread first so that the values after it win; its colour passes through
 * unchanged.
 */
export function createBottomNavBarItem(args: CreateBottomNavBarItemArgs): BottomNavBarItem {
  return {
    icon: args.icon,
    title: args.title,
    titleStyle: {
      ...args.theme.textStyles.titleMedium,
      fontFamily: args.theme.fontFamily,
      fontSize: 9,
      fontWeight: 700,
      lineHeight: args.titleLineHeight,
    },
    selectedColor: args.selectedColor,
    unselectedColor: args.unselectedColor,
    onTap: args.onTap,
    tabName: args.tabName,
    raised: args.raised ?? false,
  };
}

/** What the items do: select a tab, or open the search page over the whole shell. */
export interface ShellActions {
  /**
   * Takes the item's place in the list, which becomes the tab controller's index.
   */
  readonly selectTab: (tab: number) => void;
  readonly openSearch: () => void;
}

/** The five items, in tab order. */
export function navBarItems(
  theme: ThemeData,
  t: TFunction,
  actions: ShellActions,
  firstTabTitle: string,
): readonly BottomNavBarItem[] {
  const { primary, secondary } = theme.colors;
  const item = (tab: number, title: string, icon: string, tabName: string): BottomNavBarItem =>
    createBottomNavBarItem({
      selectedColor: secondary,
      unselectedColor: primary,
      titleLineHeight: 0.6,
      icon,
      onTap: () => actions.selectTab(tab),
      tabName,
      theme,
      title,
    });
  // The bar compares an item's place here with the selected index, so the order must match both
  // the tab roots and the number given to item. Search fills place 2, which is why inspiration is
  // 3.
  return [
    item(0, firstTabTitle, challengesIcon, 'content_wall_screen'),
    item(1, t('GENERAL.CHALLENGES'), leaderboardIcon, 'challenges_screen'),
    createBottomNavBarItem({
      selectedColor: primary,
      unselectedColor: primary,
      titleLineHeight: 1.4,
      icon: navLocationIcon,
      onTap: actions.openSearch,
      tabName: 'webout_screen',
      theme,
      title: t('HOME.CTA_SERP'),
      raised: true,
    }),
    item(3, t('GENERAL.INSPIRATION'), lightbulbIcon, 'inspiratie_screen'),
    item(4, t('GENERAL.SETTINGS'), gearsIcon, 'menu_navigator_screen'),
  ];
}
