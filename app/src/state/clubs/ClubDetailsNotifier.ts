import type { ClubApi } from '@velto/rest-client/api/ClubApi';
import type { TeamListItemApiModel } from '@velto/rest-client/model/TeamListItemApiModel';
import { ClubDetailsState } from '../../core/models/state/clubs/ClubDetailsState';
import { Notifier } from '../../core/state-container/Notifier';
import type { MenuItem } from '../../ui/screens/menu/MenuItem';

export type ClubDetailsClubApi = Pick<
  ClubApi,
  'apiClubTeamsClubIdGet' | 'apiClubClubIdGet' | 'apiClubSporterGet'
>;

/** The member's club with its teams, and the menu's entries. */
export class ClubDetailsNotifier extends Notifier<ClubDetailsState> {
  constructor(
    private readonly clubApi: ClubDetailsClubApi,
    private readonly menuItems: () => MenuItem[],
  ) {
    super(new ClubDetailsState());
  }

  /**
   * Details and teams of the club, or with 0 of the member's first club. The
   * wall and the menu may both load on this holder at once: each answer
   * replaces the team lists, so neither load leaves the other's teams twice.
   */
  async getDetails(clubId: number): Promise<void> {
    this.state.myTeams ??= [];
    this.state.otherTeams ??= [];
    this.state.teams ??= [];
    this.setMenuItems();
    if (clubId !== 0) {
      const teams = await this.clubApi.apiClubTeamsClubIdGet({ clubId });
      this.#setTeams(teams.data);
      const detail = await this.clubApi.apiClubClubIdGet({ clubId });
      this.state.clubDetail = detail.data;
      this.state = this.state;
      return;
    }
    const clubs = await this.clubApi.apiClubSporterGet();
    this.state.clubList = clubs.data;
    const first = clubs.data.clubs?.[0];
    if (first !== undefined) {
      if (first.id === undefined) throw new Error('The first club of the member has no id');
      const detail = await this.clubApi.apiClubClubIdGet({ clubId: first.id });
      this.state.clubDetail = detail.data;
      const detailId = detail.data.id;
      if (detailId === undefined) throw new Error('The club details carry no id');
      const teams = await this.clubApi.apiClubTeamsClubIdGet({ clubId: detailId });
      this.#setTeams(teams.data);
    }
    this.state = this.state;
  }

  setMenuItems(): void {
    this.state.menuItems = this.menuItems();
    this.state = this.state;
  }

  #setTeams(teams: readonly TeamListItemApiModel[]): void {
    this.state.teams = [...teams];
    this.state.myTeams = teams.filter((team) => team.isUserMember === true);
    this.state.otherTeams = teams.filter((team) => team.isUserMember !== true);
  }
}
