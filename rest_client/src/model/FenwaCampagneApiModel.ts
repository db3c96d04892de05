import { type BuilderOf, model, t, type ValueOf } from '../kit';
import { FenwaLocationApiModel } from './FenwaLocationApiModel';

export const FenwaCampagneApiModel = model('FenwaCampagneApiModel', {
  promotionId: t.string,
  companyCode: t.string,
  title: t.string,
  subtitle: t.string,
  description: t.string,
  image: t.string,
  // The chain sends its dates as free texts; they are passed through, never parsed.
  startDate: t.string,
  expirationDate: t.string,
  // Any text the chain sends, not an enumeration.
  discountType: t.string,
  discountValue: t.double,
  pricingInformation: t.string,
  originalPrice: t.double,
  // Capital S on the wire, where a business profile writes websiteUrl.
  webSiteUrl: t.string,
  burnPointsAmount: t.double,
  categories: t.list(t.string),
  productFeatures: t.list(t.string),
  locations: t.list(t.model('FenwaLocationApiModel', () => FenwaLocationApiModel)),
});
export type FenwaCampagneApiModel = ValueOf<typeof FenwaCampagneApiModel>;
export type FenwaCampagneApiModelBuilder = BuilderOf<typeof FenwaCampagneApiModel>;

declare module '../kit' {
  interface WireModels {
    FenwaCampagneApiModel: typeof FenwaCampagneApiModel;
  }
}
