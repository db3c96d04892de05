import { appEnum, type MemberOf } from './appEnum';

/** Where a filter button stands; it decides the `FilterType` the button reports. */
export const FilterButtonLocation = appEnum('FilterButtonLocation', [
  'ChallengeFilter',
  'Leaderboard',
]);
export type FilterButtonLocation = MemberOf<typeof FilterButtonLocation>;
