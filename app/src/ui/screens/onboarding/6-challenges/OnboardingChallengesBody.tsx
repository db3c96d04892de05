import { useTranslation } from 'react-i18next';
import { OnboardingStepText } from '../widgets/OnboardingStepText';

export interface OnboardingChallengesBodyProps {
  readonly onMoveForward: () => void;
}

/** The challenges step; moving on tells the backend that onboarding is over. */
export function OnboardingChallengesBody({ onMoveForward }: OnboardingChallengesBodyProps) {
  const { t } = useTranslation();
  return (
    <OnboardingStepText
      header={t('ONBOARDING.CHALLENGES.HEADER')}
      description={t('ONBOARDING.CHALLENGES.DESCRIPTION')}
      action={{ label: t('ONBOARDING.CHALLENGES.CTA'), onPressed: onMoveForward }}
    />
  );
}
