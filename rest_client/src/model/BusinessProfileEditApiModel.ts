/*
 * Describes the fields sent when a business profile is edited. All nine also occur in
 * BusinessProfileApiModel under the same names, so an edit can start from a loaded profile. There
 * is no businessId at this level, but the nested opening hours hold one.
 */
import { type BuilderOf, model, t, type ValueOf } from '../kit';
import { AddressModel } from './AddressModel';
import { BusinessOpeningHours } from './BusinessOpeningHours';
import { SportModel } from './SportModel';

export const BusinessProfileEditApiModel = model('BusinessProfileEditApiModel', {
  name: t.string,
  address: t.model('AddressModel', () => AddressModel),
  offeredSports: t.list(t.model('SportModel', () => SportModel)),
  phoneNumber: t.string,
  description: t.string,
  socialInstagram: t.string,
  socialFacebook: t.string,
  socialTwitter: t.string,
  openingHours: t.model('BusinessOpeningHours', () => BusinessOpeningHours),
});
export type BusinessProfileEditApiModel = ValueOf<typeof BusinessProfileEditApiModel>;
export type BusinessProfileEditApiModelBuilder = BuilderOf<typeof BusinessProfileEditApiModel>;

declare module '../kit' {
  interface WireModels {
    BusinessProfileEditApiModel: typeof BusinessProfileEditApiModel;
  }
}
