/*
 * Checks which body the home screen picks for combinations of member profile and onboarding
 * progress. `member` builds the profile and `run` the progress, and the table feeds both to
 * `homeBodyFor`.
 */
import { ProfileApiModel } from '@velto/rest-client/model/ProfileApiModel';
import { describe, expect, it } from 'vitest';
import { OnboardingStep } from '../../../core/enums/OnboardingStep';
import { homeBodyFor, type OnboardingProgress } from './homeBodyFor';

/**
 * For 'none' the builder's sporter is never touched, so the profile has no sporter record. 'not
 * onboarded' sets an unrelated sporter field, which makes the record exist while `onboardedOn`
 * stays undefined.
 */
function member(sporter: 'onboarded' | 'not onboarded' | 'none') {
  const builder = ProfileApiModel.builder();
  builder.id = 'member-1';
  if (sporter === 'onboarded') builder.sporter.onboardedOn = new Date('2026-01-05T10:00:00Z');
  if (sporter === 'not onboarded') builder.sporter.canOrganizePaidActivities = false;
  return builder.build();
}

const run = (currentStep: OnboardingStep, onboardingDone = false): OnboardingProgress => ({
  currentStep,
  onboardingDone,
});

describe('homeBodyFor', () => {
  // The second row pins the order of the checks: a missing date wins although the run is done. In
  // the fourth, the date is set, but SportCv is past Intro and the run is not done, so onboarding
  // stays.
  it.each<[string, ReturnType<typeof member>, OnboardingProgress, 'onboarding' | 'shell']>([
    ['an onboarded member', member('onboarded'), run(OnboardingStep.Intro), 'shell'],
    [
      'no onboarding date, even with a finished run',
      member('not onboarded'),
      run(OnboardingStep.Done, true),
      'onboarding',
    ],
    ['no sporter record', member('none'), run(OnboardingStep.Intro), 'shell'],
    ['a run past its first step', member('onboarded'), run(OnboardingStep.SportCv), 'onboarding'],
    ['a finished run', member('onboarded'), run(OnboardingStep.Challenges, true), 'shell'],
  ])('shows %s the right body', (_case, profile, onboarding, body) => {
    expect(homeBodyFor(profile, onboarding)).toBe(body);
  });
});
