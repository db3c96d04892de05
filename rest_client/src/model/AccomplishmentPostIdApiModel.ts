/*
 * Wraps a single accomplishment post id in an object, so the id travels under the
 * `accomplishmentPostId` key rather than as a bare string.
 */
import { type BuilderOf, model, t, type ValueOf } from '../kit';

export const AccomplishmentPostIdApiModel = model('AccomplishmentPostIdApiModel', {
  accomplishmentPostId: t.string,
});
export type AccomplishmentPostIdApiModel = ValueOf<typeof AccomplishmentPostIdApiModel>;
export type AccomplishmentPostIdApiModelBuilder = BuilderOf<typeof AccomplishmentPostIdApiModel>;

declare module '../kit' {
  interface WireModels {
    AccomplishmentPostIdApiModel: typeof AccomplishmentPostIdApiModel;
  }
}
