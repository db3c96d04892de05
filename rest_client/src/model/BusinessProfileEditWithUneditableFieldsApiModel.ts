/*
 * Describes the edit fields of a business profile together with the company registration number,
 * which BusinessProfileEditApiModel leaves out.
 */
import { type BuilderOf, model, t, type ValueOf } from '../kit';
import { AddressModel } from './AddressModel';
import { BusinessOpeningHours } from './BusinessOpeningHours';
import { SportModel } from './SportModel';

/**
 * The other nine fields match BusinessProfileEditApiModel but are written out again, so a new
 * editable field has to be added to both. Dropping companyRegistrationNumber from a value of this
 * model leaves the fields of an edit payload.
 */
export const BusinessProfileEditWithUneditableFieldsApiModel = model(
  'BusinessProfileEditWithUneditableFieldsApiModel',
  {
    companyRegistrationNumber: t.string,
    name: t.string,
    address: t.model('AddressModel', () => AddressModel),
    offeredSports: t.list(t.model('SportModel', () => SportModel)),
    phoneNumber: t.string,
    description: t.string,
    socialInstagram: t.string,
    socialFacebook: t.string,
    socialTwitter: t.string,
    openingHours: t.model('BusinessOpeningHours', () => BusinessOpeningHours),
  },
);
export type BusinessProfileEditWithUneditableFieldsApiModel = ValueOf<
  typeof BusinessProfileEditWithUneditableFieldsApiModel
>;
export type BusinessProfileEditWithUneditableFieldsApiModelBuilder = BuilderOf<
  typeof BusinessProfileEditWithUneditableFieldsApiModel
>;

declare module '../kit' {
  interface WireModels {
    BusinessProfileEditWithUneditableFieldsApiModel: typeof BusinessProfileEditWithUneditableFieldsApiModel;
  }
}
