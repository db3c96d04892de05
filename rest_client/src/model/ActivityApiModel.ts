/*
 * Describes an activity as a product, by adding `sport` to the shared product fields.
 */
import { type BuilderOf, model, t, type ValueOf } from '../kit';
import { productApiModelFields } from './productApiModelFields';

/**
 * The spread comes last, so a shared field named `sport` would replace this one.
 */
export const ActivityApiModel = model('ActivityApiModel', {
  sport: t.string,
  ...productApiModelFields,
});
export type ActivityApiModel = ValueOf<typeof ActivityApiModel>;
export type ActivityApiModelBuilder = BuilderOf<typeof ActivityApiModel>;

declare module '../kit' {
  interface WireModels {
    ActivityApiModel: typeof ActivityApiModel;
  }
}
