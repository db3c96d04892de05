/*
 * Describes a search answer that holds integer ids instead of full records, together with the
 * provider type, sport texts and selling point categories. The preferred sport count is a number
 * of its own; nothing here ties it to the length of either list.
 */
import { type BuilderOf, model, t, type ValueOf } from '../kit';
import { ProviderType } from './ProviderType';
import { UniqueSellingPointCategory } from './UniqueSellingPointCategory';

export const SearchIdsResponseModelOfInt32 = model('SearchIdsResponseModelOfInt32', {
  ids: t.list(t.int),
  providerType: t.enumeration(ProviderType),
  sportsResults: t.list(t.string),
  preferredSportCount: t.int,
  uniqueSellingPointCategories: t.list(
    t.model('UniqueSellingPointCategory', () => UniqueSellingPointCategory),
  ),
});
export type SearchIdsResponseModelOfInt32 = ValueOf<typeof SearchIdsResponseModelOfInt32>;
export type SearchIdsResponseModelOfInt32Builder = BuilderOf<typeof SearchIdsResponseModelOfInt32>;

declare module '../kit' {
  interface WireModels {
    SearchIdsResponseModelOfInt32: typeof SearchIdsResponseModelOfInt32;
  }
}
