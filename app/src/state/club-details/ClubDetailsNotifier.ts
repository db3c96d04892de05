import type { ClubApi } from '@velto/rest-client/api/ClubApi';
import type { TeamListItemApiModel } from '@velto/rest-client/model/TeamListItemApiModel';
import type { MenuItem } from '../../core/models/menu-item/MenuItem';
import { ClubDetailsState } from '../../core/models/state/club-details/ClubDetailsState';
import { Notifier } from '../../core/state-container/Notifier';
import type { ClubTeamsAnswer } from './clubTeamsRequestProvider';

export type ClubDetailsClubApi = Pick<
  ClubApi,
  'apiClubSporterGet' | 'apiClubClubIdGet' | 'apiClubTeamsClubIdGet'
>;

/** The entries of the menu screen, in order; the menu leaves some out for some clubs. */
export const menuItems: readonly MenuItem[] = Object.freeze([
  {
    iconAsset: 'assets/icons/ic_payment.svg',
    titleKey: 'SETTINGS.BUTTONS.PRODUCTS',
    destination: 'products',
  },
  {
    iconAsset: 'assets/icons/ic_medal.svg',
    titleKey: 'SETTINGS.BUTTONS.BADGES',
    destination: 'badges',
  },
  {
    iconAsset: 'assets/icons/ic_teamwork-1.svg',
    titleKey: 'SETTINGS.BUTTONS.TEAMS',
    destination: 'teams',
  },
  {
    iconAsset: 'assets/icons/ic_trackerconnect.svg',
    titleKey: 'SETTINGS.BUTTONS.TRACKERS',
    destination: 'trackers',
  },
  {
    iconAsset: 'assets/icons/ic_training.svg',
    titleKey: 'SETTINGS.BUTTONS.DASHBOARD',
    destination: 'dashboard',
  },
]);

/** The member's club with its teams, and the menu's entries. */
export class ClubDetailsNotifier extends Notifier<ClubDetailsState> {
  constructor(private readonly clubApi: ClubDetailsClubApi) {
    super(new ClubDetailsState());
  }

  /**
   * With club id 0: the member's first club. `clubTeams` gives the teams'
   * answer of a request the screen shares with another of its loads.
   */
  async getDetails(
    clubId: number,
    clubTeams: () => Promise<ClubTeamsAnswer> = () =>
      this.clubApi.apiClubTeamsClubIdGet({ clubId }),
  ): Promise<void> {
    this.state.myTeams ??= [];
    this.state.otherTeams ??= [];
    this.state.teams ??= [];
    await this.setMenuItems();
    if (clubId !== 0) {
      const teams = await clubTeams();
      this.#sortTeams([...teams.data]);
      this.state.clubDetail = (await this.clubApi.apiClubClubIdGet({ clubId })).data;
    } else {
      const clubs = await this.clubApi.apiClubSporterGet();
      this.state.clubList = clubs.data;
      const first = clubs.data.clubs?.[0];
      if (first?.id !== undefined) {
        const detail = (await this.clubApi.apiClubClubIdGet({ clubId: first.id })).data;
        this.state.clubDetail = detail;
        if (detail.id !== undefined) {
          const teams = await this.clubApi.apiClubTeamsClubIdGet({ clubId: detail.id });
          this.#sortTeams([...teams.data]);
        }
      }
    }
    this.state = this.state;
  }

  async setMenuItems(): Promise<void> {
    this.state.menuItems = menuItems;
    this.state = this.state;
  }

  #sortTeams(teams: TeamListItemApiModel[]): void {
    this.state.teams = teams;
    this.state.myTeams = teams.filter((team) => team.isUserMember === true);
    this.state.otherTeams = teams.filter((team) => team.isUserMember !== true);
  }
}
