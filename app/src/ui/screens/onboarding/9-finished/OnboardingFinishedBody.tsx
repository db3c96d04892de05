import { useTranslation } from 'react-i18next';
import { useRead } from '../../../../core/state-container/useRead';
import { loadingProvider } from '../../../../state/loading/loadingProvider';
import { onboardingProvider } from '../../../../state/onboarding/onboardingProvider';
import { OnboardingStepText } from '../widgets/OnboardingStepText';

/** The closing page: its button reloads the profile, after which the home screen shows the tabs. */
export function OnboardingFinishedBody() {
  const { t } = useTranslation();
  const notifier = useRead(onboardingProvider.notifier);
  const loading = useRead(loadingProvider.notifier);
  return (
    <OnboardingStepText
      header={t('ONBOARDING.FINISHED.HEADER')}
      description={t('ONBOARDING.FINISHED.DESCRIPTION')}
      action={{
        label: t('ONBOARDING.FINISHED.CTA'),
        onPressed: () => void loading.fetchWithIndicator(notifier.setOnboardingDone()),
      }}
    />
  );
}
