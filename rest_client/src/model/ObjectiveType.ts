/*
 * Lists the kinds of objective by wire text, from a reached value to daily content.
 */
import { type EnumMember, enumeration } from '../kit';

export const ObjectiveType = enumeration('ObjectiveType', {
  valueReached: 'ValueReached',
  improvement: 'Improvement',
  cumulative: 'Cumulative',
  dailyContent: 'DailyContent',
  funcAchieved: 'FuncAchieved',
});
export type ObjectiveType = EnumMember<typeof ObjectiveType>;
