import { SettingsState } from '../../../core/models/state/settings/SettingsState';

/** Which blocks of the menu a club's members get. */
export interface MenuGates {
  /** Back arrow to the home wall, fewer entries, no bottom spacer. */
  readonly reduced: boolean;
  /** Points row, the link to the rewards, the personal QR row. */
  readonly points: boolean;
  /** Budget picture and amount. */
  readonly budget: boolean;
  readonly videos: boolean;
}

const lists = new SettingsState();

export function menuGatesFor(clubId: number): MenuGates {
  return {
    reduced: lists.reducedFeatureClubIds.includes(clubId),
    points: lists.rewardProgramClubIds.includes(clubId),
    budget: lists.sportBudgetClubIds.includes(clubId),
    videos: lists.reelsClubIds.includes(clubId),
  };
}

/** The entries a reduced club leaves out. */
export const reducedHiddenEntries: readonly string[] = [
  'SETTINGS.BUTTONS.DASHBOARD',
  'SETTINGS.BUTTONS.TRACKERS',
  'SETTINGS.BUTTONS.TEAMS',
  'SETTINGS.BUTTONS.BADGES',
];

/** "€12,50": two decimals, a comma as decimal mark, no thousands separator; none counts as 0. */
export function budgetText(sportBudget: number | undefined): string {
  return `€${(sportBudget ?? 0).toFixed(2).replaceAll('.', ',')}`;
}
