/*
 * Describes stored onboarding details, including the moment of onboarding. The key "sportCvItems"
 * matches the onboarding request, but the entries here are full SportCVItem values with an id and
 * a sporterId, so they cannot simply be exchanged for the create shape.
 */
import { type BuilderOf, model, t, type ValueOf } from '../kit';
import { ChallengeParticipated } from './ChallengeParticipated';
import { Gender } from './Gender';
import { SportCVItem } from './SportCVItem';

export const SporterOnboardingInfo = model('SporterOnboardingInfo', {
  onboardedOn: t.dateTime,
  fullMemberUntil: t.dateTime,
  participatedChallenges: t.list(t.model('ChallengeParticipated', () => ChallengeParticipated)),
  sportCvItems: t.list(t.model('SportCVItem', () => SportCVItem)),
  gender: t.enumeration(Gender),
  joinCode: t.string,
});
export type SporterOnboardingInfo = ValueOf<typeof SporterOnboardingInfo>;
export type SporterOnboardingInfoBuilder = BuilderOf<typeof SporterOnboardingInfo>;

declare module '../kit' {
  interface WireModels {
    SporterOnboardingInfo: typeof SporterOnboardingInfo;
  }
}
