/*
 * Carries a list of accomplishment posts plus one separate post for a special reward, both
 * described by the same model.
 */
import { type BuilderOf, model, t, type ValueOf } from '../kit';
import { AccomplishmentPostApiModel } from './AccomplishmentPostApiModel';

/**
 * Nothing here ties `specialRewardPost` to an entry of the list, so don't assume it is listed too.
 */
export const AccomplishmentPostListApiModel = model('AccomplishmentPostListApiModel', {
  accomplishmentPosts: t.list(
    t.model('AccomplishmentPostApiModel', () => AccomplishmentPostApiModel),
  ),
  specialRewardPost: t.model('AccomplishmentPostApiModel', () => AccomplishmentPostApiModel),
});
export type AccomplishmentPostListApiModel = ValueOf<typeof AccomplishmentPostListApiModel>;
export type AccomplishmentPostListApiModelBuilder = BuilderOf<
  typeof AccomplishmentPostListApiModel
>;

declare module '../kit' {
  interface WireModels {
    AccomplishmentPostListApiModel: typeof AccomplishmentPostListApiModel;
  }
}
