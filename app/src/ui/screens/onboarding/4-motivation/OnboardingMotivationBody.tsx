import { useTranslation } from 'react-i18next';
import { useOnboarding } from '../../../../state/onboarding/useOnboarding';
import { OnboardingStepText } from '../widgets/OnboardingStepText';

export interface OnboardingMotivationBodyProps {
  readonly onMoveForward: () => void;
}

/** The motivation question on screen; for now the member moves on without an answer. */
export function OnboardingMotivationBody({ onMoveForward }: OnboardingMotivationBodyProps) {
  const { t } = useTranslation();
  const question = useOnboarding((s) => s.currentMotivationQuestion);
  return (
    <OnboardingStepText
      header={question?.question ?? ''}
      description={question?.description}
      action={{ label: t('GENERAL.CONTINUE'), onPressed: onMoveForward }}
    />
  );
}
