import type { ClubDetailApiModel } from '@velto/rest-client/model/ClubDetailApiModel';
import type { ClubListApiModel } from '@velto/rest-client/model/ClubListApiModel';
import type { TeamListItemApiModel } from '@velto/rest-client/model/TeamListItemApiModel';
import type { MenuItem } from '../../../../ui/screens/menu/MenuItem';

/** The member's club, its teams split in two, and the menu's entries; changed in place and assigned again. */
export class ClubDetailsState {
  clubDetail: ClubDetailApiModel | undefined = undefined;
  /** The member's clubs; set only by a load without a club id. */
  clubList: ClubListApiModel | undefined = undefined;
  /** The club's teams as the last teams answer lists them. */
  teams: TeamListItemApiModel[] | undefined = undefined;
  /** The teams of `teams` whose `isUserMember` is true. */
  myTeams: TeamListItemApiModel[] | undefined = undefined;
  /** The teams of `teams` whose `isUserMember` is false or absent. */
  otherTeams: TeamListItemApiModel[] | undefined = undefined;
  menuItems: MenuItem[] | undefined = undefined;
}
