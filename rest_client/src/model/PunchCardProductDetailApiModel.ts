/*
 * Declares the detail view of a punch card product, nesting its images, address, organizer and
 * sports next to review figures.
 */
import { type BuilderOf, model, t, type ValueOf } from '../kit';
import { AddressModel } from './AddressModel';
import { BusinessOrganizer } from './BusinessOrganizer';
import { ImageApiModelOfGuid } from './ImageApiModelOfGuid';
import { SportModel } from './SportModel';

/**
 * The fields are written out here instead of spread from productApiModelFields, so a change to
 * that shared set does not reach this model. The images use the variant with text ids, and
 * reviewAverage is a double beside the integer reviewCount.
 */
export const PunchCardProductDetailApiModel = model('PunchCardProductDetailApiModel', {
  id: t.string,
  title: t.string,
  description: t.string,
  price: t.double,
  uses: t.int,
  images: t.list(t.model('ImageApiModelOfGuid', () => ImageApiModelOfGuid)),
  expirationDate: t.dateTime,
  campaignExclusive: t.bool,
  depublishedAt: t.dateTime,
  publiclyAccessible: t.bool,
  hasSingleOwner: t.bool,
  address: t.model('AddressModel', () => AddressModel),
  organizer: t.model('BusinessOrganizer', () => BusinessOrganizer),
  sports: t.list(t.model('SportModel', () => SportModel)),
  reviewAverage: t.double,
  reviewCount: t.int,
});
export type PunchCardProductDetailApiModel = ValueOf<typeof PunchCardProductDetailApiModel>;
export type PunchCardProductDetailApiModelBuilder = BuilderOf<
  typeof PunchCardProductDetailApiModel
>;

declare module '../kit' {
  interface WireModels {
    PunchCardProductDetailApiModel: typeof PunchCardProductDetailApiModel;
  }
}
