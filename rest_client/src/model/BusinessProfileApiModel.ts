/*
 * Describes a business profile, joining contact details, sports, images, opening hours, sporters,
 * reviews and selling points. BusinessProfileEditApiModel has nine of these fields under the same
 * names, so a field that should also be editable has to be declared there as well.
 */
import { type BuilderOf, model, t, type ValueOf } from '../kit';
import { AddressModel } from './AddressModel';
import { BusinessOpeningHours } from './BusinessOpeningHours';
import { ImageApiModelOfInt32 } from './ImageApiModelOfInt32';
import { SportCategoryModel } from './SportCategoryModel';
import { SporterOrganizer } from './SporterOrganizer';
import { SportModel } from './SportModel';
import { UniqueSellingPointApiModel } from './UniqueSellingPointApiModel';

/**
 * The review average arrives next to its count, so nothing is averaged here. The logo is a single
 * image apart from the images list, though both use the same image model. The nested opening hours
 * hold a businessId of their own beside the one at this level.
 */
export const BusinessProfileApiModel = model('BusinessProfileApiModel', {
  name: t.string,
  address: t.model('AddressModel', () => AddressModel),
  description: t.string,
  companyRegistrationNumber: t.string,
  offeredSports: t.list(t.model('SportModel', () => SportModel)),
  sportCategories: t.list(t.model('SportCategoryModel', () => SportCategoryModel)),
  images: t.list(t.model('ImageApiModelOfInt32', () => ImageApiModelOfInt32)),
  logo: t.model('ImageApiModelOfInt32', () => ImageApiModelOfInt32),
  isSelf: t.bool,
  isClaimed: t.bool,
  businessId: t.int,
  sporters: t.list(t.model('SporterOrganizer', () => SporterOrganizer)),
  socialInstagram: t.string,
  socialFacebook: t.string,
  socialTwitter: t.string,
  openingHours: t.model('BusinessOpeningHours', () => BusinessOpeningHours),
  websiteUrl: t.string,
  phoneNumber: t.string,
  email: t.string,
  reviewCount: t.int,
  reviewAverage: t.double,
  uniqueSellingPoints: t.list(
    t.model('UniqueSellingPointApiModel', () => UniqueSellingPointApiModel),
  ),
});
export type BusinessProfileApiModel = ValueOf<typeof BusinessProfileApiModel>;
export type BusinessProfileApiModelBuilder = BuilderOf<typeof BusinessProfileApiModel>;

declare module '../kit' {
  interface WireModels {
    BusinessProfileApiModel: typeof BusinessProfileApiModel;
  }
}
