/*
 * Declares a product model made wholly of the shared productApiModelFields, so a field added there
 * appears here too. BusinessSearchResultApiModel uses it for three of its product lists.
 */
import { type BuilderOf, model, type ValueOf } from '../kit';
import { productApiModelFields } from './productApiModelFields';

export const BaseProductApiModel = model('BaseProductApiModel', {
  ...productApiModelFields,
});
export type BaseProductApiModel = ValueOf<typeof BaseProductApiModel>;
export type BaseProductApiModelBuilder = BuilderOf<typeof BaseProductApiModel>;

declare module '../kit' {
  interface WireModels {
    BaseProductApiModel: typeof BaseProductApiModel;
  }
}
