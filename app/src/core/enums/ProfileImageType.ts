import { appEnum, type MemberOf } from './appEnum';

/** Where an avatar comes from: a local file or a network address. */
export const ProfileImageType = appEnum('ProfileImageType', ['File', 'ImageUrl']);
export type ProfileImageType = MemberOf<typeof ProfileImageType>;
