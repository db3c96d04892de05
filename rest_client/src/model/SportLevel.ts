/*
 * Pairs skill levels with their wire texts; the sport CV models share this one enumeration.
 */
import { type EnumMember, enumeration } from '../kit';

export const SportLevel = enumeration('SportLevel', {
  unknown: 'Unknown',
  forEveryone: 'ForEveryone',
  entry: 'Entry',
  intermediary: 'Intermediary',
  expert: 'Expert',
  interested: 'Interested',
});
export type SportLevel = EnumMember<typeof SportLevel>;
