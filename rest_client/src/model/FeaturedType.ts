/*
 * Tells a featured entry from a placeholder one by its wire text.
 */
import { type EnumMember, enumeration } from '../kit';

export const FeaturedType = enumeration('FeaturedType', {
  placeholderFeatured: 'PlaceholderFeatured',
  featured: 'Featured',
});
export type FeaturedType = EnumMember<typeof FeaturedType>;
