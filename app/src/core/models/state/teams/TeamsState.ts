import type { TeamListItemApiModel } from '@velto/rest-client/model/TeamListItemApiModel';
import type { TeamJoinError } from './TeamJoinError';

/** The member's teams and the club's other teams; changed in place and assigned again. */
export class TeamsState {
  /** The member's teams in the order of the last answer; absent until the first load. */
  joinedTeams: TeamListItemApiModel[] | undefined = undefined;
  /** The club's teams whose `isUserMember` is false; absent until the first load succeeds. */
  availableTeams: TeamListItemApiModel[] | undefined = undefined;
  /** The error of the last join, or absent. */
  error: TeamJoinError | undefined = undefined;
  /**
   * Why the member's teams could not be loaded again after a change (a join): the list held
   * is the one from before, marked as not brought up to date. Absent once a load succeeds.
   */
  reloadFailure: unknown = undefined;
  /** True while a join request is out. */
  joining = false;
}
