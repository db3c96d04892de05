import { type BuilderOf, model, t, type ValueOf } from '../kit';
import { AddressModel } from './AddressModel';
import { BusinessOrganizer } from './BusinessOrganizer';
import { ImageApiModelOfGuid } from './ImageApiModelOfGuid';

export const ThirdPartyCodeProductApiModel = model('ThirdPartyCodeProductApiModel', {
  code: t.string,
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
export type ThirdPartyCodeProductApiModel = ValueOf<typeof ThirdPartyCodeProductApiModel>;
export type ThirdPartyCodeProductApiModelBuilder = BuilderOf<typeof ThirdPartyCodeProductApiModel>;

declare module '../kit' {
  interface WireModels {
    ThirdPartyCodeProductApiModel: typeof ThirdPartyCodeProductApiModel;
  }
}
