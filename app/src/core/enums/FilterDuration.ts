import { appEnum, type MemberOf } from './appEnum';

/** The period of a team's leaderboard, in the order the duration filter lists them. */
export const FilterDuration = appEnum('FilterDuration', ['Week', 'Month', 'All']);
export type FilterDuration = MemberOf<typeof FilterDuration>;
