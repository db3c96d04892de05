/*
 * Lists the survey types, each key paired with its capitalised wire string.
 */
import { type EnumMember, enumeration } from '../kit';

export const SurveyType = enumeration('SurveyType', {
  opposites: 'Opposites',
  motivation: 'Motivation',
  gender: 'Gender',
});
export type SurveyType = EnumMember<typeof SurveyType>;
