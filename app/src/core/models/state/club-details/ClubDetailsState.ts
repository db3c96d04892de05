import type { ClubDetailApiModel } from '@velto/rest-client/model/ClubDetailApiModel';
import type { ClubListApiModel } from '@velto/rest-client/model/ClubListApiModel';
import type { TeamListItemApiModel } from '@velto/rest-client/model/TeamListItemApiModel';
import type { MenuItem } from '../../menu-item/MenuItem';

/** The member's club, its teams split by membership, and the menu's entries. */
export class ClubDetailsState {
  clubDetail: ClubDetailApiModel | undefined = undefined;
  /** Set only by a load without a club id. */
  clubList: ClubListApiModel | undefined = undefined;
  teams: TeamListItemApiModel[] | undefined = undefined;
  myTeams: TeamListItemApiModel[] | undefined = undefined;
  otherTeams: TeamListItemApiModel[] | undefined = undefined;
  menuItems: readonly MenuItem[] | undefined = undefined;
}
