import { appEnum, type MemberOf } from './appEnum';

/** The colour variant of the top app bar. */
export const TopAppBarColor = appEnum('TopAppBarColor', ['Main', 'white', 'transparent']);
export type TopAppBarColor = MemberOf<typeof TopAppBarColor>;
