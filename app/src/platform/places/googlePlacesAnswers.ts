/*
 * Declares the shapes by which GooglePlacesClient decodes the autocomplete and details answers,
 * renaming snake-case keys to camel-case fields. The two answer models are the entry points and
 * nest the smaller ones. A field is required where the client relies on it without a fallback; the
 * optional ones have a default there, lead to a failure of their own, or may stay undefined.
 */
import { model, t } from '@velto/rest-client';

// The service's answers, read with the wire-model kit; the JSON keys are the service's own.

export const GooglePlacesFormatting = model('GooglePlacesFormatting', {
  mainText: t.string.key('main_text'),
  secondaryText: t.string.key('secondary_text'),
});

/**
 * One prediction that does not fit, such as a numeric `place_id`, makes the whole answer
 * unreadable. The nested model is given as a function, so its constant is read only when that
 * function is called.
 */
export const GooglePlacesPrediction = model('GooglePlacesPrediction', {
  placeId: t.string.key('place_id').required(),
  description: t.string.required(),
  structuredFormatting: t
    .model('GooglePlacesFormatting', () => GooglePlacesFormatting)
    .key('structured_formatting'),
});

export const GooglePlacesAutocompleteAnswer = model('GooglePlacesAutocompleteAnswer', {
  status: t.string.required(),
  errorMessage: t.string.key('error_message'),
  predictions: t.list(t.model('GooglePlacesPrediction', () => GooglePlacesPrediction)),
});

/**
 * Without a short name the client uses the long one.
 */
export const GooglePlacesAddressComponent = model('GooglePlacesAddressComponent', {
  longName: t.string.key('long_name').required(),
  shortName: t.string.key('short_name'),
  types: t.list(t.string).required(),
});

export const GooglePlacesLocation = model('GooglePlacesLocation', {
  lat: t.double.required(),
  lng: t.double.required(),
});

export const GooglePlacesGeometry = model('GooglePlacesGeometry', {
  location: t.model('GooglePlacesLocation', () => GooglePlacesLocation).required(),
});

/**
 * `geometry` stays optional so that a result without it still decodes and the client can report
 * NO_GEOMETRY instead of BROKEN_ANSWER.
 */
export const GooglePlacesDetails = model('GooglePlacesDetails', {
  placeId: t.string.key('place_id'),
  addressComponents: t
    .list(t.model('GooglePlacesAddressComponent', () => GooglePlacesAddressComponent))
    .key('address_components'),
  geometry: t.model('GooglePlacesGeometry', () => GooglePlacesGeometry),
});

/**
 * A failed lookup may hold nothing but its status, so `result` must not be required.
 */
export const GooglePlacesDetailsAnswer = model('GooglePlacesDetailsAnswer', {
  status: t.string.required(),
  errorMessage: t.string.key('error_message'),
  result: t.model('GooglePlacesDetails', () => GooglePlacesDetails),
});

/**
 * Types only, with no effect at run time: this merges the models into the kit's `WireModels`
 * interface, under the same names that `model` and `t.model` are given above.
 */
declare module '@velto/rest-client/kit/index' {
  interface WireModels {
    GooglePlacesFormatting: typeof GooglePlacesFormatting;
    GooglePlacesPrediction: typeof GooglePlacesPrediction;
    GooglePlacesAutocompleteAnswer: typeof GooglePlacesAutocompleteAnswer;
    GooglePlacesAddressComponent: typeof GooglePlacesAddressComponent;
    GooglePlacesLocation: typeof GooglePlacesLocation;
    GooglePlacesGeometry: typeof GooglePlacesGeometry;
    GooglePlacesDetails: typeof GooglePlacesDetails;
    GooglePlacesDetailsAnswer: typeof GooglePlacesDetailsAnswer;
  }
}
