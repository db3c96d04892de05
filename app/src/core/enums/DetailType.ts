import { appEnum, type MemberOf } from './appEnum';

/** The quantity the dashboard shows; `Points` is its default. */
export const DetailType = appEnum('DetailType', ['Distance', 'Kcal', 'Points', 'Steps']);
export type DetailType = MemberOf<typeof DetailType>;
