/*
 * Checks how the typed components of a place end up in the fields of an address. Hand-made places
 * run through one table, each next to the five text fields it must give, and the checks on
 * location and unset fields are the same for each row.
 */
import { describe, expect, it } from 'vitest';
import type { PlaceDetails } from '../../../platform/places/PlacesClient';
import { addressFromPlaceDetails } from './addressFromPlaceDetails';

/**
 * Gives both names the same text, and takes the types as a list because one component can have
 * several.
 */
const component = (longName: string, ...types: string[]) => ({
  longName,
  shortName: longName,
  types,
});

/**
 * 'Binnenstad' is a sublocality and must not become the city, which is expected to be 'Utrecht'.
 */
const streetAddress: PlaceDetails = {
  placeId: 'oudegracht-150',
  addressComponents: [
    component('150', 'street_number'),
    component('Oudegracht', 'route'),
    component('Binnenstad', 'sublocality', 'political'),
    component('Utrecht', 'locality', 'political'),
    component('Utrecht', 'administrative_area_level_1', 'political'),
    component('Nederland', 'country', 'political'),
    component('3511 AZ', 'postal_code'),
  ],
  latitude: 52.0894,
  longitude: 5.1205,
};

/**
 * Has no route, street number or postal code; the matching fields must then be empty strings, not
 * undefined.
 */
const cityOnly: PlaceDetails = {
  placeId: 'utrecht',
  addressComponents: [
    component('Utrecht', 'locality', 'political'),
    component('Utrecht', 'administrative_area_level_1', 'political'),
    component('Nederland', 'country', 'political'),
  ],
  latitude: 52.0907,
  longitude: 5.1214,
};

// Two components of one type: the first one counts.
const twoRoutes: PlaceDetails = {
  ...streetAddress,
  addressComponents: [component('Oudegracht', 'route'), component('Lijnmarkt', 'route')],
};

describe('addressFromPlaceDetails', () => {
  it.each([
    [
      'a street address fills every field',
      streetAddress,
      {
        street: 'Oudegracht',
        number: '150',
        postalCode: '3511 AZ',
        city: 'Utrecht',
        country: 'Nederland',
      },
    ],
    [
      'a city without street leaves street, number and postal code empty',
      cityOnly,
      { street: '', number: '', postalCode: '', city: 'Utrecht', country: 'Nederland' },
    ],
    [
      'the first component of a type wins',
      twoRoutes,
      { street: 'Oudegracht', number: '', postalCode: '', city: '', country: '' },
    ],
  ])('%s', (_, details, expected) => {
    const address = addressFromPlaceDetails(details).build();
    // Picks out five fields so that the exact comparison is not upset by others on the address.
    expect({
      street: address.street,
      number: address.number,
      postalCode: address.postalCode,
      city: address.city,
      country: address.country,
    }).toEqual(expected);
    // If the location were missing, `?.` would give undefined and the comparison would fail. The
    // place with two routes takes its coordinates from `streetAddress`.
    expect(address.location?.latitude).toBe(details.latitude);
    expect(address.location?.longitude).toBe(details.longitude);
    // These two stay undefined rather than empty, even for the full street address.
    expect(address.numberAddition).toBeUndefined();
    expect(address.description).toBeUndefined();
  });
});
