/*
 * Describes a full business record, from contact details and address to import data, opening hours
 * and selling points. It nests Address, Sport and BusinessUniqueSellingPoint, where
 * BusinessProfileApiModel nests AddressModel, SportModel and UniqueSellingPointApiModel, so nested
 * values of the two are of different models.
 */
import { type BuilderOf, model, t, type ValueOf } from '../kit';
import { Address } from './Address';
import { BusinessOpeningHours } from './BusinessOpeningHours';
import { BusinessUniqueSellingPoint } from './BusinessUniqueSellingPoint';
import { Sport } from './Sport';

/**
 * Being claimed, onboarded, active and featured are separate fields, and none is derived from
 * another here. The logo is a file id, where the profile carries an image model.
 */
export const Business = model('Business', {
  id: t.int,
  name: t.string,
  description: t.string,
  address: t.model('Address', () => Address),
  offeredSports: t.list(t.model('Sport', () => Sport)),
  companyRegistrationNumber: t.string,
  companyType: t.string,
  createdDate: t.dateTime,
  onboardedOn: t.dateTime,
  isClaimed: t.bool,
  logoFileId: t.string,
  moneybirdContactId: t.string,
  companyPhoneNumber: t.string,
  websiteUrl: t.string,
  sportsAssociation: t.string,
  contactPersonEmailAddress: t.string,
  photoUrl: t.string,
  isCommercial: t.bool,
  accommodationName: t.string,
  csvImportId: t.int,
  csvImportedOn: t.dateTime,
  featured: t.bool,
  active: t.bool,
  socialInstagram: t.string,
  socialFacebook: t.string,
  socialTwitter: t.string,
  openingHours: t.model('BusinessOpeningHours', () => BusinessOpeningHours),
  businessUniqueSellingPoints: t.list(
    t.model('BusinessUniqueSellingPoint', () => BusinessUniqueSellingPoint),
  ),
  // KYC stays upper case inside the key.
  withheldKYCCostsAt: t.dateTime,
  iban: t.string,
});
export type Business = ValueOf<typeof Business>;
export type BusinessBuilder = BuilderOf<typeof Business>;

declare module '../kit' {
  interface WireModels {
    Business: typeof Business;
  }
}
