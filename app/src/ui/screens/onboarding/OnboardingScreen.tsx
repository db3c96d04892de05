import { IonContent, IonPage } from '@ionic/react';
import { useEffect, useRef } from 'react';
import { OnboardingStep } from '../../../core/enums/OnboardingStep';
import { useRead } from '../../../core/state-container/useRead';
import { useWatch } from '../../../core/state-container/useWatch';
import { useTranslation } from '../../../i18n/useTranslation';
import { initializeOnboardingState } from '../../../state/onboarding/initializeOnboardingState';
import { onboardingProvider } from '../../../state/onboarding/onboardingProvider';
import { useOnboarding } from '../../../state/onboarding/useOnboarding';
import { settingsProvider } from '../../../state/settings/settingsProvider';
import { GenericProgressIndicator } from '../../shared/GenericProgressIndicator';
import { GenericSwipeDetectorWrapper } from '../../shared/GenericSwipeDetectorWrapper';
import { OnboardingAnimations } from './animations/OnboardingAnimations';
import { usePageSlide } from './animations/usePageSlide';
import { OnboardingCurrentBody } from './OnboardingCurrentBody';
import { OnboardingCurrentHeader } from './OnboardingCurrentHeader';
import { onboardingBottomNavBar } from './onboardingBottomNavBar';
import { useCoveredRoute } from './useCoveredRoute';
import { SurveyIndicatorWidget } from './widgets/SurveyIndicatorWidget';
import './onboarding.css';
import { LoadedContent } from '../../shared/LoadedContent';

/**
 * The one screen of onboarding: the page of the current step between its
 * header and the progress dots. Pages slide left to go forward and right to
 * go back; a left swipe, a right swipe and the system back do the same.
 */
export function OnboardingScreen() {
  const { t } = useTranslation();
  const loading = useWatch(initializeOnboardingState);
  const notifier = useRead(onboardingProvider.notifier);
  // The frame changes with the step and the swipe it allows, not with each animation phase.
  const { step, forwardAllowed } = useOnboarding(
    (s) => ({ step: s.currentStep, forwardAllowed: notifier.moveForwardAllowed() }),
    (a, b) => a.step === b.step && a.forwardAllowed === b.forwardAllowed,
  );
  // Watched, so that the holder stays the same one while the screen lives.
  const settings = useWatch(settingsProvider.notifier);
  const page = useRef<HTMLDivElement>(null);
  const { forward, back } = usePageSlide(page, notifier);
  // A fresh home screen may lie over this one: only the screen on top draws the run.
  const covered = useCoveredRoute();

  useEffect(() => {
    // The language may have been chosen on another root since this one started.
    void settings.getLanguage().catch(() => undefined);
  }, [settings]);

  return (
    <LoadedContent
      value={loading}
      progress={
        <IonPage>
          <IonContent>
            <GenericProgressIndicator />
          </IonContent>
        </IonPage>
      }
    >
      {() => {
        if (covered) return <IonPage />;
        return (
          <IonPage className="onboarding-screen">
            <GenericSwipeDetectorWrapper
              onSwipeRight={back}
              swipeRight={step !== OnboardingStep.Intro}
              onSwipeLeft={forward}
              swipeLeft={forwardAllowed}
            >
              <IonContent scrollY={false}>
                <main className="onboarding-frame" aria-label={t('ONBOARDING.TITLE')}>
                  <div
                    ref={page}
                    className="onboarding-frame__page"
                    style={{ transform: `translateX(${OnboardingAnimations.restingOffset}px)` }}
                  >
                    <OnboardingCurrentBody onMoveForward={forward} />
                  </div>
                  <OnboardingCurrentHeader />
                  {step !== OnboardingStep.SportCv && (
                    <SurveyIndicatorWidget
                      onSkip={step === OnboardingStep.Challenges ? forward : undefined}
                    />
                  )}
                </main>
              </IonContent>
              {onboardingBottomNavBar(step, forward)}
            </GenericSwipeDetectorWrapper>
          </IonPage>
        );
      }}
    </LoadedContent>
  );
}
