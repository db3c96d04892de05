import { InnerTab } from '../../core/enums/InnerTab';
import { PersistentBottomNavBarState } from '../../core/models/state/bottom-nav/PersistentBottomNavBarState';
import { Notifier } from '../../core/state-container/Notifier';

/** The selected tab of the shell (through its controller) and a request to open a screen inside a tab. */
export class PersistentBottomNavBarNotifier extends Notifier<PersistentBottomNavBarState> {
  constructor() {
    super(new PersistentBottomNavBarState());
  }

  navigateToInnerTab(innerTab: InnerTab): void {
    this.state.innerTab = innerTab;
    this.state = this.state;
  }

  /** Clears the request without telling anyone: the screen that served it needs no rebuild. */
  resetInnerTab(): void {
    this.state.innerTab = InnerTab.None;
  }
}
