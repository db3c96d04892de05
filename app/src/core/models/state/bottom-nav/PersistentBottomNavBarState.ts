import { InnerTab } from '../../../enums/InnerTab';
import { TabController } from './TabController';

/** The shell's five tabs, in bar order. */
export const bottomNavTabCount = 5;

/** The selected tab of the shell and a screen to open inside a tab; changed in place. */
export class PersistentBottomNavBarState {
  readonly controller = new TabController(bottomNavTabCount);
  innerTab: InnerTab = InnerTab.None;
}
