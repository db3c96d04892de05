import { useState } from 'react';
import { useNavigator } from '../../../../core/navigation/useNavigator';
import { useRead } from '../../../../core/state-container/useRead';
import { useTranslation } from '../../../../i18n/useTranslation';
import { onboardingProvider } from '../../../../state/onboarding/onboardingProvider';
import { OnboardingStepText } from '../widgets/OnboardingStepText';

/**
 * The closing page. Its button reloads the profile once and, when that
 * worked, marks onboarding done, on which the home screen shows the tabs; a
 * failed reload says so and the button tries again. An onboarding screen
 * pushed over the home screen (after an avatar choice) goes with it.
 */
export function OnboardingFinishedBody() {
  const { t } = useTranslation();
  const notifier = useRead(onboardingProvider.notifier);
  const navigator = useNavigator();
  const [state, setState] = useState<'idle' | 'busy' | 'failed'>('idle');
  const finish = async () => {
    setState('busy');
    try {
      await notifier.setOnboardingDone();
    } catch {
      setState('failed');
      return;
    }
    navigator.popUntilFirst();
  };
  return (
    <OnboardingStepText
      header={t('ONBOARDING.FINISHED.HEADER')}
      description={t('ONBOARDING.FINISHED.DESCRIPTION')}
      action={{
        label: t('ONBOARDING.FINISHED.CTA'),
        onPressed: () => {
          if (state !== 'busy') void finish();
        },
      }}
    >
      {state === 'failed' && (
        <p className="onboarding-error" role="alert">
          {t('ONBOARDING.FINISHED.ERROR')}
        </p>
      )}
    </OnboardingStepText>
  );
}
