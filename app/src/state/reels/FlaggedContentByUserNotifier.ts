import { Notifier } from '../../core/state-container/Notifier';

/** The ids of the posts the member reported in this run of the app. */
export class FlaggedContentByUserNotifier extends Notifier<readonly string[]> {
  constructor() {
    super([]);
  }

  flagVideo(id: string): void {
    this.state = [...this.state, id];
  }

  /** A report the backend did not take is no report. */
  unflagVideo(id: string): void {
    this.state = this.state.filter((flagged) => flagged !== id);
  }
}
