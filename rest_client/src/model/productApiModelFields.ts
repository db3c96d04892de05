import { t } from '../kit';
import { AddressModel } from './AddressModel';
import { BusinessOrganizer } from './BusinessOrganizer';
import { ImageApiModelOfGuid } from './ImageApiModelOfGuid';

// The backend's product documents all end in the same base product fields, after their own ones.
export const productApiModelFields = {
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
};
