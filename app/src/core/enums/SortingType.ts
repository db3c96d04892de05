import { appEnum, type MemberOf } from './appEnum';

/** The sorting of the video feed, in the order of its sort buttons; `New` is the default. */
export const SortingType = appEnum('SortingType', ['Top', 'New', 'My']);
export type SortingType = MemberOf<typeof SortingType>;
