import type { ReactElement } from 'react';

/** One entry of the menu screen: its icon, its label as translated when made, what it opens. */
export interface MenuItem {
  readonly icon: string;
  readonly label: string;
  readonly screen: () => ReactElement;
  /** the route name the screen is pushed under, where other code looks for it */
  readonly routeName?: string;
}
