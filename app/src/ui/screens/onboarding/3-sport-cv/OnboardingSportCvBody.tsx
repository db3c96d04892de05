import { useTranslation } from 'react-i18next';
import { OnboardingStepText } from '../widgets/OnboardingStepText';

/** The sport-CV step's page; its way on is the bottom bar. */
export function OnboardingSportCvBody() {
  const { t } = useTranslation();
  return (
    <OnboardingStepText
      header={t('ONBOARDING.SPORTCV.HEADER')}
      description={t('ONBOARDING.SPORTCV.DESCRIPTION')}
    />
  );
}
