import { type BuilderOf, model, t, type ValueOf } from '../kit';
import { AddressModel } from './AddressModel';
import { BusinessOrganizer } from './BusinessOrganizer';
import { ImageApiModelOfGuid } from './ImageApiModelOfGuid';

export const ActivityApiModel = model('ActivityApiModel', {
  sport: t.string,
  id: t.string,
  title: t.string,
  description: t.string,
  price: t.double,
  priceBrutto: t.double,
  publiclyAccessible: t.bool,
  campaignExclusive: t.bool,
  address: t.model('AddressModel', () => AddressModel),
  images: t.list(t.model('ImageApiModelOfGuid', () => ImageApiModelOfGuid)),
  organizer: t.model('BusinessOrganizer', () => BusinessOrganizer),
  reviewAverage: t.double,
  reviewCount: t.int,
});
export type ActivityApiModel = ValueOf<typeof ActivityApiModel>;
export type ActivityApiModelBuilder = BuilderOf<typeof ActivityApiModel>;

declare module '../kit' {
  interface WireModels {
    ActivityApiModel: typeof ActivityApiModel;
  }
}
