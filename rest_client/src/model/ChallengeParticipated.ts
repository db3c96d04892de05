/*
 * Links a sporter to a challenge, with the enrolment date and an integer progress. Challenge
 * imports this module in turn, so its constant is read through an arrow function.
 */
import { type BuilderOf, model, t, type ValueOf } from '../kit';
import { Challenge } from './Challenge';

export const ChallengeParticipated = model('ChallengeParticipated', {
  sporterId: t.string,
  challengeId: t.string,
  enrolmentDate: t.dateTime,
  progress: t.int,
  challenge: t.model('Challenge', () => Challenge),
});
export type ChallengeParticipated = ValueOf<typeof ChallengeParticipated>;
export type ChallengeParticipatedBuilder = BuilderOf<typeof ChallengeParticipated>;

declare module '../kit' {
  interface WireModels {
    ChallengeParticipated: typeof ChallengeParticipated;
  }
}
