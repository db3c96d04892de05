/*
 * Wraps member entries in an object under members. The entries name no team, so whoever holds the
 * list must already know which team it is for.
 */
import { type BuilderOf, model, t, type ValueOf } from '../kit';
import { TeamMemberListItemApiModel } from './TeamMemberListItemApiModel';

export const TeamMemberListApiModel = model('TeamMemberListApiModel', {
  members: t.list(t.model('TeamMemberListItemApiModel', () => TeamMemberListItemApiModel)),
});
export type TeamMemberListApiModel = ValueOf<typeof TeamMemberListApiModel>;
export type TeamMemberListApiModelBuilder = BuilderOf<typeof TeamMemberListApiModel>;

declare module '../kit' {
  interface WireModels {
    TeamMemberListApiModel: typeof TeamMemberListApiModel;
  }
}
