import type { TeamListItemApiModel } from '@velto/rest-client/model/TeamListItemApiModel';
import type { TextController } from '../../core/models/state/teams/TextController';
import { Notifier } from '../../core/state-container/Notifier';

/** The part of a create form's record that holds the chosen team. */
export interface TeamChoice {
  readonly teamController: TextController;
  team: TeamListItemApiModel | undefined;
  userWantsToCreateNewTeam: boolean;
}

/** A form sent for one of the member's teams: the team picker's choices and a send that goes out once at a time. */
export abstract class TeamFormNotifier<S extends TeamChoice> extends Notifier<S> {
  #sending: Promise<void> | undefined;

  setTeam(team: TeamListItemApiModel): void {
    this.state.team = team;
    this.state.userWantsToCreateNewTeam = false;
    this.state = this.state;
  }

  /** The new-team entry of the picker; a team chosen before stays, but is no choice meanwhile. */
  setUserWantsToCreateNewTeam(): void {
    this.state.userWantsToCreateNewTeam = true;
    this.state = this.state;
  }

  /** A second call while a send is out waits for it instead of sending twice. */
  protected sendOnce(send: () => Promise<void>): Promise<void> {
    this.#sending ??= send().finally(() => {
      this.#sending = undefined;
    });
    return this.#sending;
  }
}
