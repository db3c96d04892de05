/*
 * Describes one business found by a search together with what it offers, from activities and
 * third-party codes to punch cards, gift cards and discount bundles.
 * BusinessSearchResponseApiModel holds the list of these results.
 */
import { type BuilderOf, model, t, type ValueOf } from '../kit';
import { ActivityApiModel } from './ActivityApiModel';
import { AddressModel } from './AddressModel';
import { BaseProductApiModel } from './BaseProductApiModel';
import { ImageApiModelOfInt32 } from './ImageApiModelOfInt32';
import { SportCategoryModel } from './SportCategoryModel';
import { SportModel } from './SportModel';
import { ThirdPartyCodeProductApiModel } from './ThirdPartyCodeProductApiModel';
import { UniqueSellingPointListApiModel } from './UniqueSellingPointListApiModel';

/**
 * Punch cards, gift cards and discount bundles share BaseProductApiModel, so this model tells them
 * apart by the field that holds them; code that merges the lists should note where an item came
 * from. The image is a single one, where BusinessProfileApiModel has a list and a logo.
 */
export const BusinessSearchResultApiModel = model('BusinessSearchResultApiModel', {
  featured: t.bool,
  hasOwner: t.bool,
  businessId: t.int,
  image: t.model('ImageApiModelOfInt32', () => ImageApiModelOfInt32),
  description: t.string,
  activities: t.list(t.model('ActivityApiModel', () => ActivityApiModel)),
  thirdPartyCodes: t.list(
    t.model('ThirdPartyCodeProductApiModel', () => ThirdPartyCodeProductApiModel),
  ),
  punchCards: t.list(t.model('BaseProductApiModel', () => BaseProductApiModel)),
  giftCards: t.list(t.model('BaseProductApiModel', () => BaseProductApiModel)),
  discountBundles: t.list(t.model('BaseProductApiModel', () => BaseProductApiModel)),
  offeredSports: t.list(t.model('SportModel', () => SportModel)),
  // An object holding the list, unlike the bare list of a business profile.
  uniqueSellingPointsList: t.model(
    'UniqueSellingPointListApiModel',
    () => UniqueSellingPointListApiModel,
  ),
  sportCategories: t.list(t.model('SportCategoryModel', () => SportCategoryModel)),
  name: t.string,
  address: t.model('AddressModel', () => AddressModel),
});
export type BusinessSearchResultApiModel = ValueOf<typeof BusinessSearchResultApiModel>;
export type BusinessSearchResultApiModelBuilder = BuilderOf<typeof BusinessSearchResultApiModel>;

/**
 * Declaration merging adds the model to WireModels for the type checker alone and leaves no code
 * at run time.
 */
declare module '../kit' {
  interface WireModels {
    BusinessSearchResultApiModel: typeof BusinessSearchResultApiModel;
  }
}
