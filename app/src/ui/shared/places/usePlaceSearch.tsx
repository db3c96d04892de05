import type { AddressModelBuilder } from '@velto/rest-client/model/AddressModel';
import { useCallback } from 'react';
import { screenOf } from '../../../core/navigation/screenTable';
import { useNavigator } from '../../../core/navigation/useNavigator';
import { placeSearchSettings } from './placeSearchSettings';
import { sharedPlacesClient } from './sharedPlacesClient';

/** Opens the place search for one search. */
export type PlaceSearch = (types: readonly string[]) => Promise<AddressModelBuilder | undefined>;

/**
 * The place search over the whole app: answers a new address builder of the
 * chosen place, or undefined when the member closes the page without a choice
 * (then no details are asked for).
 */
export function usePlaceSearch(): PlaceSearch {
  const navigator = useNavigator();
  return useCallback(
    (types) =>
      navigator.open<AddressModelBuilder>(
        screenOf('google_places_search_screen', {
          settings: placeSearchSettings(types),
          client: sharedPlacesClient(),
        }),
        { on: 'root' },
      ),
    [navigator],
  );
}
