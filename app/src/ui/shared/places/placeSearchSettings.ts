import type { PlaceSearchSettings } from '../../../platform/places/PlacesClient';

/** Address search: one type, the empty text, which the service reads as "any kind of place". */
export const addressTypes: readonly string[] = [''];

/** City search of the styled text input. */
export const cityTypes: readonly string[] = ['(cities)'];

/** The app searches in Dutch, in the Netherlands only. */
export function placeSearchSettings(types: readonly string[]): PlaceSearchSettings {
  return {
    language: 'nl',
    region: 'nl',
    components: [{ component: 'country', value: 'nl' }],
    types,
  };
}
