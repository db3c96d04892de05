import { AddressModel, type AddressModelBuilder } from '@velto/rest-client/model/AddressModel';
import type { PlaceDetails } from '../../../platform/places/PlacesClient';

/**
 * A new address from a place's details: each field the long name of the first
 * component of its type, or the empty text; number addition and description
 * stay unset.
 */
export function addressFromPlaceDetails(details: PlaceDetails): AddressModelBuilder {
  const longName = (type: string) =>
    details.addressComponents.find((component) => component.types.includes(type))?.longName ?? '';
  const address = AddressModel.builder();
  address.street = longName('route');
  address.number = longName('street_number');
  address.postalCode = longName('postal_code');
  address.city = longName('locality');
  address.country = longName('country');
  address.location.latitude = details.latitude;
  address.location.longitude = details.longitude;
  return address;
}
