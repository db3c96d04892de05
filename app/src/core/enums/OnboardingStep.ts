import { appEnum, type MemberOf } from './appEnum';

/** The onboarding steps in the order the flow offers them. */
export const OnboardingStep = appEnum('OnboardingStep', [
  'Intro',
  'ProfileImage',
  'Opposites',
  'SportCv',
  'Motivation',
  'ConnectedTrackers',
  'Challenges',
  'Done',
]);
export type OnboardingStep = MemberOf<typeof OnboardingStep>;
