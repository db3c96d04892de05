import { LoadingState } from '../../core/models/state/loading/LoadingState';
import { describeFailure } from '../../core/services/describeFailure';
import { Notifier } from '../../core/state-container/Notifier';

/** The global busy flag that the busy wrapper shows. */
export class LoadingNotifier extends Notifier<LoadingState> {
  constructor(private readonly log: (message: string) => void) {
    super(new LoadingState());
  }

  /**
   * Sets the flag while an action the caller has started runs. It never
   * fails: a failure is logged and swallowed, and callers see it in the state
   * their action left. There is no count: overlapping actions clear the flag
   * when the first one ends.
   */
  async fetchWithIndicator(action: Promise<unknown>): Promise<void> {
    this.manuallySetIsLoading(true);
    try {
      await action;
    } catch (error) {
      try {
        this.log(`fetchWithIndicator: ${describeFailure(error)}`);
      } catch {
        // a broken logger must not fail the caller
      }
    }
    if (this.mounted) this.manuallySetIsLoading(false);
  }

  manuallySetIsLoading(isLoading: boolean): void {
    this.state.isLoading = isLoading;
    this.state = this.state;
  }
}
