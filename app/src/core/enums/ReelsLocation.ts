import { appEnum, type MemberOf } from './appEnum';

/** Where a video feed is shown: on the home or inspiration screens, or on the feed screen. */
export const ReelsLocation = appEnum('ReelsLocation', ['Home', 'Reels']);
export type ReelsLocation = MemberOf<typeof ReelsLocation>;
