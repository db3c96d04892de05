import { type BuilderOf, model, t, type ValueOf } from '../kit';
import { AddressModel } from './AddressModel';
import { SportModel } from './SportModel';

export const BusinessOnboardingApiModel = model('BusinessOnboardingApiModel', {
  name: t.string,
  description: t.string,
  offeredSports: t.list(t.model('SportModel', () => SportModel)),
  companyRegistrationNumber: t.string.required(),
  // A free text on the wire, not an enumeration.
  companyType: t.string,
  companyPhoneNumber: t.string.required(),
  // Always written: an address never set goes out as an empty object.
  address: t.model('AddressModel', () => AddressModel).required(),
});
export type BusinessOnboardingApiModel = ValueOf<typeof BusinessOnboardingApiModel>;
export type BusinessOnboardingApiModelBuilder = BuilderOf<typeof BusinessOnboardingApiModel>;

declare module '../kit' {
  interface WireModels {
    BusinessOnboardingApiModel: typeof BusinessOnboardingApiModel;
  }
}
