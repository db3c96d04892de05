import { appEnum, type MemberOf } from './appEnum';

/** A screen to open inside a tab of the navigation shell; `None` when there is nothing to open. */
export const InnerTab = appEnum('InnerTab', ['None', 'ClubChallenges', 'ConnectedTrackers']);
export type InnerTab = MemberOf<typeof InnerTab>;
