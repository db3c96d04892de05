import { appEnum, type MemberOf } from './appEnum';

/** The phase of the onboarding step animation; a swipe forward is taken only in `Idle`. */
export const OnboardingNavigatingTo = appEnum('OnboardingNavigatingTo', [
  'Idle',
  'ForwardToNext',
  'ForwardAwayFromCurrent',
  'BackToPrevious',
  'BackAwayFromCurrent',
  'End',
]);
export type OnboardingNavigatingTo = MemberOf<typeof OnboardingNavigatingTo>;
