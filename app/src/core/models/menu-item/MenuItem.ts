/** The screens the menu's entries open; the menu maps each to its screen by route name. */
export type MenuDestination = 'products' | 'badges' | 'teams' | 'trackers' | 'dashboard';

/** One entry of the menu screen. */
export interface MenuItem {
  /** The asset path of the entry's icon. */
  readonly iconAsset: string;
  /** The label's translation key; the menu translates it when drawn, so a language switch shows at once. */
  readonly titleKey: string;
  readonly destination: MenuDestination;
}
