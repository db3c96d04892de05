import { OldPlanActivityState } from '../../core/models/state/old-plan-activity/OldPlanActivityState';
import { Notifier } from '../../core/state-container/Notifier';

/** The sport ticked last in the sport list screen, shared by the list, its search and the onboarding. */
export class OldPlanActivityNotifier extends Notifier<OldPlanActivityState> {
  constructor() {
    super(new OldPlanActivityState());
  }

  /** The first argument is the caller's context, which is not read. */
  setSelectedSportsList(_context: unknown, sport: string | undefined): void {
    this.state.pickedSport = sport;
    this.state = this.state;
  }

  /** The sport list re-sorted its rows: every observer rebuilds. */
  updateFilteredList(): void {
    this.state = this.state;
  }
}
