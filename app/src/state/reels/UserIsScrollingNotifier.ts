import { Notifier } from '../../core/state-container/Notifier';

/** Whether a feed list is being scrolled now. */
export class UserIsScrollingNotifier extends Notifier<boolean> {
  constructor() {
    super(false);
  }

  /** Notifies on a change only: scroll events arrive many times a second. */
  setIsScrolling(scrolling: boolean): void {
    if (scrolling !== this.state) this.state = scrolling;
  }
}
