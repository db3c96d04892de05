import type { ChallengeApiModel } from '@velto/rest-client/model/ChallengeApiModel';
import type { AllChallengesState } from '../../../core/models/state/challenges/AllChallengesState';

/** Offered as available: not an event, and not joined (an absent flag is not "not joined"). */
export const isOpenChallenge = (challenge: ChallengeApiModel) =>
  challenge.isEvent !== true && challenge.participated === false;

/**
 * The daily challenges the member has not started, each once, at its first
 * place in the team, available, daily and featured lists, in that order.
 */
export function countDailyChallenges(state: AllChallengesState): ChallengeApiModel[] {
  const collected: ChallengeApiModel[] = [];
  const seen = new Set<string | undefined>();
  for (const list of [
    state.teamChallenges,
    state.availableChallenges,
    state.dailySimpleChallenges,
    state.featuredChallenges,
  ]) {
    for (const challenge of list ?? []) {
      if (challenge.isDaily !== true || challenge.participated !== false) continue;
      if (seen.has(challenge.id)) continue;
      seen.add(challenge.id);
      collected.push(challenge);
    }
  }
  return collected;
}
