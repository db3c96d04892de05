import type { ClubApi } from '@velto/rest-client/api/ClubApi';
import type { TeamListItemApiModel } from '@velto/rest-client/model/TeamListItemApiModel';
import type { MenuItem } from '../../core/models/menu-item/MenuItem';
import { ClubDetailsState } from '../../core/models/state/club-details/ClubDetailsState';
import { Notifier } from '../../core/state-container/Notifier';
import type { ClubDetailAnswer, ClubTeamsAnswer } from './clubRequestsProvider';

export type ClubDetailsClubApi = Pick<
  ClubApi,
  'apiClubSporterGet' | 'apiClubClubIdGet' | 'apiClubTeamsClubIdGet'
>;

/** Where a load takes a club's teams and details from. */
export interface ClubAnswers {
  teams(clubId: number): Promise<ClubTeamsAnswer>;
  detail(clubId: number): Promise<ClubDetailAnswer>;
}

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
   * With club id 0: the member's first club. `club` gives a club's teams and details, from
   * requests the screens share with their other loads.
   */
  async getDetails(clubId: number, club: ClubAnswers = this.#asked): Promise<void> {
    this.state.myTeams ??= [];
    this.state.otherTeams ??= [];
    this.state.teams ??= [];
    await this.setMenuItems();
    if (clubId !== 0) {
      // Asked together: the details (the wall's picture) need nothing of the teams' answer.
      const teams = club.teams(clubId);
      const detail = club.detail(clubId);
      // A failure of the teams is the load's failure, whatever the details' answer.
      detail.catch(() => undefined);
      this.#sortTeams([...(await teams).data]);
      this.state.clubDetail = (await detail).data;
    } else {
      const clubs = await this.clubApi.apiClubSporterGet();
      this.state.clubList = clubs.data;
      const first = clubs.data.clubs?.[0];
      if (first?.id !== undefined) {
        const detail = (await club.detail(first.id)).data;
        this.state.clubDetail = detail;
        if (detail.id !== undefined) {
          const teams = await club.teams(detail.id);
          this.#sortTeams([...teams.data]);
        }
      }
    }
    this.state = this.state;
  }

  /** Each answer asked for afresh. */
  readonly #asked: ClubAnswers = {
    teams: (clubId) => this.clubApi.apiClubTeamsClubIdGet({ clubId }),
    detail: (clubId) => this.clubApi.apiClubClubIdGet({ clubId }),
  };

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
