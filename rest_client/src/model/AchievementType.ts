/*
 * Lists the kinds of achievement, from measured ones such as distance and pace to milestones such
 * as finished onboarding.
 */
import { type EnumMember, enumeration } from '../kit';

/**
 * Each key is its backend string with a lower-case first letter, so `wonSpecialAward` stands for
 * 'WonSpecialAward'. Tidying the spelling of a string would break the match with the backend.
 */
export const AchievementType = enumeration('AchievementType', {
  distance: 'Distance',
  steps: 'Steps',
  calories: 'Calories',
  pace: 'Pace',
  onboardingCompleted: 'OnboardingCompleted',
  wonSpecialAward: 'WonSpecialAward',
  // The backend spells this one "Challenge", the next three "Challenges".
  participatedInOneChallengeOrAccomplishmentPost: 'ParticipatedInOneChallengeOrAccomplishmentPost',
  participatedInTwoChallengesOrAccomplishmentPost:
    'ParticipatedInTwoChallengesOrAccomplishmentPost',
  participatedInThreeChallengesOrAccomplishmentPost:
    'ParticipatedInThreeChallengesOrAccomplishmentPost',
  participatedInFourChallengesOrAccomplishmentPost:
    'ParticipatedInFourChallengesOrAccomplishmentPost',
});
export type AchievementType = EnumMember<typeof AchievementType>;
