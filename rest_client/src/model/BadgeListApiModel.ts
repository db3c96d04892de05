/*
 * Wraps a flat list of badges in an object. BadgeCategoryListApiModel reaches the same badge model
 * through a level of categories instead.
 */
import { type BuilderOf, model, t, type ValueOf } from '../kit';
import { BadgeApiModel } from './BadgeApiModel';

export const BadgeListApiModel = model('BadgeListApiModel', {
  badges: t.list(t.model('BadgeApiModel', () => BadgeApiModel)),
});
export type BadgeListApiModel = ValueOf<typeof BadgeListApiModel>;
export type BadgeListApiModelBuilder = BuilderOf<typeof BadgeListApiModel>;

declare module '../kit' {
  interface WireModels {
    BadgeListApiModel: typeof BadgeListApiModel;
  }
}
