/*
 * Describes the onboarding data a sporter sends in: membership end, challenges, sport CV items,
 * gender and a join code. The CV items use the create shape, so they carry no ids.
 * SporterOnboardingInfo has the same keys plus onboardedOn.
 */
import { type BuilderOf, model, t, type ValueOf } from '../kit';
import { ChallengeParticipated } from './ChallengeParticipated';
import { Gender } from './Gender';
import { SportCVItemCreateApiModel } from './SportCVItemCreateApiModel';

export const SporterOnboardingApiModel = model('SporterOnboardingApiModel', {
  fullMemberUntil: t.dateTime,
  participatedChallenges: t.list(t.model('ChallengeParticipated', () => ChallengeParticipated)),
  // Only the "C" in capitals here; the profile answer spells it "sportCVItems".
  sportCvItems: t.list(t.model('SportCVItemCreateApiModel', () => SportCVItemCreateApiModel)),
  gender: t.enumeration(Gender),
  joinCode: t.string,
});
export type SporterOnboardingApiModel = ValueOf<typeof SporterOnboardingApiModel>;
export type SporterOnboardingApiModelBuilder = BuilderOf<typeof SporterOnboardingApiModel>;

declare module '../kit' {
  interface WireModels {
    SporterOnboardingApiModel: typeof SporterOnboardingApiModel;
  }
}
