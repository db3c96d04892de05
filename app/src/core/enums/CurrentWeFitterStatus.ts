import { appEnum, type MemberOf } from './appEnum';

/** The connection status of the host's health-data bridge. */
export const CurrentWeFitterStatus = appEnum('CurrentWeFitterStatus', [
  'Connected',
  'NotConfigured',
  'Disconnected',
]);
export type CurrentWeFitterStatus = MemberOf<typeof CurrentWeFitterStatus>;
