/*
 * Combines a code with the fields of productApiModelFields; unlike ThirdPartyCodeProduct, it
 * declares no sendInBlueTemplateId itself.
 */
import { type BuilderOf, model, t, type ValueOf } from '../kit';
import { productApiModelFields } from './productApiModelFields';

/**
 * With the spread last, a shared entry of the same name would win.
 */
export const ThirdPartyCodeProductApiModel = model('ThirdPartyCodeProductApiModel', {
  code: t.string,
  ...productApiModelFields,
});
export type ThirdPartyCodeProductApiModel = ValueOf<typeof ThirdPartyCodeProductApiModel>;
export type ThirdPartyCodeProductApiModelBuilder = BuilderOf<typeof ThirdPartyCodeProductApiModel>;

declare module '../kit' {
  interface WireModels {
    ThirdPartyCodeProductApiModel: typeof ThirdPartyCodeProductApiModel;
  }
}
