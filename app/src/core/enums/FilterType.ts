import { appEnum, type MemberOf } from './appEnum';

/** The kind of list a filter button serves. */
export const FilterType = appEnum('FilterType', ['AllChallenges', 'WeFitterLeaderboard']);
export type FilterType = MemberOf<typeof FilterType>;
