/*
 * Wraps team entries in an object under teams. It has no page fields, unlike
 * TrackedActivityListApiModel, so it cannot tell of further entries.
 */
import { type BuilderOf, model, t, type ValueOf } from '../kit';
import { TeamListItemApiModel } from './TeamListItemApiModel';

export const TeamListApiModel = model('TeamListApiModel', {
  teams: t.list(t.model('TeamListItemApiModel', () => TeamListItemApiModel)),
});
export type TeamListApiModel = ValueOf<typeof TeamListApiModel>;
export type TeamListApiModelBuilder = BuilderOf<typeof TeamListApiModel>;

declare module '../kit' {
  interface WireModels {
    TeamListApiModel: typeof TeamListApiModel;
  }
}
