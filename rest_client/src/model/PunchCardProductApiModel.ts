import { type BuilderOf, model, t, type ValueOf } from '../kit';
import { AddressModel } from './AddressModel';
import { BusinessOrganizer } from './BusinessOrganizer';
import { ImageApiModelOfGuid } from './ImageApiModelOfGuid';

export const PunchCardProductApiModel = model('PunchCardProductApiModel', {
  uses: t.int,
  hasSingleOwner: t.bool,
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
export type PunchCardProductApiModel = ValueOf<typeof PunchCardProductApiModel>;
export type PunchCardProductApiModelBuilder = BuilderOf<typeof PunchCardProductApiModel>;

declare module '../kit' {
  interface WireModels {
    PunchCardProductApiModel: typeof PunchCardProductApiModel;
  }
}
